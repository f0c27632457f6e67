// The paper's chapter lists by their keys in its chapterwise formula table,
// loaded together when the paper is first opened.
import type { ChapterList } from "../../formula_card";
import { formulas as thermodynamics } from "./thermodynamics";
import { formulas as electrostatics } from "./electrostatics";
import { formulas as current_electricity } from "./current_electricity";
import { formulas as magnetic_effects_of_current } from "./magnetic_effects_of_current";
import { formulas as electromagnetic_induction } from "./electromagnetic_induction";
import { formulas as geometrical_optics } from "./geometrical_optics";
import { formulas as physical_optics } from "./physical_optics";
import { formulas as modern_physics } from "./modern_physics";
import { formulas as atomic_and_nuclear_physics } from "./atomic_and_nuclear_physics";
import { formulas as semiconductors } from "./semiconductors";
import { formulas as astrophysics } from "./astrophysics";

export const chapter_lists: Readonly<Record<string, ChapterList>> = {
  thermodynamics_equations: thermodynamics,
  sthir_torit_equations: electrostatics,
  cholo_torit_equations: current_electricity,
  torit_probaher_equations: magnetic_effects_of_current,
  torit_chumbok_abesh_equations: electromagnetic_induction,
  jamitik_alokbiggan_equations: geometrical_optics,
  voutoalokbiggan_equations: physical_optics,
  adhunik_podarthobigga_equations: modern_physics,
  poromanumodel_equations: atomic_and_nuclear_physics,
  semiconductor_equations: semiconductors,
  jotishbidda_equations: astrophysics,
};
