// The paper's chapter lists by their keys in its chapterwise formula table,
// loaded together when the paper is first opened.
import type { ChapterList } from "../../formula_card";
import { formulas as mathematical_formulas } from "./mathematical_formulas";

export const chapter_lists: Readonly<Record<string, ChapterList>> = {
  chemistry1_equations: mathematical_formulas,
};
