import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { build_formula_index, formula_finder, formula_papers } from "../../src/features/search/formula_index";
import { found_count } from "../../src/screens/search/found_count";
import { RECENT_SEARCHES_KEY } from "../../src/features/search/recent_searches";
import { on_top, open_app, top_screen } from "./harness";

/** The number of cards that the app's own search finds for a query. */
let cards_for: (query: string) => number;
/** The paper-and-chapter line of the first card found. */
let first_place: (query: string) => string;

beforeAll(async () => {
  const built = await build_formula_index();
  const find = formula_finder(built.index_json, built.cards);
  cards_for = (query) => find(query).length;
  const papers = formula_papers();
  first_place = (query) => {
    const [p, c] = find(query)[0]!;
    return `${papers[p]!.title} · ${papers[p]!.chapter_titles[c]!}`.normalize("NFC");
  };
});

const field = (page: Page) => top_screen(page).locator('input[type="search"]');
const list = (page: Page) => top_screen(page).locator("[data-lazy-list]");
const status = (page: Page) => top_screen(page).getByRole("status");
const chips = (page: Page, label: string) => top_screen(page).getByRole("list", { name: label }).getByRole("button");
const nfc = (texts: string[]) => texts.map((t) => t.normalize("NFC"));

async function open_search(page: Page) {
  await page.getByRole("button", { name: "খুঁজুন" }).click();
  await on_top(page, "/formula_search");
  await field(page).waitFor();
}

describe("search: the empty screen, counts, marks and documents", () => {
  it("offers suggestions; a picked one is searched, counted and marked, and kept among the recent ones", async () => {
    const { page, context } = await open_app();
    await open_search(page);
    // Nothing searched yet: suggestions, no recent searches.
    expect(await chips(page, "খুঁজে দেখুন").allTextContents()).toEqual(["ত্বরণ", "velocity", "v=u+at", "মহাকর্ষ", "ভেক্টর"]);
    expect(await top_screen(page).getByRole("list", { name: "সাম্প্রতিক খোঁজ" }).count()).toBe(0);

    // An English word finds the cards whose legend names it in Bengali, and marks that word.
    await chips(page, "খুঁজে দেখুন").getByText("velocity", { exact: true }).click();
    expect(await field(page).inputValue()).toBe("velocity");
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
    await list(page).waitFor();
    const expected = cards_for("velocity");
    expect(expected).toBeGreaterThan(10);
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe(String(expected));
    await expect.poll(() => status(page).textContent()).toBe(found_count(expected, 0));
    const first_marks = list(page).locator('[data-index="0"] [data-legend-row] mark');
    await first_marks.first().waitFor();
    for (const mark of nfc(await first_marks.allTextContents())) expect(mark).toMatch(/বেগ/);
    // The empty screen is gone while there is a query.
    expect(await top_screen(page).locator("[data-search-start]").count()).toBe(0);

    // Opening a result makes the query a recent search; it stays after the app is opened again.
    await list(page).locator('[data-index="0"] button[data-link]').click();
    await on_top(page, "/formula_viwer");
    await page.goBack();
    await on_top(page, "/formula_search");
    await field(page).fill("");
    expect(await chips(page, "সাম্প্রতিক খোঁজ").allTextContents()).toEqual(["velocity"]);
    // The search key remembers a query too, newest first.
    await field(page).fill("ত্বরণ");
    await field(page).press("Enter");
    await field(page).fill("");
    expect(nfc(await chips(page, "সাম্প্রতিক খোঁজ").allTextContents())).toEqual(nfc(["ত্বরণ", "velocity"]));

    await page.reload();
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_search(page);
    expect(nfc(await chips(page, "সাম্প্রতিক খোঁজ").allTextContents())).toEqual(nfc(["ত্বরণ", "velocity"]));
    // A recent search tapped is searched again.
    await chips(page, "সাম্প্রতিক খোঁজ").first().click();
    expect(await field(page).inputValue()).toBe("ত্বরণ");
    await list(page).waitFor();
    await field(page).fill("");

    // Clearing forgets them, on the screen and on the phone.
    await top_screen(page).getByRole("button", { name: "মুছে ফেলুন" }).click();
    expect(await top_screen(page).getByRole("list", { name: "সাম্প্রতিক খোঁজ" }).count()).toBe(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), RECENT_SEARCHES_KEY)).toBeNull();
    await context.close();
  });

  it("finds a typed formula's cards and no documents", async () => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("v=u+at");
    await list(page).waitFor();
    const expected = cards_for("v=u+at");
    expect(expected).toBeGreaterThan(0);
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe(String(expected));
    await expect.poll(() => status(page).textContent()).toBe(found_count(expected, 0));
    expect(await list(page).locator("[data-document-result]").count()).toBe(0);
    // The first card is the one whose formula was typed, under its paper and chapter.
    const place = await list(page).locator('[data-index="0"] p').textContent();
    expect(place?.normalize("NFC")).toBe(first_place("v=u+at"));
    expect(place).toContain("গতিবিদ্যা");
    await context.close();
  });

  it("finds a chapter document by its title, marked, and opens it under that title", async () => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("ম্যাট্রিক্স");
    const documents = list(page).locator("[data-document-result]");
    await documents.first().waitFor();
    const cards = cards_for("ম্যাট্রিক্স");
    // Its chapter document and its multiple-choice bank.
    await expect.poll(() => status(page).textContent()).toBe(found_count(cards, 2));
    await expect.poll(() => documents.count()).toBe(2);
    expect(await top_screen(page).getByRole("heading", { name: "অধ্যায়, প্রশ্নোত্তর ও বহুনির্বাচনি" }).count()).toBe(1);
    const matrix = documents.filter({ hasText: "ম্যাট্রিক্স ও নির্ণায়ক" }).first();
    expect(nfc(await matrix.locator("mark").allTextContents())).toEqual(nfc(["ম্যাট্রিক্স"]));
    expect(await matrix.textContent()).toContain("উচ্চতর গণিত ১ম পত্র · অধ্যায়");

    await matrix.click();
    await on_top(page, "/pdf_view");
    expect(await top_screen(page).locator("h1").textContent()).toBe("ম্যাট্রিক্স ও নির্ণায়ক");
    await top_screen(page).locator('[data-page="1"][data-rendered="true"]').waitFor({ timeout: 30_000 });
    await top_screen(page)
      .locator('[data-page="1"] .textLayer span', { hasText: "math/math_1st/matrix.pdf" })
      .waitFor({ timeout: 10_000 });
    await page.goBack();
    await on_top(page, "/formula_search");
    expect(await field(page).inputValue()).toBe("ম্যাট্রিক্স");
    await context.close();
  });

  it("opens a biology paper's list from its result", async () => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("জীববিজ্ঞান");
    const first = list(page).locator("[data-document-result]").first();
    await first.waitFor();
    await first.click();
    await on_top(page, "/chapter_viwer_for_objective");
    expect(await top_screen(page).locator("[data-lazy-list] [data-count]").getAttribute("data-count")).toBe("7");
    await context.close();
  });
});
