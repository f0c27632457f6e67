import { describe, expect, it } from "vitest";
import { card_copies, copies_code, with_copies } from "./card_copies";
import { QuestionsTile, vector_eq_cons_small, type ChapterEntry } from "../src/content/formula_card";
import { typeset_tex } from "./typeset";

const chapter = (): ChapterEntry[] => [
  QuestionsTile("ভেক্টর", ""),
  vector_eq_cons_small("a=b", "", "23", "a", "=ত্বরণ", "\\mathrm{m}", "b", "=বেগ", "", "", "", ""),
  vector_eq_cons_small("\\frac{1}{2}", "", "23", "x", "=দূরত্ব", "", "", "", "", "", "", ""),
];

describe("card copies", () => {
  it("holds each card the given number of times, each copy with TeX texts of its own", () => {
    const out = with_copies(chapter(), 3);
    expect(out).toHaveLength(1 + 2 * 3);
    expect(out.filter((e) => e.kind === "questions")).toHaveLength(1);
    const formulas = out.flatMap((e) => (e.kind === "card" ? [e.formula_tex] : []));
    expect(formulas).toEqual(["a=b", "\\frac{1}{2}", "{a=b}", "{\\frac{1}{2}}", "{{a=b}}", "{{\\frac{1}{2}}}"]);
    const copy = out[3]!;
    expect(copy.kind === "card" && copy.legend[0]).toEqual({
      symbol_tex: "{a}",
      meaning: "=ত্বরণ",
      unit_tex: "{\\mathrm{m}}",
    });
    // An empty text stays empty: the card view leaves it out.
    expect(copy.kind === "card" && copy.legend[2]).toEqual({ symbol_tex: "", meaning: "", unit_tex: "" });
  });

  it("typesets a copy as its card", () => {
    expect(typeset_tex("{{\\frac{1}{2}}}")).toContain("mfrac");
  });

  it("the code appended to a chapter module makes the same list as with_copies", () => {
    const formulas = chapter();
    new Function("formulas", copies_code(4))(formulas);
    expect(JSON.parse(JSON.stringify(formulas))).toEqual(JSON.parse(JSON.stringify(with_copies(chapter(), 4))));
    expect(copies_code(1)).toBe("");
  });

  it.each([
    [{}, 1],
    [{ TORVALEN_CARD_COPIES: "" }, 1],
    [{ TORVALEN_CARD_COPIES: "4" }, 4],
  ])("reads %j as %i copies", (env, copies) => {
    expect(card_copies(env)).toBe(copies);
  });

  it.each(["0", "2.5", "four", "17"])("refuses TORVALEN_CARD_COPIES=%s with a clear message", (value) => {
    expect(() => card_copies({ TORVALEN_CARD_COPIES: value })).toThrow(/whole number from 1 to 16/);
  });
});
