/**
 * The formula cards' TeX, typeset when the app was built: TeX text → KaTeX
 * markup and the text's spoken form for screen readers. Each formula data
 * module adds its own texts as it is evaluated, so a paper's markup is here
 * once its data has loaded.
 */

/** What the build made of one TeX text: [KaTeX markup, spoken form]. */
export type Typeset = readonly [html: string, spoken: string];

const typeset = new Map<string, Typeset>();

export function add_typeset(texts: Readonly<Record<string, Typeset>>): void {
  for (const [tex, made] of Object.entries(texts)) typeset.set(tex, made);
}

/** What was typeset for a TeX text when the app was built, if anything. */
export function typeset_of(tex: string): Typeset | undefined {
  return typeset.get(tex);
}
