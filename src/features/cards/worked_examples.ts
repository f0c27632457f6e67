/**
 * Finding a card's worked example: the card's id among its chapter list, then
 * the paper's examples, loaded the first time a card without a document is
 * tapped.
 */
import { placed_cards, type CardId } from "../../content/card_ids";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
import type { WorkedExample, WorkedExamples } from "../../content/worked_example";
import { load_worked_examples } from "../../content/worked_examples";

/** The id of a card in its chapter list (found by identity, given or added), or undefined when it is not there. */
export function id_in_list(list_key: string, list: ChapterList, card: FormulaCard): CardId | undefined {
  return placed_cards(list_key, list).find((p) => p.card === card)?.id;
}

/** The worked example of a card of a paper's chapter list, if it has one. */
export async function find_worked_example(
  table_name: string,
  list_key: string,
  list: ChapterList,
  card: FormulaCard,
  load: (table_name: string) => Promise<WorkedExamples> = load_worked_examples,
): Promise<WorkedExample | undefined> {
  const id = id_in_list(list_key, list, card);
  if (id === undefined) return undefined;
  return (await load(table_name))[id];
}
