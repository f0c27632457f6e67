/**
 * The student's book (4x CPU, fresh page load each run), with every given
 * card starred and the recents full:
 *
 *   - the drawer's "প্রিয় সূত্র" and "সাম্প্রতিক" tapped -> the list's first
 *     two cards painted (typeset, their legends in place);
 *   - "প্রিয় সূত্র" tapped the moment the drawer shows it, on a page loaded
 *     afresh (nothing of the lists readied) -> the same;
 *   - the longest main-thread task scrolling the whole favourites list;
 *   - the star of a card in "গতিবিদ্যা" tapped -> the star painted out, and
 *     tapped again -> painted in.
 *
 * The book is written into the app's own IndexedDB record before the page
 * is loaded again, built with the book's own functions, so that its shape is
 * the one the app reads.
 */
import type { Browser, Page } from "playwright-core";
import { chapterwise_formula_tables } from "../src/content/formula_tables";
import { card_id, numbered_cards, type CardId } from "../src/content/card_ids";
import { add_recent, EMPTY_BOOK, RECENTS_LIMIT, toggle_favourite, type Book } from "../src/features/book/book";
import { DRAWER_TEXTS } from "../src/screens/home/home_texts";
import {
  cards_shown,
  chapter_entry,
  in_page,
  lift_pointer,
  on_top_with,
  phone_page,
  PRESS,
  READER_PAUSE_MS,
  SCROLL_INTERVAL_MS,
  SCROLL_STEP_PX,
  tap_and_time,
  TIMEOUT_MS,
  top_layer,
} from "./page";
import type { Figure } from "./report";

export const BOOK_RUNS = 3;
export const book_title = `13. the student's book (${BOOK_RUNS} fresh page loads; every given card starred, ${RECENTS_LIMIT} recents; each tap ${READER_PAUSE_MS} ms after its screen appeared)`;

/** Where the app keeps the book: idb-keyval's database and object store, and the book's key (platform/storage, features/book). */
const DATABASE = "torvalen";
const OBJECT_STORE = "book";
const RECORD_KEY = "book";

/** The star's name on a card's actions row (components/card_actions.tsx). */
const STAR_LABEL = "প্রিয় সূত্র";
/** The first card of "গতিবিদ্যা", in the view when the chapter opens. */
const STARRED_CARD = "dynamics_equation_widgets/1";

/** Every given card of the four papers, in the home screen's order. */
async function given_card_ids(): Promise<CardId[]> {
  const ids: CardId[] = [];
  for (const table of chapterwise_formula_tables) {
    const lists = await table.load();
    lists.forEach((list, c) => {
      for (const { k } of numbered_cards(list)) ids.push(card_id(table.chapter_list_names[c]!, k));
    });
  }
  return ids;
}

/** Every card starred (a second apart, oldest first) and the last `RECENTS_LIMIT` of them opened. */
export function full_book(ids: readonly CardId[], now = Date.UTC(2026, 0, 1)): Book {
  let book = EMPTY_BOOK;
  ids.forEach((id, i) => (book = toggle_favourite(book, id, now + i * 1000)));
  ids.slice(-RECENTS_LIMIT).forEach((id, i) => (book = add_recent(book, id, now + (ids.length + i) * 1000)));
  return book;
}

/** Writes `book` where the app reads it from; the page must be on the app's origin. */
async function write_book(page: Page, book: Book): Promise<void> {
  await page.evaluate(
    async ({ database, object_store, key, record }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains(object_store)) request.result.createObjectStore(object_store);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error("IndexedDB would not open"));
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(object_store, "readwrite");
        tx.objectStore(object_store).put(record, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error("the book was not written"));
      });
      db.close();
    },
    { database: DATABASE, object_store: OBJECT_STORE, key: RECORD_KEY, record: book },
  );
}

async function home_shown(page: Page): Promise<void> {
  await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await in_page(
    page,
    "Promise.race([Promise.all([__bench.startup.home_complete, __bench.startup.animations_playing]), new Promise((r) => setTimeout(r, 5000))])",
  );
  await page.waitForTimeout(READER_PAUSE_MS);
}

/**
 * The drawer opened, then `text` tapped, timed to the list's first two cards
 * painted: a reader's pause after the drawer opened, or (`at_once`) as soon as
 * the entry is there, before the drawer has had time to ready the list.
 */
async function from_drawer(page: Page, text: string, route: string, at_once = false): Promise<number | null> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const entry = page.locator("nav").getByRole("button", { name: text, exact: true });
  await entry.waitFor({ timeout: TIMEOUT_MS });
  if (!at_once) await page.waitForTimeout(READER_PAUSE_MS);
  const [time = null] = await tap_and_time(page, [cards_shown(route)], () => entry.click(PRESS));
  return time;
}

