// Worked examples of the physics 2nd paper chapter "চল তড়িৎ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "cholo_torit_equations/10": worked_example({
    problem:
      "১০ Ω রোধের একটি তারের মধ্য দিয়ে ৫ মিনিট ধরে ২ A তড়িৎ প্রবাহিত হলো। উৎপন্ন তাপ ক্যালরিতে নির্ণয় কর। ($J = 4.2\\ \\mathrm{J\\,cal^{-1}}$)",
    given: [
      "$I = 2\\ \\mathrm{A}$, $R = 10\\ \\Omega$",
      "$t = 5\\ \\mathrm{min} = 300\\ \\mathrm{s}$",
      "$J = 4.2\\ \\mathrm{J\\,cal^{-1}}$",
    ],
    steps: [
      "$I^2 Rt = 2^2 \\times 10 \\times 300 = 12000\\ \\mathrm{J}$",
      "$H = \\frac{I^2 Rt}{J} = \\frac{12000}{4.2} \\approx 2857\\ \\mathrm{cal}$",
      "($\\frac{1}{4.2} \\approx 0.24$ ধরলে $H = 0.24 \\times 12000 = 2880\\ \\mathrm{cal}$, প্রায় একই।)",
    ],
    answer: "উৎপন্ন তাপ প্রায় ২৮৫৭ cal",
    calculation: { for: "H", given: { I: "2 A", R: "10 Ω", t: "5 min", J: "4.2" }, answer: "2857 cal" },
  }),
  "cholo_torit_equations/12": worked_example({
    problem:
      "একটি ১০০ W এর বাতি প্রতিদিন ৫ ঘণ্টা করে ৩০ দিন জ্বালানো হলো। ব্যয়িত তড়িৎ শক্তি কত kWh? প্রতি ইউনিটের দাম ৮ টাকা হলে মোট খরচ কত?",
    given: ["$P = 100\\ \\mathrm{W}$", "$t = 5 \\times 30 = 150\\ \\mathrm{h}$", "প্রতি ইউনিট (১ kWh) ৮ টাকা"],
    steps: [
      "$W = \\frac{P \\times t}{1000}\\ \\mathrm{kWh} = \\frac{100 \\times 150}{1000} = 15\\ \\mathrm{kWh}$",
      "খরচ $= 15 \\times 8 = 120$ টাকা",
    ],
    answer: "ব্যয়িত শক্তি ১৫ kWh, খরচ ১২০ টাকা",
    calculation: { relation: 0, for: "W", given: { P: "100 W", t: "150 h" }, answer: "15 kWh" },
  }),
  "cholo_torit_equations/14": worked_example({
    problem:
      "২ Ω, ৩ Ω ও ৫ Ω রোধ তিনটি শ্রেণিতে যুক্ত করে ১০ V বিভব পার্থক্যে সংযুক্ত করা হলো। তুল্য রোধ ও বর্তনীর প্রবাহ নির্ণয় কর।",
    given: ["$R_1 = 2\\ \\Omega$, $R_2 = 3\\ \\Omega$, $R_3 = 5\\ \\Omega$", "$V = 10\\ \\mathrm{V}$"],
    steps: [
      "$R_s = R_1 + R_2 + R_3 = 2 + 3 + 5 = 10\\ \\Omega$",
      "$I = \\frac{V}{R_s} = \\frac{10}{10} = 1\\ \\mathrm{A}$",
    ],
    answer: "তুল্য রোধ ১০ Ω, প্রবাহ ১ A",
  }),
  "cholo_torit_equations/15": worked_example({
    problem: "৪ Ω ও ৮ Ω রোধ দুটি সমান্তরালে যুক্ত। মূল প্রবাহ ৩ A হলে প্রতিটি রোধের মধ্য দিয়ে প্রবাহ কত?",
    given: ["$R_1 = 4\\ \\Omega$, $R_2 = 8\\ \\Omega$", "$I = 3\\ \\mathrm{A}$"],
    steps: [
      "$I_1 = \\frac{R_2}{R_1 + R_2}\\,I = \\frac{8}{4 + 8} \\times 3 = 2\\ \\mathrm{A}$",
      "$I_2 = \\frac{R_1}{R_1 + R_2}\\,I = \\frac{4}{4 + 8} \\times 3 = 1\\ \\mathrm{A}$",
      "যাচাই: $I_1 + I_2 = 2 + 1 = 3\\ \\mathrm{A} = I$",
    ],
    answer: "৪ Ω রোধে ২ A এবং ৮ Ω রোধে ১ A",
    calculation: { relation: 0, for: "I_1", given: { R_1: "4 Ω", R_2: "8 Ω", I: "3 A" }, answer: "2 A" },
  }),
  "cholo_torit_equations/17": worked_example({
    problem:
      "১.৫ V তড়িচ্চালক বল ও ২ Ω অভ্যন্তরীণ রোধের ৪টি কোষ সমান্তরালে যুক্ত করে ১ Ω বহিঃস্থ রোধের মধ্য দিয়ে প্রবাহ পাঠানো হলো। প্রবাহ নির্ণয় কর।",
    given: ["$n = 4$, $E = 1.5\\ \\mathrm{V}$", "$r = 2\\ \\Omega$", "$R = 1\\ \\Omega$"],
    steps: [
      "$I_p = \\frac{nE}{nR + r} = \\frac{4 \\times 1.5}{4 \\times 1 + 2}$",
      "$= \\frac{6}{6} = 1\\ \\mathrm{A}$",
    ],
    answer: "বর্তনীর প্রবাহ ১ A",
    calculation: { for: "I_p", given: { n: "4", E: "1.5 V", R: "1 Ω", r: "2 Ω" }, answer: "1 A" },
  }),
  "cholo_torit_equations/24": worked_example({
    problem:
      "১০ m দৈর্ঘ্য ও ২০ Ω রোধের একটি পোটেনশিওমিটার তারে ০.১ A প্রবাহ চলছে। একটি কোষের সাম্য দৈর্ঘ্য ৬ m হলে কোষটির তড়িচ্চালক বল কত?",
    given: ["$L = 10\\ \\mathrm{m}$, $R = 20\\ \\Omega$", "$I = 0.1\\ \\mathrm{A}$", "$\\ell = 6\\ \\mathrm{m}$"],
    steps: [
      "$E = \\frac{IR\\ell}{L} = \\frac{0.1 \\times 20 \\times 6}{10}$",
      "$= \\frac{12}{10} = 1.2\\ \\mathrm{V}$",
    ],
    answer: "কোষটির তড়িচ্চালক বল ১.২ V",
    calculation: { for: "E", given: { I: "0.1 A", R: "20 Ω", L: "10 m", l: "6 m" }, answer: "1.2 V" },
  }),
  "cholo_torit_equations/25": worked_example({
    problem:
      "পোটেনশিওমিটারে একটি কোষের খোলা বর্তনীতে সাম্য দৈর্ঘ্য ৮০ cm। কোষের সমান্তরালে ৯ Ω রোধ যুক্ত করলে সাম্য দৈর্ঘ্য হয় ৬০ cm। কোষটির অভ্যন্তরীণ রোধ নির্ণয় কর।",
    given: ["$l_1 = 80\\ \\mathrm{cm}$", "$l_2 = 60\\ \\mathrm{cm}$", "$R = 9\\ \\Omega$"],
    steps: [
      "$r = \\left(\\frac{l_1}{l_2} - 1\\right) \\times R = \\left(\\frac{80}{60} - 1\\right) \\times 9$",
      "$= \\frac{1}{3} \\times 9 = 3\\ \\Omega$",
    ],
    answer: "অভ্যন্তরীণ রোধ ৩ Ω",
    calculation: { for: "r", given: { l_1: "80 cm", l_2: "60 cm", R: "9 Ω" }, answer: "3 Ω" },
  }),
  "cholo_torit_equations/26": worked_example({
    problem:
      "পোটেনশিওমিটারে ১.৫ V তড়িচ্চালক বলের একটি প্রমাণ কোষের সাম্য দৈর্ঘ্য ৩০০ cm এবং অন্য একটি কোষের সাম্য দৈর্ঘ্য ২১৬ cm। দ্বিতীয় কোষের তড়িচ্চালক বল নির্ণয় কর।",
    given: ["$E_1 = 1.5\\ \\mathrm{V}$, $\\ell_1 = 300\\ \\mathrm{cm}$", "$\\ell_2 = 216\\ \\mathrm{cm}$"],
    steps: [
      "$\\frac{E_1}{E_2} = \\frac{\\ell_1}{\\ell_2}$, অতএব $E_2 = E_1 \\times \\frac{\\ell_2}{\\ell_1}$",
      "$E_2 = 1.5 \\times \\frac{216}{300} = 1.5 \\times 0.72 = 1.08\\ \\mathrm{V}$",
    ],
    answer: "দ্বিতীয় কোষের তড়িচ্চালক বল ১.০৮ V",
    calculation: { for: "E_2", given: { E_1: "1.5 V", l_1: "300 cm", l_2: "216 cm" }, answer: "1.08 V" },
  }),
  "cholo_torit_equations/18": worked_example({
    problem:
      "একটি বদ্ধ বর্তনীতে ৬ V ও ২ V তড়িচ্চালক বলের দুটি কোষ পরস্পর বিপরীতমুখী করে ৩ Ω ও ১ Ω রোধের সাথে শ্রেণিতে যুক্ত। কোষ দুটির অভ্যন্তরীণ রোধ নগণ্য হলে বর্তনীতে প্রবাহ কত?",
    given: ["$E_1 = 6\\ \\mathrm{V}$, $E_2 = 2\\ \\mathrm{V}$ (বিপরীতমুখী)", "$R_1 = 3\\ \\Omega$, $R_2 = 1\\ \\Omega$"],
    steps: [
      "একটিমাত্র বদ্ধ পথ ও কোনো সংযোগ বিন্দু নেই, তাই $\\sum I = 0$ অনুসারে সব অংশে একই প্রবাহ $I$",
      "বদ্ধ পথের সূত্র $\\sum E = \\sum IR$: $E_1 - E_2 = I(R_1 + R_2)$",
      "$6 - 2 = I(3 + 1)$, অতএব $I = \\frac{4}{4} = 1\\ \\mathrm{A}$",
    ],
    answer: "প্রবাহ ১ A, ৬ V কোষের তড়িচ্চালক বলের দিকে",
  }),
  "cholo_torit_equations/added_terminal_potential_difference": worked_example({
    problem:
      "২ V তড়িচ্চালক বল ও ০.৫ Ω অভ্যন্তরীণ রোধের একটি কোষ থেকে বর্তনীতে ০.৪ A প্রবাহ চলছে। কোষের দুই প্রান্তের বিভব পার্থক্য কত?",
    given: ["$E = 2\\ \\mathrm{V}$", "$r = 0.5\\ \\Omega$", "$I = 0.4\\ \\mathrm{A}$"],
    steps: ["$V = E - Ir = 2 - 0.4 \\times 0.5$", "$= 2 - 0.2 = 1.8\\ \\mathrm{V}$"],
    answer: "বিভব পার্থক্য ১.৮ V",
    calculation: { for: "V", given: { E: "2 V", r: "0.5 Ω", I: "0.4 A" }, answer: "1.8 V" },
  }),
  "cholo_torit_equations/added_resistors_in_parallel": worked_example({
    problem: "২ Ω, ৩ Ω ও ৬ Ω মানের তিনটি রোধ সমান্তরালে যুক্ত করা হলো। তুল্য রোধ কত?",
    given: ["$R_1 = 2\\ \\Omega$, $R_2 = 3\\ \\Omega$, $R_3 = 6\\ \\Omega$"],
    steps: [
      "$\\frac{1}{R_p} = \\frac{1}{R_1} + \\frac{1}{R_2} + \\frac{1}{R_3} = \\frac{1}{2} + \\frac{1}{3} + \\frac{1}{6}$",
      "$= \\frac{3 + 2 + 1}{6} = 1\\ \\Omega^{-1}$, অতএব $R_p = 1\\ \\Omega$",
    ],
    answer: "তুল্য রোধ ১ Ω",
  }),
};
