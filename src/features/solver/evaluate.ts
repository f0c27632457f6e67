// Numeric evaluation of an expression tree with the names' values given.
import type { Expr, FunctionName } from "./expression";

const functions: Readonly<Record<FunctionName, (x: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  sqrt: Math.sqrt,
  exp: Math.exp,
  ln: Math.log,
  log: Math.log10,
  abs: Math.abs,
};

export type Values = Readonly<Record<string, number>>;

/** The value of an expression; NaN or ±Infinity where it has none (callers check). */
export function evaluate(expr: Expr, values: Values): number {
  switch (expr.type) {
    case "number":
      return expr.value;
    case "name": {
      if (expr.name === "pi") return Math.PI;
      const value = values[expr.name];
      if (value === undefined) throw new Error(`no value for ${expr.name}`);
      return value;
    }
    case "negate":
      return -evaluate(expr.arg, values);
    case "call":
      return functions[expr.fn](evaluate(expr.arg, values));
    case "binary": {
      const left = evaluate(expr.left, values);
      const right = evaluate(expr.right, values);
      switch (expr.op) {
        case "+":
          return left + right;
        case "-":
          return left - right;
        case "*":
          return left * right;
        case "/":
          return left / right;
        case "^":
          return Math.pow(left, right);
      }
    }
  }
}

/**
 * The size of the terms an expression adds up: as `evaluate`, but every sum
 * adds magnitudes. Rounding errors are relative to this, not to the result
 * (`a*t - a*t` is 0 with errors the size of `a*t`).
 */
export function magnitude(expr: Expr, values: Values): number {
  switch (expr.type) {
    case "number":
    case "name":
      return Math.abs(evaluate(expr, values));
    case "negate":
      return magnitude(expr.arg, values);
    case "call":
      return Math.abs(evaluate(expr, values));
    case "binary":
      switch (expr.op) {
        case "+":
        case "-":
          return magnitude(expr.left, values) + magnitude(expr.right, values);
        case "*":
          return magnitude(expr.left, values) * magnitude(expr.right, values);
        case "/":
          return magnitude(expr.left, values) / Math.abs(evaluate(expr.right, values));
        case "^":
          return Math.abs(evaluate(expr, values));
      }
  }
}
