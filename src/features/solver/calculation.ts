/**
 * One calculation as the calculator screen asks it: the unknown, the relation,
 * and what the student typed for each other variable with its chosen unit.
 * The answer comes once every input holds a number; a wrong input is named.
 */
import type { ComputableForm } from "../../content/computable";
import { is_difference, QuantityError, read_quantity } from "./quantity";
import { relation_variables, solve, type SolveOutcome } from "./solve";

export interface TypedValue {
  readonly text: string;
  readonly unit: string;
}

export type Calculation =
  | { readonly kind: "incomplete"; readonly missing: readonly string[] }
  | { readonly kind: "invalid"; readonly name: string; readonly message: string }
  | { readonly kind: "solved"; readonly outcome: SolveOutcome; readonly given: Readonly<Record<string, number>> };

export function calculate(
  form: ComputableForm,
  relation: number,
  unknown: string,
  typed: Readonly<Record<string, TypedValue>>,
): Calculation {
  const given: Record<string, number> = {};
  const missing: string[] = [];
  for (const variable of relation_variables(form, relation)) {
    if (variable.name === unknown) continue;
    const input = typed[variable.name];
    if (!input || input.text.trim() === "") {
      missing.push(variable.name);
      continue;
    }
    try {
      given[variable.name] = read_quantity(input.text, variable.unit, input.unit, is_difference(variable));
    } catch (error) {
      if (!(error instanceof QuantityError)) throw error;
      return { kind: "invalid", name: variable.name, message: "সংখ্যাটি পড়া যায়নি: যেমন ১২.৫, 6.67e-11 বা 3×10^8 লিখুন" };
    }
  }
  if (missing.length > 0) return { kind: "incomplete", missing };
  return { kind: "solved", outcome: solve(form, unknown, given, relation), given };
}
