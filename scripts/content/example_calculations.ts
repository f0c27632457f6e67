// The worked examples against the calculators: each example's stated
// calculation is solved by the app's solver, and its figures are looked for
// in the example's own texts, so that an example and its card's calculator
// never teach two different answers.

import type { ComputableEntry, ComputableForm } from "../../src/content/computable";
import { physical_constants } from "../../src/content/constants";
import { is_uncompared, type WorkedExample, type WorkedExamples } from "../../src/content/worked_example";
import { parse_number, to_english_digits } from "../../src/features/solver/numbers";
import { is_difference, QuantityError, read_quantity } from "../../src/features/solver/quantity";
import { solve, SolveInputError, variable_of } from "../../src/features/solver/solve";
import { parse_unit, UnitError } from "../../src/features/solver/units";

/** The least disagreement always allowed: the examples round their working to three figures. */
export const least_tolerance = 0.01;

const superscript_digits: Readonly<Record<string, string>> = {
  "⁰": "0", "¹": "1", "²": "2", "³": "3", "⁴": "4", "⁵": "5", "⁶": "6", "⁷": "7", "⁸": "8", "⁹": "9", "⁻": "-", "⁺": "+",
}; // prettier-ignore

/**
 * Every number written in a text of Bengali prose and inline TeX: Bengali or
 * ASCII digits, `3 \times 10^{8}`, `3×10⁸`, `10^{-3}`, `6.67e-11`, `96{,}500`.
 * A subscript, an exponent or a digit glued to a letter (`v_0`, `t^2`, `R1`,
 * `s⁻¹`) is no figure of the problem and is left out. Signs are kept where
 * written; callers compare sizes, since an example often says a sign in words
 * ("মন্দন", "নিচের দিকে").
 */
export function numbers_in(text: string): number[] {
  const t = to_english_digits(text)
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺]+/g, (run) => "^" + [...run].map((c) => superscript_digits[c]).join(""))
    .replace(/\\(times|cdot)/g, "×")
    .replace(/·/g, "×")
    .replace(/\\[,;:! ]|~/g, " ")
    .replace(/\{,\}/g, ",")
    .replace(/_\{[^{}]*\}|_[A-Za-z0-9]/g, "")
    .replace(/[{}]/g, " ")
    .replace(/\^\s+/g, "^")
    .replace(/[−–]/g, "-")
    .replace(/(\d),(?=\d{3}(?!\d))/g, "$1");
  const out: number[] = [];
  const figure =
    /(?<![\w^.\\]|\^[-+])(-?)(\d+(?:\.\d+)?|\.\d+)(?:\s*×\s*10\s*\^\s*\(?([-+]?\d+)\)?|[eE]([-+]?\d+)|\s*\^\s*\(?([-+]?\d+)\)?)?/g;
  for (const m of t.matchAll(figure)) {
    const [, sign, mantissa, times_power, e_power, raised] = m;
    const power = times_power ?? e_power;
    // "2 \times 10^2" may be a product as well as a figure: both are kept.
    if (power !== undefined) out.push(Number(`${sign}${mantissa}`), Number(`${sign}${mantissa}e${power}`));
    else if (raised !== undefined && mantissa === "10") out.push(Number(`${sign}1e${raised}`));
    else out.push(Number(`${sign}${mantissa}`));
  }
  return out;
}

/**
 * The number a typed quantity starts with, as written ("৭২ km/h" → "72"), and
 * its value: the longest start that is a number and leaves a unit or nothing
 * ("2e-18 1/s" is 2e-18 in 1/s, not 2e-181 in /s).
 */
export function leading_number(text: string): { written: string; value: number } | undefined {
  const trimmed = text.trim();
  for (let cut = trimmed.length; cut > 0; cut -= 1) {
    const value = parse_number(trimmed.slice(0, cut));
    if (value === undefined || !is_unit(trimmed.slice(cut).trim())) continue;
    return { written: to_english_digits(trimmed.slice(0, cut).trim()), value };
  }
  return undefined;
}

function is_unit(text: string): boolean {
  if (text === "") return true;
  try {
    parse_unit(text);
    return true;
  } catch (error) {
    if (error instanceof UnitError) return false;
    throw error;
  }
}

function same_size(a: number, b: number): boolean {
  return Math.abs(Math.abs(a) - Math.abs(b)) <= 1e-9 * Math.max(Math.abs(a), Math.abs(b));
}

/** Whether a figure is written, at either sign, among the texts. */
export function written_in(value: number, texts: readonly string[]): boolean {
  return texts.some((text) => numbers_in(text).some((n) => same_size(n, value)));
}

/**
 * The relative disagreement a written answer allows: half a unit of its last
 * decimal place ("0.05" allows 0.005 in 0.05), and never less than
 * `least_tolerance`. A figure without decimals ("20", "3×10^8") is held to
 * `least_tolerance`: its last zero may be a place holder, so it says nothing
 * of its rounding.
 */
export function allowed_disagreement(written: string): number {
  const m = /^[-+]?(\d*)(?:\.(\d+))?(?:(?:[×xX*]10\^|[eE])([-+]?\d+))?$/.exec(
    written
      .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺]+/g, (run) => "^" + [...run].map((c) => superscript_digits[c]).join(""))
      .replace(/\s+/g, ""),
  );
  const value = Math.abs(parse_number(written) ?? NaN);
  if (!m || m[2] === undefined || !Number.isFinite(value) || value === 0) return least_tolerance;
  const half_unit = 0.5 * 10 ** (-(m[2]?.length ?? 0) + Number(m[3] ?? 0));
  return Math.max(least_tolerance, half_unit / value);
}

