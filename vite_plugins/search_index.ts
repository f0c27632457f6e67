/**
 * The formula search index, built from the formula data when the app is built
 * and shipped with the search screen: no indexing on the phone.
 */
import { build_index_json } from "../src/platform/system/search";
import { formula_papers, index_options, search_documents, type CardPlace } from "../src/features/search/formula_index";

export interface BuiltSearchIndex {
  /** The index in the search facility's JSON form. */
  readonly index_json: string;
  /** The place of each card, by document id. */
  readonly places: readonly CardPlace[];
}

export async function build_search_index(): Promise<BuiltSearchIndex> {
  const papers = formula_papers();
  const lists = await Promise.all(papers.map((paper) => paper.table.load()));
  const { documents, places } = search_documents(papers, lists);
  return { index_json: build_index_json(documents, index_options), places };
}
