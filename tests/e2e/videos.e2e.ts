import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { on_top, open_app, screenshot_dir, set_database, start_world, tap_entry, top_screen } from "./harness";
import { project_root } from "../../server/services";
import { maker_secret_file, with_thumbnails } from "../../server/realtime_database";
import { mixed_rank_order, mixed_rank_records } from "../../server/realtime_database_fixtures";

const run_file = promisify(execFile);
const TILE = '[data-tile="animations/concepts.json"]';
const SUBJECTS = ["উচ্চতর গণিত", "রসায়ন", "পদার্থবিজ্ঞান"];

async function database() {
  const { database_port } = await start_world();
  const origin = `http://127.0.0.1:${database_port}`;
  const secret = (await readFile(maker_secret_file(project_root, database_port), "utf8")).trim();
  return { port: database_port, origin, secret };
}

/** Writes through the database's REST interface with the maker's secret. */
async function put(path: string, value: unknown): Promise<void> {
  const { origin, secret } = await database();
  const response = await fetch(`${origin}/${path}.json`, {
    method: "PUT",
    headers: { Authorization: `Bearer ${secret}` },
    body: JSON.stringify(value),
  });
  expect(response.status).toBe(200);
}

/** `npm run videos -- …` against the browser tests' database. */
async function videos(...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  const { port } = await database();
  try {
    const { stdout, stderr } = await run_file(
      resolve(project_root, "node_modules/.bin/tsx"),
      ["scripts/videos/main.ts", ...args],
      { cwd: project_root, env: { ...process.env, TORVALEN_DATABASE_PORT: String(port), FIREBASE_DATABASE_URL: "" } },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    const e = error as { code: number; stdout: string; stderr: string };
    return { code: e.code, stdout: e.stdout, stderr: e.stderr };
  }
}

async function reseed(): Promise<void> {
  const { origin } = await database();
  const seed = JSON.parse(await readFile(resolve(project_root, "server/video_seed.json"), "utf8")) as unknown;
  await put("", with_thumbnails(seed, `${origin}/thumbnails`));
}

async function open_subject(page: Page, name: string): Promise<void> {
  await page.locator(TILE).click();
  await on_top(page, "/youtube_home_page");
  await tap_entry(page, name);
  await on_top(page, "/youtube_links");
}

/** The titles of the list, top to bottom, scrolling through it. */
async function list_titles(page: Page): Promise<string[]> {
  const screen = top_screen(page);
  await screen.locator("[data-lazy-list]").waitFor();
  const count = Number(await screen.locator("[data-count]").getAttribute("data-count"));
  const seen = new Map<number, string>();
  for (let top = 0; seen.size < count; top += 300) {
    await screen.locator("[data-lazy-list]").evaluate((el, y) => el.scrollTo(0, y), top);
    await page.waitForFunction(() => true);
    // One read of the whole list: entries are redrawn for other indexes while it scrolls, so
    // reading an entry's index and its title in two steps can pair them wrongly.
    const shown = await screen
      .locator("[data-lazy-list]")
      .evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>("[data-index]")].map(
          (item) =>
            [Number(item.dataset.index), item.querySelector<HTMLElement>("[data-title]")?.innerText ?? ""] as const,
        ),
      );
    for (const [index, title] of shown) seen.set(index, title);
    if (top > count * 400) break;
  }
  await screen.locator("[data-lazy-list]").evaluate((el) => el.scrollTo(0, 0));
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
}

/** Waits for the screen transitions to end (the endless loading animations aside). */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );

const seed_titles = async (subject: string) => {
  const seed = JSON.parse(await readFile(resolve(project_root, "server/video_seed.json"), "utf8")) as Record<
    string,
    Record<string, { title: string; rank: number }>
  >;
  return Object.values(seed[subject]!)
    .sort((a, b) => a.rank - b.rank)
    .map((r) => r.title);
};

