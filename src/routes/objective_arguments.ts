/**
 * The argument bundles of the objective and biology papers (what their subject
 * lists and the search push), built from the objective catalogue.
 */
import * as o from "../content/objective_catalogue";
import type { ObjectivePaperArguments } from "./screen_arguments";

/** What objective paper i opens: its title, icons, chapter names and documents. */
// prettier-ignore
export const objective_papers: readonly ObjectivePaperArguments[] = [
  { title: "পদার্থবিজ্ঞান ১ম পত্র বহুনির্বাচনি", icons: o.phy_1st_icon_names_for_objective, names: o.physics_1st_objective_chapter_name, links: o.physics_1st_objective_links },
  { title: "পদার্থবিজ্ঞান ২য় পত্র বহুনির্বাচনি", icons: o.phy_2nd_icon_names_for_objective, names: o.physics_2nd_objective_chapter_name, links: o.physics_2nd_objective_links },
  { title: "উচ্চতর গণিত ১ম পত্র বহুনির্বাচনি", icons: o.math_1st_icon_names_for_objective, names: o.math_1st_objective_chapter_name, links: o.math_1st_objective_links },
  { title: "উচ্চতর গণিত ২য় পত্র বহুনির্বাচনি", icons: o.math_2nd_icon_names_for_objective, names: o.math_2nd_objective_chapter_name, links: o.math_2nd_objective_links },
  { title: "রসায়ন ১ম পত্র বহুনির্বাচনি", icons: o.chem_1st_icon_names_for_objective, names: o.chem_1st_objective_chapter_name, links: o.chem_1st_objective_links },
  { title: "রসায়ন ২য় পত্র বহুনির্বাচনি", icons: o.chem_2nd_icon_names_for_objective, names: o.chem_2nd_objective_chapter_name, links: o.chem_2nd_objective_links },
];

/** What biology paper i opens: its chapters of knowledge and comprehension question documents. */
// prettier-ignore
export const biology_papers: readonly ObjectivePaperArguments[] = [
  { title: "জীববিজ্ঞান ১ম পত্র ", icons: o.biology_1st_icons_for_question, names: o.biology_1st_chapter_name, links: o.biology_1st_link },
  { title: "জীববিজ্ঞান ২য় পত্র", icons: o.biology_2nd_icons_for_question, names: o.biology_2nd_chapter_name, links: o.biology_2nd_link },
];
