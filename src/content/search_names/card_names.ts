/**
 * What the search knows of a card beyond its legend, by card id (see
 * ../card_ids.ts): the name of its law or formula in Bengali and English,
 * other words that find it (topics, transliterations, abbreviations), and
 * whether it is one of its chapter's standard formulas, which rank above the
 * formulas derived from them.
 */
import type { CardId } from "../card_ids";

export interface CardNames {
  /** The law's or the formula's name: in Bengali, then in English. */
  readonly law?: readonly [bengali: string, english: string];
  /** The quantity the formula gives, where its legend calls it otherwise ("শেষবেগ" for বেগ). */
  readonly quantity?: string;
  /** Other words, space separated, that should find the card. */
  readonly words?: string;
  /** One of the chapter's standard formulas. */
  readonly standard?: true;
}

export type CardNamesTable = Readonly<Record<CardId, CardNames>>;
