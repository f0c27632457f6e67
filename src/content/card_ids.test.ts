import { describe, expect, it } from "vitest";
import { added_card_id, card_id, numbered_cards, parse_card_id, placed_cards } from "./card_ids";
import { added, QuestionsTile, vector_eq_cons_small } from "./formula_card";

const card = (tex: string) => vector_eq_cons_small(tex, "qov", "23", "", "", "", "", "", "", "", "", "");
const addition = (slug: string) => ({ slug, reason: "r", source: "s" });

describe("card ids", () => {
  it("numbers a list's cards from 1, passing over its questions tile", () => {
    const list = [QuestionsTile("q", "l"), card("a"), card("b")];
    expect(numbered_cards(list).map(({ k, index, card }) => [k, index, card.formula_tex])).toEqual([
      [1, 1, "a"],
      [2, 2, "b"],
    ]);
  });

  it("keeps the given cards' numbers when cards are added among them", () => {
    const list = [QuestionsTile("q", "l"), card("a"), added(card("x"), addition("x_card")), card("b")];
    expect(placed_cards("list", list).map(({ id, k, index }) => [id, k, index])).toEqual([
      ["list/1", 1, 1],
      ["list/added_x_card", undefined, 2],
      ["list/2", 2, 3],
    ]);
    expect(numbered_cards(list).map(({ k, card }) => [k, card.formula_tex])).toEqual([
      [1, "a"],
      [2, "b"],
    ]);
  });

  it("refuses an added card's slug that could not stand in an id", () => {
    expect(() => added(card("x"), addition("Relative velocity"))).toThrow(/slug/);
    expect(() => added(card("x"), addition(""))).toThrow(/slug/);
  });

  it.each([
    ["dynamics_equation_widgets/3", { list_key: "dynamics_equation_widgets", k: 3 }],
    [card_id("chemistry2_equations", 26), { list_key: "chemistry2_equations", k: 26 }],
    [
      added_card_id("dynamics_equation_widgets", "relative_velocity"),
      { list_key: "dynamics_equation_widgets", slug: "relative_velocity" },
    ],
    ["dynamics_equation_widgets/added_", undefined],
    ["dynamics_equation_widgets/added_Big", undefined],
    ["dynamics_equation_widgets/added", undefined],
    ["dynamics_equation_widgets/0", undefined],
    ["dynamics_equation_widgets/03", undefined],
    ["Dynamics/3", undefined],
    ["../3", undefined],
    ["dynamics_equation_widgets/3/4", undefined],
  ])("reads %j as %j", (id, parsed) => {
    expect(parse_card_id(id)).toEqual(parsed);
  });
});
