/**
 * The calculator (4x CPU, fresh page load each run): tap on a card's
 * "হিসাব করুন" button to the calculator painted, the keystroke that completes
 * the inputs to the answer painted, and the compressed size of the code that
 * first opening loads (budget: 60 KB gzipped). Both cards are solved for an
 * unknown that algebra cannot isolate, so the answer comes from the root
 * search over the unknown's whole range, the slowest way to an answer: the
 * time in S = ut + ½at² (scanned over positive numbers), and the angle between
 * two vectors from the angle of their sum (the densest scan, over 0 to 180°).
 */
import type { Browser, Page } from "playwright-core";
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
export const calculator_title = `11. calculator (${CALCULATOR_RUNS} fresh page loads per card; each tap ${READER_PAUSE_MS} ms after its screen appeared)`;

interface CalculatorCase {
  /** How the figure names the card. */
  label: string;
  chapter: string;
  card: string;
  /** The unknown's radio, by its exact name. */
  unknown: string;
  /** Fields filled before the timed keystroke, with their values. */
  given: readonly (readonly [RegExp, string])[];
  /** The last field: its text before the keystroke, and the key that completes it. */
  last: readonly [RegExp, string, string];
}

const CASES: readonly CalculatorCase[] = [
  {
    label: "t in S = ut + ½at²",
    chapter: "গতিবিদ্যা",
    card: "dynamics_equation_widgets/5",
    unknown: "সময়",
    given: [
      [/t সময়ে অতিক্রান্ত দূরত্ব/, "20"],
      [/আদিবেগ/, "25"],
    ],
    last: [/সুষম ত্বরণ/, "-", "9"],
  },
  {
    label: "α in tan θ = Q sin α / (P + Q cos α)",
    chapter: "ভেক্টর",
    card: "vector_equation_widgets/2",
    unknown: "P ও Q এর মধ্যবর্তী কোণ",
    given: [
      [/লব্ধি R এর সাথে P এর অন্তর্ভুক্ত কোণ/, "30"],
      [/P ভেক্টরের মান/, "3"],
    ],
    last: [/Q ভেক্টরের মান/, "", "4"],
  },
];

interface CalculatorRun {
  open: number | null;
  answer: number | null;
  code_kb: number | null;
}

/**
 * Scrolls the chapter's list until the card's calculator button is built and
 * on screen: the list builds its entries as they come near the view.
 */
async function bring_into_view(page: Page, card: string): Promise<void> {
  const selector = `button[data-card-id="${card}"]`;
  const found = await in_page<boolean>(
    page,
    `(async () => {
      const list = __bench.top().querySelector("[data-lazy-list]");
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // A list still building its entries may not scroll yet: it is tried again the next frame.
      for (let step = 0; step < 600; step++) {
        const button = __bench.top().querySelector(${JSON.stringify(selector)});
        if (button) {
          button.scrollIntoView({ block: "center" });
          await frame();
          return true;
        }
        // Down by half a screen at a time; from the end, back to the top.
        const before = list.scrollTop;
        list.scrollBy(0, list.clientHeight / 2);
        if (list.scrollTop === before && before > 0) list.scrollTo(0, 0);
        await frame();
      }
      return false;
    })()`,
  );
  if (!found) throw new Error(`no calculator button for ${card} in its chapter`);
}

async function calculator_run(browser: Browser, origin: string, c: CalculatorCase): Promise<CalculatorRun> {
  const { context, page } = await phone_page(browser, undefined, { service_workers: "block" });
  try {
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.locator('button[data-tile="animations/1.json"]').click(PRESS);
    const entry = chapter_entry(page, c.chapter);
    await entry.waitFor({ timeout: TIMEOUT_MS });
    // From here on the page loads the chapter, the calculator's code (fetched ahead) and its data.
    const mark = await in_page<number>(page, "performance.now()");
    await entry.click(PRESS);
    // The calculator buttons come with the chapter's forms, which load beside its cards.
    await top_layer(page).locator("button[data-card-id]").first().waitFor({ timeout: TIMEOUT_MS });
    await bring_into_view(page, c.card);
    const button = top_layer(page).locator(`button[data-card-id="${c.card}"]`);
    await button.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [open = null] = await tap_and_time(
      page,
      [on_top_with("/calculator", '[data-calculator="ready"] input')],
      () => button.click(PRESS),
    );
    const screen = top_layer(page);
    await screen.getByRole("radio", { name: c.unknown, exact: true }).check();
    for (const [name, value] of c.given) await screen.getByRole("textbox", { name }).fill(value);
    const [last_name, last_text, key] = c.last;
    const last = screen.getByRole("textbox", { name: last_name });
    if (last_text === "") await last.focus();
    else await last.fill(last_text);
    await page.waitForTimeout(READER_PAUSE_MS);
    const [answer = null] = await tap_and_time(
      page,
      [on_top_with("/calculator", '[role=status][data-outcome="answers"]')],
      () => page.keyboard.insertText(key),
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
  const figures: Figure[] = [];
  for (const c of CASES) {
    const runs: CalculatorRun[] = [];
    for (let i = 0; i < CALCULATOR_RUNS; i++) runs.push(await calculator_run(browser, origin, c));
    figures.push(
      { name: `${c.label}: tap → calculator shown`, values: runs.map((r) => r.open), unit: "ms", budget: 100 },
      { name: `${c.label}: keystroke → answer painted`, values: runs.map((r) => r.answer), unit: "ms", budget: 50 },
    );
    if (c === CASES[0])
      figures.push({
        name: "code loaded on first opening (gzip)",
        values: runs.map((r) => r.code_kb),
        unit: "KB",
        budget: 60,
      });
  }
  return figures;
}
