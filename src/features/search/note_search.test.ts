import { describe, expect, it } from "vitest";
import { EMPTY_BOOK, set_note, type Book } from "../book/book";
import { find_notes, note_excerpt } from "./note_search";
import { mark_terms } from "./match_marks";
import { normalize_term, normalize_terms, query_words, tokenize } from "./search_terms";

const book_of = (...notes: string[]): Book =>
  notes.reduce((book, text, i) => set_note(book, `wave_equations/${i + 1}`, text, i + 1), EMPTY_BOOK);

const found = (book: Book, query: string) => find_notes(book.notes, query_words(query));

describe("finding the student's notes", () => {
  it("finds notes holding every word of a query, newest first", () => {
    const book = book_of("Doppler effect: শব্দ", "শব্দের বেগ doppler", "আলো");
    expect(found(book, "DOPPLER  শব্দ")).toEqual(["wave_equations/2", "wave_equations/1"]);
    expect(found(book, "   ")).toEqual([]);
    expect(found(book, "শব্দ আলো")).toEqual([]);
  });

  it.each([
    // A query word finds the words it begins, not the ones it sits inside.
    ["বস্তুর বেগের পরিবর্তন", "বেগ", true],
    ["ভরবেগ সংরক্ষণ", "বেগ", false],
    // Compared in one spelling: ণ/ন, ী/ি, and the decomposed ো and য় as the composed ones.
    ["ত্বরণ মনে রাখো", "ত্বরন", true],
    ["তীব্রতা", "তিব্রতা", true],
    ["ঝাঁপতাল মনে রাখো", "ঝাপতাল", true],
    ["ভেক্টর \u09af\u09c7\u09beগ", "যোগ", true],
    ["সম\u09af\u09bc দেখো", "সময়", true],
    // A short Latin word is a symbol: only itself.
    ["v = u + at", "v", true],
    ["vmax বের করো", "v", false],
    ["Kinetic Energy", "kin", true],
    ["কিছুই না", "zzqqxx", false],
  ])("%s, %s: %s", (note, query, hit) => {
    expect(found(book_of(note), query)).toEqual(hit ? ["wave_equations/1"] : []);
  });

  it("sees a note as it was last saved, and not a removed one", () => {
    let book = book_of("পুরনো কথা");
    expect(found(book, "পুরনো")).toEqual(["wave_equations/1"]);
    book = set_note(book, "wave_equations/1", "নতুন কথা", 5);
    expect(found(book, "পুরনো")).toEqual([]);
    expect(found(book, "নতুন")).toEqual(["wave_equations/1"]);
    expect(note_excerpt(book.notes["wave_equations/1"]!, mark_terms(["নতুন"]))).toEqual({
      text: "নতুন কথা",
      marks: [[0, 4]],
    });
    book = set_note(book, "wave_equations/1", " ", 6);
    expect(found(book, "কথা")).toEqual([]);
  });
});

describe("a note's words compared in one pass", () => {
  it.each([
    "ত্বরণ, তীব্রতা ও সম\u09af\u09bc: প্রক্ষেপক গতি",
    "Kinetic Energy = ½mv² (KE), µ ও ϵ",
    "ক\u200cষ ঙ্গ র্ম ৎ ঈশ্বর ঊর্ধ্ব",
    "",
  ])("gives each word as one at a time would: %s", (text) => {
    const words = tokenize(text);
    expect(normalize_terms(words)).toEqual(words.map((w) => normalize_term(w)));
  });
});
