/**
 * Where each card id stands: its paper, its chapter and its index in the
 * chapter's list, with the titles the formula viewer needs to open it there.
 * Knowing every place loads every paper's cards, so it is asked for only by
 * the screens that list the book's cards and by the import's id check.
 */
import { card_id, numbered_cards, type CardId } from "../../content/card_ids";
import type { ChapterList } from "../../content/formula_card";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import {
  chemistry_1st_paper,
  chemistry_2nd_paper,
  physics_1st_paper,
  physics_2nd_paper,
} from "../../routes/paper_arguments";
import type { FormulaViewerArguments } from "../../routes/screen_arguments";

export interface CardPlace {
  readonly id: CardId;
  readonly paper: number;
  readonly chapter: number;
  readonly entry: number;
  readonly paper_title: string;
  readonly chapter_title: string;
  readonly table: ChapterwiseFormulaTable;
}

/** The ids of one chapter list's entries, by index (undefined for a questions tile). */
export function list_card_ids(list_key: string, list: ChapterList): (CardId | undefined)[] {
  const ids: (CardId | undefined)[] = list.map(() => undefined);
  for (const { k, index } of numbered_cards(list)) ids[index] = card_id(list_key, k);
  return ids;
}

let places: Promise<ReadonlyMap<CardId, CardPlace>> | undefined;

export function card_places(): Promise<ReadonlyMap<CardId, CardPlace>> {
  places ??= (async () => {
    const papers = [physics_1st_paper(), physics_2nd_paper(), chemistry_1st_paper(), chemistry_2nd_paper()];
    const lists = await Promise.all(papers.map((p) => p.formulas.load()));
    const out = new Map<CardId, CardPlace>();
    papers.forEach((paper, p) =>
      lists[p]!.forEach((list, c) =>
        list_card_ids(paper.formulas.chapter_list_names[c]!, list).forEach((id, entry) => {
          if (id)
            out.set(id, {
              id,
              paper: p,
              chapter: c,
              entry,
              paper_title: paper.paper_title,
              chapter_title: paper.titles[c]!,
              table: paper.formulas,
            });
        }),
      ),
    );
    return out;
  })();
  return places;
}

/** The formula viewer's argument that opens the card where it stands. */
export const viewer_at = (place: CardPlace): FormulaViewerArguments => ({
  formulas: place.table,
  chapter_index: place.chapter,
  paper_title: place.paper_title,
  chapter_title: place.chapter_title,
  open_at: place.entry,
});

/** Places in the home screen's order: paper, chapter, then place in the chapter. */
export const by_place = (a: CardPlace, b: CardPlace): number =>
  a.paper - b.paper || a.chapter - b.chapter || a.entry - b.entry;
