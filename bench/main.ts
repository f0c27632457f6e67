/**
 * `npm run bench`: the app's speed and memory figures in Chromium on a
 * 432 by 884 phone screen, each against its budget. Fourteen groups:
 *
 *   1. start-up on a slow phone (4x CPU slowdown, 150 ms / 1.6 Mbit/s network,
 *      cold cache): splash painted, hand-over, home complete, bytes loaded;
 *   2. a 100-page, ~5 MB chapter document (documents.ts): tap to first page
 *      painted, and the JS heap over 20 opens and closes;
 *   3. formula lists (4x CPU, fresh page load each run): tap to the next
 *      screen's content painted (its first three chapter rows, or two cards
 *      typeset with their legends: the frame after the one that drew them),
 *      the longest task loading code or formula data after a tile tap
 *      (loading_tasks.ts), beside bare copies of the two taps (bare_copy.ts), and the
 *      longest main-thread task while scrolling a chapter, by steps of the
 *      page (the mouse taken off the page first, as a finger lifts after a
 *      tap) and by a wheel gesture that the compositor follows;
 *   4. search (search.ts), with a bare copy of the search screen that only
 *      inserts the app's first result, as the floor of a typed query;
 *   5. videos (4x CPU, fresh page load each run): tap on a subject
 *      to the loading view and to the first records painted from the local
 *      database, and the compressed size of the code that first opening loads;
 *   6. offline (bench/offline.ts): bytes kept at install, and home complete on
 *      a repeat visit with no network; 7. the other taps (About, questions
 *      tile, card); 8. every formula chapter of the three papers scrolled;
 *   9. side by side (4x CPU): the app's tap to first cards and to page 1 of the
 *      big document against bare KaTeX and pdf.js pages (side_by_side.ts);
 *  10. a long video list (bench/videos.ts): the longest task while 5,000
 *      records arrive and while they are re-ranked.
 *  11. the calculator (calculator.ts): tap to the calculator shown, keystroke
 *      to the answer painted, and the code its first opening loads.
 *  12. room to grow (growth.ts): the app built with four times the formula
 *      cards passes, and every file it keeps offline stays under the limit.
 *  13. the student's book (book.ts): star taps, and the full favourites and recents lists opened and scrolled.
 *  14. practice (practice.ts): drawer to decks, card turned, graded, drill answer checked.
 *
 * It reports and always exits 0 unless it could not run at all.
 */
import type { Browser, Page } from "playwright-core";
import { cpus, tmpdir, totalmem } from "node:os";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { start_app } from "../server/app";
import { make_sample_pdf } from "../server/sample_pdf";
import { start_local_document_store } from "../server/services";
import { all_documents } from "../server/document_list";
import { launch_chromium } from "../scripts/chromium";
import { PHONE } from "../src/platform/view/phone";
import { SPLASH_MS } from "../src/screens/splash/splash_timing";
import {
  in_page,
  lift_pointer,
  on_top_with,
  rows_shown,
  cards_shown,
  phone_page,
  PRESS,
  READER_PAUSE_MS,
  SLOW_PHONE_NETWORK,
  chapter_entry,
  SCROLL_INTERVAL_MS,
  SCROLL_PX_PER_S,
  SCROLL_STEP_PX,
  tap_and_time,
  TIMEOUT_MS,
  top_layer,
  wheel_to_bottom,
} from "./page";
import { bench_search, SEARCH_RUNS } from "./search";
import { bench_scrolling, bench_taps, SCROLL_RUNS, TAP_RUNS } from "./taps";
import { median, print_table, ratio_of_medians, type Figure } from "./report";
import { bare_tap_run, page_looks, screen_of_first_frame, stack_now, type DrawnTap } from "./bare_copy";
import { bench_offline, offline_title } from "./offline";
import { app_tap_to_page_1, bench_documents, BIG_BYTES, BIG_DOCUMENT, BIG_PAGES, documents_title } from "./documents";
import { bench_side_by_side } from "./side_by_side";
import { bench_long_video_list, long_list_title } from "./videos";
import { bench_calculator, calculator_title } from "./calculator";
import { physics_1st_chapterwise_formula, physics_2nd_chapterwise_formula } from "../src/content/formula_tables";
import { loading_task_run } from "./loading_tasks";
import { bench_growth, growth_title } from "./growth";
import { bench_book, book_title } from "./book";
import { bench_practice, practice_title } from "./practice";

