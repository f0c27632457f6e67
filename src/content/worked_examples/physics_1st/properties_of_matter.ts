// Worked examples of the physics 1st paper chapter "পদার্থের গাঠনিক ধর্ম".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "material_equations/6": worked_example({
    problem:
      "১০ cm বাহুবিশিষ্ট একটি ঘনকের উপরের তলে ১০০০ N স্পর্শকীয় বল প্রয়োগ করায় এর কৃন্তন কোণ হয় ০.০০৫ rad। ঘনকের উপাদানের দৃঢ়তার গুণাঙ্ক নির্ণয় কর।",
    given: [
      "স্পর্শকীয় বল, $F = 1000\\ \\mathrm{N}$",
      "তলের ক্ষেত্রফল, $A = (0.1)^2 = 0.01\\ \\mathrm{m^2}$",
      "কৃন্তন কোণ, $\\theta = 0.005\\ \\mathrm{rad}$",
    ],
    steps: [
      "প্রতি একক ক্ষেত্রফলে স্পর্শকীয় বল, $\\frac{F}{A} = \\frac{1000}{0.01} = 10^{5}\\ \\mathrm{N\\,m^{-2}}$",
      "$n = \\frac{F/A}{\\theta} = \\frac{10^{5}}{0.005}$",
      "$= 2 \\times 10^{7}\\ \\mathrm{N\\,m^{-2}}$",
    ],
    answer: "দৃঢ়তার গুণাঙ্ক $2 \\times 10^{7}\\ \\mathrm{N\\,m^{-2}}$",
    calculation: {
      for: "n",
      given: { F_A: "1e5 N/m^2", theta: "0.005 rad" },
      from_steps: ["F_A"],
      answer: "2e7 N/m^2",
    },
  }),
  "material_equations/11": worked_example({
    problem: "সাবান দ্রবণের পৃষ্ঠটান ০.০৩ N m⁻¹। একটি সাবান ফিল্মের ক্ষেত্রফল ১০ cm² বাড়াতে কত কাজ করতে হবে?",
    given: [
      "পৃষ্ঠটান, $T = 0.03\\ \\mathrm{N\\,m^{-1}}$",
      "ক্ষেত্রফল বৃদ্ধি, $\\Delta A = 10\\ \\mathrm{cm^2} = 10^{-3}\\ \\mathrm{m^2}$",
    ],
    steps: [
      "$E = T$: একক ক্ষেত্রফলের পৃষ্ঠশক্তি $E = 0.03\\ \\mathrm{J\\,m^{-2}}$",
      "ফিল্মের দুটি পৃষ্ঠ, তাই মোট নতুন পৃষ্ঠ $2\\Delta A = 2 \\times 10^{-3}\\ \\mathrm{m^2}$",
      "$W = E \\times 2\\Delta A = 0.03 \\times 2 \\times 10^{-3} = 6 \\times 10^{-5}\\ \\mathrm{J}$",
    ],
    answer: "কৃতকাজ $6 \\times 10^{-5}\\ \\mathrm{J}$",
  }),
  "material_equations/13": worked_example({
    problem: "১ mm ব্যাসার্ধের একটি পানির ফোঁটার ভিতরে অতিরিক্ত চাপ নির্ণয় কর। পানির পৃষ্ঠটান ০.০৭২ N m⁻¹।",
    given: ["পৃষ্ঠটান, $T = 0.072\\ \\mathrm{N\\,m^{-1}}$", "ব্যাসার্ধ, $R = 1\\ \\mathrm{mm} = 10^{-3}\\ \\mathrm{m}$"],
    steps: ["$P = \\frac{2T}{R} = \\frac{2 \\times 0.072}{10^{-3}} = 144\\ \\mathrm{N\\,m^{-2}}$"],
    answer: "অতিরিক্ত চাপ ১৪৪ N m⁻²",
    calculation: { for: "P", given: { T: "0.072 N/m", R: "1 mm" }, answer: "144 N/m^2" },
  }),
  "material_equations/18": worked_example({
    problem:
      "১ mm ব্যাসার্ধ ও ০.৫ m দৈর্ঘ্যের একটি নলের দুই প্রান্তের চাপ পার্থক্য ২০০০ N m⁻²। পানির সান্দ্রতা সহগ $10^{-3}\\ \\mathrm{N\\,s\\,m^{-2}}$ হলে প্রতি সেকেন্ডে প্রবাহিত পানির আয়তন নির্ণয় কর।",
    given: [
      "চাপ পার্থক্য, $\\rho = 2000\\ \\mathrm{N\\,m^{-2}}$",
      "ব্যাসার্ধ, $r = 10^{-3}\\ \\mathrm{m}$, দৈর্ঘ্য, $l = 0.5\\ \\mathrm{m}$",
      "সান্দ্রতা সহগ, $\\eta = 10^{-3}\\ \\mathrm{N\\,s\\,m^{-2}}$",
    ],
    steps: [
      "$V = \\frac{\\pi \\rho r^4}{8\\eta l} = \\frac{3.1416 \\times 2000 \\times (10^{-3})^4}{8 \\times 10^{-3} \\times 0.5}$",
      "$= \\frac{6.283 \\times 10^{-9}}{4 \\times 10^{-3}} = 1.57 \\times 10^{-6}\\ \\mathrm{m^3\\,s^{-1}}$",
    ],
    answer: "প্রতি সেকেন্ডে $1.57 \\times 10^{-6}\\ \\mathrm{m^3}$ পানি প্রবাহিত হয়",
    calculation: {
      for: "V",
      given: { p: "2000 N/m^2", r: "1e-3 m", eta: "1e-3 N*s/m^2", l: "0.5 m" },
      answer: "1.57e-6 m^3/s",
    },
  }),
  "material_equations/19": worked_example({
    problem:
      "০°C তাপমাত্রায় একটি তরলের পৃষ্ঠটান ০.০৭৫ N m⁻¹ এবং পৃষ্ঠটানের তাপমাত্রা সহগ ০.০০২ °C⁻¹। ৪০°C তাপমাত্রায় তরলটির পৃষ্ঠটান কত?",
    given: [
      "$T_0 = 0.075\\ \\mathrm{N\\,m^{-1}}$",
      "$\\alpha = 0.002\\ ^\\circ\\mathrm{C^{-1}}$",
      "$\\theta = 40\\ ^\\circ\\mathrm{C}$",
    ],
    steps: [
      "$T_\\theta = T_0(1 - \\alpha\\theta) = 0.075 \\times (1 - 0.002 \\times 40)$",
      "$= 0.075 \\times 0.92 = 0.069\\ \\mathrm{N\\,m^{-1}}$",
    ],
    answer: "৪০°C তাপমাত্রায় পৃষ্ঠটান ০.০৬৯ N m⁻¹",
    calculation: { for: "T_theta", given: { T_0: "0.075 N/m", alpha: "0.002", theta: "40" }, answer: "0.069 N/m" },
  }),
  "material_equations/2": worked_example({
    problem: "২ mm² প্রস্থচ্ছেদের ক্ষেত্রফলের একটি তারে ১০০ N টানা বল প্রয়োগ করা হলো। তারে পীড়ন কত?",
    given: ["$F = 100\\ \\mathrm{N}$", "$A = 2\\ \\mathrm{mm^2} = 2 \\times 10^{-6}\\ \\mathrm{m^2}$"],
    steps: ["পীড়ন $= \\frac{F}{A} = \\frac{100}{2 \\times 10^{-6}}$", "$= 5 \\times 10^{7}\\ \\mathrm{N\\,m^{-2}}$"],
    answer: "পীড়ন $5 \\times 10^{7}\\ \\mathrm{N\\,m^{-2}}$",
    calculation: { for: "sigma", given: { F: "100 N", A: "2 mm^2" }, answer: "5e7 N/m^2" },
  }),
  "material_equations/3": worked_example({
    problem:
      "২ m লম্বা ও ২ mm² প্রস্থচ্ছেদের একটি তারে ১০০ N বল প্রয়োগে দৈর্ঘ্য ১ mm বৃদ্ধি পায়। তারের উপাদানের ইয়ং-এর গুণাঙ্ক কত?",
    given: [
      "$F = 100\\ \\mathrm{N}$",
      "$A = 2 \\times 10^{-6}\\ \\mathrm{m^2}$",
      "$L = 2\\ \\mathrm{m}$",
      "$l = 1\\ \\mathrm{mm} = 10^{-3}\\ \\mathrm{m}$",
    ],
    steps: [
      "দৈর্ঘ্য পীড়ন $\\frac{F}{A} = \\frac{100}{2 \\times 10^{-6}} = 5 \\times 10^{7}\\ \\mathrm{N\\,m^{-2}}$",
      "দৈর্ঘ্য বিকৃতি $\\frac{l}{L} = \\frac{10^{-3}}{2} = 5 \\times 10^{-4}$",
      "$Y = \\frac{F/A}{l/L} = \\frac{5 \\times 10^{7}}{5 \\times 10^{-4}} = 10^{11}\\ \\mathrm{N\\,m^{-2}}$",
    ],
    answer: "ইয়ং-এর গুণাঙ্ক $10^{11}\\ \\mathrm{N\\,m^{-2}}$",
    calculation: {
      relation: 1,
      for: "Y",
      given: { F: "100 N", A: "2e-6 m^2", L: "2 m", l: "1 mm" },
      answer: "1e11 N/m^2",
    },
  }),
  "material_equations/added_excess_pressure_bubble": worked_example({
    problem: "১ cm ব্যাসার্ধের একটি সাবান বুদবুদের ভিতরে অতিরিক্ত চাপ কত? সাবান দ্রবণের পৃষ্ঠটান ০.০২৫ N m⁻¹।",
    given: ["$T = 0.025\\ \\mathrm{N\\,m^{-1}}$", "$R = 1\\ \\mathrm{cm} = 0.01\\ \\mathrm{m}$"],
    steps: [
      "বুদবুদের দুটি পৃষ্ঠ (ভিতরের ও বাইরের), তাই $P = \\frac{4T}{R}$",
      "$P = \\frac{4 \\times 0.025}{0.01} = 10\\ \\mathrm{Pa}$",
    ],
    answer: "অতিরিক্ত চাপ ১০ Pa",
    calculation: { for: "P", given: { T: "0.025 N/m", R: "1 cm" }, answer: "10 Pa" },
  }),
};