describe("videos: subjects and the live list", () => {
  beforeEach(async () => {
    await reseed();
  });
  afterAll(async () => {
    await reseed();
  });

  it("lists the three subjects in order; a subject opens its videos in rank order; back returns", async () => {
    const { page, context } = await open_app();
    await page.locator(TILE).click();
    await on_top(page, "/youtube_home_page");
    const screen = top_screen(page);
    await expect(screen.locator("h1").innerText()).resolves.toBe("কনসেপ্ট & শর্টকাট");
    expect(await screen.locator("[data-lazy-list] button").allInnerTexts()).toEqual(SUBJECTS);
    const icons = await screen
      .locator("[data-lazy-list] button img")
      .evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));
    expect(icons).toEqual(["math.png", "chemistry.png", "physics.png"].map((f) => "/assets/youtube_icon/" + f));
    await settle(page);
    await page.screenshot({ path: resolve(screenshot_dir, "video_subjects.png") });

    for (const [name, subject] of [
      ["পদার্থবিজ্ঞান", "physics"],
      ["রসায়ন", "chemistry"],
    ] as const) {
      await tap_entry(page, name);
      await on_top(page, "/youtube_links");
      const list = top_screen(page);
      await expect(list.locator("h1").innerText()).resolves.toBe("কনসেপ্ট & শর্টকাট");
      expect(await list_titles(page)).toEqual(await seed_titles(subject));
      await expect
        .poll(() => list.locator('[data-index="0"] [data-thumbnail]').getAttribute("data-thumbnail"))
        .toBe("shown");
      if (subject === "physics") {
        await settle(page);
        await page.screenshot({ path: resolve(screenshot_dir, "video_list.png") });
      }
      await page.goBack();
      await on_top(page, "/youtube_home_page");
    }
    await context.close();
  });

  it("orders records by rank as the database does: none, false, true, numbers, texts, objects", async () => {
    await put("chemistry", mixed_rank_records);
    const { page, context } = await open_app();
    await open_subject(page, "রসায়ন");
    expect(await list_titles(page)).toEqual(mixed_rank_order.map((k) => mixed_rank_records[k].title));
    await context.close();
  });

  it("follows records added, changed, re-ranked and removed with the videos command", async () => {
    const { page, context } = await open_app();
    await page.clock.install();
    await open_subject(page, "উচ্চতর গণিত");
    const seeded = await seed_titles("math");
    expect(await list_titles(page)).toEqual(seeded);

    const added = await videos(
      "add",
      "math",
      "--title",
      "নতুন: সীমার ধারণা",
      "--url",
      "https://www.youtube.com/watch?v=limit01",
      "--image",
      (await database()).origin + "/thumbnails/math_3.svg",
      "--rank",
      "15",
    );
    expect(added.code).toBe(0);
    const key = added.stdout.trim();
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    await expect.poll(() => list_titles(page)).toEqual([seeded[0], "নতুন: সীমার ধারণা", ...seeded.slice(1)]);

    expect((await videos("update", "math", key, "--title", "সীমা ও অবিচ্ছিন্নতা")).code).toBe(0);
    await expect.poll(() => list_titles(page)).toEqual([seeded[0], "সীমা ও অবিচ্ছিন্নতা", ...seeded.slice(1)]);

    expect((await videos("update", "math", key, "--rank", "99")).code).toBe(0);
    await expect.poll(() => list_titles(page)).toEqual([...seeded, "সীমা ও অবিচ্ছিন্নতা"]);

    // A removed record stays in view for 300 ms, then it is gone. The list applies the
    // database's events at the next frame, and the paused clock runs the frames too.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    const first = top_screen(page).locator('[data-key="-Nvmath01seed"]');
    expect((await videos("remove", "math", "-Nvmath01seed")).code).toBe(0);
    await expect
      .poll(async () => {
        await page.clock.runFor(1);
        return top_screen(page).locator('[data-key="-Nvmath01seed"][data-leaving]').count();
      })
      .toBe(1);
    await page.clock.runFor(290);
    await expect(first.count()).resolves.toBe(1);
    // The drop, and the frame that applies it.
    await page.clock.runFor(30);
    await first.waitFor({ state: "detached" });
    await page.clock.resume();
    expect(await list_titles(page)).toEqual([...seeded.slice(1), "সীমা ও অবিচ্ছিন্নতা"]);

    // What the command lists is what the list shows.
    const listed = (await videos("list", "math")).stdout
      .trim()
      .split("\n")
      .map((l) => JSON.parse(l) as { title: string });
    expect(listed.map((r) => r.title)).toEqual([...seeded.slice(1), "সীমা ও অবিচ্ছিন্নতা"]);
    await context.close();
  });

  it("shows records with missing or wrong children without breaking; opens only http(s) links, with noopener", async () => {
    const { origin } = await database();
    await put("physics", {
      p1: { rank: 1 },
      p2: { title: 7, url: 42, image_link: true, rank: 2, extra: { a: 1 } },
      p3: { title: "ভাঙা ছবি", url: "javascript:alert(1)", image_link: `${origin}/thumbnails/none.svg`, rank: 3 },
      p4: {
        title: "চলো দেখি",
        url: "https://www.youtube.com/watch?v=ok01",
        image_link: `${origin}/thumbnails/physics_1.svg`,
        rank: 4,
      },
    });
    const { page, context } = await open_app();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[][] };
      w.opened = [];
      window.open = (...a: unknown[]) => {
        w.opened.push(a.map(String));
        return null;
      };
    });
    await open_subject(page, "পদার্থবিজ্ঞান");
    expect(await list_titles(page)).toEqual(["", "7", "ভাঙা ছবি", "চলো দেখি"]);
    const screen = top_screen(page);
    const thumb = (key: string) =>
      screen.locator(`[data-key="${key}"] [data-thumbnail]`).getAttribute("data-thumbnail");
    expect(await thumb("p1")).toBe("none");
    expect(await thumb("p2")).toBe("none");
    await expect.poll(() => thumb("p3")).toBe("failed");
    await expect.poll(() => thumb("p4")).toBe("shown");
    expect(await screen.locator("[data-lazy-list]").innerText()).not.toContain("null");

    for (const key of ["p1", "p2", "p3"]) await screen.locator(`[data-key="${key}"] button`).click();
    await screen.locator('[data-key="p4"] button').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    expect(opened).toEqual([["https://www.youtube.com/watch?v=ok01", "_blank", "noopener,noreferrer"]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows an empty white list for a node without records", async () => {
    await put("physics", null);
    const { page, context } = await open_app();
    await open_subject(page, "পদার্থবিজ্ঞান");
    const screen = top_screen(page);
    await screen.locator('[data-lazy-list] [data-count="0"]').waitFor({ state: "attached" });
    expect(await screen.locator("[data-loading]").count()).toBe(0);
    expect(await screen.locator("main").evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
    await context.close();
  });

  it("waits while the database is down, says so after 10 s, and shows the list once it is back", async () => {
    await set_database("down");
    try {
      const { page, context } = await open_app({ wait_for_home: false });
      await page.clock.install();
      await page.locator('[data-route="/homepage"]').waitFor();
      await open_subject(page, "উচ্চতর গণিত");
      const screen = top_screen(page);
      await screen.locator("[data-loading]").getByText("Loading...").waitFor();
      // The status line is there, empty, until it has something to say.
      expect(await screen.getByRole("status").innerText()).toBe("");
      await page.clock.fastForward(10_000);
      await screen.locator("[role=status][data-offline]").waitFor();
      expect(await screen.getByRole("status").innerText()).toMatch(/সংযোগ/);

      await set_database("up");
      // The SDK retries with a growing pause; move its clock on until it has.
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(5_000);
            return screen.locator("[data-key]").count();
          },
          { timeout: 30_000 },
        )
        .toBeGreaterThan(0);
      expect(await list_titles(page)).toEqual(await seed_titles("math"));
      expect(await screen.locator("[data-loading]").count()).toBe(0);
      expect(await screen.getByRole("status").innerText()).toBe("");
      await context.close();
    } finally {
      await set_database("up").catch(() => {});
    }
  });

  it("an open list says it is offline, reconnects after a network loss and a database restart, and follows on", async () => {
    const { page, context } = await open_app();
    try {
      await open_subject(page, "উচ্চতর গণিত");
      const screen = top_screen(page);
      const status = screen.getByRole("status");
      const offline_note = screen.locator("[role=status][data-offline]");
      const seeded = await seed_titles("math");
      expect(await list_titles(page)).toEqual(seeded);
      expect(await status.innerText()).toBe("");
      expect(await status.getAttribute("aria-live")).toBe("polite");
      const record = (title: string, rank: number) => ({
        title,
        url: "https://www.youtube.com/watch?v=back01",
        image_link: "",
        rank,
      });

      // The network goes: the list says so and keeps its records; a record written meanwhile comes once it is back.
      await context.setOffline(true);
      await offline_note.waitFor();
      expect(await status.innerText()).toMatch(/অফলাইন/);
      expect(await list_titles(page)).toEqual(seeded);
      await put("math/-Nvoffline01", record("নেটওয়ার্ক ফেরার পরে", 0.5));
      await context.setOffline(false);
      await expect.poll(() => list_titles(page), { timeout: 20_000 }).toEqual(["নেটওয়ার্ক ফেরার পরে", ...seeded]);
      await offline_note.waitFor({ state: "detached" });
      expect(await status.innerText()).toBe("");

      // The database restarts (freshly seeded): the list reconnects to it and follows its writes.
      await set_database("down");
      await offline_note.waitFor();
      await set_database("up");
      await put("math/-Nvrestart01", record("ডেটাবেস ফেরার পরে", 99));
      await expect.poll(() => list_titles(page), { timeout: 20_000 }).toEqual([...seeded, "ডেটাবেস ফেরার পরে"]);
      await offline_note.waitFor({ state: "detached" });
    } finally {
      await context.setOffline(false);
      await set_database("up").catch(() => {});
      await context.close();
    }
  });

  it("ends the subscription when the list is popped: no more data for that node", async () => {
    const { page, context } = await open_app();
    const frames: string[] = [];
    page.on("websocket", (ws) => ws.on("framereceived", (f) => frames.push(String(f.payload))));
    await open_subject(page, "রসায়ন");
    await top_screen(page).locator("[data-key]").first().waitFor();
    expect(frames.some((f) => f.includes('"p":"chemistry"'))).toBe(true);
    await page.goBack();
    await on_top(page, "/youtube_home_page");
    // Wait until the pop has reached the database (the list is unmounted), then change the node.
    await page.locator('[data-route="/youtube_links"]').waitFor({ state: "detached" });
    const before = frames.length;
    expect((await videos("update", "chemistry", "-Nvchem01seed", "--title", "বদলানো")).code).toBe(0);
    // A later subscription's data comes over the same connection, after anything sent before it.
    await tap_entry(page, "পদার্থবিজ্ঞান");
    await on_top(page, "/youtube_links");
    await top_screen(page).locator("[data-key]").first().waitFor();
    const after = frames.slice(before);
    expect(after.some((f) => f.includes('"p":"physics"'))).toBe(true);
    expect(after.filter((f) => f.includes("chemistry"))).toEqual([]);
    await context.close();
  });
});

