// The content lint of every legend of the formula data (a legend given in
// full is mended through the corrections table, like any given text): units from
// the allowed list and typeset upright, each column holding what it is for,
// no trailing spaces, every symbol present in its formula, and one term per
// quantity as the glossary says.

import type { FormulaCard, LegendLine } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import glossary_file from "./glossary.json";
import { placed_cards } from "../../src/content/card_ids";
import { is_padding } from "./given";

export interface GlossaryTerm {
  readonly use: string;
  readonly refuse: readonly string[];
}

/** The subjects whose textbooks have terms of their own, told by the chapterwise formula table's name. */
export type GlossarySection = keyof typeof glossary_file.sections;

/** The subject of a chapterwise formula table ("chemistry_2nd_chapterwise_formula" is chemistry). */
export function section_of(table: string): GlossarySection {
  return table.startsWith("chemistry") ? "chemistry" : "physics";
}

/** The glossary terms in force for a chapterwise formula table: the common ones and its subject's. */
export function glossary_of(table: string): readonly GlossaryTerm[] {
  return [...glossary_file.terms, ...glossary_file.sections[section_of(table)]];
}

/**
 * The unit symbols a legend may use, alone, with a power, or written together
 * ("kg\,m", "Nm"). Longer symbols are matched first.
 */
export const allowed_units: readonly string[] = [
  "kWh", "mol", "cal", "atm", "rad", "Hz", "Pa", "Wb", "kg", "km", "cm", "mm", "kJ", "eV", "dB", "ly",
  "m", "s", "N", "J", "K", "C", "A", "V", "W", "T", "F", "H", "L", "g", "h", "D",
]; // prettier-ignore

/** TeX commands that may stand in a unit outside an upright group. */
const unit_commands = new Set(["\\Omega", "\\degree", "\\circ", "\\approx", "\\cdot", "\\,", "\\;", "\\mu"]);

/**
 * Condition lines: a symbol and a meaning that state a condition of the
 * formula rather than explain one of its symbols ("T = স্থির", "dQ = 0
 * (রুদ্ধতাপীয় প্রক্রিয়া)"), told by how the meaning begins. They may name a
 * symbol that the formula does not show.
 */
export const condition_meanings: readonly string[] = ["= স্থির", "= ধ্রুবক", "= 0 ("];

export const is_condition = (meaning: string) => condition_meanings.some((start) => meaning.trim().startsWith(start));

/** The upright groups of a unit text, and what stands outside them. */
function split_upright(unit: string): { groups: string[]; rest: string } {
  const groups: string[] = [];
  const rest = unit.replace(/\\(?:mathrm|text)\s*\{([^{}]*)\}/g, (_, inner: string) => {
    groups.push(inner);
    return " ";
  });
  return { groups, rest };
}

/** Splits run-together unit symbols ("kgms") into allowed ones; undefined when that is not possible. */
function unit_symbols(run: string): string[] | undefined {
  if (run === "") return [];
  for (const unit of allowed_units) {
    if (run.startsWith(unit)) {
      const tail = unit_symbols(run.slice(unit.length));
      if (tail) return [unit, ...tail];
    }
  }
  return undefined;
}

/** Problems of one unit text: letters in italic, symbols not on the list. */
export function unit_problems(unit: string): string[] {
  if (unit.trim() === "") return [];
  const problems: string[] = [];
  // Temperature scales stand after the degree sign: °C, °F, °R.
  const { groups, rest } = split_upright(unit.replace(/\\degree\s*\\mathrm\{[CFR]\}/g, "\\degree"));
  const commands = rest.match(/\\[A-Za-z]+|\\[,;!]/g) ?? [];
  for (const command of commands) {
    if (!unit_commands.has(command)) problems.push(`unit ${JSON.stringify(unit)}: ${command} in a unit`);
  }
  const italic = rest.replace(/\\[A-Za-z]+/g, " ").match(/[A-Za-z]+/g);
  if (italic)
    problems.push(
      `unit ${JSON.stringify(unit)}: ${italic.join(", ")} typeset in italic (write units upright, \\mathrm{})`,
    );
  for (const group of groups) {
    for (const run of group.replace(/\\(?:cdot|[,;! ])|~/g, " ").split(/[\s,]+/)) {
      const letters = run.replace(/[^A-Za-z]/g, "");
      if (letters !== "" && unit_symbols(letters) === undefined) {
        problems.push(`unit ${JSON.stringify(unit)}: "${run}" is not an allowed unit`);
      }
    }
  }
  return problems;
}

