// A dimensional check of the formula cards: for each card whose formula's
// symbols all have a unit in its legend, and whose units are all in the unit
// registry, the two sides of every equation of the formula must have the same
// dimension. Cards with a symbol, a unit or a construct it cannot read are not
// covered; the check says how many it covers.

import type { FormulaCard } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import { placed_cards } from "../../src/content/card_ids";
import { allowed_units, tex_tokens } from "./lint";

/** Exponents of kg, m, s, A, K, mol. */
export type Dimension = readonly [number, number, number, number, number, number];

const none: Dimension = [0, 0, 0, 0, 0, 0];
const dim = (kg: number, m: number, s: number, a = 0, k = 0, mol = 0): Dimension => [kg, m, s, a, k, mol];
const times = (a: Dimension, b: Dimension): Dimension => a.map((x, i) => x + b[i]!) as unknown as Dimension;
const power = (a: Dimension, n: number): Dimension => a.map((x) => x * n) as unknown as Dimension;
const same = (a: Dimension, b: Dimension) => a.every((x, i) => Math.abs(x - b[i]!) < 1e-9);

const energy = dim(1, 2, -2);
const volt = dim(1, 2, -3, -1);
/** The unit registry: the dimension of every allowed unit symbol. */
export const unit_dimensions: Readonly<Record<string, Dimension>> = {
  m: dim(0, 1, 0), km: dim(0, 1, 0), cm: dim(0, 1, 0), mm: dim(0, 1, 0), ly: dim(0, 1, 0),
  s: dim(0, 0, 1), h: dim(0, 0, 1),
  kg: dim(1, 0, 0), g: dim(1, 0, 0),
  N: dim(1, 1, -2), J: energy, kJ: energy, cal: energy, eV: energy, kWh: energy,
  W: dim(1, 2, -3), Pa: dim(1, -1, -2), atm: dim(1, -1, -2), Hz: dim(0, 0, -1),
  A: dim(0, 0, 0, 1), C: dim(0, 0, 1, 1), V: volt, F: dim(-1, -2, 4, 2), H: dim(1, 2, -2, -2),
  T: dim(1, 0, -2, -1), Wb: dim(1, 2, -2, -1), K: dim(0, 0, 0, 0, 1), mol: dim(0, 0, 0, 0, 0, 1),
  L: dim(0, 3, 0), rad: none, dB: none, D: dim(0, -1, 0),
}; // prettier-ignore
const command_units: Readonly<Record<string, Dimension>> = {
  "\\Omega": dim(1, 2, -3, -2),
  "\\degree": none,
  "\\circ": none,
};

/** The dimension of a unit text ("(\mathrm{kg\,m}^{-3})"), or undefined when it cannot be read. */
export function unit_dimension(unit: string): Dimension | undefined {
  let text = unit.trim();
  if (text === "") return undefined;
  if (text.startsWith("(") && text.endsWith(")")) text = text.slice(1, -1).trim();
  if (text === "" || /[()]|(?<!\\),/.test(text)) return undefined;
  // Temperature scales after the degree sign are temperatures.
  text = text.replace(/\\degree\s*\\mathrm\{[CFR]\}/g, "\\mathrm{K}");
  let out = none;
  let last: Dimension | undefined;
  const pattern =
    /\\mathrm\{([^{}]*)\}|\\(Omega|degree|circ)(?![A-Za-z])|([A-Za-z]+)|\^\{?(-?\d+)\}?|(\d+(?:\.\d+)?)|\\[,;]|~|\s+/gy;
  let match: RegExpExecArray | null;
  let at = 0;
  while (at < text.length) {
    pattern.lastIndex = at;
    match = pattern.exec(text);
    if (!match) return undefined;
    at = pattern.lastIndex;
    const [, group, command, bare, exponent, number] = match;
    if (exponent !== undefined) {
      if (!last) return undefined;
      out = times(out, power(last, Number(exponent) - 1));
      last = undefined;
      continue;
    }
    if (number !== undefined) {
      last = undefined;
      continue;
    }
    const letters = group ?? bare;
    if (letters !== undefined) {
      for (const run of letters
        .replace(/\\[,;]|~/g, " ")
        .split(/\s+/)
        .filter(Boolean)) {
        const symbols = split_units(run);
        if (!symbols) return undefined;
        for (const symbol of symbols) {
          last = unit_dimensions[symbol]!;
          out = times(out, last);
        }
      }
      continue;
    }
    if (command !== undefined) {
      last = command_units[`\\${command}`]!;
      out = times(out, last);
    }
  }
  return out;
}

