/**
 * Decks and the day's queue. A deck is a paper, one chapter of a paper, the
 * student's favourites, or the cards added from the viewer. The queue shows
 * the cards due now (the longest waiting first), then new cards up to what is
 * left of the day's limit, then cards due later today (a card graded "আবার"
 * comes back within minutes), so a session ends with nothing left for today.
 */
import type { CardId } from "../../content/card_ids";
import { day_of, end_of_day } from "./days";
import type { Practice } from "./practice";

export type Deck =
  | { readonly kind: "paper"; readonly paper: number }
  | { readonly kind: "chapter"; readonly paper: number; readonly chapter: number }
  | { readonly kind: "favourites" }
  | { readonly kind: "added" };

/** Where a card stands, as far as decks care. */
export interface DeckPlace {
  readonly id: CardId;
  readonly paper: number;
  readonly chapter: number;
}

/** The deck's cards in the home screen's order (places given in that order). */
export function deck_cards(
  deck: Deck,
  places: readonly DeckPlace[],
  favourites: readonly CardId[],
  practice: Practice,
): CardId[] {
  switch (deck.kind) {
    case "paper":
      return places.filter((p) => p.paper === deck.paper).map((p) => p.id);
    case "chapter":
      return places.filter((p) => p.paper === deck.paper && p.chapter === deck.chapter).map((p) => p.id);
    case "favourites":
      return onto_places(favourites, places);
    case "added":
      return onto_places(practice.added, places);
  }
}

const onto_places = (ids: readonly CardId[], places: readonly DeckPlace[]): CardId[] => {
  const wanted = new Set(ids);
  return places.filter((p) => wanted.has(p.id)).map((p) => p.id);
};

/** How many cards were graded for the first time on the day of `now`, in any deck. */
export function new_today(practice: Practice, now: number): number {
  const today = day_of(now);
  const seen = new Set<CardId>();
  let n = 0;
  for (const r of practice.log) {
    if (!seen.has(r.id) && day_of(r.at) === today) n += 1;
    seen.add(r.id);
  }
  return n;
}

/** The deck's cards to show today, next first. */
export function daily_queue(practice: Practice, deck: readonly CardId[], now: number): CardId[] {
  const end = end_of_day(now);
  const known = deck.filter((id) => practice.cards[id]);
  const by_due = (a: CardId, b: CardId) => practice.cards[a]!.due - practice.cards[b]!.due;
  const due_now = known.filter((id) => practice.cards[id]!.due <= now).sort(by_due);
  const later = known.filter((id) => practice.cards[id]!.due > now && practice.cards[id]!.due < end).sort(by_due);
  const room = Math.max(0, practice.new_per_day - new_today(practice, now));
  const fresh = deck.filter((id) => !practice.cards[id]).slice(0, room);
  return [...due_now, ...fresh, ...later];
}
