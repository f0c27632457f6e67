/**
 * The face colour of each formula card and questions tile: drawn from the card
 * colour table the first time the entry is asked for, then kept with that entry
 * for the rest of the run, so a card shows the same colour every time its
 * chapter is opened.
 */
import { eq_container_color } from "../../content/colors";
import type { ChapterEntry } from "../../content/formula_card";
import { draw_from } from "../../platform/system/random";

const drawn = new WeakMap<ChapterEntry, number>();

/** The entry's ARGB colour from `eq_container_color`. */
export function entry_color(entry: ChapterEntry): number {
  let color = drawn.get(entry);
  if (color === undefined) {
    color = draw_from(eq_container_color);
    drawn.set(entry, color);
  }
  return color;
}
