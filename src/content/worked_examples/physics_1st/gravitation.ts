// Worked examples of the physics 1st paper chapter "মহাকর্ষ ও অভিকর্ষ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "garvity_equations/3": worked_example({
    problem:
      "ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ ৯.৮ m s⁻² এবং পৃথিবীর ব্যাসার্ধ ৬৪০০ km হলে পৃথিবীর গড় ঘনত্ব নির্ণয় কর। ($G = 6.67 \\times 10^{-11}\\ \\mathrm{N\\,m^2\\,kg^{-2}}$)",
    given: [
      "$g = 9.8\\ \\mathrm{m\\,s^{-2}}$",
      "$R = 6400\\ \\mathrm{km} = 6.4 \\times 10^{6}\\ \\mathrm{m}$",
      "$G = 6.67 \\times 10^{-11}\\ \\mathrm{N\\,m^2\\,kg^{-2}}$",
    ],
    steps: [
      "$\\rho = \\frac{3g}{4\\pi GR} = \\frac{3 \\times 9.8}{4 \\times 3.1416 \\times 6.67 \\times 10^{-11} \\times 6.4 \\times 10^{6}}$",
      "হর: $4 \\times 3.1416 \\times 6.67 \\times 6.4 \\times 10^{-5} = 5.364 \\times 10^{-3}$",
      "$\\rho = \\frac{29.4}{5.364 \\times 10^{-3}} \\approx 5.48 \\times 10^{3}\\ \\mathrm{kg\\,m^{-3}}$",
    ],
    answer: "পৃথিবীর গড় ঘনত্ব প্রায় $5.48 \\times 10^{3}\\ \\mathrm{kg\\,m^{-3}}$",
    calculation: {
      for: "rho",
      given: { g_0: "9.8 m/s^2", R: "6400 km" },
      constants: { G: "6.67e-11" },
      answer: "5.48e3 kg/m^3",
    },
  }),
  "garvity_equations/9": worked_example({
    problem:
      "একটি কৃত্রিম উপগ্রহ ভূপৃষ্ঠ থেকে ৬০০ km উচ্চতায় পৃথিবীকে ৫৮০০ s এ একবার প্রদক্ষিণ করে। পৃথিবীর ব্যাসার্ধ ৬৪০০ km হলে উপগ্রহটির কক্ষীয় বেগ নির্ণয় কর।",
    given: [
      "$R + h = 6400 + 600 = 7000\\ \\mathrm{km} = 7 \\times 10^{6}\\ \\mathrm{m}$",
      "পর্যায়কাল, $T = 5800\\ \\mathrm{s}$",
    ],
    steps: [
      "$v = \\frac{2\\pi}{T}(R + h) = \\frac{2 \\times 3.1416 \\times 7 \\times 10^{6}}{5800}$",
      "$= \\frac{4.398 \\times 10^{7}}{5800} \\approx 7583\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "কক্ষীয় বেগ প্রায় ৭৫৮৩ m s⁻¹ (৭.৫৮ km s⁻¹)",
    calculation: { for: "v", given: { T: "5800 s", r_o: "7000 km" }, answer: "7583 m/s" },
  }),
  "garvity_equations/13": worked_example({
    problem: "মুক্তভাবে পড়ন্ত একটি বস্তুর বেগ ২ s পরে ১৯.৬ m s⁻¹। ৫ s পরে এর বেগ কত হবে?",
    given: ["$v_1 = 19.6\\ \\mathrm{m\\,s^{-1}}$, $t_1 = 2\\ \\mathrm{s}$", "$t_2 = 5\\ \\mathrm{s}$"],
    steps: [
      "$\\frac{v_1}{t_1} = \\frac{v_2}{t_2}$, অতএব $v_2 = v_1 \\times \\frac{t_2}{t_1}$",
      "$v_2 = 19.6 \\times \\frac{5}{2} = 49\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "৫ s পরে বেগ ৪৯ m s⁻¹",
  }),
  "garvity_equations/14": worked_example({
    problem:
      "স্থির অবস্থা থেকে মুক্তভাবে পড়ন্ত একটি বস্তু প্রথম ১ s এ ৪.৯ m পথ অতিক্রম করে। প্রথম ৩ s এ বস্তুটি কত পথ অতিক্রম করবে?",
    given: ["$h_1 = 4.9\\ \\mathrm{m}$, $t_1 = 1\\ \\mathrm{s}$", "$t_2 = 3\\ \\mathrm{s}$"],
    steps: [
      "$\\frac{h_1}{t_1^2} = \\frac{h_2}{t_2^2}$, অতএব $h_2 = h_1 \\times \\frac{t_2^2}{t_1^2}$",
      "$h_2 = 4.9 \\times \\frac{3^2}{1^2} = 4.9 \\times 9 = 44.1\\ \\mathrm{m}$",
    ],
    answer: "প্রথম ৩ s এ অতিক্রান্ত পথ ৪৪.১ m",
  }),
  "garvity_equations/15": worked_example({
    problem: "একটি গ্রহের সূর্য থেকে গড় দূরত্ব পৃথিবীর গড় দূরত্বের ৪ গুণ। গ্রহটির পর্যায়কাল কত বছর?",
    given: ["পৃথিবীর পর্যায়কাল, $T_1 = 1$ বছর", "$r_2 = 4r_1$"],
    steps: [
      "$\\frac{T_1^2}{r_1^3} = \\frac{T_2^2}{r_2^3}$, অতএব $T_2^2 = T_1^2 \\left(\\frac{r_2}{r_1}\\right)^3$",
      "$T_2^2 = 1^2 \\times 4^3 = 64$",
      "$T_2 = \\sqrt{64} = 8$ বছর",
    ],
    answer: "গ্রহটির পর্যায়কাল ৮ বছর",
    // The periods are in years and the radii in the earth's orbit's: a ratio, the same in any unit.
    calculation: { relation: 0, for: "T_2", given: { T_1: "1", r_1: "1", r_2: "4" }, answer: "8" },
  }),
  "garvity_equations/17": worked_example({
    problem:
      "মেরুতে ১০ kg ভরের একটি বস্তুর ওজন ৯৮.৩ N। ৬০° অক্ষাংশে বস্তুটির আপাত ওজন কত? (পৃথিবীর কৌণিক বেগ $7.27 \\times 10^{-5}\\ \\mathrm{rad\\,s^{-1}}$, ব্যাসার্ধ ৬৪০০ km)",
    given: [
      "$F = 98.3\\ \\mathrm{N}$, $m = 10\\ \\mathrm{kg}$",
      "$\\omega = 7.27 \\times 10^{-5}\\ \\mathrm{rad\\,s^{-1}}$",
      "$R = 6.4 \\times 10^{6}\\ \\mathrm{m}$, $\\lambda = 60^\\circ$",
    ],
    steps: [
      "$m\\omega^2 R = 10 \\times (7.27 \\times 10^{-5})^2 \\times 6.4 \\times 10^{6} = 0.3383\\ \\mathrm{N}$",
      "$\\cos^2 60^\\circ = (0.5)^2 = 0.25$, তাই $m\\omega^2 R\\cos^2\\lambda = 0.3383 \\times 0.25 = 0.0846\\ \\mathrm{N}$",
      "$F' = F - m\\omega^2 R\\cos^2\\lambda = 98.3 - 0.0846 \\approx 98.22\\ \\mathrm{N}$",
    ],
    answer: "৬০° অক্ষাংশে আপাত ওজন প্রায় ৯৮.২২ N",
    calculation: {
      for: "F_l",
      given: { F: "98.3 N", m: "10 kg", omega: "7.27e-5 rad/s", R: "6.4e6 m", lambda: "60 deg" },
      answer: "98.22 N",
    },
  }),
  "garvity_equations/added_gravitational_potential_energy": worked_example({
    problem:
      "পৃথিবীর কেন্দ্র থেকে ৮০০০ km দূরে ১০০ kg ভরের একটি কৃত্রিম উপগ্রহের মহাকর্ষীয় বিভব শক্তি কত? (পৃথিবীর ভর $6 \\times 10^{24}\\ \\mathrm{kg}$, $G = 6.67 \\times 10^{-11}\\ \\mathrm{N\\,m^2\\,kg^{-2}}$)",
    given: [
      "$M = 6 \\times 10^{24}\\ \\mathrm{kg}$",
      "$m = 100\\ \\mathrm{kg}$",
      "$r = 8000\\ \\mathrm{km} = 8 \\times 10^{6}\\ \\mathrm{m}$",
    ],
    steps: [
      "$U = -\\frac{GMm}{r} = -\\frac{6.67 \\times 10^{-11} \\times 6 \\times 10^{24} \\times 100}{8 \\times 10^{6}}$",
      "$= -\\frac{4.002 \\times 10^{16}}{8 \\times 10^{6}} \\approx -5.0 \\times 10^{9}\\ \\mathrm{J}$",
    ],
    answer: "বিভব শক্তি প্রায় $-5.0 \\times 10^{9}\\ \\mathrm{J}$ (ঋণাত্মক: উপগ্রহটি পৃথিবীর আকর্ষণে আবদ্ধ)",
    calculation: {
      for: "U",
      given: { M: "6e24 kg", m: "100 kg", r: "8000 km" },
      constants: { G: "6.67e-11" },
      answer: "-5.0e9 J",
    },
  }),
};
