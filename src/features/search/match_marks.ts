/**
 * Which words of a shown text a query found, so that the screen can mark them:
 * a word is marked when a word of the query begins it (in the compared
 * spelling, so "বেগ" marks "বেগের"), and an English word of the query marks the
 * Bengali terms that the glossary gives it ("velocity" marks "বেগ"). A slip
 * that the search forgave is not marked: the mark shows what was typed.
 */
import { quantity_glossary } from "../../content/search_names/glossary";
import { word_finder } from "./document_search";
import { normalize_term, normalize_terms, tokenize } from "./search_terms";

/** A piece of a text, marked or not; the pieces put together give the text back. */
export interface TextPiece {
  readonly text: string;
  readonly marked: boolean;
}

/** The one-word glossary terms, compared, with the words of their English names. */
const ENGLISH_OF_TERM: readonly (readonly [term: string, english: readonly string[]])[] = Object.entries(
  quantity_glossary,
).flatMap(([bengali, english]) => {
  const words = tokenize(bengali);
  const term = words.length === 1 ? normalize_term(words[0]!) : null;
  return term ? [[term, english.split(" ")] as const] : [];
});

const WORD = /[\p{L}\p{M}\p{N}]+/gu;
const LATIN = /^[a-z]/;

/**
 * What a query's words (as `query_words` gives them) mark: the words
 * themselves, and for an English word of three letters or more the glossary
 * terms it names, each matched as the beginning of a shown word.
 */
export function mark_terms(words: readonly string[]): string[] {
  const out = new Set(words);
  for (const word of words) {
    if (!LATIN.test(word) || word.length < 3) continue;
    for (const [term, english] of ENGLISH_OF_TERM) if (english.some((e) => e.startsWith(word))) out.add(term);
  }
  return [...out];
}

/** A word of a text: where it stands, and its compared spelling (null when it has none). */
export interface WordSpan {
  readonly start: number;
  readonly end: number;
  readonly compared: string | null;
}

/** A stretch of a text to mark, from `start` up to `end`. */
export type MarkRange = readonly [start: number, end: number];

/**
 * Every word of a text where it stands, with its compared spelling: the
 * spellings are worked out in one pass over the whole text, which costs about
 * what one word does alone.
 */
export function word_spans(text: string): WordSpan[] {
  const matches = [...text.matchAll(WORD)];
  const batch = normalize_terms(matches.map((m) => m[0]));
  // One compared word per word; should a spelling ever split a word, each is compared alone.
  const compared = batch.length === matches.length ? batch : matches.map((m) => normalize_term(m[0]) ?? "");
  return matches.map((m, i) => ({ start: m.index, end: m.index + m[0].length, compared: compared[i] || null }));
}

/** The words among `spans` that `terms` (from `mark_terms`) find. */
function found_words(spans: readonly WordSpan[], terms: readonly string[]): WordSpan[] {
  if (terms.length === 0) return [];
  const finders = terms.map(word_finder);
  return spans.filter(({ compared }) => compared !== null && finders.some((finds) => finds(compared)));
}

/** The text in pieces, `marks` (in order, apart) marked; one unmarked piece when there are none. */
export function pieces_at(text: string, marks: readonly MarkRange[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const [start, end] of marks) {
    if (start > from) pieces.push({ text: text.slice(from, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    from = end;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from), marked: false });
  return pieces;
}

/** The text in pieces, the words found by `terms` (from `mark_terms`) marked; one unmarked piece when none is. */
export function marked_pieces(text: string, terms: readonly string[]): TextPiece[] {
  if (terms.length === 0) return [{ text, marked: false }];
  return pieces_at(
    text,
    found_words(word_spans(text), terms).map(({ start, end }) => [start, end]),
  );
}

/** How much of the text before the first word found an excerpt keeps, for its context. */
const EXCERPT_LEAD = 30;

/** A text made ready for its excerpts: on one line, its words found and compared once. */
export interface LineText {
  readonly line: string;
  readonly spans: readonly WordSpan[];
}

export function line_text(text: string): LineText {
  const line = text.replace(/\s+/gu, " ").trim();
  return { line, spans: word_spans(line) };
}

/** An excerpt, and where the words found stand in it. */
export interface Excerpt {
  readonly text: string;
  readonly marks: readonly MarkRange[];
}

/**
 * The part of a long text (a student's note) that shows what a query found:
 * at most `length` characters on one line, from a little before the first
 * word that `terms` find, cut between words, with "…" where text was left
 * out. A text that fits is given whole (on one line). With it, the words
 * found in it, so that marking them compares nothing again.
 */
export function excerpt_of({ line, spans }: LineText, terms: readonly string[], length = 120): Excerpt {
  const found = found_words(spans, terms);
  let start = 0;
  let end = line.length;
  if (line.length > length) {
    const first = found[0]?.start ?? 0;
    start = Math.max(0, Math.min(first - EXCERPT_LEAD, line.length - length));
    if (start > 0) start = Math.min(first, line.indexOf(" ", start) + 1 || first);
    end = Math.min(line.length, start + length);
    if (end < line.length) {
      const space = line.lastIndexOf(" ", end);
      if (space > start) end = space;
    }
  }
  const body = line.slice(start, end);
  const shown = body.trim();
  const from = start + body.length - body.trimStart().length;
  const to = from + shown.length;
  const lead = start > 0 ? "…" : "";
  const shift = lead.length - from;
  return {
    text: `${lead}${shown}${end < line.length ? "…" : ""}`,
    marks: found.filter((w) => w.start >= from && w.end <= to).map((w) => [w.start + shift, w.end + shift]),
  };
}

/** The excerpt's text alone (see `excerpt_of`). */
export function excerpt(text: string, terms: readonly string[], length = 120): string {
  return excerpt_of(line_text(text), terms, length).text;
}
