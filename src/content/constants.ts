/**
 * The physical constants a student does not enter: the one table every
 * relation's constant names come from, with values in SI units (CODATA 2018,
 * and g as the textbooks take it).
 */
export interface PhysicalConstant {
  readonly name: string;
  readonly tex: string;
  /** What it is (Bengali), shown in the working. */
  readonly meaning: string;
  readonly value: number;
  /** Its SI unit, in the unit syntax of `computable.ts`. */
  readonly unit: string;
  /** Other symbols the cards write it with ("K" for Boltzmann's constant). */
  readonly also_tex?: readonly string[];
}

const rows: readonly (readonly [string, string, string, number, string])[] = [
  ["g", "g", "অভিকর্ষজ ত্বরণ", 9.8, "m/s^2"],
  ["G", "G", "মহাকর্ষীয় ধ্রুবক", 6.674e-11, "N*m^2/kg^2"],
  ["c", "c", "আলোর বেগ", 2.99792458e8, "m/s"],
  ["h", "h", "প্ল্যাঙ্কের ধ্রুবক", 6.62607015e-34, "J*s"],
  ["e", "e", "ইলেকট্রনের আধান", 1.602176634e-19, "C"],
  ["epsilon_0", "\\varepsilon_{0}", "শূন্যস্থানের ভেদনযোগ্যতা", 8.8541878128e-12, "F/m"],
  ["mu_0", "\\mu_{0}", "শূন্যস্থানের চৌম্বক প্রবেশ্যতা", 1.25663706212e-6, "H/m"],
  ["k", "k", "কুলম্বের ধ্রুবক", 8.9875517923e9, "N*m^2/C^2"],
  ["k_B", "k_{B}", "বোলটজম্যান ধ্রুবক", 1.380649e-23, "J/K"],
  ["R", "R", "মোলার গ্যাস ধ্রুবক", 8.314, "J/mol/K"],
  ["F", "F", "ফ্যারাডে ধ্রুবক", 96485.33212, "C/mol"],
  ["N_A", "N_{A}", "অ্যাভোগেড্রো সংখ্যা", 6.02214076e23, "mol^-1"],
  ["m_e", "m_{e}", "ইলেকট্রনের ভর", 9.1093837015e-31, "kg"],
  ["m_p", "m_{p}", "প্রোটনের ভর", 1.67262192369e-27, "kg"],
  ["m_n", "m_{n}", "নিউট্রনের ভর", 1.67492749804e-27, "kg"],
  ["sigma", "\\sigma", "স্টেফান-বোলটজম্যান ধ্রুবক", 5.670374419e-8, "W/m^2/K^4"],
  ["R_H", "R_{H}", "রিডবার্গ ধ্রুবক", 1.0973731568e7, "m^-1"],
  // The "t-th second" formulas count seconds: this carries their unit.
  ["t_s", "1\\,\\mathrm{s}", "এক সেকেন্ড", 1, "s"],
  // The unit of the temperature scales' definitions ("× 100 °C", "× 273.16 K").
  ["deg_C", "{ }^{\\circ} \\mathrm{C}", "এক ডিগ্রি সেলসিয়াস (ব্যবধান)", 1, "K"],
  ["K_1", "\\mathrm{~K}", "এক কেলভিন", 1, "K"],
  // A metre bridge's wire: 100 cm.
  ["L_100", "100({~cm})", "মিটার ব্রিজের তারের দৈর্ঘ্য (100 cm)", 1, "m"],
  // Faraday's constant as the chemistry cards write it: 96500 C per mole of charge.
  ["F_g", "96500", "এক ফ্যারাডে (96500 C mol⁻¹)", 96500, "C/mol"],
  ["M_E", "M_{E}", "পৃথিবীর ভর", 5.972e24, "kg"],
  ["R_E", "R_{E}", "পৃথিবীর ব্যাসার্ধ", 6.371e6, "m"],
];

const also_tex: Readonly<Record<string, readonly string[]>> = {
  k_B: ["K", "k"],
  // The atom cards write the electron's mass as m.
  m_e: ["m"],
  epsilon_0: ["\\epsilon_0", "\\varepsilon_0", "\\in_0", "\\epsilon_o"],
};

export const physical_constants: Readonly<Record<string, PhysicalConstant>> = Object.freeze(
  Object.fromEntries(
    rows.map(([name, tex, meaning, value, unit]) => [
      name,
      Object.freeze({ name, tex, meaning, value, unit, ...(also_tex[name] ? { also_tex: also_tex[name] } : {}) }),
    ]),
  ),
);
