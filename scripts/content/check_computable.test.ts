import { describe, expect, it } from "vitest";
import { form, no_formula_reason, none, type ComputableEntry } from "../../src/content/computable";
import { added, vector_eq_cons_medium, vector_eq_cons_small } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import { check_computables, plain_symbol } from "./check_computable";

const card = vector_eq_cons_small(
  "\\mathrm{v}=\\mathrm{u}+\\mathrm{at}",
  "qov",
  "23",
  "\\mathrm{u}, \\mathrm{v}", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
  "\\mathrm{a}", " = সুষম ত্বরণ", "(\\mathrm{ms}^{-2})",
  "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
); // prettier-ignore
const chapters: FormulaChapter[] = [{ table: "t", index: 0, list: "fixture_list", entries: [card, card] }];
const rows = [
  ["v", "\\mathrm{v}", "শেষবেগ", "m/s", "any"],
  ["u", "\\mathrm{u}", "আদিবেগ", "m/s", "any"],
  ["a", "\\mathrm{a}", "সুষম ত্বরণ", "m/s^2", "any"],
  ["t", "\\mathrm{t}", "সময়", "s", "positive"],
] as const;
const good = form("v = u + a*t", ...rows);

function problems_of(entry: ComputableEntry) {
  return check_computables(chapters, { "fixture_list/1": entry }).problems;
}

describe("check_computables", () => {
  it("passes a sound form, counts it, and lists the card without one", () => {
    const report = check_computables(chapters, { "fixture_list/1": good, "fixture_list/2": none("কারণ") });
    expect(report.problems).toEqual([]);
    expect(report.with_calculator).toEqual(["fixture_list/1"]);
    expect(report.without).toEqual([{ id: "fixture_list/2", reason: "কারণ" }]);
    expect(check_computables(chapters, {}).without[0]).toEqual({ id: "fixture_list/1", reason: "no form written yet" });
  });

  it.each([
    [form("v = u + a*", ...rows), "ends too early"],
    [form("v = u + a*t*q", ...rows), "names q, neither variables nor constants"],
    [form("v = u + a", ...rows), "does not balance"],
    [
      form(
        "v = u + a*t",
        ...rows.slice(0, 3),
        ["t", "\\mathrm{t}", "সময়", "s", "positive"],
        ["w", "w", "কিছু", "m", "any"],
      ),
      "symbol w is not on the card",
    ],
    [form("v = u + a*t", ...rows.slice(0, 3)), "names t"],
    [form("v = u + a*t", ...rows.slice(1)), "legend symbol v is neither a variable nor a constant"],
    [
      form("v = u + a*t", ...rows.slice(0, 3), ["t", "\\mathrm{t}", "সময়", "parsec", "positive"]),
      'unknown unit "parsec"',
    ],
    // a cancels out: it cannot be solved back.
    [form("v = u + a*t - a*t", ...rows), "round trip: a refused"],
    [none(" "), '"none" without a reason'],
  ])("finds the fault in case %#: %s", (entry, message) => {
    const problems = problems_of(entry);
    expect(problems.some((p) => p.startsWith("computable fixture_list/1: ") && p.includes(message))).toBe(true);
  });

  it("takes a legend's K for Boltzmann's constant only where the relations use it", () => {
    const capacitor = vector_eq_cons_medium(
      "C=\\frac{K \\varepsilon_0 A}{d}",
      "qov",
      "23",
      "C", " = ধারকত্ব", "(\\mathrm{F})",
      "K", " = পরাবৈদ্যুতিক ধ্রুবক", "",
      "A", " = পাতের ক্ষেত্রফল", "(\\mathrm{m}^2)",
      "d", " = পাতদ্বয়ের দূরত্ব", "(\\mathrm{m})",
      "\\varepsilon_0", " = শূন্য মাধ্যমের ভেদনযোগ্যতা", "",
    ); // prettier-ignore
    const plates = [
      ["C", "C", "ধারকত্ব", "F", "positive"],
      ["A", "A", "পাতের ক্ষেত্রফল", "m^2", "positive"],
      ["d", "d", "পাতদ্বয়ের দূরত্ব", "m", "positive"],
    ] as const;
    const of = (entry: ComputableEntry) =>
      check_computables([{ table: "t", index: 0, list: "capacitor", entries: [capacitor] }], { "capacitor/1": entry })
        .problems;
    // The dielectric constant left out of the form: its K is no constant of these relations.
    expect(of(form("C = epsilon_0*A/d", ...plates))).toContainEqual(
      "computable capacitor/1: legend symbol K is neither a variable nor a constant",
    );
    expect(of(form("C = K*epsilon_0*A/d", ...plates, ["K", "K", "পরাবৈদ্যুতিক ধ্রুবক", "", "positive"]))).toEqual([]);
  });

  it("counts and checks an added card by its own id, the given cards keeping their numbers", () => {
    const addition = { slug: "speed", reason: "r", source: "s" };
    const with_added: FormulaChapter[] = [{ ...chapters[0]!, entries: [card, added(card, addition), card] }];
    const faulty = form("v = u + a", ...rows);
    const report = check_computables(with_added, {
      "fixture_list/1": good,
      "fixture_list/added_speed": faulty,
      "fixture_list/2": none("কারণ"),
    });
    expect(report.with_calculator).toEqual(["fixture_list/1", "fixture_list/added_speed"]);
    expect(report.without).toEqual([{ id: "fixture_list/2", reason: "কারণ" }]);
    expect(report.problems.length).toBeGreaterThan(0);
    expect(report.problems.every((p) => p.startsWith("computable fixture_list/added_speed: "))).toBe(true);
    expect(report.problems.some((p) => p.includes('relation "v = u + a" does not balance'))).toBe(true);
  });

  it("refuses the empty card's reason on a card that shows a formula, and takes it on an empty one", () => {
    const empty = vector_eq_cons_small("", "qov", "23", "", "", "", "", "", "", "", "", "");
    const both: FormulaChapter[] = [{ ...chapters[0]!, entries: [card, empty] }];
    const report = check_computables(both, {
      "fixture_list/1": none(no_formula_reason),
      "fixture_list/2": none(no_formula_reason),
    });
    expect(report.problems).toEqual([
      "computable fixture_list/1: the reason says the card has no formula, but it shows \\mathrm{v}=\\mathrm{u}+\\mathrm{at}",
    ]);
    expect(report.without.map((w) => w.id)).toEqual(["fixture_list/1", "fixture_list/2"]);
  });

  it("names an entry for a card that does not exist", () => {
    expect(check_computables(chapters, { "fixture_list/9": good }).problems).toContain(
      "computable fixture_list/9: no such card",
    );
  });

  it("compares symbols without their typesetting", () => {
    expect(plain_symbol("\\mathrm{S}_{\\mathrm{th}}")).toBe("S_th");
    expect(plain_symbol("t_{\\max }")).toBe("t_max");
  });
});
