/**
 * The chemistry chapter list `chem_chapters_view`: entry 0 opens the paper's
 * formula list, entry 1 its question documents on a subject page, and every
 * further entry one document in `pdf_view`.
 */
import { useEffect } from "react";
import { open_screen, useScreenArgument } from "../platform/navigator";
import { after_paint } from "../platform/idle";
import { ready_formulas } from "./formula_viwer_ready";
import { Scaffold } from "../platform/scaffold";
import { ChapterEntryList } from "./chapter_entry_card";
import type { ChemistryPaperArguments } from "./paper_arguments";
import { formula_viwer, pdf_view, subject_page } from "./screens";

function ChemChaptersView() {
  const [icons, names, folder, formulas, paper_title, titles, links, paper_key] =
    useScreenArgument<ChemistryPaperArguments>();
  // Once the list is drawn: create the paper's formula lists and ready the
  // formula viewer (with its TeX), so that a chapter opens at once.
  useEffect(() => after_paint(() => void ready_formulas(formulas)), [formulas]);
  const tap = (i: number) => {
    if (i === 0) return open_screen(formula_viwer, () => [formulas, 0, paper_title, titles[0]!] as const);
    if (i === 1) {
      const questions =
        paper_key === "chemistry_1st"
          ? "chemistry_1st_questions"
          : paper_key === "chemistry_2nd"
            ? "chemistry_2nd_questions"
            : undefined;
      if (!questions) return Promise.resolve();
      return open_screen(subject_page, () => import("./paper_arguments").then((m) => m[questions]()));
    }
    return open_screen(pdf_view, () => [titles[i]!, links[i]!] as const);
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

export { ChemChaptersView as chem_chapters_view };
