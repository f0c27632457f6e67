// The paper's computable forms by card id, loaded together the first time a
// calculator of the paper is opened.
import type { ChapterComputables } from "../../computable";
import { computables as thermodynamics } from "./thermodynamics";
import { computables as electrostatics } from "./electrostatics";
import { computables as current_electricity } from "./current_electricity";
import { computables as magnetic_effects_of_current } from "./magnetic_effects_of_current";
import { computables as electromagnetic_induction } from "./electromagnetic_induction";
import { computables as geometrical_optics } from "./geometrical_optics";
import { computables as physical_optics } from "./physical_optics";
import { computables as modern_physics } from "./modern_physics";
import { computables as atomic_and_nuclear_physics } from "./atomic_and_nuclear_physics";
import { computables as semiconductors } from "./semiconductors";
import { computables as astrophysics } from "./astrophysics";

export const computables: ChapterComputables = {
  ...thermodynamics,
  ...electrostatics,
  ...current_electricity,
  ...magnetic_effects_of_current,
  ...electromagnetic_induction,
  ...geometrical_optics,
  ...physical_optics,
  ...modern_physics,
  ...atomic_and_nuclear_physics,
  ...semiconductors,
  ...astrophysics,
};
