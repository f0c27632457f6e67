/**
 * The formula search as the search screen uses it: the index built with the
 * app, shipped with the search screen.
 */
import { index_json, places } from "virtual:formula-search-index";
import { formula_finder } from "./formula_index";

export const find_formulas = formula_finder(index_json, places);
