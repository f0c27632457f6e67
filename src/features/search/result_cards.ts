/**
 * The cards' ids where the search shows them: each place's id (a result's
 * calculator and the recents name a card by it) and each id's place (a note
 * found opens its card where it stands). Made once the chapter lists are
 * loaded, from the same lists.
 */
import { placed_cards, type CardId } from "../../content/card_ids";
import type { ChapterList } from "../../content/formula_card";
import type { CardPlace, FormulaPaper } from "./formula_index";

export interface ResultCards {
  id_at(place: CardPlace): CardId | undefined;
  place_of(id: CardId): CardPlace | undefined;
}

export function result_cards(papers: readonly FormulaPaper[], lists: readonly (readonly ChapterList[])[]): ResultCards {
  const ids: CardId[][][] = [];
  const places = new Map<CardId, CardPlace>();
  papers.forEach((paper, p) => {
    ids[p] = [];
    lists[p]?.forEach((list, c) => {
      const of_list: CardId[] = (ids[p]![c] = []);
      const list_key = paper.table.chapter_list_names[c];
      if (list_key === undefined) return;
      for (const { id, index } of placed_cards(list_key, list)) {
        of_list[index] = id;
        places.set(id, [p, c, index]);
      }
    });
  });
  return {
    id_at: ([p, c, e]) => ids[p]?.[c]?.[e],
    place_of: (id) => places.get(id),
  };
}
