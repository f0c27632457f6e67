/**
 * The rows of a list of the book's cards: each card at its spot, and, for a
 * list grouped by place, a heading above the first card of every chapter,
 * the chapters in the home screen's order. A list not grouped keeps the
 * order given. The rows are known before any card is loaded: a card's place
 * (and the card) comes with its chapter, and an id that its loaded chapter
 * does not hold (a card no longer in the book's papers) is left out then,
 * as is an id of no given card at once.
 */
import type { CardId } from "../../content/card_ids";
import { by_spot, card_spot, type CardPlace, type CardSpot } from "./card_places";

export type BookRow =
  | { readonly kind: "heading"; readonly key: string; readonly title: string }
  | { readonly kind: "card"; readonly key: string; readonly spot: CardSpot; readonly place?: CardPlace | undefined };

/** The places of a chapter's cards once it has been loaded (by its list key). */
export type LoadedChapters = ReadonlyMap<string, ReadonlyMap<CardId, CardPlace>>;

export const place_title = (spot: { paper_title: string; chapter_title: string }): string =>
  `${spot.paper_title} · ${spot.chapter_title}`;

export function book_rows(ids: readonly CardId[], grouped: boolean, loaded: LoadedChapters): BookRow[] {
  const cards = [...new Set(ids)].flatMap((id): BookRow[] => {
    const spot = card_spot(id);
    const chapter = spot && loaded.get(spot.list_key);
    if (!spot || (chapter && !chapter.has(id))) return [];
    return [{ kind: "card", key: id, spot, place: chapter?.get(id) }];
  });
  if (!grouped) return cards;
  const spot_of = (row: BookRow) => (row as Extract<BookRow, { kind: "card" }>).spot;
  cards.sort((a, b) => by_spot(spot_of(a), spot_of(b)));
  const rows: BookRow[] = [];
  cards.forEach((row, i) => {
    const spot = spot_of(row);
    const before = i > 0 ? spot_of(cards[i - 1]!) : undefined;
    if (!before || before.paper !== spot.paper || before.chapter !== spot.chapter)
      rows.push({ kind: "heading", key: spot.list_key, title: place_title(spot) });
    rows.push(row);
  });
  return rows;
}

/** The list keys of the rows' chapters, in the rows' order, each once: the order to load them in. */
export function chapters_in_order(rows: readonly BookRow[]): string[] {
  const keys = new Set<string>();
  for (const row of rows) if (row.kind === "card") keys.add(row.spot.list_key);
  return [...keys];
}

/** The cards a list's first frame draws. */
export const FIRST_CARDS = 2;

/** The index after the list's `FIRST_CARDS`th card: the rows its first frame draws. */
export function first_frame_of(rows: readonly BookRow[]): number {
  let cards = 0;
  const last = rows.findIndex((row) => row.kind === "card" && ++cards === FIRST_CARDS);
  return last >= 0 ? last + 1 : rows.length;
}

/** The chapters a list of `ids` needs for its first frame: what it loads before it shows. */
export function first_chapters(ids: readonly CardId[], grouped: boolean): string[] {
  const rows = book_rows(ids, grouped, new Map());
  return chapters_in_order(rows.slice(0, first_frame_of(rows)));
}
