import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { home_tile, on_top, open_app, start_world, tap_entry, top_list, top_screen } from "./harness";
import { physics_1st_chapterwise_formula } from "../../src/content/formula_tables";
import { numbered_cards } from "../../src/content/card_ids";
import { PHONE } from "../../src/platform/view/phone";

const SLOW = { timeout: 120_000 };
const CHAPTER = physics_1st_chapterwise_formula.chapter_list_names[2]!;

/** The list index of card `k` of the chapter. */
async function index_of_card(k: number): Promise<number> {
  const lists = await physics_1st_chapterwise_formula.load();
  return numbered_cards(lists[2]!).find((c) => c.k === k)!.index;
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the app has dealt with the address it was opened at. */
const address_opened = (page: Page, result: "place" | "home") =>
  page.locator(`html[data-address-opened="${result}"]`).waitFor();

/** Waits until the address bar shows `expected`. */
const at_address = (page: Page, expected: string) =>
  page.waitForFunction((e) => location.pathname + location.search === e, expected);

describe("links", SLOW, () => {
  it("write each chapter's address as the student moves, and Back returns to the one before", async () => {
    const { page, context } = await open_app();
    expect(address(page)).toBe("/");
    await home_tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    await at_address(page, "/phy_chapters_view/physics_1st");
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    await at_address(page, `/formula_viwer/${physics_1st_chapterwise_formula.chapter_list_names[1]}`);
    await page.goBack();
    await on_top(page, "/phy_chapters_view");
    expect(address(page)).toBe("/phy_chapters_view/physics_1st");
    await page.goBack();
    await on_top(page, "/homepage");
    expect(address(page)).toBe("/");
    await context.close();
  });

  it("open a card's link from a cold start at that card, over home, and offline once the app is kept", async () => {
    const { app, browser } = await start_world();
    const link = `${app.origin}/formula_viwer/${CHAPTER}?card=3`;
    const expected_index = await index_of_card(3);
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    await page.goto(link);
    await page.locator('[data-route="/splashscreeen"]').waitFor();
    await address_opened(page, "place");
    await on_top(page, "/formula_viwer");
    const marked = top_list(page).locator(`[data-index="${expected_index}"] [data-marked]`);
    await marked.waitFor();
    expect(await marked.locator("[data-card-size]").count()).toBe(1);
    expect(address(page)).toBe(`/formula_viwer/${CHAPTER}?card=3`);
    await page.goBack();
    await on_top(page, "/homepage");
    expect(address(page)).toBe("/");
    // Kept: the same link opens with the network off.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await context.setOffline(true);
    await page.goto(link);
    await address_opened(page, "place");
    await on_top(page, "/formula_viwer");
    await top_list(page).locator(`[data-index="${expected_index}"] [data-marked]`).waitFor();
    await page.goBack();
    await on_top(page, "/homepage");
    await context.close();
  });

  it.each([
    ["an unknown screen", "/nowhere/at_all"],
    ["a chapter that does not exist", "/formula_viwer/no_such_equations?card=1"],
    ["a card past the chapter's last", `/formula_viwer/${CHAPTER}?card=999`],
    ["a malformed card", `/formula_viwer/${CHAPTER}?card=%ZZ`],
  ])("open %s at home, quietly, with home's address", async (_, path) => {
    const { app, browser } = await start_world();
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(app.origin + path);
    await address_opened(page, "home");
    await on_top(page, "/homepage");
    expect(address(page)).toBe("/");
    expect(await top_screen(page).locator('[role="alert"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a card's actions", SLOW, () => {
  it("copy the formula, share the card's link, and enlarge the formula over the chapter until Back", async () => {
    const { page, context, origin } = await open_app({
      context: { permissions: ["clipboard-read", "clipboard-write"] },
      // A share sheet that takes no files: the link is shared, the picture downloaded.
      before_load: (c) =>
        c.addInitScript(() => {
          const shared: unknown[] = [];
          (globalThis as { __shared?: unknown[] }).__shared = shared;
          navigator.share = (data) => (shared.push(data ?? null), Promise.resolve());
          navigator.canShare = () => false;
        }),
    });
    const lists = await physics_1st_chapterwise_formula.load();
    const first = numbered_cards(lists[2]!)[0]!;
    await page.goto(`${origin}/formula_viwer/${CHAPTER}`);
    await address_opened(page, "place");
    await on_top(page, "/formula_viwer");
    const entry = top_list(page).locator(`[data-index="${first.index}"]`);
    const actions = entry.locator(`div[data-card-id="${CHAPTER}/1"]`);
    await actions.waitFor();

    await actions.getByRole("button", { name: "সূত্রটি কপি করুন" }).click();
    await page.getByText("সূত্রটি কপি করা হয়েছে").first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split("\nTeX: ")[1]).toBe(first.card.formula_tex);

    const download = page.waitForEvent("download");
    await actions.getByRole("button", { name: "শেয়ার করুন" }).click();
    expect((await download).suggestedFilename()).toBe(`${CHAPTER}-1.png`);
    const shared = await page.evaluate(() => (globalThis as { __shared?: { url: string }[] }).__shared);
    expect(shared?.map((s) => s.url)).toEqual([`${origin}/formula_viwer/${CHAPTER}?card=1`]);

    // A tap on the formula enlarges it; the card's own tap (its example) does not happen.
    await entry.locator("[data-formula]").click();
    const dialog = page.getByRole("dialog", { name: "সূত্র" });
    await dialog.waitFor();
    await page.keyboard.press("+");
    await page.locator('[data-formula-enlarged] [data-scale="1.25"]').waitFor();
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    await on_top(page, "/formula_viwer");
    // By the keyboard: the button opens it, Escape closes it and the focus returns.
    await actions.getByRole("button", { name: "সূত্রটি বড় করে দেখুন" }).focus();
    await page.keyboard.press("Enter");
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("সূত্রটি বড় করে দেখুন");
    await page.goBack();
    await on_top(page, "/homepage");
    await context.close();
  });
});
