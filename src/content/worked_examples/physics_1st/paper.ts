// The paper's worked examples by card id, loaded together on first use.
import type { WorkedExamples } from "../../worked_example";
import { examples as physical_world } from "./physical_world";
import { examples as vectors } from "./vectors";
import { examples as dynamics } from "./dynamics";
import { examples as newtonian_mechanics } from "./newtonian_mechanics";
import { examples as work_energy_power } from "./work_energy_power";
import { examples as gravitation } from "./gravitation";
import { examples as properties_of_matter } from "./properties_of_matter";
import { examples as periodic_motion } from "./periodic_motion";
import { examples as waves } from "./waves";
import { examples as ideal_gas } from "./ideal_gas";

export const worked_examples: WorkedExamples = Object.freeze({
  ...physical_world,
  ...vectors,
  ...dynamics,
  ...newtonian_mechanics,
  ...work_energy_power,
  ...gravitation,
  ...properties_of_matter,
  ...periodic_motion,
  ...waves,
  ...ideal_gas,
});
