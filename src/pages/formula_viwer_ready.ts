/**
 * Readies a paper's formulas while its chapter list is shown: the paper's
 * chapter lists and cards (with their typeset TeX) are created, the formula
 * viewer's code and style arrive, and a few cards are rehearsed out of sight,
 * so that a chapter opens with its cards at once.
 */
import { preload_screen } from "../platform/navigator";
import type { ChapterwiseFormulaTable } from "../utils/formula_tables";

/** Readies the paper's formulas; the rehearsal goes on only while `shown()` holds (the list is on top). */
export async function ready_formulas(table: ChapterwiseFormulaTable, shown: () => boolean): Promise<void> {
  const [lists, { cards_to_rehearse, rehearse_cards }] = await Promise.all([
    table.load(),
    import("../constructots/formula_card_rehearsal"),
    preload_screen("formula_viwer"),
  ]);
  await rehearse_cards(cards_to_rehearse(lists), shown);
}
