/**
 * The formula search as the search screen uses it: the index built with the
 * app, shipped with the search screen.
 */
import { index_json, cards } from "virtual:formula-search-index";
import { formula_finder, type CardPlace } from "./formula_index";
import { when_idle } from "../../platform/system/idle";
import { document_entries, document_finder } from "./document_search";
import {
  chemistry_1st_paper,
  chemistry_1st_questions,
  chemistry_2nd_paper,
  chemistry_2nd_questions,
  ict_paper,
  math_1st_paper,
  math_2nd_paper,
} from "../../routes/paper_arguments";
import { biology_papers, objective_papers } from "../../routes/objective_arguments";

export const find_formulas = formula_finder(index_json, cards);

const calculator_places = new Set(cards.calculators.map((id) => cards.places[id]?.join("/")));

/** Whether the card at a place opens a calculator. */
export const has_calculator = (place: CardPlace): boolean => calculator_places.has(place.join("/"));

/** The documents and lists of the catalogue, found by their titles (words as `query_words` gives them). */
export const find_documents = document_finder(
  document_entries({
    chapter_papers: [math_1st_paper(), math_2nd_paper(), ict_paper(), chemistry_1st_paper(), chemistry_2nd_paper()],
    question_papers: [chemistry_1st_questions(), chemistry_2nd_questions()],
    objective_papers,
    biology_papers,
  }),
);

/**
 * Searches run before the first word is typed: a Bengali word, a longer one
 * (forgiven a slip), a Latin one and two words. On a slow phone the first
 * searches of each kind cost several times what later ones do (the script
 * engine compiles the word patterns, compiles them to machine code on a later
 * run, and compiles the matching code as it is first used): these runs leave
 * that to an idle moment.
 */
const WARM_UP = ["শক্তি", "তাপমাত্রা", "alpha", "বল বেগ"] as const;

let warmed_up = () => {};

/** Settles once the warm-up's searches have run: other work readied ahead waits for it, not to hold the index up. */
export const warmed = new Promise<void>((done) => (warmed_up = done));

/** Loads the index and readies the search in idle moments (one search in each), before the first word is typed. */
export function warm_up(): void {
  const from = (i: number) => {
    if (i === WARM_UP.length) return warmed_up();
    when_idle(() => {
      find_formulas(WARM_UP[i]!);
      from(i + 1);
    });
  };
  from(0);
}
