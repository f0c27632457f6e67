/**
 * The physics chapter list `phy_chapters_view`: a paper's chapters, each opening
 * its formula list in `formula_viwer`.
 */
import { useEffect } from "react";
import { after_entrance, open_screen, useScreenArgument, useStillOnTop } from "../platform/navigator";
import { ready_formulas } from "./formula_viwer_ready";
import { Scaffold } from "../platform/scaffold";
import { useNotificationSetupEveryBuild } from "../notification/use_notification_setup";
import { ChapterEntryList } from "./chapter_entry_card";

function PhyChaptersView() {
  const { icons, names, folder, formulas, paper_title, titles } = useScreenArgument("phy_chapters_view");
  useNotificationSetupEveryBuild();
  // Once the list has risen into place: create the paper's formula lists and
  // ready the formula viewer (with its TeX), so that a chapter opens at once.
  const shown = useStillOnTop();
  useEffect(() => after_entrance(() => void ready_formulas(formulas, shown)), [formulas, shown]);
  const entries = names.map((name, i) => ({
    icon: `assets/${folder}/${icons[i]}`,
    title: name,
    onTap: () =>
      void open_screen("formula_viwer", () => ({
        formulas,
        chapter_index: i,
        paper_title,
        chapter_title: titles[i]!,
      })),
  }));
  return (
    <Scaffold title={paper_title} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}

export { PhyChaptersView as phy_chapters_view };