const RUNS = { startup: 5, formulas: 3, videos: 3, side_by_side: 3 };

// ---------------------------------------------------------------------------

interface StartupRun {
  fcp: number | null;
  splash: number | null;
  splash_icon: number | null;
  handover: number | null;
  home: number | null;
  playing: number | null;
  state: { tiles: number; drawn: number; playing: number; images: number; images_loaded: number };
  bytes: Record<string, number>;
}

async function startup_run(browser: Browser, origin: string): Promise<StartupRun> {
  const { context, page } = await phone_page(browser, SLOW_PHONE_NETWORK);
  try {
    await page.goto(origin + "/", { waitUntil: "commit" });
    return await in_page<StartupRun>(
      page,
      `(async () => {
        const s = __bench.startup;
        const [splash, splash_icon, handover, home] = await Promise.all([s.splash, s.splash_icon, s.handover, s.home_complete]);
        const state = __bench.home_state();
        const bytes = __bench.resources_until(home ?? performance.now());
        const playing = await s.animations_playing;
        const fcp = performance.getEntriesByName("first-contentful-paint")[0];
        return { fcp: fcp ? fcp.startTime : null, splash, splash_icon, handover, home, playing, state, bytes };
      })()`,
    );
  } finally {
    await context.close();
  }
}

async function bench_startup(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: StartupRun[] = [];
  for (let i = 0; i < RUNS.startup; i++) runs.push(await startup_run(browser, origin));
  const incomplete = runs.filter((r) => r.home === null);
  if (incomplete.length > 0) {
    const s = incomplete[0]!.state;
    console.log(
      `  home never complete in ${incomplete.length} of ${runs.length} runs (within 15 s): ` +
        `${s.tiles} tiles, ${s.drawn} of 10 animations drawn, ${s.images_loaded} of ${s.images} images loaded`,
    );
  }
  const kb = (kind: string) => runs.map((r) => (r.bytes[kind] ?? 0) / 1024);
  const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.bytes)))].filter((k) => k !== "script").sort();
  return [
    { name: "first contentful paint", values: runs.map((r) => r.fcp), unit: "ms", budget: 1000 },
    { name: "splash screen painted", values: runs.map((r) => r.splash), unit: "ms", budget: 1000 },
    { name: "splash icon painted", values: runs.map((r) => r.splash_icon), unit: "ms", budget: 1000 },
    { name: "hand-over to home screen", values: runs.map((r) => r.handover), unit: "ms" },
    { name: "home complete", values: runs.map((r) => r.home), unit: "ms" },
    { name: "home animations playing (the player took over)", values: runs.map((r) => r.playing), unit: "ms" },
    {
      name: `home complete / (splash + ${SPLASH_MS} ms)`,
      values: runs.map((r) => (r.home !== null && r.splash !== null ? r.home / (r.splash + SPLASH_MS) : null)),
      unit: "x",
      budget: 1,
    },
    {
      name: "everything before home (compressed)",
      values: runs.map((r) => Object.values(r.bytes).reduce((a, b) => a + b, 0) / 1024),
      unit: "KB",
      budget: 150,
    },
    { name: "script before home (compressed)", values: kb("script"), unit: "KB", budget: 70 },
    ...kinds.map((k): Figure => ({ name: `${k} before home`, values: kb(k), unit: "KB" })),
  ];
}

// ---------------------------------------------------------------------------

/**
 * Loads the app and waits until the home screen is complete (or has had 5 s to
 * become so), then a reader's pause: nobody taps in the very frame a screen appears.
 */
async function home_ready(page: Page, origin: string): Promise<void> {
  await page.goto(origin + "/");
  await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await in_page(
    page,
    "Promise.race([Promise.all([__bench.startup.home_complete, __bench.startup.animations_playing]), new Promise((r) => setTimeout(r, 5000))])",
  );
  await page.waitForTimeout(READER_PAUSE_MS);
}

