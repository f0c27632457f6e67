// The search names' card ids (src/content/search_names) must each name a card
// that exists, in the paper whose table holds them.

import type { FormulaChapter } from "../../server/document_list";
import { placed_cards } from "../../src/content/card_ids";
import type { CardNames } from "../../src/content/search_names";

/** A problem for each id of the search names that names no card. */
export function check_search_names(
  chapters: readonly FormulaChapter[],
  tables: readonly Readonly<Record<string, CardNames>>[],
): string[] {
  const ids = new Set(chapters.flatMap((c) => placed_cards(c.list, c.entries).map(({ id }) => id)));
  return tables.flatMap((table) =>
    Object.keys(table).flatMap((id) => (ids.has(id) ? [] : [`search names: ${JSON.stringify(id)} names no card`])),
  );
}
