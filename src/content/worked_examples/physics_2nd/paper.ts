// The paper's worked examples by card id, loaded together on first use.
import type { WorkedExamples } from "../../worked_example";
import { examples as thermodynamics } from "./thermodynamics";
import { examples as electrostatics } from "./electrostatics";
import { examples as current_electricity } from "./current_electricity";
import { examples as magnetic_effects_of_current } from "./magnetic_effects_of_current";
import { examples as electromagnetic_induction } from "./electromagnetic_induction";
import { examples as geometrical_optics } from "./geometrical_optics";
import { examples as physical_optics } from "./physical_optics";
import { examples as modern_physics } from "./modern_physics";
import { examples as atomic_and_nuclear_physics } from "./atomic_and_nuclear_physics";
import { examples as semiconductors } from "./semiconductors";
import { examples as astrophysics } from "./astrophysics";

export const worked_examples: WorkedExamples = Object.freeze({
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
});
