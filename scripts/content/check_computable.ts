// The check of the computable forms: every relation parses, names only its
// variables and the constants, balances in SI dimensions, and solves back for
// each of its variables from values drawn in their domains; every variable is
// a symbol the card shows. Reports how many cards have a calculator and why
// the others have none.

import {
  no_formula_reason,
  type ComputableEntry,
  type ComputableForm,
  type ComputableVariable,
  type Domain,
} from "../../src/content/computable";
import { physical_constants } from "../../src/content/constants";
import { placed_cards } from "../../src/content/card_ids";
import type { FormulaCard } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import type { RandomSource } from "../../src/platform/system/random";
import { relation_dimension_problem } from "../../src/features/solver/dimension";
import { ExpressionError, parse_relation, relation_names } from "../../src/features/solver/expression";
import { inside_periodic, relations_of, solve } from "../../src/features/solver/solve";
import { parse_unit, UnitError } from "../../src/features/solver/units";

export interface ComputableReport {
  readonly problems: string[];
  readonly with_calculator: string[];
  /** Cards without one: id and reason ("no form written yet" where the data has no entry). */
  readonly without: { id: string; reason: string }[];
}

/** A small seeded generator (mulberry32), so that the round trips are the same every run. */
export function seeded_source(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

function draw(domain: Domain, source: RandomSource): number {
  const unit = source() / 2 ** 32;
  switch (domain) {
    case "positive":
      return 0.2 + 4.8 * unit;
    case "nonnegative":
      return 5 * unit;
    case "any":
      return -5 + 10 * unit;
    case "angle":
      return 0.1 + 1.4 * unit;
    case "integer":
      return 1 + Math.floor(unit * 9);
    case "whole":
      return Math.floor(unit * 10);
  }
}

/** The symbol of a TeX text reduced for comparison: no \mathrm, braces, spaces or a trailing sign. */
export function plain_symbol(tex: string): string {
  return tex
    .replace(/\\(mathrm|text|mathbf|boldsymbol|operatorname)\s*/g, "")
    .replace(/\\(left|right|,|;|!|~)/g, "")
    .replace(/[{}\s~]/g, "")
    .replace(/\\max/g, "max")
    .replace(/\\min/g, "min");
}

/** The symbols a card shows in its legend, each alone ("u, v" is two). */
function legend_symbols(card: FormulaCard): string[] {
  return card.legend
    .flatMap((line) => line.symbol_tex.split(/,(?![^{]*})/))
    .map(plain_symbol)
    .filter((s) => s !== "" && !s.includes("\\ldots"));
}

function close(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-6 * Math.max(Math.abs(a), Math.abs(b), 1e-300);
}

/**
 * The round-trip faults of one relation, drawn with the source. One variable
 * is computed from values drawn for the others, then each other one is solved
 * back. Values drawn alike (0.2 to 5) can make a relation with constants of
 * far other sizes lose every digit to cancellation, so each variable in turn
 * may be the computed one: the relation passes when one choice solves back
 * throughout, and the first choice's faults are told when none does.
 */
function round_trip(form: ComputableForm, index: number, source: RandomSource): string[] {
  const relation = relations_of(form)[index]!;
  const names = relation_names(relation);
  const variables = form.variables.filter((v) => names.includes(v.name));
  let first_faults: string[] | undefined;
  for (const computed of variables) {
    let drawn: Record<string, number> | undefined;
    for (let attempt = 0; attempt < 40 && !drawn; attempt += 1) {
      const given: Record<string, number> = {};
      for (const v of variables) if (v !== computed) given[v.name] = draw(v.domain, source);
      const outcome = solve(form, computed.name, given, index);
      if (outcome.kind === "answers") drawn = { ...given, [computed.name]: outcome.values[0]! };
    }
    if (!drawn) continue;
    const faults: string[] = [];
    for (const v of variables) {
      // Inside a sine the unknown has endlessly many values: the solver says so instead.
      if (v === computed || (v.domain !== "angle" && inside_periodic(relation, v.name))) continue;
      const given = { ...drawn };
      delete given[v.name];
      const outcome = solve(form, v.name, given, index);
      const want = drawn[v.name]!;
      if (outcome.kind === "refused") faults.push(`${v.name} refused (${outcome.reason}) where ${want} fits`);
      else if (!outcome.values.some((x) => close(x, want)))
        faults.push(`${v.name}: ${want} expected among ${JSON.stringify(outcome.values)}`);
    }
    if (faults.length === 0) return [];
    first_faults ??= faults;
  }
  return first_faults ?? [`no draw of values gave an answer for any of ${variables.map((v) => v.name).join(", ")}`];
}

function check_form(id: string, card: FormulaCard, form: ComputableForm, source: RandomSource): string[] {
  const problems: string[] = [];
  const problem = (text: string) => problems.push(`computable ${id}: ${text}`);
  const seen = new Set<string>();
  const dimensions = new Map<string, ReturnType<typeof parse_unit>["dimension"]>();
  for (const v of form.variables) {
    if (seen.has(v.name)) problem(`variable ${v.name} is listed twice`);
    seen.add(v.name);
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(v.name)) problem(`variable name "${v.name}" is not a plain name`);
    if (v.meaning.trim() === "") problem(`variable ${v.name} has no meaning`);
    try {
      dimensions.set(v.name, parse_unit(v.unit).dimension);
    } catch (error) {
      if (!(error instanceof UnitError)) throw error;
      problem(`variable ${v.name}: ${error.message}`);
    }
  }
  const shown = [plain_symbol(card.formula_tex), ...legend_symbols(card)].join(" ");
  for (const v of form.variables) {
    if (!shown.includes(plain_symbol(v.tex))) problem(`variable ${v.name}: symbol ${v.tex} is not on the card`);
  }
  // A legend symbol written as a constant is one only where the relations use
  // that constant: "K" is Boltzmann's constant on a gas card and the
  // dielectric constant on a capacitor's, where it must be a variable.
  const in_relations = new Set<string>();
  for (const text of form.relations) {
    try {
      for (const name of relation_names(parse_relation(text))) in_relations.add(name);
    } catch (error) {
      if (!(error instanceof ExpressionError)) throw error;
    }
  }
  // The base of natural logarithms, where a legend names it, is the relations' exp.
  const uses_exp = form.relations.some((text) => /\bexp\(/.test(text));
  const known = (symbol: string) =>
    form.variables.some((v) => plain_symbol(v.tex) === symbol) ||
    (symbol === "e" && uses_exp) ||
    Object.entries(physical_constants).some(
      ([name, c]) =>
        in_relations.has(name) &&
        (plain_symbol(c.tex) === symbol || (c.also_tex ?? []).some((t) => plain_symbol(t) === symbol)),
    );
  // A legend line may name a product or a ratio ("mu, mv", "F/A"); a single symbol must be a quantity.
  const single = /^(\\[A-Za-z]+|[A-Za-z])(_[A-Za-z0-9]+|_\\[A-Za-z]+)?(\^\\prime|')?$/;
  const formula = plain_symbol(card.formula_tex);
  for (const symbol of legend_symbols(card)) {
    // A legend line naming a condition (T = স্থির) is no quantity of the formula.
    if (formula !== "" && !formula.includes(symbol)) continue;
    // A unit vector (\hat{n}) gives a direction, not a value.
    if (single.test(symbol) && !symbol.startsWith("\\hat") && !known(symbol))
      problem(`legend symbol ${symbol} is neither a variable nor a constant`);
  }
  const used = new Set<string>();
  form.relations.forEach((text, index) => {
    let relation;
    try {
      relation = parse_relation(text);
    } catch (error) {
      if (!(error instanceof ExpressionError)) throw error;
      problem(`relation "${text}": ${error.message}`);
      return;
    }
    const names = relation_names(relation);
    const strangers = names.filter((n) => !seen.has(n) && !physical_constants[n]);
    if (strangers.length > 0) {
      problem(`relation "${text}" names ${strangers.join(", ")}, neither variables nor constants`);
      return;
    }
    names.forEach((n) => used.add(n));
    if (form.variables.some((v) => !dimensions.has(v.name))) return;
    const of_name = (name: string) => dimensions.get(name) ?? parse_unit(physical_constants[name]!.unit).dimension;
    const mismatch = relation_dimension_problem(relation.left, relation.right, of_name);
    if (mismatch) problem(`relation "${text}" does not balance: ${mismatch}`);
    else for (const fault of round_trip(form, index, source)) problem(`relation "${text}": round trip: ${fault}`);
  });
  for (const v of form.variables) if (!used.has(v.name)) problem(`variable ${v.name} is in no relation`);
  return problems;
}

export function check_computables(
  chapters: readonly FormulaChapter[],
  entries: Readonly<Record<string, ComputableEntry>>,
  seed = 20260101,
): ComputableReport {
  const source = seeded_source(seed);
  const report: ComputableReport = { problems: [], with_calculator: [], without: [] };
  const ids = new Set<string>();
  for (const chapter of chapters) {
    for (const { id, card } of placed_cards(chapter.list, chapter.entries)) {
      ids.add(id);
      const entry = entries[id];
      if (!entry) report.without.push({ id, reason: "no form written yet" });
      else if (entry.kind === "none") {
        if (entry.reason.trim() === "") report.problems.push(`computable ${id}: "none" without a reason`);
        // A card mended from empty keeps no reason written for the empty one.
        if (entry.reason.includes(no_formula_reason) && card.formula_tex.trim() !== "")
          report.problems.push(
            `computable ${id}: the reason says the card has no formula, but it shows ${card.formula_tex}`,
          );
        report.without.push({ id, reason: entry.reason });
      } else {
        report.with_calculator.push(id);
        report.problems.push(...check_form(id, card, entry, source));
      }
    }
  }
  for (const id of Object.keys(entries)) {
    if (!ids.has(id)) report.problems.push(`computable ${id}: no such card`);
  }
  return report;
}

export type { ComputableVariable };
