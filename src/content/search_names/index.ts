/**
 * The search names of every card, by card id, and the words students and
 * textbooks use for the same thing. Content data: read when the search index
 * is built, never on the phone.
 */
import type { CardNames } from "./card_names";
import { physics_1st_names } from "./physics_1st";
import { physics_2nd_names } from "./physics_2nd";
import { chemistry_1st_names, chemistry_2nd_names } from "./chemistry";

export type { CardNames } from "./card_names";
export { quantity_glossary } from "./glossary";

/** Each paper's card names, in the home screen's paper order. */
export const paper_card_names: readonly Readonly<Record<string, CardNames>>[] = Object.freeze([
  physics_1st_names,
  physics_2nd_names,
  chemistry_1st_names,
  chemistry_2nd_names,
]);
