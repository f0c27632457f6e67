// The formula data's given texts against the data as shown: every difference
// must be recorded in the corrections table, and every correction must match
// both texts. The given texts are every card's formula and the legends of the
// cards that were given in full (the other legends are written here and kept
// in order by the content lint instead).

import { numbered_cards as numbered_list_cards } from "../../src/content/card_ids";
import type { FormulaCard, LegendLine } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";
import type { FormulaCorrection, LegendPart } from "./formula_corrections";
import given_file from "./given_texts.json";

/** One chapter's given texts: each card's formula, and the legends given in full by card number. */
export interface GivenChapter {
  readonly formula_tex: readonly string[];
  readonly legends: Readonly<Record<string, readonly (readonly string[])[]>>;
}
export type GivenTexts = Readonly<Record<string, GivenChapter>>;

export const given_texts: GivenTexts = given_file;

const parts: readonly LegendPart[] = ["symbol_tex", "meaning", "unit_tex"];

/** A legend line whose three texts are empty or only spaces: padding. */
export function is_padding(line: readonly string[]): boolean {
  return line.every((text) => text.trim() === "");
}

function texts_of(line: LegendLine): string[] {
  return [line.symbol_tex, line.meaning, line.unit_tex];
}

/** The cards of a chapter list with their number, from 1. */
export function numbered_cards(chapter: FormulaChapter): { k: number; index: number; card: FormulaCard }[] {
  return numbered_list_cards(chapter.entries);
}

/** Problems of padding lines that stand before a content line, for every card. */
export function padding_problems(chapters: readonly FormulaChapter[]): string[] {
  const problems: string[] = [];
  for (const chapter of chapters) {
    for (const { k, card } of numbered_cards(chapter)) {
      const lines = card.legend.map(texts_of);
      const last_content = lines.findLastIndex((line) => !is_padding(line));
      const early = lines.findIndex((line, i) => i < last_content && is_padding(line));
      if (early >= 0) {
        problems.push(
          `${chapter.list} card ${k} legend line ${early + 1}: empty line before the content line ${last_content + 1} (content lines come first)`,
        );
      }
    }
  }
  return problems;
}

const quote = (text: string) => JSON.stringify(text);

/** Problems of the data against its given texts and the corrections that record the differences. */
export function check_given(
  chapters: readonly FormulaChapter[],
  given: GivenTexts,
  corrections: readonly FormulaCorrection[],
): string[] {
  const problems: string[] = [];
  const used = new Set<FormulaCorrection>();
  const find = (chapter: FormulaChapter, k: number, field: string, line?: number, part?: LegendPart) => {
    const found = corrections.filter(
      (c) =>
        c.table === chapter.table &&
        c.chapter === chapter.index &&
        c.card === k &&
        c.field === field &&
        c.line === line &&
        c.part === part,
    );
    for (const c of found) used.add(c);
    return found;
  };
  const compare = (where: string, now: string, given_text: string, found: FormulaCorrection[]) => {
    if (found.length > 1) problems.push(`${where}: ${found.length} corrections for one text`);
    const correction = found[0];
    if (!correction) {
      if (now !== given_text) {
        problems.push(
          `${where}: differs from the given text without a correction (given ${quote(given_text)}, shown ${quote(now)})`,
        );
      }
      return;
    }
    if (correction.given !== given_text) {
      problems.push(
        `${where}: the correction's given text ${quote(correction.given)} is not the given text ${quote(given_text)}`,
      );
    }
    if (correction.shown !== now) {
      problems.push(`${where}: the correction shows ${quote(correction.shown)}, the data ${quote(now)}`);
    }
    if (correction.shown === correction.given) problems.push(`${where}: a correction that changes nothing`);
  };

  for (const chapter of chapters) {
    const texts = given[chapter.list];
    if (!texts) {
      problems.push(`${chapter.list}: no given texts`);
      continue;
    }
    const cards = numbered_cards(chapter);
    if (cards.length !== texts.formula_tex.length) {
      problems.push(`${chapter.list}: ${cards.length} cards, ${texts.formula_tex.length} given`);
    }
    for (const { k, card } of cards) {
      const where = `${chapter.list} card ${k}`;
      const given_formula = texts.formula_tex[k - 1];
      if (given_formula !== undefined) {
        compare(`${where} formula_tex`, card.formula_tex, given_formula, find(chapter, k, "formula_tex"));
      }
      const given_legend = texts.legends[String(k)];
      if (!given_legend) continue;
      // Padding lines are not part of the given text's content: they follow the content lines.
      const ordered = [...given_legend.filter((l) => !is_padding(l)), ...given_legend.filter(is_padding)];
      if (ordered.length !== card.legend.length) {
        problems.push(`${where}: ${card.legend.length} legend lines, ${ordered.length} given`);
        continue;
      }
      card.legend.forEach((line, i) => {
        const now = texts_of(line);
        parts.forEach((part, p) => {
          compare(
            `${where} legend line ${i + 1} ${part}`,
            now[p]!,
            ordered[i]![p] ?? "",
            find(chapter, k, "legend", i + 1, part),
          );
        });
      });
    }
  }
  for (const c of corrections) {
    if (!used.has(c)) {
      const at = c.field === "legend" ? ` legend line ${c.line ?? "?"} ${c.part ?? "?"}` : " formula_tex";
      problems.push(`corrections: ${c.table}[${c.chapter}] card ${c.card}${at}: no such given text`);
    }
  }
  return problems;
}
