// The paper's computable forms by card id, loaded together the first time a
// calculator of the paper is opened.
import type { ChapterComputables } from "../../computable";
import { computables as thermodynamics } from "./thermodynamics";
import { computables as electrostatics } from "./electrostatics";
import { computables as current_electricity } from "./current_electricity";

export const computables: ChapterComputables = {
  ...thermodynamics,
  ...electrostatics,
  ...current_electricity,
};
