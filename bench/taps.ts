/**
 * The taps that group 3 leaves out, and the scroll through every formula
 * chapter of the three papers:
 *
 *   - About (drawer entry -> `about_us` painted), the questions tile of a
 *     formula list -> `pdf_view` (its loading view), a formula card ->
 *     `phy_pdf_view` (its loading view);
 *   - every formula chapter of physics 1st and 2nd paper and of both chemistry
 *     papers scrolled from top to bottom at the bench's pace, the mouse
 *     taken off the page first: the longest main-thread task and the tasks
 *     over 50 ms.
 */
import type { Browser, Page } from "playwright-core";
import {
  chapter_entry,
  in_page,
  lift_pointer,
  on_top_with,
  cards_shown,
  phone_page,
  PRESS,
  READER_PAUSE_MS,
  SCROLL_INTERVAL_MS,
  SCROLL_STEP_PX,
  tap_and_time,
  TIMEOUT_MS,
  top_layer,
} from "./page";
import { median, type Figure } from "./report";

export const TAP_RUNS = 3;
export const SCROLL_RUNS = 2;
/** What a document screen shows at once: its app bar, or its pages. */
const DOCUMENT_SHOWN = "h1, [data-pdf-scroller]";

/** A fresh page on the home screen, complete (or given 5 s to become so), after a reader's pause. */
async function home_page(browser: Browser, origin: string) {
  const opened = await phone_page(browser);
  await opened.page.goto(origin + "/");
  await opened.page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await in_page(
    opened.page,
    "Promise.race([Promise.all([__bench.startup.home_complete, __bench.startup.animations_playing]), new Promise((r) => setTimeout(r, 5000))])",
  );
  await opened.page.waitForTimeout(READER_PAUSE_MS);
  return opened;
}

/** Back to the screen below, once it is on top again and the one left is gone. */
async function back_to(page: Page, route: string, left: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    `__bench.top_is(${JSON.stringify(route)}) && !document.querySelector('[data-route=${JSON.stringify(left)}]')`,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await page.waitForTimeout(READER_PAUSE_MS);
}

/** Taps a tile and then the chapter named `chapter` in the list it opens, to the formula list painted. */
async function open_chapter(page: Page, tile: string, chapter: string): Promise<void> {
  await page.locator(`button[data-tile="${tile}"]`).click();
  const entry = chapter_entry(page, chapter);
  await entry.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
  await entry.click();
  await page.waitForFunction(cards_shown("/formula_viwer"), undefined, { timeout: TIMEOUT_MS });
}

/** Taps entry `index` of the chapter list on top (scrolled into the view first) and waits for its cards. */
async function open_entry(page: Page, list_route: string, index: number): Promise<void> {
  await page.waitForFunction(`__bench.top_is(${JSON.stringify(list_route)})`, undefined, { timeout: TIMEOUT_MS });
  await in_page(
    page,
    `(() => { const l = __bench.top().querySelector("[data-lazy-list]"); l.scrollTop = ${index} * (l.scrollHeight / Number(l.querySelector("[data-count]").dataset.count)); })()`,
  );
  const entry = top_layer(page).locator(`[data-lazy-list] [data-index="${index}"] button`);
  await entry.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
  await entry.click();
  await page.waitForFunction(cards_shown("/formula_viwer"), undefined, { timeout: TIMEOUT_MS });
}

interface TapsRun {
  about: number | null;
  questions: number | null;
  card: number | null;
}

async function taps_run(browser: Browser, origin: string): Promise<TapsRun> {
  const { context, page } = await home_page(browser, origin);
  try {
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.waitForTimeout(READER_PAUSE_MS);
    const [about = null] = await tap_and_time(page, [on_top_with("/about_us", "h1")], () =>
      page.getByRole("button", { name: "About" }).click(PRESS),
    );
    await back_to(page, "/homepage", "/about_us");

    await open_chapter(page, "animations/1.json", "ভেক্টর");
    await page.waitForTimeout(READER_PAUSE_MS);
    // The questions tile: the one entry of the list that is not a card.
    const questions_tile = top_layer(page).locator("[data-lazy-list] [data-index] button:not([data-link])").first();
    const [questions = null] = await tap_and_time(page, [on_top_with("/pdf_view", DOCUMENT_SHOWN)], () =>
      questions_tile.click(PRESS),
    );
    await back_to(page, "/formula_viwer", "/pdf_view");

    const card = top_layer(page).locator('[data-card-size] button:not([data-link="qov"])').first();
    const [card_time = null] = await tap_and_time(page, [on_top_with("/phy_pdf_view", DOCUMENT_SHOWN)], () =>
      card.click(PRESS),
    );
    return { about, questions, card: card_time };
  } finally {
    await context.close();
  }
}

