// The mends made to the formula data's given texts: every formula and every
// legend of a first card that the data carries differently from the text it
// was given, with the reason. The data files hold the text shown; the given
// texts are kept in scripts/content/given_texts.json, and the content check
// proves that each difference between the two is recorded here.
//
// Only what is plainly wrong is mended. Where the right form is in doubt the
// text is left as given and listed in `doubtful_cards` instead.

/** Where in a card a mended text stands. */
export type CorrectedField = "formula_tex" | "legend";
/** The three texts of a legend line. */
export type LegendPart = "symbol_tex" | "meaning" | "unit_tex";

export interface FormulaCorrection {
  /** The chapterwise formula table, e.g. "physics_1st_chapterwise_formula". */
  readonly table: string;
  /** The chapter's index in that table. */
  readonly chapter: number;
  /** The card's number among the chapter's cards, from 1 (the questions tile not counted). */
  readonly card: number;
  readonly field: CorrectedField;
  /** For a legend: the line (from 1, as shown) and which of its texts. */
  readonly line?: number;
  readonly part?: LegendPart;
  readonly given: string;
  readonly shown: string;
  /** Why, in one sentence. */
  readonly reason: string;
}

/** A card left as given although part of it may be wrong. */
export interface DoubtfulCard {
  readonly table: string;
  readonly chapter: number;
  readonly card: number;
  readonly reason: string;
}

