/**
 * The formula search as the search screen uses it: the index built with the
 * app, shipped with the search screen.
 */
import { index_json, cards } from "virtual:formula-search-index";
import { formula_finder } from "./formula_index";
import { when_idle } from "../../platform/system/idle";

export const find_formulas = formula_finder(index_json, cards);

/**
 * Searches run before the first word is typed: a Bengali word, a longer one
 * (forgiven a slip), a Latin one and two words. On a slow phone the first
 * searches of each kind cost several times what later ones do (the script
 * engine compiles the word patterns, compiles them to machine code on a later
 * run, and compiles the matching code as it is first used): these runs leave
 * that to an idle moment.
 */
const WARM_UP = ["শক্তি", "তাপমাত্রা", "alpha", "বল বেগ"] as const;

/** Loads the index and readies the search in idle moments (one search in each), before the first word is typed. */
export function warm_up(): void {
  const from = (i: number) => {
    if (i === WARM_UP.length) return;
    when_idle(() => {
      find_formulas(WARM_UP[i]!);
      from(i + 1);
    });
  };
  from(0);
}
