/**
 * Finding the student's own notes: the cards whose note has every word of a
 * query (as `query_words` gives them), each beginning a word of the note in
 * the compared spelling, as a document title is matched; newest note first.
 * Notes are few and short, so they are matched word by word on each query;
 * a note's words are found and compared once (with where each stands, for
 * its excerpt and marks), and again only when the note is changed.
 */
import type { CardId } from "../../content/card_ids";
import type { Note } from "../book/book";
import { word_found } from "./document_search";
import { excerpt_of, line_text, type Excerpt, type LineText } from "./match_marks";

interface ReadyNote {
  /** The note's compared words, each once. */
  readonly words: readonly string[];
  readonly text: LineText;
}

/** A book's notes never change in place: a saved note is a new object, readied anew. */
const ready = new WeakMap<Note, ReadyNote>();

function ready_note(note: Note): ReadyNote {
  let out = ready.get(note);
  if (!out) {
    const text = line_text(note.text);
    const words = new Set<string>();
    for (const { compared } of text.spans) if (compared !== null) words.add(compared);
    out = { words: [...words], text };
    ready.set(note, out);
  }
  return out;
}

/** Readies every note ahead, in an idle moment, so that the next query only compares words. */
export function ready_notes(notes: Readonly<Record<CardId, Note>>): void {
  for (const note of Object.values(notes)) ready_note(note);
}

export function find_notes(notes: Readonly<Record<CardId, Note>>, words: readonly string[]): CardId[] {
  if (words.length === 0) return [];
  const found: [CardId, Note][] = [];
  for (const [id, note] of Object.entries(notes)) {
    const own = ready_note(note).words;
    if (words.every((word) => own.some((w) => word_found(word, w)))) found.push([id, note]);
  }
  return found.sort(([, a], [, b]) => b.updated_at - a.updated_at).map(([id]) => id);
}

/** The part of a note that shows what `terms` (from `mark_terms`) find, with the words found (see `excerpt_of`). */
export function note_excerpt(note: Note, terms: readonly string[]): Excerpt {
  return excerpt_of(ready_note(note).text, terms);
}
