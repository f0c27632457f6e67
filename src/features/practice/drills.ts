/**
 * Numeric drills: a problem made from a computable card, with values a
 * textbook would give in the units it states them in, and the answer the
 * calculator's solver finds for it. A draw the solver refuses, or whose
 * answer is not one sensible value of the unknown, is dropped and another
 * drawn. Every random choice goes through the app's random source, so a
 * test can seed it.
 */
import type { ComputableForm, ComputableVariable } from "../../content/computable";
import { draw_index } from "../../platform/system/random";
import type { Expr } from "../solver/expression";
import { in_domain } from "../solver/domains";
import { format_number } from "../solver/numbers";
import { convert, is_difference } from "../solver/quantity";
import { inside_periodic, relation_variables, relations_of, solve } from "../solver/solve";
import { drill_range, type DrillRange } from "./drill_quantities";

export interface DrillGiven {
  readonly name: string;
  readonly meaning: string;
  /** As the problem states it, in `unit`. */
  readonly value: number;
  readonly unit: string;
  /** The same value in the variable's SI unit, as the solver took it. */
  readonly si_value: number;
  readonly si_unit: string;
  /** The range the value was drawn from. */
  readonly range: DrillRange;
}

export interface Drill {
  readonly relation: number;
  readonly unknown: ComputableVariable;
  /** The unit the answer is asked in. */
  readonly asked_unit: string;
  readonly given: readonly DrillGiven[];
  /** The solver's answer, in the unknown's SI unit. */
  readonly answer: number;
  /** The answer in the asked unit. */
  readonly asked_answer: number;
  /** The problem in words, numbers in Bengali digits. */
  readonly text: string;
  /** The unknown isolated by the solver, where algebra could. */
  readonly isolated?: Expr;
}

/** How many draws a drill may take before the card is said to have none. */
export const DRILL_ATTEMPTS = 60;

/**
 * How far outside its own range an answer may lie and still be a value a
 * problem would ask for: first near the range; then, for a card whose
 * quantities the table's ranges fit together badly (a gravitational force
 * between two stones), any size short of a rounding accident.
 */
const ANSWER_SPREADS = [1e3, 1e12] as const;

const uniform = (): number => draw_index(1_000_000) / 1_000_000;

function round_to_figures(value: number, figures: number): number {
  if (value === 0) return 0;
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const scale = Math.pow(10, figures - 1 - magnitude);
  return Math.round(value * scale) / scale;
}

/** A value from a range as a textbook gives it: on the grid or list, or to two significant figures. */
export function draw_value(range: DrillRange): number {
  if (range.values) return range.values[draw_index(range.values.length)]!;
  if (range.step) {
    const count = Math.floor((range.most - range.least) / range.step) + 1;
    return +(range.least + range.step * draw_index(count)).toFixed(10);
  }
  const value = range.least * Math.pow(range.most / range.least, uniform());
  return Math.min(range.most, Math.max(range.least, round_to_figures(value, 2)));
}

/** Whether a value (in the range's unit) is one the range could give. */
export function within_range(value: number, range: DrillRange): boolean {
  const slack = 1e-9 * Math.max(Math.abs(range.least), Math.abs(range.most));
  return value >= range.least - slack && value <= range.most + slack;
}

const SUBSCRIPTS: Readonly<Record<string, string>> = {
  "0": "₀", "1": "₁", "2": "₂", "3": "₃", "4": "₄", "5": "₅", "6": "₆", "7": "₇", "8": "₈", "9": "₉",
  a: "ₐ", e: "ₑ", h: "ₕ", i: "ᵢ", k: "ₖ", l: "ₗ", m: "ₘ", n: "ₙ", o: "ₒ", p: "ₚ", r: "ᵣ", s: "ₛ", t: "ₜ",
  u: "ᵤ", v: "ᵥ", x: "ₓ",
}; // prettier-ignore

const GREEK: Readonly<Record<string, string>> = {
  alpha: "α", beta: "β", gamma: "γ", delta: "δ", Delta: "Δ", epsilon: "ε", eta: "η", theta: "θ", lambda: "λ",
  mu: "μ", nu: "ν", rho: "ρ", sigma: "σ", tau: "τ", phi: "φ", Phi: "Φ", chi: "χ", psi: "ψ", omega: "ω",
  Omega: "Ω", kappa: "κ", xi: "ξ",
}; // prettier-ignore

