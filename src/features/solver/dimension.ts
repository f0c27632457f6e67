// The SI dimension of an expression, from the dimensions of its names: sums
// need like terms, functions and exponents need pure numbers.
import { evaluate, type Values } from "./evaluate";
import { type Expr, names_of } from "./expression";
import {
  type Dimension,
  dimension_power,
  dimension_times,
  dimensionless,
  is_pure_number,
  same_dimension,
} from "./units";

export class DimensionError extends Error {}

function show(d: Dimension): string {
  const names = ["kg", "m", "s", "A", "K", "mol", "rad"];
  const parts = d.map((x, i) => (Math.abs(x) < 1e-9 ? "" : x === 1 ? names[i] : `${names[i]}^${+x.toFixed(3)}`));
  return parts.filter(Boolean).join(" ") || "a pure number";
}

/**
 * `probe` gives the names in an exponent a trial value: P*V^gamma has the
 * dimension Pa m^(3 gamma), which two sides share for every gamma only if they
 * share it for two trial values.
 */
export function dimension_of(expr: Expr, of_name: (name: string) => Dimension, probe: Values = {}): Dimension {
  switch (expr.type) {
    case "number":
      return dimensionless;
    case "name":
      return expr.name === "pi" ? dimensionless : of_name(expr.name);
    case "negate":
      return dimension_of(expr.arg, of_name, probe);
    case "call": {
      const arg = dimension_of(expr.arg, of_name, probe);
      if (expr.fn === "sqrt") return dimension_power(arg, 0.5);
      if (expr.fn === "abs") return arg;
      if (!is_pure_number(arg)) throw new DimensionError(`${expr.fn}( ) of ${show(arg)}`);
      return ["asin", "acos", "atan"].includes(expr.fn) ? [0, 0, 0, 0, 0, 0, 1] : dimensionless;
    }
    case "binary": {
      const left = dimension_of(expr.left, of_name, probe);
      const right = dimension_of(expr.right, of_name, probe);
      switch (expr.op) {
        case "+":
        case "-":
          if (!same_dimension(left, right)) throw new DimensionError(`${show(left)} ${expr.op} ${show(right)}`);
          return left;
        case "*":
          return dimension_times(left, right);
        case "/":
          return dimension_times(left, dimension_power(right, -1));
        case "^": {
          if (!is_pure_number(right)) throw new DimensionError(`a power of ${show(right)}`);
          if (is_pure_number(left)) return dimensionless;
          const names = names_of(expr.right);
          if (names.some((n) => probe[n] === undefined)) throw new DimensionError(`${show(left)} to a variable power`);
          return dimension_power(left, evaluate(expr.right, probe));
        }
      }
    }
  }
}

/** Undefined when both sides agree, else the mismatch in words. */
export function relation_dimension_problem(
  left: Expr,
  right: Expr,
  of_name: (name: string) => Dimension,
): string | undefined {
  try {
    // Names in exponents (gamma) are pure numbers: the sides must agree at two trial values.
    const names = [...names_of(left), ...names_of(right)];
    for (const trial of [1.37, 1.91]) {
      const probe = Object.fromEntries(names.filter((n) => is_pure_number(of_name(n))).map((n) => [n, trial]));
      const l = dimension_of(left, of_name, probe);
      const r = dimension_of(right, of_name, probe);
      if (!same_dimension(l, r)) return `left side is ${show(l)}, right side ${show(r)}`;
    }
    return undefined;
  } catch (error) {
    if (error instanceof DimensionError) return `unlike quantities: ${error.message}`;
    throw error;
  }
}
