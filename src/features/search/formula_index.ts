/**
 * What the formula search knows of each card: its place (paper, chapter and
 * position in the chapter's list) and the texts searched. The index is built
 * from the same chapter lists that the formula viewer shows.
 */
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import {
  build_index_json,
  load_index,
  type IndexOptions,
  type QueryOptions,
  type SearchIndex,
} from "../../platform/system/search";
import {
  physics_1st_paper,
  physics_2nd_paper,
  chemistry_1st_paper,
  chemistry_2nd_paper,
} from "../../routes/paper_arguments";
import { placed_cards, type CardId } from "../../content/card_ids";
import { paper_card_names, quantity_glossary, type CardNames } from "../../content/search_names";
import {
  fuzzy_distance,
  matches_prefix,
  normalize_term,
  query_words,
  tex_symbols,
  tokenize,
  tokenize_joined,
} from "./search_terms";
import { card_formula_forms, formula_matches, query_formula } from "./formula_form";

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
  /** The quantity the formula gives (its left-hand side's legend line). */
  readonly defines: string;
  /** The quantity the card is the chapter's formula for, as the data names it. */
  readonly quantity: string;
  /** The law's or formula's name, in Bengali and English. */
  readonly law: string;
  /** The card's other names: topics, transliterations, abbreviations. */
  readonly names: string;
  /** The English names of the legend's quantities. */
  readonly english: string;
  /** The legend's meanings. */
  readonly meanings: string;
  /** The symbols of the formula and of the legend, as search words. */
  readonly symbols: string;
  readonly chapter: string;
  readonly paper: string;
}

export const index_options: IndexOptions<SearchDocument> = {
  fields: ["quantity", "defines", "law", "names", "english", "symbols", "meanings", "chapter", "paper"],
  // Words run together only where Bengali compounds are written both ways.
  tokenize: (text, field) => (field === "meanings" || field === "defines" ? tokenize_joined(text) : tokenize(text)),
  process_term: normalize_term,
};

/** A card that gives the queried quantity, or is named by it, outranks one that mentions it. */
export const query_options: QueryOptions = {
  boost: {
    quantity: 10,
    defines: 6,
    law: 4,
    names: 3,
    english: 1.5,
    symbols: 2,
    meanings: 1.5,
    chapter: 1,
    paper: 0.5,
  },
  fuzzy: fuzzy_distance,
  prefix: matches_prefix,
};

/** A chapter's standard formula outranks the ones derived from it. */
const STANDARD_BOOST = 1.6;

/** A symbol as written, without its font and spacing: `\mathrm{E}_{\mathrm{k}}` as "E_k". */
function bare_symbol(tex: string): string {
  return tex
    .replace(/\\(mathrm|vec|overrightarrow|hat|text|overline|bar)\b/g, "")
    .replace(/\\begin\{[a-z]+\}|\\end\{[a-z]+\}|&/g, "")
    .replace(/[{}\s~]/g, "");
}

/** The legend line of the quantity alone on the formula's left-hand side, if there is one. */
export function defined_line(card: FormulaCard): string | undefined {
  const left = card.formula_tex.split("=")[0];
  if (left === undefined || left === card.formula_tex) return undefined;
  const symbol = bare_symbol(left);
  if (symbol === "") return undefined;
  return card.legend.find((line) => line.symbol_tex !== "" && bare_symbol(line.symbol_tex) === symbol)?.meaning;
}

/** Glossary terms as compared: their words' spellings, and the English names of each. */
const GLOSSARY = Object.entries(quantity_glossary).map(
  ([bengali, english]) => [tokenize(bengali).map((w) => normalize_term(w) ?? ""), english] as const,
);

/** The English names of the glossary terms a Bengali text has (a term at a word's start). */
export function english_names(text: string): string[] {
  const words = text
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean)
    .map((w) => normalize_term(w) ?? "");
  const out = new Set<string>();
  for (const [terms, english] of GLOSSARY) {
    for (let i = 0; i + terms.length <= words.length; i++) {
      const hit = terms.every((term, k) =>
        k === terms.length - 1 ? words[i + k]!.startsWith(term) : words[i + k] === term,
      );
      if (hit) {
        out.add(english);
        break;
      }
    }
  }
  return [...out];
}

