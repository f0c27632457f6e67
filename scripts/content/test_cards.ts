// Hand-made formula cards and chapter lists for the content tool's tests.

import type { FormulaCard } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";

/** A legend line as [symbol_tex, meaning, unit_tex]. */
export type LineTexts = readonly [string, string, string];

export const empty_line: LineTexts = ["", "", ""];

/** A card with no document, of the size its legend's length names (3, 5 or 7 lines, else small). */
export function text_card(formula_tex: string, ...legend: LineTexts[]): FormulaCard {
  const size = legend.length === 7 ? "large" : legend.length === 5 ? "medium" : "small";
  return {
    kind: "card",
    size,
    formula_tex,
    document_link: "qov",
    formula_font_size: "23",
    legend: legend.map(([symbol_tex, meaning, unit_tex]) => ({ symbol_tex, meaning, unit_tex })),
  };
}

/** Chapter list "l" at index 0 of table "t". */
export function text_chapter(...cards: FormulaCard[]): FormulaChapter {
  return { table: "t", index: 0, list: "l", entries: cards };
}
