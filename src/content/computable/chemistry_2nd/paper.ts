// The paper's computable forms by card id, loaded together the first time a
// calculator of the paper is opened.
import type { ChapterComputables } from "../../computable";
import { computables as mathematical_formulas } from "./mathematical_formulas";

export const computables: ChapterComputables = { ...mathematical_formulas };