interface FormulaRun {
  list: number | null;
  cards: number | null;
  /** Bare copies of the two taps (bare_copy.ts). */
  bare_list: number | null;
  bare_cards: number | null;
  longest_task: number | null;
  long_tasks: number;
  scrolled_px: number;
  /** The same chapter scrolled by the compositor (a wheel gesture). */
  wheel_longest_task: number | null;
  wheel_long_tasks: number;
  wheel_px_per_s: number;
}

/** The two screens of `tap_to_cards` as the app drew them, for their bare copies. */
interface DrawnTaps {
  tile: DrawnTap;
  chapter: DrawnTap;
}

/** Long enough for a pushed screen's entrance to end. */
const ENTRANCE_MS = 400;

/**
 * On a fresh page: the taps on a paper's tile and then on one of its chapters,
 * timed to their screens painted; with `copy`, also the screens as drawn, for
 * bare copies of the two taps.
 */
async function tap_to_cards(page: Page, origin: string, tile: string, chapter: string, copy = false) {
  await home_ready(page, origin);
  let home_stack = "";
  if (copy) {
    // Read while the reader looks, not just before the tap: reading it is a long task.
    home_stack = await stack_now(page);
    await page.waitForTimeout(READER_PAUSE_MS);
  }
  const [list = null] = await tap_and_time(page, [rows_shown("/phy_chapters_view")], () =>
    page.locator(`button[data-tile="${tile}"]`).click(PRESS),
  );
  let tile_tap: DrawnTap | undefined;
  let list_stack = "";
  if (copy) {
    await page.waitForTimeout(ENTRANCE_MS);
    tile_tap = { stack: home_stack, screen: await screen_of_first_frame(page), looks: await page_looks(page) };
    list_stack = await stack_now(page);
  }
  await page.waitForTimeout(READER_PAUSE_MS);
  const [cards = null] = await tap_and_time(page, [cards_shown("/formula_viwer")], () =>
    chapter_entry(page, chapter).click(PRESS),
  );
  const drawn: DrawnTaps | undefined = tile_tap && {
    tile: tile_tap,
    chapter: { stack: list_stack, screen: await screen_of_first_frame(page), looks: await page_looks(page) },
  };
  return { list, cards, drawn };
}

const PHYSICS_1ST = {
  label: "physics 1st",
  tile: "animations/1.json",
  chapter: "গতিবিদ্যা",
  chapter_label: "dynamics",
  table: physics_1st_chapterwise_formula,
};

/** The app's tap on "গতিবিদ্যা" to its first cards painted, on a fresh page. */
async function app_tap_to_dynamics_cards(browser: Browser, origin: string): Promise<number | null> {
  const { context, page } = await phone_page(browser);
  try {
    return (await tap_to_cards(page, origin, PHYSICS_1ST.tile, PHYSICS_1ST.chapter)).cards;
  } finally {
    await context.close();
  }
}

async function formula_run(browser: Browser, origin: string, tile: string, chapter: string): Promise<FormulaRun> {
  const { context, page, cdp } = await phone_page(browser);
  let app: Omit<FormulaRun, "bare_list" | "bare_cards">;
  let drawn: DrawnTaps | undefined;
  try {
    const taps = await tap_to_cards(page, origin, tile, chapter, true);
    drawn = taps.drawn;
    await lift_pointer(page);
    await page.waitForTimeout(300);
    const scroll = await in_page<{ height: number; tasks: { duration: number }[] }>(
      page,
      `__bench.scroll_to_bottom("[data-lazy-list]", ${SCROLL_STEP_PX}, ${SCROLL_INTERVAL_MS})`,
    );
    const durations = scroll.tasks.map((t) => t.duration);
    const wheel = await wheel_to_bottom(page, cdp, "[data-lazy-list]", SCROLL_PX_PER_S);
    app = {
      list: taps.list,
      cards: taps.cards,
      longest_task: Math.max(0, ...durations),
      long_tasks: durations.length,
      scrolled_px: scroll.height,
      wheel_longest_task: Math.max(0, ...wheel.tasks),
      wheel_long_tasks: wheel.tasks.length,
      wheel_px_per_s: wheel.px_per_s,
    };
  } finally {
    await context.close();
  }
  // The bare copies right after the app, so that a busy moment of the machine falls on both alike.
  if (!drawn) return { ...app, bare_list: null, bare_cards: null };
  const bare_list = await bare_tap_run(
    browser,
    origin,
    drawn.tile,
    (p) => p.locator(`button[data-tile="${tile}"]`),
    rows_shown("/phy_chapters_view"),
    READER_PAUSE_MS,
  );
  const bare_cards = await bare_tap_run(
    browser,
    origin,
    drawn.chapter,
    (p) => chapter_entry(p, chapter),
    cards_shown("/formula_viwer"),
    READER_PAUSE_MS,
  );
  return { ...app, bare_list, bare_cards };
}

