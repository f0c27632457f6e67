/**
 * `biology_subject_view`: the two biology papers; a paper opens its chapter list
 * of knowledge and comprehension question documents.
 */
import { open_screen } from "../../platform/navigation/navigation_api";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";
import { biology_papers } from "../../routes/objective_arguments";
import * as o from "../../content/objective_catalogue";

export function BiologySubjectView() {
  const entries = o.biology_paper_name.map((name, i) => ({
    icon: o.biology_subject_view_icons[i]!,
    title: name,
    onTap: () => void open_screen("chapter_viwer_for_objective", () => biology_papers[i]!),
  }));
  return (
    <Scaffold title="জ্ঞানমূলক ও অনুধাবনমূলক প্রশ্নোত্তর" pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
