/**
 * Where a page's text runs lie over the drawn page: each run at its baseline
 * less its font's ascent, turned as the page turns it, and stretched so that
 * the browser's glyphs span the width the page gives the run. Pure: the
 * engine's thread passes in how its canvas measures.
 */
import type { TextRun } from "./pdf_messages";

type Matrix = readonly [number, number, number, number, number, number] | readonly number[];

export interface TextItemLike {
  str: string;
  dir: string;
  transform: Matrix;
  width: number;
  height: number;
  fontName: string;
  hasEOL?: boolean;
}

export interface TextStyleLike {
  fontFamily: string;
  ascent?: number;
  descent?: number;
  vertical?: boolean;
}

export interface Measure {
  /** The ascent of a family as a share of its height, where the canvas can tell. */
  ascent(family: string): number | undefined;
  /** The width of a text in a family at a size (px). */
  width(text: string, size: number, family: string): number;
}

/** Ascent where neither the canvas nor the font says. */
export const DEFAULT_ASCENT = 0.8;

function multiply(a: Matrix, b: Matrix): number[] {
  const [a0, a1, a2, a3, a4, a5] = a as number[];
  const [b0, b1, b2, b3, b4, b5] = b as number[];
  return [
    a0! * b0! + a2! * b1!,
    a1! * b0! + a3! * b1!,
    a0! * b2! + a2! * b3!,
    a1! * b2! + a3! * b3!,
    a0! * b4! + a2! * b5! + a4!,
    a1! * b4! + a3! * b5! + a5!,
  ];
}

/**
 * The runs of a page's text items under the page's viewport transform at
 * `scale`. Items that only mark content, and empty ones, give no run; an empty
 * item that ends a line ends the run before it.
 */
export function text_runs(
  items: readonly (TextItemLike | { type: string })[],
  styles: Readonly<Record<string, TextStyleLike>>,
  viewport: Matrix,
  scale: number,
  measure: Measure,
): TextRun[] {
  const runs: TextRun[] = [];
  for (const item of items) {
    if (!("str" in item)) continue;
    if (item.str === "") {
      if (item.hasEOL && runs.length) runs[runs.length - 1]!.eol = true;
      continue;
    }
    const style = styles[item.fontName] ?? { fontFamily: "sans-serif" };
    const tx = multiply(viewport, item.transform);
    let angle = Math.atan2(tx[1]!, tx[0]!);
    if (style.vertical) angle += Math.PI / 2;
    const size = Math.hypot(tx[2]!, tx[3]!);
    const share =
      measure.ascent(style.fontFamily) || style.ascent || (style.descent ? 1 + style.descent : DEFAULT_ASCENT);
    const ascent = size * share;
    const left = angle === 0 ? tx[4]! : tx[4]! + ascent * Math.sin(angle);
    const top = angle === 0 ? tx[5]! - ascent : tx[5]! - ascent * Math.cos(angle);
    const measured = size > 0 ? measure.width(item.str, size, style.fontFamily) : 0;
    const span = (style.vertical ? item.height : item.width) * scale;
    runs.push({
      text: item.str,
      left,
      top,
      size,
      family: style.fontFamily,
      angle,
      scale_x: measured > 0 && span > 0 ? span / measured : 1,
      dir: item.dir,
      eol: item.hasEOL === true,
    });
  }
  return runs;
}
