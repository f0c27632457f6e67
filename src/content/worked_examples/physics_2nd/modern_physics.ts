// Worked examples of the physics 2nd paper chapter "আধুনিক পদার্থবিজ্ঞানের সূচনা".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "adhunik_podarthobigga_equations/1": worked_example({
    problem:
      "মাইকেলসন-মর্লি পরীক্ষায় প্রতিটি বাহুতে আলোর কার্যকর পথ ১১ m, আলোর তরঙ্গদৈর্ঘ্য $5.9 \\times 10^{-7}\\ \\mathrm{m}$ এবং পৃথিবীর কক্ষীয় বেগ $3 \\times 10^{4}\\ \\mathrm{m\\,s^{-1}}$। যন্ত্রটি ৯০° ঘোরালে কতগুলো ব্যতিচার ডোরা সরে যাওয়ার কথা?",
    given: [
      "$d = 11\\ \\mathrm{m}$",
      "$\\lambda = 5.9 \\times 10^{-7}\\ \\mathrm{m}$",
      "$v = 3 \\times 10^{4}\\ \\mathrm{m\\,s^{-1}}$, $c = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: [
      "$\\frac{v^2}{c^2} = \\left(\\frac{3 \\times 10^{4}}{3 \\times 10^{8}}\\right)^2 = 10^{-8}$",
      "$n = \\frac{2dv^2}{\\lambda c^2} = \\frac{2 \\times 11 \\times 10^{-8}}{5.9 \\times 10^{-7}} = \\frac{2.2 \\times 10^{-7}}{5.9 \\times 10^{-7}} \\approx 0.37$",
    ],
    answer: "প্রায় ০.৩৭ টি ডোরা সরার কথা (পরীক্ষায় কোনো সরণ দেখা যায়নি)",
    calculation: {
      for: "n",
      given: { d: "11 m", lambda: "5.9e-7 m", v: "3e4 m/s" },
      constants: { c: "3e8" },
      answer: "0.37",
    },
  }),
  "adhunik_podarthobigga_equations/6": worked_example({
    problem: "১ g ভর সম্পূর্ণরূপে শক্তিতে রূপান্তরিত হলে কত শক্তি পাওয়া যাবে?",
    given: ["$m = 1\\ \\mathrm{g} = 10^{-3}\\ \\mathrm{kg}$", "$c = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$"],
    steps: [
      "$E = mc^2 = 10^{-3} \\times (3 \\times 10^{8})^2 = 10^{-3} \\times 9 \\times 10^{16}$",
      "$= 9 \\times 10^{13}\\ \\mathrm{J}$",
    ],
    answer: "প্রাপ্ত শক্তি $9 \\times 10^{13}\\ \\mathrm{J}$",
    calculation: { for: "E", given: { m: "1 g" }, constants: { c: "3e8" }, answer: "9e13 J" },
  }),
  "adhunik_podarthobigga_equations/9": worked_example({
    problem: "একটি ধাতব পৃষ্ঠ থেকে নিঃসৃত ফটোইলেকট্রনের নিবৃত্তি বিভব ২ V। ইলেকট্রনগুলোর সর্বোচ্চ বেগ নির্ণয় কর।",
    given: [
      "$V_0 = 2\\ \\mathrm{V}$",
      "$e = 1.6 \\times 10^{-19}\\ \\mathrm{C}$",
      "$m = 9.1 \\times 10^{-31}\\ \\mathrm{kg}$",
    ],
    steps: [
      "$v_{max} = \\sqrt{\\frac{2eV_0}{m}} = \\sqrt{\\frac{2 \\times 1.6 \\times 10^{-19} \\times 2}{9.1 \\times 10^{-31}}}$",
      "$= \\sqrt{7.033 \\times 10^{11}} \\approx 8.39 \\times 10^{5}\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "সর্বোচ্চ বেগ প্রায় $8.39 \\times 10^{5}\\ \\mathrm{m\\,s^{-1}}$",
    calculation: {
      for: "v_max",
      given: { V_0: "2 V" },
      constants: { e: "1.6e-19", m_e: "9.1e-31" },
      answer: "8.39e5 m/s",
    },
  }),
  "adhunik_podarthobigga_equations/10": worked_example({
    problem: "একটি ধাতুর সূচন তরঙ্গদৈর্ঘ্য $5 \\times 10^{-7}\\ \\mathrm{m}$। ধাতুটির সূচন কম্পাঙ্ক ও কার্যাপেক্ষক নির্ণয় কর।",
    given: [
      "$\\lambda_0 = 5 \\times 10^{-7}\\ \\mathrm{m}$",
      "$h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$",
      "$c = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: [
      "$f_0 = \\frac{c}{\\lambda_0} = \\frac{3 \\times 10^{8}}{5 \\times 10^{-7}} = 6 \\times 10^{14}\\ \\mathrm{Hz}$",
      "$W_0 = hf_0 = 6.63 \\times 10^{-34} \\times 6 \\times 10^{14} = 3.978 \\times 10^{-19}\\ \\mathrm{J}$",
      "ইলেকট্রন ভোল্টে, $W_0 = \\frac{3.978 \\times 10^{-19}}{1.6 \\times 10^{-19}} \\approx 2.49\\ \\mathrm{eV}$",
    ],
    answer:
      "সূচন কম্পাঙ্ক $6 \\times 10^{14}\\ \\mathrm{Hz}$, কার্যাপেক্ষক প্রায় $3.98 \\times 10^{-19}\\ \\mathrm{J}$ (২.৪৯ eV)",
    calculation: {
      relation: 0,
      for: "W_0",
      given: { f_0: "6e14 Hz" },
      from_steps: ["f_0"],
      constants: { h: "6.63e-34" },
      answer: "3.98e-19 J",
    },
  }),
  "adhunik_podarthobigga_equations/17": worked_example({
    problem: "একটি পরমাণু উত্তেজিত অবস্থায় গড়ে $10^{-8}\\ \\mathrm{s}$ থাকে। ঐ অবস্থার শক্তির ন্যূনতম অনিশ্চয়তা নির্ণয় কর।",
    given: ["$\\Delta t = 10^{-8}\\ \\mathrm{s}$", "$h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$"],
    steps: [
      "$\\Delta E\\,\\Delta t \\geq \\frac{h}{4\\pi}$, অতএব $\\Delta E \\geq \\frac{h}{4\\pi\\Delta t}$",
      "$\\Delta E \\geq \\frac{6.63 \\times 10^{-34}}{4 \\times 3.1416 \\times 10^{-8}} = \\frac{6.63 \\times 10^{-34}}{1.2566 \\times 10^{-7}}$",
      "$\\Delta E \\geq 5.28 \\times 10^{-27}\\ \\mathrm{J}$",
    ],
    answer: "শক্তির ন্যূনতম অনিশ্চয়তা প্রায় $5.28 \\times 10^{-27}\\ \\mathrm{J}$",
  }),
  "adhunik_podarthobigga_equations/added_photon_momentum": worked_example({
    problem: "৫০০ nm তরঙ্গদৈর্ঘ্যের একটি ফোটনের ভরবেগ কত? ($h = 6.626 \\times 10^{-34}\\ \\mathrm{J\\,s}$)",
    given: [
      "$\\lambda = 500\\ \\mathrm{nm} = 5 \\times 10^{-7}\\ \\mathrm{m}$",
      "$h = 6.626 \\times 10^{-34}\\ \\mathrm{J\\,s}$",
    ],
    steps: [
      "$p = \\frac{h}{\\lambda} = \\frac{6.626 \\times 10^{-34}}{5 \\times 10^{-7}}$",
      "$= 1.325 \\times 10^{-27}\\ \\mathrm{kg\\,m\\,s^{-1}}$",
    ],
    answer: "ভরবেগ $1.325 \\times 10^{-27}\\ \\mathrm{kg\\,m\\,s^{-1}}$",
    calculation: {
      relation: 0,
      for: "p",
      given: { lambda: "500 nm" },
      constants: { h: "6.626e-34" },
      answer: "1.325e-27 kg*m/s",
    },
  }),
};
