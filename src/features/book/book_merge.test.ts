import { describe, expect, it } from "vitest";
import { add_recent, EMPTY_BOOK, set_note, set_settings, toggle_favourite, type Book } from "./book";
import { merge_books } from "./book_merge";

const own: Book = [
  (b: Book) => toggle_favourite(b, "a/1", 1),
  (b: Book) => toggle_favourite(b, "a/2", 2),
  (b: Book) => add_recent(b, "a/1", 10),
  (b: Book) => set_note(b, "a/1", "mine, older", 100),
  (b: Book) => set_note(b, "a/2", "mine, newer", 300),
  (b: Book) => set_note(b, "a/3", "same", 5),
].reduce((b, change) => change(b), EMPTY_BOOK);

const imported: Book = [
  (b: Book) => toggle_favourite(b, "a/2", 7),
  (b: Book) => toggle_favourite(b, "a/4", 8),
  (b: Book) => add_recent(b, "a/1", 5),
  (b: Book) => add_recent(b, "a/4", 20),
  (b: Book) => set_note(b, "a/1", "theirs, newer", 200),
  (b: Book) => set_note(b, "a/2", "theirs, older", 250),
  (b: Book) => set_note(b, "a/3", "same", 9),
  (b: Book) => set_note(b, "a/5", "only theirs", 1),
  (b: Book) => set_settings(b, { theme: "dark" }, 50),
].reduce((b, change) => change(b), EMPTY_BOOK);

describe("merging an imported book", () => {
  const { book, conflicts } = merge_books(own, imported);

  it("joins favourites and recents, each card once", () => {
    expect(book.favourites.map((f) => f.id)).toEqual(["a/1", "a/2", "a/4"]);
    expect(book.recents).toEqual([
      { id: "a/4", opened_at: 20 },
      { id: "a/1", opened_at: 10 },
    ]);
  });

  it("keeps the newer of two notes, and says which", () => {
    expect(book.notes["a/1"]!.text).toBe("theirs, newer");
    expect(book.notes["a/2"]!.text).toBe("mine, newer");
    expect(book.notes["a/5"]!.text).toBe("only theirs");
    expect(conflicts).toEqual([
      { id: "a/1", kept: "imported" },
      { id: "a/2", kept: "own" },
    ]);
  });

  it("takes the newer settings", () => {
    expect(book.settings.theme).toBe("dark");
    expect(merge_books(imported, own).book.settings.theme).toBe("dark");
  });

  it("is the same book when merged with itself", () => {
    expect(merge_books(own, own)).toEqual({ book: own, conflicts: [] });
  });
});
