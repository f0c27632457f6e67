/**
 * Readies a paper's formulas while its chapter list is shown: the paper's
 * chapter lists and cards (with their typeset TeX) are created and the formula
 * viewer's code and style arrive, so that a chapter opens with its cards at once.
 */
import { preload_screen } from "../platform/navigator";
import type { ChapterwiseFormulaTable } from "../utils/formula_tables";

export async function ready_formulas(table: ChapterwiseFormulaTable): Promise<void> {
  await Promise.all([table.load(), preload_screen("formula_viwer")]);
}