/**
 * The tokens of a TeX text for comparison: commands whole, every other
 * character alone, without font commands, braces, spacing or sizing.
 */
export function tex_tokens(tex: string): string[] {
  const reduced = tex
    .replace(/\\(?:mathrm|text|mathit|operatorname|boldsymbol|mathbf|left|right|displaystyle)(?![A-Za-z])/g, " ")
    .replace(/\\overrightarrow(?![A-Za-z])/g, "\\vec")
    .replace(/\\mid(?![A-Za-z])/g, "|")
    .replace(/\\(?:quad|qquad)(?![A-Za-z])|\\[,;:! ]|~|[{}]/g, " ");
  return reduced.match(/\\[A-Za-z]+|\S/gu) ?? [];
}

/** Whether the symbol's tokens stand together in the formula's tokens. */
export function shows_symbol(formula: readonly string[], symbol: readonly string[]): boolean {
  if (symbol.length === 0) return true;
  for (let i = 0; i + symbol.length <= formula.length; i += 1) {
    if (symbol.every((token, j) => formula[i + j] === token)) return true;
  }
  return false;
}

/** The symbols a legend line explains: its symbol text, split at top-level commas. */
export function symbols_of(symbol_tex: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = "";
  for (const ch of symbol_tex) {
    if (ch === "{" || ch === "(" || ch === "[") depth += 1;
    if (ch === "}" || ch === ")" || ch === "]") depth -= 1;
    if (ch === "," && depth === 0) {
      out.push(current);
      current = "";
    } else current += ch;
  }
  out.push(current);
  // "a / b" is present when both operands are; a list may end in an ellipsis.
  return out
    .flatMap((s) => s.split(/\s*\/\s*/))
    .map((s) => s.trim())
    .filter((s) => s !== "" && !/^(?:\\ldots|\\cdots|\.\.\.?)$/.test(s));
}

function line_problems(card: FormulaCard, line: LegendLine, glossary_terms: readonly GlossaryTerm[]): string[] {
  const problems: string[] = [];
  const texts: [string, string][] = [
    ["symbol", line.symbol_tex],
    ["meaning", line.meaning],
    ["unit", line.unit_tex],
  ];
  for (const [column, text] of texts) {
    if (text.split("\n").some((part) => /[ \t]$/.test(part))) problems.push(`${column} ends in spaces`);
  }
  const condition = is_condition(line.meaning);
  const equals = line.symbol_tex.includes("=") && !condition;
  if (equals) problems.push(`"=" in the symbol column`);
  const before = /^([^=]*)=/.exec(line.meaning)?.[1];
  if (before !== undefined && /^(?:[^\s\u0980-\u09ff]+|\[[^\]]+\])$/u.test(before.trim())) {
    problems.push(`symbol ${JSON.stringify(before.trim())} in the meaning column`);
  }
  problems.push(...unit_problems(line.unit_tex));
  if (!condition && !equals) {
    const formula = tex_tokens(card.formula_tex);
    for (const symbol of symbols_of(line.symbol_tex)) {
      if (!shows_symbol(formula, tex_tokens(symbol))) {
        problems.push(`symbol ${JSON.stringify(symbol)} is not in the formula`);
      }
    }
  }
  const meaning = line.meaning.normalize("NFC");
  for (const term of glossary_terms) {
    // A variant may be part of the term itself ("তরঙ্গদৈর্ঘ" of "তরঙ্গদৈর্ঘ্য").
    const rest = meaning.split(term.use.normalize("NFC")).join(" ");
    for (const variant of term.refuse) {
      if (rest.includes(variant.normalize("NFC"))) problems.push(`"${variant}" where the glossary uses "${term.use}"`);
    }
  }
  return problems;
}

/** Findings of the lint, one line each naming the card and the legend line. */
export function lint_legends(
  chapters: readonly FormulaChapter[],
  terms_of: (table: string) => readonly GlossaryTerm[] = glossary_of,
): string[] {
  const problems: string[] = [];
  for (const chapter of chapters) {
    const glossary_terms = terms_of(chapter.table);
    for (const { id, card } of placed_cards(chapter.list, chapter.entries)) {
      const name = id.replace("/", " card ");
      card.legend.forEach((line, i) => {
        if (is_padding([line.symbol_tex, line.meaning, line.unit_tex])) return;
        for (const problem of line_problems(card, line, glossary_terms)) {
          problems.push(`${name} legend line ${i + 1}: ${problem}`);
        }
      });
    }
  }
  return problems;
}