function card_document(
  id: number,
  card: FormulaCard,
  names: CardNames,
  chapter: string,
  paper: string,
): SearchDocument {
  const symbols = new Set(tex_symbols(card.formula_tex));
  for (const line of card.legend) for (const s of tex_symbols(line.symbol_tex)) symbols.add(s);
  const meanings = card.legend.map((line) => line.meaning).join("\n");
  const defined = defined_line(card) ?? "";
  return {
    id,
    defines: [defined, ...english_names(defined)].join("\n"),
    quantity: names.quantity ?? "",
    law: (names.law ?? []).join("\n"),
    names: names.words ?? "",
    english: english_names(meanings).join("\n"),
    meanings,
    symbols: [...symbols].join(" "),
    chapter,
    paper,
  };
}

/** The search documents of every card, with the place of each (by id); `calculators` names the cards that have one. */
export function search_documents(
  papers: readonly FormulaPaper[],
  lists: readonly (readonly ChapterList[])[],
  calculators: ReadonlySet<CardId> = new Set(),
): { documents: SearchDocument[]; cards: SearchCards } {
  const documents: SearchDocument[] = [];
  const places: CardPlace[] = [];
  const standard: number[] = [];
  const with_calculator: number[] = [];
  const forms: string[][][] = [];
  papers.forEach((paper, p) => {
    lists[p]!.forEach((list, c) => {
      const chapter = (paper.chapter_titles[c] ?? "").trim();
      const ids = new Map(placed_cards(paper.table.chapter_list_names[c]!, list).map(({ index, id }) => [index, id]));
      list.forEach((entry, e) => {
        if (entry.kind !== "card") return;
        const id = ids.get(e)!;
        const names = paper_card_names[p]?.[id] ?? {};
        if (names.standard) standard.push(documents.length);
        if (calculators.has(id)) with_calculator.push(documents.length);
        documents.push(card_document(documents.length, entry, names, chapter, paper.title));
        places.push([p, c, e]);
        forms.push(card_formula_forms(entry.formula_tex));
      });
    });
  });
  return { documents, cards: { places, standard, forms, calculators: with_calculator } };
}

/** The index of every card, in the search facility's JSON form, and what the app needs of each card beside it. */
export async function build_formula_index(
  papers: readonly FormulaPaper[] = formula_papers(),
  calculators: ReadonlySet<CardId> = new Set(),
): Promise<{ index_json: string; cards: SearchCards }> {
  const lists = await Promise.all(papers.map((paper) => paper.table.load()));
  const { documents, cards } = search_documents(papers, lists, calculators);
  return { index_json: build_index_json(documents, index_options), cards };
}

/** What the app needs of each card beside the index, by document id. */
export interface SearchCards {
  readonly places: readonly CardPlace[];
  /** The ids of the chapters' standard formulas. */
  readonly standard: readonly number[];
  /** Each card's equations, as the plain forms of their sides. */
  readonly forms: readonly (readonly (readonly string[])[])[];
  /**
   * The ids of the cards that open a calculator: a result offers it at once,
   * and the calculator's own data loads only when it is opened.
   */
  readonly calculators: readonly number[];
}

/**
 * A search over a built index: the places of the cards that match every word
 * of the query, best first; none for a query without words. The index is
 * loaded on the first query.
 */
export function formula_finder(index_json: string, cards: SearchCards): (query: string) => CardPlace[] {
  let index: SearchIndex | undefined;
  const standard = new Set(cards.standard);
  const options: QueryOptions = { ...query_options, document_boost: (id) => (standard.has(id) ? STANDARD_BOOST : 1) };
  const place_of = (id: number) => (cards.places[id] ? [cards.places[id]] : []);
  return (query) => {
    // A typed formula finds the cards whose formula it is, standard ones first.
    const formula = query_formula(query);
    if (formula) {
      const ids = cards.forms.flatMap((forms, id) => (formula_matches(formula, forms) ? [id] : []));
      return ids.sort((a, b) => Number(standard.has(b)) - Number(standard.has(a))).flatMap(place_of);
    }
    const words = query_words(query);
    if (words.length === 0) return [];
    index ??= load_index(index_json, index_options);
    return index.query(words, options).flatMap(place_of);
  };
}
