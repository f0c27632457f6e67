/** The student's book for a React view: drawn again whenever it changes, read from the store on first use. */
import { useEffect, useSyncExternalStore } from "react";
import { current_book, load_book, subscribe_book } from "./book_state";
import type { Book } from "./book";

export function useBook(): Book {
  useEffect(() => void load_book(), []);
  return useSyncExternalStore(subscribe_book, current_book, current_book);
}
