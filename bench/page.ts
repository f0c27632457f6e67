/**
 * The bench's phone: a fresh phone-sized page with the in-page probe and a 4x
 * CPU slowdown, and the timing of a tap (or a keystroke) to the frame painted
 * after what it should bring.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { PHONE } from "../src/platform/view/phone";
import { probe_script } from "./probe";

export const SLOW_PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
export const TIMEOUT_MS = 30_000;
/** Time between a screen appearing and the next tap on it, as a reader takes. */
export const READER_PAUSE_MS = 1000;

/**
 * A fresh phone-sized page (new context: empty cache) with the watcher and a 4x
 * CPU slowdown. With `service_workers: "block"` the app's worker never takes
 * over, so that every file the page loads comes over the network and its
 * compressed size can be read.
 */
export async function phone_page(
  browser: Browser,
  network?: typeof SLOW_PHONE_NETWORK,
  { service_workers = "allow" }: { service_workers?: "allow" | "block" } = {},
) {
  // The bench drives the page with code in strings (the probe, waits), which the app's policy
  // would refuse to evaluate; the policy itself costs nothing measurable.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    bypassCSP: true,
    serviceWorkers: service_workers,
  });
  await context.addInitScript(probe_script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  return { context, page, cdp };
}

export const in_page = <T>(page: Page, expression: string) => page.evaluate(expression) as Promise<T>;
export const top_layer = (page: Page) => page.locator("[data-route]:not([inert])").last();

/**
 * How a timed tap presses its target: down, held as long as a finger rests on
 * the glass in a tap, then up. The time is counted from the release (the
 * click), so what the page does on the press itself (the ripple, the focus)
 * is done by then, as on a phone; a click whose press and release come in
 * the same instant would count that work too. `BENCH_TAP=click` times the
 * instant click instead, for comparison.
 */
export const PRESS = { delay: process.env.BENCH_TAP === "click" ? 0 : 80 };

/** Runs `tap` and returns, for each check, the ms from the click to the frame painted after it held. */
export async function tap_and_time(page: Page, checks: string[], tap: () => Promise<void>): Promise<(number | null)[]> {
  await in_page(page, `__bench.arm([${checks.map((c) => `() => (${c})`).join(", ")}], ${TIMEOUT_MS})`);
  await tap();
  return in_page(page, "__bench.pending");
}

/**
 * Takes the mouse off the page, as a finger leaves the glass after a tap. The
 * bench taps with the mouse, which then stays where it tapped: while a list
 * scrolls under it, the browser hit-tests it in every frame and sends the
 * entries passing under it pointer and mouse over/out events. A phone has no
 * pointer resting on the page after a tap, so none of that happens there.
 */
export const lift_pointer = (page: Page) => page.mouse.move(-10, -10);

/** A chapter's entry in the list of the screen on top, by its exact name. */
export const chapter_entry = (page: Page, chapter: string) =>
  top_layer(page).locator("[data-lazy-list] button", { hasText: new RegExp(`^\\s*${chapter}\\s*$`) });

/** The pace of the scrolling steps (groups 3 and 8): 120 px every 16 ms, each step a task of the page. */
export const SCROLL_STEP_PX = 120;
export const SCROLL_INTERVAL_MS = 16;
/** The same pace as a speed, for the wheel gesture. */
export const SCROLL_PX_PER_S = (SCROLL_STEP_PX * 1000) / SCROLL_INTERVAL_MS;

export const on_top_with = (route: string, inside: string) =>
  `(__bench.top_is(${JSON.stringify(route)}) && [...__bench.top().querySelectorAll(${JSON.stringify(inside)})].some(__bench.visible))`;

/** A chapter list on top with its first three rows on screen, icons and names drawn. */
export const rows_shown = (route: string) => `__bench.rows_shown(${JSON.stringify(route)}, 3)`;
/** A formula list on top with two cards on screen, typeset, their legends in place. */
export const cards_shown = (route: string) => `__bench.cards_shown(${JSON.stringify(route)}, 2)`;

export interface WheelScroll {
  /** How far it scrolled, and how fast it went. */
  px: number;
  px_per_s: number;
  /** The page's main-thread tasks over 50 ms meanwhile. */
  tasks: number[];
}

/**
 * Scrolls the top screen's `selector` from its top to its end with a
 * mouse-wheel gesture at `speed` px/s. The browser's compositor scrolls it, as
 * under a finger, without waiting on the page's main thread, so the view may
 * run ahead of what the page has built (unlike `__bench.scroll_to_bottom`,
 * whose steps are tasks of the page).
 */
export async function wheel_to_bottom(
  page: Page,
  cdp: CDPSession,
  selector: string,
  speed: number,
): Promise<WheelScroll> {
  const el = `__bench.top().querySelector(${JSON.stringify(selector)})`;
  await in_page(page, `${el}.scrollTo(0, 0)`);
  await page.waitForTimeout(1000);
  const box = await top_layer(page).locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const { height, started } = await in_page<{ height: number; started: number }>(
    page,
    `({ height: ${el}.scrollHeight - ${el}.clientHeight, started: performance.now() })`,
  );
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -height,
    speed,
    gestureSourceType: "mouse",
    preventFling: true,
  });
  const ended = await in_page<number>(page, "performance.now()");
  // Let the last frames and the work they started finish.
  await page.waitForTimeout(500);
  const px = await in_page<number>(page, `${el}.scrollTop`);
  const tasks = await in_page<{ start: number; duration: number }[]>(page, "__bench.long_tasks");
  return {
    px,
    px_per_s: Math.round(px / ((ended - started) / 1000)),
    tasks: tasks.filter((t) => t.start >= started).map((t) => t.duration),
  };
}
