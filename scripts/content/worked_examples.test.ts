import { describe, expect, it } from "vitest";

import { added } from "../../src/content/formula_card";
import { worked_example, type WorkedExample } from "../../src/content/worked_example";
import { load_formula_chapters } from "../../server/document_list";
import { export_content } from "./export";
import { text_card, text_chapter, empty_line } from "./test_cards";
import { check_worked_examples, exported_worked_examples, load_all_worked_examples } from "./worked_examples";

const example = (more: Partial<WorkedExample> = {}): WorkedExample => ({
  problem: "একটি বস্তু ৫ s এ স্থির অবস্থা থেকে $a = 2\\ \\mathrm{m\\,s^{-2}}$ ত্বরণে চলে।",
  given: ["$t = 5\\ \\mathrm{s}$"],
  steps: ["$v = at = 2 \\times 5 = 10\\ \\mathrm{m\\,s^{-1}}$"],
  answer: "১০ m/s",
  ...more,
});

const with_document = { ...text_card("s=vt", empty_line, empty_line, empty_line), document_link: "https://d/1.pdf" };
// Chapter list "l" of table "t": card 1 and 3 without a document, card 2 with one.
const chapters = [
  text_chapter(
    text_card("v=at", empty_line, empty_line, empty_line),
    with_document,
    text_card("F=ma", empty_line, empty_line, empty_line),
  ),
];

describe("the worked examples' check", () => {
  it("counts the cards without a document and those of them with an example", () => {
    const report = check_worked_examples(chapters, { t: { "l/1": example() } });
    expect(report).toEqual({
      problems: [],
      without_document: 2,
      with_example: 1,
      added_without_document: 0,
      added_with_example: 0,
    });
  });

  it("takes an added card's example by its id, and finds an added card without one", () => {
    const addition = (slug: string) => ({ slug, reason: "r", source: "s" });
    const speed = added(text_card("v=s/t", empty_line, empty_line, empty_line), addition("speed"));
    const force = added(text_card("F=ma", empty_line, empty_line, empty_line), addition("force"));
    const list = [text_chapter(speed, text_card("v=at", empty_line, empty_line, empty_line), force)];
    const report = check_worked_examples(list, { t: { "l/added_speed": example(), "l/1": example() } });
    expect(report).toEqual({
      problems: ["worked example l/added_force: the added card has neither a document nor a worked example"],
      without_document: 1,
      with_example: 1,
      added_without_document: 2,
      added_with_example: 1,
    });
    expect(check_worked_examples(list, { t: { "l/added_mass": example() } }).problems).toContain(
      "worked example l/added_mass: no such card in t",
    );
  });

  it.each([
    ["l/2", "worked example l/2: the card has an example document already"],
    ["l/4", "worked example l/4: no such card in t"],
    ["m/1", "worked example m/1: no such card in t"],
    ["l/01", "worked example l/01: no such card in t"],
  ])("refuses the id %s", (id, problem) => {
    const report = check_worked_examples(chapters, { t: { [id]: example() } });
    expect(report.problems).toEqual([problem]);
    expect(report.with_example).toBe(0);
  });

  it("refuses an example filed under another paper than its card's", () => {
    expect(check_worked_examples(chapters, { u: { "l/1": example() } }).problems).toEqual([
      "worked example l/1: no such card in u",
    ]);
  });

  it.each([
    [{ answer: "10 m/s" }, 'worked example l/1: ASCII digits in Bengali text "10 m/s"'],
    [{ given: ["$t = ৫\\ s$"] }, 'worked example l/1: Bengali digits in TeX "t = ৫\\\\ s"'],
    [{ steps: ["$v = at"] }, 'worked example l/1: a "$" without its pair in "$v = at"'],
    [{ steps: [] }, "worked example l/1: no steps"],
    [{ given: [" "] }, "worked example l/1: an empty text"],
  ])("finds a fault in the texts of %j", (more, problem) => {
    expect(check_worked_examples(chapters, { t: { "l/1": example(more) } }).problems).toEqual([problem]);
  });

  it("passes the app's own examples, which name cards without a document", async () => {
    const report = check_worked_examples(await load_formula_chapters(), await load_all_worked_examples());
    expect(report.problems).toEqual([]);
    expect(report.with_example).toBeGreaterThan(0);
    expect(report.with_example).toBeLessThanOrEqual(report.without_document);
  });
});

describe("the worked examples' export", () => {
  it("gives every paper's examples by card id, as plain texts", () => {
    const a = worked_example(example());
    const b = worked_example(example({ answer: "২০ N" }));
    expect(exported_worked_examples({ t: { "l/1": a }, u: { "m/3": b } })).toEqual({
      "l/1": { problem: a.problem, given: [...a.given], steps: [...a.steps], answer: "১০ m/s" },
      "m/3": { problem: b.problem, given: [...b.given], steps: [...b.steps], answer: "২০ N" },
    });
  });

  it("carries an example's calculation, or its reason for none, as data", () => {
    const calculation = { relation: 1, for: "v", given: { u: "5 m/s" }, constants: { g: "10" }, answer: "১০ m/s" };
    const solved = worked_example({ ...example(), calculation });
    const uncompared = worked_example({ ...example(), calculation: { uncompared: "শুধু কথায়" } });
    const out = JSON.parse(JSON.stringify(exported_worked_examples({ t: { "l/1": solved, "l/2": uncompared } })));
    expect(out["l/1"].calculation).toEqual(calculation);
    expect(out["l/2"].calculation).toEqual({ uncompared: "শুধু কথায়" });
  });

  it("adds the examples to the content, leaving every other key as it was", async () => {
    const content = await export_content();
    const examples = content["worked_examples"] as Record<string, { steps: string[] }>;
    const papers = await load_all_worked_examples();
    const ids = Object.values(papers).flatMap((p) => Object.keys(p));
    expect(Object.keys(examples).sort()).toEqual(ids.sort());
    // The chapter lists' cards are exported as before: the card of an example still has no document.
    const [list, k] = ids[0]!.split("/");
    const cards = (content[list!] as { kind: string; document_link: string }[]).filter((e) => e.kind === "card");
    expect(cards[Number(k) - 1]!.document_link).toBe("qov");
  });
});
