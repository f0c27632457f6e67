import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { placed_cards } from "../../src/content/card_ids";
import { chapterwise_formula_tables } from "../../src/content/formula_tables";
import type { ChapterList } from "../../src/content/formula_card";
import {
  on_top,
  open_app,
  tap_entry,
  top_screen,
  home_tile as tile,
  top_list as list,
  list_entry as entry,
} from "./harness";

let dynamics: ChapterList = [];
let chemistry_2nd: ChapterList = [];

beforeAll(async () => {
  const table = (name: string) => chapterwise_formula_tables.find((t) => t.name === name)!;
  dynamics = (await table("physics_1st_chapterwise_formula").load())[2]!;
  chemistry_2nd = (await table("chemistry_2nd_chapterwise_formula").load())[0]!;
});

/** The list index of the card with this id. */
function index_of(list_key: string, entries: ChapterList, id: string): number {
  const found = placed_cards(list_key, entries).find((p) => p.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found.index;
}

async function open_chapter(page: Page, animation: string, route: string, name: string) {
  await tile(page, animation).click();
  await on_top(page, route);
  await tap_entry(page, name);
  await on_top(page, "/formula_viwer");
  await list(page).locator("[data-index]").first().waitFor();
}

describe("the formula book", () => {
  it("shows an added card in its chapter, typeset with its legend, beside the given cards it stands between", async () => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "/phy_chapters_view", "গতিবিদ্যা");
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe(String(dynamics.length));

    const at = index_of("dynamics_equation_widgets", dynamics, "dynamics_equation_widgets/added_relative_velocity");
    expect(at).toBe(index_of("dynamics_equation_widgets", dynamics, "dynamics_equation_widgets/1") + 1);
    const relative = await entry(page, at);
    await relative.locator("[data-formula] .katex").first().waitFor();
    expect(await relative.locator("[data-legend-row]").count()).toBe(3);
    expect(await relative.textContent()).toContain("B এর সাপেক্ষে A এর আপেক্ষিক বেগ");
    // An added card has no document: it opens its worked example, and has a calculator of its own.
    expect(await relative.locator("button[data-card-id]").getAttribute("data-card-id")).toBe(
      "dynamics_equation_widgets/added_relative_velocity",
    );
    await relative.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    const example = top_screen(page).locator("article[data-worked-example]");
    await example.waitFor();
    expect(await example.locator("[data-problem]").textContent()).toContain("আপেক্ষিক বেগ");
    await page.goBack();
    await on_top(page, "/formula_viwer");

    // The given card 2 (v = u + at) follows it, its document unchanged.
    const second = await entry(page, at + 1);
    expect(decodeURIComponent((await second.locator("button").first().getAttribute("data-link"))!)).toContain(
      "/o/physics/physics_1st/dynamics/2.pdf?alt=media&token=",
    );
    await context.close();
  });

  it("finds an added card by its Bengali name in search and opens its worked example from its chapter", async () => {
    const { page, context } = await open_app();
    await page.getByRole("button", { name: "খুঁজুন" }).click();
    await on_top(page, "/formula_search");
    const field = top_screen(page).locator('input[type="search"]');
    await field.fill("ভার্নিয়ার ধ্রুবক");
    const first = top_screen(page).locator('[data-lazy-list] [data-index="0"]');
    await first.waitFor();
    await first.locator("button[data-link]").click();
    await on_top(page, "/formula_viwer");
    const marked = top_screen(page).locator("[data-marked]");
    await marked.waitFor();
    expect(await marked.textContent()).toContain("ভার্নিয়ার ধ্রুবক (লঘিষ্ঠ গণন)");
    expect(await marked.locator("button[data-card-id]").getAttribute("data-card-id")).toBe(
      "vouto_jogot_equations/added_vernier_constant",
    );
    await marked.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    const example = top_screen(page).locator("article[data-worked-example]");
    await example.waitFor();
    expect(await example.locator("[data-problem]").textContent()).toContain("ভার্নিয়ার স্কেলের ১০ ভাগ");
    expect(await example.locator("[data-answer]").textContent()).toContain("০.১ mm");
    await context.close();
  });

  it("opens the worked example written for a card without a document, and comes back to the chapter", async () => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "/phy_chapters_view", "গতিবিদ্যা");
    const third = await entry(page, index_of("dynamics_equation_widgets", dynamics, "dynamics_equation_widgets/3"));
    expect(await third.locator("button").first().getAttribute("data-link")).toBe("qov");
    await third.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    const example = top_screen(page).locator("article[data-worked-example]");
    await example.waitFor();
    expect(await top_screen(page).locator("h1").textContent()).toBe("সুত্র ভিত্তিক উদাহরণ");
    expect(await example.locator("[data-problem]").count()).toBe(1);
    expect(await example.locator("[data-answer]").count()).toBe(1);
    await page.goBack();
    await on_top(page, "/formula_viwer");
    await context.close();
  });

  it("shows a once empty card with its formula: chemistry's ΔG = −nFE", async () => {
    const { page, context } = await open_app();
    await open_chapter(page, "chemistry_2nd", "/chem_chapters_view", "গাণিতিক সূত্র এবং উদাহরণ");
    const filled = await entry(page, index_of("chemistry2_equations", chemistry_2nd, "chemistry2_equations/26"));
    await filled.locator("[data-formula] .katex").first().waitFor();
    expect(await filled.textContent()).toContain("গিবস মুক্ত শক্তির পরিবর্তন");
    const standard = await entry(
      page,
      index_of("chemistry2_equations", chemistry_2nd, "chemistry2_equations/added_standard_gibbs_energy"),
    );
    expect(await standard.textContent()).toContain("প্রমাণ গিবস মুক্ত শক্তির পরিবর্তন");
    expect(await top_screen(page).getAttribute("data-route")).toBe("/formula_viwer");
    await context.close();
  });
});
