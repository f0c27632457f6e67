/**
 * Readies a paper's formulas while its chapter list is shown: the paper's
 * chapter lists and cards are created, the formula viewer's code and TeX
 * arrive, and the first cards of every chapter are typeset in idle moments,
 * so that a chapter opens with its cards at once.
 */
import { preload_screen } from "../platform/navigator";
import type { ChapterwiseFormulaTable } from "../utils/formula_tables";

/** How many cards of each chapter are typeset ahead: what its first screen shows. */
const FIRST_CARDS = 5;

export async function ready_formulas(table: ChapterwiseFormulaTable): Promise<void> {
  const [lists] = await Promise.all([table.load(), preload_screen("formula_viwer")]);
  const { prepare_ahead } = await import("../constructots/formula_card_view");
  prepare_ahead(lists.flatMap((list) => list.filter((e) => e.kind === "card").slice(0, FIRST_CARDS)));
}
