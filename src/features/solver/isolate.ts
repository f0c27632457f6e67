/**
 * The unknown isolated by algebra, where it occurs once: each step undoes the
 * outermost operation around it (`v = u + a*t` for a: `a = (v - u)/t`). The
 * principal branch is shown to the student; other branches (the negative
 * square root, π − asin) are left to the root finder, which checks them all.
 */
import type { Expr, Relation } from "./expression";
import { occurrences } from "./expression";

const num = (value: number): Expr => ({ type: "number", value });
const bin = (op: "+" | "-" | "*" | "/" | "^", left: Expr, right: Expr): Expr => ({ type: "binary", op, left, right });
const call = (fn: Extract<Expr, { type: "call" }>["fn"], arg: Expr): Expr => ({ type: "call", fn, arg });

function undo(side: Expr, other: Expr, name: string): Expr | undefined {
  switch (side.type) {
    case "name":
      return side.name === name ? other : undefined;
    case "number":
      return undefined;
    case "negate":
      return undo(side.arg, { type: "negate", arg: other }, name);
    case "call": {
      const inverse: Partial<Record<typeof side.fn, Expr>> = {
        sin: call("asin", other),
        cos: call("acos", other),
        tan: call("atan", other),
        asin: call("sin", other),
        acos: call("cos", other),
        atan: call("tan", other),
        sqrt: bin("^", other, num(2)),
        exp: call("ln", other),
        ln: call("exp", other),
        log: bin("^", num(10), other),
      };
      const next = inverse[side.fn];
      return next ? undo(side.arg, next, name) : undefined;
    }
    case "binary": {
      const in_left = occurrences(side.left, name) > 0;
      const { left, right } = side;
      switch (side.op) {
        case "+":
          return in_left ? undo(left, bin("-", other, right), name) : undo(right, bin("-", other, left), name);
        case "-":
          return in_left ? undo(left, bin("+", other, right), name) : undo(right, bin("-", left, other), name);
        case "*":
          return in_left ? undo(left, bin("/", other, right), name) : undo(right, bin("/", other, left), name);
        case "/":
          return in_left ? undo(left, bin("*", other, right), name) : undo(right, bin("/", left, other), name);
        case "^":
          if (in_left) {
            const root =
              right.type === "number" && right.value === 2
                ? call("sqrt", other)
                : bin("^", other, bin("/", num(1), right));
            return undo(left, root, name);
          }
          return undo(right, bin("/", call("ln", other), call("ln", left)), name);
      }
    }
  }
}

/** `name = expression` when the name occurs exactly once in the relation, else undefined. */
export function isolate(relation: Relation, name: string): Expr | undefined {
  const in_left = occurrences(relation.left, name);
  const in_right = occurrences(relation.right, name);
  if (in_left + in_right !== 1) return undefined;
  return in_left === 1 ? undo(relation.left, relation.right, name) : undo(relation.right, relation.left, name);
}

/** Why an expression has no real value at these values, in plain Bengali; undefined when it has one. */
export function why_no_value(expr: Expr, value_of: (expr: Expr) => number): string | undefined {
  const inner = (e: Expr): string | undefined => {
    switch (e.type) {
      case "number":
      case "name":
        return undefined;
      case "negate":
        return inner(e.arg);
      case "call": {
        const below = inner(e.arg);
        if (below) return below;
        const x = value_of(e.arg);
        if (e.fn === "sqrt" && x < 0) return "ঋণাত্মক সংখ্যার বাস্তব বর্গমূল নেই";
        if ((e.fn === "asin" || e.fn === "acos") && Math.abs(x) > 1)
          return "sin বা cos এর মান ১ এর বেশি বা -১ এর কম হতে পারে না";
        if ((e.fn === "ln" || e.fn === "log") && x <= 0) return "শূন্য বা ঋণাত্মক সংখ্যার লগারিদম নেই";
        return undefined;
      }
      case "binary": {
        const below = inner(e.left) ?? inner(e.right);
        if (below) return below;
        const l = value_of(e.left);
        const r = value_of(e.right);
        if (e.op === "/" && r === 0) return "শূন্য দিয়ে ভাগ করা যায় না";
        if (e.op === "^" && l < 0 && !Number.isInteger(r)) return "ঋণাত্মক সংখ্যার বাস্তব মূল নেই";
        if (e.op === "^" && l === 0 && r < 0) return "শূন্য দিয়ে ভাগ করা যায় না";
        return undefined;
      }
    }
  };
  return inner(expr);
}
