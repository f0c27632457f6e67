import { describe, expect, it } from "vitest";
import { make_entry } from "../platform/navigation/navigator_core";
import { address_of, opening_of, place_of } from "./address_places";
import { match_address } from "./addresses";
import * as bundles from "./paper_arguments";
import { physics_1st_chapterwise_formula } from "../content/formula_tables";
import { numbered_cards } from "../content/card_ids";
import "./screen_arguments";

describe("address places", () => {
  it.each([
    ["subject_page", () => make_entry("subject_page", bundles.math_2nd_paper()), "/subject_page/math_2nd"],
    [
      "the questions of a chemistry paper",
      () => make_entry("subject_page", bundles.chemistry_1st_questions()),
      "/subject_page/chemistry_1st_questions",
    ],
    [
      "phy_chapters_view",
      () => make_entry("phy_chapters_view", bundles.physics_1st_paper()),
      "/phy_chapters_view/physics_1st",
    ],
    [
      "chem_chapters_view",
      () => make_entry("chem_chapters_view", bundles.chemistry_2nd_paper()),
      "/chem_chapters_view/chemistry_2nd",
    ],
  ])("addresses %s and opens it with the same bundle", (_, entry_of, address) => {
    const entry = entry_of();
    expect(address_of(entry)).toBe(address);
    const opening = opening_of(place_of(entry)!);
    expect(opening?.screen).toBe(entry.name);
    expect(opening && "argument" in opening && opening.argument()).toEqual(entry.argument);
  });

  it("gives no address to a screen that has none", () => {
    expect(address_of(make_entry("about_us"))).toBeUndefined();
    expect(address_of(make_entry("pdf_view", { title: "t", link: "l" }))).toBeUndefined();
  });

  it("opens a card's address at the card, and addresses the screen it opens the same way", async () => {
    const lists = await physics_1st_chapterwise_formula.load();
    const chapter = physics_1st_chapterwise_formula.chapter_list_names[2]!;
    const cards = numbered_cards(lists[2]!);
    const last = cards[cards.length - 1]!;
    const opening = opening_of(match_address(`/formula_viwer/${chapter}`, `?card=${last.k}`)!);
    expect(opening?.screen).toBe("formula_viwer");
    const argument = await (opening as { argument: () => Promise<unknown> }).argument();
    const paper = bundles.physics_1st_paper();
    expect(argument).toEqual({
      formulas: physics_1st_chapterwise_formula,
      chapter_index: 2,
      paper_title: paper.paper_title,
      chapter_title: paper.titles[2],
      open_at: last.index,
    });
    const entry = make_entry("formula_viwer", argument as never);
    expect(address_of(entry)).toBe(`/formula_viwer/${chapter}?card=${last.k}`);
    // The same chapter without a card, and a card past the chapter's last one.
    const plain = await (
      opening_of(match_address(`/formula_viwer/${chapter}`)!) as { argument: () => Promise<unknown> }
    ).argument();
    expect(plain).not.toHaveProperty("open_at");
    const past = opening_of(match_address(`/formula_viwer/${chapter}`, `?card=${last.k + 1}`)!) as {
      argument: () => Promise<unknown>;
    };
    expect(await past.argument()).toBeUndefined();
  });

  it("opens nothing for a chapter key that no table has", () => {
    expect(opening_of(match_address("/formula_viwer/no_such_equations")!)).toBeUndefined();
  });
});