function read_value(
  text: string,
  unit: string,
  difference: boolean,
): { value: number; written: string } | { error: string } {
  const number = leading_number(text);
  if (!number) return { error: `"${text}" does not start with a number` };
  try {
    return { value: read_quantity(text, unit, undefined, difference), written: number.written };
  } catch (error) {
    if (error instanceof QuantityError || error instanceof UnitError) return { error: `"${text}": ${error.message}` };
    throw error;
  }
}

/** What is wrong with one example's calculation against its card's form; none when it agrees. */
export function calculation_problems(id: string, example: WorkedExample, form: ComputableForm): string[] {
  const calculation = example.calculation;
  const where = `worked example ${id}`;
  if (!calculation) return [`${where}: no calculation stated for the card's calculator (or why it cannot redo it)`];
  if (is_uncompared(calculation)) {
    return calculation.uncompared.trim() === "" ? [`${where}: an empty reason for comparing no calculation`] : [];
  }
  const problems: string[] = [];
  const target = variable_of(form, calculation.for);
  if (!target) return [`${where}: "${calculation.for}" is not a variable of the card`];
  const from_steps = new Set(calculation.from_steps ?? []);
  for (const name of from_steps) {
    if (!(name in calculation.given)) problems.push(`${where}: "${name}" is worked out in steps but not given`);
  }

  const given: Record<string, number> = {};
  for (const [name, text] of Object.entries(calculation.given)) {
    const variable = variable_of(form, name);
    if (!variable) {
      problems.push(`${where}: "${name}" is not a variable of the card`);
      continue;
    }
    const read = read_value(text, variable.unit, is_difference(variable));
    if ("error" in read) {
      problems.push(`${where}: ${name} = ${read.error}`);
      continue;
    }
    given[name] = read.value;
    const texts = from_steps.has(name) ? example.steps : example.given;
    const lines = from_steps.has(name) ? "steps" : "given lines";
    if (!written_in(Number(parse_number(read.written)), texts)) {
      problems.push(`${where}: ${name} = ${text}, but ${read.written} is not among the example's ${lines}`);
    }
  }
  const constants: Record<string, number> = {};
  for (const [name, text] of Object.entries(calculation.constants ?? {})) {
    const constant = physical_constants[name];
    if (!constant) {
      problems.push(`${where}: "${name}" is not a constant`);
      continue;
    }
    const read = read_value(text, constant.unit, false);
    if ("error" in read) {
      problems.push(`${where}: constant ${name} = ${read.error}`);
      continue;
    }
    constants[name] = read.value;
    const texts = [example.problem, ...example.given, ...example.steps];
    if (!written_in(Number(parse_number(read.written)), texts)) {
      problems.push(`${where}: constant ${name} = ${text}, but ${read.written} is not written in the example`);
    }
  }
  const stated = read_value(calculation.answer, target.unit, is_difference(target));
  if ("error" in stated) problems.push(`${where}: answer ${stated.error}`);
  else if (!written_in(Number(parse_number(stated.written)), [example.answer])) {
    problems.push(`${where}: answer ${calculation.answer}, but ${stated.written} is not in the example's answer`);
  }
  if (problems.length > 0) return problems;
  if ("error" in stated) return problems;

  let outcome;
  try {
    outcome = solve(form, calculation.for, given, calculation.relation, constants);
  } catch (error) {
    if (error instanceof SolveInputError) return [`${where}: the calculator cannot take it: ${error.message}`];
    throw error;
  }
  if (outcome.kind === "refused") return [`${where}: the calculator refuses: ${outcome.reason}`];
  const tolerance = allowed_disagreement(stated.written);
  const scale = Math.abs(stated.value);
  const agrees = (v: number) => (scale === 0 ? Math.abs(v) <= 1e-12 : Math.abs(v - stated.value) / scale <= tolerance);
  if (!outcome.values.some(agrees)) {
    const found = outcome.values.map((v) => `${Number(v.toPrecision(6))} ${outcome.unit}`.trim()).join(" or ");
    problems.push(
      `${where}: the example's ${calculation.for} = ${calculation.answer} ` +
        `(${Number(stated.value.toPrecision(6))} ${target.unit}) but the calculator gives ${found} ` +
        `(allowed: ${Number((tolerance * 100).toPrecision(2))} %)`,
    );
  }
  return problems;
}

export interface CalculationReport {
  readonly problems: string[];
  /** The examples whose calculation the solver redid and found in agreement. */
  readonly compared: number;
  /** The examples of cards with a calculator that record why none is compared. */
  readonly uncompared: readonly { readonly id: string; readonly reason: string }[];
}

/** Every paper's examples against their cards' computable forms. */
export function check_example_calculations(
  papers: Readonly<Record<string, WorkedExamples>>,
  computables: Readonly<Record<string, ComputableEntry>>,
): CalculationReport {
  const problems: string[] = [];
  const uncompared: { id: string; reason: string }[] = [];
  let compared = 0;
  for (const examples of Object.values(papers)) {
    for (const [id, example] of Object.entries(examples)) {
      const entry = computables[id];
      if (entry?.kind !== "computable") {
        if (example.calculation && !is_uncompared(example.calculation)) {
          problems.push(`worked example ${id}: a calculation is stated but the card has no calculator`);
        }
        continue;
      }
      const found = calculation_problems(id, example, entry);
      problems.push(...found);
      if (example.calculation && is_uncompared(example.calculation)) {
        uncompared.push({ id, reason: example.calculation.uncompared });
      } else if (found.length === 0) compared += 1;
    }
  }
  return { problems, compared, uncompared };
}
