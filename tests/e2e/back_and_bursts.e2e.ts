import { afterEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { PHONE } from "../../src/platform/view/phone";
import { on_top, start_world } from "./harness";
import { delivered_message } from "../../server/messaging_sender";

/** Waits for a condition with room for a busy machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000, interval: 100 });

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
});

/** The home screen, reached from a page before the app, so that leaving the app shows. */
async function home_after_blank(): Promise<Page> {
  const { app, browser } = await start_world();
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto("about:blank");
  await page.goto(app.origin + "/");
  await on_top(page, "/homepage");
  return page;
}

const drawer = (page: Page) => page.getByRole("navigation", { name: "Torvalen" });
const drawer_open = (page: Page) => drawer(page).evaluate((el) => !(el as HTMLElement).inert);

async function open_drawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await poll(() => drawer_open(page)).toBe(true);
}

describe("back with the home screen's drawer", () => {
  it("closes the open drawer and stays on home; the next back leaves the app as before", async () => {
    const page = await home_after_blank();
    const app_url = page.url();
    await open_drawer(page);
    await page.goBack();
    await poll(() => drawer_open(page)).toBe(false);
    await on_top(page, "/homepage");
    expect(page.url()).toBe(app_url);
    // Opened and closed again by Back: the same.
    await open_drawer(page);
    await page.goBack();
    await poll(() => drawer_open(page)).toBe(false);
    await page.goBack();
    await poll(() => page.url()).toBe("about:blank");
  });

  it("leaves no entry behind when the drawer closes otherwise: by a tap outside it or under a screen it opened", async () => {
    const page = await home_after_blank();
    await open_drawer(page);
    await page.mouse.click(420, 400);
    await poll(() => drawer_open(page)).toBe(false);
    await open_drawer(page);
    await page.getByRole("button", { name: "About" }).click();
    await on_top(page, "/about_us");
    await page.goBack();
    await on_top(page, "/homepage");
    await poll(() => drawer_open(page)).toBe(false);
    expect(await page.evaluate(() => history.state)).toEqual({ torvalen_depth: 0 });
    await page.goBack();
    await poll(() => page.url()).toBe("about:blank");
  });
});

/** Page-side lists the test reads: the sounds the app played and the pushes its event streams received. */
interface Watched {
  __torvalen_sounds: string[];
  __pushes: number;
  __streams: EventSource[];
}

async function notifying_page(): Promise<{ page: Page; push_origin: string }> {
  const { app, browser } = await start_world();
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  contexts.push(context);
  await context.grantPermissions(["notifications"], { origin: app.origin });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as Watched;
    w.__torvalen_sounds = [];
    w.__pushes = 0;
    w.__streams = [];
    const Original = window.EventSource;
    window.EventSource = class extends Original {
      constructor(...args: ConstructorParameters<typeof EventSource>) {
        super(...args);
        w.__streams.push(this);
        this.addEventListener("push", () => void (w.__pushes += 1));
      }
    };
  });
  await page.clock.install();
  await page.goto(app.origin + "/");
  await on_top(page, "/homepage");
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await poll(() =>
    page.evaluate(() => (window as unknown as Watched).__streams.some((s) => s.readyState === EventSource.OPEN)),
  ).toBe(true);
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return { page, push_origin: app.services.get("messaging")!.origin };
}

async function send_all(push_origin: string, titles: string[]): Promise<void> {
  for (const title of titles) {
    const message = delivered_message({ title, body: "", data: {}, data_only: false });
    const response = await fetch(`${push_origin}/messages`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(message),
    });
    expect(response.ok).toBe(true);
  }
}

const sounds = (page: Page) => page.evaluate(() => (window as unknown as Watched).__torvalen_sounds.length);
const pushes = (page: Page) => page.evaluate(() => (window as unknown as Watched).__pushes);
const shown = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ title: n.title, silent: n.silent })),
  );

describe("a burst of pushes in the foreground", () => {
  it("shows one notification and plays the sound once; the next burst sounds again", async () => {
    const { page, push_origin } = await notifying_page();
    const first = Array.from({ length: 30 }, (_, i) => `first ${i + 1}`);
    await send_all(push_origin, first);
    // All arrive at one instant of the page's stopped clock: one burst.
    await poll(() => pushes(page)).toBe(30);
    await page.clock.runFor(1);
    await poll(() => shown(page)).toEqual([{ title: "first 1", silent: false }]);
    expect(await sounds(page)).toBe(1);
    await page.clock.runFor(2000);
    await poll(() => shown(page)).toEqual([{ title: "first 30", silent: true }]);
    expect(await sounds(page)).toBe(1);

    // A quiet window, then a second burst.
    await page.clock.runFor(2000);
    await send_all(push_origin, ["second 1", "second 2", "second 3"]);
    await poll(() => pushes(page)).toBe(33);
    await page.clock.runFor(1);
    await poll(() => shown(page)).toEqual([{ title: "second 1", silent: false }]);
    await page.clock.runFor(2000);
    await poll(() => shown(page)).toEqual([{ title: "second 3", silent: true }]);
    expect(await sounds(page)).toBe(2);
  });
});
