/**
 * The book as read back from the lasting store. What this app wrote is a
 * book; anything else (a store from a later version, a damaged record) is
 * kept only where it has the right shape, so that one bad field costs that
 * field and never the rest.
 */
import { DEFAULT_SETTINGS, EMPTY_BOOK, NOTE_LIMIT, RECENTS_LIMIT, TEXT_SIZES, THEMES, type Book } from "./book";

const is_record = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const is_time = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;

export function stored_book(value: unknown): Book {
  if (!is_record(value)) return EMPTY_BOOK;
  const favourites = Array.isArray(value.favourites)
    ? value.favourites.filter(
        (f): f is Book["favourites"][number] => is_record(f) && typeof f.id === "string" && is_time(f.added_at),
      )
    : [];
  const recents = Array.isArray(value.recents)
    ? value.recents
        .filter((r): r is Book["recents"][number] => is_record(r) && typeof r.id === "string" && is_time(r.opened_at))
        .slice(0, RECENTS_LIMIT)
    : [];
  const notes: Record<string, Book["notes"][string]> = {};
  if (is_record(value.notes))
    for (const [id, n] of Object.entries(value.notes))
      if (is_record(n) && typeof n.text === "string" && is_time(n.updated_at))
        notes[id] = { text: Array.from(n.text).slice(0, NOTE_LIMIT).join(""), updated_at: n.updated_at };
  const s = is_record(value.settings) ? value.settings : {};
  const settings = {
    theme: THEMES.includes(s.theme as never) ? (s.theme as Book["settings"]["theme"]) : DEFAULT_SETTINGS.theme,
    text_size: TEXT_SIZES.includes(s.text_size as never)
      ? (s.text_size as Book["settings"]["text_size"])
      : DEFAULT_SETTINGS.text_size,
    updated_at: is_time(s.updated_at) ? s.updated_at : 0,
  };
  return { favourites, recents, notes, settings };
}
