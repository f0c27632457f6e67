/**
 * The TeX facility: KaTeX typesetting in display style, as HTML with MathML for
 * screen readers. A text KaTeX cannot parse comes out as KaTeX's own error
 * rendering, in place of that text only. KaTeX (script, style and fonts) is
 * loaded with the formula screens, not with the home screen.
 */
import katex from "katex";
import "katex/dist/katex.min.css";

// The faces almost every formula uses arrive with the formula screens, not in
// the middle of a scroll (which would lay the typeset texts out again).
for (const face of ["1em KaTeX_Main", "italic 1em KaTeX_Math", "1em KaTeX_Size1", "1em KaTeX_Size2"]) {
  void globalThis.document?.fonts?.load(face).catch(() => {});
}

/** Typesets one TeX text; never throws. */
export function typeset(tex: string): string {
  return katex.renderToString(tex, {
    displayMode: true,
    throwOnError: false,
    output: "htmlAndMathml",
    strict: "ignore",
    trust: false,
    errorColor: "#cc0000",
  });
}
