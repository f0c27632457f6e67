// Textbook problems run through the solve command, each with its answer
// worked by hand (in SI, ascending), so that the card data, the units and the
// solver are checked together on questions students meet.

import { describe, expect, it } from "vitest";
import { run } from "./commands";

async function solve_card(args: string[]) {
  let stdout = "";
  let stderr = "";
  const code = await run(["solve", ...args], {
    stdout: (text) => (stdout += text),
    stderr: (text) => (stderr += text),
    env: {},
  });
  return { code, stdout, stderr };
}

const deg = Math.PI / 180;

// [card, unknown, given, answers in SI ascending, SI unit]
// prettier-ignore
const problems: [string, string, string[], number[], string][] = [
  ["dynamics_equation_widgets/2", "v", ["u=0", "a=2", "t=5"], [10], "m/s"],
  ["dynamics_equation_widgets/2", "a", ["v=72km/h", "u=36km/h", "t=5"], [2], "m/s^2"],
  ["dynamics_equation_widgets/4", "s", ["v=0", "u=20", "a=-5"], [40], "m"],
  ["dynamics_equation_widgets/5", "S", ["u=10", "a=2", "t=3"], [39], "m"],
  ["dynamics_equation_widgets/5", "t", ["S=20", "u=25", "a=-9.8"], [(25 - Math.sqrt(233)) / 9.8, (25 + Math.sqrt(233)) / 9.8], "s"],
  ["dynamics_equation_widgets/6", "S_th", ["u=5", "a=2", "t=3"], [10], "m"],
  ["dynamics_equation_widgets/11", "H", ["u=19.6"], [19.6], "m"],
  ["dynamics_equation_widgets/13", "T", ["u=49"], [10], "s"],
  ["dynamics_equation_widgets/23", "R", ["v_0=20", "theta_0=30deg"], [400 * Math.sin(60 * deg) / 9.8], "m"],
  ["dynamics_equation_widgets/23", "theta_0", ["R=20", "v_0=20"], [Math.asin(0.49) / 2, Math.PI / 2 - Math.asin(0.49) / 2], "rad"],
  ["dynamics_equation_widgets/24", "R_max", ["v_0=14"], [20], "m"],
  ["dynamics_equation_widgets/30", "a_c", ["v=10", "r=5"], [20], "m/s^2"],
  ["dynamics_equation_widgets/30", "omega", ["a_c=8", "r=2"], [2], "rad/s"],
  ["dynamics_equation_widgets/33", "r", ["v=6", "omega=3"], [2], "m"],
  ["dynamics_equation_widgets/1", "s", ["v=72km/h", "t=2min"], [2400], "m"],
  ["newton_mecha_equations/1", "a", ["F=10", "m=500g"], [20], "m/s^2"],
  ["newton_mecha_equations/3", "v_2", ["m_1=2", "u_1=3", "m_2=1", "u_2=0", "v_1=1"], [4], "m/s"],
  ["newton_mecha_equations/4", "V", ["m=10g", "v=400", "M=4"], [-1], "m/s"],
  ["newton_mecha_equations/7", "E_k", ["p=4", "m=2"], [4], "J"],
  ["newton_mecha_equations/9", "mu", ["theta_f=30deg"], [1 / Math.sqrt(3)], ""],
  ["newton_mecha_equations/17", "F_c", ["m=2", "v=3", "r=1.5"], [12], "N"],
  ["newton_mecha_equations/18", "theta", ["v=14", "r=20"], [Math.PI / 4], "rad"],
  ["newton_mecha_equations/12", "omega", ["L=10", "I=2"], [5], "rad/s"],
  ["work_power_energy_equations/2", "W", ["F=10", "s=5", "theta=60deg"], [25], "J"],
  ["work_power_energy_equations/3", "W", ["m=2", "h=10"], [196], "J"],
  ["work_power_energy_equations/4", "P", ["W=1kJ", "t=20"], [50], "W"],
  ["work_power_energy_equations/7", "v", ["E_k=100", "m=2"], [10], "m/s"],
  ["work_power_energy_equations/9", "x", ["W=0.5", "k=100"], [0.1], "m"],
  ["garvity_equations/1", "F", ["m_1=1", "m_2=1", "d=1"], [6.674e-11], "N"],
  ["garvity_equations/2", "g_0", ["M=5.972e24", "R=6.371e6"], [9.81953], "m/s^2"],
  ["garvity_equations/7", "V_e", ["g_0=9.8", "R=6400km"], [11200], "m/s"],
  ["simple_hermonic_equations/12", "T", ["L=1"], [2.00708], "s"],
  ["simple_hermonic_equations/12", "L", ["T=2"], [0.992948], "m"],
  ["simple_hermonic_equations/14", "T", ["m=500g", "k=50"], [0.2 * Math.PI], "s"],
  ["simple_hermonic_equations/4", "v", ["omega=2", "A=10cm", "x=6cm"], [0.16], "m/s"],
  ["simple_hermonic_equations/4", "x", ["v=0.16", "omega=2", "A=0.1"], [0.06], "m"],
  ["wave_equations/1", "lambda", ["v=340", "f=256"], [1.328125], "m"],
  ["wave_equations/10", "beta", ["I=10^-6", "I_0=1e-12"], [60], "dB"],
  ["wave_equations/10", "I", ["beta=80", "I_0=1×10⁻¹²"], [1e-4], "W/m^2"],
  ["wave_equations/14", "f", ["l=50cm", "T=100", "mu=0.01"], [100], "Hz"],
  ["wave_equations/16", "f_a", ["v=340", "v_a=34", "f=500"], [550], "Hz"],
  ["adorsho_gas_equations/1", "V_2", ["P_1=1atm", "V_1=2L", "P_2=2atm"], [0.001], "m^3"],
  ["adorsho_gas_equations/2", "T_2", ["V_1=1L", "T_1=27°C", "V_2=2L"], [600.3], "K"],
  ["adorsho_gas_equations/6", "P", ["V=22.4L", "n=1", "T=273"], [101327.77], "Pa"],
  ["adorsho_gas_equations/11", "c", ["P=1e5", "rho=1.2"], [Math.sqrt(250000)], "m/s"],
  ["adorsho_gas_equations/17", "C_rms", ["T=300", "M=0.032"], [483.561], "m/s"],
  ["material_equations/4", "Y", ["F=100", "L=2", "A=1mm^2", "l=1mm"], [2e11], "N/m^2"],
  ["material_equations/13", "P", ["T=0.07", "R=1mm"], [140], "N/m^2"],
  ["material_equations/16", "F", ["eta=1e-3", "r=1mm", "v=10cm/s"], [6 * Math.PI * 1e-7], "N"],
  ["vector_equation_widgets/1", "R", ["P=3", "Q=4", "alpha=90deg"], [5], ""],
  ["vector_equation_widgets/1", "alpha", ["R=5", "P=3", "Q=4"], [Math.PI / 2], "rad"],
  ["vector_equation_widgets/8", "A_z", ["A=3", "A_x=1", "A_y=2"], [-2, 2], ""],
  ["dynamics_equation_widgets/5", "a", ["S=৩৯", "u=১০", "t=৩"], [2], "m/s^2"],
  // The added cards, and the cards once empty, with the numbers of their worked examples.
  ["vouto_jogot_equations/added_vernier_constant", "VC", ["s=1mm", "n=10"], [1e-4], "m"],
  ["vouto_jogot_equations/added_screw_gauge_least_count", "LC", ["P=1mm", "N=100"], [1e-5], "m"],
  ["dynamics_equation_widgets/added_relative_velocity", "v_AB", ["v_A=72km/h", "v_B=-54km/h"], [35], "m/s"],
  ["newton_mecha_equations/added_parallel_axis_theorem", "I", ["I_G=0.5", "M=2", "h=0.5"], [1], "kg*m^2"],
  ["newton_mecha_equations/added_perpendicular_axis_theorem", "I_z", ["I_x=0.005", "I_y=0.005"], [0.01], "kg*m^2"],
  ["work_power_energy_equations/added_efficiency", "eta", ["P_out=1.5kW", "P_in=2kW"], [75], ""],
  ["garvity_equations/added_gravitational_potential_energy", "U", ["M=6e24", "m=100", "r=8000km"], [-6.674e-11 * 6e24 * 100 / 8e6], "J"],
  ["material_equations/2", "sigma", ["F=100", "A=2mm^2"], [5e7], "N/m^2"],
  ["material_equations/3", "Y", ["sigma=5e7", "epsilon=5e-4"], [1e11], "N/m^2"],
  ["material_equations/3", "l", ["Y=1e11", "F=100", "A=2mm^2", "L=2"], [1e-3], "m"],
  ["material_equations/added_excess_pressure_bubble", "P", ["T=0.025", "R=1cm"], [10], "Pa"],
  ["simple_hermonic_equations/added_total_energy", "E", ["k=200", "A=10cm"], [1], "J"],
  ["simple_hermonic_equations/added_g_by_pendulum", "g", ["L=1", "T=2"], [Math.PI ** 2], "m/s^2"],
  ["wave_equations/9", "N", ["f_1=256", "f_2=260"], [4], "Hz"],
  ["wave_equations/9", "f_2", ["N=4", "f_1=256"], [252, 260], "Hz"],
  ["wave_equations/added_speed_of_sound_in_gas", "v", ["gamma=1.4", "P=1.013e5", "rho=1.293"], [Math.sqrt((1.4 * 1.013e5) / 1.293)], "m/s"],
  ["sthir_torit_equations/20", "C", ["n=11", "K=5", "A=0.01", "d=1mm"], [(10 * 5 * 8.8541878128e-12 * 0.01) / 1e-3], "F"],
  ["sthir_torit_equations/added_common_potential", "V", ["C_1=2µF", "V_1=100", "C_2=3µF", "V_2=50"], [70], "V"],
  ["cholo_torit_equations/added_terminal_potential_difference", "V", ["E=2", "I=0.4", "r=0.5"], [1.8], "V"],
  ["torit_probaher_equations/added_solenoid_field", "B", ["n=1000", "I=2"], [4 * Math.PI * 1e-7 * 1000 * 2], "T"],
  ["torit_probaher_equations/added_radius_in_magnetic_field", "r", ["m=1.67e-27", "v=1e6", "q=1.6e-19", "B=0.5"], [0.020875], "m"],
  ["torit_chumbok_abesh_equations/added_motional_emf", "epsilon", ["B=0.5", "l=20cm", "v=10"], [1], "V"],
  ["torit_chumbok_abesh_equations/added_inductor_energy", "U", ["L=0.2", "I=5"], [2.5], "J"],
  ["torit_chumbok_abesh_equations/added_generator_emf", "epsilon", ["N=100", "A=0.02", "B=0.5", `omega=${100 * Math.PI}`, "t=0.0025"], [100 * Math.PI * Math.SQRT1_2], "V"],
  ["torit_chumbok_abesh_equations/added_average_current", "I_av", ["I_0=10"], [20 / Math.PI], "A"],
  // Below 90° only: the supplement of a critical angle is no critical angle.
  ["jamitik_alokbiggan_equations/added_critical_angle", "theta_c", ["mu=1.5"], [Math.asin(2 / 3)], "rad"],
  ["jamitik_alokbiggan_equations/added_critical_angle", "mu", ["theta_c=45deg"], [Math.SQRT2], ""],
  ["voutoalokbiggan_equations/added_young_dark_fringes", "x_n", ["n=2", "lambda=600nm", "D=1", "d=0.5mm"], [3e-3], "m"],
  // The first dark fringe is n = 0.
  ["voutoalokbiggan_equations/added_young_dark_fringes", "x_n", ["n=0", "lambda=600nm", "D=1", "d=0.5mm"], [6e-4], "m"],
  ["adhunik_podarthobigga_equations/added_photon_momentum", "p", ["lambda=500nm"], [6.62607015e-34 / 5e-7], "kg*m/s"],
  ["poromanumodel_equations/added_decay_by_half_lives", "N", ["N_0=64", "t=20", "T_half=5"], [4], ""],
  ["poromanumodel_equations/added_decay_by_half_lives", "t", ["N=4", "N_0=64", "T_half=5"], [20], "s"],
  ["chemistry1_equations/added_solubility_product", "K_sp", ["S=2e-4", "x=1", "y=2"], [3.2e-11], ""],
  ["chemistry1_equations/added_solubility_product", "S", ["K_sp=3.2e-11", "x=1", "y=2"], [2e-4], ""],
  ["chemistry1_equations/added_first_order_rate_constant", "k", ["t=600", "a=0.8", "x=0.6"], [(2.303 * Math.log10(4)) / 600], "s^-1"],
  ["chemistry1_equations/added_first_order_half_life", "t_half", ["k=6.93e-3"], [100], "s"],
  ["chemistry2_equations/added_van_der_waals", "P", ["n=1", "V=1L", "T=300", "a=3.59atm*L^2/mol^2", "b=0.0427L/mol"], [(8.314 * 300) / (1e-3 - 4.27e-5) - (3.59 * 101325 * 1e-6) / 1e-6], "Pa"],
  ["chemistry2_equations/added_molarity", "S", ["W=5.85", "M=58.5", "V=250mL"], [0.4], "mol/L"],
  ["chemistry2_equations/added_titration", "S_2", ["V_1=20mL", "S_1=0.1", "V_2=25mL"], [0.08], "mol/L"],
  ["chemistry2_equations/added_standard_cell_potential", "E0_cell", ["E0_cathode=0.34", "E0_anode=-0.76"], [1.1], "V"],
  ["chemistry2_equations/added_standard_gibbs_energy", "Delta_G0", ["n=2", "E0_cell=1.1"], [-2 * 96485.33212 * 1.1], "J/mol"],
  ["chemistry2_equations/26", "Delta_G", ["n=2", "E_cell=0.5"], [-96485.33212], "J/mol"],
];

