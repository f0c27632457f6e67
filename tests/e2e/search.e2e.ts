import { beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import type { ChapterList, FormulaCard } from "../../src/content/formula_card";
import { formula_papers } from "../../src/features/search/formula_index";
import { all_computables } from "../../src/content/computable_forms";
import type { ComputableEntry } from "../../src/content/computable";
import { tex_symbols } from "../../src/features/search/search_terms";
import { on_top, open_app, screenshot_dir, scroll_list, settled, top_screen } from "./harness";

/** Every card of the formula data, with its chapter's title. */
let cards: { card: FormulaCard; chapter: string }[] = [];
/** What each card's calculator knows, by card id. */
let computables: Record<string, ComputableEntry> = {};

beforeAll(async () => {
  const papers = formula_papers();
  const lists: (readonly ChapterList[])[] = await Promise.all(papers.map((p) => p.table.load()));
  cards = lists.flatMap((paper, p) =>
    paper.flatMap((list, c) =>
      list.flatMap((entry) =>
        entry.kind === "card" ? [{ card: entry, chapter: papers[p]!.chapter_titles[c]!.trim() }] : [],
      ),
    ),
  );
  computables = await all_computables();
});

const field = (page: Page) => top_screen(page).locator('input[type="search"]');
const results = (page: Page) => top_screen(page).locator("[data-lazy-list]");

async function open_search(page: Page) {
  await page.getByRole("button", { name: "খুঁজুন" }).click();
  await on_top(page, "/formula_search");
  await field(page).waitFor();
}

/** The paper-and-chapter lines of every result, scrolling the lazily built list to its end. */
async function result_places(page: Page): Promise<string[]> {
  const list = results(page);
  const count = Number(await list.locator("[data-count]").getAttribute("data-count"));
  const seen = new Map<number, string>();
  await scroll_list(list, { to: 0 });
  for (let step = 0; step < 200 && seen.size < count; step++) {
    // Read in one go: the list builds and drops entries as it scrolls.
    const built = await list.evaluate((el) =>
      [...el.querySelectorAll("[data-index]")].map((item) => [
        Number(item.getAttribute("data-index")),
        item.querySelector("p")?.textContent ?? "",
      ]),
    );
    for (const [index, place] of built) seen.set(index as number, (place as string).normalize("NFC"));
    // Less than a screen-full at a time.
    await scroll_list(list, { by: 500 });
  }
  expect(seen.size).toBe(count);
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, place]) => place);
}

const nfc = (s: string) => s.normalize("NFC");

