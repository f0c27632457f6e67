/**
 * The formula search as the search screen uses it: the index built with the
 * app, shipped with the search screen.
 */
import { index_json, places } from "virtual:formula-search-index";
import { formula_finder } from "./formula_index";
import { when_idle } from "../platform/idle";

export const find_formulas = formula_finder(index_json, places);

/** Loads the index in an idle moment, before the first word is typed. */
export function warm_up(): void {
  when_idle(() => void find_formulas("warm"));
}
