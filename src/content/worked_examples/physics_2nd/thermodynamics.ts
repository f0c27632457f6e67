// Worked examples of the physics 2nd paper chapter "তাপগতিবিদ্যা".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "thermodynamics_equations/4": worked_example({
    problem:
      "একটি স্থির চাপ গ্যাস থার্মোমিটারে গ্যাসের আয়তন বরফ বিন্দুতে ১০০ cm³, স্টিম বিন্দুতে ১৩৬.৬ cm³ এবং একটি তরলে ডোবালে ১১৮.৩ cm³। তরলটির তাপমাত্রা নির্ণয় কর।",
    given: [
      "$V_0 = 100\\ \\mathrm{cm^3}$",
      "$V_{100} = 136.6\\ \\mathrm{cm^3}$",
      "$V_\\theta = 118.3\\ \\mathrm{cm^3}$",
    ],
    steps: [
      "$\\theta = \\frac{V_\\theta - V_0}{V_{100} - V_0} \\times 100^\\circ\\mathrm{C} = \\frac{118.3 - 100}{136.6 - 100} \\times 100^\\circ\\mathrm{C}$",
      "$= \\frac{18.3}{36.6} \\times 100^\\circ\\mathrm{C} = 0.5 \\times 100^\\circ\\mathrm{C} = 50^\\circ\\mathrm{C}$",
    ],
    answer: "তরলটির তাপমাত্রা ৫০°C",
    calculation: { for: "theta", given: { V_t: "118.3 cm^3", V_0: "100 cm^3", V_100: "136.6 cm^3" }, answer: "50 °C" },
  }),
  "thermodynamics_equations/8": worked_example({
    problem:
      "একটি থার্মোমিটারে পারদ স্তম্ভের দৈর্ঘ্য পানির ত্রৈধ বিন্দুতে ৪ cm এবং একটি বস্তুর সংস্পর্শে ৫ cm। পরম স্কেলে বস্তুটির তাপমাত্রা নির্ণয় কর।",
    given: ["$x_{tr} = 4\\ \\mathrm{cm}$", "$x = 5\\ \\mathrm{cm}$"],
    steps: [
      "$T = \\frac{x}{x_{tr}} \\times 273.16\\ \\mathrm{K} = \\frac{5}{4} \\times 273.16\\ \\mathrm{K} = 1.25 \\times 273.16\\ \\mathrm{K}$",
      "$= 341.45\\ \\mathrm{K}$",
    ],
    answer: "বস্তুটির তাপমাত্রা ৩৪১.৪৫ K",
    calculation: { for: "T", given: { x: "5", x_tr: "4" }, answer: "341.45 K" },
  }),
  "thermodynamics_equations/9": worked_example({
    problem:
      "একটি স্থির আয়তন গ্যাস থার্মোমিটারে গ্যাসের চাপ পানির ত্রৈধ বিন্দুতে $8 \\times 10^{4}\\ \\mathrm{Pa}$ এবং একটি শীতল মিশ্রণে $6 \\times 10^{4}\\ \\mathrm{Pa}$। মিশ্রণটির তাপমাত্রা নির্ণয় কর।",
    given: ["$P_{tr} = 8 \\times 10^{4}\\ \\mathrm{Pa}$", "$P = 6 \\times 10^{4}\\ \\mathrm{Pa}$"],
    steps: [
      "$T = \\frac{P}{P_{tr}} \\times 273.16\\ \\mathrm{K} = \\frac{6 \\times 10^{4}}{8 \\times 10^{4}} \\times 273.16\\ \\mathrm{K}$",
      "$= 0.75 \\times 273.16\\ \\mathrm{K} = 204.87\\ \\mathrm{K}$",
    ],
    answer: "মিশ্রণটির তাপমাত্রা ২০৪.৮৭ K",
    calculation: { for: "T", given: { P: "6e4 Pa", P_tr: "8e4 Pa" }, answer: "204.87 K" },
  }),
  "thermodynamics_equations/10": worked_example({
    problem:
      "একটি স্থির চাপ গ্যাস থার্মোমিটারে গ্যাসের আয়তন পানির ত্রৈধ বিন্দুতে ২০০ cm³ এবং একটি চুল্লির ভিতরে ৩০০ cm³। চুল্লির তাপমাত্রা নির্ণয় কর।",
    given: ["$V_{tr} = 200\\ \\mathrm{cm^3}$", "$V = 300\\ \\mathrm{cm^3}$"],
    steps: [
      "$T = \\frac{V}{V_{tr}} \\times 273.16\\ \\mathrm{K} = \\frac{300}{200} \\times 273.16\\ \\mathrm{K}$",
      "$= 1.5 \\times 273.16\\ \\mathrm{K} = 409.74\\ \\mathrm{K}$",
    ],
    answer: "চুল্লির তাপমাত্রা ৪০৯.৭৪ K",
    calculation: { for: "T", given: { V: "300 cm^3", V_tr: "200 cm^3" }, answer: "409.74 K" },
  }),
  "thermodynamics_equations/11": worked_example({
    problem:
      "একটি প্লাটিনাম রোধ থার্মোমিটারের রোধ পানির ত্রৈধ বিন্দুতে ১০ Ω এবং একটি গরম পানিতে ১৩.৫ Ω। পানির তাপমাত্রা নির্ণয় কর।",
    given: ["$R_{tr} = 10\\ \\Omega$", "$R = 13.5\\ \\Omega$"],
    steps: [
      "$T = \\frac{R}{R_{tr}} \\times 273.16\\ \\mathrm{K} = \\frac{13.5}{10} \\times 273.16\\ \\mathrm{K}$",
      "$= 1.35 \\times 273.16\\ \\mathrm{K} \\approx 368.77\\ \\mathrm{K}$",
    ],
    answer: "পানির তাপমাত্রা প্রায় ৩৬৮.৭৭ K",
    calculation: { for: "T", given: { R: "13.5 Ω", R_tr: "10 Ω" }, answer: "368.77 K" },
  }),
  "thermodynamics_equations/12": worked_example({
    problem:
      "একটি তাপযুগলের তাপ-তড়িচ্চালক বল পানির ত্রৈধ বিন্দুতে ২ mV এবং একটি বস্তুর সংস্পর্শে ২.৪ mV। বস্তুটির তাপমাত্রা নির্ণয় কর।",
    given: ["$E_{tr} = 2\\ \\mathrm{mV}$", "$E = 2.4\\ \\mathrm{mV}$"],
    steps: [
      "$T = \\frac{E}{E_{tr}} \\times 273.16\\ \\mathrm{K} = \\frac{2.4}{2} \\times 273.16\\ \\mathrm{K}$",
      "$= 1.2 \\times 273.16\\ \\mathrm{K} \\approx 327.79\\ \\mathrm{K}$",
    ],
    answer: "বস্তুটির তাপমাত্রা প্রায় ৩২৭.৭৯ K",
    calculation: { for: "T", given: { E: "2.4 mV", E_tr: "2 mV" }, answer: "327.79 K" },
  }),
  "thermodynamics_equations/13": worked_example({
    problem: "একজন সুস্থ মানুষের দেহের তাপমাত্রা ৯৮.৬°F। সেলসিয়াস ও কেলভিন স্কেলে এই তাপমাত্রা কত?",
    given: ["$F = 98.6^\\circ\\mathrm{F}$"],
    steps: [
      "$\\frac{C}{5} = \\frac{F - 32}{9} = \\frac{98.6 - 32}{9} = \\frac{66.6}{9} = 7.4$",
      "$C = 5 \\times 7.4 = 37^\\circ\\mathrm{C}$",
      "$\\frac{K - 273}{5} = 7.4$, অতএব $K = 37 + 273 = 310\\ \\mathrm{K}$",
    ],
    answer: "৩৭°C এবং ৩১০ K",
    calculation: { relation: 0, for: "C", given: { F: "98.6" }, answer: "37" },
  }),
  "thermodynamics_equations/14": worked_example({
    problem: "৫০°C তাপমাত্রাকে ফারেনহাইট, কেলভিন ও রিওমার স্কেলে প্রকাশ কর।",
    given: ["$C = 50^\\circ\\mathrm{C}$"],
    steps: [
      "$\\frac{C}{5} = \\frac{50}{5} = 10$",
      "$\\frac{F - 32}{9} = 10$, অতএব $F = 90 + 32 = 122^\\circ\\mathrm{F}$",
      "$\\frac{K - 273}{5} = 10$, অতএব $K = 50 + 273 = 323\\ \\mathrm{K}$",
      "$\\frac{R}{4} = 10$, অতএব $R = 40^\\circ\\mathrm{R}$",
    ],
    answer: "১২২°F, ৩২৩ K এবং ৪০°R",
    calculation: { relation: 0, for: "F", given: { C: "50" }, answer: "122" },
  }),
  "thermodynamics_equations/15": worked_example({
    problem:
      "একটি ত্রুটিপূর্ণ থার্মোমিটারে বরফ বিন্দুর পাঠ ৫° এবং স্টিম বিন্দুর পাঠ ৯৫°। এই থার্মোমিটারে কোনো বস্তুর পাঠ ৪১° হলে সেলসিয়াস ও ফারেনহাইট স্কেলে সঠিক তাপমাত্রা কত?",
    given: ["নিম্ন স্থির বিন্দু, $M = 5^\\circ$", "ঊর্ধ্ব স্থির বিন্দু, $B = 95^\\circ$", "পাঠ, $S = 41^\\circ$"],
    steps: [
      "$\\frac{S - M}{B - M} = \\frac{41 - 5}{95 - 5} = \\frac{36}{90} = 0.4$",
      "$\\frac{C}{100} = 0.4$, অতএব $C = 40^\\circ\\mathrm{C}$",
      "$\\frac{F - 32}{180} = 0.4$, অতএব $F = 72 + 32 = 104^\\circ\\mathrm{F}$",
    ],
    answer: "সঠিক তাপমাত্রা ৪০°C বা ১০৪°F",
    calculation: { relation: 0, for: "C", given: { S: "41", M: "5", B: "95" }, answer: "40" },
  }),
  "thermodynamics_equations/20": worked_example({
    problem: "একটি গ্যাস রুদ্ধতাপীয় প্রক্রিয়ায় প্রসারিত হয়ে ৫০০ J কাজ করে। গ্যাসের অন্তঃস্থ শক্তির পরিবর্তন কত?",
    given: ["গ্যাস কর্তৃক কৃতকাজ, $dW = 500\\ \\mathrm{J}$", "রুদ্ধতাপীয় প্রক্রিয়া, $dQ = 0$"],
    steps: ["$dQ = dU + dW = 0$, অতএব $dW = -dU$", "$dU = -dW = -500\\ \\mathrm{J}$"],
    answer: "অন্তঃস্থ শক্তি ৫০০ J কমে যায় (তাই গ্যাস শীতল হয়)",
  }),
  "thermodynamics_equations/21": worked_example({
    problem:
      "একটি গ্যাসের স্থির চাপে মোলার আপেক্ষিক তাপ ২৯.১ J mol⁻¹ K⁻¹ এবং স্থির আয়তনে ২০.৮ J mol⁻¹ K⁻¹। $\\gamma$ নির্ণয় কর এবং গ্যাসটি কোন ধরনের তা বল।",
    given: ["$C_p = 29.1\\ \\mathrm{J\\,mol^{-1}\\,K^{-1}}$", "$C_v = 20.8\\ \\mathrm{J\\,mol^{-1}\\,K^{-1}}$"],
    steps: [
      "$\\gamma = \\frac{C_p}{C_v} = \\frac{29.1}{20.8} \\approx 1.40$",
      "দ্বি পরমাণুক গ্যাসের $\\gamma = 1.40$, এক পরমাণুকের $1.67$, বহু পরমাণুকের $1.33$",
    ],
    answer: "$\\gamma \\approx 1.40$, তাই গ্যাসটি দ্বি পরমাণুক",
  }),
  "thermodynamics_equations/23": worked_example({
    problem:
      "৩০০ K তাপমাত্রার কিছু বায়ুকে ($\\gamma = 1.4$) রুদ্ধতাপীয় প্রক্রিয়ায় সংকুচিত করে এর আয়তন আদি আয়তনের $\\frac{1}{32}$ অংশ করা হলো। বায়ুর শেষ তাপমাত্রা নির্ণয় কর।",
    given: ["$T_1 = 300\\ \\mathrm{K}$", "$V_2 = \\frac{V_1}{32}$, অর্থাৎ $V_1 : V_2 = 32 : 1$", "$\\gamma = 1.4$"],
    steps: [
      "$T_1 V_1^{\\gamma - 1} = T_2 V_2^{\\gamma - 1}$, অতএব $T_2 = T_1 \\left(\\frac{V_1}{V_2}\\right)^{\\gamma - 1}$",
      "$T_2 = 300 \\times 32^{0.4} = 300 \\times (2^5)^{0.4} = 300 \\times 2^2$",
      "$T_2 = 300 \\times 4 = 1200\\ \\mathrm{K}$",
    ],
    answer: "শেষ তাপমাত্রা ১২০০ K",
    calculation: { for: "T_2", given: { T_1: "300 K", V_1: "32", V_2: "1", gamma: "1.4" }, answer: "1200 K" },
  }),
  "thermodynamics_equations/28": worked_example({
    problem:
      "একটি আদর্শ রেফ্রিজারেটরের শীতল আধারের তাপমাত্রা ২৭০ K এবং উষ্ণ আধারের তাপমাত্রা ৩০০ K। এর কার্য সম্পাদন সহগ কত? শীতল আধার থেকে ৯০০ J তাপ সরাতে বাইরে থেকে কত কাজ করতে হবে?",
    given: ["$T_1 = 300\\ \\mathrm{K}$, $T_2 = 270\\ \\mathrm{K}$", "$Q_2 = 900\\ \\mathrm{J}$"],
    steps: [
      "$K = \\frac{T_2}{T_1 - T_2} = \\frac{270}{300 - 270} = \\frac{270}{30} = 9$",
      "$K = \\frac{Q_2}{Q_1 - Q_2}$, অতএব কৃতকাজ $Q_1 - Q_2 = \\frac{Q_2}{K} = \\frac{900}{9} = 100\\ \\mathrm{J}$",
    ],
    answer: "কার্য সম্পাদন সহগ ৯, কৃতকাজ ১০০ J",
    calculation: { relation: 1, for: "K", given: { T_1: "300 K", T_2: "270 K" }, answer: "9" },
  }),
  "thermodynamics_equations/33": worked_example({
    problem:
      "১ kg পানিকে ২৭°C থেকে ৭৭°C তাপমাত্রায় উত্তপ্ত করা হলো। এনট্রপির পরিবর্তন নির্ণয় কর। (পানির আপেক্ষিক তাপ ৪২০০ J kg⁻¹ K⁻¹)",
    given: [
      "$m = 1\\ \\mathrm{kg}$, $s = 4200\\ \\mathrm{J\\,kg^{-1}\\,K^{-1}}$",
      "$T_1 = 27 + 273 = 300\\ \\mathrm{K}$",
      "$T_2 = 77 + 273 = 350\\ \\mathrm{K}$",
    ],
    steps: [
      "$\\Delta S = ms\\int_{T_1}^{T_2}\\frac{dT}{T} = ms\\ln\\frac{T_2}{T_1}$",
      "$= 1 \\times 4200 \\times \\ln\\frac{350}{300} = 4200 \\times 0.15415$",
      "$\\Delta S \\approx 647.4\\ \\mathrm{J\\,K^{-1}}$",
    ],
    answer: "এনট্রপি প্রায় ৬৪৭.৪ J K⁻¹ বৃদ্ধি পায়",
    calculation: {
      for: "Delta_S",
      given: { m: "1 kg", s: "4200 J/kg/K", T_1: "300 K", T_2: "350 K" },
      answer: "647.4 J/K",
    },
  }),
};