describe("textbook problems through the solve command", () => {
  it("holds at least forty problems", () => {
    expect(problems.length).toBeGreaterThanOrEqual(40);
  });

  it.each(problems)("%s for %s from %j", async (card, unknown, given, answers, unit) => {
    const result = await solve_card([card, "--for", unknown, "--given", ...given]);
    expect([result.code, result.stderr]).toEqual([0, ""]);
    const out = JSON.parse(result.stdout);
    expect(out).toMatchObject({ for: unknown, unit });
    expect(out.values).toHaveLength(answers.length);
    out.values.forEach((value: number, i: number) => expect(value / answers[i]!).toBeCloseTo(1, 4));
  });

  it.each([
    ["dynamics_equation_widgets/4", "v", ["u=2", "a=-4", "s=100"], "বর্গমূল"],
    ["dynamics_equation_widgets/23", "theta_0", ["R=100", "v_0=20"], "sin বা cos"],
    ["simple_hermonic_equations/4", "x", ["v=1", "omega=2", "A=0.1"], "বর্গমূল"],
    ["simple_hermonic_equations/1", "t", ["x=0.05", "A=0.1", "omega=2", "delta=0"], "অসীম সংখ্যক"],
    // A refractive index below 1 names no denser medium: there is no critical angle.
    ["jamitik_alokbiggan_equations/added_critical_angle", "theta_c", ["mu=0.8"], "কোনো বাস্তব মান নেই"],
    [
      "voutoalokbiggan_equations/added_young_dark_fringes",
      "x_n",
      ["n=0.5", "lambda=600nm", "D=1", "d=0.5mm"],
      "০, ১, ২",
    ],
  ])("%s for %s from %j is refused", async (card, unknown, given, reason) => {
    const result = await solve_card([card, "--for", unknown, "--given", ...given]);
    expect(result.code).toBe(0);
    const out = JSON.parse(result.stdout);
    expect(Object.keys(out)).toEqual(["for", "refused"]);
    expect(out.refused).toContain(reason);
  });
});
