/**
 * The formula search as the search screen uses it: the index built with the
 * app, shipped with the search screen.
 */
import { index_json, places } from "virtual:formula-search-index";
import { formula_finder } from "./formula_index";
import { when_idle } from "../platform/idle";

export const find_formulas = formula_finder(index_json, places);

/**
 * Searches run before the first word is typed: a Bengali word, a longer one
 * (forgiven a slip) and a Latin one. The engine compiles its patterns and its
 * matching code as searches first use them, at the cost of several
 * milliseconds on a slow phone, and the second run of a pattern compiles it
 * again, faster: these runs leave that to an idle moment.
 */
const WARM_UP = ["শক্তি", "তাপমাত্রা", "alpha", "বল বেগ"] as const;

/** Loads the index and readies the search in an idle moment, before the first word is typed. */
export function warm_up(): void {
  when_idle(() => {
    for (const query of WARM_UP) find_formulas(query);
  });
}
