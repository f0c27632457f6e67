// A chapter list as exported: each entry as the export writes it, every card
// with its id first, and a card added to the given book marked as such with
// the reason and the textbook source of the addition.

import { placed_cards } from "../../src/content/card_ids";
import type { ChapterEntry } from "../../src/content/formula_card";
import type { FormulaChapter } from "../../server/document_list";

export function exported_list(
  chapter: FormulaChapter,
  plain: (entry: ChapterEntry, id: string | undefined) => unknown,
): unknown[] {
  const ids = new Map(placed_cards(chapter.list, chapter.entries).map(({ index, id }) => [index, id]));
  return chapter.entries.map((entry, index) => {
    const written = plain(entry, ids.get(index));
    if (entry.kind !== "card") return written;
    const addition = entry.added ? { added: true, reason: entry.added.reason, source: entry.added.source } : {};
    return { id: ids.get(index), ...(written as object), ...addition };
  });
}
