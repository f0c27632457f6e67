import { describe, expect, it } from "vitest";
import { card_id, numbered_cards, parse_card_id } from "./card_ids";
import { QuestionsTile, vector_eq_cons_small } from "./formula_card";

const card = (tex: string) => vector_eq_cons_small(tex, "qov", "23", "", "", "", "", "", "", "", "", "");

describe("card ids", () => {
  it("numbers a list's cards from 1, passing over its questions tile", () => {
    const list = [QuestionsTile("q", "l"), card("a"), card("b")];
    expect(numbered_cards(list).map(({ k, index, card }) => [k, index, card.formula_tex])).toEqual([
      [1, 1, "a"],
      [2, 2, "b"],
    ]);
  });

  it.each([
    ["dynamics_equation_widgets/3", { list_key: "dynamics_equation_widgets", k: 3 }],
    [card_id("chemistry2_equations", 26), { list_key: "chemistry2_equations", k: 26 }],
    ["dynamics_equation_widgets/0", undefined],
    ["dynamics_equation_widgets/03", undefined],
    ["Dynamics/3", undefined],
    ["../3", undefined],
    ["dynamics_equation_widgets/3/4", undefined],
  ])("reads %j as %j", (id, parsed) => {
    expect(parse_card_id(id)).toEqual(parsed);
  });
});