export const formula_corrections: readonly FormulaCorrection[] = Object.freeze([
  {
    table: "chemistry_2nd_chapterwise_formula",
    chapter: 0,
    card: 25,
    field: "formula_tex",
    given:
      "\\mathrm{E}_{\\text {Cell }}=\\mathrm{E}_{\\text {Cell }}^0 \\frac{\\mathrm{RT}}{\\mathrm{nF}} \\ln \\frac{\\left[\\mathrm{M}^{\\mathrm{m}+}\\right]^{\\mathrm{n}}}{\\left[\\mathrm{N}^{\\mathrm{n}+}\\right]^{\\mathrm{m}}}",
    shown:
      "\\mathrm{E}_{\\text {Cell }}=\\mathrm{E}_{\\text {Cell }}^0-\\frac{\\mathrm{RT}}{\\mathrm{nF}} \\ln \\frac{\\left[\\mathrm{M}^{\\mathrm{m}+}\\right]^{\\mathrm{n}}}{\\left[\\mathrm{N}^{\\mathrm{n}+}\\right]^{\\mathrm{m}}}",
    reason: "The Nernst equation subtracts (RT/nF) ln Q from the standard cell potential; the minus sign was missing.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 8,
    field: "formula_tex",
    given: "n=\\frac{B I}{t^{\\prime} V_H}",
    shown: "n=\\frac{B I}{e t^{\\prime} V_H}",
    reason: "The Hall relation is n = BI/(e t V_H); without the carrier charge e its two sides do not agree in units.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 4,
    card: 11,
    field: "formula_tex",
    given: "I_{\\text {r.m.s }}=\\frac{\\varepsilon_0}{\\sqrt{2}}",
    shown: "I_{\\text {r.m.s }}=\\frac{I_0}{\\sqrt{2}}",
    reason:
      "The root-mean-square current is the peak current I₀ over √2; ε₀ (a peak voltage here) cannot give a current.",
  },
  {
    table: "chemistry_2nd_chapterwise_formula",
    chapter: 0,
    card: 19,
    field: "formula_tex",
    given:
      "\\begin{aligned} & \\mathrm{HA}(\\mathrm{aq}) \\rightleftharpoons \\mathrm{H}^{+}(\\mathrm{aq})+\\mathrm{A}^{-}(\\mathrm{aq}) \\\\ & \\;\\;\\;\\;\\;\\;\\;\\mathrm{K}_{\\mathrm{a}}=\\frac{\\left[\\mathrm{H}^{+}\\right]_{\\mathrm{e}}[\\mathrm{OH}]_{\\mathrm{e}}}{[\\mathrm{HA}]_{\\mathrm{e}}}\\end{aligned}",
    shown:
      "\\begin{aligned} & \\mathrm{HA}(\\mathrm{aq}) \\rightleftharpoons \\mathrm{H}^{+}(\\mathrm{aq})+\\mathrm{A}^{-}(\\mathrm{aq}) \\\\ & \\;\\;\\;\\;\\;\\;\\;\\mathrm{K}_{\\mathrm{a}}=\\frac{\\left[\\mathrm{H}^{+}\\right]_{\\mathrm{e}}[\\mathrm{A}^{-}]_{\\mathrm{e}}}{[\\mathrm{HA}]_{\\mathrm{e}}}\\end{aligned}",
    reason:
      "The acid dissociation constant of HA ⇌ H⁺ + A⁻ has the anion concentration [A⁻] in its numerator, not [OH].",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 10,
    card: 3,
    field: "formula_tex",
    given: "\\rho=\\frac{M}{V}=\\frac{M}{\\frac{3}{4} \\pi R^3}",
    shown: "\\rho=\\frac{M}{V}=\\frac{M}{\\frac{4}{3} \\pi R^3}",
    reason: "The volume of a sphere is (4/3)πR³, not (3/4)πR³.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 10,
    card: 6,
    field: "formula_tex",
    given: "\\mathrm{T}=2 \\pi(\\mathrm{R}+\\mathrm{h}) \\frac{\\mathrm{R}+\\mathrm{h}}{\\mathrm{GM}}",
    shown: "\\mathrm{T}=2 \\pi(\\mathrm{R}+\\mathrm{h}) \\sqrt{\\frac{\\mathrm{R}+\\mathrm{h}}{\\mathrm{GM}}}",
    reason: "A satellite's period is T = 2π(R+h)√((R+h)/GM); without the square root the right side is not a time.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 6,
    card: 8,
    field: "formula_tex",
    given: "\\mathrm{a} \\sin \\theta=(2 \\mathrm{n}+1) \\frac{\\pi}{2}",
    shown: "\\mathrm{a} \\sin \\theta=(2 \\mathrm{n}+1) \\frac{\\lambda}{2}",
    reason:
      "The path difference a sin θ of the single-slit bright bands is an odd number of half wavelengths λ/2; π/2 is a phase, not a length.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 9,
    card: 21,
    field: "formula_tex",
    given: "G=\\frac{\\theta-\\theta_1}{\\theta_1-\\theta_2}",
    shown: "G=\\frac{\\theta_1-\\theta}{\\theta_1-\\theta_2}",
    reason:
      "Glaisher's factor is G = (θ₁ − θ)/(θ₁ − θ₂) (dry bulb minus dew point over dry minus wet bulb); the given numerator had its sign reversed, which makes G negative.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 2,
    card: 27,
    field: "formula_tex",
    given: "\\theta-\\theta_{0}=\\frac{\\omega_{\\mathrm{i}}+\\omega_{\\mathrm{f}}}{2} ",
    shown: "\\theta-\\theta_{0}=\\frac{\\omega_{\\mathrm{i}}+\\omega_{\\mathrm{f}}}{2} t",
    reason:
      "The angular displacement is the mean angular velocity times the time t; the factor t was missing, leaving an angle equal to an angular velocity.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 2,
    card: 18,
    field: "formula_tex",
    given: "y=v_{0} \\sin \\theta_{0} t-\\frac{1}{2} g t^{2} y=t",
    shown: "y=v_{0} \\sin \\theta_{0} t-\\frac{1}{2} g t^{2}",
    reason: 'The stray text "y=t" after the projectile\'s vertical displacement belongs to no formula.',
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 1,
    card: 25,
    field: "formula_tex",
    given:
      "\\mathrm{P} \\sin \\theta=\\frac{|\\overrightarrow{\\mathrm{Q}} \\times \\overrightarrow{\\mathrm{p}} \\mid}{\\mathrm{Q}}",
    shown:
      "\\mathrm{P} \\sin \\theta=\\frac{|\\overrightarrow{\\mathrm{Q}} \\times \\overrightarrow{\\mathrm{P}} \\mid}{\\mathrm{Q}}",
    reason: "The vector is P, as on the left side and in the legend; the lower-case p names nothing.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 5,
    card: 13,
    field: "formula_tex",
    given: "\\frac{v_{1}}{t_{1}}=\\frac{v_{2}}{t_{2}}=\\frac{v_{3}}{t_{3}} \\quad t_{1}, t_{2}, t_{3}",
    shown: "\\frac{v_{1}}{t_{1}}=\\frac{v_{2}}{t_{2}}=\\frac{v_{3}}{t_{3}}",
    reason: 'The stray list "t₁, t₂, t₃" after the equation is not part of it (the times are explained in the legend).',
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 2,
    card: 10,
    field: "formula_tex",
    given: "\\mathrm{W}=0.24 \\; \\mathrm{I}^{2} \\; \\mathrm{R\\,t \\; cal}=\\mathrm{JH}",
    shown:
      "\\mathrm{H}=\\frac{\\mathrm{I}^{2} \\mathrm{R\\,t}}{\\mathrm{J}}=0.24 \\; \\mathrm{I}^{2} \\; \\mathrm{R\\,t} \\; \\mathrm{cal}",
    reason:
      "The given form set the work W (in joules) equal to a number of calories; the heat produced is H = I²Rt/J = 0.24 I²Rt cal, with W = I²Rt = JH.",
  },
  {
    table: "chemistry_1st_chapterwise_formula",
    chapter: 0,
    card: 13,
    field: "formula_tex",
    given:
      "\\begin{aligned}& \\mathrm{aA}+\\mathrm{bB}=\\mathrm{IL}+\\mathrm{mM} \\\\& \\mathrm{K}_{\\mathrm{C}}=\\frac{[\\mathrm{L}]^l \\times[\\mathrm{M}]^{\\mathrm{m}}}{[\\mathrm{A}]^{\\mathrm{a}} \\times[\\mathrm{B}]^{\\mathrm{b}}}\\end{aligned}",
    shown:
      "\\begin{aligned}& \\mathrm{aA}+\\mathrm{bB}=l \\mathrm{L}+\\mathrm{mM} \\\\& \\mathrm{K}_{\\mathrm{C}}=\\frac{[\\mathrm{L}]^l \\times[\\mathrm{M}]^{\\mathrm{m}}}{[\\mathrm{A}]^{\\mathrm{a}} \\times[\\mathrm{B}]^{\\mathrm{b}}}\\end{aligned}",
    reason:
      'The coefficient of product L is l, as in [L]^l of the equilibrium constant; "IL" (capital I) names nothing.',
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 1,
    card: 1,
    field: "legend",
    line: 4,
    part: "unit_tex",
    given: "(Nm^{2}C^{-2})",
    shown: "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    reason: "ε₀'s unit is C² N⁻¹ m⁻² (or F m⁻¹); N m² C⁻² is the unit of 1/4πε₀.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 5,
    card: 1,
    field: "legend",
    line: 2,
    part: "unit_tex",
    given: "(Kg)",
    shown: "(\\mathrm{kg})",
    reason: 'The kilogram\'s symbol is kg; "Kg" is not an SI symbol.',
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 5,
    card: 1,
    field: "legend",
    line: 3,
    part: "unit_tex",
    given: "(Kg)",
    shown: "(\\mathrm{kg})",
    reason: 'The kilogram\'s symbol is kg; "Kg" is not an SI symbol.',
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 2,
    part: "unit_tex",
    given: "(Kg)",
    shown: "(\\mathrm{kg})",
    reason: 'The kilogram\'s symbol is kg; "Kg" is not an SI symbol.',
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 7,
    card: 1,
    field: "legend",
    line: 3,
    part: "meaning",
    given: " = কৌণিক বেগ",
    shown: " = কৌণিক কম্পাঙ্ক",
    reason: "In x = A sin(ωt + δ), ω is the angular frequency (কৌণিক কম্পাঙ্ক), as the rest of the chapter calls it.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 7,
    card: 1,
    field: "legend",
    line: 3,
    part: "unit_tex",
    given: "(ms^{-1})",
    shown: "(\\mathrm{rad\\,s}^{-1})",
    reason: "The angular frequency is measured in rad s⁻¹; m s⁻¹ is the unit of a speed.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 2,
    part: "symbol_tex",
    given: "B",
    shown: "\\mathrm{dB}",
    reason: "The formula gives dB, the field of one current element, not the whole field B.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 2,
    part: "meaning",
    given: " = চৌম্বক ক্ষেত্রের মান",
    shown: " = প্রবাহ উপাদান Idl এর জন্য চৌম্বক ক্ষেত্র",
    reason: "The formula gives the field of one current element Idl.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 5,
    part: "meaning",
    given: " = কুন্ডলীর ব্যাসার্ধ",
    shown: " = প্রবাহ উপাদান থেকে বিন্দুটির দূরত্ব",
    reason: "In the Biot–Savart law r is the distance from the current element to the point, not a coil's radius.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 6,
    part: "meaning",
    given: " = পরিবাহীর মধ্যবিন্দুতে সৃষ্ট ° (ডিগ্রি) কোণ",
    shown: " = dl ও r এর মধ্যবর্তী কোণ",
    reason: "θ is the angle between the element dl and the line r to the point; the given text did not say so.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 6,
    part: "unit_tex",
    given: "",
    shown: "(\\degree)",
    reason: "The angle's unit stands in the unit column, as on the other cards.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 7,
    part: "symbol_tex",
    given: "",
    shown: "\\mathrm{d}l",
    reason: "The legend did not explain dl, the length of the current element.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 7,
    part: "meaning",
    given: "",
    shown: " = পরিবাহীর ক্ষুদ্র দৈর্ঘ্য উপাদান",
    reason: "The legend did not explain dl, the length of the current element.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 1,
    field: "legend",
    line: 7,
    part: "unit_tex",
    given: "",
    shown: "(\\mathrm{m})",
    reason: "The legend did not explain dl, the length of the current element.",
  },
  {
    table: "chemistry_2nd_chapterwise_formula",
    chapter: 0,
    card: 14,
    field: "formula_tex",
    given: "\\log I_0 / I=\\varepsilon C I ",
    shown: "\\log I_0 / I=\\varepsilon C l ",
    reason:
      "In the Beer–Lambert law the last factor is the path length l; the given capital I repeats the transmitted intensity.",
  },
]);

