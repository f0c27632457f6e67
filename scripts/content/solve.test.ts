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
  ])("%s for %s from %j is refused", async (card, unknown, given, reason) => {
    const result = await solve_card([card, "--for", unknown, "--given", ...given]);
    expect(result.code).toBe(0);
    const out = JSON.parse(result.stdout);
    expect(Object.keys(out)).toEqual(["for", "refused"]);
    expect(out.refused).toContain(reason);
  });
});
