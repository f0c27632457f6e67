/**
 * The documents group of `npm run bench`: a 100-page, ~5 MB chapter document
 * opened from its subject page (4x CPU), the tap to its screen and to page 1
 * painted, and the JS heap before, after the first, after 10 and after 20
 * opens and closes (also with its compiled code left out). The heap is the
 * page's own: the document screen's worker, where pdf.js runs, is not in it,
 * and ends with the screen.
 */
import type { Browser, CDPSession } from "playwright-core";
import { on_top_with, phone_page, PRESS, READER_PAUSE_MS, tap_and_time, TIMEOUT_MS } from "./page";
import { median, type Figure } from "./report";

/** The first chapter of "উচ্চতর গণিত ১ম পত্র", served as a big document (the bench's store holds it alone). */
export const BIG_DOCUMENT = "math/math_1st/matrix.pdf";
export const BIG_PAGES = 100;
export const BIG_BYTES = 5_000_000;

const RUNS = 3;
const OPEN_CLOSE_CYCLES = 20;
const HALF_WAY = OPEN_CLOSE_CYCLES / 2;

async function heap_mb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? NaN) / 1024 / 1024;
}

/**
 * The part of the JS heap that is compiled code (bytecode and the optimising
 * compilers' machine code), from a heap snapshot. It grows as the engine
 * compiles more of the functions that keep running (pdf.js's drawing, React):
 * the engine's choice, not state that the app keeps.
 */
async function compiled_code_mb(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const on_chunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", on_chunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", on_chunk);
  }
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const code = snapshot.snapshot.meta.node_types[0].indexOf("code");
  const type_at = fields.indexOf("type");
  const size_at = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (snapshot.nodes[i + type_at] === code) bytes += snapshot.nodes[i + size_at]!;
  return bytes / 1024 / 1024;
}

interface DocumentsRun {
  answered: (number | null)[];
  first_page: (number | null)[];
  heap_before: number;
  heap_after_one: number;
  /** Half-way: how much of the growth is still going on in the second half. */
  heap_half_way: number;
  heap_after: number;
  code_after_one: number;
  code_after: number;
}

/** A fresh page on the subject page of "উচ্চতর গণিত ১ম পত্র", whose first chapter is the big document. */
async function on_math_subject_page(browser: Browser, origin: string) {
  const opened = await phone_page(browser);
  const { page } = opened;
  await page.goto(origin + "/");
  await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await page.locator('button[data-tile="animations/math_1st.json"]').click();
  const chapter = page.locator('[data-route="/subject_page"]:not([inert]) [data-lazy-list] button').first();
  await chapter.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
  return { ...opened, chapter };
}

const PDF_SHOWN = on_top_with("/pdf_view", "h1, [data-pdf-scroller]");
const PDF_PAGE_1 = on_top_with("/pdf_view", '[data-page="1"][data-rendered="true"]');

/** The app's tap on the big document's chapter to its page 1 painted, on a fresh page. */
export async function app_tap_to_page_1(browser: Browser, origin: string): Promise<number | null> {
  const { context, page, chapter } = await on_math_subject_page(browser, origin);
  try {
    const [first_page = null] = await tap_and_time(page, [PDF_PAGE_1], () => chapter.click(PRESS));
    return first_page;
  } finally {
    await context.close();
  }
}

async function documents_run(browser: Browser, origin: string): Promise<DocumentsRun> {
  const { context, page, cdp, chapter } = await on_math_subject_page(browser, origin);
  try {
    await cdp.send("Performance.enable");
    // Playwright loads its own script for waits (about 0.3 MB of heap) into the page's world
    // at the first wait on a function: here, so that it does not count as the app's.
    await page.waitForFunction("true");
    const run: DocumentsRun = {
      answered: [],
      first_page: [],
      heap_before: await heap_mb(cdp),
      heap_after_one: NaN,
      heap_half_way: NaN,
      heap_after: NaN,
      code_after_one: NaN,
      code_after: NaN,
    };
    for (let i = 0; i < OPEN_CLOSE_CYCLES; i++) {
      const [answered, first_page] = await tap_and_time(page, [PDF_SHOWN, PDF_PAGE_1], () => chapter.click(PRESS));
      run.answered.push(answered ?? null);
      run.first_page.push(first_page ?? null);
      await page.goBack();
      await page.waitForFunction(
        `__bench.top_is("/subject_page") && !document.querySelector('[data-route="/pdf_view"]')`,
        undefined,
        { timeout: TIMEOUT_MS },
      );
      if (i === 0) {
        run.heap_after_one = await heap_mb(cdp);
        run.code_after_one = await compiled_code_mb(cdp);
      }
      if (i === HALF_WAY - 1) run.heap_half_way = await heap_mb(cdp);
    }
    await page.waitForTimeout(1000);
    run.heap_after = await heap_mb(cdp);
    run.code_after = await compiled_code_mb(cdp);
    return run;
  } finally {
    await context.close();
  }
}

export async function bench_documents(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: DocumentsRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await documents_run(browser, origin));
  const later = (r: DocumentsRun) => r.first_page.slice(1);
  return [
    {
      name: "tap chapter -> pdf_view painted",
      values: runs.map((r) => r.answered[0] ?? null),
      unit: "ms",
      budget: 100,
    },
    { name: "tap chapter -> page 1 painted (1st open)", values: runs.map((r) => r.first_page[0] ?? null), unit: "ms" },
    {
      name: `page 1 painted, opens 2-${OPEN_CLOSE_CYCLES} (median)`,
      values: runs.map((r) => median(later(r))),
      unit: "ms",
    },
    { name: "JS heap before opening", values: runs.map((r) => r.heap_before), unit: "MB" },
    { name: "JS heap after 1 open/close", values: runs.map((r) => r.heap_after_one), unit: "MB" },
    { name: `JS heap after ${OPEN_CLOSE_CYCLES} opens/closes`, values: runs.map((r) => r.heap_after), unit: "MB" },
    { name: "heap after / before", values: runs.map((r) => r.heap_after / r.heap_before), unit: "x", budget: 1.1 },
    {
      name: `heap after ${OPEN_CLOSE_CYCLES} / after 1`,
      values: runs.map((r) => r.heap_after / r.heap_after_one),
      unit: "x",
      budget: 1.05,
    },
    {
      // The engine compiles pdf.js's drawing to machine code over the first
      // openings; what the heap still gains after that is what openings keep.
      name: `heap after ${OPEN_CLOSE_CYCLES} / after ${HALF_WAY}`,
      values: runs.map((r) => r.heap_after / r.heap_half_way),
      unit: "x",
    },
    { name: "compiled code after 1 open/close", values: runs.map((r) => r.code_after_one), unit: "MB" },
    {
      name: `compiled code after ${OPEN_CLOSE_CYCLES} opens/closes`,
      values: runs.map((r) => r.code_after),
      unit: "MB",
    },
    {
      // Whether the app keeps state from one opening to the next, with the
      // engine's growing compiled code left out.
      name: `heap after ${OPEN_CLOSE_CYCLES} / after 1, compiled code left out`,
      values: runs.map((r) => (r.heap_after - r.code_after) / (r.heap_after_one - r.code_after_one)),
      unit: "x",
    },
    {
      // What opening one document leaves behind once its screen is gone: the PDF
      // engine's code and whatever state it keeps.
      name: "kept after the first document closed",
      values: runs.map((r) => r.heap_after_one - r.heap_before),
      unit: "MB",
      budget: 2,
    },
  ];
}

/** The group's heading in the report. */
export const documents_title = `2. documents (${RUNS} runs of ${OPEN_CLOSE_CYCLES} opens and closes)`;
