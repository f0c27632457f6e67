/**
 * The student's book while the app runs: read from the lasting store on first
 * use, changed in memory at once (screens never wait on the disk), and written
 * back in order behind the changes, once the frame that shows a change has
 * been painted (copying the book for the store is work a tap need not wait
 * on); changes made before a write begins go in that one write. When the store cannot be read or written
 * the student is told once (on the first change that cannot be kept), and the
 * book goes on in memory: the app stays a full reference, it only forgets on
 * reload.
 */
import { open_key_value_store, StorageFailure, type KeyValueStore } from "../../platform/storage/key_value_store";
import { request_persistent_storage } from "../../platform/storage/persistence";
import { EMPTY_BOOK, has_content, type Book } from "./book";
import { stored_book } from "./stored_book";
import { follow_look } from "./look";
import { show_toast } from "../../platform/view/toast";
import { after_paint_or_soon } from "../../platform/system/idle";

const KEY = "book";

export const STORAGE_UNAVAILABLE = "এই ব্রাউজারে তোমার বই রাখা যাচ্ছে না (প্রাইভেট উইন্ডো?); সূত্রগুলো সবই দেখা যাবে।";
export const STORAGE_FULL = "ফোনের জায়গা ভরে গেছে: তোমার বইয়ের নতুন কিছু রাখা গেল না; সূত্রগুলো সবই দেখা যাবে।";

type Notice = (message: string) => void;

let book: Book = EMPTY_BOOK;
let loading: Promise<Book> | undefined;
let store: KeyValueStore | undefined;
let writing: Promise<void> = Promise.resolve();
/** Whether a write is waiting to begin: a change made meanwhile goes in it. */
let write_waiting = false;
let told = false;
/** Whether the store has been read (or found unusable): until then an empty book may only be one not read yet. */
let read = false;
let load_error: unknown;
let notice: Notice = (message) => show_toast(message);
const listeners = new Set<() => void>();

/** Where the one message about storage goes (the app's toast unless a test says otherwise). */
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

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function publish(next: Book): void {
  book = next;
  follow_look(book.settings);
  notify();
}

export const book_is_read = (): boolean => read;

/** Reads the book once; every later call has the same promise. */
export function load_book(): Promise<Book> {
  loading ??= (async () => {
    try {
      store = await open_key_value_store();
      const [value] = await store.get_many([KEY]);
      read = true;
      // A change made while the book was being read wins over what was read.
      if (book === EMPTY_BOOK) publish(stored_book(value));
      else notify();
    } catch (error) {
      // Said when the student first keeps something: until then nothing is lost.
      store = undefined;
      load_error = error;
      read = true;
      notify();
    }
    return book;
  })();
  return loading;
}

/** Applies a change now and writes the changed book behind it; resolves once written (or given up). */
export function change_book(update: (book: Book) => Book): Promise<void> {
  publish(update(book));
  if (write_waiting) return writing;
  write_waiting = true;
  writing = writing.then(async () => {
    await new Promise<void>((painted) => after_paint_or_soon(painted));
    write_waiting = false;
    await load_book();
    if (!store) return tell(load_error);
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
  write_waiting = false;
  told = false;
  read = false;
  load_error = undefined;
  listeners.clear();
}
