import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const sdk = vi.hoisted(() => ({
  getToken: vi.fn<() => Promise<string>>(),
  onMessage: vi.fn(),
}));

vi.mock("firebase/messaging", () => ({
  getMessaging: () => ({}),
  isSupported: async () => true,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));
vi.mock("../cloud/cloud", () => ({ cloud_app: async () => ({}) }));
vi.mock("./messaging_worker", () => ({ worker_registration: async () => ({}) }));

import { cloud_source } from "./messaging_cloud";

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("Notification", { permission: "granted" });
  sdk.getToken.mockReset();
  sdk.onMessage.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("cloud messaging registration", () => {
  it("ends without a token when the push service never answers, and still hands messages over", async () => {
    sdk.getToken.mockReturnValue(new Promise(() => {}));
    const delivered: unknown[] = [];
    let ended = false;
    void cloud_source()
      .start(
        (raw) => delivered.push(raw),
        () => {},
      )
      .then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    const listener = sdk.onMessage.mock.calls[0]![1] as (p: unknown) => void;
    listener({ data: { type: "youtube" } });
    expect(delivered).toEqual([{ data: { type: "youtube" } }]);
  });

  it("a refused registration ends quietly, and the token of a good one goes nowhere", async () => {
    sdk.getToken.mockRejectedValueOnce(new Error("unreachable"));
    await expect(
      cloud_source().start(
        () => {},
        () => {},
      ),
    ).resolves.toBeUndefined();
    const changed = vi.fn();
    sdk.getToken.mockResolvedValueOnce("token-123");
    await expect(cloud_source().start(() => {}, changed)).resolves.toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
  });

  it("does not register without permission", async () => {
    vi.stubGlobal("Notification", { permission: "denied" });
    await cloud_source().start(
      () => {},
      () => {},
    );
    expect(sdk.getToken).not.toHaveBeenCalled();
    expect(sdk.onMessage).toHaveBeenCalledTimes(1);
  });
});
