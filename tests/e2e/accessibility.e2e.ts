/**
 * Screen readers, the keyboard, narrow phones and zoom: axe-core on every kind
 * of screen, a keyboard-only walk through the formula reference, every formula
 * card at 360 pixels wide and at 200 % zoom, the home titles at a doubled text
 * size, and About on a short phone.
 */
import { afterAll, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import {
  frames,
  on_top,
  open_app,
  screenshot_dir,
  scroll_list,
  set_store,
  settled,
  start_world,
  tap_entry,
  top_screen,
  home_tile as tile,
  top_list as list,
  list_entry,
  first_page_rendered,
  open_about,
  open_chapter,
  without_worked_example_of,
} from "./harness";

const axe_source = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The colours the app's look fixes: the drawer entries' face and the About heading's blue. */
const FIXED_COLOURS = ["#7c9fcd", "#2196f3"];

interface AxeNode {
  target: string[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/** Critical and serious axe-core violations on the page, less the contrast of the fixed colours. */
async function axe_violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in globalThis))) await page.addScriptTag({ content: axe_source });
  const violations = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run({ resultTypes: ["violations"] });
    return result.violations as AxeViolation[];
  });
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== "critical" && v.impact !== "serious") continue;
    const nodes =
      v.id === "color-contrast"
        ? v.nodes.filter((n) => {
            const data = n.any.find((c) => c.id === "color-contrast")?.data;
            return !FIXED_COLOURS.includes(data?.fgColor ?? "") && !FIXED_COLOURS.includes(data?.bgColor ?? "");
          })
        : v.nodes;
    for (const n of nodes) out.push(`${v.id} (${v.impact}): ${n.target.join(" ")}`);
  }
  return out;
}

/** The button of entry i of the top screen's list. */
const entry = async (page: Page, i: number) => (await list_entry(page, i)).locator("button").first();

/** The names of the top screen's list, all of them (scrolling through it). */
async function entry_names(page: Page): Promise<string[]> {
  const names = new Map<number, string>();
  await scroll_list(list(page), { to: 0 });
  do {
    const built = await list(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>("[data-index]")].map((e) => [
        Number(e.dataset.index),
        e.textContent!.trim(),
      ]),
    );
    for (const [index, name] of built) names.set(index as number, name as string);
  } while (await scroll_list(list(page), { by: "half" }));
  await scroll_list(list(page), { to: 0 });
  return [...names.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
}

/** Opens the entry of the top screen's list whose text is `name`. */
async function open_entry(page: Page, name: string) {
  const same = (n: string) => n.normalize("NFD").replace(/\s+/g, " ").trim();
  const names = (await entry_names(page)).map(same);
  const index = names.indexOf(same(name));
  if (index < 0) throw new Error(`no entry "${name}" among ${JSON.stringify(names)}`);
  await (await entry(page, index)).click();
}

