import { afterEach, describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import type { BrowserContext, CDPSession, Page, Worker } from "playwright-core";
import { PHONE } from "../../src/platform/view/phone";
import { on_top, start_world, top_screen } from "./harness";
import { delivered_message, type MessageParts } from "../../server/messaging_sender";
import { project_root } from "../../server/services";

const run = promisify(execFile);

/** Waits for a condition with room for a busy machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000, interval: 100 });

const contexts: BrowserContext[] = [];
// Each test's context goes when the test ends: the DevTools protocol's service
// worker domain sees the registrations of every open context.
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
});

async function messaging_origin(): Promise<string> {
  const { app } = await start_world();
  return app.services.get("messaging")!.origin;
}

/** A context that may notify, and a page on the app with the routing and worker notes watched. */
async function notifying_app(options: { clock?: boolean; path?: string } = {}) {
  const { app, browser } = await start_world();
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  contexts.push(context);
  await context.grantPermissions(["notifications"], { origin: app.origin });
  const page = await context.newPage();
  await watch(page);
  if (options.clock) await page.clock.install();
  await page.goto(app.origin + (options.path ?? "/"));
  if (options.clock) await pause(page);
  return { context, page, origin: app.origin };
}

/** Stops the page's clock where it is: from here on its time moves only by runFor. */
async function pause(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/**
 * Lets the paused clock move by `step` ms each time the check does not hold
 * yet, until it does: what the page waits on besides its timers (the network,
 * the service worker) comes in its own time meanwhile.
 */
async function step_until(page: Page, check: () => Promise<boolean>, step = 1): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        await page.clock.runFor(step);
        return false;
      },
      { timeout: 20_000, interval: 20 },
    )
    .toBe(true);
}

/**
 * Moves the paused clock past the splash time, a step at a time, until the home
 * screen is on top: on a busy machine the splash may set its timer only after a
 * first move of the clock, which a single long move would leave behind.
 */
async function past_splash(page: Page): Promise<void> {
  await step_until(
    page,
    () =>
      top_screen(page)
        .and(page.locator('[data-route="/homepage"]'))
        .count()
        .then((n) => n > 0),
    100,
  );
  // The frames just after the hand-over, and the work that waits for them (the
  // notification set-up starts once home is painted), as a running clock would give.
  await page.clock.runFor(100);
}

async function watch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __torvalen_routes: unknown[]; __worker_notes: unknown[] };
    w.__torvalen_routes = [];
    w.__worker_notes = [];
    (w as unknown as { __torvalen_launch_claims: unknown[] }).__torvalen_launch_claims = [];
    navigator.serviceWorker?.addEventListener("message", (e) => w.__worker_notes.push(e.data));
    // The page's event streams, to know when it listens to the messaging service.
    const streams: EventSource[] = [];
    (w as unknown as { __streams: EventSource[] }).__streams = streams;
    const Original = window.EventSource;
    window.EventSource = class extends Original {
      constructor(...args: ConstructorParameters<typeof EventSource>) {
        super(...args);
        streams.push(this);
      }
    };
  });
}

const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __torvalen_routes: unknown[] }).__torvalen_routes);
/** What each claim of the launch got from the worker: the message that launched the app, or null. */
const launch_claims = (page: Page) =>
  page.evaluate(() => (window as unknown as { __torvalen_launch_claims: unknown[] }).__torvalen_launch_claims);
const notes = (page: Page) => page.evaluate(() => (window as unknown as { __worker_notes: unknown[] }).__worker_notes);

/** Ready to receive: the service worker controls the page and the page listens to the stand-in. */
async function until_listening(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await poll(() =>
    page.evaluate(() =>
      (window as unknown as { __streams: EventSource[] }).__streams.some((s) => s.readyState === EventSource.OPEN),
    ),
  ).toBe(true);
}

async function send(parts: Partial<MessageParts> & { title: string }): Promise<void> {
  const message = delivered_message({ body: "", data: {}, data_only: false, ...parts });
  const response = await fetch(`${await messaging_origin()}/messages`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(message),
  });
  expect(response.ok).toBe(true);
}

async function shown(page: Page) {
  return page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      icon: new URL(n.icon).pathname,
    })),
  );
}

function worker_of(context: BrowserContext): Worker {
  const workers = context.serviceWorkers();
  if (workers.length === 0) throw new Error("no service worker");
  return workers[workers.length - 1]!;
}

