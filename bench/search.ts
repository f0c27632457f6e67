/**
 * The formula search: tap on the search button to the search screen painted,
 * a typed query to its first results painted, the longest task while a long
 * pasted text is searched, and the index's compressed size.
 */
import type { Browser } from "playwright-core";
import { brotliCompressSync, constants } from "node:zlib";
import { build_search_index } from "../build/search_index";
import { in_page, on_top_with, phone_page, PRESS, tap_and_time, TIMEOUT_MS, top_layer } from "./page";
import type { Figure } from "./report";

export const SEARCH_RUNS = 3;
/** Time for a reader to look at a screen before the next step. */
const PAUSE_MS = 1000;

interface SearchRun {
  screen: number | null;
  results: number | null;
  longest_task_long_query: number;
}

async function search_run(browser: Browser, origin: string): Promise<SearchRun> {
  const { context, page } = await phone_page(browser);
  try {
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(PAUSE_MS);
    const [screen = null] = await tap_and_time(page, [on_top_with("/formula_search", 'input[type="search"]')], () =>
      page.getByRole("button", { name: "খুঁজুন" }).click(PRESS),
    );
    const field = top_layer(page).locator('input[type="search"]');
    await field.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(PAUSE_MS);
    // The whole word arrives as one input, as a Bengali keyboard's suggestion does.
    const [results = null] = await tap_and_time(page, [on_top_with("/formula_search", "[data-card-size]")], () =>
      page.keyboard.insertText("ত্বরণ"),
    );
    await field.fill("");
    await page.waitForTimeout(PAUSE_MS);
    const before = await in_page<number>(page, "__bench.long_tasks.length");
    await page.keyboard.insertText("\\frac{\\mathrm{a}}{b} ত্বরণ ".repeat(40));
    await page.waitForTimeout(PAUSE_MS);
    const tasks = await in_page<{ duration: number }[]>(page, `__bench.long_tasks.slice(${before})`);
    return { screen, results, longest_task_long_query: Math.max(0, ...tasks.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}

export async function bench_search(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: SearchRun[] = [];
  for (let i = 0; i < SEARCH_RUNS; i++) runs.push(await search_run(browser, origin));
  const built = await build_search_index();
  const shipped = `${JSON.stringify(built.index_json)}${JSON.stringify(built.places)}`;
  const compressed = brotliCompressSync(shipped, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).byteLength;
  return [
    { name: "tap search -> search screen painted", values: runs.map((r) => r.screen), unit: "ms", budget: 100 },
    { name: "query typed -> results painted", values: runs.map((r) => r.results), unit: "ms", budget: 50 },
    {
      name: "longest task, 1000-character query",
      values: runs.map((r) => r.longest_task_long_query),
      unit: "ms",
      budget: 50,
    },
    { name: "search index, compressed (brotli)", values: [compressed / 1024], unit: "KB", budget: 60 },
  ];
}
