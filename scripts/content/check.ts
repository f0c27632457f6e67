// Every check of the app's content, run together by the check command.

import { chapterwise_formula_tables } from "../../src/content/formula_tables";
import {
  catalogue_tables,
  collect_documents,
  load_formula_chapters,
  read_tokens,
  token_file_path,
} from "../../server/document_list";
import { table_sets } from "./catalogue";
import { check_cards } from "./check_cards";
import { check_catalogue } from "./check_catalogue";
import { cards_of, check_formula, check_formula_tables, check_formula_titles } from "./check_formula";
import { formula_expectations } from "./expectations";
import { check_given, given_texts, padding_problems } from "./given";
import { lint_legends } from "./lint";
import { check_dimensions } from "./dimensions";
import { formula_corrections } from "./formula_corrections";
import { default_store } from "./links";
import { check_tokens } from "./tokens";
import { check_search_names } from "./check_search_names";
import { paper_card_names } from "../../src/content/search_names";
import { check_computables } from "./check_computable";
import { all_computables } from "../../src/content/computable_forms";
import { check_worked_examples, load_all_worked_examples } from "./worked_examples";
import { check_example_calculations } from "./example_calculations";

export interface CheckReport {
  readonly problems: string[];
  readonly summary: string;
  /** Lines printed before the summary whatever the outcome: the cards without a calculator. */
  readonly notes: string[];
}

/** Runs every check on the app's content. */
export async function check_content(token_path = token_file_path): Promise<CheckReport> {
  const store = default_store();
  const tables = catalogue_tables();
  const tokens = read_tokens(token_path);
  const chapters = await load_formula_chapters();
  const documents = collect_documents(tables, table_sets, chapters, tokens);
  const dimensions = check_dimensions(chapters);
  const computables = check_computables(chapters, await all_computables());
  const worked_examples = await load_all_worked_examples();
  const examples = check_worked_examples(chapters, worked_examples);
  const calculations = check_example_calculations(worked_examples, await all_computables());
  const problems = [
    ...check_catalogue(tables, table_sets, tokens, store),
    ...check_formula_titles(tables, formula_expectations),
    ...check_formula_tables(chapterwise_formula_tables, formula_expectations),
    ...check_formula(chapters, formula_expectations, tokens, store),
    ...check_cards(chapters),
    ...check_given(chapters, given_texts, formula_corrections),
    ...padding_problems(chapters),
    ...lint_legends(chapters),
    ...dimensions.problems,
    ...check_search_names(chapters, paper_card_names),
    ...computables.problems,
    ...examples.problems,
    ...calculations.problems,
    ...check_tokens(
      tokens,
      documents.map((d) => d.object_path),
    ),
  ];
  const cards = chapters.flatMap((chapter) => cards_of(chapter.entries));
  const added = cards.filter((card) => card.added).length;
  const summary =
    `${Object.keys(tables).length} tables, ${chapters.length} chapter lists, ` +
    `${cards.length - added} given and ${added} added cards, ` +
    `${documents.length} documents, ${formula_corrections.length} corrections, ` +
    `units of both sides checked on ${dimensions.covered.length} cards, ` +
    `${computables.with_calculator.length} cards with a calculator, ${computables.without.length} without, ` +
    `worked examples for ${examples.with_example} of ${examples.without_document} cards without a document ` +
    `(${examples.without_document - examples.with_example} still lack one) ` +
    `and for ${examples.added_with_example} of ${examples.added_without_document} added cards, ` +
    `${calculations.compared} worked examples compared with their cards' calculators ` +
    `(${calculations.uncompared.length} with a calculator but nothing it can redo)`;
  const notes = [
    ...computables.without.map(({ id, reason }) => `no calculator\t${id}\t${reason}`),
    ...calculations.uncompared.map(({ id, reason }) => `example not compared\t${id}\t${reason}`),
  ];
  return { problems, summary, notes };
}
