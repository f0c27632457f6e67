/**
 * Formulas as students type them ("E=mc2", "v = u + at", "1/f=1/u+1/v")
 * matched against the cards' TeX: both become a plain form that ignores
 * spacing, font commands, case, `^` and `_`, superscripts, the order of the
 * factors of a term, of the terms of a side and of the sides.
 */

const GREEK_LETTERS: Readonly<Record<string, string>> = {
  alpha: "α",
  beta: "β",
  gamma: "γ",
  delta: "δ",
  epsilon: "ε",
  varepsilon: "ε",
  eta: "η",
  theta: "θ",
  lambda: "λ",
  mu: "μ",
  nu: "ν",
  pi: "π",
  rho: "ρ",
  sigma: "σ",
  tau: "τ",
  phi: "φ",
  varphi: "φ",
  omega: "ω",
  in: "ε",
};

/** Functions keep their name as one factor. */
const FUNCTIONS = ["sin", "cos", "tan", "log", "ln", "exp"];

/** TeX commands that only style or decorate what follows. */
const DROPPED =
  /\\(mathrm|mathbf|mathit|text|vec|hat|bar|overline|overrightarrow|left|right|displaystyle|quad|qquad|begin\{[a-z*]+\}|end\{[a-z*]+\})/g;

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  "⁰": "0",
  "¹": "1",
  "²": "2",
  "³": "3",
  "⁴": "4",
  "⁵": "5",
  "⁶": "6",
  "⁷": "7",
  "⁸": "8",
  "⁹": "9",
  "₀": "0",
  "₁": "1",
  "₂": "2",
  "₃": "3",
  "₄": "4",
  "₅": "5",
  "₆": "6",
  "₇": "7",
  "₈": "8",
  "₉": "9",
  "½": "(1/2)",
  "×": "",
  "·": "",
  "∙": "",
  "−": "-",
  "–": "-",
};

/** A card's TeX as plain typed text: \frac{a}{b} as (a)/(b), Greek commands as letters. */
export function plain_tex(tex: string): string {
  let out = tex.replace(/\\[,;!: ]|~|&/g, " ").replace(DROPPED, "");
  // Innermost first, so nested fractions and roots unwind.
  for (let i = 0; i < 8; i++) {
    const next = out
      .replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, "(($1)/($2))")
      .replace(/\\sqrt\s*\{([^{}]*)\}/g, "√($1)")
      .replace(/\{([^{}]*)\}/g, "($1)");
    if (next === out) break;
    out = next;
  }
  return out
    .replace(/\\(times|cdot)/g, "")
    .replace(
      /\\([a-zA-Z]+)/g,
      (_, name: string) => GREEK_LETTERS[name.toLowerCase()] ?? (FUNCTIONS.includes(name) ? ` ${name} ` : " "),
    );
}

/** One side's terms: factor lists of numerator and denominator, sorted, as text. */
function side_form(side: string): string | undefined {
  const terms: string[] = [];
  let depth = 0;
  let start = 0;
  let sign = "+";
  const flush = (end: number, next: string) => {
    const term = side.slice(start, end);
    if (term !== "") {
      const form = term_form(term);
      if (form === undefined) return false;
      terms.push(sign + form);
    }
    sign = next;
    start = end + 1;
    return true;
  };
  for (let i = 0; i < side.length; i++) {
    const ch = side[i]!;
    if (ch === "(") depth++;
    else if (ch === ")") depth--;
    else if (depth === 0 && (ch === "+" || ch === "-" || ch === "±") && i > start) {
      if (!flush(i, ch === "±" ? "±" : ch)) return undefined;
    } else if (depth === 0 && (ch === "+" || ch === "-" || ch === "±")) {
      sign = ch;
      start = i + 1;
    }
  }
  if (depth !== 0 || !flush(side.length, "+")) return undefined;
  return terms.sort().join("");
}

interface Factors {
  readonly top: string[];
  readonly bottom: string[];
}

/**
 * A term's factors, sorted, with its divisors after a "/". After a "/", a
 * number divides alone ("1/2 mv2" is a half of mv2) and anything else divides
 * to the end of the term; a group of one term merges into the term.
 */
function term_form(term: string): string | undefined {
  const factors = term_factors(term);
  if (!factors || (factors.top.length === 0 && factors.bottom.length === 0)) return undefined;
  const text = (list: string[]) =>
    list
      .filter((f) => f !== "1")
      .sort()
      .join("·") || "1";
  return factors.bottom.length > 0 ? `${text(factors.top)}/${text(factors.bottom)}` : text(factors.top);
}

