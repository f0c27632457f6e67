/**
 * How formula texts and queries become search words. Bengali is compared in
 * NFC, so the two spellings of য়, ড়, ঢ় and ো/ৌ that the content uses meet;
 * Latin and Greek letters compare without case. A formula's TeX gives its
 * symbols: `\alpha` stands for "alpha", "α" and "আলফা", `v_0` for "v0".
 */

import { synonym_rows } from "../../content/search_names/synonyms";

/** Greek letters by TeX name: the letter and the name Bengali readers say. */
const GREEK: Readonly<Record<string, readonly [letter: string, bengali: string]>> = {
  alpha: ["α", "আলফা"],
  beta: ["β", "বিটা"],
  gamma: ["γ", "গামা"],
  delta: ["δ", "ডেল্টা"],
  epsilon: ["ε", "এপসাইলন"],
  varepsilon: ["ε", "এপসাইলন"],
  zeta: ["ζ", "জিটা"],
  eta: ["η", "ইটা"],
  theta: ["θ", "থিটা"],
  vartheta: ["θ", "থিটা"],
  iota: ["ι", "আয়োটা"],
  kappa: ["κ", "কাপা"],
  lambda: ["λ", "ল্যামডা"],
  mu: ["μ", "মিউ"],
  nu: ["ν", "নিউ"],
  xi: ["ξ", "জাই"],
  pi: ["π", "পাই"],
  rho: ["ρ", "রো"],
  sigma: ["σ", "সিগমা"],
  tau: ["τ", "টাউ"],
  upsilon: ["υ", "আপসাইলন"],
  phi: ["φ", "ফাই"],
  varphi: ["φ", "ফাই"],
  chi: ["χ", "কাই"],
  psi: ["ψ", "সাই"],
  omega: ["ω", "ওমেগা"],
};

/** The same letter written otherwise: ϵ and ϕ are the TeX forms of ε and φ. */
const LETTER_VARIANTS: Readonly<Record<string, string>> = { ϵ: "ε", ϕ: "φ", ϑ: "θ", µ: "μ" };

/** Words are runs of letters, combining marks and digits; everything else separates them. */
const SEPARATOR = /[^\p{L}\p{M}\p{N}]+/u;

export function tokenize(text: string): string[] {
  return text.split(SEPARATOR).filter((word) => word !== "");
}

const BENGALI_WORD = /^[\u0980-\u09ff]+$/;

/**
 * The words of a text as indexed, with every two Bengali words that follow
 * each other also run together: textbooks write "মুক্তি বেগ" where students
 * type "মুক্তিবেগ", and the other way round.
 */
export function tokenize_joined(text: string): string[] {
  const words = tokenize(text);
  const out = [...words];
  for (let i = 1; i < words.length; i++) {
    if (BENGALI_WORD.test(words[i - 1]!) && BENGALI_WORD.test(words[i]!)) out.push(words[i - 1]! + words[i]!);
  }
  return out;
}

/**
 * Bengali spellings that students and textbooks use for the same word, each
 * written as its one compared form: ণ as ন, ঙ (and ঙ্ before a consonant) as
 * ং, the long ী ূ ঈ ঊ as the short ones, ৎ as ত, a reph র্ as র (র্ম and
 * রম meet), and the joiners some keyboards insert and the chandrabindu ঁ
 * that many leave out ("ফোটা" for "ফোঁটা") dropped.
 */
const BENGALI_SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/\u200c|\u200d|\u0981/g, ""],
  [/ণ/g, "ন"],
  [/ঙ্?/g, "ং"],
  [/ী/g, "ি"],
  [/ূ/g, "ু"],
  [/ঈ/g, "ই"],
  [/ঊ/g, "উ"],
  [/ৎ/g, "ত"],
  [/র্/g, "র"],
];

/** One word's spelling as it is compared, before synonyms: NFC, lower case, one form per letter. */
export function spelling_of(term: string): string {
  let out = term.normalize("NFC").toLowerCase();
  for (const [variant, letter] of Object.entries(LETTER_VARIANTS)) out = out.split(variant).join(letter);
  if (/[\u0980-\u09ff]/.test(out)) for (const [pattern, form] of BENGALI_SPELLINGS) out = out.replace(pattern, form);
  return out;
}

