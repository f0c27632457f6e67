// The paper's chapter lists by their keys in its chapterwise formula table,
// each a module of its own, loaded the first time its chapter is wanted.
import type { ChapterList } from "../../formula_card";

export const chapter_loaders: Readonly<Record<string, () => Promise<{ readonly formulas: ChapterList }>>> = {
  thermodynamics_equations: () => import("./thermodynamics"),
  sthir_torit_equations: () => import("./electrostatics"),
  cholo_torit_equations: () => import("./current_electricity"),
  torit_probaher_equations: () => import("./magnetic_effects_of_current"),
  torit_chumbok_abesh_equations: () => import("./electromagnetic_induction"),
  jamitik_alokbiggan_equations: () => import("./geometrical_optics"),
  voutoalokbiggan_equations: () => import("./physical_optics"),
  adhunik_podarthobigga_equations: () => import("./modern_physics"),
  poromanumodel_equations: () => import("./atomic_and_nuclear_physics"),
  semiconductor_equations: () => import("./semiconductors"),
  jotishbidda_equations: () => import("./astrophysics"),
};
