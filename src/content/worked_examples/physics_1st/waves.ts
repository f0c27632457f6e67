// Worked examples of the physics 1st paper chapter "তরঙ্গ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "wave_equations/7": worked_example({
    problem:
      "একটি অগ্রগামী তরঙ্গের বিস্তার ০.১ m, কৌণিক কম্পাঙ্ক $20\\pi\\ \\mathrm{rad\\,s^{-1}}$ এবং তরঙ্গদৈর্ঘ্য ২ m। মূলবিন্দু থেকে ০.২৫ m দূরের একটি কণার ০.০২৫ s সময়ে সরণ নির্ণয় কর।",
    given: [
      "$a = 0.1\\ \\mathrm{m}$, $\\omega = 20\\pi \\approx 62.83\\ \\mathrm{rad\\,s^{-1}}$",
      "$\\lambda = 2\\ \\mathrm{m}$, $x = 0.25\\ \\mathrm{m}$",
      "$t = 0.025\\ \\mathrm{s}$",
    ],
    steps: [
      "$\\omega t = 20\\pi \\times 0.025 = 0.5\\pi$",
      "$\\frac{2\\pi x}{\\lambda} = \\frac{2\\pi \\times 0.25}{2} = 0.25\\pi$",
      "$y = a\\sin\\left(\\omega t - \\frac{2\\pi x}{\\lambda}\\right) = 0.1 \\times \\sin(0.25\\pi) = 0.1 \\times 0.7071$",
      "$y \\approx 0.0707\\ \\mathrm{m}$",
    ],
    answer: "কণাটির সরণ প্রায় ০.০৭০৭ m (৭.০৭ cm)",
    calculation: {
      for: "y",
      given: { a: "0.1 m", omega: "62.83 rad/s", t: "0.025 s", x: "0.25 m", lambda: "2 m" },
      answer: "0.0707 m",
    },
  }),
  "wave_equations/13": worked_example({
    problem: "একটি টানা তারের টান ১০০ N এবং তারের একক দৈর্ঘ্যের ভর ০.০১ kg m⁻¹। তারে আড় তরঙ্গের বেগ নির্ণয় কর।",
    given: ["টান, $T = 100\\ \\mathrm{N}$", "একক দৈর্ঘ্যের ভর, $\\mu = 0.01\\ \\mathrm{kg\\,m^{-1}}$"],
    steps: ["$v = \\sqrt{\\frac{T}{\\mu}} = \\sqrt{\\frac{100}{0.01}} = \\sqrt{10^{4}} = 100\\ \\mathrm{m\\,s^{-1}}$"],
    answer: "আড় তরঙ্গের বেগ ১০০ m s⁻¹",
    calculation: { for: "v", given: { T: "100 N", mu: "0.01 kg/m" }, answer: "100 m/s" },
  }),
  "wave_equations/15": worked_example({
    problem:
      "০.৫ m দৈর্ঘ্য ও ০.৫ mm ব্যাসার্ধের একটি ইস্পাতের তারে ১০০ N টান প্রয়োগ করা হলো। ইস্পাতের ঘনত্ব ৭৮০০ kg m⁻³ হলে তারের মৌলিক কম্পাঙ্ক নির্ণয় কর।",
    given: [
      "$l = 0.5\\ \\mathrm{m}$, $r = 0.5\\ \\mathrm{mm} = 5 \\times 10^{-4}\\ \\mathrm{m}$",
      "$T = 100\\ \\mathrm{N}$",
      "$\\rho = 7800\\ \\mathrm{kg\\,m^{-3}}$",
    ],
    steps: [
      "$\\frac{1}{2lr} = \\frac{1}{2 \\times 0.5 \\times 5 \\times 10^{-4}} = 2000\\ \\mathrm{m^{-2}}$",
      "$\\frac{T}{\\pi\\rho} = \\frac{100}{3.1416 \\times 7800} = \\frac{100}{24504} = 4.081 \\times 10^{-3}$, তাই $\\sqrt{\\frac{T}{\\pi\\rho}} = 0.06388$",
      "$f = \\frac{1}{2lr}\\sqrt{\\frac{T}{\\pi\\rho}} = 2000 \\times 0.06388 \\approx 127.8\\ \\mathrm{Hz}$",
    ],
    answer: "মৌলিক কম্পাঙ্ক প্রায় ১২৭.৮ Hz",
    calculation: { for: "f", given: { l: "0.5 m", r: "0.5 mm", T: "100 N", rho: "7800 kg/m^3" }, answer: "127.8 Hz" },
  }),
  "wave_equations/16": worked_example({
    problem:
      "৫০০ Hz কম্পাঙ্কের একটি স্থির উৎসের দিকে একজন শ্রোতা ২০ m s⁻¹ বেগে এগিয়ে যাচ্ছে। বাতাসে শব্দের বেগ ৩৪০ m s⁻¹ হলে শ্রোতা কত কম্পাঙ্কের শব্দ শুনবে?",
    given: ["$f = 500\\ \\mathrm{Hz}$", "$v = 340\\ \\mathrm{m\\,s^{-1}}$", "$v_a = 20\\ \\mathrm{m\\,s^{-1}}$"],
    steps: [
      "$f' = \\frac{v + v_a}{v}\\,f = \\frac{340 + 20}{340} \\times 500$",
      "$= \\frac{360 \\times 500}{340} = \\frac{180000}{340} \\approx 529.4\\ \\mathrm{Hz}$",
    ],
    answer: "আপাত কম্পাঙ্ক প্রায় ৫২৯.৪ Hz",
    calculation: { for: "f_a", given: { f: "500 Hz", v: "340 m/s", v_a: "20 m/s" }, answer: "529.4 Hz" },
  }),
  "wave_equations/17": worked_example({
    problem:
      "৫০০ Hz কম্পাঙ্কের একটি বাঁশি বাজিয়ে একটি ট্রেন ৪০ m s⁻¹ বেগে স্থির শ্রোতার দিকে আসছে। শব্দের বেগ ৩৪০ m s⁻¹ হলে শ্রোতা কত কম্পাঙ্ক শুনবে?",
    given: ["$f = 500\\ \\mathrm{Hz}$", "$V = 340\\ \\mathrm{m\\,s^{-1}}$", "$v_s = 40\\ \\mathrm{m\\,s^{-1}}$"],
    steps: [
      "$f' = \\frac{V}{V - v_s}\\,f = \\frac{340}{340 - 40} \\times 500$",
      "$= \\frac{340 \\times 500}{300} = \\frac{170000}{300} \\approx 566.7\\ \\mathrm{Hz}$",
    ],
    answer: "আপাত কম্পাঙ্ক প্রায় ৫৬৬.৭ Hz",
    calculation: { for: "f_a", given: { f: "500 Hz", V: "340 m/s", v_s: "40 m/s" }, answer: "566.7 Hz" },
  }),
  "wave_equations/9": worked_example({
    problem: "২৫৬ Hz ও ২৬০ Hz কম্পাঙ্কের দুটি সুরশলাকা একসাথে শব্দ করলে প্রতি সেকেন্ডে কতটি বীট শোনা যাবে?",
    given: ["$f_1 = 256\\ \\mathrm{Hz}$", "$f_2 = 260\\ \\mathrm{Hz}$"],
    steps: ["বীট সংখ্যা দুই কম্পাঙ্কের পার্থক্য: $N = f_1 \\sim f_2$", "$N = 260 - 256 = 4\\ \\mathrm{s^{-1}}$"],
    answer: "প্রতি সেকেন্ডে ৪টি বীট",
    calculation: { for: "N", given: { f_1: "256 Hz", f_2: "260 Hz" }, answer: "4 Hz" },
  }),
  "wave_equations/added_speed_of_sound_in_gas": worked_example({
    problem:
      "প্রমাণ চাপ $1.013 \\times 10^{5}\\ \\mathrm{Pa}$ এ বায়ুর ঘনত্ব ১.২৯৩ kg m⁻³ এবং বায়ুর দুই আপেক্ষিক তাপের অনুপাত ১.৪। বায়ুতে শব্দের বেগ কত?",
    given: ["$\\gamma = 1.4$", "$P = 1.013 \\times 10^{5}\\ \\mathrm{Pa}$", "$\\rho = 1.293\\ \\mathrm{kg\\,m^{-3}}$"],
    steps: [
      "$v = \\sqrt{\\frac{\\gamma P}{\\rho}} = \\sqrt{\\frac{1.4 \\times 1.013 \\times 10^{5}}{1.293}}$",
      "$= \\sqrt{1.097 \\times 10^{5}} = 331.2\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "শব্দের বেগ ৩৩১.২ m s⁻¹",
    calculation: { for: "v", given: { gamma: "1.4", P: "1.013e5 Pa", rho: "1.293 kg/m^3" }, answer: "331.2 m/s" },
  }),
};
