/**
 * A spoken English form of a TeX formula, for screen readers: "R equals square
 * root of P squared plus Q squared …". Covers the TeX that the formula cards
 * use (fractions, roots, scripts, Greek letters, accents, functions, relations,
 * aligned blocks); a command it does not know is read by its name. Pure text
 * in, text out: no page, no typesetter.
 */

const GREEK: Readonly<Record<string, string>> = {
  alpha: "alpha",
  beta: "beta",
  gamma: "gamma",
  delta: "delta",
  epsilon: "epsilon",
  varepsilon: "epsilon",
  zeta: "zeta",
  eta: "eta",
  theta: "theta",
  vartheta: "theta",
  iota: "iota",
  kappa: "kappa",
  lambda: "lambda",
  mu: "mu",
  nu: "nu",
  xi: "xi",
  pi: "pi",
  rho: "rho",
  sigma: "sigma",
  tau: "tau",
  upsilon: "upsilon",
  phi: "phi",
  varphi: "phi",
  chi: "chi",
  psi: "psi",
  omega: "omega",
  Gamma: "capital gamma",
  Delta: "capital delta",
  Theta: "capital theta",
  Lambda: "capital lambda",
  Xi: "capital xi",
  Pi: "capital pi",
  Sigma: "capital sigma",
  Phi: "capital phi",
  Psi: "capital psi",
  Omega: "capital omega",
};

const WORDS: Readonly<Record<string, string>> = {
  sin: "sine",
  cos: "cosine",
  tan: "tangent",
  cot: "cotangent",
  sec: "secant",
  csc: "cosecant",
  log: "log",
  ln: "natural log",
  exp: "exponential",
  max: "max",
  min: "min",
  lim: "limit",
  times: "times",
  cdot: "times",
  div: "divided by",
  pm: "plus or minus",
  mp: "minus or plus",
  propto: "is proportional to",
  approx: "is approximately",
  sim: "is similar to",
  simeq: "is approximately",
  equiv: "is identical to",
  neq: "is not equal to",
  ne: "is not equal to",
  geq: "is greater than or equal to",
  ge: "is greater than or equal to",
  leq: "is less than or equal to",
  le: "is less than or equal to",
  gg: "is much greater than",
  ll: "is much less than",
  in: "in",
  mid: "given",
  to: "to",
  rightarrow: "gives",
  longrightarrow: "gives",
  rightleftharpoons: "is in equilibrium with",
  int: "integral of",
  oint: "contour integral of",
  sum: "sum of",
  nabla: "nabla",
  partial: "partial",
  infty: "infinity",
  degree: "degrees",
  circ: "degrees",
  prime: "prime",
  ldots: "dot dot dot",
  cdots: "dot dot dot",
  dots: "dot dot dot",
  ell: "ell",
  hbar: "h bar",
  angle: "angle",
  because: "because",
  therefore: "therefore",
  percent: "percent",
};

const SYMBOLS: Readonly<Record<string, string>> = {
  "=": "equals",
  "+": "plus",
  "-": "minus",
  "−": "minus",
  "×": "times",
  "·": "times",
  "/": "divided by",
  "<": "is less than",
  ">": "is greater than",
  "(": "open parenthesis",
  ")": "close parenthesis",
  "[": "open bracket",
  "]": "close bracket",
  "|": "absolute value bar",
  "!": "factorial",
  "%": "percent",
  "'": "prime",
  "°": "degrees",
};

/** Commands that only change how their argument looks: read the argument. */
const STYLE_COMMANDS = new Set([
  "mathrm",
  "mathit",
  "mathbf",
  "mathsf",
  "mathtt",
  "mathcal",
  "mathbb",
  "boldsymbol",
  "bm",
  "operatorname",
  "displaystyle",
  "textstyle",
]);

/** Commands whose argument is plain text, read as it stands. */
const TEXT_COMMANDS = new Set(["text", "textrm", "textit", "textbf", "mbox"]);

const ACCENT_BEFORE: Readonly<Record<string, string>> = {
  vec: "vector",
  overrightarrow: "vector",
};
const ACCENT_AFTER: Readonly<Record<string, string>> = {
  hat: "hat",
  bar: "bar",
  overline: "bar",
  dot: "dot",
  ddot: "double dot",
  tilde: "tilde",
};

