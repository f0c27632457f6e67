/**
 * A formula card's id. A given card is named by its chapter list's key and its
 * 1-based number among that list's given cards (a questions tile heading the
 * list and the cards added later are not counted), as in
 * "dynamics_equation_widgets/3". A card added to the given book is named by its
 * own slug, as in "dynamics_equation_widgets/added_relative_velocity", so that
 * no addition can ever take or shift a given card's number. Everything a
 * student keeps about a card, and every link to one, names it by this id,
 * never by its place on the screen.
 */
import type { ChapterList, FormulaCard } from "./formula_card";

export type CardId = string;

/** The prefix that tells an added card's name from a given card's number. */
export const added_prefix = "added_";

export function card_id(list_key: string, k: number): CardId {
  return `${list_key}/${k}`;
}

export function added_card_id(list_key: string, slug: string): CardId {
  return `${list_key}/${added_prefix}${slug}`;
}

/** What an id names: a given card by its number, or an added card by its slug. */
export type ParsedCardId =
  | { readonly list_key: string; readonly k: number; readonly slug?: undefined }
  | { readonly list_key: string; readonly k?: undefined; readonly slug: string };

/** The chapter list key and number (or added card's slug) of an id, or undefined when the text is not one. */
export function parse_card_id(id: string): ParsedCardId | undefined {
  const numbered = /^([a-z0-9_]+)\/([1-9][0-9]{0,3})$/.exec(id);
  if (numbered) return { list_key: numbered[1]!, k: Number(numbered[2]) };
  const added = /^([a-z0-9_]+)\/added_([a-z0-9_]{1,60})$/.exec(id);
  return added ? { list_key: added[1]!, slug: added[2]! } : undefined;
}

/** A card of a list with its id, its index in the list and, for a given card, its number. */
export interface PlacedCard {
  readonly id: CardId;
  /** The given card's number; undefined for an added card. */
  readonly k: number | undefined;
  readonly index: number;
  readonly card: FormulaCard;
}

/** Every card of a list, given and added, in list order. */
export function placed_cards(list_key: string, entries: ChapterList): PlacedCard[] {
  const out: PlacedCard[] = [];
  let k = 0;
  entries.forEach((entry, index) => {
    if (entry.kind !== "card") return;
    if (entry.added) out.push({ id: added_card_id(list_key, entry.added.slug), k: undefined, index, card: entry });
    else {
      k += 1;
      out.push({ id: card_id(list_key, k), k, index, card: entry });
    }
  });
  return out;
}

/** A list's given cards with their numbers and their index in the list (added cards are passed over). */
export function numbered_cards(entries: ChapterList): { k: number; index: number; card: FormulaCard }[] {
  return placed_cards("", entries).flatMap(({ k, index, card }) => (k === undefined ? [] : [{ k, index, card }]));
}