function split_units(run: string): string[] | undefined {
  if (run === "") return [];
  for (const unit of allowed_units) {
    if (run.startsWith(unit) && unit_dimensions[unit]) {
      const tail = split_units(run.slice(unit.length));
      if (tail) return [unit, ...tail];
    }
  }
  return undefined;
}

/** The legend's symbols with their dimensions, longest first; undefined dimension when the unit is unknown. */
function legend_symbols(card: FormulaCard): { tokens: string[]; dimension: Dimension | undefined }[] {
  const out: { tokens: string[]; dimension: Dimension | undefined }[] = [];
  for (const line of card.legend) {
    if (line.symbol_tex.trim() === "" || line.symbol_tex.includes("=")) continue;
    const symbols = line.symbol_tex
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s !== "" && !/^\\[lc]dots$/.test(s));
    const units = line.unit_tex.replace(/^\s*\(|\)\s*$/g, "").split(",");
    symbols.forEach((symbol, i) => {
      const unit = units.length === symbols.length ? `(${units[i]!.trim()})` : line.unit_tex;
      const dimension =
        symbols.length > 1 && units.length !== symbols.length && units.length > 1 ? undefined : unit_dimension(unit);
      out.push({ tokens: tex_tokens(symbol), dimension });
    });
  }
  return out.sort((a, b) => b.tokens.length - a.tokens.length);
}

class Unreadable extends Error {}

/** Formula tokens that keep braces for grouping. */
function structured_tokens(tex: string): string[] {
  // An upright group only sets letters upright: a power after it belongs to its last letter.
  let reduced = tex;
  for (;;) {
    const next = reduced.replace(/\\(?:mathrm|text|mathit|operatorname|boldsymbol|mathbf)\s*\{([^{}]*)\}/g, " $1 ");
    if (next === reduced) break;
    reduced = next;
  }
  reduced = reduced
    .replace(/\\(?:displaystyle|left|right)(?![A-Za-z])/g, " ")
    .replace(/\\overrightarrow(?![A-Za-z])/g, "\\vec")
    .replace(/\\(?:quad|qquad)(?![A-Za-z])|\\[,;:! ]|~/g, " ");
  return reduced.match(/\\[A-Za-z]+|\d+(?:\.\d+)?|\S/gu) ?? [];
}

const dimensionless_functions = new Set(["\\sin", "\\cos", "\\tan", "\\log", "\\ln", "\\exp", "\\cot", "\\sec"]);

/** Reads one side of an equation into its dimension. */
class Side {
  private at = 0;
  /** Terms of one sum that disagree. */
  readonly faults: string[] = [];
  constructor(
    private readonly tokens: readonly string[],
    private readonly symbols: ReturnType<typeof legend_symbols>,
  ) {}

  read(): Dimension {
    const value = this.expression();
    if (this.at !== this.tokens.length) throw new Unreadable(`unread ${this.tokens[this.at]}`);
    return value;
  }

  private peek(): string | undefined {
    return this.tokens[this.at];
  }

