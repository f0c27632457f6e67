import { describe, expect, it } from "vitest";

import { load_formula_chapters } from "../../server/document_list";
import { text_card, text_chapter } from "./test_cards";
import { added } from "../../src/content/formula_card";
import { lint_legends, unit_problems } from "./lint";

const card = text_card;
const chapter = text_chapter;
const empty: [string, string, string] = ["", "", ""];

describe("the legend lint", () => {
  it("passes sound written legends, condition lines and lists of symbols", () => {
    const sound = chapter(
      card(
        "\\mathrm{P}_1 \\mathrm{~V}_1=\\mathrm{P}_2 \\mathrm{~V}_2",
        ["\\mathrm{P}_1, \\mathrm{P}_2", " = যথাক্রমে আদি ও শেষ চাপ", "(\\mathrm{Pa})"],
        ["\\mathrm{T}", " = স্থির (সমোষ্ণ প্রক্রিয়া)", ""],
        empty,
      ),
      card(
        "\\vec{a}=\\frac{d \\overrightarrow{\\mathrm{v}}}{d t}",
        ["\\vec{v}", " = বেগ", "(\\mathrm{m\\,s}^{-1})"],
        ["d \\vec{v} / d t", " = বেগ পরিবর্তনের হার", "(\\mathrm{ms}^{-2})"],
        ["\\vec{a}", " = ত্বরণ", "(\\mathrm{m\\cdot s}^{-2})"],
      ),
      card(
        "\\theta=\\frac{x_1}{x_2} \\times 100^{\\circ} \\mathrm{C}",
        ["\\theta", " = তাপমাত্রা", "(\\degree \\mathrm{C})"],
        ["x_1, \\ldots", " = পাঠ", "(\\Omega\\,\\mathrm{m})"],
        empty,
      ),
    );
    expect(lint_legends([sound])).toEqual([]);
  });

  it.each([
    [
      "a unit in italic",
      ["v", " = বেগ", "(ms^{-1})"],
      'unit "(ms^{-1})": ms typeset in italic (write units upright, \\mathrm{})',
    ],
    [
      "a unit not on the list",
      ["v", " = বেগ", "(\\mathrm{furlong})"],
      `unit ${JSON.stringify("(\\mathrm{furlong})")}: "furlong" is not an allowed unit`,
    ],
    ["a symbol in the meaning column", ["", "v = বেগ", "(\\mathrm{m})"], 'symbol "v" in the meaning column'],
    ['"=" in the symbol column', ["v =", " বেগ", "(\\mathrm{m})"], '"=" in the symbol column'],
    ["trailing spaces", ["v", " = বেগ ", "(\\mathrm{m})"], "meaning ends in spaces"],
    [
      "a symbol that the formula does not show",
      ["u", " = আদিবেগ", "(\\mathrm{m})"],
      'symbol "u" is not in the formula',
    ],
    [
      "a refused variant of a glossary term",
      ["v", " = বিন্দু চার্জের বেগ", "(\\mathrm{m})"],
      '"চার্জ" where the glossary uses "আধান"',
    ],
  ] as [string, [string, string, string], string][])("finds %s, naming the card and the line", (_, line, finding) => {
    const seeded = chapter(card("s=vt", ["s", " = দূরত্ব", "(\\mathrm{m})"]), card("s=vt", empty, line, empty));
    expect(lint_legends([seeded])).toEqual([`l card 2 legend line 2: ${finding}`]);
  });

  it("lints a legend given in full like any other: it is mended through the corrections", () => {
    expect(lint_legends([chapter(card("s=vt", ["", "v = বেগ ", "(Kg)"]))])).toEqual([
      "l card 1 legend line 1: meaning ends in spaces",
      'l card 1 legend line 1: symbol "v" in the meaning column',
      'l card 1 legend line 1: unit "(Kg)": Kg typeset in italic (write units upright, \\mathrm{})',
    ]);
  });

  it("names an added card by its id", () => {
    const list = chapter(
      added(card("s=vt", ["u", " = আদিবেগ", "(\\mathrm{ms}^{-1})"]), { slug: "x", reason: "r", source: "s" }),
    );
    expect(lint_legends([list])).toEqual(['l card added_x legend line 1: symbol "u" is not in the formula']);
  });

  it.each([
    ["physics_2nd_chapterwise_formula", " = বিন্দু চার্জ", '"চার্জ" where the glossary uses "আধান"'],
    ["physics_2nd_chapterwise_formula", " = বিন্দু আধান", undefined],
    ["chemistry_2nd_chapterwise_formula", " = আয়নের আধান সংখ্যা", '"আধান" where the glossary uses "চার্জ"'],
    ["chemistry_2nd_chapterwise_formula", " = আয়নের যোজ্যতা", '"যোজ্যতা" where the glossary uses "যোজনী"'],
    ["chemistry_1st_chapterwise_formula", " = আয়নের চার্জ সংখ্যা (যোজনী)", undefined],
    ["chemistry_1st_chapterwise_formula", " = প্রাথমিক চাপ", '"প্রাথমিক" where the glossary uses "আদি"'],
  ])("in %s reads %j by that subject's glossary", (table, meaning, finding) => {
    const list = { ...chapter(card("q=ne", ["q", meaning, "(\\mathrm{C})"])), table };
    expect(lint_legends([list])).toEqual(finding ? [`l card 1 legend line 1: ${finding}`] : []);
  });

  it("reads a variant inside the glossary's own term as the term", () => {
    expect(lint_legends([chapter(card("v=f \\lambda", ["\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})"]))])).toEqual([]);
  });

  it.each([
    ["(\\mathrm{kg\\,m}^{2}\\mathrm{s}^{-1})", []],
    ["(\\mathrm{TmA}^{-1})", []],
    ["(10^{-12}\\,\\mathrm{Wm}^{-2})", []],
    ["(\\mathrm{Pa}, \\mathrm{m}^{3})", []],
    ["(\\degree \\mathrm{R})", []],
    ["(\\mathrm{R})", ['"R" is not an allowed unit']],
    ["(\\mathrm{m}\\cdot\\mathbf{s})", ["\\mathbf in a unit", "s typeset in italic (write units upright, \\mathrm{})"]],
  ])("reads the unit %s", (unit, problems) => {
    expect(unit_problems(unit)).toEqual(problems.map((problem) => `unit ${JSON.stringify(unit)}: ${problem}`));
  });

  it("passes the app's written legends", async () => {
    expect(lint_legends(await load_formula_chapters())).toEqual([]);
  });
});
