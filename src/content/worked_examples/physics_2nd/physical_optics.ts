// Worked examples of the physics 2nd paper chapter "ভৌত আলোকবিজ্ঞান".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "voutoalokbiggan_equations/3": worked_example({
    problem:
      "পানিতে আলোর বেগ $2.25 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ এবং কাচে $2 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$। পানির সাপেক্ষে কাচের প্রতিসরণাঙ্ক নির্ণয় কর।",
    given: [
      "$c_a = 2.25 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ (পানি)",
      "$c_b = 2 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ (কাচ)",
    ],
    steps: ["${}_a\\mu_b = \\frac{c_a}{c_b} = \\frac{2.25 \\times 10^{8}}{2 \\times 10^{8}} = 1.125$"],
    answer: "পানির সাপেক্ষে কাচের প্রতিসরণাঙ্ক ১.১২৫",
    calculation: { for: "mu_ab", given: { c_a: "2.25e8 m/s", c_b: "2e8 m/s" }, answer: "1.125" },
  }),
  "voutoalokbiggan_equations/4": worked_example({
    problem:
      "$6 \\times 10^{-7}\\ \\mathrm{m}$ তরঙ্গদৈর্ঘ্যের দুটি আলোক তরঙ্গের পথ পার্থক্য $1.5 \\times 10^{-7}\\ \\mathrm{m}$। এদের দশা পার্থক্য নির্ণয় কর।",
    given: ["$\\lambda = 6 \\times 10^{-7}\\ \\mathrm{m}$", "$x = 1.5 \\times 10^{-7}\\ \\mathrm{m}$"],
    steps: [
      "$\\delta = \\frac{2\\pi}{\\lambda} \\times x = \\frac{2\\pi \\times 1.5 \\times 10^{-7}}{6 \\times 10^{-7}}$",
      "$= 2\\pi \\times 0.25 = \\frac{\\pi}{2}\\ \\mathrm{rad}$",
    ],
    answer: "দশা পার্থক্য $\\frac{\\pi}{2}$ rad (৯০°)",
    calculation: { for: "delta", given: { lambda: "6e-7 m", x: "1.5e-7 m" }, answer: "90 deg" },
  }),
  "voutoalokbiggan_equations/6": worked_example({
    problem:
      "ইয়ং এর দ্বি-চিড় পরীক্ষায় চিড় দুটির দূরত্ব ০.৫ mm এবং চিড় থেকে পর্দার দূরত্ব ১ m। $6 \\times 10^{-7}\\ \\mathrm{m}$ তরঙ্গদৈর্ঘ্যের আলো ব্যবহার করলে ডোরার প্রস্থ কত হবে?",
    given: [
      "$\\lambda = 6 \\times 10^{-7}\\ \\mathrm{m}$",
      "$D = 1\\ \\mathrm{m}$",
      "$d = 0.5\\ \\mathrm{mm} = 5 \\times 10^{-4}\\ \\mathrm{m}$",
    ],
    steps: [
      "$\\Delta x = \\lambda\\frac{D}{d} = \\frac{6 \\times 10^{-7} \\times 1}{5 \\times 10^{-4}}$",
      "$= 1.2 \\times 10^{-3}\\ \\mathrm{m} = 1.2\\ \\mathrm{mm}$",
    ],
    answer: "ডোরার প্রস্থ ১.২ mm",
    calculation: { for: "Delta_x", given: { lambda: "6e-7 m", D: "1 m", d: "0.5 mm" }, answer: "1.2 mm" },
  }),
  "voutoalokbiggan_equations/10": worked_example({
    problem:
      "প্রতি সেন্টিমিটারে ৫০০০ রেখাবিশিষ্ট একটি অপবর্তন গ্রেটিংয়ে $5 \\times 10^{-7}\\ \\mathrm{m}$ তরঙ্গদৈর্ঘ্যের আলো লম্বভাবে আপতিত হলো। প্রথম ক্রমের বর্ণালির অপবর্তন কোণ নির্ণয় কর।",
    given: [
      "$d = \\frac{1}{5000}\\ \\mathrm{cm} = 2 \\times 10^{-6}\\ \\mathrm{m}$",
      "$\\lambda = 5 \\times 10^{-7}\\ \\mathrm{m}$",
      "$n = 1$",
    ],
    steps: [
      "$d\\sin\\theta = n\\lambda$, অতএব $\\sin\\theta = \\frac{n\\lambda}{d} = \\frac{1 \\times 5 \\times 10^{-7}}{2 \\times 10^{-6}} = 0.25$",
      "$\\theta = \\sin^{-1}(0.25) \\approx 14.48^\\circ$",
    ],
    answer: "অপবর্তন কোণ প্রায় ১৪.৪৮°",
    calculation: { for: "theta", given: { d: "2e-6 m", lambda: "5e-7 m", n: "1" }, answer: "14.48 deg" },
  }),
  "voutoalokbiggan_equations/13": worked_example({
    problem: "ব্যতিচারে অংশ নেওয়া দুটি আলোক তরঙ্গের বিস্তারের অনুপাত ৩ : ১। উজ্জ্বল ও অন্ধকার ডোরার তীব্রতার অনুপাত নির্ণয় কর।",
    given: ["$A_1 : A_2 = 3 : 1$"],
    steps: [
      "$I \\propto A^2$; উজ্জ্বল ডোরায় বিস্তার $A_1 + A_2$, অন্ধকার ডোরায় $A_1 - A_2$",
      "$\\frac{I_{max}}{I_{min}} = \\frac{(A_1 + A_2)^2}{(A_1 - A_2)^2} = \\frac{(3 + 1)^2}{(3 - 1)^2} = \\frac{16}{4} = 4$",
    ],
    answer: "তীব্রতার অনুপাত ৪ : ১",
  }),
  "voutoalokbiggan_equations/added_young_dark_fringes": worked_example({
    problem:
      "ইয়ং-এর দ্বি-চিড় পরীক্ষায় চিড় দুটির মধ্যবর্তী দূরত্ব ০.৫ mm, চিড় থেকে পর্দার দূরত্ব ১ m এবং আলোর তরঙ্গদৈর্ঘ্য ৬০০ nm। কেন্দ্রীয় উজ্জ্বল ডোরা থেকে তৃতীয় অন্ধকার ডোরার দূরত্ব কত?",
    given: [
      "$d = 0.5\\ \\mathrm{mm} = 5 \\times 10^{-4}\\ \\mathrm{m}$",
      "$D = 1\\ \\mathrm{m}$",
      "$\\lambda = 600\\ \\mathrm{nm} = 6 \\times 10^{-7}\\ \\mathrm{m}$",
      "তৃতীয় অন্ধকার ডোরার জন্য $n = 2$",
    ],
    steps: [
      "$x_n = (2n + 1)\\frac{\\lambda D}{2d} = (2 \\times 2 + 1) \\times \\frac{6 \\times 10^{-7} \\times 1}{2 \\times 5 \\times 10^{-4}}$",
      "$= 5 \\times 6 \\times 10^{-4} = 3 \\times 10^{-3}\\ \\mathrm{m}$",
    ],
    answer: "দূরত্ব ৩ mm",
    calculation: { for: "x_n", given: { n: "2", lambda: "600 nm", D: "1 m", d: "0.5 mm" }, answer: "3 mm" },
  }),
};
