import { describe, expect, it } from "vitest";
import { mark_terms, marked_pieces } from "./match_marks";
import { query_words } from "./search_terms";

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
