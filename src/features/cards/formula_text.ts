/**
 * A card's formula as text to copy: its TeX, and a plain form a person reads
 * (and types into a message) without knowing TeX: fractions with a slash,
 * Greek letters and operators as their signs, small powers and indices as
 * superscripts and subscripts.
 */

const signs: Readonly<Record<string, string>> = {
  alpha: "α",
  beta: "β",
  gamma: "γ",
  delta: "δ",
  epsilon: "ε",
  varepsilon: "ε",
  zeta: "ζ",
  eta: "η",
  theta: "θ",
  vartheta: "θ",
  iota: "ι",
  kappa: "κ",
  lambda: "λ",
  mu: "μ",
  nu: "ν",
  xi: "ξ",
  pi: "π",
  rho: "ρ",
  sigma: "σ",
  tau: "τ",
  upsilon: "υ",
  phi: "φ",
  varphi: "φ",
  chi: "χ",
  psi: "ψ",
  omega: "ω",
  Gamma: "Γ",
  Delta: "Δ",
  Theta: "Θ",
  Lambda: "Λ",
  Xi: "Ξ",
  Pi: "Π",
  Sigma: "Σ",
  Phi: "Φ",
  Psi: "Ψ",
  Omega: "Ω",
  times: "×",
  cdot: "·",
  pm: "±",
  mp: "∓",
  div: "÷",
  infty: "∞",
  leq: "≤",
  le: "≤",
  geq: "≥",
  ge: "≥",
  neq: "≠",
  ne: "≠",
  approx: "≈",
  propto: "∝",
  rightarrow: "→",
  to: "→",
  leftarrow: "←",
  Rightarrow: "⇒",
  rightleftharpoons: "⇌",
  circ: "°",
  degree: "°",
  partial: "∂",
  nabla: "∇",
  sum: "Σ",
  int: "∫",
  prime: "′",
  angle: "∠",
  therefore: "∴",
  ldots: "…",
  cdots: "⋯",
  log: "log",
  ln: "ln",
  sin: "sin",
  cos: "cos",
  tan: "tan",
  cot: "cot",
  sec: "sec",
  lim: "lim",
  exp: "exp",
  max: "max",
  min: "min",
};

const superscripts: Readonly<Record<string, string>> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "-": "⁻",
  "+": "⁺",
  n: "ⁿ",
  "°": "°",
  "′": "′",
};
const subscripts: Readonly<Record<string, string>> = {
  "0": "₀",
  "1": "₁",
  "2": "₂",
  "3": "₃",
  "4": "₄",
  "5": "₅",
  "6": "₆",
  "7": "₇",
  "8": "₈",
  "9": "₉",
};

/** A group's text in parentheses unless it is one word or number. */
const grouped = (text: string) => (/^[\p{L}\p{N}.′°]+$/u.test(text.trim()) ? text.trim() : `(${text.trim()})`);

function scripted(text: string, map: Readonly<Record<string, string>>, mark: string): string {
  const chars = [...text.trim()];
  if (chars.length > 0 && chars.every((c) => map[c])) return chars.map((c) => map[c]).join("");
  return mark + grouped(text);
}

/** The plain form of a TeX formula. */
export function readable_formula(tex: string): string {
  let out = tex
    .replace(/\\left|\\right|\\displaystyle|\\limits/g, "")
    .replace(/\\[,;!: ]|~/g, " ")
    .replace(/\\(mathrm|text|mathbf|mathit|operatorname|boldsymbol|textrm|mathsf)\s*\{([^{}]*)\}/g, "$2")
    .replace(/\\([a-zA-Z]+)/g, (whole, name: string) => (name in signs ? ` ${signs[name]} ` : whole));
  // Innermost first, so that nested fractions and roots unwind.
  for (let i = 0; i < 10; i++) {
    const next = out
      .replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, (_, a: string, b: string) => `${grouped(a)}/${grouped(b)}`)
      .replace(/\\sqrt\s*\{([^{}]*)\}/g, (_, a: string) => `√${grouped(a)}`)
      .replace(/\\vec\s*\{([^{}]*)\}/g, (_, a: string) => `${a.trim()}\u20d7`)
      .replace(/\^\s*\{([^{}]*)\}/g, (_, a: string) => scripted(a, superscripts, "^"))
      .replace(/_\s*\{([^{}]*)\}/g, (_, a: string) => scripted(a, subscripts, "_"))
      // A group that is no command's argument is only a group.
      .replace(/(?<!\\[dt]?frac\s*|\\sqrt\s*|\\vec\s*|[\^_]\s*|\}\s*)\{([^{}]*)\}/g, "$1");
    if (next === out) break;
    out = next;
  }
  out = out
    .replace(/\^([0-9n])/g, (_, c: string) => superscripts[c]!)
    .replace(/_([0-9])/g, (_, c: string) => subscripts[c]!)
    .replace(/\\/g, "");
  return out
    .replace(/\s+/g, " ")
    .replace(/\s*([=+×·±÷<>≤≥≠≈→⇌])\s*/g, " $1 ")
    .replace(/\(\s+/g, "(")
    .replace(/\s+\)/g, ")")
    .replace(/\s+([⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺ⁿ₀₁₂₃₄₅₆₇₈₉°′])/g, "$1")
    .trim();
}

/** What "copy" puts on the clipboard: the plain form, then the TeX. */
export function formula_clipboard_text(tex: string): string {
  return `${readable_formula(tex)}\nTeX: ${tex}`;
}