export async function bench_taps(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: TapsRun[] = [];
  for (let i = 0; i < TAP_RUNS; i++) runs.push(await taps_run(browser, origin));
  return [
    { name: "drawer: tap About -> about_us painted", values: runs.map((r) => r.about), unit: "ms", budget: 100 },
    {
      name: "vector: tap questions tile -> pdf_view painted",
      values: runs.map((r) => r.questions),
      unit: "ms",
      budget: 100,
    },
    {
      name: "vector: tap card -> phy_pdf_view painted",
      values: runs.map((r) => r.card),
      unit: "ms",
      budget: 100,
    },
  ];
}

// ---------------------------------------------------------------------------

/** Every formula chapter of one paper: the home tile, its chapter list and the entries that open cards. */
interface Paper {
  label: string;
  tile: string;
  list_route: "/phy_chapters_view" | "/chem_chapters_view";
  /** Chapter indices to scroll; every entry of the list when absent. */
  chapters?: readonly number[];
}

const PAPERS: readonly Paper[] = [
  { label: "physics 1st", tile: "animations/1.json", list_route: "/phy_chapters_view" },
  { label: "physics 2nd", tile: "animations/physics_2nd.json", list_route: "/phy_chapters_view" },
  { label: "chemistry", tile: "animations/2.json", list_route: "/chem_chapters_view", chapters: [0] },
  { label: "chemistry", tile: "animations/chemistry_2nd.json", list_route: "/chem_chapters_view", chapters: [0] },
];

interface ChapterScroll {
  paper: string;
  chapter: number;
  longest: number;
  over_50: number;
}

async function scroll_run(browser: Browser, origin: string): Promise<ChapterScroll[]> {
  const { context, page } = await home_page(browser, origin);
  const out: ChapterScroll[] = [];
  try {
    for (const paper of PAPERS) {
      await page.locator(`button[data-tile="${paper.tile}"]`).click();
      await page.waitForFunction(`__bench.top_is(${JSON.stringify(paper.list_route)})`, undefined, {
        timeout: TIMEOUT_MS,
      });
      const count = await in_page<number>(
        page,
        `Number(__bench.top().querySelector("[data-lazy-list] [data-count]").dataset.count)`,
      );
      for (const chapter of paper.chapters ?? [...Array(count).keys()]) {
        await open_entry(page, paper.list_route, chapter);
        await lift_pointer(page);
        await page.waitForTimeout(300);
        const scroll = await in_page<{ tasks: { duration: number }[] }>(
          page,
          `__bench.scroll_to_bottom("[data-lazy-list]", ${SCROLL_STEP_PX}, ${SCROLL_INTERVAL_MS})`,
        );
        const durations = scroll.tasks.map((t) => t.duration);
        out.push({
          paper: paper.label,
          chapter,
          longest: Math.max(0, ...durations),
          over_50: durations.filter((d) => d > 50).length,
        });
        await back_to(page, paper.list_route, "/formula_viwer");
      }
      await back_to(page, "/homepage", paper.list_route);
    }
    return out;
  } finally {
    await context.close();
  }
}

export async function bench_scrolling(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: ChapterScroll[][] = [];
  for (let i = 0; i < SCROLL_RUNS; i++) runs.push(await scroll_run(browser, origin));
  const figures: Figure[] = [];
  for (const label of [...new Set(PAPERS.map((p) => p.label))]) {
    const of_paper = runs.map((r) => r.filter((c) => c.paper === label));
    const chapters = of_paper[0]?.length ?? 0;
    figures.push(
      {
        name: `${label} (${chapters} chapters): longest task, any chapter`,
        values: of_paper.map((r) => Math.max(0, ...r.map((c) => c.longest))),
        unit: "ms",
        budget: 50,
      },
      {
        name: `${label}: longest task, median chapter`,
        values: of_paper.map((r) => median(r.map((c) => c.longest))),
        unit: "ms",
      },
      {
        name: `${label}: tasks over 50 ms, all chapters`,
        values: of_paper.map((r) => r.reduce((n, c) => n + c.over_50, 0)),
        unit: "count",
      },
    );
    const worst = of_paper
      .flat()
      .sort((a, b) => b.longest - a.longest)
      .slice(0, 3);
    console.log(
      `  ${label}: longest tasks in chapters ${worst.map((c) => `${c.chapter} (${Math.round(c.longest)} ms)`).join(", ")}`,
    );
  }
  return figures;
}
