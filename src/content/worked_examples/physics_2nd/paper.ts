// The paper's worked examples by card id, loaded together on first use.
import type { WorkedExamples } from "../../worked_example";
import { examples as thermodynamics } from "./thermodynamics";
import { examples as electrostatics } from "./electrostatics";

export const worked_examples: WorkedExamples = Object.freeze({
  ...thermodynamics,
  ...electrostatics,
});
