/**
 * The student's recent searches, newest first: the last 8 queries that were
 * searched for (a result opened, or the search key pressed), each once
 * whatever its case and spacing, kept on the phone between visits. Comes with
 * the search screen itself, so it leaves the search words' tables out.
 */
import { text_store } from "../../platform/system/text_store";

export const RECENT_SEARCHES_KEY = "torvalen.recent_searches";
export const MAX_RECENT_SEARCHES = 8;
/** Longer queries (a pasted text) are kept cut to this length. */
const MAX_KEPT_LENGTH = 80;

/** A query as compared with the kept ones: one form, lower case, one space between words. */
const compared = (text: string) => text.normalize("NFC").toLowerCase().replace(/\s+/g, " ").trim();

/** The list with `query` in front: trimmed, once, at most 8; a query without a letter or digit changes nothing. */
export function with_recent(list: readonly string[], query: string): string[] {
  const text = query.replace(/\s+/g, " ").trim().slice(0, MAX_KEPT_LENGTH);
  if (!/[\p{L}\p{N}]/u.test(text)) return [...list];
  const key = compared(text);
  const others = list.filter((kept) => compared(kept) !== key);
  return [text, ...others].slice(0, MAX_RECENT_SEARCHES);
}

/** The stored list read strictly: anything but a list of texts reads as none. */
export function parse_recent(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return [];
    return value.filter((v): v is string => typeof v === "string" && v.trim() !== "").slice(0, MAX_RECENT_SEARCHES);
  } catch {
    return [];
  }
}

export function recent_searches(): string[] {
  return parse_recent(text_store().read(RECENT_SEARCHES_KEY));
}

/** Puts a query in front of the recent searches; returns the new list. */
export function remember_search(query: string): string[] {
  const list = with_recent(recent_searches(), query);
  text_store().write(RECENT_SEARCHES_KEY, JSON.stringify(list));
  return list;
}

export function clear_recent_searches(): void {
  text_store().remove(RECENT_SEARCHES_KEY);
}

/** What the empty search screen offers to try: a Bengali word, an English one, a typed formula, a document. */
export const SEARCH_SUGGESTIONS: readonly string[] = Object.freeze(["ত্বরণ", "velocity", "v=u+at", "মহাকর্ষ", "ভেক্টর"]);
