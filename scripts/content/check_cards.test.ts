import { describe, expect, it } from "vitest";

import { added } from "../../src/content/formula_card";
import { load_formula_chapters } from "../../server/document_list";
import { check_cards, formula_key } from "./check_cards";
import { empty_line, text_card as card, text_chapter as chapter } from "./test_cards";

const sound = card("s=vt", ["s", " = দূরত্ব", "(\\mathrm{m})"], ["v, t", " = বেগ ও সময়", ""], empty_line);
const addition = (slug: string, reason = "r", source = "s") => ({ slug, reason, source });

describe("the card checks", () => {
  it("pass whole cards, a condition line beside a named symbol, and added cards with their reasons", () => {
    const list = chapter(
      sound,
      card("P_1 V_1=P_2 V_2", ["T", " = স্থির", ""], ["P_1", " = আদি চাপ", "(\\mathrm{Pa})"], empty_line),
      added(card("v=u+at", ["u", " = আদিবেগ", ""], empty_line, empty_line), addition("velocity")),
    );
    expect(check_cards([list])).toEqual([]);
  });

  it.each([
    ["an empty card", card("  ", ["s", " = দূরত্ব", ""], empty_line, empty_line), "l/2: empty card, it shows no formula"],
    [
      "a legend that names no symbol of the formula",
      card("F=ma", ["", "নিউটনের দ্বিতীয় সূত্র", ""], ["T", " = স্থির", ""], ["p", " = ভরবেগ", ""]),
      "l/2: no legend line explains a symbol of the formula",
    ],
    [
      "a legend only of padding",
      card("F=ma", empty_line, empty_line, empty_line),
      "l/2: no legend line explains a symbol of the formula",
    ],
    [
      "the same formula twice, told apart only by fonts and spacing",
      card("\\mathrm{s}=\\mathrm{v} \\, \\mathrm{t}", ["s", " = দূরত্ব", ""], empty_line, empty_line),
      "l/2: the same formula as l/1",
    ],
  ])("find %s, naming the card by its id", (_, second, problem) => {
    expect(check_cards([chapter(sound, second)])).toEqual([problem]);
  });

  it("find a formula repeated by an added card, and added cards without a reason, a source or a slug of their own", () => {
    const list = chapter(
      sound,
      added(sound, addition("again")),
      added(card("v=u+at", ["u", " = আদিবেগ", ""], empty_line, empty_line), addition("velocity", " ", "")),
      added(card("a=F/m", ["a", " = ত্বরণ", ""], empty_line, empty_line), addition("velocity")),
    );
    expect(check_cards([list])).toEqual([
      "l/added_again: the same formula as l/1",
      "l/added_velocity: an added card without its reason",
      "l/added_velocity: an added card without its textbook source",
      "l/added_velocity: a second card with this id (added cards need slugs of their own)",
    ]);
  });

  it("compare formulas within a chapter only", () => {
    const other = { ...chapter(sound), list: "m", index: 1 };
    expect(check_cards([chapter(sound), other])).toEqual([]);
  });

  it("tell different formulas apart", () => {
    expect(formula_key("a_c=\\frac{v^2}{r}")).not.toBe(formula_key("a_c=\\frac{4 \\pi^2 r}{T^2}"));
    expect(formula_key("\\mathrm{W}=\\mathrm{Fs}")).toBe(formula_key("W = F s"));
  });

  it("pass the app's formula book", async () => {
    expect(check_cards(await load_formula_chapters())).toEqual([]);
  });
});
