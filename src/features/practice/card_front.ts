/**
 * What a practice card asks before it is turned. Either the formula by its
 * quantity's name and what it relates (the legend's first line is the
 * quantity, the others what it is written in), or the formula itself with one
 * of its legend's symbols boxed out. Which one is fixed by the card id and how
 * often it was graded, so a card asks the same way until it is graded and
 * the other way the next time.
 */
import type { FormulaCard, LegendLine } from "../../content/formula_card";

export type CardFront =
  | { readonly kind: "name"; readonly quantity: LegendLine; readonly relates: readonly LegendLine[] }
  | { readonly kind: "hidden"; readonly formula_tex: string; readonly hidden: LegendLine };

export const HIDDEN_BOX = "\\boxed{\\,?\\,}";

/** Where `symbol` stands in `tex` as a symbol of its own, not inside a command's name; -1 if nowhere. */
export function symbol_at(tex: string, symbol: string): number {
  if (symbol.trim() === "") return -1;
  for (let i = tex.indexOf(symbol); i >= 0; i = tex.indexOf(symbol, i + 1)) {
    let start = i;
    while (start > 0 && /[a-zA-Z]/.test(tex[start - 1]!)) start -= 1;
    const in_command = start > 0 && tex[start - 1] === "\\" && !(start === i && symbol.startsWith("\\"));
    const end = i + symbol.length;
    // "\lambda" is not the start of "\lambdabar", nor "m" of "\mu".
    const cut_command = /^\\[a-zA-Z]+$/.test(symbol) && /[a-zA-Z]/.test(tex[end] ?? "");
    if (!in_command && !cut_command) return i;
  }
  return -1;
}

const hash = (text: string): number => {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0;
  return h;
};

/**
 * The card's formula with one symbol boxed out: always the same symbol for the
 * same card, so that the build typesets one such formula per card (the phone
 * parses no TeX). Undefined when no legend symbol stands in the formula.
 */
export function hidden_front(card: FormulaCard, id: string): Extract<CardFront, { kind: "hidden" }> | undefined {
  const hideable = card.legend.filter((l) => l.meaning.trim() !== "" && symbol_at(card.formula_tex, l.symbol_tex) >= 0);
  if (hideable.length === 0) return undefined;
  const hidden = hideable[hash(id) % hideable.length]!;
  const at = symbol_at(card.formula_tex, hidden.symbol_tex);
  const tex = card.formula_tex;
  return {
    kind: "hidden",
    formula_tex: `${tex.slice(0, at)}{${HIDDEN_BOX}}${tex.slice(at + hidden.symbol_tex.length)}`,
    hidden,
  };
}

export function card_front(card: FormulaCard, id: string, reps: number): CardFront {
  const hidden = (hash(id) + reps) % 2 === 1 ? hidden_front(card, id) : undefined;
  if (hidden) return hidden;
  const lines = card.legend.filter((l) => l.meaning.trim() !== "");
  const [quantity, ...relates] = lines.length > 0 ? lines : card.legend;
  return { kind: "name", quantity: quantity ?? { symbol_tex: "", meaning: "", unit_tex: "" }, relates };
}
