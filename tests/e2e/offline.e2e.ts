import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cpSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { relative, resolve, sep } from "node:path";
import { chromium, type BrowserContext, type Page } from "playwright-core";
import type { Plugin } from "vite";
import { PHONE } from "../../src/platform/view/phone";
import { on_top, open_app, screenshot_dir, start_world, tap_entry, top_screen, home_tile as tile } from "./harness";
import { start_static_server, type RunningServer } from "../../server/static_server";
import { build_app } from "../../server/app";
import { project_root } from "../../server/services";
import { physics_1st_chapter_names, physics_2nd_chapter_names } from "../../src/content/paper_catalogue";
import { version_text } from "../../src/settings";
import { chromium_path } from "../../scripts/chromium";

const rendered_page = (page: Page) => top_screen(page).locator('[data-page="1"][data-rendered="true"]');
const first_line = (name: string) => name.split("\n")[0]!.trim();

/** Resolves once a service worker controls the page and has kept the app. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });

/** The first screen of every home tile that opens one, and what shows that it is drawn. */
const tile_screens = [
  ["1", "/phy_chapters_view"],
  ["physics_2nd", "/phy_chapters_view"],
  ["math_1st", "/subject_page"],
  ["mathtest", "/subject_page"],
  ["2", "/chem_chapters_view"],
  ["chemistry_2nd", "/chem_chapters_view"],
  ["ict", "/subject_page"],
  ["objective", "/subject_view_for_objectives"],
  ["biology", "/biology_subject_view"],
  ["concepts", "/youtube_home_page"],
] as const;

/**
 * Waits for the route after going back, so the caller's next tap is made on the screen it expects
 * and not during the change.
 */
async function back_to(page: Page, route: string) {
  await page.goBack();
  await on_top(page, route);
}

/** Opens a formula list and checks that its cards are typeset and have their legends. */
async function check_formula_list(page: Page, entry: string, list_route: string) {
  // Needs `list_route` on top when called and leaves it on top again, which lets callers run this
  // in a loop over chapters.
  await tap_entry(page, entry);
  await on_top(page, "/formula_viwer");
  const list = top_screen(page).locator("[data-lazy-list]");
  // `count()` and `allTextContents()` read the page as it is without waiting, so the first typeset
  // card has to be there before them.
  await list.locator("[data-card-size] .katex").first().waitFor();
  expect(await list.locator("[data-card-size] .katex .katex-html").count()).toBeGreaterThan(0);
  // KaTeX's own faces drew the formulas (not a fallback).
  expect(await page.evaluate(() => document.fonts.check("1em KaTeX_Main"))).toBe(true);
  // The legends are joined before the check, so one legend with text among the cards present is
  // enough; a card without a legend does not fail the list.
  const legends = await list.locator("[data-card-size] [class*=legend]").allTextContents();
  expect(legends.join("").trim().length).toBeGreaterThan(0);
  await back_to(page, list_route);
}

// Several starts of the app per test: more time than one screen's test on a busy machine.
const SLOW = { timeout: 180_000 };

