/**
 * The full-text search facility (MiniSearch): an index built once, written out
 * as JSON, and loaded again with the same options. Callers describe their
 * fields and term handling; this module is the only one that knows the library.
 */
import MiniSearch from "minisearch";
import type { Options, SearchOptions } from "minisearch";

export interface IndexOptions<D> {
  /** Fields that are searched. */
  readonly fields: readonly (keyof D & string)[];
  /** Splits a field's text into words. */
  readonly tokenize: (text: string, field?: string) => string[];
  /** Normalises one word; null drops it. */
  readonly process_term: (term: string) => string | null;
}

export interface QueryOptions {
  /** Relative weight of each field. */
  readonly boost?: Readonly<Record<string, number>>;
  /** Edit distance allowed for a word of the query (0: exact or prefix only). */
  readonly fuzzy: (term: string) => number;
  /** Whether a word of the query also matches the longer words it begins (all do when left out). */
  readonly prefix?: (term: string) => boolean;
  /** A factor on a document's score, by id (1 when left out). */
  readonly document_boost?: (id: number) => number;
}

export interface SearchIndex {
  /** Ids of the matching documents, best first. Every word must match, in any field. */
  query(words: readonly string[], options: QueryOptions): number[];
}

function library_options<D>(options: IndexOptions<D>): Options<D & { id: number }> {
  return {
    idField: "id",
    fields: [...options.fields],
    tokenize: options.tokenize,
    processTerm: (term) => options.process_term(term) ?? null,
  };
}

function wrap(index: MiniSearch): SearchIndex {
  return {
    query(words, options) {
      if (words.length === 0) return [];
      const search: SearchOptions = {
        prefix: options.prefix ?? true,
        // An exact word counts for more than a longer word it begins, and both for more than a slip.
        weights: { prefix: 0.5, fuzzy: 0.3 },
        // Fields that most documents leave empty (a law's name) would otherwise
        // count for little in the few that have them: a field's length does not
        // weigh a match.
        bm25: { k: 1.2, b: 0, d: 0.5 },
        boostDocument: options.document_boost ? (id) => options.document_boost!(id as number) : undefined,
        combineWith: "AND",
        boost: options.boost ? { ...options.boost } : undefined,
        fuzzy: (term) => {
          const distance = options.fuzzy(term);
          return distance >= 1 ? distance : false;
        },
        // The words are already split and normalised.
        tokenize: () => [...words],
        processTerm: (term) => term,
      };
      return index.search(words.join(" "), search).map((result) => result.id as number);
    },
  };
}

/** Builds an index of the documents, each with a numeric `id`, and returns its JSON form. */
export function build_index_json<D>(documents: readonly (D & { id: number })[], options: IndexOptions<D>): string {
  const index = new MiniSearch<D & { id: number }>(library_options(options));
  index.addAll([...documents]);
  return JSON.stringify(index);
}

/** Loads an index from the JSON that `build_index_json` wrote, with the same options. */
export function load_index<D>(json: string, options: IndexOptions<D>): SearchIndex {
  return wrap(MiniSearch.loadJSON(json, library_options(options) as Options));
}
