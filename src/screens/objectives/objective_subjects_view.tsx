/**
 * `subject_view_for_objectives`: the six papers with multiple-choice question
 * banks; a paper opens its chapter list.
 */
import { open_screen } from "../../platform/navigation/navigation_api";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";
import { objective_papers } from "../../routes/objective_arguments";
import * as o from "../../content/objective_catalogue";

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
