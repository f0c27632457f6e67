// The paper's worked examples by card id, loaded together on first use.
import type { WorkedExamples } from "../../worked_example";
import { examples as vectors } from "./vectors";
import { examples as dynamics } from "./dynamics";
import { examples as newtonian_mechanics } from "./newtonian_mechanics";
import { examples as gravitation } from "./gravitation";
import { examples as properties_of_matter } from "./properties_of_matter";
import { examples as periodic_motion } from "./periodic_motion";
import { examples as waves } from "./waves";
import { examples as ideal_gas } from "./ideal_gas";

export const worked_examples: WorkedExamples = Object.freeze({
  ...vectors,
  ...dynamics,
  ...newtonian_mechanics,
  ...gravitation,
  ...properties_of_matter,
  ...periodic_motion,
  ...waves,
  ...ideal_gas,
});