  private expression(): Dimension {
    // A bare number in a sum is a value in the sum's own unit ("F - 32").
    let value: Dimension | undefined;
    do {
      if (this.peek() === "-" || this.peek() === "+" || this.peek() === "\\pm") this.at += 1;
      const start = this.at;
      const next = this.term();
      const number = this.tokens.slice(start, this.at).every((t) => /^\d+(\.\d+)?$/.test(t));
      if (number) continue;
      if (value !== undefined && !same(value, next)) {
        this.faults.push(`terms of a sum disagree (${dimension_text(value)} against ${dimension_text(next)})`);
      }
      value ??= next;
    } while (this.peek() === "+" || this.peek() === "-" || this.peek() === "\\pm");
    return value ?? none;
  }

  private term(): Dimension {
    let value = this.factor();
    for (;;) {
      const next = this.peek();
      if (
        next === undefined ||
        next === "}" ||
        next === ")" ||
        next === "]" ||
        next === "+" ||
        next === "-" ||
        next === "\\pm"
      ) {
        return value;
      }
      if (next === "\\cdot" || next === "\\times" || next === ".") {
        this.at += 1;
        value = times(value, this.factor());
      } else if (next === "/") {
        this.at += 1;
        value = times(value, power(this.factor(), -1));
      } else value = times(value, this.factor());
    }
  }

  private exponent(): number {
    const token = this.tokens[this.at++];
    if (token === "{") {
      let text = "";
      while (this.peek() !== "}") {
        const t = this.tokens[this.at++];
        if (t === undefined) throw new Unreadable("open exponent");
        text += t;
      }
      this.at += 1;
      const fraction = /^(-?)\\frac(\d)(\d)$/.exec(text.replace(/[{}]/g, ""));
      if (fraction) return (fraction[1] ? -1 : 1) * (Number(fraction[2]) / Number(fraction[3]));
      if (!/^-?\d+(\.\d+)?$/.test(text)) throw new Unreadable(`exponent ${text}`);
      return Number(text);
    }
    if (token === undefined || !/^\d+$/.test(token)) throw new Unreadable(`exponent ${token ?? ""}`);
    return Number(token);
  }

  private factor(): Dimension {
    let value = this.atom();
    while (this.peek() === "^" || this.peek() === "\\prime" || this.peek() === "'") {
      if (this.peek() !== "^") throw new Unreadable("prime");
      this.at += 1;
      value = power(value, this.exponent());
    }
    return value;
  }

  private group(open: string, close: string): Dimension {
    if (this.tokens[this.at++] !== open) throw new Unreadable(`expected ${open}`);
    const value = this.expression();
    if (this.tokens[this.at++] !== close) throw new Unreadable(`expected ${close}`);
    return value;
  }

  /** A legend symbol starting here, matched over its tokens with braces between them. */
  private symbol(): Dimension | undefined {
    for (const { tokens, dimension } of this.symbols) {
      let i = this.at;
      let depth = 0;
      let matched = 0;
      while (matched < tokens.length && i < this.tokens.length) {
        const t = this.tokens[i]!;
        if (t === "{" || t === "}") {
          depth += t === "{" ? 1 : -1;
          if (depth < 0) break;
          i += 1;
          continue;
        }
        if (t !== tokens[matched]) break;
        matched += 1;
        i += 1;
      }
      if (matched < tokens.length) continue;
      while (depth > 0 && this.tokens[i] === "}") {
        depth -= 1;
        i += 1;
      }
      if (depth !== 0) continue;
      // A symbol ends where the formula's symbol ends: not before its subscript.
      if (this.tokens[i] === "_") continue;
      if (dimension === undefined) throw new Unreadable(`no unit for ${tokens.join("")}`);
      this.at = i;
      return dimension;
    }
    return undefined;
  }

