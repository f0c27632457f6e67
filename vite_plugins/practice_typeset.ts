/**
 * The practice screen's boxed-out formulas (one per card, see
 * src/features/practice/card_front.ts), typeset when the app is built like
 * the cards themselves, so the phone parses no TeX.
 */
import { card_places } from "../src/features/book/card_places";
import type { FormulaCard } from "../src/content/formula_card";
import { hidden_front } from "../src/features/practice/card_front";
import type { Typeset } from "../src/platform/view/typeset_html";
import { typeset_all } from "./typeset.ts";

export async function build_practice_typeset(): Promise<Record<string, Typeset>> {
  const texts = new Set<string>();
  for (const place of (await card_places()).values()) {
    const card = place.table.loaded()![place.chapter]![place.entry] as FormulaCard;
    const front = hidden_front(card, place.id);
    if (front) texts.add(front.formula_tex);
  }
  return typeset_all([...texts], "practice fronts");
}
