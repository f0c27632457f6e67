/**
 * Finding the student's own notes: the cards whose note has every word of a
 * query (as `query_words` gives them), each beginning a word of the note in
 * the compared spelling, as a document title is matched; newest note first.
 * Notes are few and short, so they are matched word by word on each query;
 * a note's words are split and compared once (and where each stands, for
 * its excerpt and marks, once it is found), and again only when the note
 * is changed.
 */
import type { CardId } from "../../content/card_ids";
import type { Note } from "../book/book";
import { word_finder } from "./document_search";
import { excerpt_of, line_text, type Excerpt, type LineText } from "./match_marks";
import { normalize_terms, tokenize } from "./search_terms";

/** A book's notes never change in place: a saved note is a new object, readied anew. */
const note_words = new WeakMap<Note, readonly string[]>();
const note_lines = new WeakMap<Note, LineText>();

/** The note's compared words, each once: all that finding it needs. */
function words_of(note: Note): readonly string[] {
  let words = note_words.get(note);
  if (!words) {
    words = [...new Set(normalize_terms(tokenize(note.text)))];
    note_words.set(note, words);
  }
  return words;
}

/** The note on one line with its words' places: what its excerpt and marks need, once it is found. */
function line_of(note: Note): LineText {
  let line = note_lines.get(note);
  if (!line) {
    line = line_text(note.text);
    note_lines.set(note, line);
  }
  return line;
}

/** Readies every note ahead, in an idle moment, so that the next query only compares words. */
export function ready_notes(notes: Readonly<Record<CardId, Note>>): void {
  for (const note of Object.values(notes)) {
    words_of(note);
    line_of(note);
  }
}

export function find_notes(notes: Readonly<Record<CardId, Note>>, words: readonly string[]): CardId[] {
  if (words.length === 0) return [];
  const finders = words.map(word_finder);
  const found: [CardId, Note][] = [];
  for (const [id, note] of Object.entries(notes)) {
    const own = words_of(note);
    if (finders.every((finds) => own.some(finds))) found.push([id, note]);
  }
  return found.sort(([, a], [, b]) => b.updated_at - a.updated_at).map(([id]) => id);
}

/** The part of a note that shows what `terms` (from `mark_terms`) find, with the words found (see `excerpt_of`). */
export function note_excerpt(note: Note, terms: readonly string[]): Excerpt {
  return excerpt_of(line_of(note), terms);
}
