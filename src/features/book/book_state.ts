/**
 * The student's book while the app runs: read from the lasting store on first
 * use, changed in memory at once (screens never wait on the disk), and written
 * back in order behind the changes. When the store cannot be read or written
 * the student is told once, and the book goes on in memory: the app stays a
 * full reference, it only forgets on reload.
 */
import { open_key_value_store, StorageFailure, type KeyValueStore } from "../../platform/storage/key_value_store";
import { request_persistent_storage } from "../../platform/storage/persistence";
import { EMPTY_BOOK, has_content, type Book } from "./book";
import { stored_book } from "./stored_book";

const KEY = "book";

export const STORAGE_UNAVAILABLE = "এই ব্রাউজারে তোমার বই রাখা যাচ্ছে না (প্রাইভেট উইন্ডো?); সূত্রগুলো সবই দেখা যাবে।";
export const STORAGE_FULL = "ফোনের জায়গা ভরে গেছে: তোমার বইয়ের নতুন কিছু রাখা গেল না; সূত্রগুলো সবই দেখা যাবে।";

type Notice = (message: string) => void;

let book: Book = EMPTY_BOOK;
let loading: Promise<Book> | undefined;
let store: KeyValueStore | undefined;
let writing: Promise<void> = Promise.resolve();
let told = false;
let notice: Notice = () => {};
const listeners = new Set<() => void>();

/** Where the one message about storage goes (the app's toast). */
export function set_book_notice(show: Notice): void {
  notice = show;
}

function tell(error: unknown): void {
  if (told) return;
  told = true;
  notice(error instanceof StorageFailure && error.reason === "full" ? STORAGE_FULL : STORAGE_UNAVAILABLE);
}

export const current_book = (): Book => book;

export function subscribe_book(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(next: Book): void {
  book = next;
  for (const listener of [...listeners]) listener();
}

/** Reads the book once; every later call has the same promise. */
export function load_book(): Promise<Book> {
  loading ??= (async () => {
    try {
      store = await open_key_value_store();
      const [value] = await store.get_many([KEY]);
      // A change made while the book was being read wins over what was read.
      if (book === EMPTY_BOOK) publish(stored_book(value));
    } catch (error) {
      store = undefined;
      tell(error);
    }
    return book;
  })();
  return loading;
}

/** Applies a change now and writes the changed book behind it; resolves once written (or given up). */
export function change_book(update: (book: Book) => Book): Promise<void> {
  publish(update(book));
  writing = writing.then(async () => {
    await load_book();
    if (!store) return;
    const kept = book;
    try {
      await store.set_many([[KEY, kept]]);
      if (has_content(kept)) request_persistent_storage();
    } catch (error) {
      tell(error);
    }
  });
  return writing;
}

/** Forgets the run's state (tests only). */
export function reset_book_state(): void {
  book = EMPTY_BOOK;
  loading = undefined;
  store = undefined;
  writing = Promise.resolve();
  told = false;
  listeners.clear();
}
