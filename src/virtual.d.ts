declare module "virtual:color-scheme" {
  const scheme: Readonly<Record<string, string>>;
  export default scheme;
  /** The same roles at dark brightness. */
  export const dark: Readonly<Record<string, string>>;
}

declare module "virtual:formula-search-index" {
  /** The formula search index, in the search facility's JSON form. */
  export const index_json: string;
  /** Each card's [paper, chapter, entry], by document id. */
  export const cards: {
    readonly places: readonly (readonly [number, number, number])[];
    readonly standard: readonly number[];
    readonly forms: readonly (readonly (readonly string[])[])[];
    readonly calculators: readonly number[];
  };
}

declare module "virtual:practice-typeset" {
  /** By chapter list key: the chapter's boxed-out formulas, TeX → [KaTeX markup, spoken form]. */
  export const chapters: Readonly<
    Record<
      string,
      () => Promise<{ readonly typeset: Readonly<Record<string, readonly [html: string, spoken: string]>> }>
    >
  >;
}

declare module "virtual:practice-card-counts" {
  /** How many given cards each chapter list has: their ids are KEY/1 to KEY/count. */
  export const card_counts: Readonly<Record<string, number>>;
}