/** Each word of the synonym table, in its compared spelling, to the first word of its row. */
const SYNONYM_OF: ReadonlyMap<string, string> = new Map(
  synonym_rows.flatMap((row) => {
    const first = spelling_of(row[0]!);
    return row.map((word) => [spelling_of(word), first] as const);
  }),
);

/** One word as it is compared: its spelling, then the first word of its synonym row. */
export function normalize_term(term: string): string | null {
  const out = spelling_of(term);
  return out === "" ? null : (SYNONYM_OF.get(out) ?? out);
}

/**
 * Many words' compared forms at once, each as `normalize_term` gives it: one
 * pass of the spelling rules over them all (a note's hundreds of words cost
 * a few replacements, not a few per word). Words never hold a space.
 */
export function normalize_terms(words: readonly string[]): string[] {
  if (words.length === 0) return [];
  return spelling_of(words.join(" "))
    .split(" ")
    .map((word) => SYNONYM_OF.get(word) ?? word);
}

/** The letters of a word (combining marks such as the Bengali vowel signs and hasanta do not count). */
export function letter_count(term: string): number {
  return term.match(/\p{L}/gu)?.length ?? 0;
}

/**
 * Whether a word also finds the longer words it begins: not for a Latin word of
 * one or two letters, which is a symbol or an abbreviation ("v", "pH", "KE")
 * and must not find "vmax", "phi" or "kelvin".
 */
export function matches_prefix(term: string): boolean {
  return !/^[a-z][a-z0-9]?$/.test(term);
}

/** A slip of one edit is forgiven in words of five letters or more. */
export function fuzzy_distance(term: string): number {
  return letter_count(term) >= 5 ? 1 : 0;
}

/** The longest query that is read; the rest of a pasted text is ignored. */
const MAX_QUERY_LENGTH = 200;
const MAX_QUERY_WORDS = 8;
const MAX_WORD_LENGTH = 40;

/** The query's words, normalised; empty for a query of spaces or punctuation. */
export function query_words(query: string): string[] {
  const words: string[] = [];
  for (const word of tokenize(query.slice(0, MAX_QUERY_LENGTH))) {
    const term = normalize_term(word.slice(0, MAX_WORD_LENGTH));
    if (term && !words.includes(term)) words.push(term);
    if (words.length === MAX_QUERY_WORDS) break;
  }
  return words;
}

/** Commands that name a function or an operator: they separate symbols. */
const WORD_COMMAND = /\\([a-zA-Z]+)/g;

/**
 * The symbols of a TeX text, as search words: each Latin or Greek letter, a
 * letter with its subscript run together ("v0", "vmax"), and for a Greek letter
 * also its Latin and Bengali names.
 */
export function tex_symbols(tex: string): string[] {
  const found = new Set<string>();
  // An upright run of letters is a name of its own: pH, pOH, pKa.
  for (const match of tex.matchAll(/\\mathrm\{\s*(p[A-Z][A-Za-z]*)\s*\}/g)) found.add(match[1]!);
  // Greek commands become their letters; other commands either wrap their
  // argument (\mathrm{P}: keep P) or stand for a word of their own (\sin).
  const plain = tex
    .replace(WORD_COMMAND, (_, name: string, offset: number, all: string) => {
      const greek = GREEK[name.toLowerCase()];
      if (greek) {
        const upper = name[0] !== name[0]!.toLowerCase();
        return ` ${upper ? greek[0].toUpperCase() : greek[0]} `;
      }
      return all[offset + 1 + name.length] === "{" ? "" : " ";
    })
    .replace(/[{}]/g, "")
    .replace(/\s*_\s*/g, "_");
  for (const match of plain.matchAll(/([A-Za-z\p{Script=Greek}])(?:_([A-Za-z0-9\p{Script=Greek}]+))?/gu)) {
    const base = match[1]!;
    found.add(base);
    if (match[2]) found.add(base + match[2]);
    const name = Object.entries(GREEK).find(([, [letter]]) => letter === base.toLowerCase())?.[0];
    if (name) {
      found.add(name.replace(/^var/, ""));
      found.add(GREEK[name]![1]);
    }
  }
  return [...found];
}
