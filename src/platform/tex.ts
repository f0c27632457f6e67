/**
 * The TeX facility: formulas typeset by KaTeX in display style when the app was
 * built, inserted as that markup, under KaTeX's own style and fonts, with the
 * spoken form made in the same step. The style and fonts load with the formula
 * screens, not with the home screen; no TeX is parsed on the phone.
 */
import "katex/dist/katex.min.css";
import { typeset_of } from "./typeset_html";

// The faces almost every formula uses arrive with the formula screens, not in
// the middle of a scroll (which would lay the typeset texts out again).
for (const face of ["1em KaTeX_Main", "italic 1em KaTeX_Math", "1em KaTeX_Size1", "1em KaTeX_Size2"]) {
  void globalThis.document?.fonts?.load(face).catch(() => {});
}

const escapes: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/**
 * The markup of one TeX text. A text that was not typeset with the app (the
 * build typesets every card's text, so only a text from elsewhere) shows as its
 * source in KaTeX's error look, in place of that text only.
 */
export function typeset(tex: string): string {
  return (
    typeset_of(tex)?.[0] ??
    `<span class="katex-error" title="not typeset">${tex.replace(/[&<>"]/g, (c) => escapes[c]!)}</span>`
  );
}

/** What a screen reader says for a TeX text: its spoken form, or its source where none was made. */
export function spoken(tex: string): string {
  return typeset_of(tex)?.[1] ?? tex;
}
