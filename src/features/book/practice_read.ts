/**
 * What the practice screen's figures wait for: the practice and the book (its
 * favourites make a deck) read from the store. Started as the drawer opens, so
 * that the screen drawn ahead then already has its counts.
 */
import { load_practice } from "../practice/practice_state";
import { load_book } from "./book_state";

let reading: Promise<void> | undefined;
let done = false;

export function read_for_practice(): Promise<void> {
  reading ??= Promise.all([load_practice(), load_book()]).then(() => {
    done = true;
  });
  return reading;
}

export const read_for_practice_done = (): boolean => done;
