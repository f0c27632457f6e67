/**
 * The decks' light index: every given card's id, paper and chapter, with the
 * titles, from the catalogue tables and the number of given cards of each
 * chapter list (counted when the app is built). It lets the practice screen
 * draw its decks and figures before any formula card loads; a deck loads its
 * own chapters' cards when it starts.
 */
import { card_id, numbered_cards, type CardId } from "../../content/card_ids";
import type { FormulaCard } from "../../content/formula_card";
import type { ChapterwiseFormulaTable } from "../../content/formula_tables";
import {
  chemistry_1st_paper,
  chemistry_2nd_paper,
  physics_1st_paper,
  physics_2nd_paper,
} from "../../routes/paper_arguments";
import type { DeckPlace } from "./deck";

export interface IndexedCard extends DeckPlace {
  /** The chapter list's key ("wave_equations"). */
  readonly list_key: string;
  readonly paper_title: string;
  readonly chapter_title: string;
}

export interface DeckIndex {
  /** In the home screen's order: paper, chapter, then number. */
  readonly ordered: readonly IndexedCard[];
  readonly by_id: ReadonlyMap<CardId, IndexedCard>;
  /** Chapter list key → "paper · chapter". */
  readonly chapter_names: ReadonlyMap<string, string>;
  /** The formula table of each paper, by paper index. */
  readonly tables: readonly ChapterwiseFormulaTable[];
}

/** The index from each chapter list's count of given cards (a list not counted has none). */
export function deck_index(counts: Readonly<Record<string, number>>): DeckIndex {
  const papers = [physics_1st_paper(), physics_2nd_paper(), chemistry_1st_paper(), chemistry_2nd_paper()];
  const ordered: IndexedCard[] = [];
  const chapter_names = new Map<string, string>();
  papers.forEach((paper, p) =>
    paper.formulas.chapter_list_names.forEach((list_key, c) => {
      const count = Object.hasOwn(counts, list_key) ? counts[list_key]! : 0;
      const chapter_title = paper.titles[c]!;
      if (count > 0) chapter_names.set(list_key, `${paper.paper_title} · ${chapter_title}`);
      for (let k = 1; k <= count; k++)
        ordered.push({
          id: card_id(list_key, k),
          paper: p,
          chapter: c,
          list_key,
          paper_title: paper.paper_title,
          chapter_title,
        });
    }),
  );
  return {
    ordered,
    by_id: new Map(ordered.map((card) => [card.id, card])),
    chapter_names,
    tables: papers.map((p) => p.formulas),
  };
}

/** The chapter list keys that the cards stand in, each once. */
export const chapters_of = (index: DeckIndex, ids: readonly CardId[]): string[] => [
  ...new Set(ids.flatMap((id) => index.by_id.get(id)?.list_key ?? [])),
];

/** The cards of these ids, loading only the chapters they stand in. */
export async function load_cards(index: DeckIndex, ids: readonly CardId[]): Promise<Map<CardId, FormulaCard>> {
  const chapters = new Map<string, IndexedCard>();
  for (const id of ids) {
    const card = index.by_id.get(id);
    if (card && !chapters.has(card.list_key)) chapters.set(card.list_key, card);
  }
  const out = new Map<CardId, FormulaCard>();
  await Promise.all(
    [...chapters.values()].map(async ({ paper, chapter, list_key }) => {
      const list = await index.tables[paper]!.load_chapter(chapter);
      for (const { k, card } of numbered_cards(list)) out.set(card_id(list_key, k), card);
    }),
  );
  const wanted = new Set(ids);
  for (const id of out.keys()) if (!wanted.has(id)) out.delete(id);
  return out;
}
