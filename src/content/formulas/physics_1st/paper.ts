// The paper's chapter lists by their keys in its chapterwise formula table,
// loaded together when the paper is first opened.
import type { ChapterList } from "../../formula_card";
import { formulas as physical_world } from "./physical_world";
import { formulas as vectors } from "./vectors";
import { formulas as dynamics } from "./dynamics";
import { formulas as newtonian_mechanics } from "./newtonian_mechanics";
import { formulas as work_energy_power } from "./work_energy_power";
import { formulas as gravitation } from "./gravitation";
import { formulas as properties_of_matter } from "./properties_of_matter";
import { formulas as periodic_motion } from "./periodic_motion";
import { formulas as waves } from "./waves";
import { formulas as ideal_gas } from "./ideal_gas";

export const chapter_lists: Readonly<Record<string, ChapterList>> = {
  vouto_jogot_equations: physical_world,
  vector_equation_widgets: vectors,
  dynamics_equation_widgets: dynamics,
  newton_mecha_equations: newtonian_mechanics,
  work_power_energy_equations: work_energy_power,
  garvity_equations: gravitation,
  material_equations: properties_of_matter,
  simple_hermonic_equations: periodic_motion,
  wave_equations: waves,
  adorsho_gas_equations: ideal_gas,
};
