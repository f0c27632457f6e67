import { beforeAll, describe, expect, it } from "vitest";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import { build_formula_index, formula_finder, formula_papers, type CardPlace } from "./formula_index";
import { fuzzy_distance, query_words, tex_symbols } from "./search_terms";

let find: (query: string) => CardPlace[];
let lists: (readonly ChapterList[])[];

beforeAll(async () => {
  const built = await build_formula_index();
  find = formula_finder(built.index_json, built.cards);
  lists = await Promise.all(formula_papers().map((p) => p.table.load()));
});

const card_at = ([p, c, e]: CardPlace) => lists[p]![c]![e] as FormulaCard;
const key = (place: CardPlace) => place.join("/");
const keys = (places: readonly CardPlace[]) => new Set(places.map(key));

/** Every card, with its place. */
function all_cards(): { place: CardPlace; card: FormulaCard }[] {
  const out: { place: CardPlace; card: FormulaCard }[] = [];
  lists.forEach((paper, p) =>
    paper.forEach((list, c) =>
      list.forEach((entry, e) => {
        if (entry.kind === "card") out.push({ place: [p, c, e], card: entry });
      }),
    ),
  );
  return out;
}

const meanings_of = (card: FormulaCard) => card.legend.map((l) => l.meaning.normalize("NFC")).join(" ");

describe("search words", () => {
  it.each([
    [
      "\\mathrm{R}=\\sqrt{\\mathrm{P}^{2}+\\mathrm{Q}^{2}+2 \\mathrm{PQ} \\cos \\alpha}",
      ["R", "P", "Q", "α", "alpha", "আলফা"],
    ],
    ["v=v_0+at", ["v", "v0", "a", "t"]],
    ["\\mathrm{v}_{\\mathrm{max}}=\\omega A", ["vmax", "ω", "omega", "ওমেগা", "A"]],
    ["\\Delta E = \\varepsilon_{0} E", ["Δ", "delta", "ε", "ε0", "epsilon", "এপসাইলন"]],
  ])("the symbols of %j include %j", (tex, expected) => {
    expect(tex_symbols(tex)).toEqual(expect.arrayContaining(expected));
  });

  it("does not take function names or TeX commands for symbols", () => {
    expect(tex_symbols("\\frac{\\sin x}{\\cos y}")).toEqual(["x", "y"]);
  });

  it.each([
    ["", []],
    ["   ", []],
    [" ... , ; = + ", []],
    ["ALPHA  Alpha", ["alpha"]],
    // ণ is compared as ন: students type either.
    ["ত্বরণ, সময়", ["ত্বরন", "সময়"]],
  ])("the query %j has the words %j", (query, words) => {
    expect(query_words(query)).toEqual(words);
  });

  it("writes both spellings of য় and ো as one word", () => {
    expect(query_words("সময়")).toEqual(query_words("সময\u09bc"));
    expect(query_words("রো")).toEqual(query_words("র\u09c7\u09be"));
    // The chandrabindu, often left out as students type.
    expect(query_words("ফোঁটার বাঁকে")).toEqual(query_words("ফোটার বাকে"));
  });

  it("forgives one edit only in words of five letters or more", () => {
    expect(fuzzy_distance("alpha")).toBe(1);
    expect(fuzzy_distance("বেগ")).toBe(0);
    // ত্বরণ has four letters: the hasanta is a mark, not a letter.
    expect(fuzzy_distance("ত্বরণ")).toBe(0);
    expect(fuzzy_distance("তরঙ্গদৈর্ঘ্য")).toBe(1);
  });

  it("reads at most the first words of a very long or pasted query", () => {
    expect(query_words("ক ".repeat(1000)).length).toBe(1);
    expect(query_words(Array.from({ length: 500 }, (_, i) => `w${i}`).join(" ")).length).toBeLessThanOrEqual(8);
  });
});

describe("formula search", () => {
  it("finds by a legend word every card whose legend has it, and no other", () => {
    const found = find("ত্বরণ");
    const expected = all_cards().filter(({ card }) => meanings_of(card).includes("ত্বরণ"));
    expect(expected.length).toBeGreaterThan(3);
    expect(keys(found)).toEqual(keys(expected.map((x) => x.place)));
  });

  it("finds the same cards for both spellings of a word", () => {
    const composed = find("সময়");
    expect(composed.length).toBeGreaterThan(0);
    expect(find("সময\u09bc")).toEqual(composed);
  });

  it("finds a Greek symbol by its letter, its name and its Bengali name", () => {
    const by_letter = find("α");
    expect(by_letter.length).toBeGreaterThan(0);
    expect(keys(find("alpha"))).toEqual(keys(by_letter));
    expect(keys(find("আলফা"))).toEqual(keys(by_letter));
    // ভেক্টর card 1: R = √(P² + Q² + 2PQ cos α)
    expect(keys(by_letter)).toContain(key([0, 1, 1]));
  });

  it("finds a subscripted symbol written plainly", () => {
    const found = find("v0");
    expect(found.length).toBeGreaterThan(0);
    for (const place of found) {
      const card = card_at(place);
      const symbols = [card.formula_tex, ...card.legend.map((l) => l.symbol_tex)].flatMap(tex_symbols);
      expect(symbols.map((s) => s.toLowerCase()).some((s) => s.startsWith("v0"))).toBe(true);
    }
  });

  it("matches the start of a word", () => {
    const prefix = keys(find("ত্বর"));
    for (const place of find("ত্বরণ")) expect(prefix).toContain(key(place));
  });

  it("forgives a slip of one letter in a long word", () => {
    const right = find("তরঙ্গদৈর্ঘ্য");
    expect(right.length).toBeGreaterThan(0);
    // য slipped to ব (ঙ for ঘ would be no slip: ঙ is compared as ং).
    const slip = keys(find("তরঙ্গদৈর্ঘ্ব"));
    for (const place of right) expect(slip).toContain(key(place));
  });

  it("needs every word of the query, in any field", () => {
    const both = find("ত্বরণ সময়");
    expect(both.length).toBeGreaterThan(0);
    const a = keys(find("ত্বরণ"));
    const b = keys(find("সময়"));
    for (const place of both) {
      expect(a).toContain(key(place));
      expect(b).toContain(key(place));
    }
    // A chapter's name narrows a symbol to that chapter.
    const in_chapter = find("ভেক্টর α");
    expect(in_chapter.length).toBeGreaterThan(0);
    expect(in_chapter.every(([p, c]) => p === 0 && c === 1)).toBe(true);
  });

  it.each(["", "   ", "?!.,", "\\frac{a}{b}", "x".repeat(1000)])("answers the query %j without failing", (query) => {
    expect(() => find(query)).not.toThrow();
  });

  it("finds nothing for a word no card has", () => {
    expect(find("zzqqxx")).toEqual([]);
  });
});