/** The focused element: its route, list index, tag and text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      route: el?.closest("[data-route]")?.getAttribute("data-route") ?? null,
      index: el?.closest("[data-index]")?.getAttribute("data-index") ?? null,
      tag: el?.tagName.toLowerCase() ?? null,
      text: (el?.textContent ?? "").normalize("NFD"),
      in_drawer: !!el?.closest("nav"),
      label: el?.getAttribute("aria-label") ?? null,
    };
  });
}

async function tab_until(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 30) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    if (wanted(await focused(page))) return;
  }
  throw new Error(`Tab never reached the wanted element; last: ${JSON.stringify(await focused(page))}`);
}

afterAll(() => set_store("up"));

describe("accessibility", () => {
  it("has no critical or serious axe-core violation on any kind of screen", async () => {
    // axe-core is put into the page as an inline script, which the app's policy refuses.
    const { page, context } = await open_app({ context: { reducedMotion: "reduce", bypassCSP: true } });
    const found: Record<string, string[]> = {};
    const check = async (name: string) => {
      await settled(page);
      found[name] = await axe_violations(page);
    };
    await page.locator('[data-animation][data-still="true"]').first().waitFor();
    await check("home");

    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await check("drawer");
    await page.getByRole("button", { name: "About" }).click();
    await on_top(page, "/about_us");
    await check("about");
    await page.goBack();
    await on_top(page, "/homepage");

    // Practice: its decks and progress, a card's front and its back with the grades.
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("button", { name: "অনুশীলন", exact: true }).click();
    await on_top(page, "/practice");
    await top_screen(page).locator("[data-progress]").waitFor();
    await check("practice decks");
    await top_screen(page).locator('[data-deck="chapter-0-1"]').click();
    await top_screen(page).getByRole("button", { name: "উত্তর দেখুন" }).click();
    await top_screen(page).locator("[data-practice-card] [data-card-size]").waitFor();
    await check("practice card turned");
    await page.goBack();
    await on_top(page, "/homepage");

    // Every tile's first screen.
    const tiles = await page.locator("[data-tile]").evaluateAll((els) => els.map((e) => e.getAttribute("data-tile")!));
    expect(tiles).toHaveLength(10);
    for (const animation of tiles) {
      await page.locator(`[data-tile="${animation}"]`).click();
      const moved = await page
        .waitForFunction(
          () =>
            document.querySelectorAll("[data-route]:not([inert])").length > 0 &&
            !document.querySelector('[data-route="/homepage"]:not([inert])'),
          undefined,
          { timeout: 10_000 },
        )
        .then(
          () => true,
          () => false,
        );
      expect(moved, `tile ${animation} opens a screen`).toBe(true);
      await top_screen(page).locator("h1").waitFor();
      await check(`tile ${animation}`);
      await page.goBack();
      await on_top(page, "/homepage");
    }

    // A subject's live video list, with its thumbnails; and the formula search with results.
    await page.locator('[data-tile="animations/concepts.json"]').click();
    await on_top(page, "/youtube_home_page");
    await tap_entry(page, "পদার্থবিজ্ঞান");
    await on_top(page, "/youtube_links");
    await top_screen(page).locator('[data-thumbnail="shown"]').first().waitFor({ timeout: 30_000 });
    await check("video list");
    await page.goBack();
    await on_top(page, "/youtube_home_page");
    await page.goBack();
    await on_top(page, "/homepage");
    await page.getByRole("button", { name: "খুঁজুন" }).click();
    await on_top(page, "/formula_search");
    await top_screen(page).locator('input[type="search"]').fill("ত্বরণ");
    await top_screen(page).locator("[data-lazy-list] [data-card-size]").first().waitFor();
    await check("search results");
    await page.goBack();
    await on_top(page, "/homepage");

    // A formula chapter scrolled to its middle, its card document and its question document.
    await open_chapter(page, "1", "ভেক্টর");
    await list(page).evaluate((el) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) / 2));
    await page.waitForFunction(() => document.querySelectorAll("[data-index]").length > 2);
    await check("formula chapter, middle");
    await (await entry(page, 8)).click();
    await on_top(page, "/phy_pdf_view");
    await first_page_rendered(page);
    await check("phy_pdf_view");
    await page.goBack();
    await on_top(page, "/formula_viwer");
    await list(page).evaluate((el) => el.scrollTo(0, 0));
    await list(page).locator('[data-index="0"] button').click();
    await on_top(page, "/pdf_view");
    await first_page_rendered(page);
    await check("pdf_view");
    await page.goBack();
    await on_top(page, "/formula_viwer");

    // The error view, with the document store down, for a document not opened before (one
    // opened before is kept on the phone and still shows).
    await set_store("down");
    try {
      await (await entry(page, 2)).click();
      await on_top(page, "/phy_pdf_view");
      await top_screen(page).getByRole("alert").waitFor({ timeout: 30_000 });
      await check("error view");
    } finally {
      await set_store("up");
    }

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expect(Object.keys(found).length).toBeGreaterThanOrEqual(13);
    await context.close();
  });

  it("walks the formula reference with the keyboard alone, focus landing on titles and back on the openers", async () => {
    const { page, context } = await open_app({ context: { reducedMotion: "reduce", hasTouch: false } });
    await tab_until(page, (f) => f.route === "/homepage" && f.text.includes("পদার্থবিজ্ঞান".normalize("NFD")));
    await page.keyboard.press("Enter");
    await on_top(page, "/phy_chapters_view");
    await expect.poll(() => focused(page)).toMatchObject({ route: "/phy_chapters_view", tag: "h1" });

    await tab_until(page, (f) => f.route === "/phy_chapters_view" && f.text.includes("ভেক্টর".normalize("NFD")));
    const chapter_entry = (await focused(page)).index;
    await page.keyboard.press("Enter");
    await on_top(page, "/formula_viwer");
    await expect
      .poll(() => focused(page))
      .toMatchObject({ route: "/formula_viwer", tag: "h1", text: "ভেক্টর".normalize("NFD") });

    // Tab goes through the entries in order, the list building them as it goes:
    // each card, its calculator's button once the chapter's calculators are
    // known, then its star, its practice toggle, its note and its share, copy
    // and enlarge buttons.
    await list(page).locator("button[data-card-id]").first().waitFor();
    await tab_until(page, (f) => f.index === "0");
    const built_at_first = await list(page).locator("[data-index]").count();
    // The actions after a card's note.
    const actions = ["শেয়ার করুন", "সূত্রটি কপি করুন", "সূত্রটি বড় করে দেখুন"];
    for (let i = 1; i <= 8; i++) {
      await page.keyboard.press("Tab");
      expect(await focused(page)).toMatchObject({ index: String(i), label: null });
      if (i === 8) break;
      await page.keyboard.press("Tab");
      const here = await focused(page);
      if (here.text === "হিসাব করুন".normalize("NFD")) {
        expect(here.index).toBe(String(i));
        await page.keyboard.press("Tab");
      }
      expect(await focused(page)).toMatchObject({ index: String(i), label: "প্রিয় সূত্র" });
      await page.keyboard.press("Tab");
      expect(await focused(page)).toMatchObject({ index: String(i), label: "অনুশীলনে যোগ করো" });
      await page.keyboard.press("Tab");
      expect(await focused(page)).toMatchObject({
        index: String(i),
        text: expect.stringContaining("নোট".normalize("NFD")),
      });
      for (const label of actions) {
        await page.keyboard.press("Tab");
        expect(await focused(page)).toMatchObject({ index: String(i), label });
      }
    }
    expect(built_at_first).toBeLessThan(9);
    // The focused entry stays while the list is scrolled far away from it.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list(page).locator('[data-index="36"]').waitFor();
    expect(await list(page).locator('[data-index="20"]').count()).toBe(0);
    expect((await focused(page)).index).toBe("8");
    const card_name = await page.evaluate(() => document.activeElement?.textContent ?? "");
    expect(card_name.trim().length).toBeGreaterThan(0);

    await page.keyboard.press("Enter");
    await on_top(page, "/phy_pdf_view");
    await expect.poll(() => focused(page)).toMatchObject({ route: "/phy_pdf_view", tag: "h1" });
    await first_page_rendered(page);
    // The pages scroll from the keyboard.
    await tab_until(page, (f) => f.route === "/phy_pdf_view" && f.label === "ডকুমেন্ট");
    await page.keyboard.press("PageDown");
    await expect
      .poll(() =>
        top_screen(page)
          .locator("[data-pdf-scroller]")
          .evaluate((el) => el.scrollTop),
      )
      .toBeGreaterThan(0);

    // Back (the app bar's back arrow, by keyboard): focus returns to card 8.
    await tab_until(page, (f) => f.route === "/phy_pdf_view" && f.label === "Back");
    await page.keyboard.press("Enter");
    await on_top(page, "/formula_viwer");
    // With reduced motion nothing transitions: the screen below is shown again whole, at once.
    expect(await page.evaluate(() => document.getAnimations().filter((a) => a instanceof CSSTransition).length)).toBe(
      0,
    );
    await expect.poll(() => focused(page)).toMatchObject({ route: "/formula_viwer", index: "8" });

    // Shift+Tab walks back up the list, past the search button, to the back arrow.
    for (let i = 7; i >= 0; i--) {
      if (i > 0) {
        for (const label of [...actions].reverse()) {
          await page.keyboard.press("Shift+Tab");
          expect(await focused(page)).toMatchObject({ index: String(i), label });
        }
        await page.keyboard.press("Shift+Tab");
        expect(await focused(page)).toMatchObject({
          index: String(i),
          text: expect.stringContaining("নোট".normalize("NFD")),
        });
        for (const label of ["অনুশীলনে যোগ করো", "প্রিয় সূত্র"]) {
          await page.keyboard.press("Shift+Tab");
          expect(await focused(page)).toMatchObject({ index: String(i), label });
        }
      }
      await page.keyboard.press("Shift+Tab");
      // Coming up, a card's calculator button comes before the card it sits beside.
      const here = await focused(page);
      if (here.text === "হিসাব করুন".normalize("NFD")) {
        expect(here.index).toBe(String(i));
        await page.keyboard.press("Shift+Tab");
      }
      expect((await focused(page)).index).toBe(String(i));
    }
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).label).toBe("খুঁজুন");
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).label).toBe("Back");
    await page.keyboard.press("Enter");
    await on_top(page, "/phy_chapters_view");
    await expect.poll(() => focused(page)).toMatchObject({ route: "/phy_chapters_view", index: chapter_entry });
    await context.close();
  });

  it("names each formula card by its formula in words, then its legend; list entries are list items", async () => {
    const blocked = without_worked_example_of("material_equations/2");
    const { page, context } = await open_app({ ...blocked, context: { ...blocked.context, reducedMotion: "reduce" } });
    await open_chapter(page, "1", "ভেক্টর");
    const first = top_screen(page)
      .getByRole("listitem")
      .getByRole("button", {
        name: /^R equals square root of P squared plus Q squared plus 2 P Q cosine alpha end root R = লব্ধির মান/,
      });
    await first.waitFor();
    expect(await top_screen(page).getByRole("list").getByRole("listitem").first().getByRole("button").count()).toBe(1);
    const tree = await top_screen(page).locator("[data-lazy-list]").ariaSnapshot();
    expect(tree).toMatch(/- list:\n\s+- listitem:\n\s+- button "জ্ঞান ও অনুধাবণমূলক/);
    // Card 2 of পদার্থের গাঠনিক ধর্ম has no document and its worked examples cannot load: its toast
    // is spoken through a polite region that was there, empty, before.
    const region = page.locator('[role="status"][aria-live="polite"]');
    expect(await region.count()).toBe(1);
    expect((await region.textContent())?.trim()).toBe("");
    await page.goBack();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "পদার্থের গাঠনিক ধর্ম");
    await on_top(page, "/formula_viwer");
    const second = await entry(page, 2);
    expect(await second.getAttribute("data-link")).toBe("qov");
    await second.click();
    await expect.poll(() => region.textContent()).toBe("Example Isn't Availble");
    expect(await region.locator('[lang="en"]').count()).toBe(1);
    // The drawer's English labels.
    await page.goBack();
    await page.goBack();
    await on_top(page, "/homepage");
    for (const label of ["About", "Other Apps", "Share App"])
      expect(await page.locator("nav span[lang=en]", { hasText: label }).count()).toBe(1);
    await context.close();
  });

  it("drawer: focus moves in, Tab stays inside, Escape closes it and focus returns to its button", async () => {
    const { page, context } = await open_app({ context: { reducedMotion: "reduce", hasTouch: false } });
    await tab_until(page, (f) => f.label === "Open navigation menu");
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).in_drawer).toBe(true);
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
      expect((await focused(page)).in_drawer).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("nav").evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    expect((await focused(page)).label).toBe("Open navigation menu");
    // An entry that opens a screen: back from it, the focus is on the drawer button again.
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await focused(page)).in_drawer).toBe(true);
    await tab_until(page, (f) => f.in_drawer && f.text.includes("About"));
    await page.keyboard.press("Enter");
    await on_top(page, "/about_us");
    await expect.poll(() => focused(page)).toMatchObject({ route: "/about_us", tag: "h1" });
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).label).toBe("Back");
    await page.keyboard.press("Enter");
    await on_top(page, "/homepage");
    await expect.poll(async () => (await focused(page)).label).toBe("Open navigation menu");
    await context.close();
  });

  it("shows home animations still, on their first frame, under reduced motion", async () => {
    const { page, context } = await open_app({ context: { reducedMotion: "reduce" } });
    await expect.poll(() => page.locator('[data-animation][data-still="true"]').count(), { timeout: 10_000 }).toBe(10);
    expect(await page.locator("[data-animation][data-playing]").count()).toBe(0);
    const frame = () => page.locator("[data-animation]").evaluateAll((els) => els.map((e) => e.innerHTML));
    const before = await frame();
    // Some frames later (counted in frames, not time) nothing has moved.
    await frames(page, 20);
    expect(await frame()).toEqual(before);
    // Hidden from screen readers: each tile is named by its title.
    expect(await page.locator('[data-animation][aria-hidden="true"]').count()).toBe(10);
    await context.close();
  });
});

/** What on a formula card does not fit: clipped formulas or legend rows, content outside the card. */
async function card_problems(page: Page, reference: boolean): Promise<{ checked: number; problems: string[] }> {
  const scroller = list(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const seen = new Map<string, string[]>();
  await scroll_list(scroller, { to: 0 });
  do {
    const in_view = await scroller.evaluate((scroller, reference) => {
      const out: [string, string[]][] = [];
      for (const box of scroller.querySelectorAll<HTMLElement>("[data-card-size]")) {
        const index = box.closest("[data-index]")!.getAttribute("data-index")!;
        const surface = box.querySelector("button")!;
        const s = surface.getBoundingClientRect();
        const problems: string[] = [];
        const stack = surface.querySelector<HTMLElement>(":scope > span:last-child")!.getBoundingClientRect();
        if (stack.top < s.top - 0.5 || stack.bottom > s.bottom + 0.5)
          problems.push(`taller than its card (${stack.height} > ${s.height})`);
        for (const region of surface.querySelectorAll<HTMLElement>("[data-formula], [data-legend-row]")) {
          const inner = region.firstElementChild as HTMLElement;
          const r = region.getBoundingClientRect();
          const c = inner.getBoundingClientRect();
          const zoom = Number(inner.style.zoom || 1);
          const fits = c.left >= r.left - 0.5 && c.right <= r.right + 0.5;
          const scrolls =
            region.hasAttribute("data-fit-overflow") &&
            getComputedStyle(region).overflowX === "auto" &&
            region.scrollWidth > region.clientWidth;
          const kind = region.hasAttribute("data-formula") ? "formula" : "legend row";
          if (!fits && !scrolls) problems.push(`${kind} clipped (${c.width} in ${r.width})`);
          if (zoom < 0.6 - 1e-6) problems.push(`${kind} zoomed to ${zoom}`);
          // On the reference phone every card looks as designed: nothing is shrunk.
          if (reference && zoom !== 1) problems.push(`${kind} zoomed to ${zoom} on the reference phone`);
          if (r.left < s.left + 16 - 0.5 || r.right > s.right - 16 + 0.5) problems.push(`${kind} outside the card`);
        }
        out.push([index, problems]);
      }
      return out;
    }, reference);
    for (const [index, problems] of in_view) seen.set(index, problems);
  } while (await scroll_list(scroller, { by: "half" }));
  const out: string[] = [];
  for (const [index, problems] of seen) for (const p of problems) out.push(`entry ${index}: ${p}`);
  return { checked: seen.size, problems: out };
}

/** Every formula chapter: [home tile, chapter-list route, chapter name]. */
async function every_chapter(page: Page): Promise<[string, string, string][]> {
  const out: [string, string, string][] = [];
  for (const [animation, route] of [
    ["1", "/phy_chapters_view"],
    ["physics_2nd", "/phy_chapters_view"],
  ] as const) {
    await tile(page, animation).click();
    await on_top(page, route);
    for (const name of await entry_names(page)) out.push([animation, route, name]);
    await page.goBack();
    await on_top(page, "/homepage");
  }
  out.push(["2", "/chem_chapters_view", "গাণিতিক সূত্র এবং উদাহরণ"]);
  out.push(["chemistry_2nd", "/chem_chapters_view", "গাণিতিক সূত্র এবং উদাহরণ"]);
  return out;
}

describe("start-up", () => {
  it("shows one splash from the first frame to the home screen, never a blank frame", async () => {
    const { app, browser } = await start_world();
    const context = await browser.newContext({ viewport: { width: 432, height: 884 } });
    const page = await context.newPage();
    // Every frame, until the home screen is there: is a splash on the screen?
    await page.addInitScript(() => {
      const frames: boolean[] = [];
      (globalThis as unknown as { __frames: boolean[] }).__frames = frames;
      const visible = (el: Element | null) => {
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
      };
      // From the first frame that shows the page's splash on.
      const sample = () => {
        if (document.querySelector('[data-route="/homepage"]')) return;
        const shown =
          visible(document.querySelector("#boot img")) ||
          visible(document.querySelector('[data-route="/splashscreeen"] img'));
        if (shown || frames.length > 0) frames.push(shown);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto(app.origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor();
    const frames = await page.evaluate(() => (globalThis as unknown as { __frames: boolean[] }).__frames);
    expect(frames.length).toBeGreaterThan(5);
    expect(frames.filter((f) => !f)).toEqual([]);
    // The page's own splash has given way to the app's.
    expect(await page.locator("#boot").count()).toBe(0);
    await context.close();
  });
});

describe("narrow phones and zoom", () => {
  // 200 % zoom of the 432 by 884 reference phone: the browser then lays the page
  // out in a CSS viewport of half the width and height, at twice the device
  // pixels per CSS pixel, which is what the viewport below gives.
  const sizes = [
    { name: "the reference 432 by 884", viewport: { width: 432, height: 884 }, deviceScaleFactor: 1 },
    { name: "360 px", viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 },
    { name: "200 % zoom", viewport: { width: 216, height: 442 }, deviceScaleFactor: 2 },
  ];
  // Each size's chapters are shared out among a few pages of their own, all
  // sizes at once: every page builds its cards a frame at a time, so pages side
  // by side finish in a fraction of the time one page takes for all of them.
  const PAGES_PER_SIZE = 3;
  describe.concurrent("every formula card", () => {
    for (const size of sizes) {
      it(
        `fits every one of the 480 formula cards (448 given, 32 added) at ${size.name}`,
        { timeout: 600_000 },
        async () => {
          const open = () =>
            open_app({
              context: { viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor, reducedMotion: "reduce" },
            });
          const opened = [await open()];
          try {
            const chapters = await every_chapter(opened[0]!.page);
            expect(chapters).toHaveLength(23);
            opened.push(...(await Promise.all(Array.from({ length: PAGES_PER_SIZE - 1 }, open))));
            const results: { checked: number; problems: string[] }[] = [];
            let next = 0;
            await Promise.all(
              opened.map(async ({ page }) => {
                for (let i = next++; i < chapters.length; i = next++) {
                  const [animation, route, name] = chapters[i]!;
                  await tile(page, animation).click();
                  await on_top(page, route);
                  await open_entry(page, name);
                  await on_top(page, "/formula_viwer");
                  await list(page).locator("[data-index]").first().waitFor();
                  const result = await card_problems(page, size.viewport.width === 432);
                  results[i] = { checked: result.checked, problems: result.problems.map((p) => `${name}: ${p}`) };
                  if (size.name === "360 px" && name === "ভেক্টর") {
                    await scroll_list(list(page), { to: 0 });
                    await page.screenshot({ path: resolve(screenshot_dir, "a11y_360x640_formula_vector.png") });
                  }
                  await page.goBack();
                  await on_top(page, route);
                  await page.goBack();
                  await on_top(page, "/homepage");
                }
              }),
            );
            // In the chapters' order, whichever page checked them.
            expect(results.flatMap((r) => r.problems)).toEqual([]);
            expect(results.reduce((sum, r) => sum + r.checked, 0)).toBe(480);
          } finally {
            await Promise.all(opened.map(({ context }) => context.close()));
          }
        },
      );
    }
  });

  const title_problems = (page: Page) =>
    page.locator("[data-tile] [data-title]").evaluateAll((regions) =>
      regions.flatMap((region) => {
        const r = region.getBoundingClientRect();
        const t = region.firstElementChild!.getBoundingClientRect();
        const tile_box = region.closest("[data-tile]")!.getBoundingClientRect();
        const inside =
          t.left >= r.left - 0.5 && t.right <= r.right + 0.5 && t.top >= r.top - 0.5 && t.bottom <= r.bottom + 0.5;
        const in_tile =
          r.left >= tile_box.left - 0.5 && r.right <= tile_box.right + 0.5 && r.bottom <= tile_box.bottom + 0.5;
        return inside && in_tile ? [] : [`${region.textContent}: ${JSON.stringify([t, r])}`];
      }),
    );

  it("keeps home and app-bar titles inside their places at twice the text size and at 200 % zoom", async () => {
    // Both sizes at once, each on its page.
    const views = [
      { viewport: { width: 432, height: 884 }, deviceScaleFactor: 1 },
      { viewport: { width: 216, height: 442 }, deviceScaleFactor: 2 },
    ];
    await Promise.all(
      views.map(async (context_options) => {
        const { page, context } = await open_app({ context: { ...context_options, reducedMotion: "reduce" } });
        if (context_options.viewport.width === 432) {
          // At the reference size and text scale the titles keep their designed size.
          const zooms = await page
            .locator("[data-tile] [data-title] > span")
            .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.zoom));
          expect(zooms).toEqual(Array(10).fill(""));
        }
        // The user's font-size setting at 200 %: rem-sized texts double.
        await page.evaluate(() => document.documentElement.style.setProperty("font-size", "200%", "important"));
        await expect.poll(() => title_problems(page)).toEqual([]);
        // An unpinned app-bar title wraps inside its bar instead of being cut.
        await tile(page, "1").click();
        await on_top(page, "/phy_chapters_view");
        await open_entry(page, "ভেক্টর");
        await on_top(page, "/formula_viwer");
        await (await entry(page, 8)).click();
        await on_top(page, "/phy_pdf_view");
        const bar = await top_screen(page)
          .locator("h1")
          .evaluate((h1) => {
            const bar = h1.parentElement!.getBoundingClientRect();
            const t = h1.getBoundingClientRect();
            return {
              cut: h1.scrollWidth > h1.clientWidth + 1 || h1.scrollHeight > h1.clientHeight + 1,
              inside: t.top >= bar.top - 0.5 && t.bottom <= bar.bottom + 0.5 && t.right <= bar.right + 0.5,
            };
          });
        expect(bar, `app bar at ${context_options.viewport.width} px`).toEqual({ cut: false, inside: true });
        await context.close();
      }),
    );
  });

  it("reaches everything on About at 360 by 640, by scrolling and by keyboard; at 432 by 884 it does not scroll", async () => {
    const { page, context } = await open_app({
      context: { viewport: { width: 360, height: 640 }, reducedMotion: "reduce", hasTouch: false },
    });
    await page.screenshot({ path: resolve(screenshot_dir, "a11y_360x640_home.png") });
    await open_about(page);
    await on_top(page, "/about_us");
    await settled(page);
    await page.screenshot({ path: resolve(screenshot_dir, "a11y_360x640_about.png") });
    const body = top_screen(page).locator("main");
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The description box scrolls from the keyboard and shows that it does.
    const description = top_screen(page).getByRole("region", { name: "অ্যাপের বিবরণ" });
    expect(await description.getAttribute("data-more")).toBe("");
    await tab_until(page, (f) => f.label === "অ্যাপের বিবরণ");
    await page.keyboard.press("End");
    await expect.poll(() => description.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => description.getAttribute("data-more")).toBeNull();
    // The link buttons: reached by Tab, scrolled into the screen, the logos whole in their boxes.
    for (const name of ["YouTube", "Facebook"]) {
      await tab_until(page, (f) => f.label === name);
      const button = top_screen(page).getByRole("button", { name });
      const box = (await button.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(640);
      expect(box.y).toBeGreaterThanOrEqual(56);
      const image = await button.locator("img").evaluate((img: HTMLImageElement) => {
        const b = img.parentElement!.getBoundingClientRect();
        const r = img.getBoundingClientRect();
        return {
          fit: getComputedStyle(img).objectFit,
          within: r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5,
          height: r.height,
        };
      });
      expect(image).toEqual({ fit: "contain", within: true, height: 40 });
    }
    await context.close();

    const reference = await open_app({ context: { reducedMotion: "reduce" } });
    await open_about(reference.page);
    await on_top(reference.page, "/about_us");
    const main = top_screen(reference.page).locator("main");
    expect(await main.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    await reference.context.close();
  });
});
