/**
 * The browser tests' shared world: the app built and served exactly as
 * `npm start` does (in this process, on free ports), and one headless Chromium
 * driven by playwright-core. Started once for all test files.
 */
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { createServer } from "node:net";
import { start_app, type RunningApp } from "../../server/app";
import { project_root, start_local_document_store } from "../../server/services";
import { launch_chromium } from "../../scripts/chromium";
import { PHONE } from "../../src/platform/view/phone";

export const screenshot_dir = resolve(project_root, "test-results", "screenshots");

async function free_port(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const address = s.address();
      const port = typeof address === "object" && address ? address.port : 0;
      s.close(() => ok(port));
    });
  });
}

interface World {
  app: RunningApp;
  browser: Browser;
  store_port: number;
  database_port: number;
}

let world: Promise<World> | undefined;

export function start_world(): Promise<World> {
  world ??= (async () => {
    // Each port is free when asked for, but the system may hand the same one out twice.
    const ports: number[] = [];
    while (ports.length < 3) {
      const port = await free_port();
      if (!ports.includes(port)) ports.push(port);
    }
    const [store_port, database_port, messaging_port] = ports as [number, number, number];
    const app = await start_app({
      port: 0,
      service_ports: { "document store": store_port, "realtime database": database_port, messaging: messaging_port },
      log: () => {},
    });
    const browser = await launch_chromium();
    mkdirSync(screenshot_dir, { recursive: true });
    console.log(`screenshots: ${screenshot_dir}`);
    return { app, browser, store_port, database_port };
  })();
  return world;
}

export async function stop_world(): Promise<void> {
  if (!world) return;
  const w = await world;
  world = undefined;
  await w.browser.close();
  await w.app.close();
}

/** A fresh phone-sized page on the app, after the splash has given way to the home screen. */
export async function open_app(
  options: {
    wait_for_home?: boolean;
    context?: Parameters<Browser["newContext"]>[0];
    /** Set-up of the context before the app loads (routes, scripts). */
    before_load?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<{ page: Page; context: BrowserContext; origin: string }> {
  const { app, browser } = await start_world();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...options.context,
  });
  await options.before_load?.(context);
  const page = await context.newPage();
  await page.goto(app.origin + "/");
  if (options.wait_for_home !== false) await page.locator('[data-route="/homepage"]').waitFor();
  return { page, context, origin: app.origin };
}

/** The layer of the screen on top of the stack. */
export function top_screen(page: Page) {
  return page.locator("[data-route]:not([inert])").last();
}

/** The home screen's tile that plays the animation `animation` (its file name without ".json"). */
export function home_tile(page: Page, animation: string) {
  return page.locator(`button[data-tile="animations/${animation}.json"]`);
}

/** The lazy list of the screen on top. */
export function top_list(page: Page) {
  return top_screen(page).locator("[data-lazy-list]");
}

/** The entry at index i of the top screen's list, built and scrolled into view (the list builds only what is near). */
export async function list_entry(page: Page, i: number) {
  const l = top_list(page);
  await l.locator("[data-index]").first().waitFor();
  await scroll_list(l, { to: 0 });
  for (let step = 0; step < 200; step++) {
    const found = l.locator(`[data-index="${i}"]`);
    if ((await found.count()) > 0) {
      // The list may build the entry anew while it scrolls: locate it again then.
      const placed = await found.scrollIntoViewIfNeeded().then(
        () => true,
        () => false,
      );
      if (placed) return found;
      continue;
    }
    // Less than a screen-full at a time.
    await scroll_list(l, { by: "half" });
  }
  throw new Error(`entry ${i} never built`);
}

/** Taps the entry of the top screen's list whose text is `name` (scrolling it into view). */
export async function tap_entry(page: Page, name: string): Promise<void> {
  // Compared in one Unicode form: the catalogue keeps some Bengali letters precomposed.
  const wanted = name.normalize("NFD");
  const list = top_screen(page).locator("[data-lazy-list] button");
  await list.first().waitFor();
  // The list builds the entries below the first screen-full a frame later: wait until it has this one.
  const built = await page
    .waitForFunction(
      (wanted) => {
        const screens = document.querySelectorAll("[data-route]:not([inert])");
        const buttons = screens[screens.length - 1]?.querySelectorAll("[data-lazy-list] button") ?? [];
        return [...buttons].some((b) => (b.textContent ?? "").normalize("NFD").includes(wanted));
      },
      wanted,
      { timeout: 5_000 },
    )
    .then(
      () => true,
      () => false,
    );
  const texts = (await list.allTextContents()).map((t) => t.normalize("NFD"));
  const index = texts.findIndex((t) => t.includes(wanted));
  if (!built || index < 0) throw new Error(`no entry "${name}" among ${JSON.stringify(texts)}`);
  return list.nth(index).click();
}