async function bench_formulas(browser: Browser, origin: string): Promise<Figure[]> {
  const papers = [
    PHYSICS_1ST,
    {
      label: "physics 2nd",
      tile: "animations/physics_2nd.json",
      chapter: "তাপগতিবিদ্যা",
      chapter_label: "thermodynamics",
      table: physics_2nd_chapterwise_formula,
    },
  ];
  const figures: Figure[] = [];
  for (const paper of papers) {
    const runs: FormulaRun[] = [];
    for (let i = 0; i < RUNS.formulas; i++) runs.push(await formula_run(browser, origin, paper.tile, paper.chapter));
    const loading: (number | null)[] = [];
    for (let i = 0; i < RUNS.formulas; i++)
      loading.push(await loading_task_run(browser, origin, paper.tile, paper.table.chapter_list_names.length));
    figures.push(
      {
        name: `${paper.label}: tap tile -> 3 chapter rows painted`,
        values: runs.map((r) => r.list),
        unit: "ms",
        budget: 100,
      },
      {
        name: `${paper.label}: tap ${paper.chapter_label} -> 2 typeset cards painted`,
        values: runs.map((r) => r.cards),
        unit: "ms",
        budget: 100,
      },
      {
        name: `${paper.label}: tap tile: longest task loading code or formula data`,
        values: loading,
        unit: "ms",
        budget: 30,
      },
      {
        name: `${paper.label}: bare copy: tap tile -> same chapter list inserted, painted`,
        values: runs.map((r) => r.bare_list),
        unit: "ms",
      },
      {
        name: `${paper.label}: bare copy: tap ${paper.chapter_label} -> same first frame inserted, painted`,
        values: runs.map((r) => r.bare_cards),
        unit: "ms",
      },
      {
        name: `${paper.label}: app / bare copy, tile (medians)`,
        values: [
          ratio_of_medians(
            runs.map((r) => r.list),
            runs.map((r) => r.bare_list),
          ),
        ],
        unit: "x",
      },
      {
        name: `${paper.label}: app / bare copy, ${paper.chapter_label} (medians)`,
        values: [
          ratio_of_medians(
            runs.map((r) => r.cards),
            runs.map((r) => r.bare_cards),
          ),
        ],
        unit: "x",
      },
      {
        name: `${paper.label}: longest task scrolling ${paper.chapter_label}`,
        values: runs.map((r) => r.longest_task),
        unit: "ms",
        budget: 50,
      },
      { name: `${paper.label}: tasks over 50 ms scrolling`, values: runs.map((r) => r.long_tasks), unit: "count" },
      {
        name: `${paper.label}: longest task, ${paper.chapter_label} wheel-scrolled by the compositor`,
        values: runs.map((r) => r.wheel_longest_task),
        unit: "ms",
      },
      {
        name: `${paper.label}: tasks over 50 ms, wheel-scrolled`,
        values: runs.map((r) => r.wheel_long_tasks),
        unit: "count",
      },
      { name: `${paper.label}: wheel scroll speed reached`, values: runs.map((r) => r.wheel_px_per_s), unit: "px/s" },
    );
    console.log(`  ${paper.label} ${paper.chapter_label}: scrolled ${runs[0]?.scrolled_px ?? 0} px of list`);
  }
  return figures;
}

// ---------------------------------------------------------------------------

interface VideosRun {
  loading: number | null;
  records: number | null;
  /** Compressed bytes of the scripts that came with the video list's first opening. */
  list_script: number;
  /** Whether any cloud SDK code came before that (it must not). */
  sdk_before: boolean;
}

