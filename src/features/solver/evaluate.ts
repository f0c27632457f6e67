// Numeric evaluation of an expression tree with the names' values given.
import { type Expr, type FunctionName, occurrences } from "./expression";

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

/** An expression of one unknown, the other names' values fixed. */
export type OfUnknown = (x: number) => number;

/**
 * The expression as a function of one name, every other value fixed: each
 * part without that name is worked out once here, not at every point the root
 * search tries. Its values equal `evaluate`'s with the name set to x, to the
 * last bit (the same operations on the same numbers).
 */
export function bind(expr: Expr, name: string, values: Values): OfUnknown {
  if (occurrences(expr, name) === 0) {
    const value = evaluate(expr, values);
    return () => value;
  }
  switch (expr.type) {
    case "number":
    case "name":
      return (x) => x;
    case "negate": {
      const arg = bind(expr.arg, name, values);
      return (x) => -arg(x);
    }
    case "call": {
      const fn = functions[expr.fn];
      const arg = bind(expr.arg, name, values);
      return (x) => fn(arg(x));
    }
    case "binary": {
      const left = bind(expr.left, name, values);
      const right = bind(expr.right, name, values);
      switch (expr.op) {
        case "+":
          return (x) => left(x) + right(x);
        case "-":
          return (x) => left(x) - right(x);
        case "*":
          return (x) => left(x) * right(x);
        case "/":
          return (x) => left(x) / right(x);
        case "^":
          return (x) => Math.pow(left(x), right(x));
      }
    }
  }
}

/** `magnitude` as a function of one name, as `bind` makes `evaluate` one. */
export function bind_magnitude(expr: Expr, name: string, values: Values): OfUnknown {
  if (occurrences(expr, name) === 0) {
    const size = magnitude(expr, values);
    return () => size;
  }
  const whole = (): OfUnknown => {
    const value = bind(expr, name, values);
    return (x) => Math.abs(value(x));
  };
  switch (expr.type) {
    case "number":
    case "name":
    case "call":
      return whole();
    case "negate":
      return bind_magnitude(expr.arg, name, values);
    case "binary": {
      if (expr.op === "^") return whole();
      const left = bind_magnitude(expr.left, name, values);
      if (expr.op === "/") {
        const divisor = bind(expr.right, name, values);
        return (x) => left(x) / Math.abs(divisor(x));
      }
      const right = bind_magnitude(expr.right, name, values);
      return expr.op === "*" ? (x) => left(x) * right(x) : (x) => left(x) + right(x);
    }
  }
}
