// The paper's chapter lists by their keys in its chapterwise formula table,
// each a module of its own, loaded the first time its chapter is wanted.
import type { ChapterList } from "../../formula_card";

export const chapter_loaders: Readonly<Record<string, () => Promise<{ readonly formulas: ChapterList }>>> = {
  vouto_jogot_equations: () => import("./physical_world"),
  vector_equation_widgets: () => import("./vectors"),
  dynamics_equation_widgets: () => import("./dynamics"),
  newton_mecha_equations: () => import("./newtonian_mechanics"),
  work_power_energy_equations: () => import("./work_energy_power"),
  garvity_equations: () => import("./gravitation"),
  material_equations: () => import("./properties_of_matter"),
  simple_hermonic_equations: () => import("./periodic_motion"),
  wave_equations: () => import("./waves"),
  adorsho_gas_equations: () => import("./ideal_gas"),
};