/** Taps the notification on display, as the system would report it to the service worker. */
async function tap_notification(context: BrowserContext): Promise<void> {
  await worker_of(context).evaluate(async () => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(e: Event): boolean;
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error("no notification on display");
    const Ctor = (globalThis as unknown as { NotificationEvent: new (t: string, i: object) => Event })
      .NotificationEvent;
    try {
      scope.dispatchEvent(new Ctor("notificationclick", { notification }));
    } catch {
      // A synthetic event may not extend its lifetime; the handler has started its work.
    }
  });
}

/** Pushes a message to the service worker as the cloud's push service delivers it. */
async function deliver_push(cdp: CDPSession, origin: string, registration_id: string, payload: object) {
  await cdp.send("ServiceWorker.deliverPushMessage", {
    origin,
    registrationId: registration_id,
    data: JSON.stringify(payload),
  });
}

/**
 * The registration of the service worker that controls this page. The
 * protocol's service worker domain sees every open context's registrations,
 * so it is picked by the page it controls.
 */
async function registration_of(cdp: CDPSession, page: Page): Promise<string> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const own = await page.context().newCDPSession(page);
  const { targetInfo } = await own.send("Target.getTargetInfo");
  await own.detach();
  const found = new Promise<string>((resolve) => {
    cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
      const v = versions.find((x) => x.controlledClients?.includes(targetInfo.targetId));
      if (v) resolve(v.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  return found;
}

describe("push notifications", () => {
  it("shows a message from npm run push as the one notification; a second replaces it; data-only shows none", async () => {
    const { page } = await notifying_app();
    await until_listening(page);
    const { app } = await start_world();
    const push_port = new URL(app.services.get("messaging")!.origin).port;
    const { stdout } = await run(
      "npx",
      [
        "tsx",
        "scripts/push/main.ts",
        "--title",
        "নতুন ভিডিও",
        "--body",
        "পদার্থবিজ্ঞান",
        "--type",
        "youtube",
        "--subject",
        "physics",
      ],
      { cwd: project_root, env: { ...process.env, TORVALEN_PUSH_PORT: push_port } },
    );
    expect(stdout).toMatch(/Sent to [1-9]\d* open app page/);
    await poll(() => shown(page)).toEqual([
      { title: "নতুন ভিডিও", body: "পদার্থবিজ্ঞান", tag: "0", icon: "/icons/icon-192.png" },
    ]);

    await send({ title: "দ্বিতীয়", body: "<b>not html</b>" });
    await poll(() => shown(page)).toEqual([
      { title: "দ্বিতীয়", body: "<b>not html</b>", tag: "0", icon: "/icons/icon-192.png" },
    ]);

    await page.evaluate(async () =>
      (await navigator.serviceWorker.ready).getNotifications().then((l) => l.forEach((n) => n.close())),
    );
    await send({ title: "data only", data: { type: "youtube" }, data_only: true });
    await send({ title: "marker" });
    // Messages arrive in order: once the marker shows, the data-only one has come and gone.
    await poll(() => shown(page)).toEqual([{ title: "marker", body: "", tag: "0", icon: "/icons/icon-192.png" }]);
    // Nothing of it reached the screen, and the home screen is unchanged.
    expect(await routes(page)).toEqual([]);
    await on_top(page, "/homepage");
  });

  it("a refused command sends nothing and says why", async () => {
    const { app } = await start_world();
    const push_port = new URL(app.services.get("messaging")!.origin).port;
    const failed = await run("npx", ["tsx", "scripts/push/main.ts", "--title", "T", "--type", "youtube_link"], {
      cwd: project_root,
      env: { ...process.env, TORVALEN_PUSH_PORT: push_port },
    }).then(
      () => undefined,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failed?.code).not.toBe(0);
    expect(failed?.stderr).toMatch(/--body is missing[\s\S]*Nothing was sent/);
  });

  it("opening a youtube notification pushes the physics video list 1.8 s later; a plain one the home screen at once", async () => {
    const { page, context } = await notifying_app({ clock: true });
    await past_splash(page);
    await until_listening(page);

    await send({ title: "ভিডিও", data: { type: "youtube", subject: "physics" } });
    await step_until(page, async () => (await shown(page)).length === 1);
    await tap_notification(context);
    await poll(() => notes(page)).toContainEqual({ torvalen_notification: "tapped" });
    await page.clock.runFor(1799);
    expect(await routes(page)).toEqual([]);
    await page.clock.runFor(1);
    await poll(() => routes(page)).toEqual([["push", "youtube_links", ["physics", "physics.png"]]]);
    await on_top(page, "/youtube_links");

    // Another "youtube" message while a video list is on top changes nothing.
    await send({ title: "আরও", data: { type: "youtube", subject: "chemistry" } });
    await step_until(page, async () => (await shown(page)).map((n) => n.title).join() === "আরও");
    await tap_notification(context);
    await poll(() => notes(page).then((n) => n.length)).toBe(2);
    await page.clock.runFor(1800);
    await poll(() => routes(page).then((r) => r.length)).toBe(2);
    await on_top(page, "/youtube_links");
    expect(await page.locator('[data-route="/youtube_links"]').count()).toBe(1);
    // Back returns to where the student was.
    await page.goBack();
    await on_top(page, "/homepage");

    // A plain notification while a chapter list is on top: the home screen comes at once, back returns.
    await top_screen(page).locator("[data-tile]").first().click();
    await page.clock.runFor(500);
    await on_top(page, "/phy_chapters_view");
    await send({ title: "খবর", body: "" });
    await step_until(page, async () => (await shown(page)).map((n) => n.title).join() === "খবর");
    await tap_notification(context);
    await poll(() => notes(page).then((n) => n.length)).toBe(3);
    // At once: the clock does not move.
    await on_top(page, "/homepage");
    expect((await routes(page)).slice(2)).toEqual([["push", "homepage", null]]);
    await page.goBack();
    await on_top(page, "/phy_chapters_view");
  });

  it("a cloud push to an app not running: the worker shows it; opening it launches the app, which routes it over the home screen once", async () => {
    const { context, page, origin } = await notifying_app();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp_page = await context.newPage();
    const cdp = await context.newCDPSession(cdp_page);
    const id = await registration_of(cdp, page);
    await until_listening(page);

    // With the app's page in view the worker hands the push to it, and the page shows it as its own.
    await deliver_push(cdp, origin, id, {
      notification: { title: "সামনে", body: "" },
      data: {},
      from: "1",
      fcmMessageId: "cloud-0",
    });
    await poll(() => shown(page)).toEqual([{ title: "সামনে", body: "", tag: "0", icon: "/icons/icon-192.png" }]);
    await page.evaluate(async () =>
      (await navigator.serviceWorker.ready).getNotifications().then((l) => l.forEach((n) => n.close())),
    );
    await page.close();
    // The app is not running once the worker sees no window of it.
    await poll(() =>
      worker_of(context).evaluate(async () => {
        const scope = self as unknown as { clients: { matchAll(o: object): Promise<readonly unknown[]> } };
        return (await scope.clients.matchAll({ type: "window", includeUncontrolled: true })).length;
      }),
    ).toBe(0);

    const titles = () =>
      worker_of(context).evaluate(async () =>
        (await (self as unknown as { registration: ServiceWorkerRegistration }).registration.getNotifications()).map(
          (n) => n.title,
        ),
      );
    // The protocol now and then drops a push to a worker that has just lost its last window: deliver again.
    for (let attempt = 0; attempt < 5 && (await titles()).length === 0; attempt++) {
      await deliver_push(cdp, origin, id, {
        notification: { title: "ক্লাউড", body: "বার্তা", tag: "0" },
        data: { type: "youtube", subject: "physics" },
        from: "1",
        fcmMessageId: "cloud-1",
      });
      // Given two seconds to show before it counts as dropped.
      for (let waited = 0; waited < 2000 && (await titles()).length === 0; waited += 100)
        await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await poll(titles).toEqual(["ক্লাউড"]);
    await tap_notification(context);

    // The window the worker opens (a synthetic tap may not open one itself).
    const launched = await context.newPage();
    await watch(launched);
    await launched.clock.install();
    await launched.goto(origin + "/");
    await pause(launched);
    await launched.locator('[data-route="/splashscreeen"]').waitFor();
    await past_splash(launched);
    expect(await routes(launched)).toEqual([]);
    await step_until(launched, async () => (await routes(launched)).length > 0, 100);
    expect(await routes(launched)).toEqual([["push", "youtube_links", ["physics", "physics.png"]]]);
    expect(await launched.locator('[data-route="/splashscreeen"]').count()).toBe(0);

    // A reload starts anew, with no launching message.
    await launched.reload();
    await launched.clock.runFor(5000);
    await on_top(launched, "/homepage");
    // The app has asked the worker for a launching message and got none; a
    // route it would make comes at most 1.8 s after that.
    await step_until(launched, async () => (await launch_claims(launched)).length > 0, 100);
    expect(await launch_claims(launched)).toEqual([null]);
    await launched.clock.runFor(5000);
    expect(await routes(launched)).toEqual([]);
  });
});
