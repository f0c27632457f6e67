/**
 * Solving a computable form for any of its variables: the one module behind
 * the app's calculator and the content command. Answers are every real value
 * in the unknown's domain, in SI units, ascending; where there is none, or the
 * relation does not fix the unknown, a refusal says why in plain Bengali.
 */
import type { ComputableForm, ComputableVariable } from "../../content/computable";
import { physical_constants } from "../../content/constants";
import { domain_condition, in_domain } from "./domains";
import { bind, bind_magnitude, evaluate, type OfUnknown } from "./evaluate";
import { type Expr, occurrences, parse_relation, type Relation, relation_names } from "./expression";
import { isolate, why_no_value } from "./isolate";
import { find_roots, type Residual, vanishes_everywhere } from "./roots";

export type SolveOutcome =
  | {
      readonly kind: "answers";
      readonly unknown: string;
      readonly relation: number;
      readonly values: readonly number[];
      readonly unit: string;
      /** The unknown isolated (`unknown = isolated`), where algebra can. */
      readonly isolated?: Expr;
    }
  | { readonly kind: "refused"; readonly unknown: string; readonly relation: number; readonly reason: string };

/** A question that cannot be asked of this form: a name it has not, a value missing. */
export class SolveInputError extends Error {}

const parsed_relations = new WeakMap<ComputableForm, Relation[]>();

export function relations_of(form: ComputableForm): Relation[] {
  let relations = parsed_relations.get(form);
  if (!relations) {
    relations = form.relations.map((text) => parse_relation(text));
    parsed_relations.set(form, relations);
  }
  return relations;
}

export function variable_of(form: ComputableForm, name: string): ComputableVariable | undefined {
  return form.variables.find((v) => v.name === name);
}

/** The variables a relation uses (constants left out), in the form's order. */
export function relation_variables(form: ComputableForm, index: number): ComputableVariable[] {
  const names = relation_names(relations_of(form)[index]!);
  return form.variables.filter((v) => names.includes(v.name));
}

/** The relations an unknown can be found from, by index. */
export function relations_for(form: ComputableForm, unknown: string): number[] {
  return form.relations.map((_, i) => i).filter((i) => relation_variables(form, i).some((v) => v.name === unknown));
}

/** The first relation holding the unknown whose other variables are all given. */
export function pick_relation(form: ComputableForm, unknown: string, given: readonly string[]): number | undefined {
  return relations_for(form, unknown).find((i) =>
    relation_variables(form, i).every((v) => v.name === unknown || given.includes(v.name)),
  );
}

function inside_trig(expr: Expr, name: string): boolean {
  switch (expr.type) {
    case "number":
    case "name":
      return false;
    case "negate":
      return inside_trig(expr.arg, name);
    case "call":
      return ["sin", "cos", "tan"].includes(expr.fn) ? occurrences(expr.arg, name) > 0 : inside_trig(expr.arg, name);
    case "binary":
      return inside_trig(expr.left, name) || inside_trig(expr.right, name);
  }
}

/**
 * Whether the unknown sits inside a sine, cosine or tangent: outside an
 * angle's own range of 0 to 180°, such a relation holds at endlessly many
 * values, a period apart.
 */
export function inside_periodic(relation: Relation, name: string): boolean {
  return inside_trig(relation.left, name) || inside_trig(relation.right, name);
}

/** The two sides of a relation at one point, the size of their terms reckoned only when asked for. */
class Sides {
  constructor(
    readonly left: number,
    readonly right: number,
    private readonly size: OfUnknown,
    private readonly x: number,
  ) {}
  get scale(): number {
    return this.size(this.x);
  }
}

/**
 * `constants` overrides the table's value of a constant by name (in its SI
 * unit), as a textbook problem takes g = 9.8 or F = 96500 at its own figure.
 */
