/**
 * What the formula search knows of each card: its place (paper, chapter and
 * position in the chapter's list) and the texts searched. The index is built
 * from the same chapter lists that the formula viewer shows.
 */
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import { load_index, type IndexOptions, type QueryOptions, type SearchIndex } from "../../platform/system/search";
import {
  physics_1st_paper,
  physics_2nd_paper,
  chemistry_1st_paper,
  chemistry_2nd_paper,
} from "../../routes/paper_arguments";
import { fuzzy_distance, normalize_term, query_words, tex_symbols, tokenize } from "./search_terms";

/** A paper with formulas: its chapterwise table, its title and its chapters' titles. */
export interface FormulaPaper {
  readonly table: ChapterwiseFormulaTable;
  readonly title: string;
  readonly chapter_titles: readonly string[];
}

/** The papers that have formula chapters, in the home screen's order. */
export function formula_papers(): readonly FormulaPaper[] {
  return [physics_1st_paper(), physics_2nd_paper(), chemistry_1st_paper(), chemistry_2nd_paper()].map((paper) => ({
    table: paper.formulas,
    title: paper.paper_title,
    chapter_titles: paper.titles,
  }));
}

/** Where a card stands: paper index, chapter index, index in the chapter's list. */
export type CardPlace = readonly [paper: number, chapter: number, entry: number];

export interface SearchDocument {
  readonly id: number;
  /** The legend's meanings. */
  readonly meanings: string;
  /** The symbols of the formula and of the legend, as search words. */
  readonly symbols: string;
  readonly chapter: string;
  readonly paper: string;
}

export const index_options: IndexOptions<SearchDocument> = {
  fields: ["symbols", "meanings", "chapter", "paper"],
  tokenize,
  process_term: normalize_term,
};

export const query_options: QueryOptions = {
  boost: { symbols: 2, meanings: 1.5, chapter: 1, paper: 0.5 },
  fuzzy: fuzzy_distance,
};

function card_document(id: number, card: FormulaCard, chapter: string, paper: string): SearchDocument {
  const symbols = new Set(tex_symbols(card.formula_tex));
  for (const line of card.legend) for (const s of tex_symbols(line.symbol_tex)) symbols.add(s);
  return {
    id,
    meanings: card.legend.map((line) => line.meaning).join("\n"),
    symbols: [...symbols].join(" "),
    chapter,
    paper,
  };
}

/** The search documents of every card, with the place of each (by id). */
export function search_documents(
  papers: readonly FormulaPaper[],
  lists: readonly (readonly ChapterList[])[],
): { documents: SearchDocument[]; places: CardPlace[] } {
  const documents: SearchDocument[] = [];
  const places: CardPlace[] = [];
  papers.forEach((paper, p) => {
    lists[p]!.forEach((list, c) => {
      const chapter = (paper.chapter_titles[c] ?? "").trim();
      list.forEach((entry, e) => {
        if (entry.kind !== "card") return;
        documents.push(card_document(documents.length, entry, chapter, paper.title));
        places.push([p, c, e]);
      });
    });
  });
  return { documents, places };
}

/**
 * A search over a built index: the places of the cards that match every word
 * of the query, best first; none for a query without words. The index is
 * loaded on the first query.
 */
export function formula_finder(index_json: string, places: readonly CardPlace[]): (query: string) => CardPlace[] {
  let index: SearchIndex | undefined;
  return (query) => {
    const words = query_words(query);
    if (words.length === 0) return [];
    index ??= load_index(index_json, index_options);
    return index.query(words, query_options).flatMap((id) => (places[id] ? [places[id]] : []));
  };
}
