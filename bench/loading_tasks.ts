/**
 * What a tap on a paper's tile costs the main thread in loading: the page is
 * traced from the tap until the chapter list has readied its formulas (every
 * chapter's formula viewer drawn ahead), and the figure is the longest task
 * that compiled or evaluated a module (screen code or formula data) meanwhile.
 */
import type { Browser } from "playwright-core";
import { phone_page, TIMEOUT_MS, READER_PAUSE_MS, in_page } from "./page";

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
}

const LOADING = new Set(["v8.evaluateModule", "v8.compileModule", "v8.compile"]);
/** A top-level task of a thread, by the names Chromium's tracing gives it. */
const TASKS = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/** The longest top-level task of the page's main thread holding a module's compiling or evaluation, in ms. */
export function longest_loading_task(events: readonly TraceEvent[]): number {
  const loads = events.filter((e) => LOADING.has(e.name) && e.ph === "X");
  let longest = 0;
  for (const task of events) {
    if (!TASKS.has(task.name) || task.ph !== "X" || !task.dur) continue;
    const end = task.ts + task.dur;
    if (loads.some((l) => l.tid === task.tid && l.pid === task.pid && l.ts >= task.ts && l.ts < end))
      longest = Math.max(longest, task.dur / 1000);
  }
  return longest;
}

/** On a fresh page: taps `tile` and returns the longest loading task until the paper's formulas are ready. */
export async function loading_task_run(
  browser: Browser,
  origin: string,
  tile: string,
  chapters: number,
): Promise<number | null> {
  const { context, page, cdp } = await phone_page(browser);
  try {
    await page.goto(origin + "/");
    await in_page(page, "Promise.all([__bench.startup.home_complete, __bench.startup.animations_playing])");
    await page.waitForTimeout(READER_PAUSE_MS);
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => void events.push(...(e.value as unknown as TraceEvent[])));
    const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["toplevel", "v8"] },
      transferMode: "ReportEvents",
    });
    await page.locator(`button[data-tile="${tile}"]`).click();
    // Ready: a formula viewer drawn ahead (a layer out of sight, without a route yet) for every chapter of the list.
    const ready = await page
      .waitForFunction(
        `[...document.querySelectorAll("[data-entry-id]:not([data-route])")].filter((l) => l.querySelector("[data-card-size]")).length >= ${chapters}`,
        undefined,
        { timeout: TIMEOUT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    await cdp.send("Tracing.end");
    await complete;
    const main_thread = events.find((e) => e.name === "v8.evaluateModule");
    const on_page = main_thread ? events.filter((e) => e.pid === main_thread.pid) : [];
    return ready ? longest_loading_task(on_page) : null;
  } finally {
    await context.close();
  }
}
