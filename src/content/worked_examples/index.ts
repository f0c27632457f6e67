/**
 * The worked examples by paper, keyed like the chapterwise formula tables. A
 * paper's examples load the first time one of its cards without a document is
 * tapped, not with the paper's formula lists.
 */
import type { WorkedExamples } from "../worked_example";

export const worked_example_papers: Readonly<Record<string, () => Promise<WorkedExamples>>> = Object.freeze({
  physics_1st_chapterwise_formula: () => import("./physics_1st/paper").then((m) => m.worked_examples),
  physics_2nd_chapterwise_formula: () => import("./physics_2nd/paper").then((m) => m.worked_examples),
  chemistry_1st_chapterwise_formula: () => import("./chemistry_1st/paper").then((m) => m.worked_examples),
  chemistry_2nd_chapterwise_formula: () => import("./chemistry_2nd/paper").then((m) => m.worked_examples),
});

/** A paper's worked examples, or none for a paper that has no examples yet. */
export async function load_worked_examples(table_name: string): Promise<WorkedExamples> {
  const load = worked_example_papers[table_name];
  return load ? load() : {};
}
