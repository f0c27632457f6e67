/**
 * The formula cards' rehearsal (see `platform/rehearsal`): a paper's first card
 * of each formula size, drawn out of sight while its chapter list waits for a
 * tap, so that the first cards shown are laid out at the cost of later ones.
 * The search screen rehearses the same cards, drawn as its results.
 */
import { rehearse } from "../platform/view/rehearsal";
import { FormulaCardView } from "./formula_card_view";
import type { ChapterList, FormulaCard } from "../content/formula_card";

/** At most this many cards are rehearsed. */
const MOST = 3;

/** The cards to rehearse from a paper's chapter lists: the first card of each formula size, up to `MOST`. */
export function cards_to_rehearse(lists: readonly ChapterList[]): FormulaCard[] {
  const out: FormulaCard[] = [];
  const sizes = new Set<string>();
  for (const list of lists)
    for (const entry of list) {
      if (entry.kind !== "card" || sizes.has(entry.formula_font_size)) continue;
      sizes.add(entry.formula_font_size);
      out.push(entry);
      if (out.length === MOST) return out;
    }
  return out;
}

const nothing = () => {};

/** Rehearses the cards, each as wide as the formula viewer's 9-pixel insets leave it, while `wanted()` holds. */
export function rehearse_cards(cards: readonly FormulaCard[], wanted?: () => boolean): Promise<void> {
  return rehearse(
    cards.map((card) => (
      <div style={{ display: "flex", margin: 9 }}>
        <FormulaCardView card={card} open_document={nothing} />
      </div>
    )),
    wanted,
  );
}
