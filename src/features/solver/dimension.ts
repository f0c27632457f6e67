// The SI dimension of an expression, from the dimensions of its names: sums
// need like terms, functions and exponents need pure numbers.
import { evaluate } from "./evaluate";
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

export function dimension_of(expr: Expr, of_name: (name: string) => Dimension): Dimension {
  switch (expr.type) {
    case "number":
      return dimensionless;
    case "name":
      return expr.name === "pi" ? dimensionless : of_name(expr.name);
    case "negate":
      return dimension_of(expr.arg, of_name);
    case "call": {
      const arg = dimension_of(expr.arg, of_name);
      if (expr.fn === "sqrt") return dimension_power(arg, 0.5);
      if (expr.fn === "abs") return arg;
      if (!is_pure_number(arg)) throw new DimensionError(`${expr.fn}( ) of ${show(arg)}`);
      return ["asin", "acos", "atan"].includes(expr.fn) ? [0, 0, 0, 0, 0, 0, 1] : dimensionless;
    }
    case "binary": {
      const left = dimension_of(expr.left, of_name);
      const right = dimension_of(expr.right, of_name);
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
          if (names_of(expr.right).length > 0) throw new DimensionError(`${show(left)} to a variable power`);
          return dimension_power(left, evaluate(expr.right, {}));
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
    const l = dimension_of(left, of_name);
    const r = dimension_of(right, of_name);
    return same_dimension(l, r) ? undefined : `left side is ${show(l)}, right side ${show(r)}`;
  } catch (error) {
    if (error instanceof DimensionError) return `unlike quantities: ${error.message}`;
    throw error;
  }
}