function term_factors(term: string): Factors | undefined {
  const top: string[] = [];
  const bottom: string[] = [];
  let dividing: "no" | "one" | "rest" = "no";
  const add = (factor: string, number: boolean) => {
    if (dividing === "no") top.push(factor);
    else {
      bottom.push(factor);
      if (dividing === "one" && number) dividing = "no";
      else dividing = "rest";
    }
  };
  let i = 0;
  while (i < term.length) {
    const ch = term[i]!;
    if (ch === "/") {
      dividing = "one";
      i++;
      continue;
    }
    if (ch === "(" || ch === "√") {
      const open = ch === "√" ? i + 1 : i;
      if (term[open] !== "(") return undefined;
      let depth = 0;
      let close = open;
      for (; close < term.length; close++) {
        if (term[close] === "(") depth++;
        else if (term[close] === ")" && --depth === 0) break;
      }
      if (close >= term.length) return undefined;
      const inside = term.slice(open + 1, close);
      let power = "";
      i = close + 1;
      while (i < term.length && /[0-9]/.test(term[i]!)) power += term[i++];
      const single =
        ch === "(" && power === "" && !/[+\-±]/.test(inside.replace(/^[+]/, "")) ? term_factors(inside) : undefined;
      if (single) {
        const [into, out] = dividing === "no" ? [top, bottom] : [bottom, top];
        into.push(...single.top);
        out.push(...single.bottom);
        if (dividing !== "no") dividing = "rest";
        continue;
      }
      const inner = side_form(inside);
      if (inner === undefined) return undefined;
      add(`${ch === "√" ? "√" : ""}(${inner})${power}`, false);
      continue;
    }
    const fn = FUNCTIONS.find((name) => term.startsWith(name, i));
    if (fn) {
      add(fn, false);
      i += fn.length;
      continue;
    }
    if (/[\p{L}]/u.test(ch)) {
      let factor = ch;
      i++;
      while (i < term.length && /[0-9]/.test(term[i]!)) factor += term[i++];
      add(factor, false);
      continue;
    }
    if (/[0-9.]/.test(ch)) {
      let number = "";
      while (i < term.length && /[0-9.]/.test(term[i]!)) number += term[i++];
      add(number, true);
      continue;
    }
    i++;
  }
  return { top, bottom };
}

/** The plain form of each side of one equation. */
function equation_form(equation: string): string[] {
  const sides: string[] = [];
  for (const side of equation.split("=")) {
    if (side === "") continue;
    const form = side_form(side);
    if (form !== undefined) sides.push(form);
  }
  return sides;
}

function squeeze(text: string): string {
  let out = text.toLowerCase();
  for (const [mark, plain] of Object.entries(SUPERSCRIPTS)) out = out.split(mark).join(plain);
  return out.replace(/[\s^_*{}]|\\\\/g, (m) => (m === "\\\\" ? "," : "")).replace(/\[|\]/g, "");
}

/** Greek letters typed by name ("lambda") as the letter, when the name stands alone. */
function typed_greek(text: string): string {
  return text.replace(/[a-z]{2,}/gi, (word) => GREEK_LETTERS[word.toLowerCase()] ?? word);
}

/** Each equation of a formula (a card's may hold several, split by ",", ";" or a line break) as the plain forms of its sides. */
export function formula_forms(plain: string): string[][] {
  return squeeze(plain.replace(/\\\\/g, ","))
    .split(/[,;]|or/)
    .map(equation_form)
    .filter((sides) => sides.length >= 2);
}

/** The plain forms of a card's formula TeX. */
export function card_formula_forms(tex: string): string[][] {
  return formula_forms(plain_tex(tex));
}

/** Whether a query reads as a formula: an "=" between two sides with a letter in them. */
export function query_formula(query: string): string[] | undefined {
  if (!/=/.test(query) || !/\p{L}/u.test(query)) return undefined;
  const [equation] = formula_forms(typed_greek(query.slice(0, 200)));
  return equation && equation.length >= 2 ? equation : undefined;
}

/** Whether a card's equations hold every side of the queried one. */
export function formula_matches(query: readonly string[], card: readonly (readonly string[])[]): boolean {
  return card.some((sides) => query.every((side) => sides.includes(side)));
}
