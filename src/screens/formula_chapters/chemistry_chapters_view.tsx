/**
 * The chemistry chapter list `chem_chapters_view`: entry 0 opens the paper's
 * formula list, entry 1 its question documents on a subject page, and every
 * further entry one document in `pdf_view`.
 */
import { useCallback } from "react";
import { open_screen } from "../../platform/navigation/navigation_api";
import { usePreloadScreens, useScreenArgument } from "../../platform/navigation/navigation_hooks";
import { useFormulaChapters } from "./formula_viewer_ready";
import { Scaffold } from "../../platform/view/scaffold";
import { ChapterEntryList } from "../../components/chapter_entry_card";

/** The entry that opens the paper's formula list (its formula viewer drawn ahead). */
const FORMULA_ENTRY = [0] as const;

export function ChemistryChaptersView() {
  const { icons, names, folder, formulas, paper_title, titles, links, questions } =
    useScreenArgument("chem_chapters_view");
  const viewer = useCallback(
    () => ({ formulas, chapter_index: 0, paper_title, chapter_title: titles[0]! }),
    [formulas, paper_title, titles],
  );
  const open_chapter = useFormulaChapters(formulas, FORMULA_ENTRY, viewer);
  usePreloadScreens("subject_page", "pdf_view");
  const tap = (i: number) => {
    if (i === 0) return open_chapter(0);
    if (i === 1) return open_screen("subject_page", () => questions);
    return open_screen("pdf_view", () => ({ title: titles[i]!, link: links[i]! }));
  };
  const entries = names.map((name, i) => ({
    icon: `assets/${folder}/${icons[i]}`,
    title: name,
    onTap: () => void tap(i),
  }));
  return (
    <Scaffold title={paper_title} pinned>
      <ChapterEntryList entries={entries} />
    </Scaffold>
  );
}