async function videos_run(browser: Browser, origin: string): Promise<VideosRun> {
  // The database code's size is read from the network, which the worker would otherwise stand in for.
  const { context, page } = await phone_page(browser, undefined, { service_workers: "block" });
  try {
    await home_ready(page, origin);
    await page.locator('button[data-tile="animations/concepts.json"]').click();
    const subject = top_layer(page).locator("[data-lazy-list] button", { hasText: "উচ্চতর গণিত" });
    await subject.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const tapped = await in_page<number>(page, "performance.now()");
    const scripts_before = await in_page<string[]>(
      page,
      `performance.getEntriesByType("resource").map((e) => e.name).filter((n) => n.endsWith(".js"))`,
    );
    const [loading = null, records = null] = await tap_and_time(
      page,
      [
        on_top_with("/youtube_links", "[data-loading], [data-key]"),
        on_top_with("/youtube_links", "[data-key] [data-title]"),
      ],
      () => subject.click(PRESS),
    );
    const list_script = await in_page<number>(
      page,
      `performance.getEntriesByType("resource")
        .filter((e) => e.name.endsWith(".js") && e.startTime >= ${tapped})
        .reduce((sum, e) => sum + e.transferSize, 0)`,
    );
    const sdk_sources = await Promise.all(
      scripts_before.map((url) => page.evaluate((u) => fetch(u).then((r) => r.text()), url)),
    );
    return {
      loading,
      records,
      list_script,
      sdk_before: sdk_sources.some((t) => t.includes("previous_websocket_failure") || t.includes("@firebase/app")),
    };
  } finally {
    await context.close();
  }
}

async function bench_videos(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: VideosRun[] = [];
  for (let i = 0; i < RUNS.videos; i++) runs.push(await videos_run(browser, origin));
  if (runs.some((r) => r.sdk_before)) console.log("  the cloud SDK was loaded before the video list opened");
  return [
    { name: "tap subject -> loading view painted", values: runs.map((r) => r.loading), unit: "ms", budget: 100 },
    { name: "tap subject -> first records painted", values: runs.map((r) => r.records), unit: "ms" },
    {
      name: "database code, first video list (gzip)",
      values: runs.map((r) => r.list_script / 1024),
      unit: "KB",
    },
  ];
}

// ---------------------------------------------------------------------------

