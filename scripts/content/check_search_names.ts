// The search names' card ids (src/content/search_names) must each name a card
// that exists, in the paper whose table holds them.

import type { FormulaChapter } from "../../server/document_list";
import { card_id, numbered_cards } from "../../src/content/card_ids";
import type { CardNames } from "../../src/content/search_names";

/** A problem for each id of the search names that names no card. */
export function check_search_names(
  chapters: readonly FormulaChapter[],
  tables: readonly Readonly<Record<string, CardNames>>[],
): string[] {
  const ids = new Set(chapters.flatMap((c) => numbered_cards(c.entries).map(({ k }) => card_id(c.list, k))));
  return tables.flatMap((table) =>
    Object.keys(table).flatMap((id) => (ids.has(id) ? [] : [`search names: ${JSON.stringify(id)} names no card`])),
  );
}
