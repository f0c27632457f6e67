/**
 * The formula cards' TeX, typeset when the app was built: TeX text → KaTeX
 * markup and the text's spoken form for screen readers. Each formula data
 * module adds its own texts as it is evaluated, so a paper's markup is here
 * once its data has loaded. The worked examples' TeX, set inline within
 * Bengali prose, is kept apart: the same text is typeset otherwise there.
 */

/** What the build made of one TeX text: [KaTeX markup, spoken form]. */
export type Typeset = readonly [html: string, spoken: string];

/** Display style (a card's formula and legend) or text style (TeX within a line of prose). */
export type TexStyle = "display" | "inline";

const typeset: Readonly<Record<TexStyle, Map<string, Typeset>>> = { display: new Map(), inline: new Map() };

export function add_typeset(texts: Readonly<Record<string, Typeset>>, style: TexStyle = "display"): void {
  for (const [tex, made] of Object.entries(texts)) typeset[style].set(tex, made);
}

/** What was typeset for a TeX text when the app was built, if anything. */
export function typeset_of(tex: string, style: TexStyle = "display"): Typeset | undefined {
  return typeset[style].get(tex);
}
