/**
 * Between the screens on the stack and the places their addresses name: the
 * place of a pushed screen (from the argument it was pushed with), and the
 * screen with its argument that opens a place (from the catalogue tables).
 * Loaded with the argument bundles, once the home screen is up.
 */
import type { RouteEntry } from "../platform/navigation/navigator_core";
import { chapterwise_formula_tables, type ChapterwiseFormulaTable } from "../content/formula_tables";
import { numbered_cards } from "../content/card_ids";
import * as bundles from "./paper_arguments";
import {
  build_address,
  chemistry_papers,
  match_address,
  physics_papers,
  subject_papers,
  type AddressPlaces,
  type Place,
} from "./addresses";
import type {
  ChapterListArguments,
  ChemistryPaperArguments,
  FormulaPaperArguments,
  FormulaViewerArguments,
  PaperArguments,
} from "./screen_arguments";

export { match_address };

const subject_bundles: Record<AddressPlaces["subject_page"]["paper"], () => PaperArguments> = {
  math_1st: bundles.math_1st_paper,
  math_2nd: bundles.math_2nd_paper,
  ict: bundles.ict_paper,
  chemistry_1st_questions: bundles.chemistry_1st_questions,
  chemistry_2nd_questions: bundles.chemistry_2nd_questions,
};
const physics_bundles: Record<AddressPlaces["phy_chapters_view"]["paper"], () => FormulaPaperArguments> = {
  physics_1st: bundles.physics_1st_paper,
  physics_2nd: bundles.physics_2nd_paper,
};
const chemistry_bundles: Record<AddressPlaces["chem_chapters_view"]["paper"], () => ChemistryPaperArguments> = {
  chemistry_1st: bundles.chemistry_1st_paper,
  chemistry_2nd: bundles.chemistry_2nd_paper,
};
/** The papers of the formula tables, in the tables' order: their titles and chapter titles. */
const formula_papers = [
  bundles.physics_1st_paper,
  bundles.physics_2nd_paper,
  bundles.chemistry_1st_paper,
  bundles.chemistry_2nd_paper,
];

/**
 * The paper whose bundle `argument` is: a bundle's lists are the catalogue's
 * own arrays, the same in every bundle of a paper.
 */
function paper_of<K extends string>(
  keys: readonly K[],
  made: Record<K, () => ChapterListArguments>,
  argument: ChapterListArguments,
): K | undefined {
  return keys.find((key) => {
    const bundle = made[key]();
    return bundle.names === argument.names && bundle.paper_title === argument.paper_title;
  });
}

/** The card number of list entry `index`, when the chapter's list is at hand and the entry is a card. */
function card_at(table: ChapterwiseFormulaTable, chapter: number, index: number | undefined): number | undefined {
  if (index === undefined) return undefined;
  const list = table.loaded()?.[chapter];
  return list && numbered_cards(list).find((c) => c.index === index)?.k;
}

/** The place of a screen on the stack; undefined for a screen without an address of its own. */
export function place_of(entry: RouteEntry): Place | undefined {
  switch (entry.name) {
    case "homepage":
      return { screen: "homepage", at: {} };
    case "subject_page": {
      const paper = paper_of(subject_papers, subject_bundles, entry.argument as PaperArguments);
      return paper && { screen: "subject_page", at: { paper } };
    }
    case "phy_chapters_view": {
      const paper = paper_of(physics_papers, physics_bundles, entry.argument as FormulaPaperArguments);
      return paper && { screen: "phy_chapters_view", at: { paper } };
    }
    case "chem_chapters_view": {
      const paper = paper_of(chemistry_papers, chemistry_bundles, entry.argument as ChemistryPaperArguments);
      return paper && { screen: "chem_chapters_view", at: { paper } };
    }
    case "formula_viwer": {
      const { formulas, chapter_index, open_at } = entry.argument as FormulaViewerArguments;
      const chapter = formulas.chapter_list_names[chapter_index];
      if (chapter === undefined) return undefined;
      const card = card_at(formulas, chapter_index, open_at);
      return { screen: "formula_viwer", at: card === undefined ? { chapter } : { chapter, card } };
    }
    default:
      return undefined;
  }
}

/** The address of a screen on the stack (see `set_screen_addresses`). */
export function address_of(entry: RouteEntry): string | undefined {
  const place = place_of(entry);
  return place && build_address(place);
}

/** The address of a card, by its chapter list key and number. */
export function card_address(chapter: string, card: number): string {
  return build_address({ screen: "formula_viwer", at: { chapter, card } });
}

/** What opens a place: a screen and its argument (made when asked), or undefined for a place that is not there. */
export type Opening =
  | { readonly screen: "homepage" }
  | { readonly screen: "subject_page"; readonly argument: () => PaperArguments }
  | { readonly screen: "phy_chapters_view"; readonly argument: () => FormulaPaperArguments }
  | { readonly screen: "chem_chapters_view"; readonly argument: () => ChemistryPaperArguments }
  | { readonly screen: "formula_viwer"; readonly argument: () => Promise<FormulaViewerArguments | undefined> };

export function opening_of(place: Place): Opening | undefined {
  switch (place.screen) {
    case "homepage":
      return { screen: "homepage" };
    case "subject_page":
      return { screen: "subject_page", argument: subject_bundles[place.at.paper] };
    case "phy_chapters_view":
      return { screen: "phy_chapters_view", argument: physics_bundles[place.at.paper] };
    case "chem_chapters_view":
      return { screen: "chem_chapters_view", argument: chemistry_bundles[place.at.paper] };
    case "formula_viwer": {
      const { chapter, card } = place.at;
      const table_index = chapterwise_formula_tables.findIndex((t) => t.chapter_list_names.includes(chapter));
      const table = chapterwise_formula_tables[table_index];
      if (!table) return undefined;
      const chapter_index = table.chapter_list_names.indexOf(chapter);
      const paper = formula_papers[table_index]!();
      return {
        screen: "formula_viwer",
        async argument() {
          const list = (await table.load())[chapter_index]!;
          const open_at = card === undefined ? undefined : numbered_cards(list).find((c) => c.k === card)?.index;
          // A card number past the chapter's cards is not there.
          if (card !== undefined && open_at === undefined) return undefined;
          return {
            formulas: table,
            chapter_index,
            paper_title: paper.paper_title,
            chapter_title: paper.titles[chapter_index]!,
            ...(open_at === undefined ? {} : { open_at }),
          };
        },
      };
    }
  }
}
