// The checks of the formula data: every chapter list against its expectation,
// and every card's own form (legend lines, font size, TeX that typesets).

import katex from "katex";

import type { ChapterwiseFormulaTable } from "../../src/content/formula_tables";
import { numbered_cards, placed_cards } from "../../src/content/card_ids";
import { legend_lines, type ChapterEntry, type FormulaCard } from "../../src/content/formula_card";
import { NO_DOCUMENT } from "../../src/content/document_link";
import {
  formula_title_tables,
  object_path_of,
  type FormulaChapter,
  type Tables,
  type TokenMap,
} from "../../server/document_list";
import type { ChapterExpectation } from "./expectations";
import { link_problem, type Store } from "./links";

/** Typesets a TeX text as the card does; returns KaTeX's message when it fails. */
export function tex_problem(tex: string): string | undefined {
  try {
    katex.renderToString(tex, { displayMode: true, throwOnError: true, strict: "ignore" });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export function cards_of(entries: readonly ChapterEntry[]): FormulaCard[] {
  return entries.filter((entry): entry is FormulaCard => entry.kind === "card");
}

function size_counts(cards: readonly FormulaCard[]): string {
  const count = (size: string) => cards.filter((card) => card.size === size).length;
  return `small ${count("small")}, medium ${count("medium")}, large ${count("large")}`;
}

/** Problems of one card that need no expectation: legend lines, font size, TeX. */
function card_problems(where: string, card: FormulaCard, tex = tex_problem): string[] {
  const problems: string[] = [];
  const lines = legend_lines[card.size];
  if (card.legend.length !== lines) {
    problems.push(`${where}: ${card.size} card has ${card.legend.length} legend lines, expected ${lines}`);
  }
  if (!/^\d+(\.\d+)?$/.test(card.formula_font_size)) {
    problems.push(`${where}: formula font size ${JSON.stringify(card.formula_font_size)} is not a decimal number`);
  }
  const texts: [string, string][] = [["formula", card.formula_tex]];
  card.legend.forEach((line, i) => {
    texts.push([`legend line ${i + 1} symbol`, line.symbol_tex], [`legend line ${i + 1} unit`, line.unit_tex]);
  });
  for (const [what, text] of texts) {
    const message = tex(text);
    if (message !== undefined) problems.push(`${where} ${what}: KaTeX: ${message}`);
  }
  return problems;
}

/**
 * Problems of the formula data against the expectations: every chapter list in
 * its place, its questions tile, its card counts, its documents, and every
 * card's own form.
 */
export function check_formula(
  chapters: readonly FormulaChapter[],
  expectations: readonly ChapterExpectation[],
  tokens: TokenMap,
  store: Store,
  tex = tex_problem,
): string[] {
  const problems: string[] = [];
  const expected_lists = new Set(expectations.map((e) => e.list));
  for (const chapter of chapters) {
    if (!expected_lists.has(chapter.list)) problems.push(`${chapter.list}: chapter list that nothing expects`);
  }

  for (const expected of expectations) {
    const chapter = chapters.find((c) => c.list === expected.list);
    const name = expected.list;
    if (!chapter) {
      problems.push(`${name}: chapter list missing (expected at ${expected.table}[${expected.index}])`);
      continue;
    }
    if (chapter.table !== expected.table || chapter.index !== expected.index) {
      problems.push(
        `${name}: found at ${chapter.table}[${chapter.index}], expected ${expected.table}[${expected.index}]`,
      );
    }
    const total = expected.cards.small + expected.cards.medium + expected.cards.large;
    if (chapter.entries.length === 0) {
      problems.push(
        `${name}: chapter list is empty, expected ${expected.tile ? "a questions tile and " : ""}${total} cards`,
      );
      continue;
    }

    // The questions tile: first entry, and only there.
    chapter.entries.forEach((entry, i) => {
      if (entry.kind !== "questions") return;
      if (!expected.tile) problems.push(`${name}[${i}]: questions tile in a chapter that has none`);
      else if (i !== 0) problems.push(`${name}[${i}]: questions tile not at the head of the list`);
    });
    const head = chapter.entries[0];
    if (expected.tile) {
      if (head?.kind !== "questions") problems.push(`${name}: no questions tile at the head of the list`);
      else {
        if (head.title !== expected.tile.title) {
          problems.push(
            `${name}[0] questions: title ${JSON.stringify(head.title)}, expected ${JSON.stringify(expected.tile.title)}`,
          );
        }
        const problem = link_problem(head.document_link, tokens, store);
        if (problem) problems.push(`${name}[0] questions: ${problem}`);
        const path = object_path_of(head.document_link);
        if (path !== undefined && path !== expected.tile.document) {
          problems.push(`${name}[0] questions: document "${path}", expected "${expected.tile.document}"`);
        }
      }
    }

    // The expectations hold for the given cards; the added ones are checked on their own below.
    const numbered = numbered_cards(chapter.entries);
    const cards = numbered.map(({ card }) => card);
    const found_sizes = size_counts(cards);
    const expected_sizes = `small ${expected.cards.small}, medium ${expected.cards.medium}, large ${expected.cards.large}`;
    if (found_sizes !== expected_sizes) {
      problems.push(`${name}: ${cards.length} cards (${found_sizes}), expected ${total} (${expected_sizes})`);
    }
    const without = cards.filter((card) => card.document_link === NO_DOCUMENT).length;
    if (without !== expected.no_document_count) {
      problems.push(`${name}: ${without} cards without a document, expected ${expected.no_document_count}`);
    }

    for (const { id, index, card } of placed_cards(name, chapter.entries)) {
      if (!card.added) continue;
      const where = `${name}[${index}] card ${id}`;
      problems.push(...card_problems(where, card, tex));
      if (card.document_link !== NO_DOCUMENT) {
        const problem = link_problem(card.document_link, tokens, store);
        if (problem) problems.push(`${where}: ${problem}`);
      }
    }

    numbered.forEach(({ card, k, index }) => {
      const where = `${name}[${index}] card ${k}`;
      problems.push(...card_problems(where, card, tex));
      if (expected.no_document.includes(k)) {
        if (card.document_link !== NO_DOCUMENT) problems.push(`${where}: expected no document ("${NO_DOCUMENT}")`);
        return;
      }
      if (card.document_link === NO_DOCUMENT) {
        problems.push(`${where}: has no document, expected "${expected.folder}/${expected.files?.[k] ?? `${k}.pdf`}"`);
        return;
      }
      const problem = link_problem(card.document_link, tokens, store);
      if (problem) problems.push(`${where}: ${problem}`);
      const path = object_path_of(card.document_link);
      const wanted = `${expected.folder}/${expected.files?.[k] ?? `${k}.pdf`}`;
      if (path !== undefined && path !== wanted) problems.push(`${where}: document "${path}", expected "${wanted}"`);
    });
  }
  return problems;
}

/** Chapter titles of the expectations against the paper catalogue's app-bar names. */
export function check_formula_titles(tables: Tables, expectations: readonly ChapterExpectation[]): string[] {
  const problems: string[] = [];
  for (const expected of expectations) {
    const table_name = formula_title_tables[expected.table];
    const title = table_name ? tables[table_name]?.[expected.index] : undefined;
    if (title !== expected.title) {
      problems.push(
        `${expected.list}: chapter title ${JSON.stringify(expected.title)}, but ${table_name}[${expected.index}] is ${JSON.stringify(title)}`,
      );
    }
  }
  return problems;
}

/** The chapter list names that the chapterwise formula tables declare, against the expectations. */
export function check_formula_tables(
  tables: readonly Pick<ChapterwiseFormulaTable, "name" | "chapter_list_names">[],
  expectations: readonly ChapterExpectation[],
): string[] {
  const problems: string[] = [];
  for (const expected of expectations) {
    const table = tables.find((t) => t.name === expected.table);
    const list = table?.chapter_list_names[expected.index];
    if (list !== expected.list) {
      problems.push(
        `${expected.table}[${expected.index}]: chapter list ${list ?? "(none)"}, expected ${expected.list}`,
      );
    }
  }
  return problems;
}
