/**
 * The formula search: tap on the search button to the search screen painted,
 * a typed query to its first results painted (with an empty book, and with a
 * book of many notes, some of which the query finds), the longest task while
 * a long pasted text is searched, and the index's size as shipped and
 * compressed.
 *
 * Beside the app, in the same runs: a bare copy of the search screen (the
 * app's own markup and style sheets, no script of the app) that on the same
 * keystroke only inserts the markup of the app's first result, whole, as the
 * app's list holds it once built. That is what any page must pay to show that
 * result whole on this machine: the browser's own style, layout and paint of
 * one typeset card. The app's keystroke frame draws that card without its
 * legend, which follows a frame later.
 */
import type { Browser } from "playwright-core";
import { brotliCompressSync, constants } from "node:zlib";
import { build_search_index } from "../vite_plugins/search_index";
import { formula_papers } from "../src/features/search/formula_index";
import { placed_cards } from "../src/content/card_ids";
import { EMPTY_BOOK, type Book } from "../src/features/book/book";
import { in_page, on_top_with, phone_page, PRESS, READER_PAUSE_MS, tap_and_time, TIMEOUT_MS, top_layer } from "./page";
import { attribute, copy_page, in_script, on_bare_page, PAGE_LOOKS, type PageLooks } from "./bare_copy";
import { ratio_of_medians, type Figure } from "./report";

export const SEARCH_RUNS = 3;

interface SearchRun {
  screen: number | null;
  results: number | null;
  longest_task_long_query: number;
  /** The screen as drawn after the query, for the bare copy. */
  drawn: DrawnScreen;
}

/** The search screen as the app drew it, for its bare copy. */
interface DrawnScreen {
  looks: PageLooks;
  /** The screen stack's class and the screen's markup with its result list emptied (marked `data-bare-track`). */
  stack_class: string;
  screen: string;
  /** The first result as the list holds it, and another one that warms the copy up out of sight. */
  first: string;
  warm: string;
}

/** The first two results built, and whole (the keystroke's frame draws the first one without its legend). */
const BUILT_TWO_RESULTS = `(__bench.top()?.querySelector("[data-lazy-list] [role=list]")?.children.length ?? 0) >= 2 && !__bench.top().querySelector("[data-lazy-list][data-building]")`;

/** Reads the search screen on top as drawn, once its first two results are built. */
const DRAWN_SCREEN = `(() => {
  const layer = __bench.top();
  const track = layer && layer.querySelector("[data-lazy-list] [role=list]");
  const items = track ? [...track.children] : [];
  if (items.length < 2) return null;
  track.setAttribute("data-bare-track", "");
  const copy = layer.cloneNode(true);
  track.removeAttribute("data-bare-track");
  copy.querySelector("[data-bare-track]").replaceChildren();
  // The field as it was before the query: empty.
  copy.querySelector('input[type="search"]').removeAttribute("value");
  return {
    looks: ${PAGE_LOOKS},
    stack_class: layer.parentElement.className,
    screen: copy.outerHTML,
    first: items[0].outerHTML,
    warm: items[1].outerHTML,
  };
})()`;

/**
 * The bare copy: the drawn screen, still, with the app's style sheets. It warms
 * up (style sheets, fonts, one result laid out out of sight), then marks itself
 * ready; the first keystroke in its field inserts the first result's markup.
 */
function bare_search_page(drawn: DrawnScreen): string {
  const script = `
const track = document.querySelector("[data-bare-track]");
const field = document.querySelector('input[type="search"]');
const first = ${in_script(drawn.first)};
field.focus();
field.addEventListener("input", () => { track.innerHTML = first; }, { once: true });`;
  const body = `<div id="root"><div class="${attribute(drawn.stack_class)}">${drawn.screen}</div></div>`;
  return copy_page(drawn.looks, body, script, drawn.warm);
}

/** The bare copy's keystroke to the first result painted. */
function bare_search_run(browser: Browser, origin: string, drawn: DrawnScreen): Promise<number | null> {
  return on_bare_page(browser, origin, bare_search_page(drawn), async (page) => {
    await page.waitForTimeout(READER_PAUSE_MS);
    const [results = null] = await tap_and_time(
      page,
      ['[...document.querySelectorAll("[data-bare-track] [data-card-size]")].some(__bench.visible)'],
      () => page.keyboard.insertText("ত্বরণ"),
    );
    return results;
  });
}

async function search_run(browser: Browser, origin: string): Promise<SearchRun> {
  const { context, page } = await phone_page(browser);
  try {
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [screen = null] = await tap_and_time(page, [on_top_with("/formula_search", 'input[type="search"]')], () =>
      page.getByRole("button", { name: "খুঁজুন" }).click(PRESS),
    );
    const field = top_layer(page).locator('input[type="search"]');
    await field.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    // The whole word arrives as one input, as a Bengali keyboard's suggestion does.
    const [results = null] = await tap_and_time(page, [on_top_with("/formula_search", "[data-card-size]")], () =>
      page.keyboard.insertText("ত্বরণ"),
    );
    await field.fill("");
    await page.waitForTimeout(READER_PAUSE_MS);
    const before = await in_page<number>(page, "__bench.long_tasks.length");
    await page.keyboard.insertText("\\frac{\\mathrm{a}}{b} ত্বরণ ".repeat(40));
    await page.waitForTimeout(READER_PAUSE_MS);
    const tasks = await in_page<{ duration: number }[]>(page, `__bench.long_tasks.slice(${before})`);
    // The screen as drawn for the first query, read once the figures are taken (reading it is a long task).
    await field.fill("ত্বরণ");
    await page.waitForFunction(BUILT_TWO_RESULTS, undefined, { timeout: TIMEOUT_MS });
    const drawn = await in_page<DrawnScreen>(page, DRAWN_SCREEN);
    return { screen, results, longest_task_long_query: Math.max(0, ...tasks.map((t) => t.duration)), drawn };
  } finally {
    await context.close();
  }
}