export function solve(
  form: ComputableForm,
  unknown: string,
  given: Readonly<Record<string, number>>,
  relation_index?: number,
  constants: Readonly<Record<string, number>> = {},
): SolveOutcome {
  const target = variable_of(form, unknown);
  if (!target) throw new SolveInputError(`"${unknown}" is not a variable of this card`);
  for (const name of Object.keys(given)) {
    if (!variable_of(form, name)) throw new SolveInputError(`"${name}" is not a variable of this card`);
    if (name === unknown) throw new SolveInputError(`"${name}" is the unknown and cannot be given`);
  }
  for (const name of Object.keys(constants)) {
    if (!physical_constants[name] || variable_of(form, name)) {
      throw new SolveInputError(`"${name}" is not a constant of this card`);
    }
  }
  const index = relation_index ?? pick_relation(form, unknown, Object.keys(given)) ?? relations_for(form, unknown)[0];
  if (index === undefined || !relations_for(form, unknown).includes(index)) {
    throw new SolveInputError(`no relation of this card holds "${unknown}"`);
  }
  const relation = relations_of(form)[index]!;
  const values: Record<string, number> = {};
  for (const name of relation_names(relation)) {
    const variable = variable_of(form, name);
    if (!variable) {
      const constant = physical_constants[name];
      if (!constant) throw new SolveInputError(`"${name}" is neither a variable nor a constant`);
      values[name] = constants[name] ?? constant.value;
    } else if (name !== unknown) {
      const value = given[name];
      if (value === undefined) throw new SolveInputError(`a value for "${name}" is needed`);
      if (!in_domain(value, variable.domain)) {
        return refused(`${variable.meaning} (${name}) ${domain_condition(variable.domain)}`);
      }
      values[name] = value;
    }
  }

  function refused(reason: string): SolveOutcome {
    return { kind: "refused", unknown, relation: index!, reason };
  }

  // The root search tries thousands of points: each side is bound to the
  // unknown once, and the size of its terms worked out only where a point is
  // judged, not at every point of the scan.
  const left = bind(relation.left, unknown, values);
  const right = bind(relation.right, unknown, values);
  const left_size = bind_magnitude(relation.left, unknown, values);
  const right_size = bind_magnitude(relation.right, unknown, values);
  const size: OfUnknown = (x) => Math.max(left_size(x), right_size(x));
  const residual: Residual = (x) => new Sides(left(x), right(x), size, x);
  if (vanishes_everywhere(residual, target.domain)) {
    return refused(`এই মানগুলোতে সম্পর্কটি ${target.meaning} এর যেকোনো মানেই সত্য, তাই তা নির্ধারিত হয় না`);
  }
  if (target.domain !== "angle" && inside_periodic(relation, unknown)) {
    return refused(
      `${target.meaning} এর অসীম সংখ্যক মান এই সম্পর্ক মেনে চলে (sin, cos বা tan এর ভিতরে থাকায় মানগুলো পর্যায়ক্রমে ফিরে আসে), তাই একটি উত্তর বেছে দেওয়া যায় না`,
    );
  }
  const isolated = isolate(relation, unknown);
  const principal = isolated ? evaluate(isolated, values) : NaN;
  const candidates = Number.isFinite(principal) ? [principal, -principal, Math.PI - principal] : [];
  const given_values = Object.values(given);
  const roots = find_roots(residual, target.domain, candidates, [...given_values, ...given_values.map((v) => -v)]);
  if (roots.length > 0) {
    return {
      kind: "answers",
      unknown,
      relation: index,
      values: roots,
      unit: target.unit,
      ...(isolated ? { isolated } : {}),
    };
  }
  if (isolated) {
    const reason = why_no_value(isolated, (e) => evaluate(e, values));
    if (reason) return refused(`${reason}: এই মানগুলোর জন্য ${target.meaning} এর কোনো বাস্তব মান নেই`);
    if (Number.isFinite(principal)) {
      return refused(
        `হিসাবে ${target.meaning} এর যে মান আসে তা গ্রহণযোগ্য নয়: ${target.meaning} ${domain_condition(target.domain)}`,
      );
    }
  }
  return refused(
    `এই মানগুলোর জন্য ${target.meaning} এর কোনো গ্রহণযোগ্য বাস্তব মান নেই (${target.meaning} ${domain_condition(target.domain)})`,
  );
}
