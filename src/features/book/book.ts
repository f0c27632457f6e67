/**
 * The student's book: the cards starred, the cards opened last, a note per
 * card and the look of the app. Every card is named by its id
 * (content/card_ids.ts). These functions are pure: each returns a new book
 * and leaves the one given as it was.
 */
import type { CardId } from "../../content/card_ids";

export type Theme = "light" | "dark" | "system";
export const THEMES: readonly Theme[] = ["light", "dark", "system"];

/** Three text sizes, by how much they scale legends and formulas. */
export const TEXT_SCALES = Object.freeze({ standard: 1, large: 1.15, largest: 1.3 } as const);
export type TextSize = keyof typeof TEXT_SCALES;
export const TEXT_SIZES = Object.keys(TEXT_SCALES) as TextSize[];

export interface Settings {
  readonly theme: Theme;
  readonly text_size: TextSize;
  /** When the student last changed them (ms since the epoch; 0 never): an import keeps the newer. */
  readonly updated_at: number;
}

export interface Favourite {
  readonly id: CardId;
  readonly added_at: number;
}

export interface Recent {
  readonly id: CardId;
  readonly opened_at: number;
}

export interface Note {
  readonly text: string;
  readonly updated_at: number;
}

export interface Book {
  /** Oldest first, as starred. */
  readonly favourites: readonly Favourite[];
  /** Newest first, at most `RECENTS_LIMIT`. */
  readonly recents: readonly Recent[];
  readonly notes: Readonly<Record<CardId, Note>>;
  readonly settings: Settings;
}

export const RECENTS_LIMIT = 30;
export const NOTE_LIMIT = 2000;

export const DEFAULT_SETTINGS: Settings = Object.freeze({ theme: "system", text_size: "standard", updated_at: 0 });

export const EMPTY_BOOK: Book = Object.freeze({
  favourites: Object.freeze([]),
  recents: Object.freeze([]),
  notes: Object.freeze({}),
  settings: DEFAULT_SETTINGS,
});

export const is_favourite = (book: Book, id: CardId): boolean => book.favourites.some((f) => f.id === id);

export function toggle_favourite(book: Book, id: CardId, now: number): Book {
  const favourites = is_favourite(book, id)
    ? book.favourites.filter((f) => f.id !== id)
    : [...book.favourites, { id, added_at: now }];
  return { ...book, favourites };
}

/** The card goes to the top of the recents, once; the oldest beyond the limit fall off. */
export function add_recent(book: Book, id: CardId, now: number): Book {
  const recents = [{ id, opened_at: now }, ...book.recents.filter((r) => r.id !== id)].slice(0, RECENTS_LIMIT);
  return { ...book, recents };
}

export const clear_recents = (book: Book): Book => ({ ...book, recents: [] });

/**
 * The card's note, cut to `NOTE_LIMIT` characters (whole code points); a note
 * of only white space removes it.
 */
export function set_note(book: Book, id: CardId, text: string, now: number): Book {
  const notes = { ...book.notes };
  const kept = Array.from(text).slice(0, NOTE_LIMIT).join("");
  if (kept.trim() === "") delete notes[id];
  else notes[id] = { text: kept, updated_at: now };
  return { ...book, notes };
}

export function set_settings(book: Book, change: Partial<Omit<Settings, "updated_at">>, now: number): Book {
  return { ...book, settings: { ...book.settings, ...change, updated_at: now } };
}

/** Whether the book holds anything the student made (settings changed count). */
export const has_content = (book: Book): boolean =>
  book.favourites.length > 0 ||
  book.recents.length > 0 ||
  Object.keys(book.notes).length > 0 ||
  book.settings.updated_at > 0;
