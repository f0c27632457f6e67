import { describe, expect, it } from "vitest";
import { cards_to_rehearse } from "./formula_card_rehearsal";
import type { ChapterEntry, FormulaCard } from "../content/formula_card";

const card = (formula_tex: string, formula_font_size: string): FormulaCard => ({
  kind: "card",
  size: "small",
  formula_tex,
  document_link: "qov",
  formula_font_size,
  legend: [],
});
const questions: ChapterEntry = { kind: "questions", title: "q", document_link: "d.pdf" as never };

describe("cards chosen for a rehearsal", () => {
  it.each([
    ["no cards at all", [[questions], []], []],
    [
      "one card per formula size, in list order, across chapters",
      [[questions, card("a", "23"), card("b", "23")], [card("c", "20")]],
      ["a", "c"],
    ],
    ["at most three", [[card("a", "23"), card("b", "20"), card("c", "18"), card("d", "16")]], ["a", "b", "c"]],
  ])("%s", (_, lists, texts) => {
    expect(cards_to_rehearse(lists as ChapterEntry[][]).map((c) => c.formula_tex)).toEqual(texts);
  });
});