/** Spacing and sizing commands that say nothing. */
const SILENT = new Set([
  "left",
  "right",
  "big",
  "Big",
  "bigg",
  "Bigg",
  "quad",
  "qquad",
  "limits",
  "nolimits",
  "mathstrut",
  "strut",
]);

type Token =
  | { kind: "command"; name: string }
  | { kind: "open" }
  | { kind: "close" }
  | { kind: "sup" }
  | { kind: "sub" }
  | { kind: "align" }
  | { kind: "newline" }
  | { kind: "space" }
  | { kind: "number"; text: string }
  | { kind: "char"; text: string };

function tokenize(tex: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < tex.length) {
    const c = tex[i]!;
    if (c === "\\") {
      const next = tex[i + 1];
      if (next === undefined) {
        i++;
        continue;
      }
      if (next === "\\") {
        out.push({ kind: "newline" });
        i += 2;
        continue;
      }
      const word = /^[a-zA-Z]+/.exec(tex.slice(i + 1));
      if (word) {
        out.push({ kind: "command", name: word[0] });
        i += 1 + word[0].length;
      } else {
        // A control symbol: spacing (\, \; \! \ ) or an escaped character.
        if (",;:! ".includes(next)) out.push({ kind: "space" });
        else out.push({ kind: "char", text: next });
        i += 2;
      }
      continue;
    }
    if (c === "{") out.push({ kind: "open" });
    else if (c === "}") out.push({ kind: "close" });
    else if (c === "^") out.push({ kind: "sup" });
    else if (c === "_") out.push({ kind: "sub" });
    else if (c === "&") out.push({ kind: "align" });
    else if (/\s/.test(c)) out.push({ kind: "space" });
    else if (/[0-9.]/.test(c)) {
      const number = /^[0-9]*\.?[0-9]+|^[0-9]+\.?/.exec(tex.slice(i));
      if (number) {
        out.push({ kind: "number", text: number[0] });
        i += number[0].length;
        continue;
      }
      out.push({ kind: "char", text: c });
    } else out.push({ kind: "char", text: c });
    i++;
  }
  return out;
}

/** A piece of speech, and whether it is a single short item (one letter, one number). */
interface Spoken {
  words: string[];
  simple: boolean;
}

const simple = (word: string): Spoken => ({ words: [word], simple: true });
const compound = (words: string[]): Spoken => ({ words, simple: words.length <= 1 });

class Reader {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  private peek(): Token | undefined {
    return this.tokens[this.pos];
  }

  private skip_spaces(): void {
    while (this.peek()?.kind === "space") this.pos++;
  }

  /** Reads to the end, or to the closing brace of the group being read. */
  sequence(): Spoken {
    const words: string[] = [];
    let items = 0;
    for (;;) {
      const t = this.peek();
      if (t === undefined || t.kind === "close") break;
      const part = this.item();
      if (part) {
        words.push(...part.words);
        if (part.words.length > 0) items++;
      }
    }
    return { words, simple: items <= 1 && words.length <= 1 };
  }

  /** Reads the whole text; a stray closing brace is passed over. */
  all(): string[] {
    const words: string[] = [];
    while (this.pos < this.tokens.length) {
      words.push(...this.sequence().words);
      if (this.peek()?.kind === "close") this.pos++;
    }
    return words;
  }

  /** One argument: a braced group or a single token. */
  argument(): Spoken {
    this.skip_spaces();
    const t = this.peek();
    if (t === undefined) return compound([]);
    if (t.kind === "open") {
      this.pos++;
      const inner = this.sequence();
      if (this.peek()?.kind === "close") this.pos++;
      return inner;
    }
    return this.item() ?? compound([]);
  }

  /** Text of a braced group, read verbatim (for \text and \begin). */
  private raw_group(): string {
    this.skip_spaces();
    if (this.peek()?.kind !== "open") return "";
    this.pos++;
    let depth = 1;
    let text = "";
    while (this.pos < this.tokens.length) {
      const t = this.tokens[this.pos++]!;
      if (t.kind === "open") depth++;
      else if (t.kind === "close" && --depth === 0) break;
      else if (t.kind === "char" || t.kind === "number") text += t.text;
      else if (t.kind === "space") text += " ";
      else if (t.kind === "command") text += WORDS[t.name] ?? GREEK[t.name] ?? t.name;
    }
    return text;
  }