// Each test has a page of its own and changes nothing the others see: they run side by side.
describe.concurrent("formula search", () => {
  it("opens from home with the field focused; a legend word finds exactly the cards that have it", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_search(page);
    expect(await field(page).getAttribute("placeholder")).toBe("সূত্র খুঁজুন");
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
    // Nothing typed: no results and no message.
    expect(await results(page).count()).toBe(0);
    expect(await top_screen(page).getByRole("status").textContent()).toBe("");

    await field(page).pressSequentially("ত্বরণ");
    await results(page).waitFor();
    const expected = cards.filter(({ card }) => card.legend.some((l) => nfc(l.meaning).includes(nfc("ত্বরণ"))));
    const places = await result_places(page);
    expect(places.length).toBe(expected.length);
    const dynamics = expected.filter((x) => x.chapter === "গতিবিদ্যা").length;
    expect(dynamics).toBeGreaterThan(0);
    expect(places.filter((p) => p.includes(nfc("গতিবিদ্যা"))).length).toBe(dynamics);
    await page.screenshot({ path: resolve(screenshot_dir, "search_results.png") });
    await context.close();
  });

  it("finds the electrostatics cards by ε, opens a result's chapter at its card, and back keeps the query", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("ε");
    await results(page).waitFor();
    const expected = cards.filter(({ card }) =>
      [card.formula_tex, ...card.legend.map((l) => l.symbol_tex)].some((tex) => tex_symbols(tex).includes("ε")),
    );
    const places = await result_places(page);
    expect(places.length).toBe(expected.length);
    const electrostatics = expected.filter((x) => x.chapter === "স্থির তড়িৎ").length;
    expect(electrostatics).toBeGreaterThan(0);
    expect(places.filter((p) => p.includes(nfc("স্থির তড়িৎ"))).length).toBe(electrostatics);

    // The first result opens its chapter with that card in view and marked.
    await results(page).evaluate((el) => el.scrollTo(0, 0));
    const first = results(page).locator('[data-index="0"]');
    const chapter = nfc((await first.locator("p").textContent()) ?? "").split(" · ")[1]!;
    await first.locator("button[data-link]").click();
    await on_top(page, "/formula_viwer");
    expect(nfc((await top_screen(page).locator("h1").textContent()) ?? "")).toBe(chapter);
    const marked = top_screen(page).locator("[data-marked]");
    await marked.waitFor();
    const box = await marked.boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 884).toBe(true);

    await page.goBack();
    await on_top(page, "/formula_search");
    expect(await field(page).inputValue()).toBe("ε");
    expect(await results(page).locator("[data-count]").getAttribute("data-count")).toBe(String(expected.length));
    await context.close();
  });

  it("says that nothing was found, and takes spaces, punctuation and a long pasted text calmly", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_search(page);
    const status = top_screen(page).getByRole("status");
    await field(page).fill("zzqqxx");
    await status.filter({ hasText: "কোনো সূত্র পাওয়া যায়নি" }).waitFor();
    for (const query of ["   ", "?!.,;"]) {
      await field(page).fill(query);
      await expect.poll(() => status.textContent()).toBe("");
      expect(await results(page).count()).toBe(0);
    }
    await field(page).fill("\\frac{\\mathrm{a}}{b} ".repeat(60));
    await expect.poll(() => top_screen(page).locator("[data-lazy-list], [role=status]:not(:empty)").count()).toBe(1);
    await context.close();
  });

  it("opens from a formula chapter's app bar too", async () => {
    const { page, context } = await open_app();
    await page.locator('button[data-tile="animations/1.json"]').click();
    await on_top(page, "/phy_chapters_view");
    await top_screen(page).locator("[data-lazy-list] button").first().click();
    await on_top(page, "/formula_viwer");
    await open_search(page);
    await context.close();
  });

  it("finds a note saved while it was open, marked under its own heading, and opens its card where it stands", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("ত্বরণ");
    await results(page).waitFor();
    // The first result's card, opened in its chapter, is given a note there.
    await results(page).locator('[data-index="0"] button[data-link]').click();
    await on_top(page, "/formula_viwer");
    const marked = top_screen(page).locator("[data-marked]");
    const id = await marked.locator("[data-card-id]").last().getAttribute("data-card-id");
    await marked.getByRole("button", { name: "নোট" }).click();
    await page.getByRole("dialog").getByRole("textbox").fill("ঝাঁপতাল মনে রাখো: ত্বরণের ছন্দ");
    await page.getByRole("dialog").getByRole("button", { name: "রাখো" }).click();
    await expect.poll(() => marked.textContent()).toContain("ঝাঁপতাল");
    await page.goBack();
    await on_top(page, "/formula_search");

    // The same search screen, as it was: a word only the note has, in another spelling of ণ.
    const status = top_screen(page).getByRole("status");
    await field(page).fill("ত্বরন ঝাঁপতাল");
    await expect.poll(() => status.textContent()).toBe("১টি নোট পাওয়া গেছে");
    expect(await results(page).locator("h2").allTextContents()).toEqual(["আমার নোট"]);
    const note = results(page).locator("[data-note-result]");
    await note.waitFor();
    expect(await note.locator("mark").allTextContents()).toEqual(["ঝাঁপতাল", "ত্বরণের"]);
    // A word that cards have too: the note first, then the cards under their own heading.
    await field(page).fill("ত্বরণ");
    await expect.poll(() => status.textContent()).toMatch(/^১টি নোট ও [০-৯]+টি সূত্র/);
    expect(await results(page).locator('[data-index="0"]').textContent()).toBe("আমার নোট");
    await results(page).locator('[data-index="1"] [data-note-result]').waitFor();
    expect(await results(page).locator('[data-index="2"]').textContent()).toBe("সূত্র");
    await settled(page);
    await page.screenshot({ path: resolve(screenshot_dir, "search_notes.png") });

    await results(page).locator("[data-note-result]").click();
    await on_top(page, "/formula_viwer");
    await expect.poll(() => marked.locator("[data-card-id]").last().getAttribute("data-card-id")).toBe(id);
    await context.close();
  });

  it("opens a result's calculator from the button beside its card, and back keeps the query", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_search(page);
    await field(page).fill("সরণ");
    await results(page).waitFor();
    const button = results(page).getByRole("button", { name: "হিসাব করুন" }).first();
    await button.waitFor();
    const id = (await button.getAttribute("data-card-id"))!;
    const entry = computables[id];
    if (entry?.kind !== "computable") throw new Error(`${id} offers a calculator without a computable form`);
    // Beside the card, not within its button: the card's own tap still opens its chapter.
    expect(await button.evaluate((el) => el.parentElement?.closest("button"))).toBeNull();
    const count = await results(page).locator("[data-count]").getAttribute("data-count");
    await button.click();
    await on_top(page, "/calculator");
    await top_screen(page).locator('[data-calculator="ready"]').waitFor();
    expect(nfc((await top_screen(page).textContent()) ?? "")).toContain(nfc(entry.variables[0]!.meaning));

    await page.goBack();
    await on_top(page, "/formula_search");
    expect(await field(page).inputValue()).toBe("সরণ");
    expect(await results(page).locator("[data-count]").getAttribute("data-count")).toBe(count);
    await context.close();
  });
});
