// Worked examples of the physics 1st paper chapter "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "adorsho_gas_equations/8": worked_example({
    problem:
      "একটি গ্যাসের প্রতি ঘনমিটারে $2.7 \\times 10^{25}$ টি অণু আছে এবং প্রতিটি অণুর ব্যাস $3 \\times 10^{-10}\\ \\mathrm{m}$। অণুগুলোর গড় মুক্ত পথ নির্ণয় কর।",
    given: ["$n = 2.7 \\times 10^{25}\\ \\mathrm{m^{-3}}$", "$\\sigma = 3 \\times 10^{-10}\\ \\mathrm{m}$"],
    steps: [
      "$\\pi\\sigma^2 = 3.1416 \\times 9 \\times 10^{-20} = 2.827 \\times 10^{-19}\\ \\mathrm{m^2}$",
      "$n\\pi\\sigma^2 = 2.7 \\times 10^{25} \\times 2.827 \\times 10^{-19} = 7.634 \\times 10^{6}\\ \\mathrm{m^{-1}}$",
      "$\\lambda = \\frac{1}{n\\pi\\sigma^2} = \\frac{1}{7.634 \\times 10^{6}} \\approx 1.31 \\times 10^{-7}\\ \\mathrm{m}$",
    ],
    answer: "গড় মুক্ত পথ প্রায় $1.31 \\times 10^{-7}\\ \\mathrm{m}$",
    calculation: { for: "lambda", given: { n: "2.7e25 m^-3", sigma: "3e-10 m" }, answer: "1.31e-7 m" },
  }),
  "adorsho_gas_equations/10": worked_example({
    problem:
      "$10^{-3}\\ \\mathrm{m^3}$ আয়তনের একটি পাত্রে অক্সিজেনের $2.7 \\times 10^{22}$ টি অণু আছে। প্রতিটি অণুর ভর $5.3 \\times 10^{-26}\\ \\mathrm{kg}$ এবং মূল গড় বর্গবেগ ৪৮০ m s⁻¹ হলে গ্যাসের চাপ নির্ণয় কর।",
    given: [
      "$V = 10^{-3}\\ \\mathrm{m^3}$, $n = 2.7 \\times 10^{22}$",
      "$m = 5.3 \\times 10^{-26}\\ \\mathrm{kg}$",
      "$c = 480\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: [
      "$PV = \\frac{1}{3}mnc^2$, অতএব $P = \\frac{mnc^2}{3V}$",
      "$mn = 5.3 \\times 10^{-26} \\times 2.7 \\times 10^{22} = 1.431 \\times 10^{-3}\\ \\mathrm{kg}$",
      "$P = \\frac{1.431 \\times 10^{-3} \\times 480^2}{3 \\times 10^{-3}} = \\frac{1.431 \\times 10^{-3} \\times 230400}{3 \\times 10^{-3}} \\approx 1.10 \\times 10^{5}\\ \\mathrm{Pa}$",
    ],
    answer: "গ্যাসের চাপ প্রায় $1.10 \\times 10^{5}\\ \\mathrm{Pa}$",
    calculation: {
      for: "P",
      given: { V: "1e-3 m^3", n: "2.7e22", m: "5.3e-26 kg", c: "480 m/s" },
      answer: "1.10e5 Pa",
    },
  }),
  "adorsho_gas_equations/11": worked_example({
    problem:
      "প্রমাণ চাপে ($1.013 \\times 10^{5}\\ \\mathrm{Pa}$) নাইট্রোজেনের ঘনত্ব ১.২৫ kg m⁻³। নাইট্রোজেন অণুর মূল গড় বর্গবেগ নির্ণয় কর।",
    given: ["$P = 1.013 \\times 10^{5}\\ \\mathrm{Pa}$", "$\\rho = 1.25\\ \\mathrm{kg\\,m^{-3}}$"],
    steps: [
      "$c = \\sqrt{\\frac{3P}{\\rho}} = \\sqrt{\\frac{3 \\times 1.013 \\times 10^{5}}{1.25}}$",
      "$= \\sqrt{2.431 \\times 10^{5}} \\approx 493\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "মূল গড় বর্গবেগ প্রায় ৪৯৩ m s⁻¹",
    calculation: { for: "c", given: { P: "1.013e5 Pa", rho: "1.25 kg/m^3" }, answer: "493 m/s" },
  }),
  "adorsho_gas_equations/12": worked_example({
    problem:
      "০.০২ m³ আয়তনের একটি পাত্রে ০.০২৫ kg গ্যাস $10^{5}\\ \\mathrm{Pa}$ চাপে আছে। গ্যাসের অণুগুলোর মূল গড় বর্গবেগ নির্ণয় কর।",
    given: ["$P = 10^{5}\\ \\mathrm{Pa}$", "$V = 0.02\\ \\mathrm{m^3}$", "$M = 0.025\\ \\mathrm{kg}$"],
    steps: [
      "$PV = \\frac{1}{3}M\\overline{c}^2$, অতএব $\\overline{c}^2 = \\frac{3PV}{M}$",
      "$\\overline{c}^2 = \\frac{3 \\times 10^{5} \\times 0.02}{0.025} = \\frac{6000}{0.025} = 2.4 \\times 10^{5}\\ \\mathrm{m^2\\,s^{-2}}$",
      "$\\overline{c} = \\sqrt{2.4 \\times 10^{5}} \\approx 489.9\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "মূল গড় বর্গবেগ প্রায় ৪৮৯.৯ m s⁻¹",
    calculation: { for: "c", given: { P: "1e5 Pa", V: "0.02 m^3", M: "0.025 kg" }, answer: "489.9 m/s" },
  }),
  "adorsho_gas_equations/14": worked_example({
    problem: "$10^{5}\\ \\mathrm{Pa}$ চাপে ০.০৩ m³ আয়তনের একটি গ্যাসের অণুগুলোর মোট গতিশক্তি নির্ণয় কর।",
    given: ["$P = 10^{5}\\ \\mathrm{Pa}$", "$V = 0.03\\ \\mathrm{m^3}$"],
    steps: [
      "$PV = \\frac{2}{3}E$, অতএব $E = \\frac{3}{2}PV$",
      "$E = \\frac{3}{2} \\times 10^{5} \\times 0.03 = 1.5 \\times 3000 = 4500\\ \\mathrm{J}$",
    ],
    answer: "মোট গতিশক্তি ৪৫০০ J",
    calculation: { for: "E", given: { P: "1e5 Pa", V: "0.03 m^3" }, answer: "4500 J" },
  }),
  "adorsho_gas_equations/18": worked_example({
    problem:
      "৩০০ K তাপমাত্রায় নাইট্রোজেন অণুর মূল গড় বর্গবেগ নির্ণয় কর। একটি নাইট্রোজেন অণুর ভর $4.65 \\times 10^{-26}\\ \\mathrm{kg}$, বোল্টজম্যান ধ্রুবক $1.38 \\times 10^{-23}\\ \\mathrm{J\\,K^{-1}}$।",
    given: [
      "$T = 300\\ \\mathrm{K}$",
      "$M = 4.65 \\times 10^{-26}\\ \\mathrm{kg}$",
      "$K = 1.38 \\times 10^{-23}\\ \\mathrm{J\\,K^{-1}}$",
    ],
    steps: [
      "$3KT = 3 \\times 1.38 \\times 10^{-23} \\times 300 = 1.242 \\times 10^{-20}\\ \\mathrm{J}$",
      "$C_{rms} = \\sqrt{\\frac{3KT}{M}} = \\sqrt{\\frac{1.242 \\times 10^{-20}}{4.65 \\times 10^{-26}}} = \\sqrt{2.671 \\times 10^{5}}$",
      "$C_{rms} \\approx 516.8\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "মূল গড় বর্গবেগ প্রায় ৫১৬.৮ m s⁻¹",
    calculation: {
      for: "C_rms",
      given: { T: "300 K", M: "4.65e-26 kg" },
      constants: { k_B: "1.38e-23" },
      answer: "516.8 m/s",
    },
  }),
};
