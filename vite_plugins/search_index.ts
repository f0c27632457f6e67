/**
 * The formula search index, built from the formula data when the app is built
 * and shipped with the search screen: no indexing on the phone.
 */
import { all_computables } from "../src/content/computable_forms";
import { build_formula_index, formula_papers, type SearchCards } from "../src/features/search/formula_index";

export interface BuiltSearchIndex {
  /** The index in the search facility's JSON form. */
  readonly index_json: string;
  /** The place, rank, formula and calculator of each card, by document id. */
  readonly cards: SearchCards;
}

export async function build_search_index(): Promise<BuiltSearchIndex> {
  const computables = await all_computables();
  const calculators = Object.keys(computables).filter((id) => computables[id]!.kind === "computable");
  return build_formula_index(formula_papers(), new Set(calculators));
}