/** Cards kept as given whose right form is in doubt. */
export const doubtful_cards: readonly DoubtfulCard[] = Object.freeze([
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 1,
    card: 36,
    reason:
      "The formula takes the gradient of a vector; whether a divergence, a curl or the gradient of a scalar is meant cannot be told from the card.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 2,
    card: 30,
    reason:
      "Cards 30 and 31 carry the same formula; one of them was probably meant to be another formula, but which one cannot be told.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 2,
    card: 31,
    reason:
      "Cards 30 and 31 carry the same formula; one of them was probably meant to be another formula, but which one cannot be told.",
  },
  {
    table: "chemistry_2nd_chapterwise_formula",
    chapter: 0,
    card: 25,
    reason:
      "For the cell reaction that the quotient [Mᵐ⁺]ⁿ/[Nⁿ⁺]ᵐ implies, mn electrons are transferred, so the n of RT/nF may be meant as mn; left as given beside the mended sign.",
  },
  {
    table: "chemistry_1st_chapterwise_formula",
    chapter: 0,
    card: 13,
    reason:
      'The reaction is written with "=" where an equilibrium arrow ⇌ is usual; left as given, the equilibrium constant itself is right.',
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 0,
    card: 1,
    reason: "The given legend names X and Y where the formula writes x and y; left as given.",
  },
  {
    table: "physics_2nd_chapterwise_formula",
    chapter: 3,
    card: 8,
    reason: "The mended formula's charge e has no legend line: the medium card's five lines are all in use.",
  },
  {
    table: "physics_1st_chapterwise_formula",
    chapter: 6,
    card: 1,
    reason: "The formula is empty as given; the legend explains a strain l/L that the card does not show.",
  },
]);

/** Cards whose empty padding lines stood before or between their content lines and now follow them. */
export const padding_moved: readonly { readonly table: string; readonly chapter: number; readonly card: number }[] =
  Object.freeze([
    { table: "physics_1st_chapterwise_formula", chapter: 1, card: 23 },
    { table: "physics_2nd_chapterwise_formula", chapter: 1, card: 1 },
    { table: "physics_2nd_chapterwise_formula", chapter: 8, card: 1 },
  ]);
