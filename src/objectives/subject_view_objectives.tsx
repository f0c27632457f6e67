/**
 * `subject_view_for_objectives`: the six papers with multiple-choice question
 * banks; a paper opens its chapter list.
 */
import { open_screen } from "../platform/navigator";
import { Scaffold } from "../platform/scaffold";
import { ChapterEntryList } from "../pages/chapter_entry_card";
import { chapter_viwer_for_objective, type ObjectivePaperArguments } from "../pages/screens";
import * as o from "./utils_objectives";

/** What paper i opens: [title, icons, chapter names, documents]. */
// prettier-ignore
export const objective_papers: readonly ObjectivePaperArguments[] = [
  ["পদার্থবিজ্ঞান ১ম পত্র বহুনির্বাচনি", o.phy_1st_icon_names_for_objective, o.physics_1st_objective_chapter_name, o.physics_1st_objective_links],
  ["পদার্থবিজ্ঞান ২য় পত্র বহুনির্বাচনি", o.phy_2nd_icon_names_for_objective, o.physics_2nd_objective_chapter_name, o.physics_2nd_objective_links],
  ["উচ্চতর গণিত ১ম পত্র বহুনির্বাচনি", o.math_1st_icon_names_for_objective, o.math_1st_objective_chapter_name, o.math_1st_objective_links],
  ["উচ্চতর গণিত ২য় পত্র বহুনির্বাচনি", o.math_2nd_icon_names_for_objective, o.math_2nd_objective_chapter_name, o.math_2nd_objective_links],
  ["রসায়ন ১ম পত্র বহুনির্বাচনি", o.chem_1st_icon_names_for_objective, o.chem_1st_objective_chapter_name, o.chem_1st_objective_links],
  ["রসায়ন ২য় পত্র বহুনির্বাচনি", o.chem_2nd_icon_names_for_objective, o.chem_2nd_objective_chapter_name, o.chem_2nd_objective_links],
];

function SubjectViewForObjectives() {
  const entries = o.objective_subject_view_name.map((name, i) => ({
    icon: o.objective_subject_view_icon_location[i]!,
    title: name,
    onTap: () => void open_screen(chapter_viwer_for_objective, () => objective_papers[i]!),
  }));
  return (
    <Scaffold title="বহুনির্বাচনি প্রশ্নোত্তর" pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}

export { SubjectViewForObjectives as subject_view_for_objectives };
