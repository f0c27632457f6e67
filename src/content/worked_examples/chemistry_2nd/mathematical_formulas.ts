// Worked examples of the chemistry 2nd paper chapter "গাণিতিক সূত্র এবং উদাহরণ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "chemistry2_equations/3": worked_example({
    problem: "একই তাপমাত্রা ও চাপে ২ mol একটি গ্যাসের আয়তন ৪৪.৮ L। একই অবস্থায় ৫ mol গ্যাসের আয়তন কত হবে?",
    given: ["$n_1 = 2\\ \\mathrm{mol}$, $V_1 = 44.8\\ \\mathrm{L}$", "$n_2 = 5\\ \\mathrm{mol}$"],
    steps: [
      "$V \\propto n$, অতএব $\\frac{V_1}{n_1} = \\frac{V_2}{n_2}$",
      "$V_2 = V_1 \\times \\frac{n_2}{n_1} = 44.8 \\times \\frac{5}{2} = 112\\ \\mathrm{L}$",
    ],
    answer: "৫ mol গ্যাসের আয়তন ১১২ L",
  }),
  "chemistry2_equations/8": worked_example({
    problem:
      "২ mol নাইট্রোজেন ও ৩ mol অক্সিজেনের একটি মিশ্রণের মোট চাপ $10^{5}\\ \\mathrm{Pa}$। মিশ্রণে নাইট্রোজেনের আংশিক চাপ নির্ণয় কর।",
    given: ["$n_{N_2} = 2\\ \\mathrm{mol}$, $n_{O_2} = 3\\ \\mathrm{mol}$", "মোট চাপ, $P = 10^{5}\\ \\mathrm{Pa}$"],
    steps: [
      "মোল ভগ্নাংশ, $x_{N_2} = \\frac{2}{2 + 3} = 0.4$",
      "আংশিক চাপ $= x_{N_2} \\cdot P = 0.4 \\times 10^{5} = 4 \\times 10^{4}\\ \\mathrm{Pa}$",
    ],
    answer: "নাইট্রোজেনের আংশিক চাপ $4 \\times 10^{4}\\ \\mathrm{Pa}$",
    calculation: { for: "p_A", given: { x_A: "0.4", P: "1e5 Pa" }, from_steps: ["x_A"], answer: "4e4 Pa" },
  }),
  "chemistry2_equations/10": worked_example({
    problem: "৮ g অক্সিজেন গ্যাসের মোল সংখ্যা নির্ণয় কর। ৩০০ K তাপমাত্রা ও $10^{5}\\ \\mathrm{Pa}$ চাপে এর আয়তন কত?",
    given: [
      "$w = 8\\ \\mathrm{g}$, $M = 32\\ \\mathrm{g\\,mol^{-1}}$",
      "$T = 300\\ \\mathrm{K}$, $P = 10^{5}\\ \\mathrm{Pa}$",
      "$R = 8.314\\ \\mathrm{J\\,mol^{-1}\\,K^{-1}}$",
    ],
    steps: [
      "$n = \\frac{w}{M} = \\frac{8}{32} = 0.25\\ \\mathrm{mol}$",
      "$n = \\frac{PV}{RT}$, অতএব $V = \\frac{nRT}{P} = \\frac{0.25 \\times 8.314 \\times 300}{10^{5}}$",
      "$V = \\frac{623.55}{10^{5}} \\approx 6.24 \\times 10^{-3}\\ \\mathrm{m^3} = 6.24\\ \\mathrm{L}$",
    ],
    answer: "০.২৫ mol; আয়তন প্রায় ৬.২৪ L",
    calculation: { relation: 0, for: "n", given: { w: "8 g", M: "32 g/mol" }, answer: "0.25 mol" },
  }),
  "chemistry2_equations/11": worked_example({
    problem: "৯ g পানি ও ৪৬ g ইথানলের একটি মিশ্রণে উপাদান দুটির মোল ভগ্নাংশ নির্ণয় কর।",
    given: [
      "পানি: $w = 9\\ \\mathrm{g}$, $M = 18\\ \\mathrm{g\\,mol^{-1}}$",
      "ইথানল: $w = 46\\ \\mathrm{g}$, $M = 46\\ \\mathrm{g\\,mol^{-1}}$",
    ],
    steps: [
      "$n_1 = \\frac{9}{18} = 0.5\\ \\mathrm{mol}$ (পানি), $n_2 = \\frac{46}{46} = 1\\ \\mathrm{mol}$ (ইথানল)",
      "$x_1 = \\frac{n_1}{n_1 + n_2} = \\frac{0.5}{1.5} \\approx 0.333$",
      "$x_1 + x_2 = 1$, অতএব $x_2 = 1 - 0.333 = 0.667$",
    ],
    answer: "পানির মোল ভগ্নাংশ প্রায় ০.৩৩৩, ইথানলের প্রায় ০.৬৬৭",
    calculation: {
      relation: 0,
      for: "x_1",
      given: { n_1: "0.5 mol", n_2: "1 mol" },
      from_steps: ["n_1", "n_2"],
      answer: "0.333",
    },
  }),
  "chemistry2_equations/17": worked_example({
    problem:
      "কপারের তড়িৎ রাসায়নিক তুল্যাঙ্ক নির্ণয় কর ($\\mathrm{Cu^{2+}}$, মোলার ভর ৬৩.৫ g mol⁻¹)। কপার সালফেট দ্রবণে ৩০ মিনিট ধরে ২ A প্রবাহ চালালে কত গ্রাম কপার জমা হবে?",
    given: [
      "$M = 63.5\\ \\mathrm{g\\,mol^{-1}}$, $n = 2$",
      "$I = 2\\ \\mathrm{A}$, $t = 30\\ \\mathrm{min} = 1800\\ \\mathrm{s}$",
    ],
    steps: [
      "$Z = \\frac{M}{n \\times 96500} = \\frac{63.5}{2 \\times 96500} = \\frac{63.5}{193000} \\approx 3.29 \\times 10^{-4}\\ \\mathrm{g\\,C^{-1}}$",
      "আধান, $Q = It = 2 \\times 1800 = 3600\\ \\mathrm{C}$",
      "জমা ভর, $m = ZQ = \\frac{63.5 \\times 3600}{193000} \\approx 1.18\\ \\mathrm{g}$",
    ],
    answer: "$Z \\approx 3.29 \\times 10^{-4}\\ \\mathrm{g\\,C^{-1}}$; জমা কপার প্রায় ১.১৮ g",
    calculation: { for: "Z", given: { M: "63.5 g/mol", n: "2" }, answer: "3.29e-4 g/C" },
  }),
  "chemistry2_equations/18": worked_example({
    problem:
      "অ্যালুমিনিয়ামের ($\\mathrm{Al^{3+}}$, মোলার ভর ২৭ g mol⁻¹) রাসায়নিক তুল্যাঙ্ক নির্ণয় কর। ৩ F আধানে কত গ্রাম অ্যালুমিনিয়াম জমা হবে?",
    given: ["$M = 27\\ \\mathrm{g\\,mol^{-1}}$", "$n = 3$"],
    steps: [
      "$E = \\frac{M}{n} = \\frac{27}{3} = 9\\ \\mathrm{g\\,F^{-1}}$",
      "৩ F আধানে জমা ভর $= 3 \\times 9 = 27\\ \\mathrm{g}$",
    ],
    answer: "রাসায়নিক তুল্যাঙ্ক ৯ g F⁻¹; ৩ F আধানে ২৭ g অ্যালুমিনিয়াম",
    calculation: { for: "E", given: { M: "27 g/mol", n: "3" }, answer: "9 g/mol" },
  }),
  "chemistry2_equations/19": worked_example({
    problem:
      "০.১ mol L⁻¹ অ্যাসিটিক অ্যাসিড দ্রবণে সাম্যাবস্থায় $[\\mathrm{H^+}] = 1.34 \\times 10^{-3}\\ \\mathrm{mol\\,L^{-1}}$। অম্লটির বিয়োজন ধ্রুবক নির্ণয় কর।",
    given: [
      "আদি ঘনমাত্রা $= 0.1\\ \\mathrm{mol\\,L^{-1}}$",
      "$[\\mathrm{H^+}]_e = [\\mathrm{A^-}]_e = 1.34 \\times 10^{-3}\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    steps: [
      "$[\\mathrm{HA}]_e = 0.1 - 0.00134 = 0.09866\\ \\mathrm{mol\\,L^{-1}}$",
      "$K_a = \\frac{[\\mathrm{H^+}]_e[\\mathrm{A^-}]_e}{[\\mathrm{HA}]_e} = \\frac{(1.34 \\times 10^{-3})^2}{0.09866} = \\frac{1.7956 \\times 10^{-6}}{0.09866}$",
      "$K_a \\approx 1.82 \\times 10^{-5}\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    answer: "বিয়োজন ধ্রুবক প্রায় $1.82 \\times 10^{-5}\\ \\mathrm{mol\\,L^{-1}}$",
    calculation: {
      for: "K_a",
      given: { H: "1.34e-3", A: "1.34e-3", HA: "0.09866" },
      from_steps: ["HA"],
      answer: "1.82e-5",
    },
  }),
  "chemistry2_equations/20": worked_example({
    problem:
      "অ্যাসিটিক অ্যাসিডের বিয়োজন ধ্রুবক $1.8 \\times 10^{-5}\\ \\mathrm{mol\\,L^{-1}}$। এর ০.১ mol L⁻¹ দ্রবণে বিয়োজন মাত্রা নির্ণয় কর।",
    given: ["$K_a = 1.8 \\times 10^{-5}\\ \\mathrm{mol\\,L^{-1}}$", "$C = 0.1\\ \\mathrm{mol\\,L^{-1}}$"],
    steps: [
      "$\\alpha = \\sqrt{K_a} \\cdot \\frac{1}{\\sqrt{C}} = \\sqrt{\\frac{1.8 \\times 10^{-5}}{0.1}} = \\sqrt{1.8 \\times 10^{-4}}$",
      "$\\alpha \\approx 0.0134$, অর্থাৎ প্রায় $1.34\\%$",
    ],
    answer: "বিয়োজন মাত্রা প্রায় ০.০১৩৪ (১.৩৪%)",
    calculation: { for: "alpha", given: { K_a: "1.8e-5", C: "0.1" }, answer: "0.0134" },
  }),
  "chemistry2_equations/21": worked_example({
    problem:
      "২৫°C তাপমাত্রায় একটি দ্রবণে হাইড্রক্সাইড আয়নের ঘনমাত্রা $2 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$। হাইড্রোজেন আয়নের ঘনমাত্রা নির্ণয় কর।",
    given: [
      "$[\\mathrm{OH^-}] = 2 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$",
      "$K_w = 10^{-14}\\ \\mathrm{mol^2\\,L^{-2}}$",
    ],
    steps: [
      "$[\\mathrm{H^+}] = \\frac{K_w}{[\\mathrm{OH^-}]} = \\frac{10^{-14}}{2 \\times 10^{-4}} = 5 \\times 10^{-11}\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    answer: "হাইড্রোজেন আয়নের ঘনমাত্রা $5 \\times 10^{-11}\\ \\mathrm{mol\\,L^{-1}}$",
    calculation: { for: "H", given: { OH: "2e-4", K_w: "1e-14" }, answer: "5e-11" },
  }),
  "chemistry2_equations/23": worked_example({
    problem:
      "একটি দ্রবণে হাইড্রক্সাইড আয়নের ঘনমাত্রা $2.5 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$। দ্রবণটির pOH নির্ণয় কর।",
    given: ["$[\\mathrm{OH^-}] = 2.5 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$"],
    steps: [
      "$\\mathrm{pOH} = -\\log[\\mathrm{OH^-}] = -\\log(2.5 \\times 10^{-4})$",
      "$= -(\\log 2.5 - 4) = -(0.398 - 4) = 3.60$",
    ],
    answer: "pOH প্রায় ৩.৬০",
    calculation: { for: "pOH", given: { OH: "2.5e-4" }, answer: "3.60" },
  }),
  "chemistry2_equations/24": worked_example({
    problem:
      "২৫°C তাপমাত্রায় ০.০০৫ mol L⁻¹ বেরিয়াম হাইড্রক্সাইড, $\\mathrm{Ba(OH)_2}$, দ্রবণের pH নির্ণয় কর (সম্পূর্ণ বিয়োজিত ধরে)।",
    given: ["$C = 0.005\\ \\mathrm{mol\\,L^{-1}}$", "প্রতি অণু থেকে ২টি $\\mathrm{OH^-}$ আয়ন"],
    steps: [
      "$[\\mathrm{OH^-}] = 2 \\times 0.005 = 0.01 = 10^{-2}\\ \\mathrm{mol\\,L^{-1}}$",
      "$\\mathrm{pOH} = -\\log 10^{-2} = 2$",
      "$\\mathrm{pH} + \\mathrm{pOH} = 14$, অতএব $\\mathrm{pH} = 14 - 2 = 12$",
    ],
    answer: "দ্রবণটির pH ১২",
    calculation: { for: "pH", given: { pOH: "2" }, from_steps: ["pOH"], answer: "12" },
  }),
  "chemistry2_equations/26": worked_example({
    problem:
      "একটি গ্যালভানিক কোষের বিক্রিয়ায় ২টি ইলেকট্রন স্থানান্তরিত হয় এবং কোষ বিভব ০.৫ V। বিক্রিয়ার গিবস মুক্ত শক্তির পরিবর্তন কত? ($F = 96500\\ \\mathrm{C\\,mol^{-1}}$)",
    given: ["$n = 2$", "$E_{\\text{Cell}} = 0.5\\ \\mathrm{V}$", "$F = 96500\\ \\mathrm{C\\,mol^{-1}}$"],
    steps: [
      "$\\Delta G = -nFE_{\\text{Cell}} = -2 \\times 96500 \\times 0.5$",
      "$= -96500\\ \\mathrm{J\\,mol^{-1}} = -96.5\\ \\mathrm{kJ\\,mol^{-1}}$",
    ],
    answer: "$\\Delta G = -96.5\\ \\mathrm{kJ\\,mol^{-1}}$; ঋণাত্মক বলে বিক্রিয়াটি স্বতঃস্ফূর্ত",
    calculation: {
      for: "Delta_G",
      given: { n: "2", E_cell: "0.5 V" },
      constants: { F: "96500" },
      answer: "-96.5 kJ/mol",
    },
  }),
  "chemistry2_equations/added_van_der_waals": worked_example({
    problem:
      "১ L পাত্রে ৩০০ K তাপমাত্রায় ১ mol CO₂ গ্যাস আছে। ভ্যান্ডার ওয়ালস সমীকরণ ব্যবহার করে গ্যাসের চাপ নির্ণয় কর। ($a = 3.59\\ \\mathrm{atm\\,L^2\\,mol^{-2}}$, $b = 0.0427\\ \\mathrm{L\\,mol^{-1}}$, $R = 0.0821\\ \\mathrm{L\\,atm\\,K^{-1}\\,mol^{-1}}$)",
    given: [
      "$n = 1\\ \\mathrm{mol}$, $V = 1\\ \\mathrm{L}$, $T = 300\\ \\mathrm{K}$",
      "$a = 3.59\\ \\mathrm{atm\\,L^2\\,mol^{-2}}$, $b = 0.0427\\ \\mathrm{L\\,mol^{-1}}$",
    ],
    steps: [
      "$P = \\frac{nRT}{V - nb} - \\frac{an^2}{V^2}$",
      "$= \\frac{1 \\times 0.0821 \\times 300}{1 - 0.0427} - \\frac{3.59 \\times 1^2}{1^2}$",
      "$= \\frac{24.63}{0.9573} - 3.59 = 25.73 - 3.59 = 22.14\\ \\mathrm{atm}$",
    ],
    answer: "গ্যাসের চাপ প্রায় ২২.১ atm",
    calculation: {
      for: "P",
      given: { n: "1 mol", V: "1 L", T: "300 K", a: "3.59 atm*L^2/mol^2", b: "0.0427 L/mol" },
      constants: { R: "0.0821 L*atm/mol/K" },
      answer: "22.1 atm",
    },
  }),
  "chemistry2_equations/added_molarity": worked_example({
    problem:
      "৫.৮৫ g NaCl পানিতে দ্রবীভূত করে ২৫০ mL দ্রবণ তৈরি করা হলো। দ্রবণের মোলারিটি কত? (NaCl এর মোলার ভর ৫৮.৫ g mol⁻¹)",
    given: [
      "$W = 5.85\\ \\mathrm{g}$",
      "$M = 58.5\\ \\mathrm{g\\,mol^{-1}}$",
      "$V = 250\\ \\mathrm{mL} = 0.25\\ \\mathrm{L}$",
    ],
    steps: [
      "$S = \\frac{W}{MV} = \\frac{5.85}{58.5 \\times 0.25}$",
      "$= \\frac{0.1}{0.25} = 0.4\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    answer: "মোলারিটি ০.৪ M",
    calculation: { relation: 1, for: "S", given: { W: "5.85 g", M: "58.5 g/mol", V: "0.25 L" }, answer: "0.4 mol/L" },
  }),
  "chemistry2_equations/added_titration": worked_example({
    problem: "২৫ mL NaOH দ্রবণকে প্রশমিত করতে ০.১ M HCl দ্রবণের ২০ mL লাগে। NaOH দ্রবণের মোলারিটি কত?",
    given: ["HCl: $V_1 = 20\\ \\mathrm{mL}$, $S_1 = 0.1\\ \\mathrm{M}$", "NaOH: $V_2 = 25\\ \\mathrm{mL}$"],
    steps: [
      "HCl ও NaOH ১ : ১ মোল অনুপাতে বিক্রিয়া করে, তাই $V_1S_1 = V_2S_2$",
      "$S_2 = \\frac{V_1S_1}{V_2} = \\frac{20 \\times 0.1}{25} = 0.08\\ \\mathrm{M}$",
    ],
    answer: "NaOH দ্রবণের মোলারিটি ০.০৮ M",
    calculation: { for: "S_2", given: { V_1: "20 mL", S_1: "0.1 mol/L", V_2: "25 mL" }, answer: "0.08 mol/L" },
  }),
  "chemistry2_equations/added_standard_cell_potential": worked_example({
    problem: "ড্যানিয়েল কোষে Cu²⁺/Cu এর প্রমাণ বিজারণ বিভব +০.৩৪ V এবং Zn²⁺/Zn এর −০.৭৬ V। কোষের প্রমাণ বিভব কত?",
    given: [
      "ক্যাথোড (Cu): $E^0_{\\text{cathode}} = +0.34\\ \\mathrm{V}$",
      "অ্যানোড (Zn): $E^0_{\\text{anode}} = -0.76\\ \\mathrm{V}$",
    ],
    steps: [
      "$E^0_{\\text{Cell}} = E^0_{\\text{cathode}} - E^0_{\\text{anode}} = 0.34 - (-0.76)$",
      "$= 1.10\\ \\mathrm{V}$",
    ],
    answer: "প্রমাণ কোষ বিভব ১.১০ V",
    calculation: { for: "E0_cell", given: { E0_cathode: "0.34 V", E0_anode: "-0.76 V" }, answer: "1.10 V" },
  }),
  "chemistry2_equations/added_standard_gibbs_energy": worked_example({
    problem:
      "ড্যানিয়েল কোষের প্রমাণ বিভব ১.১০ V এবং বিক্রিয়ায় ২টি ইলেকট্রন স্থানান্তরিত হয়। প্রমাণ গিবস মুক্ত শক্তির পরিবর্তন কত? ($F = 96500\\ \\mathrm{C\\,mol^{-1}}$)",
    given: ["$n = 2$", "$E^0_{\\text{Cell}} = 1.10\\ \\mathrm{V}$"],
    steps: [
      "$\\Delta G^0 = -nFE^0_{\\text{Cell}} = -2 \\times 96500 \\times 1.10$",
      "$= -212300\\ \\mathrm{J\\,mol^{-1}} = -212.3\\ \\mathrm{kJ\\,mol^{-1}}$",
    ],
    answer: "$\\Delta G^0 = -212.3\\ \\mathrm{kJ\\,mol^{-1}}$",
    calculation: { for: "Delta_G0", given: { n: "2", E0_cell: "1.10 V" }, answer: "-212.3 kJ/mol" },
  }),
};