async function main(): Promise<void> {
  const started = performance.now();
  const documents = await all_documents();
  const big = documents.find((d) => d.object_path === BIG_DOCUMENT);
  if (!big) throw new Error(`${BIG_DOCUMENT} is not among the app's documents`);

  // A store of our own whose documents folder holds only the big document.
  const documents_dir = await mkdtemp(join(tmpdir(), "torvalen-bench-"));
  const big_pdf = await make_sample_pdf(
    { object_path: big.object_path, title: big.title },
    { pages: BIG_PAGES, filler_bytes: BIG_BYTES },
  );
  const big_file = join(documents_dir, ...BIG_DOCUMENT.split("/"));
  await mkdir(dirname(big_file), { recursive: true });
  await writeFile(big_file, big_pdf);

  // The first five formulas of "গতিবিদ্যা" (chapter 2 of the physics 1st paper), for the bare KaTeX page.
  const dynamics = (await physics_1st_chapterwise_formula.load())[2] ?? [];
  const dynamics_formulas = dynamics.flatMap((e) => (e.kind === "card" ? [e.formula_tex] : [])).slice(0, 5);

  const store = await start_local_document_store({ port: 0, documents_dir });
  let app: Awaited<ReturnType<typeof start_app>> | undefined;
  let browser: Browser | undefined;
  try {
    app = await start_app({
      port: 0,
      service_ports: { "document store": Number(new URL(store.origin).port), "realtime database": 0, messaging: 0 },
      without: ["document store"],
      log: () => {},
    });
    // Hosting serves every file already compressed: nothing is measured while the local server still compresses.
    await app.compressed;
    browser = await launch_chromium();

    const cpu = cpus();
    console.log("Torvalen benchmark");
    console.log(`  Chromium ${browser.version()}, ${PHONE.width}x${PHONE.height} at 1x, 4x CPU slowdown`);
    console.log(
      `  ${cpu.length} CPUs (${cpu[0]?.model.trim() ?? "?"}), ${(totalmem() / 2 ** 30).toFixed(1)} GB, Node ${process.version}`,
    );
    // The machine's speed at the moment, which others sharing its host can
    // halve: the figures mean most where this stays near its quiet value.
    // Each group's line gives it again, measured just after the group.
    console.log(`  CPU check: ${cpu_check_ms()} ms (a fixed loop in Node, median of 5; lower is faster)`);
    console.log(`  app built and served in ${((performance.now() - started) / 1000).toFixed(0)} s`);
    console.log(`  big document: ${BIG_DOCUMENT}, ${BIG_PAGES} pages, ${(big_pdf.byteLength / 1e6).toFixed(1)} MB`);

    const groups: [string, (b: Browser, origin: string) => Promise<Figure[]>][] = [
      [`1. start-up (${RUNS.startup} runs, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, cold cache)`, bench_startup],
      [documents_title, bench_documents],
      [
        `3. formulas (${RUNS.formulas} fresh page loads per paper; each tap ${READER_PAUSE_MS} ms after its screen appeared; scroll ${SCROLL_STEP_PX} px every ${SCROLL_INTERVAL_MS} ms, then a wheel gesture asked for ${SCROLL_PX_PER_S} px/s)`,
        bench_formulas,
      ],
      [`4. search (${SEARCH_RUNS} fresh page loads)`, bench_search],
      [
        `5. videos (${RUNS.videos} fresh page loads; local database; tap ${READER_PAUSE_MS} ms after the subjects appeared)`,
        bench_videos,
      ],
      [offline_title, bench_offline],
      [`7. taps (${TAP_RUNS} fresh page loads; each tap ${READER_PAUSE_MS} ms after its screen appeared)`, bench_taps],
      [
        `8. scrolling every formula chapter (${SCROLL_RUNS} fresh page loads; scroll ${SCROLL_STEP_PX} px every ${SCROLL_INTERVAL_MS} ms)`,
        bench_scrolling,
      ],
      [
        `9. side by side (${RUNS.side_by_side} runs each, 4x CPU, fresh pages; the app against bare KaTeX and pdf.js pages)`,
        (b, origin) =>
          bench_side_by_side(b, {
            runs: RUNS.side_by_side,
            formulas: dynamics_formulas,
            big_pdf,
            app_cards: () => app_tap_to_dynamics_cards(b, origin),
            app_page_1: () => app_tap_to_page_1(b, origin),
          }),
      ],
      [
        long_list_title,
        (b, origin) => bench_long_video_list(b, origin, app!.services.get("realtime database")!.origin),
      ],
      [calculator_title, bench_calculator],
      [growth_title, () => bench_growth()],
      [book_title, bench_book],
      [practice_title, bench_practice],
    ];
    // `npm run bench -- 3 4` measures only the groups named by their numbers.
    const only = process.argv.slice(2);
    for (const [title, measure] of groups) {
      if (only.length > 0 && !only.includes(title.slice(0, title.indexOf(".")))) continue;
      console.log(`\n${title}`);
      const group_started = performance.now();
      try {
        const figures = await measure(browser, app.origin);
        print_table(
          `${title.slice(title.indexOf(". ") + 2, title.indexOf(" ("))} (${((performance.now() - group_started) / 1000).toFixed(0)} s, CPU check ${cpu_check_ms()} ms)`,
          figures,
        );
      } catch (error) {
        // One group failing does not stop the others.
        console.log(`  could not measure: ${(error as Error).message.split("\n")[0]}`);
      }
    }
    console.log(`\nbench took ${((performance.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close();
    await app?.close();
    await store.close();
    await rm(documents_dir, { recursive: true, force: true });
  }
}

/** How long a fixed piece of arithmetic takes here now, in ms (median of 5). */
function cpu_check_ms(): number {
  const times: number[] = [];
  const cells = new Float64Array(1 << 16);
  let sum = 0;
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    for (let pass = 0; pass < 300; pass++)
      for (let i = 0; i < cells.length; i++) {
        cells[i] = cells[(i * 7919) & 0xffff]! * 0.5 + i;
        sum += cells[i]!;
      }
    times.push(performance.now() - start);
  }
  // The sum is used, so that the engine cannot leave the loop out.
  if (!Number.isFinite(sum)) throw new Error("CPU check overflowed");
  return Math.round(median(times)!);
}

main().catch((error: unknown) => {
  console.error("bench failed:", error);
  process.exitCode = 1;
});
