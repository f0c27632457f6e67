import { describe, expect, it } from "vitest";
import { excerpt, excerpt_of, line_text, mark_terms, marked_pieces, pieces_at, word_spans } from "./match_marks";
import { normalize_term, query_words, tokenize } from "./search_terms";

const marked = (text: string, query: string) =>
  marked_pieces(text, mark_terms(query_words(query)))
    .filter((p) => p.marked)
    .map((p) => p.text);

describe("marking the words a query found", () => {
  it.each([
    // A query word marks the words it begins, not the ones it sits inside.
    ["বস্তুর বেগ ও বেগের পরিবর্তন, ভরবেগ", "বেগ", ["বেগ", "বেগের"]],
    // Compared in one spelling: ণ/ন, and the NFC and decomposed forms of য়.
    ["বস্তুর ত্বরণ", "ত্বরন", ["ত্বরণ"]],
    ["সময়", "সময়", ["সময়"]],
    // Every word of the query.
    ["আদিবেগ ও সময়", "আদিবেগ সময়", ["আদিবেগ", "সময়"]],
    // An English word marks the Bengali terms it names.
    ["বস্তুর আদিবেগ, শেষবেগ", "velocity", ["আদিবেগ", "শেষবেগ"]],
    ["অভিকর্ষজ ত্বরণ", "acceleration", ["ত্বরণ"]],
    // A short Latin word is a symbol: it marks only itself.
    ["v হলো বেগ", "v", ["v"]],
    ["কিছুই না", "zzqqxx", []],
  ])("%s, %s", (text, query, words) => {
    expect(marked(text, query)).toEqual(words);
  });

  it("gives the text back whole when put together", () => {
    const text = "  বেগ, (বেগের) শেষ বেগ।";
    for (const query of ["বেগ", "শেষ", "", "zz"]) {
      const pieces = marked_pieces(text, mark_terms(query_words(query)));
      expect(pieces.map((p) => p.text).join("")).toBe(text);
      expect(pieces.every((p) => p.text !== "")).toBe(true);
    }
  });
});

describe("the excerpt of a long note", () => {
  const words = (n: number, word: string) => Array.from({ length: n }, () => word).join(" ");
  const terms = (query: string) => mark_terms(query_words(query));

  it.each([
    // Short enough: whole, on one line.
    ["বেগ\nআর   সময়", "বেগ", 120, "বেগ আর সময়"],
    // The word found near the end of a long text: shown, with a little before it, to the text's end.
    [`${words(40, "কথা")} শেষে ত্বরণের কথা`, "ত্বরন", 40, "…কথা কথা কথা কথা কথা কথা শেষে ত্বরণের কথা"],
    // Found in the middle: cut on both sides.
    [`${words(40, "কথা")} ত্বরণের ${words(40, "কথা")}`, "ত্বরন", 40, "…কথা কথা কথা কথা কথা কথা কথা ত্বরণের কথা…"],
    // Nothing found: the text's beginning.
    [words(40, "কথা"), "zz", 20, "কথা কথা কথা কথা কথা…"],
  ])("%s, %s", (text, query, length, shown) => {
    expect(excerpt(text, terms(query), length)).toBe(shown);
  });

  it("keeps the word found, whole, within its length, wherever the word stands", () => {
    for (let before = 0; before <= 60; before += 7) {
      const text = `${words(before, "আলো")} ঝাঁপতাল ${words(60, "ছায়া")}`;
      const shown = excerpt(text, terms("ঝাঁপতাল"), 50);
      expect(shown).toContain(" ঝাঁপতাল ".trim());
      expect(shown.replace(/…/g, "").length).toBeLessThanOrEqual(50);
      expect(shown).not.toMatch(/(^|\s)(লো|য়া|া)(\s|$)/u);
    }
  });
});

describe("words told once, marked where they stand", () => {
  it.each([
    "ত্বরণ, তীব্রতা ও সম\u09af\u09bc: প্রক্ষেপক গতি",
    "Kinetic Energy = ½mv² (KE), µ ও ϵ",
    "  ক\u200cষ ঙ্গ র্ম ৎ ",
    "",
  ])("spans each word with its own compared spelling: %s", (text) => {
    const spans = word_spans(text);
    expect(spans.map((w) => text.slice(w.start, w.end))).toEqual(tokenize(text));
    expect(spans.map((w) => w.compared)).toEqual(tokenize(text).map((w) => normalize_term(w)));
  });

  const words = (n: number, word: string) => Array.from({ length: n }, () => word).join(" ");
  it.each([
    ["বেগ\nআর   বেগের  সময়", "বেগ", 120],
    [`${words(40, "কথা")} শেষে ত্বরণের কথা ত্বরণ`, "ত্বরন", 40],
    [`ত্বরণ ${words(40, "কথা")} ত্বরণের ${words(40, "কথা")} ত্বরণ`, "ত্বরন", 40],
    [`${words(30, "বেগ")}`, "বেগ", 20],
    [`${words(40, "কথা")} বস্তুর আদিবেগ, শেষবেগ ${words(40, "কথা")}`, "velocity", 50],
    [words(40, "কথা"), "zz", 20],
    [words(40, "কথা"), "", 20],
  ])("marks in the excerpt of %s (%s) the words that marking it anew would", (text, query, length) => {
    const terms = mark_terms(query_words(query));
    const shown = excerpt_of(line_text(text), terms, length);
    expect(shown.text).toBe(excerpt(text, terms, length));
    expect(pieces_at(shown.text, shown.marks)).toEqual(marked_pieces(shown.text, terms));
  });
});
