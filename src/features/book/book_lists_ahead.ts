/**
 * The book's two lists readied before they are asked for (the drawer that
 * opens them has opened): the book read from its store, and the chapters of
 * each list's first cards loaded, each after a frame of its own, so that a
 * tap on either list draws its first cards at once.
 */
import { first_chapters } from "./book_rows";
import { load_book } from "./book_state";
import { chapter_places } from "./card_places";
import { in_turn } from "../../platform/system/idle";

export async function ready_book_lists(): Promise<void> {
  const book = await load_book();
  const keys = new Set([
    ...first_chapters(
      book.favourites.map((f) => f.id),
      true,
    ),
    ...first_chapters(
      book.recents.map((r) => r.id),
      false,
    ),
  ]);
  for (const key of keys) await in_turn(() => chapter_places(key));
}
