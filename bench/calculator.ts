/**
 * The calculator (4x CPU, fresh page load each run): tap on a card's
 * "হিসাব করুন" button to the calculator painted, the keystroke that completes
 * the inputs to the answer painted, and the compressed size of the code that
 * first opening loads (budget: 60 KB gzipped).
 */
import type { Browser } from "playwright-core";
import { gzipSync } from "node:zlib";
import {
  chapter_entry,
  in_page,
  on_top_with,
  phone_page,
  PRESS,
  READER_PAUSE_MS,
  tap_and_time,
  TIMEOUT_MS,
  top_layer,
} from "./page";
import type { Figure } from "./report";

export const CALCULATOR_RUNS = 3;
export const calculator_title = `11. calculator (${CALCULATOR_RUNS} fresh page loads; each tap ${READER_PAUSE_MS} ms after its screen appeared)`;

interface CalculatorRun {
  open: number | null;
  answer: number | null;
  code_kb: number | null;
}

async function calculator_run(browser: Browser, origin: string): Promise<CalculatorRun> {
  const { context, page } = await phone_page(browser, undefined, { service_workers: "block" });
  try {
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.locator('button[data-tile="animations/1.json"]').click(PRESS);
    const entry = chapter_entry(page, "গতিবিদ্যা");
    await entry.waitFor({ timeout: TIMEOUT_MS });
    // From here on the page loads the chapter, the calculator's code (fetched ahead) and its data.
    const mark = await in_page<number>(page, "performance.now()");
    await entry.click(PRESS);
    const button = top_layer(page).locator('[data-card-id="dynamics_equation_widgets/5"]');
    await button.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [open = null] = await tap_and_time(
      page,
      [on_top_with("/calculator", '[data-calculator="ready"] input')],
      () => button.click(PRESS),
    );
    const screen = top_layer(page);
    await screen.getByRole("radio", { name: "সময়", exact: true }).check();
    await screen.getByRole("textbox", { name: /t সময়ে অতিক্রান্ত দূরত্ব/ }).fill("20");
    await screen.getByRole("textbox", { name: /আদিবেগ/ }).fill("25");
    const last = screen.getByRole("textbox", { name: /সুষম ত্বরণ/ });
    await last.fill("-");
    await page.waitForTimeout(READER_PAUSE_MS);
    const [answer = null] = await tap_and_time(
      page,
      [on_top_with("/calculator", '[role=status][data-outcome="answers"]')],
      () => page.keyboard.insertText("9"),
    );
    const scripts = await in_page<string[]>(
      page,
      `performance.getEntriesByType("resource").filter((e) => e.name.endsWith(".js") && e.startTime >= ${mark}).map((e) => e.name)`,
    );
    let bytes = 0;
    const own = /নির্ণেয় রাশি|অসীম সংখ্যক|"dynamics_equation_widgets\/1"/;
    // Only the calculator's own files: not the chapter viewer's, which came with them.
    for (const url of scripts) {
      const code = Buffer.from(await (await fetch(url)).arrayBuffer());
      const text = code.toString("utf8");
      if (own.test(text) && !text.includes("জ্ঞান ও অনুধাবণমূলক")) bytes += gzipSync(code, { level: 9 }).length;
    }
    return { open, answer, code_kb: scripts.length > 0 ? bytes / 1024 : null };
  } finally {
    await context.close();
  }
}

export async function bench_calculator(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: CalculatorRun[] = [];
  for (let i = 0; i < CALCULATOR_RUNS; i++) runs.push(await calculator_run(browser, origin));

  return [
    { name: "tap → calculator shown", values: runs.map((r) => r.open), unit: "ms", budget: 100 },
    { name: "keystroke → answer painted", values: runs.map((r) => r.answer), unit: "ms", budget: 50 },
    { name: "code loaded on first opening (gzip)", values: runs.map((r) => r.code_kb), unit: "KB", budget: 60 },
  ];
}
