/**
 * The four chapterwise formula tables: entry i of a table is the formula list of
 * chapter i of one paper. A paper's data (all its chapter lists, their cards and
 * the colours drawn for them) is loaded and created the first time the table is
 * needed, and then lives for the rest of the run: every later `load()` returns
 * the very same lists.
 */
import type { ChapterList } from "./formula_card";

export interface ChapterwiseFormulaTable {
  /** The table's variable name, e.g. "physics_1st_chapterwise_formula". */
  readonly name: string;
  /** The variable name of each chapter list, by chapter index. */
  readonly chapter_list_names: readonly string[];
  /** Creates the paper's chapter lists on the first call; the same lists after. */
  load(): Promise<readonly ChapterList[]>;
  /** The chapter lists when they have been created, else undefined. */
  loaded(): readonly ChapterList[] | undefined;
}

function lazy_table(
  name: string,
  chapter_list_names: readonly string[],
  importer: () => Promise<{ readonly chapter_lists: Readonly<Record<string, ChapterList>> }>,
): ChapterwiseFormulaTable {
  let pending: Promise<readonly ChapterList[]> | undefined;
  let lists: readonly ChapterList[] | undefined;
  return Object.freeze({
    name,
    chapter_list_names: Object.freeze([...chapter_list_names]),
    load() {
      pending ??= importer().then((module) => {
        lists = Object.freeze(
          chapter_list_names.map((list_name) => {
            const list = module.chapter_lists[list_name];
            if (!list) throw new Error(`${name}: chapter list ${list_name} is missing`);
            return list;
          }),
        );
        return lists;
      });
      return pending;
    },
    loaded: () => lists,
  });
}

export const physics_1st_chapterwise_formula = lazy_table(
  "physics_1st_chapterwise_formula",
  [
    "vouto_jogot_equations",
    "vector_equation_widgets",
    "dynamics_equation_widgets",
    "newton_mecha_equations",
    "work_power_energy_equations",
    "garvity_equations",
    "material_equations",
    "simple_hermonic_equations",
    "wave_equations",
    "adorsho_gas_equations",
  ],
  () => import("./formulas/physics_1st/paper"),
);

export const physics_2nd_chapterwise_formula = lazy_table(
  "physics_2nd_chapterwise_formula",
  [
    "thermodynamics_equations",
    "sthir_torit_equations",
    "cholo_torit_equations",
    "torit_probaher_equations",
    "torit_chumbok_abesh_equations",
    "jamitik_alokbiggan_equations",
    "voutoalokbiggan_equations",
    "adhunik_podarthobigga_equations",
    "poromanumodel_equations",
    "semiconductor_equations",
    "jotishbidda_equations",
  ],
  () => import("./formulas/physics_2nd/paper"),
);

export const chemistry_1st_chapterwise_formula = lazy_table(
  "chemistry_1st_chapterwise_formula",
  ["chemistry1_equations"],
  () => import("./formulas/chemistry_1st/paper"),
);

export const chemistry_2nd_chapterwise_formula = lazy_table(
  "chemistry_2nd_chapterwise_formula",
  ["chemistry2_equations"],
  () => import("./formulas/chemistry_2nd/paper"),
);

export const chapterwise_formula_tables: readonly ChapterwiseFormulaTable[] = Object.freeze([
  physics_1st_chapterwise_formula,
  physics_2nd_chapterwise_formula,
  chemistry_1st_chapterwise_formula,
  chemistry_2nd_chapterwise_formula,
]);
