// Worked examples of the chemistry 1st paper chapter "গাণিতিক সূত্র এবং উদাহরণ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "chemistry1_equations/4": worked_example({
    problem: "একটি বিকিরণের তরঙ্গদৈর্ঘ্য ৪০০ nm। এর তরঙ্গ সংখ্যা নির্ণয় কর।",
    given: ["$\\lambda = 400\\ \\mathrm{nm} = 4 \\times 10^{-7}\\ \\mathrm{m}$"],
    steps: ["$\\bar{f} = \\frac{1}{\\lambda} = \\frac{1}{4 \\times 10^{-7}} = 2.5 \\times 10^{6}\\ \\mathrm{m^{-1}}$"],
    answer: "তরঙ্গ সংখ্যা $2.5 \\times 10^{6}\\ \\mathrm{m^{-1}}$",
    calculation: { for: "f_bar", given: { lambda: "400 nm" }, answer: "2.5e6 m^-1" },
  }),
  "chemistry1_equations/5": worked_example({
    problem: "$5 \\times 10^{14}\\ \\mathrm{Hz}$ কম্পাঙ্কের একটি ফোটনের শক্তি নির্ণয় কর।",
    given: ["$f = 5 \\times 10^{14}\\ \\mathrm{Hz}$", "$h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$"],
    steps: [
      "$E_{photon} = hf = 6.63 \\times 10^{-34} \\times 5 \\times 10^{14}$",
      "$= 3.315 \\times 10^{-19}\\ \\mathrm{J}$",
    ],
    answer: "ফোটনের শক্তি $3.315 \\times 10^{-19}\\ \\mathrm{J}$",
    calculation: { for: "E_photon", given: { f: "5e14 Hz" }, constants: { h: "6.63e-34" }, answer: "3.315e-19 J" },
  }),
  "chemistry1_equations/8": worked_example({
    problem:
      "একটি প্রথম ক্রম বিক্রিয়ার আরহেনিয়াস ধ্রুবক $10^{13}\\ \\mathrm{s^{-1}}$ এবং সক্রিয়ণ শক্তি ১০০ kJ mol⁻¹। ৩০০ K তাপমাত্রায় বিক্রিয়াটির হার ধ্রুবক নির্ণয় কর। ($R = 8.314\\ \\mathrm{J\\,mol^{-1}\\,K^{-1}}$)",
    given: [
      "$A = 10^{13}\\ \\mathrm{s^{-1}}$",
      "$E_a = 100\\ \\mathrm{kJ\\,mol^{-1}} = 10^{5}\\ \\mathrm{J\\,mol^{-1}}$",
      "$T = 300\\ \\mathrm{K}$",
    ],
    steps: [
      "$\\frac{E_a}{RT} = \\frac{10^{5}}{8.314 \\times 300} = \\frac{10^{5}}{2494.2} = 40.09$",
      "$e^{-40.09} \\approx 3.87 \\times 10^{-18}$",
      "$k = A \\cdot e^{-E_a/RT} = 10^{13} \\times 3.87 \\times 10^{-18} = 3.87 \\times 10^{-5}\\ \\mathrm{s^{-1}}$",
    ],
    answer: "হার ধ্রুবক প্রায় $3.87 \\times 10^{-5}\\ \\mathrm{s^{-1}}$",
    calculation: {
      relation: 1,
      for: "k",
      given: { A: "1e13", E_a: "100 kJ/mol", T: "300 K" },
      constants: { R: "8.314" },
      answer: "3.87e-5",
    },
  }),
  "chemistry1_equations/9": worked_example({
    problem:
      "একটি বিক্রিয়ায় সংঘর্ষ সংখ্যা $2 \\times 10^{11}\\ \\mathrm{L\\,mol^{-1}\\,s^{-1}}$ এবং সম্ভাব্যতা গুণক ০.০৫। আরহেনিয়াস ধ্রুবক নির্ণয় কর।",
    given: ["$z = 2 \\times 10^{11}\\ \\mathrm{L\\,mol^{-1}\\,s^{-1}}$", "$p = 0.05$"],
    steps: ["$A = p \\times z = 0.05 \\times 2 \\times 10^{11} = 10^{10}\\ \\mathrm{L\\,mol^{-1}\\,s^{-1}}$"],
    answer: "আরহেনিয়াস ধ্রুবক $10^{10}\\ \\mathrm{L\\,mol^{-1}\\,s^{-1}}$",
    calculation: { for: "A", given: { p: "0.05", z: "2e11" }, answer: "1e10" },
  }),
  "chemistry1_equations/13": worked_example({
    problem:
      "$\\mathrm{H_2 + I_2 \\rightleftharpoons 2HI}$ বিক্রিয়ার সাম্যাবস্থায় $[\\mathrm{H_2}] = 0.1$, $[\\mathrm{I_2}] = 0.1$ এবং $[\\mathrm{HI}] = 0.7\\ \\mathrm{mol\\,L^{-1}}$। বিক্রিয়াটির $K_C$ নির্ণয় কর।",
    given: [
      "$[\\mathrm{H_2}] = [\\mathrm{I_2}] = 0.1\\ \\mathrm{mol\\,L^{-1}}$",
      "$[\\mathrm{HI}] = 0.7\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    steps: [
      "$K_C = \\frac{[\\mathrm{HI}]^2}{[\\mathrm{H_2}] \\times [\\mathrm{I_2}]} = \\frac{(0.7)^2}{0.1 \\times 0.1}$",
      "$= \\frac{0.49}{0.01} = 49$ (দুই পক্ষে মোল সংখ্যা সমান, তাই একক নেই)",
    ],
    answer: "$K_C = 49$",
  }),
  "chemistry1_equations/15": worked_example({
    problem:
      "২৫°C তাপমাত্রায় একটি দ্রবণে হাইড্রোনিয়াম আয়নের ঘনমাত্রা $10^{-3}\\ \\mathrm{mol\\,L^{-1}}$। হাইড্রক্সাইড আয়নের ঘনমাত্রা নির্ণয় কর।",
    given: ["$[\\mathrm{H_3O^+}] = 10^{-3}\\ \\mathrm{mol\\,L^{-1}}$", "$K_w = 10^{-14}\\ \\mathrm{mol^2\\,L^{-2}}$"],
    steps: [
      "$[\\mathrm{OH^-}] = \\frac{K_w}{[\\mathrm{H_3O^+}]} = \\frac{10^{-14}}{10^{-3}} = 10^{-11}\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    answer: "হাইড্রক্সাইড আয়নের ঘনমাত্রা $10^{-11}\\ \\mathrm{mol\\,L^{-1}}$",
    calculation: { for: "OH", given: { K_w: "1e-14", H_3O: "1e-3" }, answer: "1e-11" },
  }),
  "chemistry1_equations/19": worked_example({
    problem:
      "স্থির চাপে ($10^{5}\\ \\mathrm{Pa}$) একটি বিক্রিয়ায় অভ্যন্তরীণ শক্তি ১০০০ J বৃদ্ধি পায় এবং আয়তন $5 \\times 10^{-3}\\ \\mathrm{m^3}$ বাড়ে। বিক্রিয়ায় শোষিত তাপ নির্ণয় কর।",
    given: [
      "$\\Delta E = 1000\\ \\mathrm{J}$",
      "$P = 10^{5}\\ \\mathrm{Pa}$",
      "$\\Delta V = 5 \\times 10^{-3}\\ \\mathrm{m^3}$",
    ],
    steps: [
      "$P\\Delta V = 10^{5} \\times 5 \\times 10^{-3} = 500\\ \\mathrm{J}$",
      "$Q_p = \\Delta E + P\\Delta V = 1000 + 500 = 1500\\ \\mathrm{J}$",
    ],
    answer: "স্থির চাপে শোষিত তাপ ১৫০০ J",
    calculation: { for: "Q_p", given: { Delta_E: "1000 J", P: "1e5 Pa", Delta_V: "5e-3 m^3" }, answer: "1500 J" },
  }),
  "chemistry1_equations/20": worked_example({
    problem:
      "একটি গ্যাসীয় বিক্রিয়া স্থির আয়তনে ২৫০০ J তাপ শোষণ করে। একই বিক্রিয়া $1.013 \\times 10^{5}\\ \\mathrm{Pa}$ স্থির চাপে ঘটলে আয়তন $2 \\times 10^{-3}\\ \\mathrm{m^3}$ বাড়ে। স্থির চাপে শোষিত তাপ কত?",
    given: [
      "$Q_v = 2500\\ \\mathrm{J}$",
      "$P = 1.013 \\times 10^{5}\\ \\mathrm{Pa}$",
      "$\\Delta V = 2 \\times 10^{-3}\\ \\mathrm{m^3}$",
    ],
    steps: [
      "$Q_v = \\Delta E = 2500\\ \\mathrm{J}$",
      "$P\\Delta V = 1.013 \\times 10^{5} \\times 2 \\times 10^{-3} = 202.6\\ \\mathrm{J}$",
      "$Q_p = Q_v + P\\Delta V = 2500 + 202.6 = 2702.6\\ \\mathrm{J}$",
    ],
    answer: "স্থির চাপে শোষিত তাপ ২৭০২.৬ J",
    calculation: {
      relation: 1,
      for: "Q_p",
      given: { Q_v: "2500 J", P: "1.013e5 Pa", Delta_V: "2e-3 m^3" },
      answer: "2702.6 J",
    },
  }),
  "chemistry1_equations/added_solubility_product": worked_example({
    problem:
      "২৫°C তাপমাত্রায় CaF₂ এর মোলার দ্রাব্যতা $2 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$। CaF₂ এর দ্রাব্যতা গুণফল কত?",
    given: [
      "$\\mathrm{CaF_2(s)} \\rightleftharpoons \\mathrm{Ca^{2+}(aq)} + 2\\mathrm{F^-(aq)}$, অতএব $x = 1$, $y = 2$",
      "$S = 2 \\times 10^{-4}\\ \\mathrm{mol\\,L^{-1}}$",
    ],
    steps: [
      "$K_{sp} = x^x y^y S^{x+y} = 1^1 \\times 2^2 \\times S^3 = 4S^3$",
      "$= 4 \\times (2 \\times 10^{-4})^3 = 4 \\times 8 \\times 10^{-12}$",
      "$= 3.2 \\times 10^{-11}\\ \\mathrm{mol^3\\,L^{-3}}$",
    ],
    answer: "দ্রাব্যতা গুণফল $3.2 \\times 10^{-11}\\ \\mathrm{mol^3\\,L^{-3}}$",
    calculation: { for: "K_sp", given: { S: "2e-4", x: "1", y: "2" }, answer: "3.2e-11" },
  }),
  "chemistry1_equations/added_first_order_rate_constant": worked_example({
    problem:
      "একটি প্রথম ক্রম বিক্রিয়ায় বিক্রিয়কের ঘনমাত্রা ৬০০ s এ ০.৮ mol L⁻¹ থেকে কমে ০.২ mol L⁻¹ হয়। বিক্রিয়ার হার ধ্রুবক কত?",
    given: [
      "$a = 0.8\\ \\mathrm{mol\\,L^{-1}}$",
      "$a - x = 0.2\\ \\mathrm{mol\\,L^{-1}}$, অর্থাৎ $x = 0.6\\ \\mathrm{mol\\,L^{-1}}$",
      "$t = 600\\ \\mathrm{s}$",
    ],
    steps: [
      "$k = \\frac{2.303}{t}\\log\\frac{a}{a - x} = \\frac{2.303}{600}\\log\\frac{0.8}{0.2}$",
      "$= \\frac{2.303 \\times 0.602}{600} = 2.31 \\times 10^{-3}\\ \\mathrm{s^{-1}}$",
    ],
    answer: "হার ধ্রুবক $2.31 \\times 10^{-3}\\ \\mathrm{s^{-1}}$",
    calculation: { for: "k", given: { t: "600 s", a: "0.8 mol/L", x: "0.6 mol/L" }, answer: "2.31e-3 s^-1" },
  }),
  "chemistry1_equations/added_first_order_half_life": worked_example({
    problem: "একটি প্রথম ক্রম বিক্রিয়ার হার ধ্রুবক $6.93 \\times 10^{-3}\\ \\mathrm{s^{-1}}$। বিক্রিয়াটির অর্ধায়ু কত?",
    given: ["$k = 6.93 \\times 10^{-3}\\ \\mathrm{s^{-1}}$"],
    steps: ["$t_{1/2} = \\frac{0.693}{k} = \\frac{0.693}{6.93 \\times 10^{-3}} = 100\\ \\mathrm{s}$"],
    answer: "অর্ধায়ু ১০০ s",
    calculation: { for: "t_half", given: { k: "6.93e-3 s^-1" }, answer: "100 s" },
  }),
};
