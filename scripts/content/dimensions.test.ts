import { describe, expect, it } from "vitest";

import { load_formula_chapters } from "../../server/document_list";
import { added } from "../../src/content/formula_card";
import { text_card, text_chapter } from "./test_cards";
import { check_dimensions, dimension_text, unit_dimension } from "./dimensions";

const card = text_card;
const chapter = text_chapter;

// A satellite's period, with its legend as the data writes it.
const satellite: [string, string, string][] = [
  ["\\mathrm{T}", " = পর্যায়কাল", "(s)"],
  ["\\mathrm{R}", " = পৃথিবীর ব্যাসার্ধ", "(m)"],
  ["\\mathrm{h}", " = উচ্চতা", "(m)"],
  ["\\mathrm{G}", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})"],
  ["\\mathrm{M}", " = পৃথিবীর ভর", "(\\mathrm{kg})"],
];

describe("the dimensional check", () => {
  it.each([
    ["(\\mathrm{kg\\,m}^{-3})", "kg m^-3"],
    ["(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})", "kg^-1 m^-3 s^4 A^2"],
    ["(\\Omega\\,\\mathrm{m})", "kg m^3 s^-3 A^-2"],
    ["(ms^{-1})", "m s^-1"],
    ["(\\degree \\mathrm{C})", "K"],
    ["(\\degree)", "1"],
    ["(\\mathrm{J\\,cal}^{-1})", "1"],
  ])("reads the unit %s as %s", (unit, text) => {
    expect(dimension_text(unit_dimension(unit)!)).toBe(text);
  });

  it.each([[""], ["(\\mathrm{Pa}, \\mathrm{m}^{3})"], ["(\\mathrm{furlong})"], ["(\\approx 2.718)"]])(
    "knows no dimension for %j",
    (unit) => {
      expect(unit_dimension(unit)).toBeUndefined();
    },
  );

  it("passes a formula whose sides agree, and finds one whose sides do not", () => {
    const sound = card(
      "\\mathrm{T}=2 \\pi(\\mathrm{R}+\\mathrm{h}) \\sqrt{\\frac{\\mathrm{R}+\\mathrm{h}}{\\mathrm{GM}}}",
      ...satellite,
    );
    const faulty = card(
      "\\mathrm{T}=2 \\pi(\\mathrm{R}+\\mathrm{h}) \\frac{\\mathrm{R}+\\mathrm{h}}{\\mathrm{GM}}",
      ...satellite,
    );
    expect(check_dimensions([chapter(sound, faulty)])).toEqual({
      covered: ["l card 1", "l card 2"],
      problems: ["l card 2: the sides of the formula disagree in units (s against m^-1 s^2)"],
    });
  });

  it("checks an added card too, naming it by its id and leaving the given cards' numbers as they were", () => {
    const sound = card("\\mathrm{R}=\\mathrm{R}+\\mathrm{h}", ...satellite);
    const faulty = added(card("\\mathrm{T}=\\mathrm{R}+\\mathrm{h}", ...satellite), {
      slug: "orbit",
      reason: "r",
      source: "s",
    });
    expect(check_dimensions([chapter(faulty, sound)])).toEqual({
      covered: ["l/added_orbit", "l card 1"],
      problems: ["l/added_orbit: the sides of the formula disagree in units (s against m)"],
    });
  });

  it("finds terms of a sum that disagree, and takes a bare number in a sum in the sum's unit", () => {
    const sum = card("\\mathrm{T}=\\mathrm{R}+\\mathrm{h}+\\mathrm{M}", ...satellite);
    const scale = card(
      "\\frac{\\mathrm{C}}{5}=\\frac{\\mathrm{F}-32}{9}",
      ["\\mathrm{C}", " = সেলসিয়াস", "(\\degree \\mathrm{C})"],
      ["\\mathrm{F}", " = ফারেনহাইট", "(\\degree \\mathrm{F})"],
    );
    expect(check_dimensions([chapter(sum, scale)]).problems).toEqual([
      "l card 1: terms of a sum disagree (m against kg)",
      "l card 1: the sides of the formula disagree in units (s against m)",
    ]);
  });

  it("leaves out cards with a symbol without a unit, or a construct it cannot read", () => {
    const no_unit = card("\\mathrm{T}=\\mathrm{n} \\mathrm{R}", ["\\mathrm{n}", " = সংখ্যা", ""], ...satellite);
    const vector = card("\\vec{T}=\\mathrm{R}", ...satellite);
    const unknown = card("\\mathrm{T}=\\mathrm{x}", ...satellite);
    expect(check_dimensions([chapter(no_unit, vector, unknown)])).toEqual({ covered: [], problems: [] });
  });

  it("passes the app's formula data and covers over a hundred cards", async () => {
    const report = check_dimensions(await load_formula_chapters());
    expect(report.problems).toEqual([]);
    expect(report.covered.length).toBeGreaterThan(100);
  });
});
