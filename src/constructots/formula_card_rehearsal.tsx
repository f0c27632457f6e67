/**
 * A rehearsal of the formula cards, out of sight: a few cards are drawn once in
 * a hidden box and taken down again after a frame. The first cards the browser
 * lays out cost it twice what later ones do (faces readied at their sizes,
 * Bengali and math text shaped for the first time, style rules met for the
 * first time, the card code run for the first time), so a list that rehearses
 * its cards while its screen is idle opens the formula screen at the cost of a
 * later one.
 */
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { after_paint } from "../platform/idle";
import { FormulaCardView } from "./formula_card_view";
import type { ChapterList, FormulaCard } from "./widget_constructor";
import styles from "./formula_card_rehearsal.module.css";

/** At most this many cards are rehearsed: one per formula size met first. */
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

/**
 * Draws the cards in a hidden box, one per frame so that none holds the screen
 * up for long, and resolves once the last has been laid out and the box is gone.
 */
export async function rehearse_cards(cards: readonly FormulaCard[]): Promise<void> {
  if (cards.length === 0 || typeof document === "undefined") return;
  const host = document.createElement("div");
  host.className = styles.rehearsal!;
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  document.body.append(host);
  const root = createRoot(host);
  try {
    for (const card of cards) {
      flushSync(() =>
        root.render(
          <div className={styles.card}>
            <FormulaCardView card={card} open_document={nothing} />
          </div>,
        ),
      );
      await new Promise<void>((done) => after_paint(done));
    }
  } finally {
    root.unmount();
    host.remove();
  }
}
