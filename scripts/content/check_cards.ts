// The checks that every card of the formula book says something whole: a
// formula, a legend that explains at least one of its symbols, no formula twice
// in one chapter, and, for the cards added to the book, an id of their own with
// the reason and the source of the addition.

import { placed_cards } from "../../src/content/card_ids";
import type { FormulaCard } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import { is_padding } from "./given";
import { is_condition, shows_symbol, symbols_of, tex_tokens } from "./lint";

/** A formula as compared for sameness: its tokens, without fonts, spacing or braces. */
export function formula_key(tex: string): string {
  return tex_tokens(tex).join(" ");
}

/** Whether some legend line explains a symbol that the formula shows. */
function names_a_symbol(card: FormulaCard): boolean {
  const formula = tex_tokens(card.formula_tex);
  return card.legend.some((line) => {
    if (is_padding([line.symbol_tex, line.meaning, line.unit_tex]) || is_condition(line.meaning)) return false;
    const symbols = symbols_of(line.symbol_tex);
    return symbols.length > 0 && symbols.every((symbol) => shows_symbol(formula, tex_tokens(symbol)));
  });
}

/** Problems of the cards' substance, one line each naming the card by its id. */
export function check_cards(chapters: readonly FormulaChapter[]): string[] {
  const problems: string[] = [];
  for (const chapter of chapters) {
    const seen = new Map<string, string>();
    const ids = new Set<string>();
    for (const { id, card } of placed_cards(chapter.list, chapter.entries)) {
      if (ids.has(id)) problems.push(`${id}: a second card with this id (added cards need slugs of their own)`);
      ids.add(id);
      if (card.added) {
        if (card.added.reason.trim() === "") problems.push(`${id}: an added card without its reason`);
        if (card.added.source.trim() === "") problems.push(`${id}: an added card without its textbook source`);
      }
      if (card.formula_tex.trim() === "") {
        problems.push(`${id}: empty card, it shows no formula`);
        continue;
      }
      if (!names_a_symbol(card)) problems.push(`${id}: no legend line explains a symbol of the formula`);
      const key = formula_key(card.formula_tex);
      const first = seen.get(key);
      if (first !== undefined) problems.push(`${id}: the same formula as ${first}`);
      else seen.set(key, id);
    }
  }
  return problems;
}
