/**
 * The book's two lists readied before they are asked for (the drawer that
 * opens them has opened): the book read from its store and the chapters of
 * each list's first cards loaded, then (`rest`) those of the rest of the
 * favourites, each after a frame of its own, so that a tap on either list
 * draws its first cards at once and the list scrolls without loading.
 */
import { book_rows, chapters_in_order, first_chapters } from "./book_rows";
import { load_book } from "./book_state";
import { chapter_places } from "./card_places";
import { in_turn } from "../../platform/system/idle";

/** Reads the book and loads the chapters of each list's first cards; resolves with the rest to load. */
export async function ready_book_lists(): Promise<{ rest: () => Promise<void> }> {
  const book = await load_book();
  const favourites = book.favourites.map((f) => f.id);
  const first = new Set([
    ...first_chapters(favourites, true),
    ...first_chapters(
      book.recents.map((r) => r.id),
      false,
    ),
  ]);
  for (const key of first) await in_turn(() => chapter_places(key));
  const rest = chapters_in_order(book_rows(favourites, true, new Map())).filter((key) => !first.has(key));
  return {
    rest: async () => {
      for (const key of rest) await in_turn(() => chapter_places(key));
    },
  };
}
