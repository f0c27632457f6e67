// The worked examples in the content commands: their export, and their check
// against the formula data.

import { parse_card_id, placed_cards } from "../../src/content/card_ids";
import { NO_DOCUMENT } from "../../src/content/document_link";
import {
  example_texts,
  split_inline_tex,
  type WorkedExample,
  type WorkedExamples,
} from "../../src/content/worked_example";
import { worked_example_papers } from "../../src/content/worked_examples";
import type { FormulaChapter } from "../../server/document_list";

/** Every paper's worked examples, by the name of its chapterwise formula table. */
export async function load_all_worked_examples(): Promise<Record<string, WorkedExamples>> {
  const out: Record<string, WorkedExamples> = {};
  for (const [table, load] of Object.entries(worked_example_papers)) out[table] = await load();
  return out;
}

/** The examples as exported: card id → its texts, every paper's together. */
export function exported_worked_examples(papers: Readonly<Record<string, WorkedExamples>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const examples of Object.values(papers)) {
    for (const [id, e] of Object.entries(examples)) {
      out[id] = {
        problem: e.problem,
        given: [...e.given],
        steps: [...e.steps],
        answer: e.answer,
        ...(e.calculation ? { calculation: e.calculation } : {}),
      };
    }
  }
  return out;
}

const ascii_digit = /[0-9]/;
const bengali_digit = /[০-৯]/;

/** Problems with one example's texts: TeX pairs, and digits of the right script on each side. */
function text_problems(id: string, example: WorkedExample): string[] {
  const problems: string[] = [];
  const texts = example_texts(example);
  if (example.steps.length === 0) problems.push(`worked example ${id}: no steps`);
  if (texts.some((t) => t.trim() === "")) problems.push(`worked example ${id}: an empty text`);
  for (const text of texts) {
    let pieces;
    try {
      pieces = split_inline_tex(text);
    } catch (error) {
      problems.push(`worked example ${id}: ${(error as Error).message}`);
      continue;
    }
    for (const piece of pieces) {
      if (piece.kind === "text" && ascii_digit.test(piece.text))
        problems.push(`worked example ${id}: ASCII digits in Bengali text ${JSON.stringify(piece.text)}`);
      if (piece.kind === "tex" && bengali_digit.test(piece.tex))
        problems.push(`worked example ${id}: Bengali digits in TeX ${JSON.stringify(piece.tex)}`);
    }
  }
  return problems;
}

export interface WorkedExampleReport {
  readonly problems: string[];
  /** Given cards without a document, and how many of them have a worked example. */
  readonly without_document: number;
  readonly with_example: number;
  /** Added cards without a document, and how many of them have a worked example. */
  readonly added_without_document: number;
  readonly added_with_example: number;
}

/**
 * Each example must name, by its id, a card of its own paper that has no
 * document; the rest of the given cards without a document are counted as
 * lacking one. An added card comes with its example: one without is a problem,
 * since nothing else would show how the card is used.
 */
export function check_worked_examples(
  chapters: readonly FormulaChapter[],
  papers: Readonly<Record<string, WorkedExamples>>,
): WorkedExampleReport {
  const problems: string[] = [];
  let without_document = 0;
  let with_example = 0;
  let added_without_document = 0;
  let added_with_example = 0;
  for (const chapter of chapters) {
    const examples = papers[chapter.table] ?? {};
    for (const { id, card } of placed_cards(chapter.list, chapter.entries)) {
      if (card.document_link !== NO_DOCUMENT) continue;
      const has = examples[id] !== undefined;
      if (card.added) {
        added_without_document += 1;
        if (has) added_with_example += 1;
        else problems.push(`worked example ${id}: the added card has neither a document nor a worked example`);
      } else {
        without_document += 1;
        if (has) with_example += 1;
      }
    }
  }
  for (const [table, examples] of Object.entries(papers)) {
    for (const [id, example] of Object.entries(examples)) {
      problems.push(...text_problems(id, example));
      const parsed = parse_card_id(id);
      const chapter = parsed && chapters.find((c) => c.table === table && c.list === parsed.list_key);
      const card = chapter && placed_cards(chapter.list, chapter.entries).find((p) => p.id === id)?.card;
      if (!card) problems.push(`worked example ${id}: no such card in ${table}`);
      else if (card.document_link !== NO_DOCUMENT)
        problems.push(`worked example ${id}: the card has an example document already`);
    }
  }
  return { problems, without_document, with_example, added_without_document, added_with_example };
}
