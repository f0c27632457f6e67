// The paper's computable forms by card id, loaded together the first time a
// calculator of the paper is opened.
import type { ChapterComputables } from "../../computable";
import { computables as physical_world } from "./physical_world";
import { computables as vectors } from "./vectors";
import { computables as dynamics } from "./dynamics";
import { computables as newtonian_mechanics } from "./newtonian_mechanics";
import { computables as work_energy_power } from "./work_energy_power";
import { computables as gravitation } from "./gravitation";
import { computables as properties_of_matter } from "./properties_of_matter";
import { computables as periodic_motion } from "./periodic_motion";
import { computables as waves } from "./waves";
import { computables as ideal_gas } from "./ideal_gas";

export const computables: ChapterComputables = {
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
};