describe("offline", SLOW, () => {
  it("after one visit: the splash, home, every tile, every formula chapter and a document opened before work offline", async () => {
    const { page, context } = await open_app();
    await controlled(page);

    // Online: the chapter ভেক্টর and one chapter document.
    await tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    await top_screen(page).locator("[data-card-size] .katex").first().waitFor();
    await back_to(page, "/phy_chapters_view");
    await back_to(page, "/homepage");
    await tile(page, "ict").click();
    await on_top(page, "/subject_page");
    await tap_entry(page, "প্রোগ্রামিং ভাষা");
    await on_top(page, "/pdf_view");
    await rendered_page(page).waitFor({ timeout: 30_000 });

    await context.setOffline(true);
    const from_network: string[] = [];
    page.on("response", (r) => {
      if (!r.fromServiceWorker() && r.url().startsWith("http")) from_network.push(r.url());
    });
    await page.reload();
    await page.locator('[data-route="/splashscreeen"]').waitFor();
    // The reload opens the address the page was at (the document's paper, the
    // document having none of its own) over home.
    await on_top(page, "/subject_page");
    await back_to(page, "/homepage");
    expect(await page.locator("button[data-tile]").count()).toBe(10);
    // The home animations play.
    await page.locator('button[data-tile] [data-playing="true"], button[data-tile] svg').first().waitFor();

    for (const [animation, route] of tile_screens) {
      await tile(page, animation).click();
      await on_top(page, route);
      await top_screen(page).locator("[data-lazy-list] button").first().waitFor();
      // The list's icons come from the kept copy.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLImageElement>("[data-route]:not([inert]) [data-lazy-list] img")].every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        undefined,
        { timeout: 10_000 },
      );
      await back_to(page, "/homepage");
    }

    for (const [animation, names] of [
      ["1", physics_1st_chapter_names],
      ["physics_2nd", physics_2nd_chapter_names],
    ] as const) {
      await tile(page, animation).click();
      await on_top(page, "/phy_chapters_view");
      for (const name of names) await check_formula_list(page, first_line(name), "/phy_chapters_view");
      await back_to(page, "/homepage");
    }
    for (const animation of ["2", "chemistry_2nd"]) {
      await tile(page, animation).click();
      await on_top(page, "/chem_chapters_view");
      await check_formula_list(page, "গাণিতিক সূত্র এবং উদাহরণ", "/chem_chapters_view");
      await back_to(page, "/homepage");
    }
    // The formula search, with its index, works offline too.
    await page.getByRole("button", { name: "খুঁজুন" }).click();
    await on_top(page, "/formula_search");
    await top_screen(page).locator('input[type="search"]').fill("ত্বরণ");
    await top_screen(page).locator("[data-lazy-list] [data-card-size] .katex").first().waitFor();
    await back_to(page, "/homepage");
    await page.screenshot({ path: resolve(screenshot_dir, "offline_home.png") });

    // The document opened before opens from the phone; another one says the phone is offline.
    await tile(page, "ict").click();
    await on_top(page, "/subject_page");
    await tap_entry(page, "প্রোগ্রামিং ভাষা");
    await on_top(page, "/pdf_view");
    await rendered_page(page).waitFor({ timeout: 30_000 });
    await back_to(page, "/subject_page");
    await tap_entry(page, "সংখ্যা পদ্ধতি এবং ডিজিটাল ডিভাইস");
    await on_top(page, "/pdf_view");
    await top_screen(page).getByText("ডকুমেন্টটি খোলা যায়নি").waitFor();
    await top_screen(page).getByText("ফোনটি অফলাইনে আছে। ইন্টারনেট সংযোগ চালু করে আবার চেষ্টা করুন।").waitFor();
    await page.screenshot({ path: resolve(screenshot_dir, "offline_document.png") });
    // Nothing of the app itself came from the network.
    expect(from_network).toEqual([]);

    // Back online, the document opens.
    await context.setOffline(false);
    await rendered_page(page).waitFor({ timeout: 30_000 });
    await context.close();
  });

  // Opens a document to get it cached, overwrites the cached body, and opens it again. The second
  // opening must draw the page, request the same address and leave a real PDF in the cache.
  it("a kept document that no longer reads as a PDF is dropped and downloaded again", async () => {
    const { page, context } = await open_app();
    await tile(page, "ict").click();
    await on_top(page, "/subject_page");
    await tap_entry(page, "প্রোগ্রামিং ভাষা");
    await on_top(page, "/pdf_view");
    await rendered_page(page).waitFor({ timeout: 30_000 });
    const link = await page.evaluate(async () => {
      const cache = await caches.open("torvalen-documents");
      const keys = await cache.keys();
      // Just one document has been opened in this test, so the first key with this query text is
      // the one to damage.
      const document = keys.find((k) => k.url.includes("alt=media"))!;
      // Damaged in place: same length, not a PDF any more.
      const size = (await (await cache.match(document))!.arrayBuffer()).byteLength;
      // Fills the body with the letter "A" at the old byte length, so comparing sizes would not
      // reveal the damage; only reading the content does.
      await cache.put(document, new Response(new Uint8Array(size).fill(0x41)));
      return document.url;
    });
    await back_to(page, "/subject_page");
    const downloads: string[] = [];
    // Attached after the first opening, so `downloads` holds requests from the second one only and
    // the later check cannot be met by the original download.
    page.on("request", (r) => downloads.push(r.url()));
    await tap_entry(page, "প্রোগ্রামিং ভাষা");
    await on_top(page, "/pdf_view");
    await rendered_page(page).waitFor({ timeout: 30_000 });
    expect(downloads).toContain(link);
    const head = await page.evaluate(async (url) => {
      const body = await (await (await caches.open("torvalen-documents")).match(url))!.arrayBuffer();
      // The first five bytes of a PDF file are its signature, so this shows that the damaged entry
      // was replaced and not merely bypassed.
      return new TextDecoder().decode(new Uint8Array(body).subarray(0, 5));
    }, link);
    expect(head).toBe("%PDF-");
    await context.close();
  });

  it("a kept app script damaged on the phone: the start drops the kept files and the app keeps itself anew", async () => {
    const { page, context } = await open_app();
    await controlled(page);
    const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module][src]")!.src);
    const garbage = "export const = ;";
    const damaged = await page.evaluate(
      async ([entry, garbage]) => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          if (!(await cache.match(entry!))) continue;
          await cache.put(entry!, new Response(garbage, { headers: { "Content-Type": "text/javascript" } }));
          return name;
        }
        return undefined;
      },
      [entry, garbage],
    );
    expect(damaged).toContain("precache");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.name));

    await page.reload();
    await on_top(page, "/homepage");
    // The damaged copy was run once (and failed to parse), then the start went to the network.
    expect(errors).toContain("SyntaxError");
    await controlled(page);
    await page.waitForFunction(
      async ([entry, garbage]) => {
        for (const name of await caches.keys()) {
          const kept = await (await caches.open(name)).match(entry!);
          if (kept) return (await kept.text()) !== garbage;
        }
        return false;
      },
      [entry, garbage],
      { timeout: 60_000 },
    );
    // And it works offline again.
    await context.setOffline(true);
    await page.reload();
    await on_top(page, "/homepage");
    await context.close();
  });

  // Compares the worker's cache with the build folder on disk, in both directions: the needed
  // files must be there, and certain kinds must not.
  it("keeps every file the app needs offline and none it never needs", async () => {
    const { page, context } = await open_app();
    await controlled(page);
    const kept = await kept_paths(page);
    const built = (await start_world()).app.out_dir;
    // Each file becomes a path as the browser would request it, so the list can be compared with
    // URL pathnames: `build/x.js` under the output folder turns into `/build/x.js`, whatever
    // separator the system uses.
    const files = readdirSync(built, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => "/" + relative(built, resolve(e.parentPath, e.name)).split(sep).join("/"));
    // `/sw.js` is left out because the worker's own script is not among the files it keeps. A new
    // file type needed offline must be added to this pattern to be covered.
    const needed = files.filter((f) => /\.(js|mjs|css|woff2|json|png|jpg|webmanifest)$/.test(f) && f !== "/sw.js");
    // Guards the comparison below: if the PDF engine or its worker were missing from the build,
    // `needed` would simply lack them and the cache check would still pass.
    for (const engine of [/pdf_engine-.*\.js$/, /pdf\.worker.*\.mjs$/])
      expect(needed.some((f) => engine.test(f))).toBe(true);
    // `arrayContaining` allows extra entries. The page is named separately because the pattern
    // above does not match `.html`.
    expect(kept).toEqual(expect.arrayContaining(["/index.html", ...needed]));
    // The `$` matters: `.woff2` files are needed and do not match `.woff` at the end of a name.
    expect(kept.filter((f) => /\.(ttf|woff|pdf)$/.test(f) || f === "/sw.js")).toEqual([]);
    await context.close();
  });

  it("the server has browsers check the worker and the page every time, and keep hashed files", async () => {
    const { app } = await start_world();
    const files = readdirSync(resolve(app.out_dir, "build"));
    // Takes the first script found in `build` as the sample of a file with a hashed name.
    const hashed = `/build/${files.find((f) => f.endsWith(".js"))!}`;
    // Accepts either way of forcing a check. A long lifetime such as `max-age=31536000` does not
    // match, as the digit after the equals sign must be a lone zero.
    const revalidated = /no-cache|max-age=0\b/;
    for (const [path, cache_control] of [
      ["/sw.js", revalidated],
      ["/", revalidated],
      ["/index.html", revalidated],
      ["/manifest.webmanifest", revalidated],
      [hashed, /immutable/],
    ] as const) {
      // Runs in the test process and not in a page, so no service worker or browser cache stands
      // between the test and the server's headers.
      const response = await fetch(app.origin + path);
      expect(response.status).toBe(200);
      // The path passed as second argument names the failing address in the test's message.
      expect(response.headers.get("cache-control"), path).toMatch(cache_control);
    }
  });

  it("Chromium finds the app installable", async () => {
    // Installing needs a profile of its own (the shared browser's contexts are private windows).
    const { app } = await start_world();
    const profile = mkdtempSync(resolve(tmpdir(), "torvalen-profile-"));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromium_path(),
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
      viewport: PHONE,
    });
    // A persistent context normally starts with a page already open; one is created only if it
    // does not.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(app.origin + "/");
    await on_top(page, "/homepage");
    // The installability question is put after the worker has taken control, so the answer is not
    // given while the install is still running.
    await controlled(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    // With no manifest data this parses an empty object, so the test fails on the missing fields
    // with a readable difference instead of on a parse error.
    const parsed = JSON.parse(manifest.data ?? "{}") as Record<string, unknown> & { icons?: { purpose?: string }[] };
    expect(parsed).toMatchObject({
      name: "Torvalen",
      display: "standalone",
      start_url: "/",
      theme_color: "#1b5eb4",
      background_color: "#1b5eb4",
    });
    expect(parsed.icons?.some((i) => i.purpose === "maskable")).toBe(true);
    await context.close();
    // Deleted after the context is closed, since the running browser keeps its files in this
    // folder.
    rmSync(profile, { recursive: true, force: true });
  });
});

