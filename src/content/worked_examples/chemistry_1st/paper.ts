// The paper's worked examples by card id, loaded together on first use.
import type { WorkedExamples } from "../../worked_example";
import { examples as mathematical_formulas } from "./mathematical_formulas";

export const worked_examples: WorkedExamples = Object.freeze({
  ...mathematical_formulas,
});