/** A variable's name as plain text: `v_0` → v₀, `Delta_theta` → Δθ, `t_max` → tₘₐₓ. */
export function plain_symbol(name: string): string {
  const [base, ...rest] = name.split("_");
  let head = GREEK[base!] ?? base!;
  if (base === "Delta" && rest.length > 0) head += GREEK[rest[0]!] ?? rest.shift()!;
  if (base === "Delta" && rest.length > 0 && GREEK[rest[0]!]) rest.shift();
  const sub = rest.join(",");
  if (sub === "") return head;
  const letters = [...sub];
  return letters.every((c) => SUBSCRIPTS[c]) ? head + letters.map((c) => SUBSCRIPTS[c]).join("") : `${head}_${sub}`;
}

/** A number as the problem states it: Bengali digits, a power of ten as ×১০^n. */
export function drill_number(value: number, digits = 3): string {
  return format_number(value, { digits, bengali: true }).replace("-", "−");
}

const with_unit = (value: number, unit: string, digits?: number): string =>
  unit === "" ? drill_number(value, digits) : `${drill_number(value, digits)} ${unit}`;

function problem_text(given: readonly DrillGiven[], unknown: ComputableVariable, asked_unit: string): string {
  const stated = given.map((g) => `${g.meaning} ${plain_symbol(g.name)} = ${with_unit(g.value, g.unit)}`).join(", ");
  const unit = asked_unit === "" ? "" : ` (${asked_unit} এককে)`;
  return `${stated} হলে ${unknown.meaning} ${plain_symbol(unknown.name)} কত?${unit}`;
}

/** A drill's answer is one value inside the unknown's domain, of a size a problem would ask for. */
function sensible(value: number, unknown: ComputableVariable, range: DrillRange, spread: number): boolean {
  if (!in_domain(value, unknown.domain)) return false;
  const difference = is_difference(unknown);
  const [least, most] = [range.least, range.most].map((x) =>
    Math.abs(convert(x, range.unit, unknown.unit, difference)),
  );
  const within = Math.min(spread, range.spread ?? spread);
  return Math.abs(value) >= Math.min(least!, most!) / within && Math.abs(value) <= Math.max(least!, most!) * within;
}

/** The unknowns a relation can be drilled for: not a count, not inside a periodic function. */
function drillable_unknowns(form: ComputableForm, relation: number): ComputableVariable[] {
  const parsed = relations_of(form)[relation]!;
  return relation_variables(form, relation).filter(
    (v) => v.domain !== "integer" && (v.domain === "angle" || !inside_periodic(parsed, v.name)),
  );
}

/** One draw: a relation, an unknown, the given values; undefined when the solver gives no single sensible answer. */
function draw_once(form: ComputableForm, spread: number, card?: string, wanted?: string): Drill | undefined {
  const relations = form.relations
    .map((_, i) => i)
    .filter((i) => drillable_unknowns(form, i).some((v) => wanted === undefined || v.name === wanted));
  if (relations.length === 0) return undefined;
  const relation = relations[draw_index(relations.length)]!;
  const unknowns = drillable_unknowns(form, relation).filter((v) => wanted === undefined || v.name === wanted);
  const unknown = unknowns[draw_index(unknowns.length)]!;
  const given: DrillGiven[] = relation_variables(form, relation)
    .filter((v) => v.name !== unknown.name)
    .map((v) => {
      const range = drill_range(v, card);
      const value = draw_value(range);
      return {
        name: v.name,
        meaning: v.meaning,
        value,
        unit: range.unit,
        si_value: convert(value, range.unit, v.unit, is_difference(v)),
        si_unit: v.unit,
        range,
      };
    });
  const outcome = solve(form, unknown.name, Object.fromEntries(given.map((g) => [g.name, g.si_value])), relation);
  if (outcome.kind !== "answers" || outcome.values.length !== 1) return undefined;
  const answer = outcome.values[0]!;
  const asked = drill_range(unknown, card);
  if (!sensible(answer, unknown, asked, spread)) return undefined;
  const asked_unit = asked.unit;
  const asked_answer = convert(answer, unknown.unit, asked_unit, is_difference(unknown));
  return {
    relation,
    unknown,
    asked_unit,
    given,
    answer,
    asked_answer,
    text: problem_text(given, unknown, asked_unit),
    ...(outcome.isolated ? { isolated: outcome.isolated } : {}),
  };
}

/**
 * A drill on the form of card `card` (for its own ranges), for `unknown` if
 * named; undefined when no draw of DRILL_ATTEMPTS at each spread gives one.
 */
export function make_drill(form: ComputableForm, card?: string, unknown?: string): Drill | undefined {
  for (const spread of ANSWER_SPREADS) {
    for (let attempt = 0; attempt < DRILL_ATTEMPTS; attempt++) {
      const drill = draw_once(form, spread, card, unknown);
      if (drill) return drill;
    }
  }
  return undefined;
}
