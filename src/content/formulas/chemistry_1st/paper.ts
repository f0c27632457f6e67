// The paper's chapter lists by their keys in its chapterwise formula table,
// each a module of its own, loaded the first time its chapter is wanted.
import type { ChapterList } from "../../formula_card";

export const chapter_loaders: Readonly<Record<string, () => Promise<{ readonly formulas: ChapterList }>>> = {
  chemistry1_equations: () => import("./mathematical_formulas"),
};