  private item(): Spoken | undefined {
    const t = this.tokens[this.pos++];
    if (t === undefined) return undefined;
    switch (t.kind) {
      case "space":
      case "align":
        return undefined;
      case "close":
        return undefined;
      case "newline":
        return simple(",");
      case "open": {
        const inner = this.sequence();
        if (this.peek()?.kind === "close") this.pos++;
        return inner;
      }
      case "sup":
        return this.superscript();
      case "sub": {
        const arg = this.argument();
        return compound(arg.words.length ? ["sub", ...arg.words] : []);
      }
      case "number":
        return simple(t.text);
      case "char":
        return simple(SYMBOLS[t.text] ?? t.text);
      case "command":
        return this.command(t.name);
    }
  }

  private superscript(): Spoken {
    const arg = this.argument();
    const said = arg.words.join(" ");
    if (said === "2") return simple("squared");
    if (said === "3") return simple("cubed");
    if (said === "prime" || said === "degrees") return simple(said);
    if (said === "prime prime") return simple("double prime");
    if (said === "") return compound([]);
    const short = arg.simple || (arg.words.length === 2 && arg.words[0] === "minus");
    return compound(short ? ["to the power", ...arg.words] : ["to the power", ...arg.words, "end power"]);
  }

  private command(name: string): Spoken | undefined {
    if (name === "frac" || name === "dfrac" || name === "tfrac") {
      const top = this.argument();
      const bottom = this.argument();
      if (top.simple && bottom.simple) return compound([...top.words, "over", ...bottom.words]);
      return compound(["fraction", ...top.words, "over", ...bottom.words, "end fraction"]);
    }
    if (name === "sqrt") {
      this.skip_spaces();
      let index: string | undefined;
      const t = this.peek();
      if (t?.kind === "char" && t.text === "[") {
        this.pos++;
        const words: string[] = [];
        while (this.pos < this.tokens.length) {
          const u = this.peek();
          if (u?.kind === "char" && u.text === "]") {
            this.pos++;
            break;
          }
          const part = this.item();
          if (part) words.push(...part.words);
        }
        index = words.join(" ");
      }
      const arg = this.argument();
      const head =
        index === undefined || index === "2"
          ? ["square root of"]
          : index === "3"
            ? ["cube root of"]
            : [`root ${index} of`];
      return compound(arg.simple ? [...head, ...arg.words] : [...head, ...arg.words, "end root"]);
    }
    if (name === "begin" || name === "end") {
      this.raw_group();
      return undefined;
    }
    if (TEXT_COMMANDS.has(name)) {
      const text = this.raw_group().replace(/\s+/g, " ").trim();
      return text ? compound([text]) : undefined;
    }
    if (STYLE_COMMANDS.has(name)) {
      const arg = this.argument();
      // Letters set upright side by side are read one by one ("PQ": "P Q").
      return {
        words: arg.words.flatMap((w) => (/^[A-Za-z]+$/.test(w) && w.length <= 4 ? [...w] : [w])),
        simple: arg.simple && arg.words.every((w) => w.length <= 1),
      };
    }
    if (name in ACCENT_BEFORE) {
      const arg = this.argument();
      return compound([ACCENT_BEFORE[name]!, ...spell(arg.words)]);
    }
    if (name in ACCENT_AFTER) {
      const arg = this.argument();
      return compound([...arg.words, ACCENT_AFTER[name]!]);
    }
    if (SILENT.has(name)) return undefined;
    if (name in GREEK) return simple(GREEK[name]!);
    if (name in WORDS) return simple(WORDS[name]!);
    return simple(name);
  }
}

function spell(words: string[]): string[] {
  return words.flatMap((w) => (/^[A-Za-z]{2,4}$/.test(w) ? [...w] : [w]));
}

/** The spoken English form of a TeX text; the TeX itself where nothing can be said. */
export function spoken_tex(tex: string): string {
  const trimmed = tex.trim();
  if (trimmed === "") return "";
  let words: string[];
  try {
    words = new Reader(tokenize(trimmed)).all();
  } catch {
    return trimmed;
  }
  const text = words
    .join(" ")
    .replace(/\s+,/g, ",")
    .replace(/,(\s*,)+/g, ",")
    .replace(/^[\s,]+|[\s,]+$/g, "")
    .replace(/\s+/g, " ");
  return text === "" ? trimmed : text;
}
