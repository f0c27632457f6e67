/**
 * The bench's phone: a fresh phone-sized page with the in-page probe and a 4x
 * CPU slowdown, and the timing of a tap (or a keystroke) to the frame painted
 * after what it should bring.
 */
import type { Browser, Page } from "playwright-core";
import { PHONE } from "../src/platform/phone";
import { probe_script } from "./probe";

export const SLOW_PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
export const TIMEOUT_MS = 30_000;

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

export const on_top_with = (route: string, inside: string) =>
  `(__bench.top_is(${JSON.stringify(route)}) && [...__bench.top().querySelectorAll(${JSON.stringify(inside)})].some(__bench.visible))`;
