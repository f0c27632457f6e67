import { afterEach, describe, expect, it, vi } from "vitest";

const initializeApp = vi.fn();
vi.mock("firebase/app", () => ({ getApps: () => [], initializeApp }));

afterEach(() => {
  vi.resetModules();
  initializeApp.mockReset();
});

describe("cloud_app", () => {
  it("initialises the default app once, from the build settings", async () => {
    const app = { name: "[DEFAULT]" };
    initializeApp.mockReturnValue(app);
    const { cloud_app } = await import("./cloud");
    const [a, b] = await Promise.all([cloud_app(), cloud_app()]);
    expect(a).toBe(app);
    expect(b).toBe(app);
    expect(await cloud_app()).toBe(app);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    const { settings } = await import("../../settings");
    expect(initializeApp.mock.calls[0]![0]).toEqual({
      apiKey: settings.cloud_api_key,
      projectId: settings.cloud_project_id,
      appId: settings.cloud_app_id,
      messagingSenderId: settings.cloud_sender_id,
      databaseURL: settings.database_url,
    });
  });

  it("a failed initialisation resolves to nothing, and the next use tries again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    initializeApp.mockImplementationOnce(() => {
      throw new Error("bad options");
    });
    const { cloud_app } = await import("./cloud");
    await expect(cloud_app()).resolves.toBeUndefined();
    const app = { name: "[DEFAULT]" };
    initializeApp.mockReturnValue(app);
    await expect(cloud_app()).resolves.toBe(app);
  });
});