  private atom(): Dimension {
    const token = this.peek();
    if (token === undefined) throw new Unreadable("end");
    const symbol = this.symbol();
    if (symbol) return symbol;
    if (/^\d+(\.\d+)?$/.test(token) || token === "\\pi") {
      this.at += 1;
      return none;
    }
    if (token === "{") return this.group("{", "}");
    if (token === "(") return this.group("(", ")");
    if (token === "[") return this.group("[", "]");
    if (token === "\\frac") {
      this.at += 1;
      const top = this.group("{", "}");
      return times(top, power(this.group("{", "}"), -1));
    }
    if (token === "\\sqrt") {
      this.at += 1;
      return power(this.group("{", "}"), 0.5);
    }
    if (dimensionless_functions.has(token)) {
      this.at += 1;
      this.factor();
      return none;
    }
    if (token === "\\Delta" || token === "d") {
      // A difference or a differential has the dimension of what follows.
      this.at += 1;
      return this.factor();
    }
    throw new Unreadable(`unknown ${token}`);
  }
}

/** Splits at the top level (outside braces and brackets) on the given tokens. */
function split_top(tokens: readonly string[], at: ReadonlySet<string>): string[][] {
  const parts: string[][] = [[]];
  let depth = 0;
  for (const t of tokens) {
    if (t === "{" || t === "(" || t === "[") depth += 1;
    if (t === "}" || t === ")" || t === "]") depth -= 1;
    if (depth === 0 && at.has(t)) parts.push([]);
    else parts[parts.length - 1]!.push(t);
  }
  return parts;
}

const unread_constructs =
  /\\(?:begin|vec|hat|int|sum|propto|approx|sim|rightleftharpoons|rightarrow|nabla|partial|overline|bar|dot|mid|times\s*10)/;

export interface DimensionReport {
  /** Cards the check could read, by "<list> card <k>". */
  readonly covered: string[];
  /** Cards whose sides disagree. */
  readonly problems: string[];
}

/** The dimension of each side of one card's equations; a problem line per disagreement. */
export function card_dimensions(card: FormulaCard): "unread" | { sides: Dimension[][]; faults: string[] } {
  if (card.formula_tex.trim() === "" || unread_constructs.test(card.formula_tex)) return "unread";
  const symbols = legend_symbols(card);
  const equations = split_top(structured_tokens(card.formula_tex), new Set([",", ";"])).filter((e) => e.length > 0);
  const sides: Dimension[][] = [];
  const faults: string[] = [];
  try {
    for (const equation of equations) {
      const parts = split_top(equation, new Set(["="]));
      if (parts.length < 2) return "unread";
      sides.push(
        parts.map((part) => {
          const side = new Side(part, symbols);
          const value = side.read();
          faults.push(...side.faults);
          return value;
        }),
      );
    }
  } catch (error) {
    if (error instanceof Unreadable) return "unread";
    throw error;
  }
  return { sides, faults };
}

const base = ["kg", "m", "s", "A", "K", "mol"];
export function dimension_text(d: Dimension): string {
  const parts = d.flatMap((n, i) => (Math.abs(n) < 1e-9 ? [] : [n === 1 ? base[i]! : `${base[i]!}^${n}`]));
  return parts.length === 0 ? "1" : parts.join(" ");
}

/** Runs the check over the chapters. */
export function check_dimensions(chapters: readonly FormulaChapter[]): DimensionReport {
  const covered: string[] = [];
  const problems: string[] = [];
  for (const chapter of chapters) {
    for (const { id, k, card } of placed_cards(chapter.list, chapter.entries)) {
      const result = card_dimensions(card);
      if (result === "unread") continue;
      // A given card is named by its number as before; an added card by its id.
      const name = k === undefined ? id : `${chapter.list} card ${k}`;
      covered.push(name);
      for (const fault of result.faults) problems.push(`${name}: ${fault}`);
      result.sides.forEach((sides, e) => {
        for (let i = 1; i < sides.length; i += 1) {
          if (!same(sides[0]!, sides[i]!)) {
            problems.push(
              `${name}: the sides of ${result.sides.length > 1 ? `equation ${e + 1}` : "the formula"} disagree in units (${dimension_text(sides[0]!)} against ${dimension_text(sides[i]!)})`,
            );
          }
        }
      });
    }
  }
  return { covered, problems };
}
