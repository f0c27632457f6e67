// The paper's computable forms by card id, loaded together the first time a
// calculator of the paper is opened.
import type { ChapterComputables } from "../../computable";

export const computables: ChapterComputables = {};
