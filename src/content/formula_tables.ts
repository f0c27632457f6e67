/**
 * The four chapterwise formula tables: entry i of a table is the formula list of
 * chapter i of one paper. Each chapter's list (its cards and their typeset TeX)
 * is a module of its own, loaded and created the first time that chapter is
 * needed, and then lives for the rest of the run: every later load returns the
 * very same list. Opening a chapter thus costs that chapter's data, not the
 * paper's; the tools and the search load a whole table at once.
 */
import type { ChapterList } from "./formula_card";
import { chapter_loaders as physics_1st_loaders } from "./formulas/physics_1st/paper";
import { chapter_loaders as physics_2nd_loaders } from "./formulas/physics_2nd/paper";
import { chapter_loaders as chemistry_1st_loaders } from "./formulas/chemistry_1st/paper";
import { chapter_loaders as chemistry_2nd_loaders } from "./formulas/chemistry_2nd/paper";

export interface ChapterwiseFormulaTable {
  /** The table's variable name, e.g. "physics_1st_chapterwise_formula". */
  readonly name: string;
  /** The variable name of each chapter list, by chapter index. */
  readonly chapter_list_names: readonly string[];
  /** Creates chapter `index`'s list on the first call; the same list after. */
  load_chapter(index: number): Promise<ChapterList>;
  /** Chapter `index`'s list when it has been created, else undefined. */
  loaded_chapter(index: number): ChapterList | undefined;
  /** Every chapter's list (each created as by `load_chapter`). */
  load(): Promise<readonly ChapterList[]>;
  /** Every chapter's list when all have been created, else undefined. */
  loaded(): readonly ChapterList[] | undefined;
}

type ChapterLoaders = Readonly<Record<string, () => Promise<{ readonly formulas: ChapterList }>>>;

export function lazy_table(
  name: string,
  chapter_list_names: readonly string[],
  loaders: ChapterLoaders,
): ChapterwiseFormulaTable {
  const pending = new Map<number, Promise<ChapterList>>();
  const lists = new Map<number, ChapterList>();
  let all: readonly ChapterList[] | undefined;
  const load_chapter = (index: number): Promise<ChapterList> => {
    let loading = pending.get(index);
    if (!loading) {
      const list_name = chapter_list_names[index];
      const loader = list_name === undefined ? undefined : Object.hasOwn(loaders, list_name) && loaders[list_name];
      loading = loader
        ? loader().then(({ formulas }) => {
            lists.set(index, formulas);
            return formulas;
          })
        : Promise.reject(
            new Error(
              list_name === undefined
                ? `${name}: there is no chapter ${index} (the table has ${chapter_list_names.length})`
                : `${name}: chapter list ${list_name} is missing`,
            ),
          );
      pending.set(index, loading);
    }
    return loading;
  };
  return Object.freeze({
    name,
    chapter_list_names: Object.freeze([...chapter_list_names]),
    load_chapter,
    loaded_chapter: (index: number) => lists.get(index),
    async load() {
      all ??= Object.freeze(await Promise.all(chapter_list_names.map((_, i) => load_chapter(i))));
      return all;
    },
    loaded() {
      if (!all && lists.size === chapter_list_names.length)
        all = Object.freeze(chapter_list_names.map((_, i) => lists.get(i)!));
      return all;
    },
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
  physics_1st_loaders,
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
  physics_2nd_loaders,
);

export const chemistry_1st_chapterwise_formula = lazy_table(
  "chemistry_1st_chapterwise_formula",
  ["chemistry1_equations"],
  chemistry_1st_loaders,
);

export const chemistry_2nd_chapterwise_formula = lazy_table(
  "chemistry_2nd_chapterwise_formula",
  ["chemistry2_equations"],
  chemistry_2nd_loaders,
);

export const chapterwise_formula_tables: readonly ChapterwiseFormulaTable[] = Object.freeze([
  physics_1st_chapterwise_formula,
  physics_2nd_chapterwise_formula,
  chemistry_1st_chapterwise_formula,
  chemistry_2nd_chapterwise_formula,
]);
