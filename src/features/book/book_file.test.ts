import { describe, expect, it } from "vitest";
import { EMPTY_BOOK, NOTE_LIMIT, set_note, set_settings, toggle_favourite, add_recent, type Book } from "./book";
import { BOOK_FILE_LIMIT, book_to_file, NOTHING_CHANGED, read_book_file } from "./book_file";
import type { Review } from "../practice/practice";

const known = new Set(["wave_equations/1", "wave_equations/2", "chemistry2_equations/26"]);

const book: Book = [
  (b: Book) => toggle_favourite(b, "wave_equations/1", 10),
  (b: Book) => add_recent(b, "chemistry2_equations/26", 20),
  (b: Book) => add_recent(b, "wave_equations/2", 30),
  (b: Book) => set_note(b, "wave_equations/2", "λ = v/f", 40),
  (b: Book) => set_settings(b, { theme: "dark", text_size: "largest" }, 50),
].reduce((b, change) => change(b), EMPTY_BOOK);

const review_log: Review[] = [
  { id: "wave_equations/1", grade: "good", at: 100 },
  { id: "wave_equations/1", grade: "again", at: 200 },
  { id: "chemistry2_equations/26", grade: "easy", at: 300 },
];

const file = (change: (data: Record<string, unknown>) => void): string => {
  const data = JSON.parse(book_to_file(book, review_log, 0)) as Record<string, unknown>;
  change(data);
  return JSON.stringify(data);
};

describe("the book file", () => {
  it("reads back the book and the review log it wrote", () => {
    const text = book_to_file(book, review_log, Date.UTC(2025, 0, 1));
    expect(read_book_file(text, text.length, known)).toEqual({ ok: true, book, review_log });
  });

  it("reads a version 1 file, written before practice, as a book with no grades", () => {
    const text = file((d) => {
      d.version = 1;
      delete d.review_log;
    });
    expect(read_book_file(text, text.length, known)).toEqual({ ok: true, book, review_log: [] });
  });

  it("puts the grades of a file in time order", () => {
    const text = file((d) => (d.review_log = [...review_log].reverse()));
    const read = read_book_file(text, text.length, known);
    expect(read.ok && read.review_log).toEqual(review_log);
  });

  it("reads a repeated favourite once", () => {
    const text = file(
      (d) => (d.favourites = [...(d.favourites as unknown[]), { id: "wave_equations/1", added_at: 1 }]),
    );
    const read = read_book_file(text, text.length, known);
    expect(read.ok && read.book.favourites).toEqual(book.favourites);
  });

  it.each([
    ["too large", "{}", BOOK_FILE_LIMIT + 1, "অনেক বড়"],
    ["not JSON", "{favourites: [", 14, "JSON নয়"],
    ["not a book file", JSON.stringify({ version: 1 }), 20, "বইয়ের ফাইল নয়"],
    ["an unknown version", file((d) => (d.version = 3)), 100, "সংস্করণ অজানা: 3"],
    ["a version 2 file without its log", file((d) => delete d.review_log), 100, "তালিকা নয়: review_log"],
    [
      "a grade the app does not give",
      file((d) => ((d.review_log as { grade: unknown }[])[1]!.grade = "perfect")),
      100,
      "review_log[1].grade",
    ],
    [
      "a grade of an unknown card",
      file((d) => ((d.review_log as { id: unknown }[])[2]!.id = "wave_equations/77")),
      100,
      "অজানা সূত্র: wave_equations/77",
    ],
    [
      "a grade without its time",
      file((d) => delete (d.review_log as { at?: unknown }[])[0]!.at),
      100,
      "review_log[0].at",
    ],
    ["favourites not a list", file((d) => (d.favourites = "wave_equations/1")), 100, "তালিকা নয়: favourites"],
    [
      "a time that is text",
      file((d) => ((d.recents as { opened_at: unknown }[])[0]!.opened_at = "today")),
      100,
      "recents[0].opened_at",
    ],
    [
      "a note that is not text",
      file((d) => ((d.notes as Record<string, { text: unknown }>)["wave_equations/2"]!.text = 5)),
      100,
      "নোট লেখা নয়",
    ],
    [
      "a note too long",
      file(
        (d) => ((d.notes as Record<string, { text: unknown }>)["wave_equations/2"]!.text = "x".repeat(NOTE_LIMIT + 1)),
      ),
      100,
      "অক্ষরের বেশি",
    ],
    ["an unknown theme", file((d) => ((d.settings as { theme: unknown }).theme = "blue")), 100, "অজানা থিম: blue"],
    [
      "an unknown favourite",
      file((d) => ((d.favourites as { id: unknown }[])[0]!.id = "wave_equations/99")),
      100,
      "অজানা সূত্র: wave_equations/99",
    ],
    [
      "a note on an unknown card",
      file((d) => (d.notes = { "../x": { text: "a", updated_at: 1 } })),
      100,
      "অজানা সূত্র: ../x",
    ],
  ])("refuses %s, saying why and that nothing changed", (_, text, size, why) => {
    const read = read_book_file(text, size, known);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.message).toContain(why);
    expect(!read.ok && read.message).toContain(NOTHING_CHANGED);
  });
});
