/**
 * The book as one JSON file, for moving it to another phone or keeping a
 * copy: `{ "format": "torvalen-book", "version": 2, ... }`. Version 2 added
 * the practice's review log; a version 1 file still reads, as a book with no
 * grades. Reading a file checks all of it before anything is used; a file
 * that fails any check is refused whole, with a message saying why, in the
 * app's language.
 */
import type { CardId } from "../../content/card_ids";
import {
  NOTE_LIMIT,
  RECENTS_LIMIT,
  TEXT_SIZES,
  THEMES,
  type Book,
  type Favourite,
  type Note,
  type Recent,
  type Settings,
} from "./book";
import { GRADES } from "../../platform/scheduler/memory";
import type { Review } from "../practice/practice";

export const BOOK_FORMAT = "torvalen-book";
export const BOOK_VERSION = 2;
/** The versions a file may have: every one this app has written. */
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
/** Far above what 448 favourites, notes of 2,000 characters and years of daily practice take. */
export const BOOK_FILE_LIMIT = 8 * 1024 * 1024;
export const BOOK_FILE_NAME = "torvalen-book.json";

export function book_to_file(book: Book, review_log: readonly Review[], now: number): string {
  return JSON.stringify(
    {
      format: BOOK_FORMAT,
      version: BOOK_VERSION,
      exported_at: new Date(now).toISOString(),
      favourites: book.favourites,
      recents: book.recents,
      notes: book.notes,
      settings: book.settings,
      review_log,
    },
    null,
    1,
  );
}

export type ReadResult = { ok: true; book: Book; review_log: Review[] } | { ok: false; message: string };

export const NOTHING_CHANGED = "বইয়ে কিছুই বদলানো হয়নি।";

class Refusal extends Error {}

const refuse = (message: string): never => {
  throw new Refusal(message);
};

const is_record = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function time(v: unknown, where: string): number {
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0) refuse(`ভুল সময়: ${where}`);
  return v as number;
}

function id(v: unknown, where: string, known: ReadonlySet<CardId>): CardId {
  if (typeof v !== "string") refuse(`ভুল সূত্রের নাম: ${where}`);
  if (!known.has(v as string)) refuse(`অজানা সূত্র: ${String(v).slice(0, 60)}`);
  return v as CardId;
}

function list(v: unknown, where: string): unknown[] {
  if (!Array.isArray(v)) refuse(`তালিকা নয়: ${where}`);
  return v as unknown[];
}

function favourites(v: unknown, known: ReadonlySet<CardId>): Favourite[] {
  const seen = new Set<CardId>();
  const out: Favourite[] = [];
  list(v, "favourites").forEach((entry, i) => {
    if (!is_record(entry)) refuse(`ভুল গঠন: favourites[${i}]`);
    const f = entry as Record<string, unknown>;
    const card = id(f.id, `favourites[${i}].id`, known);
    const added_at = time(f.added_at, `favourites[${i}].added_at`);
    if (!seen.has(card)) out.push({ id: card, added_at });
    seen.add(card);
  });
  return out;
}

function recents(v: unknown, known: ReadonlySet<CardId>): Recent[] {
  const entries = list(v, "recents").map((entry, i) => {
    if (!is_record(entry)) refuse(`ভুল গঠন: recents[${i}]`);
    const r = entry as Record<string, unknown>;
    return { id: id(r.id, `recents[${i}].id`, known), opened_at: time(r.opened_at, `recents[${i}].opened_at`) };
  });
  const seen = new Set<CardId>();
  return entries
    .sort((a, b) => b.opened_at - a.opened_at)
    .filter((r) => !seen.has(r.id) && seen.add(r.id))
    .slice(0, RECENTS_LIMIT);
}

function notes(v: unknown, known: ReadonlySet<CardId>): Record<CardId, Note> {
  if (!is_record(v)) refuse("ভুল গঠন: notes");
  const out: Record<CardId, Note> = {};
  for (const [key, entry] of Object.entries(v as Record<string, unknown>)) {
    const card = id(key, `notes`, known);
    if (!is_record(entry)) refuse(`ভুল গঠন: notes["${card}"]`);
    const n = entry as Record<string, unknown>;
    if (typeof n.text !== "string") refuse(`নোট লেখা নয়: notes["${card}"].text`);
    const text = n.text as string;
    if (Array.from(text).length > NOTE_LIMIT) refuse(`নোট ${NOTE_LIMIT} অক্ষরের বেশি: ${card}`);
    const updated_at = time(n.updated_at, `notes["${card}"].updated_at`);
    if (text.trim() !== "") out[card] = { text, updated_at };
  }
  return out;
}

/** The grades, in time order. */
function review_log(v: unknown, known: ReadonlySet<CardId>): Review[] {
  return list(v, "review_log")
    .map((entry, i) => {
      if (!is_record(entry)) refuse(`ভুল গঠন: review_log[${i}]`);
      const r = entry as Record<string, unknown>;
      const grade = r.grade as Review["grade"];
      if (!GRADES.includes(grade)) refuse(`অজানা মান: review_log[${i}].grade`);
      return { id: id(r.id, `review_log[${i}].id`, known), grade, at: time(r.at, `review_log[${i}].at`) };
    })
    .sort((a, b) => a.at - b.at);
}

function settings(v: unknown): Settings {
  if (!is_record(v)) refuse("ভুল গঠন: settings");
  const s = v as Record<string, unknown>;
  if (!THEMES.includes(s.theme as Settings["theme"])) refuse(`অজানা থিম: ${String(s.theme).slice(0, 20)}`);
  if (!TEXT_SIZES.includes(s.text_size as Settings["text_size"]))
    refuse(`অজানা লেখার মাপ: ${String(s.text_size).slice(0, 20)}`);
  return {
    theme: s.theme as Settings["theme"],
    text_size: s.text_size as Settings["text_size"],
    updated_at: time(s.updated_at, "settings.updated_at"),
  };
}

/**
 * Reads a book file. `size` is the file's size in bytes, checked before its
 * text is parsed; `known` the ids of every card the app has.
 */
export function read_book_file(text: string, size: number, known: ReadonlySet<CardId>): ReadResult {
  try {
    if (size > BOOK_FILE_LIMIT) refuse(`ফাইলটি অনেক বড় (সর্বোচ্চ ${BOOK_FILE_LIMIT / 1024 / 1024} MB)।`);
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      refuse("ফাইলটি JSON নয়।");
    }
    if (!is_record(data) || data.format !== BOOK_FORMAT) refuse("এটি Torvalen-এর বইয়ের ফাইল নয়।");
    const file = data as Record<string, unknown>;
    if (!READABLE_VERSIONS.includes(file.version)) refuse(`ফাইলটির সংস্করণ অজানা: ${String(file.version).slice(0, 20)}`);
    return {
      ok: true,
      book: {
        favourites: favourites(file.favourites, known),
        recents: recents(file.recents, known),
        notes: notes(file.notes, known),
        settings: settings(file.settings),
      },
      review_log: file.version === 1 ? [] : review_log(file.review_log, known),
    };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: `${error.message} ${NOTHING_CHANGED}` };
    throw error;
  }
}