/** The notes of a student who writes many: this many cards with a note, every `NOTE_FOUND_EVERY`th with the query's word. */
const NOTES = 60;
const NOTE_FOUND_EVERY = 10;

/** A book of `NOTES` notes on the first cards of the first paper, as the app keeps it. */
async function book_of_notes(): Promise<Book> {
  const [paper] = formula_papers();
  const lists = await paper!.table.load();
  const ids = lists.flatMap((list, c) => placed_cards(paper!.table.chapter_list_names[c]!, list).map((p) => p.id));
  const notes: Record<string, Book["notes"][string]> = {};
  ids.slice(0, NOTES).forEach((id, i) => {
    const found = i % NOTE_FOUND_EVERY === 0 ? " ত্বরণের একক মনে রাখো।" : "";
    const text = `${i + 1}. বোর্ড পরীক্ষায় এসেছিল; বেগ, সময় আর সরণের সম্পর্ক দেখে নিতে হবে।${found} `.repeat(3);
    notes[id] = { text: text.trim(), updated_at: i + 1 };
  });
  return { ...EMPTY_BOOK, notes };
}

/**
 * The search's list on top fills its view: every row from the first down to
 * the view's bottom (or the list's end) is built, none left for a later frame.
 */
const VIEW_FILLED = `(() => {
  const list = __bench.top_is("/formula_search")?.querySelector("[data-lazy-list]");
  const track = list?.querySelector("[data-count]");
  if (!track) return false;
  const bottom = list.getBoundingClientRect().bottom;
  const built = new Map([...track.children].map((el) => [Number(el.dataset.index), el]));
  for (let i = 0; i < Number(track.dataset.count); i++) {
    const row = built.get(i);
    if (!row) return false;
    if (row.getBoundingClientRect().bottom >= bottom) return true;
  }
  return true;
})()`;

/** Writes the book where the app reads it (its one database and store, the record "book"). */
const STORE_BOOK = `(book) => new Promise((done, fail) => {
  const open = indexedDB.open("torvalen");
  open.onupgradeneeded = () => open.result.createObjectStore("book");
  open.onerror = () => fail(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction("book", "readwrite");
    tx.objectStore("book").put(book, "book");
    tx.oncomplete = () => { db.close(); done(); };
    tx.onerror = () => fail(tx.error);
  };
})`;

/**
 * With the book of notes stored: the typed query to the notes it finds
 * painted (they come first), with every row in view: the notes, and the
 * first cards when they reach into the view.
 */
async function notes_run(browser: Browser, origin: string, book: Book): Promise<number | null> {
  const { context, page } = await phone_page(browser);
  try {
    // The book is written from a file of the app's origin, before the app's
    // first load, so that the app starts as in the other runs (a reload is a
    // second visit: its own figures, not the notes').
    await page.goto(origin + "/assets/app_icon/questions.png");
    await page.evaluate(`(${STORE_BOOK})(${JSON.stringify(book)})`);
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole("button", { name: "খুঁজুন" }).click();
    const field = top_layer(page).locator('input[type="search"]');
    await field.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [results = null] = await tap_and_time(
      page,
      [`${on_top_with("/formula_search", "[data-note-result]")} && ${VIEW_FILLED}`],
      () => page.keyboard.insertText("ত্বরণ"),
    );
    const shown = await top_layer(page).locator("[data-note-result]").count();
    const found = Math.ceil(NOTES / NOTE_FOUND_EVERY);
    if (results !== null && shown !== found)
      throw new Error(`the search showed ${shown} of the ${found} notes it should find`);
    return results;
  } finally {
    await context.close();
  }
}

export async function bench_search(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: (SearchRun & { bare: number | null })[] = [];
  for (let i = 0; i < SEARCH_RUNS; i++) {
    const run = await search_run(browser, origin);
    // The bare copy right after the app, so that a busy moment of the machine falls on both alike.
    runs.push({ ...run, bare: await bare_search_run(browser, origin, run.drawn) });
  }
  const book = await book_of_notes();
  const with_notes: (number | null)[] = [];
  for (let i = 0; i < SEARCH_RUNS; i++) with_notes.push(await notes_run(browser, origin, book));
  const built = await build_search_index();
  const shipped = `${JSON.stringify(built.index_json)}${JSON.stringify(built.cards)}`;
  const compressed = brotliCompressSync(shipped, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).byteLength;
  return [
    { name: "tap search -> search screen painted", values: runs.map((r) => r.screen), unit: "ms", budget: 100 },
    { name: "query typed -> results painted", values: runs.map((r) => r.results), unit: "ms", budget: 50 },
    {
      name: `same, ${NOTES} notes in the book (${Math.ceil(NOTES / NOTE_FOUND_EVERY)} found)`,
      values: with_notes,
      unit: "ms",
      budget: 50,
    },
    {
      name: "bare copy: query typed -> same first result inserted, painted",
      values: runs.map((r) => r.bare),
      unit: "ms",
    },
    {
      name: "app results / bare copy (medians)",
      values: [
        ratio_of_medians(
          runs.map((r) => r.results),
          runs.map((r) => r.bare),
        ),
      ],
      unit: "x",
    },
    {
      name: "longest task, 1000-character query",
      values: runs.map((r) => r.longest_task_long_query),
      unit: "ms",
      budget: 50,
    },
    { name: "search index, as shipped (uncompressed)", values: [Buffer.byteLength(shipped) / 1024], unit: "KB" },
    { name: "search index, compressed (brotli)", values: [compressed / 1024], unit: "KB", budget: 60 },
  ];
}
