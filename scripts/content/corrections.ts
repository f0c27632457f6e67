// The corrections table as text, for the content's maker to review.

import { placed_cards } from "../../src/content/card_ids";
import { already_in_book, type FoundFormula } from "./already_in_book";
import type { FormulaChapter } from "../../server/document_list";
import {
  doubtful_cards,
  formula_corrections,
  padding_moved,
  type DoubtfulCard,
  type FormulaCorrection,
} from "./formula_corrections";

function card_name(
  chapters: readonly FormulaChapter[],
  place: { readonly table: string; readonly chapter: number; readonly card: number },
): string {
  const list = chapters.find((c) => c.table === place.table && c.index === place.chapter)?.list;
  return `${place.table}[${place.chapter}] ${list ?? "?"} card ${place.card}`;
}

/**
 * The corrections, the cards added to the given book, the cards whose padding
 * lines moved and the doubtful cards, one block each.
 */
export function corrections_text(
  chapters: readonly FormulaChapter[],
  corrections: readonly FormulaCorrection[] = formula_corrections,
  doubtful: readonly DoubtfulCard[] = doubtful_cards,
  found: readonly FoundFormula[] = already_in_book,
): string {
  let out = `${corrections.length} corrections\n\n`;
  for (const c of corrections) {
    const field = c.field === "legend" ? `legend line ${c.line ?? "?"} ${c.part ?? "?"}` : "formula_tex";
    out += `${card_name(chapters, c)} ${field}\n`;
    out += `  given:  ${JSON.stringify(c.given)}\n  shown:  ${JSON.stringify(c.shown)}\n  reason: ${c.reason}\n\n`;
  }
  const additions = chapters.flatMap((chapter) =>
    placed_cards(chapter.list, chapter.entries).flatMap(({ id, card }) => (card.added ? [{ id, card, chapter }] : [])),
  );
  out += `${additions.length} cards added to the given book\n\n`;
  for (const { id, card, chapter } of additions) {
    out += `${chapter.table}[${chapter.index}] ${id}\n`;
    out += `  formula: ${JSON.stringify(card.formula_tex)}\n  reason: ${card.added?.reason ?? ""}\n  source: ${card.added?.source ?? ""}\n\n`;
  }
  out += `${found.length} formulas looked for and found in the given book, so not added\n`;
  for (const f of found) out += `  ${f.formula}: ${f.cards.join(", ")}${f.note ? ` (${f.note})` : ""}\n`;
  out += `\n${padding_moved.length} cards whose empty legend lines now follow the content lines\n`;
  for (const p of padding_moved) out += `  ${card_name(chapters, p)}\n`;
  out += `\n${doubtful.length} cards left as given in doubt\n`;
  for (const d of doubtful) out += `  ${card_name(chapters, d)}: ${d.reason}\n`;
  return out;
}
