/**
 * A formula card's id: its chapter list's key and its 1-based number among that
 * list's cards (a questions tile heading the list is not counted), as in
 * "dynamics_equation_widgets/3". Everything a student keeps about a card, and
 * every link to one, names it by this id, never by its place on the screen.
 */
import type { ChapterList, FormulaCard } from "./formula_card";

export type CardId = string;

export function card_id(list_key: string, k: number): CardId {
  return `${list_key}/${k}`;
}

/** The chapter list key and number of an id, or undefined when the text is not one. */
export function parse_card_id(id: string): { list_key: string; k: number } | undefined {
  const match = /^([a-z0-9_]+)\/([1-9][0-9]{0,3})$/.exec(id);
  return match ? { list_key: match[1]!, k: Number(match[2]) } : undefined;
}

/** A list's cards with their numbers and their index in the list. */
export function numbered_cards(entries: ChapterList): { k: number; index: number; card: FormulaCard }[] {
  const out: { k: number; index: number; card: FormulaCard }[] = [];
  entries.forEach((entry, index) => {
    if (entry.kind === "card") out.push({ k: out.length + 1, index, card: entry });
  });
  return out;
}
