/**
 * Which words of a shown text a query found, so that the screen can mark them:
 * a word is marked when a word of the query begins it (in the compared
 * spelling, so "বেগ" marks "বেগের"), and an English word of the query marks the
 * Bengali terms that the glossary gives it ("velocity" marks "বেগ"). A slip
 * that the search forgave is not marked: the mark shows what was typed.
 */
import { quantity_glossary } from "../../content/search_names/glossary";
import { word_found } from "./document_search";
import { normalize_term, tokenize } from "./search_terms";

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

/** The text in pieces, the words found by `terms` (from `mark_terms`) marked; one unmarked piece when none is. */
export function marked_pieces(text: string, terms: readonly string[]): TextPiece[] {
  if (terms.length === 0) return [{ text, marked: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(WORD)) {
    const compared = normalize_term(match[0]);
    if (compared === null || !terms.some((term) => word_found(term, compared))) continue;
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), marked: false });
    pieces.push({ text: match[0], marked: true });
    from = match.index + match[0].length;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from), marked: false });
  return pieces;
}

/** How much of the text before the first word found an excerpt keeps, for its context. */
const EXCERPT_LEAD = 30;

/**
 * The part of a long text (a student's note) that shows what a query found:
 * at most `length` characters on one line, from a little before the first
 * word that `terms` find, cut between words, with "…" where text was left
 * out. A text that fits is given whole (on one line).
 */
export function excerpt(text: string, terms: readonly string[], length = 120): string {
  const line = text.replace(/\s+/gu, " ").trim();
  if (line.length <= length) return line;
  let first = 0;
  if (terms.length > 0)
    for (const match of line.matchAll(WORD)) {
      const compared = normalize_term(match[0]);
      if (compared !== null && terms.some((term) => word_found(term, compared))) {
        first = match.index;
        break;
      }
    }
  let start = Math.max(0, Math.min(first - EXCERPT_LEAD, line.length - length));
  if (start > 0) start = Math.min(first, line.indexOf(" ", start) + 1 || first);
  let end = Math.min(line.length, start + length);
  if (end < line.length) {
    const space = line.lastIndexOf(" ", end);
    if (space > start) end = space;
  }
  return `${start > 0 ? "…" : ""}${line.slice(start, end).trim()}${end < line.length ? "…" : ""}`;
}
