/**
 * A long video list: 5,000 records of one subject, live from the local
 * database, at 4x CPU. The longest main-thread task while they arrive on an
 * open list, while all of them are re-ranked (the whole node written again in
 * the opposite order: a changed and a moved event each), and the tap on a
 * subject that already holds them to its first records painted. The browser
 * reports only tasks over 50 ms (0: none was longer); a trace of the page's
 * main thread gives the longest task below that too (tracing costs a little
 * itself, so that figure errs on the long side).
 */
import type { Browser, Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { maker_secret_file } from "../server/realtime_database";
import { project_root } from "../server/services";
import { in_page, on_top_with, phone_page, PRESS, READER_PAUSE_MS, tap_and_time, TIMEOUT_MS, top_layer } from "./page";
import type { Figure } from "./report";

export const LONG_LIST_RUNS = 3;
export const LONG_LIST_RECORDS = 5000;
const SUBJECT = { node: "physics", name: "পদার্থবিজ্ঞান" };
/** How long after the list shows a change its last work may still run. */
const SETTLE_MS = 1000;

export const long_list_title = `10. a long video list (${LONG_LIST_RUNS} fresh page loads, 4x CPU; ${LONG_LIST_RECORDS} records of one subject from the local database)`;

/** The records, ranked 0 … n-1 (or the other way round). */
export function long_list_records(count: number, reversed: boolean): Record<string, object> {
  const records: Record<string, object> = {};
  for (let i = 0; i < count; i++) {
    records[`-Nvlong${String(i).padStart(5, "0")}`] = {
      title: `ভিডিও ${i + 1}: একটি দীর্ঘ তালিকার পরীক্ষা`,
      url: `https://www.youtube.com/watch?v=long${i}`,
      image_link: `$THUMBNAILS/physics_${(i % 3) + 1}.svg`,
      rank: reversed ? count - i : i,
    };
  }
  return records;
}

interface LongListRun {
  arrival: Held | null;
  rerank: Held | null;
  open_painted: number | null;
}

async function writer(database_origin: string) {
  const port = Number(new URL(database_origin).port);
  const secret = (await readFile(maker_secret_file(project_root, port), "utf8")).trim();
  return async (value: unknown) => {
    const text = JSON.stringify(value).replaceAll("$THUMBNAILS", `${database_origin}/thumbnails`);
    const response = await fetch(`${database_origin}/${SUBJECT.node}.json`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${secret}` },
      body: text,
    });
    if (!response.ok) throw new Error(`the database refused the records: ${response.status}`);
  };
}

/** Opens the subject's list on a fresh load of the app; the times from the tap to each check's frame. */
async function open_list(page: Page, origin: string, checks: string[]): Promise<(number | null)[]> {
  await page.goto(origin + "/");
  await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
  await page.locator('button[data-tile="animations/concepts.json"]').click();
  const subject = top_layer(page).locator("[data-lazy-list] button", { hasText: SUBJECT.name });
  await subject.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READER_PAUSE_MS);
  return tap_and_time(page, checks, () => subject.click(PRESS));
}

interface Held {
  /** The longest task over 50 ms that the browser reported (0: none). */
  task: number;
  /** The longest task of a renderer's main thread in a trace (any length). */
  traced: number | null;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of any renderer's main thread in a Chromium trace, in ms. */
function longest_traced_task(trace: Buffer): number | null {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const main_threads = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => e.name === "RunTask" && e.ph === "X" && main_threads.has(`${e.pid}:${e.tid}`));
  return tasks.length === 0 ? null : Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
}

/** Runs `change` and returns how long the page was held, from then until `done` held and the page settled. */
async function held_during(
  browser: Browser,
  page: Page,
  change: () => Promise<void>,
  done: string,
): Promise<Held | null> {
  const started = await in_page<number>(page, "performance.now()");
  await browser.startTracing(page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
  let trace: Buffer | undefined;
  try {
    await change();
    await page.waitForFunction(done, undefined, { timeout: TIMEOUT_MS, polling: 100 });
    await page.waitForTimeout(SETTLE_MS);
  } catch {
    return null;
  } finally {
    trace = await browser.stopTracing();
  }
  const tasks = await in_page<{ start: number; duration: number }[]>(page, "__bench.long_tasks");
  return {
    task: Math.max(0, ...tasks.filter((t) => t.start >= started).map((t) => t.duration)),
    traced: longest_traced_task(trace),
  };
}

async function long_list_run(browser: Browser, origin: string, put: (v: unknown) => Promise<void>) {
  const run: LongListRun = { arrival: null, rerank: null, open_painted: null };
  const top = `__bench.top()`;
  const count_is = (n: number) => `(${top}.querySelector("[data-count]")?.getAttribute("data-count") === "${n}")`;
  const first_key_is = (key: string) =>
    `(${top}.querySelector('[data-index="0"] [data-key]')?.getAttribute("data-key") === ${JSON.stringify(key)})`;
  const last_key = `-Nvlong${String(LONG_LIST_RECORDS - 1).padStart(5, "0")}`;
  {
    await put(null);
    const { context, page } = await phone_page(browser);
    try {
      await open_list(page, origin, [on_top_with("/youtube_links", "[data-lazy-list]")]);
      await page.waitForFunction(count_is(0), undefined, { timeout: TIMEOUT_MS });
      await page.waitForTimeout(SETTLE_MS);
      run.arrival = await held_during(
        browser,
        page,
        () => put(long_list_records(LONG_LIST_RECORDS, false)),
        count_is(LONG_LIST_RECORDS),
      );
      run.rerank = await held_during(
        browser,
        page,
        () => put(long_list_records(LONG_LIST_RECORDS, true)),
        first_key_is(last_key),
      );
    } finally {
      await context.close();
    }
  }
  {
    const { context, page } = await phone_page(browser);
    try {
      [run.open_painted = null] = await open_list(page, origin, [
        on_top_with("/youtube_links", "[data-key] [data-title]"),
      ]);
    } finally {
      await context.close();
    }
  }
  return run;
}

export async function bench_long_video_list(
  browser: Browser,
  origin: string,
  database_origin: string,
): Promise<Figure[]> {
  const put = await writer(database_origin);
  const seed = JSON.parse(await readFile(`${project_root}/server/video_seed.json`, "utf8")) as Record<string, unknown>;
  const runs: LongListRun[] = [];
  try {
    for (let i = 0; i < LONG_LIST_RUNS; i++) runs.push(await long_list_run(browser, origin, put));
  } finally {
    await put(seed[SUBJECT.node]);
  }
  const held = (phase: "arrival" | "rerank", what: keyof Held) => runs.map((r) => r[phase]?.[what] ?? null);
  return [
    {
      name: `longest task, ${LONG_LIST_RECORDS} records arriving on an open list`,
      values: held("arrival", "task"),
      unit: "ms",
      budget: 50,
    },
    {
      name: `longest task in a trace, ${LONG_LIST_RECORDS} records arriving`,
      values: held("arrival", "traced"),
      unit: "ms",
      budget: 50,
    },
    {
      name: `longest task, ${LONG_LIST_RECORDS} records re-ranked`,
      values: held("rerank", "task"),
      unit: "ms",
      budget: 50,
    },
    {
      name: `longest task in a trace, ${LONG_LIST_RECORDS} records re-ranked`,
      values: held("rerank", "traced"),
      unit: "ms",
      budget: 50,
    },
    {
      name: `tap subject (${LONG_LIST_RECORDS} records) -> first records painted`,
      values: runs.map((r) => r.open_painted),
      unit: "ms",
    },
  ];
}
