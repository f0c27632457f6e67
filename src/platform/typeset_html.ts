/**
 * The formula cards' TeX, typeset when the app was built: TeX text → KaTeX
 * markup. Each formula data module adds its own texts as it is evaluated, so a
 * paper's markup is here once its data has loaded.
 */
const typeset = new Map<string, string>();

export function add_typeset(html: Readonly<Record<string, string>>): void {
  for (const [tex, markup] of Object.entries(html)) typeset.set(tex, markup);
}

/** The markup typeset for a TeX text when the app was built, if any. */
export function typeset_html(tex: string): string | undefined {
  return typeset.get(tex);
}
