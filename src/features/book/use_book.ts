/**
 * The student's book for a React view, read from the store on first use. A
 * view that needs one part of it (a card's star, the text size) selects that
 * part and is drawn again only when it changes, so a star on one card does
 * not redraw a whole chapter's list.
 */
import { useEffect, useSyncExternalStore } from "react";
import { book_is_read, current_book, load_book, subscribe_book } from "./book_state";
import type { Book } from "./book";

const identity = (book: Book) => book;

/** `select` must return the same value (a primitive, or a part of the book) while that part is unchanged. */
export function useBook<T = Book>(select: (book: Book) => T = identity as (book: Book) => T): T {
  useEffect(() => void load_book(), []);
  const read = () => select(current_book());
  return useSyncExternalStore(subscribe_book, read, read);
}

/** Whether the book has been read from its store (or found unusable): a list shows "none yet" only then. */
export function useBookRead(): boolean {
  useEffect(() => void load_book(), []);
  return useSyncExternalStore(subscribe_book, book_is_read, book_is_read);
}