async function back_home(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(`__bench.top_is("/homepage")`, undefined, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
}

interface BookRun {
  favourites: number | null;
  favourites_longest_task: number | null;
  favourites_long_tasks: number;
  favourites_px: number;
  recents: number | null;
  unstar: number | null;
  star: number | null;
}

/** A page of its own with `book`, its home screen shown. */
async function book_page(browser: Browser, origin: string, book: Book) {
  const opened = await phone_page(browser);
  const { page } = opened;
  await page.goto(origin + "/");
  await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await write_book(page, book);
  await page.reload();
  await home_shown(page);
  return opened;
}

/** Nothing of the book's lists loaded yet: the tap waits on what the drawer would have readied. */
async function at_once_run(browser: Browser, origin: string, book: Book): Promise<number | null> {
  const { context, page } = await book_page(browser, origin, book);
  try {
    return await from_drawer(page, DRAWER_TEXTS.favourites, "/favourite_formulas", true);
  } finally {
    await context.close();
  }
}

async function book_run(browser: Browser, origin: string, book: Book): Promise<BookRun> {
  const { context, page } = await book_page(browser, origin, book);
  try {
    const favourites = await from_drawer(page, DRAWER_TEXTS.favourites, "/favourite_formulas");
    await lift_pointer(page);
    await page.waitForTimeout(300);
    // The list's own scroller where it has one, else the screen's body.
    const scroller = await in_page<string>(
      page,
      `__bench.top().querySelector("[data-lazy-list]") ? "[data-lazy-list]" : "main"`,
    );
    const scroll = await in_page<{ height: number; tasks: { duration: number }[] }>(
      page,
      `__bench.scroll_to_bottom(${JSON.stringify(scroller)}, ${SCROLL_STEP_PX}, ${SCROLL_INTERVAL_MS})`,
    );
    const durations = scroll.tasks.map((t) => t.duration);
    await back_home(page);

    const recents = await from_drawer(page, DRAWER_TEXTS.recents, "/recent_formulas");
    await back_home(page);

    await page.locator('button[data-tile="animations/1.json"]').click();
    const chapter = chapter_entry(page, "গতিবিদ্যা");
    await chapter.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    await chapter.click();
    const star = top_layer(page).locator(`div[data-card-id="${STARRED_CARD}"] button[aria-label="${STAR_LABEL}"]`);
    await star.and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const star_is = (pressed: boolean) =>
      on_top_with(
        "/formula_viwer",
        `div[data-card-id="${STARRED_CARD}"] button[aria-label="${STAR_LABEL}"][aria-pressed="${pressed}"]`,
      );
    const [unstar = null] = await tap_and_time(page, [star_is(false)], () => star.click(PRESS));
    await page.waitForTimeout(READER_PAUSE_MS);
    const [starred = null] = await tap_and_time(page, [star_is(true)], () => star.click(PRESS));

    return {
      favourites,
      favourites_longest_task: Math.max(0, ...durations),
      favourites_long_tasks: durations.filter((d) => d > 50).length,
      favourites_px: scroll.height,
      recents,
      unstar,
      star: starred,
    };
  } finally {
    await context.close();
  }
}

export async function bench_book(browser: Browser, origin: string): Promise<Figure[]> {
  const ids = await given_card_ids();
  const book = full_book(ids);
  const runs: BookRun[] = [];
  // "প্রিয় সূত্র" tapped the moment the drawer shows it, each on a page of its own.
  const at_once: (number | null)[] = [];
  for (let i = 0; i < BOOK_RUNS; i++) {
    runs.push(await book_run(browser, origin, book));
    at_once.push(await at_once_run(browser, origin, book));
  }
  console.log(
    `  ${book.favourites.length} cards starred, ${book.recents.length} recents; favourites list ${runs[0]?.favourites_px ?? 0} px long`,
  );
  return [
    {
      name: `drawer: tap ${DRAWER_TEXTS.favourites} -> 2 typeset cards painted`,
      values: runs.map((r) => r.favourites),
      unit: "ms",
      budget: 100,
    },
    {
      name: `favourites (${book.favourites.length} cards): longest task scrolling`,
      values: runs.map((r) => r.favourites_longest_task),
      unit: "ms",
      budget: 50,
    },
    {
      name: "favourites: tasks over 50 ms scrolling",
      values: runs.map((r) => r.favourites_long_tasks),
      unit: "count",
    },
    {
      name: `drawer: tap ${DRAWER_TEXTS.recents} -> 2 typeset cards painted`,
      values: runs.map((r) => r.recents),
      unit: "ms",
      budget: 100,
    },
    {
      name: `drawer just opened: tap ${DRAWER_TEXTS.favourites} -> 2 typeset cards painted`,
      values: at_once,
      unit: "ms",
      budget: 100,
    },
    { name: "dynamics: tap star -> unstarred painted", values: runs.map((r) => r.unstar), unit: "ms", budget: 100 },
    { name: "dynamics: tap star -> starred painted", values: runs.map((r) => r.star), unit: "ms", budget: 100 },
  ];
}
