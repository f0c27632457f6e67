/**
 * Queries as students type them (English, Bengali as typed, formulas, laws,
 * abbreviations) and the card each must bring first, or into the first three.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { placed_cards } from "../../content/card_ids";
import type { ChapterList } from "../../content/formula_card";
import { build_formula_index, formula_finder, formula_papers, type CardPlace } from "./formula_index";

const papers = formula_papers();
let find: (query: string) => CardPlace[];
let lists: (readonly ChapterList[])[];

beforeAll(async () => {
  const built = await build_formula_index();
  find = formula_finder(built.index_json, built.cards);
  lists = await Promise.all(papers.map((p) => p.table.load()));
});

function id_of([p, c, e]: CardPlace): string {
  return placed_cards(papers[p]!.table.chapter_list_names[c]!, lists[p]![c]!).find((card) => card.index === e)!.id;
}

const found_ids = (query: string) => find(query).map(id_of);

type Row = readonly [query: string, card: string];

const FIRST: readonly Row[] = [
  // English names of quantities and things
  ["velocity", "dynamics_equation_widgets/2"],
  ["ohm", "cholo_torit_equations/1"],
  ["kinetic energy", "work_power_energy_equations/7"],
  ["power", "work_power_energy_equations/4"],
  ["momentum", "newton_mecha_equations/3"],
  ["half life", "poromanumodel_equations/15"],
  ["torque", "newton_mecha_equations/14"],
  ["entropy", "thermodynamics_equations/32"],
  ["gravity", "garvity_equations/2"],
  ["young's modulus", "material_equations/4"],
  ["ideal gas", "adorsho_gas_equations/6"],
  ["de broglie", "adhunik_podarthobigga_equations/14"],
  ["nernst", "chemistry2_equations/25"],
  ["hooke", "work_power_energy_equations/8"],
  ["surface tension", "material_equations/10"],
  // Typed formulas, in any order of factors and sides
  ["E=mc2", "adhunik_podarthobigga_equations/6"],
  ["mc²=E", "adhunik_podarthobigga_equations/6"],
  ["F=ma", "newton_mecha_equations/1"],
  ["f = m a", "newton_mecha_equations/1"],
  ["v=u+at", "dynamics_equation_widgets/2"],
  ["v = at + u", "dynamics_equation_widgets/2"],
  ["V=IR", "cholo_torit_equations/1"],
  ["V=RI", "cholo_torit_equations/1"],
  ["1/f=1/u+1/v", "jamitik_alokbiggan_equations/5"],
  ["P=VI", "cholo_torit_equations/9"],
  ["v=fλ", "wave_equations/1"],
  ["v = f lambda", "wave_equations/1"],
  ["F=kx", "work_power_energy_equations/8"],
  ["T=2π√(l/g)", "simple_hermonic_equations/12"],
  ["W=Fs", "work_power_energy_equations/1"],
  // Bengali as students type it
  ["মুক্তিবেগ", "garvity_equations/7"],
  ["মুক্তি বেগ", "garvity_equations/7"],
  ["ট্রান্সফরমার", "torit_chumbok_abesh_equations/7"],
  ["ইয়ং গুণাংক", "material_equations/4"],
  ["বেগ", "dynamics_equation_widgets/2"],
  ["গতিশক্তি", "work_power_energy_equations/7"],
  ["ভরবেগ", "newton_mecha_equations/3"],
  // Laws and topics by name
  ["ওহমের সূত্র", "cholo_torit_equations/1"],
  ["নিউটনের দ্বিতীয় সূত্র", "newton_mecha_equations/1"],
  ["কেপলার", "garvity_equations/15"],
  ["কেপলারের তৃতীয় সূত্র", "garvity_equations/15"],
  ["কির্শফ", "cholo_torit_equations/19"],
  ["কুলম্বের সূত্র", "sthir_torit_equations/1"],
  ["coulomb", "sthir_torit_equations/1"],
  ["snell", "jamitik_alokbiggan_equations/1"],
  ["charles", "adorsho_gas_equations/2"],
  ["hubble", "jotishbidda_equations/1"],
  ["doppler", "wave_equations/16"],
  ["einstein", "adhunik_podarthobigga_equations/6"],
  ["ফ্যারাডে", "torit_chumbok_abesh_equations/2"],
  // Abbreviations
  ["KE", "work_power_energy_equations/7"],
  ["PE", "work_power_energy_equations/6"],
  ["shm", "simple_hermonic_equations/1"],
];

const TOP_THREE: readonly Row[] = [
  ["lens", "jamitik_alokbiggan_equations/5"],
  ["capacitor", "sthir_torit_equations/15"],
  ["projectile", "dynamics_equation_widgets/23"],
  ["PV=nRT", "chemistry2_equations/5"],
  ["PV=nRT", "adorsho_gas_equations/6"],
  ["ত্বরন", "dynamics_equation_widgets/30"],
  ["প্রক্ষেপক", "dynamics_equation_widgets/23"],
  ["প্রাস", "dynamics_equation_widgets/23"],
  ["সর্বোচ্চ উচ্চতা", "dynamics_equation_widgets/25"],
  ["সর্বোচ্চ উচ্চতা", "dynamics_equation_widgets/11"],
  ["শক্তির নিত্যতা", "thermodynamics_equations/17"],
  ["মোলারিটি", "chemistry2_equations/22"],
  ["pH", "chemistry1_equations/14"],
  ["pH", "chemistry2_equations/22"],
  ["pOH", "chemistry2_equations/23"],
  ["emf", "torit_chumbok_abesh_equations/2"],
  ["newton", "newton_mecha_equations/1"],
  ["নিউটন", "garvity_equations/1"],
  ["boyle", "adorsho_gas_equations/1"],
  ["বয়েলের সূত্র", "chemistry2_equations/1"],
  ["electric field", "sthir_torit_equations/5"],
  ["resistance", "cholo_torit_equations/3"],
];

describe("queries as students type them", () => {
  it.each(FIRST)("%j finds %s first", (query, card) => {
    expect(found_ids(query)[0]).toBe(card);
  });

  it.each(TOP_THREE)("%j finds %s among the first three", (query, card) => {
    expect(found_ids(query).slice(0, 3)).toContain(card);
  });

  it("reads pH as pH, never as the flux φ", () => {
    const found = found_ids("pH");
    expect(found.length).toBe(4);
    expect(found.every((id) => id.startsWith("chemistry"))).toBe(true);
  });

  it("finds by a typed formula only the cards whose formula it is", () => {
    expect(found_ids("1/f=1/u+1/v")).toEqual(["jamitik_alokbiggan_equations/5"]);
    expect(found_ids("E=mc3")).toEqual([]);
  });

  it("ranks a card that defines the quantity above one that only mentions it", () => {
    const found = found_ids("গতিশক্তি");
    // W = K − K₀ mentions kinetic energy; Eₖ = ½mv² gives it.
    expect(found.indexOf("work_power_energy_equations/7")).toBeLessThan(
      found.indexOf("work_power_energy_equations/11"),
    );
  });
});