/** The screen's layers have settled: no entrance or exit transition is running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** Waits for `count` of the page's frames (counted in frames, not time). */
export function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let n = 0;
        const step = () => (++n >= count ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Options for `open_app` under which the worked examples holding one card's
 * example cannot load, as when the phone is offline before its paper's
 * examples were ever fetched: the script chunk holding them is refused. Every
 * card without a document now has an example, so this is how a tap comes to
 * find none. The service worker is kept out so that every request meets the route.
 */
export function without_worked_example_of(card_id: string): Parameters<typeof open_app>[0] & {} {
  return {
    context: { serviceWorkers: "block" },
    before_load: (context) =>
      context.route("**/*.js", async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        // An examples chunk names its cards by id and gives each its problem.
        if (body.includes(JSON.stringify(card_id)) && body.includes("problem:")) await route.abort();
        else await route.fulfill({ response, body });
      }),
  };
}

/** Every tap's screen has opened: none is still loading (the app marks the page `data-opening` meanwhile). */
export async function opens_done(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute("data-opening"));
}

/**
 * Scrolls a lazy list (`[data-lazy-list]`) down by `by` pixels (or half its
 * height), or to `to`, and waits until it has built what came into view: a
 * list of heavy entries builds them over a few frames, marked
 * `data-building` meanwhile. Returns whether the list moved.
 */
export function scroll_list(list: Locator, where: { by: number | "half" } | { to: number }): Promise<boolean> {
  return list.evaluate(async (el, where) => {
    const before = el.scrollTop;
    if ("to" in where) el.scrollTo(0, where.to);
    else el.scrollBy(0, where.by === "half" ? el.clientHeight / 2 : where.by);
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    do await frames();
    while (el.hasAttribute("data-building"));
    // And a frame more, for the last entries' render.
    await frames();
    return el.scrollTop !== before;
  }, where);
}

/** Waits until the screen on top is `route`. */
export async function on_top(page: Page, route: string): Promise<void> {
  await top_screen(page)
    .and(page.locator(`[data-route="${route}"]`))
    .waitFor();
}

/** Waits until the document screen on top has drawn its first page (documents take a while on a busy machine). */
export async function first_page_rendered(page: Page): Promise<void> {
  await top_screen(page).locator('[data-page="1"][data-rendered="true"]').waitFor({ timeout: 30_000 });
}

/** Opens About from the home screen's drawer. */
export async function open_about(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "About" }).click();
}

/** Opens chapter `name` of the paper behind the home tile `animation`, to its first entry built. */
export async function open_chapter(page: Page, animation: string, name: string, list_route = "/phy_chapters_view") {
  await home_tile(page, animation).click();
  await on_top(page, list_route);
  await tap_entry(page, name);
  await on_top(page, "/formula_viwer");
  await top_list(page).locator("[data-index]").first().waitFor();
}

/** Stops the local document store, or starts it again on its port with the given tokens changed. */
export async function set_store(state: "down" | "up", tokens: Record<string, string> = {}): Promise<void> {
  const w = await start_world();
  const current = w.app.services.get("document store");
  await current?.close();
  w.app.services.delete("document store");
  if (state === "down") return;
  const store = await start_local_document_store({ port: w.store_port, tokens });
  w.app.services.set("document store", store);
}

/** Stops the local realtime database, or starts it again, freshly seeded, on its port. */
export async function set_database(state: "down" | "up"): Promise<void> {
  const w = await start_world();
  await w.app.services.get("realtime database")?.close();
  w.app.services.delete("realtime database");
  if (state === "down") return;
  const { start_local_database } = await import("../../server/realtime_database_service");
  w.app.services.set("realtime database", await start_local_database(project_root, w.database_port, () => {}));
}
