/**
 * The TeX facility: formulas typeset by KaTeX in display style when the app was
 * built, inserted as that markup, under KaTeX's own style and fonts, with the
 * spoken form made in the same step. The style and fonts load with the formula
 * screens, not with the home screen; no TeX is parsed on the phone.
 */
import "katex/dist/katex.min.css";
import { typeset_of, type TexStyle } from "./typeset_html";

/**
 * Every face the cards' markup uses: the main and math faces, and the four
 * sizes of tall delimiters and big operators. A face that arrives in the middle
 * of a scroll makes the browser lay out every typeset text already built again
 * (over 100 ms on a slow phone), so they all come with the formula screens.
 */
export const CARD_FACES = [
  "1em KaTeX_Main",
  "italic 1em KaTeX_Math",
  "1em KaTeX_Size1",
  "1em KaTeX_Size2",
  "1em KaTeX_Size3",
  "1em KaTeX_Size4",
] as const;

for (const face of CARD_FACES) {
  void globalThis.document?.fonts?.load(face).catch(() => {});
}

const escapes: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/**
 * The markup of one TeX text. A text that was not typeset with the app (the
 * build typesets every card's text, so only a text from elsewhere) shows as its
 * source in KaTeX's error look, in place of that text only.
 */
export function typeset(tex: string, style: TexStyle = "display"): string {
  return (
    typeset_of(tex, style)?.[0] ??
    `<span class="katex-error" title="not typeset">${tex.replace(/[&<>"]/g, (c) => escapes[c]!)}</span>`
  );
}

/** What a screen reader says for a TeX text: its spoken form, or its source where none was made. */
export function spoken(tex: string, style: TexStyle = "display"): string {
  return typeset_of(tex, style)?.[1] ?? tex;
}
