/**
 * The practice screen's boxed-out formulas (one per card, see
 * src/features/practice/card_front.ts), typeset when the app is built like
 * the cards themselves, so the phone parses no TeX. They are kept by chapter
 * list, so that a deck brings only its own chapters' formulas.
 */
import { card_places } from "../src/features/book/card_places";
import { parse_card_id } from "../src/content/card_ids";
import type { FormulaCard } from "../src/content/formula_card";
import { hidden_front } from "../src/features/practice/card_front";
import type { Typeset } from "../src/platform/view/typeset_html";
import { typeset_all } from "./typeset.ts";

/** Chapter list key → that chapter's boxed-out formulas (TeX → typeset). */
export async function build_practice_typeset(): Promise<Record<string, Record<string, Typeset>>> {
  const texts = new Map<string, Set<string>>();
  for (const place of (await card_places()).values()) {
    const list_key = parse_card_id(place.id)!.list_key;
    const chapter = texts.get(list_key) ?? new Set<string>();
    texts.set(list_key, chapter);
    const card = place.table.loaded()![place.chapter]![place.entry] as FormulaCard;
    const front = hidden_front(card, place.id);
    if (front) chapter.add(front.formula_tex);
  }
  return Object.fromEntries(
    [...texts].map(([list_key, chapter]) => [list_key, typeset_all([...chapter], `practice fronts of ${list_key}`)]),
  );
}

/** How many given cards each chapter list has (chapter list key → count): their ids are key/1 to key/count. */
export async function build_card_counts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const id of (await card_places()).keys()) {
    const list_key = parse_card_id(id)!.list_key;
    counts[list_key] = (counts[list_key] ?? 0) + 1;
  }
  return counts;
}
