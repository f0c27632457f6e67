import { describe, expect, it } from "vitest";
import { add_recent, EMPTY_BOOK, NOTE_LIMIT, RECENTS_LIMIT, set_note, toggle_favourite } from "./book";

describe("the book's changes", () => {
  it("stars and unstars a card, leaving the book given as it was", () => {
    const starred = toggle_favourite(EMPTY_BOOK, "vector_equation_widgets/2", 5);
    expect(starred.favourites).toEqual([{ id: "vector_equation_widgets/2", added_at: 5 }]);
    expect(EMPTY_BOOK.favourites).toEqual([]);
    expect(toggle_favourite(starred, "vector_equation_widgets/2", 6).favourites).toEqual([]);
  });

  it("keeps recents newest first, each card once, at most the limit", () => {
    let book = EMPTY_BOOK;
    for (let i = 1; i <= RECENTS_LIMIT + 5; i++) book = add_recent(book, `wave_equations/${i}`, i);
    book = add_recent(book, "wave_equations/20", 100);
    expect(book.recents).toHaveLength(RECENTS_LIMIT);
    expect(book.recents[0]).toEqual({ id: "wave_equations/20", opened_at: 100 });
    expect(book.recents.filter((r) => r.id === "wave_equations/20")).toHaveLength(1);
    // 35 opened, the newest 30 kept (6 to 35); opening 20 again only moves it.
    expect(book.recents.at(-1)!.id).toBe("wave_equations/6");
  });

  it.each([
    ["a note as written", "F = ma মনে রাখো", "F = ma মনে রাখো"],
    [
      "a long note cut at the limit, by whole characters",
      "ক্ষ".repeat(NOTE_LIMIT),
      "ক্ষ".repeat(NOTE_LIMIT).slice(0, NOTE_LIMIT),
    ],
    ["nothing for white space", "  \n ", undefined],
  ])("keeps %s", (_, text, kept) => {
    expect(set_note(EMPTY_BOOK, "wave_equations/1", text, 9).notes["wave_equations/1"]?.text).toBe(kept);
  });
});
