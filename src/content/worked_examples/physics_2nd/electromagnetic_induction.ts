// Worked examples of the physics 2nd paper chapter "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "torit_chumbok_abesh_equations/3": worked_example({
    problem:
      "৫০০ পাকের একটি কুণ্ডলীতে ২ A প্রবাহ চললে প্রতি পাকে $4 \\times 10^{-3}\\ \\mathrm{Wb}$ চৌম্বক ফ্লাক্স সৃষ্টি হয়। কুণ্ডলীর স্বাবেশ গুণাঙ্ক নির্ণয় কর।",
    given: ["$N = 500$", "$\\phi = 4 \\times 10^{-3}\\ \\mathrm{Wb}$", "$I = 2\\ \\mathrm{A}$"],
    steps: [
      "$N\\phi = LI$, অতএব $L = \\frac{N\\phi}{I}$",
      "$L = \\frac{500 \\times 4 \\times 10^{-3}}{2} = \\frac{2}{2} = 1\\ \\mathrm{H}$",
    ],
    answer: "স্বাবেশ গুণাঙ্ক ১ H",
    calculation: { for: "L", given: { N: "500", phi: "4e-3 Wb", I: "2 A" }, answer: "1 H" },
  }),
  "torit_chumbok_abesh_equations/8": worked_example({
    problem:
      "একটি পরিবর্তী তড়িচ্চালক বলের শীর্ষমান ৩১১ V এবং কম্পাঙ্ক ৫০ Hz। শূন্য মান থেকে $\\frac{1}{600}\\ \\mathrm{s}$ পরে এর তাৎক্ষণিক মান কত?",
    given: [
      "$\\varepsilon_0 = 311\\ \\mathrm{V}$",
      "$f = 50\\ \\mathrm{Hz}$",
      "$t = \\frac{1}{600}\\ \\mathrm{s} \\approx 1.667 \\times 10^{-3}\\ \\mathrm{s}$",
    ],
    steps: [
      "$\\omega = 2\\pi f = 2\\pi \\times 50 = 100\\pi \\approx 314.16\\ \\mathrm{rad\\,s^{-1}}$",
      "$\\omega t = 100\\pi \\times \\frac{1}{600} = \\frac{\\pi}{6}\\ \\mathrm{rad} = 30^\\circ$",
      "$\\varepsilon = \\varepsilon_0\\sin\\omega t = 311 \\times \\sin 30^\\circ = 311 \\times 0.5 = 155.5\\ \\mathrm{V}$",
    ],
    answer: "তাৎক্ষণিক মান ১৫৫.৫ V",
    calculation: {
      for: "eps",
      given: { eps_0: "311 V", omega: "314.16 rad/s", t: "1.667e-3 s" },
      from_steps: ["omega"],
      answer: "155.5 V",
    },
  }),
  "torit_chumbok_abesh_equations/12": worked_example({
    problem: "৩১১ V শীর্ষমানের একটি পরিবর্তী তড়িচ্চালক বল ১০০ Ω রোধের একটি বর্তনীতে যুক্ত। প্রবাহের শীর্ষমান নির্ণয় কর।",
    given: ["$\\varepsilon_0 = 311\\ \\mathrm{V}$", "$R = 100\\ \\Omega$"],
    steps: ["$I_0 = \\frac{\\varepsilon_0}{R} = \\frac{311}{100} = 3.11\\ \\mathrm{A}$"],
    answer: "প্রবাহের শীর্ষমান ৩.১১ A",
    calculation: { for: "I_0", given: { eps_0: "311 V", R: "100 Ω" }, answer: "3.11 A" },
  }),
  "torit_chumbok_abesh_equations/added_motional_emf": worked_example({
    problem: "২০ cm লম্বা একটি পরিবাহী তার ০.৫ T চৌম্বক ক্ষেত্রের লম্ব দিকে ১০ m s⁻¹ বেগে চলছে। তারে আবিষ্ট তড়িচ্চালক বল কত?",
    given: [
      "$B = 0.5\\ \\mathrm{T}$",
      "$l = 20\\ \\mathrm{cm} = 0.2\\ \\mathrm{m}$",
      "$v = 10\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: ["$\\varepsilon = Blv = 0.5 \\times 0.2 \\times 10 = 1\\ \\mathrm{V}$"],
    answer: "আবিষ্ট তড়িচ্চালক বল ১ V",
    calculation: { for: "epsilon", given: { B: "0.5 T", l: "20 cm", v: "10 m/s" }, answer: "1 V" },
  }),
  "torit_chumbok_abesh_equations/added_inductor_energy": worked_example({
    problem: "০.২ H স্বকীয় আবেশ গুণাঙ্কের একটি কুণ্ডলীতে ৫ A প্রবাহ চলছে। কুণ্ডলীতে সঞ্চিত শক্তি কত?",
    given: ["$L = 0.2\\ \\mathrm{H}$", "$I = 5\\ \\mathrm{A}$"],
    steps: ["$U = \\frac{1}{2}LI^2 = \\frac{1}{2} \\times 0.2 \\times 5^2$", "$= 0.1 \\times 25 = 2.5\\ \\mathrm{J}$"],
    answer: "সঞ্চিত শক্তি ২.৫ J",
    calculation: { for: "U", given: { L: "0.2 H", I: "5 A" }, answer: "2.5 J" },
  }),
  "torit_chumbok_abesh_equations/added_generator_emf": worked_example({
    problem:
      "১০০ পাকের ও ০.০২ m² ক্ষেত্রফলের একটি কুণ্ডলী ০.৫ T চৌম্বক ক্ষেত্রে ৫০ Hz কম্পাঙ্কে ঘুরছে। কুণ্ডলীর তল ক্ষেত্রের লম্ব থাকার মুহূর্ত থেকে $\\frac{1}{400}\\ \\mathrm{s}$ পরে তড়িচ্চালক বল কত?",
    given: [
      "$N = 100$, $A = 0.02\\ \\mathrm{m^2}$, $B = 0.5\\ \\mathrm{T}$",
      "$\\omega = 2\\pi f = 100\\pi \\approx 314.16\\ \\mathrm{rad\\,s^{-1}}$",
      "$t = \\frac{1}{400}\\ \\mathrm{s} = 0.0025\\ \\mathrm{s}$",
    ],
    steps: [
      "$\\omega t = 100\\pi \\times \\frac{1}{400} = \\frac{\\pi}{4} = 45^\\circ$",
      "$\\varepsilon = NAB\\omega\\sin\\omega t = 100 \\times 0.02 \\times 0.5 \\times 100\\pi \\times \\sin 45^\\circ$",
      "$= 100\\pi \\times 0.7071 = 222.1\\ \\mathrm{V}$",
    ],
    answer: "তড়িচ্চালক বল ২২২.১ V",
    calculation: {
      for: "epsilon",
      given: { N: "100", A: "0.02 m^2", B: "0.5 T", omega: "314.16 rad/s", t: "0.0025 s" },
      answer: "222.1 V",
    },
  }),
  "torit_chumbok_abesh_equations/added_average_current": worked_example({
    problem: "একটি পরিবর্তী প্রবাহের শীর্ষমান ১০ A। অর্ধচক্রে প্রবাহের গড় মান কত?",
    given: ["$I_0 = 10\\ \\mathrm{A}$"],
    steps: ["$I_{\\text{av}} = \\frac{2I_0}{\\pi} = 0.637 \\times 10 = 6.37\\ \\mathrm{A}$"],
    answer: "গড় প্রবাহ ৬.৩৭ A",
    calculation: { for: "I_av", given: { I_0: "10 A" }, answer: "6.37 A" },
  }),
};
