/**
 * `chapter_viwer_for_objective`: the chapters of one objective or biology paper;
 * a chapter opens its document in `pdf_view` under the chapter's name.
 */
import { open_screen } from "../../platform/navigation/navigation_api";
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";

export function ObjectiveChaptersView() {
  const { title, icons, names, links } = useScreenArgument("chapter_viwer_for_objective");
  const entries = names.map((name, i) => ({
    icon: icons[i]!,
    title: name,
    onTap: () => void open_screen("pdf_view", () => ({ title: name, link: links[i]! })),
  }));
  return (
    <Scaffold title={title} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
