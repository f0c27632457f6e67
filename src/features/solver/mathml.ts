/**
 * MathML for the calculator's working, built from expression trees, so that
 * nothing has to typeset TeX at run time: a relation as written, with the
 * student's numbers and units put in, and the unknown isolated. Numbers are
 * written in Bengali digits. The result is a plain tree for the screen to
 * render (no markup strings).
 */
import type { Expr } from "./expression";
import { significant, to_bengali_digits } from "./numbers";

export interface MathNode {
  readonly tag: string;
  readonly attrs?: Readonly<Record<string, string>>;
  readonly children: readonly (MathNode | string)[];
}

const node = (tag: string, ...children: (MathNode | string)[]): MathNode => ({ tag, children });
const mo = (text: string): MathNode => node("mo", text);
const row = (...children: MathNode[]): MathNode => node("mrow", ...children);
const fenced = (inner: MathNode): MathNode => row(mo("("), inner, mo(")"));

const greek: Readonly<Record<string, string>> = {
  alpha: "α", beta: "β", gamma: "γ", delta: "δ", Delta: "Δ", epsilon: "ε", eta: "η", theta: "θ", lambda: "λ",
  mu: "μ", nu: "ν", pi: "π", rho: "ρ", sigma: "σ", tau: "τ", phi: "φ", Phi: "Φ", chi: "χ", psi: "ψ", omega: "ω",
  Omega: "Ω", kappa: "κ", xi: "ξ",
}; // prettier-ignore

function identifier(text: string): MathNode {
  const shown = greek[text] ?? text;
  // A one-letter name is italic by MathML's rule; longer subscripts (max, th) are upright words.
  return shown.length === 1 ? node("mi", shown) : { tag: "mi", attrs: { mathvariant: "normal" }, children: [shown] };
}

/** A variable's name as its symbol: `v_0` → v with subscript 0, `Delta_theta` → Δθ, `omega_f` → ω with f. */
export function symbol_node(name: string): MathNode {
  const [base, ...rest] = name.split("_");
  const base_node =
    base === "Delta" && rest.length > 0 ? row(identifier("Delta"), identifier(rest.shift()!)) : identifier(base!);
  if (rest.length === 0) return base_node;
  const sub = rest.join(",");
  return node("msub", base_node, /^\d+$/.test(sub) ? node("mn", to_bengali_digits(sub)) : identifier(sub));
}

/** A number in Bengali digits, with a power of ten set as a superscript. */
export function number_node(value: number, digits = 4): MathNode {
  const { mantissa, power } = significant(value, digits);
  const m = node("mn", to_bengali_digits(mantissa.replace(/^-/, "")));
  const body =
    power === undefined
      ? m
      : row(m, mo("×"), node("msup", node("mn", "১০"), node("mn", to_bengali_digits(String(power)))));
  return value < 0 ? row(mo("−"), body) : body;
}

/** A unit text ("m/s^2") as upright symbols with powers. */
export function unit_node(unit: string): MathNode {
  const parts: MathNode[] = [];
  unit.split("/").forEach((part, index) => {
    part
      .split("*")
      .filter(Boolean)
      .forEach((piece) => {
        const [symbol, power] = piece.split("^");
        const n = (index > 0 ? -1 : 1) * (power === undefined ? 1 : Number(power));
        const base: MathNode = { tag: "mi", attrs: { mathvariant: "normal" }, children: [symbol!] };
        if (parts.length > 0) parts.push(mo("\u2009"));
        parts.push(n === 1 ? base : node("msup", base, node("mn", to_bengali_digits(String(n)).replace("-", "−"))));
      });
  });
  return row(...parts);
}

/** Substituted values: a name's number and unit, put in where the name stands. */
export type Substitution = Readonly<Record<string, { value: number; unit: string }>>;

const precedence = (e: Expr): number =>
  e.type === "binary" ? ({ "+": 1, "-": 1, "*": 2, "/": 3, "^": 4 } as const)[e.op] : e.type === "negate" ? 1.5 : 5;

const starts_with_number = (e: Expr, substitution: Substitution): boolean =>
  e.type === "number" ||
  (e.type === "name" && e.name in substitution) ||
  (e.type === "binary" && e.op !== "/" && starts_with_number(e.left, substitution));

/** An expression as MathML; names in `substitution` are shown as their values. */
export function expression_node(expr: Expr, substitution: Substitution = {}): MathNode {
  const wrap = (e: Expr, min: number) => {
    const inner = expression_node(e, substitution);
    return precedence(e) < min ? fenced(inner) : inner;
  };
  switch (expr.type) {
    case "number":
      return number_node(expr.value, 6);
    case "name": {
      const put = substitution[expr.name];
      if (!put) return symbol_node(expr.name);
      const value = number_node(put.value);
      if (put.unit === "" && put.value >= 0) return value;
      return fenced(put.unit === "" ? value : row(value, mo("\u2009"), unit_node(put.unit)));
    }
    case "negate":
      return row(mo("−"), wrap(expr.arg, 2));
    case "call": {
      const arg = expression_node(expr.arg, substitution);
      if (expr.fn === "sqrt") return node("msqrt", arg);
      if (expr.fn === "abs") return row(mo("|"), arg, mo("|"));
      if (expr.fn === "exp") return node("msup", node("mi", "e"), arg);
      const names: Record<string, string> = { asin: "sin", acos: "cos", atan: "tan", ln: "ln", log: "log" };
      const fn_name: MathNode = { tag: "mi", attrs: { mathvariant: "normal" }, children: [names[expr.fn] ?? expr.fn] };
      const head = expr.fn.startsWith("a") ? node("msup", fn_name, node("mn", "−১")) : fn_name;
      return row(head, mo("\u2061"), fenced(arg));
    }
    case "binary":
      switch (expr.op) {
        case "+":
          return row(wrap(expr.left, 1), mo("+"), wrap(expr.right, 1));
        case "-":
          return row(wrap(expr.left, 1), mo("−"), wrap(expr.right, 2));
        case "*": {
          const times = starts_with_number(expr.right, substitution) ? "×" : "\u2062";
          return row(wrap(expr.left, 2), mo(times), wrap(expr.right, 2));
        }
        case "/":
          return node("mfrac", expression_node(expr.left, substitution), expression_node(expr.right, substitution));
        case "^": {
          const base =
            expr.left.type === "call" ? fenced(expression_node(expr.left, substitution)) : wrap(expr.left, 5);
          return node("msup", base, expression_node(expr.right, substitution));
        }
      }
  }
}

/** `left = right = ...` as one display line. */
export function equation_node(...sides: MathNode[]): MathNode {
  const children: MathNode[] = [];
  sides.forEach((side, i) => {
    if (i > 0) children.push(mo("="));
    children.push(side);
  });
  return { tag: "math", attrs: { display: "block" }, children: [row(...children)] };
}

/** The plain text of a tree, for tests and for screen readers. */
export function text_of(n: MathNode | string): string {
  return typeof n === "string" ? n : n.children.map(text_of).join("");
}
