/**
 * The physics chapter list `phy_chapters_view`: a paper's chapters, each opening
 * its formula list in `formula_viwer`.
 */
import { useCallback, useMemo } from "react";
import { useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { useFormulaChapters } from "./formula_viewer_ready";
import { Scaffold } from "../../platform/view/scaffold";
import { useNotificationSetupEveryBuild } from "../../features/notifications/use_notification_setup";
import { ChapterEntryList } from "../../components/chapter_entry_card";

export function PhysicsChaptersView() {
  const { icons, names, folder, formulas, paper_title, titles } = useScreenArgument("phy_chapters_view");
  useNotificationSetupEveryBuild();
  const viewer = useCallback(
    (i: number) => ({ formulas, chapter_index: i, paper_title, chapter_title: titles[i]! }),
    [formulas, paper_title, titles],
  );
  // Every chapter's formula list is drawn ahead once the formulas are ready.
  const chapters = useMemo(() => names.map((_, i) => i), [names]);
  const open_chapter = useFormulaChapters(formulas, chapters, viewer);
  const entries = names.map((name, i) => ({
    icon: `assets/${folder}/${icons[i]}`,
    title: name,
    onTap: () => void open_chapter(i),
  }));
  return (
    <Scaffold title={paper_title} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
