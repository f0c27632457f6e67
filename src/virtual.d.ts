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
  /** Each card's boxed-out formula: TeX → [KaTeX markup, spoken form]. */
  export const typeset: Readonly<Record<string, readonly [html: string, spoken: string]>>;
}
