/**
 * The subject page `subject_page`: the chapters of a paper that holds one
 * document per chapter; a chapter opens its document in `pdf_view`.
 */
import { open_screen } from "../../platform/navigation/navigation_api";
import { usePreloadScreens, useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { Scaffold } from "../../platform/view/scaffold";
import { useNotificationSetupEveryBuild } from "../../features/notifications/use_notification_setup";
import { ChapterEntryList } from "../../components/chapter_entry_card";

export function SubjectPage() {
  const { icons, names, folder, titles, links, paper_title } = useScreenArgument("subject_page");
  useNotificationSetupEveryBuild();
  usePreloadScreens("pdf_view");
  const entries = names.map((name, i) => ({
    icon: `assets/${folder}/${icons[i]}`,
    title: name,
    onTap: () => void open_screen("pdf_view", () => ({ title: titles[i]!, link: links[i]! })),
  }));
  return (
    <Scaffold title={paper_title} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
