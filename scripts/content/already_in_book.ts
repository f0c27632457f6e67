// Formulas that a complete book needs and that were looked for before any card
// was added: these the given book already has, on the cards named here, so
// they were not added again.

export interface FoundFormula {
  readonly formula: string;
  /** The ids of the cards that carry it. */
  readonly cards: readonly string[];
  readonly note?: string;
}

export const already_in_book: readonly FoundFormula[] = Object.freeze([
  { formula: "T = 2π√(m/k)", cards: ["simple_hermonic_equations/14"] },
  { formula: "T = 2π√(L/g)", cards: ["simple_hermonic_equations/12"] },
  {
    formula: "½kA², the energy of simple harmonic motion",
    cards: ["simple_hermonic_equations/9", "simple_hermonic_equations/11"],
    note: "as the largest kinetic and potential energies; the total energy was added",
  },
  { formula: "P = 2T/R, the excess pressure in a drop", cards: ["material_equations/13"] },
  { formula: "R_s = R₁ + R₂ + …, resistors in series", cards: ["cholo_torit_equations/14"] },
  { formula: "N = N₀e^(−λt)", cards: ["poromanumodel_equations/14"] },
  { formula: "T½ = 0.693/λ", cards: ["poromanumodel_equations/15"] },
  { formula: "λ = h/mv, de Broglie", cards: ["adhunik_podarthobigga_equations/14"] },
  { formula: "n = W/M, the number of moles", cards: ["chemistry2_equations/10"] },
  { formula: "ΔG = −nFE", cards: ["chemistry2_equations/26"], note: "the card was empty and is filled" },
]);