describe("videos command: refusals", () => {
  const snapshot = async () => {
    const { origin, secret } = await database();
    const response = await fetch(`${origin}/.json`, { headers: { Authorization: `Bearer ${secret}` } });
    return response.text();
  };

  it.each([
    [["list", "biology"], /not a subject/],
    [["add", "math", "--title", "t", "--url", "ftp://x", "--image", "https://x/i.png", "--rank", "1"], /http or https/],
    [["add", "math", "--title", "t", "--url", "https://x", "--image", "https://x/i.png"], /needs --rank/],
    [["update", "math", "no-such-key", "--rank", "3"], /no record with the key no-such-key/],
    [["remove", "physics", "no-such-key"], /no record/],
    [
      [
        "add",
        "math",
        "--key",
        "-Nvmath02seed",
        "--title",
        "t",
        "--url",
        "https://x",
        "--image",
        "https://x/i",
        "--rank",
        "1",
      ],
      /already has/,
    ],
  ])("refuses %j with a clear message and writes nothing", async (args, message) => {
    await reseed();
    const before = await snapshot();
    const result = await videos(...args);
    expect(result.code).not.toBe(0);
    expect(result.stderr).toMatch(message);
    expect(result.stdout).toBe("");
    expect(await snapshot()).toBe(before);
  });

  it("a page's own write is refused by the rules", async () => {
    const { page, context } = await open_app();
    await open_subject(page, "উচ্চতর গণিত");
    await top_screen(page).locator("[data-key]").first().waitFor();
    const { origin } = await database();
    // Speaks the database's websocket protocol directly, as a page could.
    const answer = await page.evaluate(async (url) => {
      const ws = new WebSocket(url.replace("http", "ws") + "/.ws?v=5&ns=torvalen");
      return new Promise<string>((ok) => {
        ws.onmessage = (m) => {
          const text = String(m.data);
          if (text.includes('"r":1')) ok(text);
        };
        ws.onopen = () =>
          ws.send(JSON.stringify({ t: "d", d: { r: 1, a: "p", b: { p: "/math/x", d: { title: "x" } } } }));
      });
    }, origin);
    expect(answer).toContain("permission_denied");
    // A frame the database cannot read closes that connection, not the database.
    const closed = await page.evaluate(async (url) => {
      const ws = new WebSocket(url.replace("http", "ws") + "/.ws?v=5&ns=torvalen");
      return new Promise<boolean>((ok) => {
        ws.onclose = () => ok(true);
        ws.onopen = () => ws.send(JSON.stringify({ t: "d", d: { r: 1, a: "q" } }));
      });
    }, origin);
    expect(closed).toBe(true);
    const listed = (await videos("list", "math")).stdout;
    expect(listed).toContain('"key":"-Nvmath01seed"');
    expect(listed).not.toContain('"key":"x"');
    await context.close();
  });
});
