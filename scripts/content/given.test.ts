import { describe, expect, it } from "vitest";

import { added, type FormulaCard } from "../../src/content/formula_card";
import { load_formula_chapters } from "../../server/document_list";
import { formula_corrections, type FormulaCorrection } from "./formula_corrections";
import { exported_corrections } from "./export";
import { check_given, given_texts, padding_problems, type GivenTexts } from "./given";
import { empty_line, text_card, text_chapter, type LineTexts } from "./test_cards";

const card = (formula_tex: string, legend: LineTexts[] = [empty_line, empty_line, empty_line]) =>
  text_card(formula_tex, ...legend);
const chapter = text_chapter;
const given: GivenTexts = {
  l: {
    formula_tex: ["a=b", "c=d"],
    legends: {
      "2": [
        ["", "", ""],
        ["c", " = সি", "(m)"],
        ["d", " = ডি", "(m)"],
      ],
    },
  },
};
const fix = (more: Partial<FormulaCorrection>): FormulaCorrection => ({
  table: "t",
  chapter: 0,
  card: 1,
  field: "formula_tex",
  given: "a=b",
  shown: "a=-b",
  reason: "r",
  ...more,
});
const legend_2: LineTexts[] = [
  ["c", " = সি", "(m)"],
  ["d", " = ডি", "(m)"],
  ["", "", ""],
];

describe("the given texts", () => {
  it("accept data equal to the given texts, padding lines moved after the content lines", () => {
    expect(check_given([chapter(card("a=b"), card("c=d", legend_2))], given, [])).toEqual([]);
  });

  it("compare the given cards only: an added card takes no given card's place", () => {
    const extra = added(card("x=y"), { slug: "x", reason: "r", source: "s" });
    expect(check_given([chapter(extra, card("a=b"), extra, card("c=d", legend_2))], given, [])).toEqual([]);
    expect(check_given([chapter(card("a=b"), card("x=y"), card("c=d", legend_2))], given, [])).toContain(
      "l: 3 cards, 2 given",
    );
  });

  it.each([
    [
      "a formula changed without a correction",
      [card("a=-b"), card("c=d", legend_2)],
      [],
      ['l card 1 formula_tex: differs from the given text without a correction (given "a=b", shown "a=-b")'],
    ],
    [
      "a given legend changed without a correction",
      [card("a=b"), card("c=d", [["c", " = সি", "(km)"], legend_2[1]!, legend_2[2]!])],
      [],
      ['l card 2 legend line 1 unit_tex: differs from the given text without a correction (given "(m)", shown "(km)")'],
    ],
    [
      "a correction whose given text is not the given text",
      [card("a=-b"), card("c=d", legend_2)],
      [fix({ given: "a=B" })],
      ['l card 1 formula_tex: the correction\'s given text "a=B" is not the given text "a=b"'],
    ],
    [
      "a correction that the data does not show",
      [card("a=b"), card("c=d", legend_2)],
      [fix({})],
      ['l card 1 formula_tex: the correction shows "a=-b", the data "a=b"'],
    ],
    [
      "a correction of a text that was not given",
      [card("a=b"), card("c=d", legend_2)],
      [fix({ card: 1, field: "legend", line: 1, part: "meaning", given: "", shown: "x" })],
      ["corrections: t[0] card 1 legend line 1 meaning: no such given text"],
    ],
  ])("report %s", (_, cards, corrections, problems) => {
    expect(check_given([chapter(...cards)], given, corrections)).toEqual(problems);
  });

  it("accept a recorded correction", () => {
    const legend: LineTexts[] = [["c", " = সি", "(km)"], legend_2[1]!, legend_2[2]!];
    const corrections = [
      fix({}),
      fix({ card: 2, field: "legend", line: 1, part: "unit_tex", given: "(m)", shown: "(km)" }),
    ];
    expect(check_given([chapter(card("a=-b"), card("c=d", legend))], given, corrections)).toEqual([]);
  });

  it("find a padding line before a content line on any card", () => {
    const problems = padding_problems([
      chapter(
        card("a=b", [
          ["", " ", ""],
          ["a", " = এ", ""],
          ["", "", ""],
        ]),
      ),
    ]);
    expect(problems).toEqual([
      "l card 1 legend line 1: empty line before the content line 2 (content lines come first)",
    ]);
  });

  it("hold for the app's formula data and its corrections, which the export carries", async () => {
    const chapters = await load_formula_chapters();
    expect(check_given(chapters, given_texts, formula_corrections)).toEqual([]);
    expect(padding_problems(chapters)).toEqual([]);
    const exported = exported_corrections(formula_corrections, chapters);
    expect(exported).toHaveLength(formula_corrections.length);
    for (const entry of exported) {
      const chapter = chapters.find((c) => c.table === entry.table && c.index === entry.chapter)!;
      const target = chapter.entries[entry.card as number] as FormulaCard;
      expect(target.kind).toBe("card");
      if (entry.field === "formula_tex") expect(target.formula_tex).toBe(entry.shown);
      else {
        const line = target.legend[(entry.line as number) - 1]!;
        expect(line[entry.part as "meaning"]).toBe(entry.shown);
      }
      expect(Object.keys(entry)).toEqual(
        expect.arrayContaining(["table", "chapter", "card", "field", "given", "shown", "reason"]),
      );
    }
  });
});
