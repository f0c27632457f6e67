/**
 * `subject_view_for_objectives`: the six papers with multiple-choice question
 * banks; a paper opens its chapter list.
 */
import { open_screen } from "../../platform/navigation/navigation_api";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";
import type { ObjectivePaperArguments } from "../../routes/screen_arguments";
import * as o from "../../content/objective_catalogue";

/** What paper i opens: its title, icons, chapter names and documents. */
// prettier-ignore
export const objective_papers: readonly ObjectivePaperArguments[] = [
  { title: "পদার্থবিজ্ঞান ১ম পত্র বহুনির্বাচনি", icons: o.phy_1st_icon_names_for_objective, names: o.physics_1st_objective_chapter_name, links: o.physics_1st_objective_links },
  { title: "পদার্থবিজ্ঞান ২য় পত্র বহুনির্বাচনি", icons: o.phy_2nd_icon_names_for_objective, names: o.physics_2nd_objective_chapter_name, links: o.physics_2nd_objective_links },
  { title: "উচ্চতর গণিত ১ম পত্র বহুনির্বাচনি", icons: o.math_1st_icon_names_for_objective, names: o.math_1st_objective_chapter_name, links: o.math_1st_objective_links },
  { title: "উচ্চতর গণিত ২য় পত্র বহুনির্বাচনি", icons: o.math_2nd_icon_names_for_objective, names: o.math_2nd_objective_chapter_name, links: o.math_2nd_objective_links },
  { title: "রসায়ন ১ম পত্র বহুনির্বাচনি", icons: o.chem_1st_icon_names_for_objective, names: o.chem_1st_objective_chapter_name, links: o.chem_1st_objective_links },
  { title: "রসায়ন ২য় পত্র বহুনির্বাচনি", icons: o.chem_2nd_icon_names_for_objective, names: o.chem_2nd_objective_chapter_name, links: o.chem_2nd_objective_links },
];

export function ObjectiveSubjectsView() {
  const entries = o.objective_subject_view_name.map((name, i) => ({
    icon: o.objective_subject_view_icon_location[i]!,
    title: name,
    onTap: () => void open_screen("chapter_viwer_for_objective", () => objective_papers[i]!),
  }));
  return (
    <Scaffold title="বহুনির্বাচনি প্রশ্নোত্তর" pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