// ---------------------------------------------------------------------------
// Updates and a failed install, on a server of their own whose files can be
// swapped under the same address.

const NEXT_VERSION = "version 9.9.9";
const out = (name: string) => resolve(project_root, ".cache", `e2e-${name}`);
const dirs = {
  first: out("version-1"),
  second: out("version-2"),
  broken: out("version-1-broken"),
  broken_second: out("version-2-broken"),
};
let server: RunningServer | undefined;
let port = 0;

/** Builds the app into `dir` with `version` as its version text. */
async function build_version(dir: string, version: string) {
  // With `enforce: "pre"` the plugin sees the settings source before Vite's own transforms, while
  // the version is still the literal that the replacement looks for.
  const version_plugin: Plugin = {
    name: "test-version",
    enforce: "pre",
    // `JSON.stringify` puts the double quotes around both texts, so the whole string literal is
    // swapped. When `version` equals `version_text`, the code comes out the same; for other
    // modules `undefined` leaves the code alone.
    transform: (code, id) =>
      id.endsWith("/src/settings.ts") ? code.replace(JSON.stringify(version_text), JSON.stringify(version)) : undefined,
  };
  await build_app(dir, [version_plugin]);
}

/** Serves `dir` at the one address of these tests. */
async function serve(dir: string): Promise<string> {
  // The old server has to release the port before the new one can listen on it. Pages already open
  // stay open and meet the new files at their next request.
  await server?.close();
  server = await start_static_server(dir, port);
  // Read back after each start: the first call turns 0 into the real port, and later calls store
  // the same number again.
  port = Number(new URL(server.origin).port);
  return server.origin;
}

