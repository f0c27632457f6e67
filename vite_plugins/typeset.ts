/**
 * Typesetting of the formula cards' TeX when the app is built: KaTeX's HTML in
 * display style, the markup that the card view inserts as it is, and the
 * text's spoken form for screen readers. A TeX text that KaTeX cannot typeset
 * is an error here, so it fails the build.
 */
import katex from "katex";
import type { ChapterEntry } from "../src/content/formula_card";
import type { TexStyle, Typeset } from "../src/platform/view/typeset_html";
import { example_tex, is_worked_examples } from "../src/content/worked_example.ts";
import { spoken_tex } from "./spoken_tex.ts";

/** The KaTeX markup of one TeX text, as the cards show it; throws on a TeX error. */
export function typeset_tex(tex: string, style: TexStyle = "display"): string {
  return katex.renderToString(tex, {
    displayMode: style === "display",
    throwOnError: true,
    output: "html",
    strict: "ignore",
    trust: false,
  });
}

/** Every TeX text of the cards among a module's exports (formulas, symbols, units), once each. */
export function card_texts(exports: Readonly<Record<string, unknown>>): string[] {
  const texts = new Set<string>();
  for (const value of Object.values(exports)) {
    if (!Array.isArray(value)) continue;
    for (const entry of value as readonly ChapterEntry[]) {
      if (entry?.kind !== "card") continue;
      texts.add(entry.formula_tex);
      for (const line of entry.legend) texts.add(line.symbol_tex).add(line.unit_tex);
    }
  }
  texts.delete("");
  return [...texts];
}

/** Every inline TeX text of the worked examples among a module's exports, once each. */
export function example_texts(exports: Readonly<Record<string, unknown>>): string[] {
  const texts = new Set<string>();
  for (const value of Object.values(exports)) {
    if (!is_worked_examples(value)) continue;
    for (const example of Object.values(value)) for (const tex of example_tex(example)) texts.add(tex);
  }
  return [...texts];
}

/** TeX text → [markup, spoken form] for the given texts; the error names the text that failed. */
export function typeset_all(
  texts: readonly string[],
  where: string,
  style: TexStyle = "display",
): Record<string, Typeset> {
  const out: Record<string, Typeset> = {};
  for (const tex of texts) {
    try {
      out[tex] = [typeset_tex(tex, style), spoken_tex(tex)];
    } catch (error) {
      throw new Error(`${where}: KaTeX cannot typeset ${JSON.stringify(tex)}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
  return out;
}
