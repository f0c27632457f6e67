/**
 * Where each card id stands: its paper, its chapter and its index in the
 * chapter's list, with the titles the formula viewer needs to open it there.
 * Knowing every place loads every paper's cards, so `card_places` is asked
 * for only by the practice screen and the import's id check; a list of the
 * book's cards orders its ids by their spots (known without loading a card)
 * and loads their chapters one by one, as it needs them.
 */
import { card_id, numbered_cards, parse_card_id, type CardId } from "../../content/card_ids";
import type { ChapterList, FormulaCard } from "../../content/formula_card";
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

/** A chapter of a formula paper, as the place of the cards in it. */
interface Chapter {
  readonly paper: number;
  readonly chapter: number;
  readonly paper_title: string;
  readonly chapter_title: string;
  readonly table: ChapterwiseFormulaTable;
}

let chapters: ReadonlyMap<string, Chapter> | undefined;

/** Every formula chapter by its list key: known without loading any card. */
function chapters_by_key(): ReadonlyMap<string, Chapter> {
  if (chapters) return chapters;
  const papers = [physics_1st_paper(), physics_2nd_paper(), chemistry_1st_paper(), chemistry_2nd_paper()];
  const out = new Map<string, Chapter>();
  papers.forEach((paper, p) =>
    paper.formulas.chapter_list_names.forEach((key, c) =>
      out.set(key, {
        paper: p,
        chapter: c,
        paper_title: paper.paper_title,
        chapter_title: paper.titles[c]!,
        table: paper.formulas,
      }),
    ),
  );
  chapters = out;
  return out;
}

const loading_chapters = new Map<string, Promise<readonly CardPlace[]>>();

/** The places of one chapter's given cards, its list loaded on the first call. */
function places_in(key: string, chapter: Chapter): Promise<readonly CardPlace[]> {
  let loading = loading_chapters.get(key);
  if (!loading) {
    loading = chapter.table
      .load_chapter(chapter.chapter)
      .then((list) => list_card_ids(key, list).flatMap((id, entry) => (id ? [{ ...chapter, id, entry }] : [])));
    loading_chapters.set(key, loading);
  }
  return loading;
}

let places: Promise<ReadonlyMap<CardId, CardPlace>> | undefined;

export function card_places(): Promise<ReadonlyMap<CardId, CardPlace>> {
  places ??= (async () => {
    const by_key = chapters_by_key();
    const papers = new Set([...by_key.values()].map((c) => c.table));
    // Each table whole: the screens that ask for every place read `table.loaded()`.
    await Promise.all([...papers].map((table) => table.load()));
    const all = await Promise.all([...by_key].map(([key, chapter]) => places_in(key, chapter)));
    return new Map(all.flat().map((place) => [place.id, place]));
  })();
  return places;
}

/**
 * Where an id's card stands as far as the id tells, without loading it: its
 * chapter and its number there (undefined for an id of no given card of the
 * four papers). Given cards are numbered in their list's order, so these
 * sort as the places do.
 */
export interface CardSpot {
  readonly id: CardId;
  readonly list_key: string;
  readonly k: number;
  readonly paper: number;
  readonly chapter: number;
  readonly paper_title: string;
  readonly chapter_title: string;
}

export function card_spot(id: CardId): CardSpot | undefined {
  const parsed = parse_card_id(id);
  const chapter = parsed?.k === undefined ? undefined : chapters_by_key().get(parsed.list_key);
  if (!parsed || parsed.k === undefined || !chapter) return undefined;
  const { paper, chapter: index, paper_title, chapter_title } = chapter;
  return { id, list_key: parsed.list_key, k: parsed.k, paper, chapter: index, paper_title, chapter_title };
}

/** Spots in the home screen's order: paper, chapter, then number in the chapter. */
export const by_spot = (a: CardSpot, b: CardSpot): number => a.paper - b.paper || a.chapter - b.chapter || a.k - b.k;

const chapter_maps = new Map<string, ReadonlyMap<CardId, CardPlace>>();

/** The places of the given cards of one chapter (by its list key), loading its list on the first call. */
export async function chapter_places(list_key: string): Promise<ReadonlyMap<CardId, CardPlace>> {
  const known = chapter_maps.get(list_key);
  if (known) return known;
  const chapter = chapters_by_key().get(list_key);
  if (!chapter) return new Map();
  const places = new Map((await places_in(list_key, chapter)).map((place) => [place.id, place]));
  chapter_maps.set(list_key, places);
  return places;
}

/** `chapter_places` of a chapter loaded before, at once; undefined for one still to load. */
export const loaded_chapter_places = (list_key: string): ReadonlyMap<CardId, CardPlace> | undefined =>
  chapter_maps.get(list_key);

/** The card at a place; its chapter is loaded once the place is known. */
export const card_at = (place: CardPlace): FormulaCard =>
  place.table.loaded_chapter(place.chapter)![place.entry] as FormulaCard;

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