/**
 * Pages made in the same context share its worker and caches, so a second call acts as the app
 * being opened again, not as a first visit.
 */
async function new_page(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin + "/");
  await on_top(page, "/homepage");
  return page;
}

/** The version text that the page runs, read on the About screen. */
async function running_version(page: Page): Promise<string> {
  // Needs the home screen on top, where the menu button is, and returns there before giving back
  // the text. The text is matched by its start, so a version text has to begin with "version ".
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "About" }).click();
  await on_top(page, "/about_us");
  const text =
    (await top_screen(page)
      .getByText(/^version /)
      .textContent()) ?? "";
  await back_to(page, "/homepage");
  return text;
}

/** The paths of the app's files kept by the worker. */
const kept_paths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      // Skips caches filled while the app is used, such as those for documents and thumbnails, and
      // reads only what was stored at install.
      if (!name.includes("precache")) continue;
      // Only the pathname is kept, so a query added to a cached address does not matter:
      // `/index.html?x=1` counts as `/index.html`.
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });

/**
 * The name carries a content hash, so it can tell two builds apart; the update test relies on the
 * two versions having different names here.
 */
const entry_chunk = (dir: string) => readdirSync(resolve(dir, "build")).find((f) => /^index-.*\.js$/.test(f))!;

describe("on a server of its own: updates, a failed install, thumbnails", SLOW, () => {
  beforeAll(async () => {
    await start_world();
    await build_version(dirs.first, version_text);
    await build_version(dirs.second, NEXT_VERSION);
    // The first version without one file that the app only needs offline; the second without a
    // file of its own (one the first version's kept files do not already hold), its entry script.
    for (const [whole, broken, missing] of [
      [dirs.first, dirs.broken, /^KaTeX_Typewriter.*\.woff2$/],
      [dirs.second, dirs.broken_second, /^index-.*\.js$/],
    ] as const) {
      rmSync(broken, { recursive: true, force: true });
      cpSync(whole, broken, { recursive: true });
      rmSync(
        resolve(
          broken,
          "build",
          readdirSync(resolve(broken, "build")).find((f) => missing.test(f))!,
        ),
      );
    }
  }, 180_000);

  afterAll(async () => {
    // The server may be undefined if the setup failed before any test called `serve`. It is closed
    // before the folders it reads from are deleted.
    await server?.close();
    for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  });

  // A new context has its own storage, so each test begins without a worker or caches left by an
  // earlier one.
  const fresh_context = async () => (await start_world()).browser.newContext({ viewport: PHONE, hasTouch: true });

  it("a new version installs in the background, waits while the app runs, and takes over at the next start", async () => {
    const origin = await serve(dirs.first);
    const context = await fresh_context();
    const page = await new_page(context, origin);
    await controlled(page);
    expect(await running_version(page)).toBe(version_text);
    // Remembered now, as proof later that the old version's files are gone.
    const first_entry = `/build/${entry_chunk(dirs.first)}`;
    expect(await kept_paths(page)).toContain(first_entry);

    await serve(dirs.second);
    // Asks the browser to fetch the worker script straight away instead of at the next navigation.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await page.locator("[data-update-ready]").waitFor({ timeout: 60_000 });
    expect(await page.locator("[data-update-ready]").textContent()).toContain("নতুন সংস্করণ প্রস্তুত");
    // The notice is showing but the old version must still be running: being ready is not the same
    // as having taken over.
    expect(await running_version(page)).toBe(version_text);
    // While another page of the app is open, a start does not change the version under it.
    const other = await new_page(context, origin);
    expect(await running_version(other)).toBe(version_text);
    // Closed before the next start, because a second open page is what held the new version back.
    await other.close();

    // The next start (a reload, or the app opened again) runs the new version: the page that
    // starts asks the waiting version to take over while its splash shows, and starts again on
    // it. A page just closed may still count as open for a moment; the start after that one
    // then takes over.
    const next = page;
    await expect
      .poll(
        async () => {
          // Each try is a full start followed by a reading of the version; tries repeat about a
          // second apart for up to 90 seconds.
          await next.reload();
          await on_top(next, "/homepage");
          return running_version(next);
        },
        { timeout: 90_000, interval: 1000 },
      )
      .toBe(NEXT_VERSION);
    // The old files may be removed a little after the new version starts, so this polls until no
    // cache of any name holds the old entry script.
    await next.waitForFunction(
      async (old) => {
        for (const name of await caches.keys())
          for (const r of await (await caches.open(name)).keys()) if (new URL(r.url).pathname === old) return false;
        return true;
      },
      first_entry,
      { timeout: 30_000 },
    );
    const kept = await kept_paths(next);
    expect(kept).toContain(`/build/${entry_chunk(dirs.second)}`);
    expect(kept).not.toContain(first_entry);
    await context.close();
  });

  it("tapping the notice starts the new version at once; it is not shown over a chapter", async () => {
    const origin = await serve(dirs.first);
    const context = await fresh_context();
    const page = await new_page(context, origin);
    await controlled(page);
    // Leaves the home screen before the new version is served, so that it becomes ready while the
    // user is further inside the app.
    await tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    await serve(dirs.second);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // Waits for the worker itself, not for the notice. Without this, finding no notice over the
    // chapter might only mean that the update was not ready yet.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    expect(await page.locator("[data-update-ready]").count()).toBe(0);
    await back_to(page, "/phy_chapters_view");
    await back_to(page, "/homepage");
    // The click waits for the notice to appear, which also shows that it comes back on the home
    // screen after having been absent over the chapter.
    await page.locator("[data-update-ready]").click();
    // Seeing the splash again shows that the tap really restarted the app and did not just hide
    // the notice.
    await page.locator('[data-route="/splashscreeen"]').waitFor();
    await on_top(page, "/homepage");
    expect(await running_version(page)).toBe(NEXT_VERSION);
    await context.close();
  });

  it("a failed install leaves the app working online and is tried again at the next start", async () => {
    const origin = await serve(dirs.broken);
    const context = await fresh_context();
    // The registration exists before its worker's script has even arrived (no worker at all then):
    // the install has failed once the worker that the app's register() call began is redundant.
    await context.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      const failed = () => ((window as unknown as { install_failed?: boolean }).install_failed = true);
      const watch = (worker: ServiceWorker | null) => {
        if (worker?.state === "redundant") failed();
        worker?.addEventListener("statechange", () => worker.state === "redundant" && failed());
      };
      ServiceWorkerContainer.prototype.register = async function (...args) {
        const registration = await register.apply(this, args);
        registration.addEventListener("updatefound", () => watch(registration.installing));
        if (registration.installing) watch(registration.installing);
        else if (!registration.waiting && !registration.active) failed();
        return registration;
      };
    });
    const page = await new_page(context, origin);
    // The install fails: no worker takes the page, and the app works as before.
    await page.waitForFunction(() => (window as unknown as { install_failed?: boolean }).install_failed === true);
    // Nothing of what it had fetched is left kept.
    expect(await kept_paths(page)).toEqual([]);
    expect((await page.evaluate(() => caches.keys())).filter((name) => name.includes("precache"))).toEqual([]);
    await tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    await top_screen(page).locator("[data-card-size] .katex").first().waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await serve(dirs.first);
    await page.close();
    const next = await new_page(context, origin);
    await controlled(next);
    expect(await running_version(next)).toBe(version_text);
    await context.close();
  });

  it("a failed update leaves the running version's kept files exactly as they were", async () => {
    const origin = await serve(dirs.first);
    const context = await fresh_context();
    const page = await new_page(context, origin);
    await controlled(page);
    const before = await kept_paths(page);
    await serve(dirs.broken_second);
    const outcome = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker =
        registration.installing ??
        (await new Promise<ServiceWorker | null>((ok) =>
          registration.addEventListener("updatefound", () => ok(registration.installing), { once: true }),
        ));
      if (!worker || worker.state === "redundant") return worker?.state;
      return new Promise<string>((ok) =>
        worker.addEventListener("statechange", () => {
          if (worker.state === "redundant" || worker.state === "installed") ok(worker.state);
        }),
      );
    });
    expect(outcome).toBe("redundant");
    expect(await kept_paths(page)).toEqual(before);
    expect(before).not.toContain(`/build/${entry_chunk(dirs.second)}`);
    // Still the first version, and it works offline.
    await context.setOffline(true);
    await page.reload();
    await on_top(page, "/homepage");
    expect(await running_version(page)).toBe(version_text);
    await context.close();
  });

  it("a video thumbnail is kept once shown and shows offline", async () => {
    // The local realtime database serves the seed's thumbnails: a site of its own for the app.
    const { app } = await start_world();
    const thumbnails = `${app.services.get("realtime database")!.origin}/thumbnails`;
    const picture = `${thumbnails}/physics_1.svg`;
    const { page, context } = await open_app();
    await controlled(page);
    const show = (src: string) =>
      page.evaluate(
        (src) =>
          new Promise<number>((ok) => {
            const img = new Image();
            img.onload = () => ok(img.naturalWidth);
            img.onerror = () => ok(0);
            img.src = src;
          }),
        src,
      );
    const width = await show(picture);
    expect(width).toBeGreaterThan(0);
    await context.setOffline(true);
    await page.reload();
    await on_top(page, "/homepage");
    expect(await show(picture)).toBe(width);
    // One never shown is not there.
    expect(await show(`${thumbnails}/physics_2.svg`)).toBe(0);
    const kept = await page.evaluate(async () => {
      const cache = await caches.open("torvalen-thumbnails");
      const entries: [string, string][] = [];
      for (const request of await cache.keys()) {
        if (request.url.startsWith(location.origin)) continue; // the cache's index
        entries.push([new URL(request.url).pathname, (await cache.match(request))!.type]);
      }
      return entries;
    });
    // Kept readable (CORS), at its own size: not as an opaque answer, which counts about 7 MB.
    expect(kept).toEqual([["/thumbnails/physics_1.svg", "cors"]]);
    await context.close();
  });
});
