/**
 * The formula search index, built from the formula data when the app is built
 * and shipped with the search screen: no indexing on the phone.
 */
import { build_formula_index, type SearchCards } from "../src/features/search/formula_index";

export interface BuiltSearchIndex {
  /** The index in the search facility's JSON form. */
  readonly index_json: string;
  /** The place, rank and formula of each card, by document id. */
  readonly cards: SearchCards;
}

export function build_search_index(): Promise<BuiltSearchIndex> {
  return build_formula_index();
}
