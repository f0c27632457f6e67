// Worked examples of the physics 1st paper chapter "গতিবিদ্যা".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "dynamics_equation_widgets/3": worked_example({
    problem: "একটি গাড়ি সুষম ত্বরণে চলে ৫ s এ এর বেগ ১০ m s⁻¹ থেকে ৩০ m s⁻¹ হয়। এই সময়ে গাড়িটি কত দূরত্ব অতিক্রম করে?",
    given: [
      "আদিবেগ, $u = 10\\ \\mathrm{m\\,s^{-1}}$",
      "শেষবেগ, $v = 30\\ \\mathrm{m\\,s^{-1}}$",
      "সময়, $t = 5\\ \\mathrm{s}$",
    ],
    steps: ["$s = \\frac{u + v}{2}\\,t = \\frac{10 + 30}{2} \\times 5$", "$= 20 \\times 5 = 100\\ \\mathrm{m}$"],
    answer: "অতিক্রান্ত দূরত্ব ১০০ m",
    calculation: { for: "s", given: { u: "10 m/s", v: "30 m/s", t: "5 s" }, answer: "100 m" },
  }),
  "dynamics_equation_widgets/5": worked_example({
    problem: "একটি বস্তু ৫ m s⁻¹ আদিবেগ ও ২ m s⁻² সুষম ত্বরণে চলছে। ১০ s এ বস্তুটি কত দূরত্ব অতিক্রম করবে?",
    given: [
      "আদিবেগ, $u = 5\\ \\mathrm{m\\,s^{-1}}$",
      "ত্বরণ, $a = 2\\ \\mathrm{m\\,s^{-2}}$",
      "সময়, $t = 10\\ \\mathrm{s}$",
    ],
    steps: [
      "$S = ut + \\frac{1}{2}at^2 = 5 \\times 10 + \\frac{1}{2} \\times 2 \\times 10^2$",
      "$= 50 + 100 = 150\\ \\mathrm{m}$",
    ],
    answer: "অতিক্রান্ত দূরত্ব ১৫০ m",
    calculation: { for: "S", given: { u: "5 m/s", a: "2 m/s^2", t: "10 s" }, answer: "150 m" },
  }),
  "dynamics_equation_widgets/7": worked_example({
    problem:
      "একটি বলকে ২৯.৪ m s⁻¹ বেগে খাড়া উপরের দিকে নিক্ষেপ করা হলো। ২ s পরে বলটির বেগ কত হবে? ($g = 9.8\\ \\mathrm{m\\,s^{-2}}$)",
    given: [
      "আদিবেগ, $u = 29.4\\ \\mathrm{m\\,s^{-1}}$",
      "সময়, $t = 2\\ \\mathrm{s}$",
      "$g = 9.8\\ \\mathrm{m\\,s^{-2}}$",
    ],
    steps: [
      "উপরের দিকে গতিতে অভিকর্ষ বেগ কমায়, তাই $v = u - gt$",
      "$v = 29.4 - 9.8 \\times 2 = 29.4 - 19.6 = 9.8\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "২ s পরে বেগ ৯.৮ m s⁻¹, উপরের দিকে",
    calculation: {
      relation: 1,
      for: "v",
      given: { u: "29.4 m/s", t: "2 s" },
      constants: { g: "9.8 m/s^2" },
      answer: "9.8 m/s",
    },
  }),
  "dynamics_equation_widgets/8": worked_example({
    problem:
      "একটি পাথর স্থির অবস্থা থেকে মুক্তভাবে পড়ে ৪ s পরে ৩৯.২ m s⁻¹ বেগ লাভ করে। এই সময়ে পাথরটি কত উচ্চতা অতিক্রম করে?",
    given: ["আদিবেগ, $u = 0$", "শেষবেগ, $v = 39.2\\ \\mathrm{m\\,s^{-1}}$", "সময়, $t = 4\\ \\mathrm{s}$"],
    steps: ["$h = \\frac{u + v}{2}\\,t = \\frac{0 + 39.2}{2} \\times 4$", "$= 19.6 \\times 4 = 78.4\\ \\mathrm{m}$"],
    answer: "পাথরটি ৭৮.৪ m উচ্চতা অতিক্রম করে",
    calculation: { for: "h", given: { u: "0", v: "39.2 m/s", t: "4 s" }, answer: "78.4 m" },
  }),
  "dynamics_equation_widgets/19": worked_example({
    problem:
      "একটি বস্তুকে অনুভূমিকের সাথে ৩০° কোণে ৪০ m s⁻¹ বেগে নিক্ষেপ করা হলো। ১৫ m উচ্চতায় বস্তুটির বেগের উল্লম্ব উপাংশ কত? ($g = 9.8\\ \\mathrm{m\\,s^{-2}}$)",
    given: [
      "নিক্ষেপণ বেগ, $v_0 = 40\\ \\mathrm{m\\,s^{-1}}$",
      "নিক্ষেপণ কোণ, $\\theta_0 = 30^\\circ$",
      "উচ্চতা, $y = 15\\ \\mathrm{m}$",
    ],
    steps: [
      "$v_0 \\sin\\theta_0 = 40 \\times \\sin 30^\\circ = 40 \\times 0.5 = 20\\ \\mathrm{m\\,s^{-1}}$",
      "$v_y^2 = v_0^2\\sin^2\\theta_0 - 2gy = 20^2 - 2 \\times 9.8 \\times 15$",
      "$= 400 - 294 = 106\\ \\mathrm{m^2\\,s^{-2}}$",
      "$v_y = \\sqrt{106} \\approx 10.3\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "বেগের উল্লম্ব উপাংশ প্রায় ১০.৩ m s⁻¹",
    calculation: { for: "v_y", given: { v_0: "40 m/s", theta_0: "30 deg", y: "15 m" }, answer: "10.3 m/s" },
  }),
  "dynamics_equation_widgets/28": worked_example({
    problem: "একটি চাকা ৪ rad s⁻¹ আদি কৌণিক বেগ ও ২ rad s⁻² সুষম কৌণিক ত্বরণে ঘুরছে। ৫ s এ চাকাটির কৌণিক সরণ কত?",
    given: [
      "আদি কৌণিক বেগ, $\\omega_i = 4\\ \\mathrm{rad\\,s^{-1}}$",
      "কৌণিক ত্বরণ, $\\alpha = 2\\ \\mathrm{rad\\,s^{-2}}$",
      "সময়, $t = 5\\ \\mathrm{s}$",
    ],
    steps: [
      "$\\theta - \\theta_0 = \\omega_i t + \\frac{1}{2}\\alpha t^2 = 4 \\times 5 + \\frac{1}{2} \\times 2 \\times 5^2$",
      "$= 20 + 25 = 45\\ \\mathrm{rad}$",
    ],
    answer: "কৌণিক সরণ ৪৫ rad",
    calculation: { for: "Delta_theta", given: { omega_i: "4 rad/s", alpha: "2 rad/s^2", t: "5 s" }, answer: "45 rad" },
  }),
  "dynamics_equation_widgets/30": worked_example({
    problem: "একটি গাড়ি ৫০ m ব্যাসার্ধের বৃত্তাকার পথে ২০ m s⁻¹ দ্রুতিতে চলছে। গাড়িটির কেন্দ্রমুখী ত্বরণ ও কৌণিক বেগ নির্ণয় কর।",
    given: ["রৈখিক বেগ, $v = 20\\ \\mathrm{m\\,s^{-1}}$", "ব্যাসার্ধ, $r = 50\\ \\mathrm{m}$"],
    steps: [
      "$a_c = \\frac{v^2}{r} = \\frac{20^2}{50} = \\frac{400}{50} = 8\\ \\mathrm{m\\,s^{-2}}$",
      "$\\omega = \\frac{v}{r} = \\frac{20}{50} = 0.4\\ \\mathrm{rad\\,s^{-1}}$",
      "যাচাই: $\\omega^2 r = 0.4^2 \\times 50 = 0.16 \\times 50 = 8\\ \\mathrm{m\\,s^{-2}}$",
    ],
    answer: "কেন্দ্রমুখী ত্বরণ ৮ m s⁻², কৌণিক বেগ ০.৪ rad s⁻¹",
    calculation: { relation: 0, for: "a_c", given: { v: "20 m/s", r: "50 m" }, answer: "8 m/s^2" },
  }),
  "dynamics_equation_widgets/32": worked_example({
    problem: "০.৫ m ব্যাসার্ধের একটি চাকার কৌণিক ত্বরণ ৪ rad s⁻²। চাকার পরিধির একটি বিন্দুর রৈখিক (স্পর্শকীয়) ত্বরণ কত?",
    given: ["ব্যাসার্ধ, $r = 0.5\\ \\mathrm{m}$", "কৌণিক ত্বরণ, $\\alpha = 4\\ \\mathrm{rad\\,s^{-2}}$"],
    steps: ["$a_L = r\\alpha = 0.5 \\times 4 = 2\\ \\mathrm{m\\,s^{-2}}$"],
    answer: "রৈখিক ত্বরণ ২ m s⁻²",
    calculation: { for: "a_L", given: { r: "0.5 m", alpha: "4 rad/s^2" }, answer: "2 m/s^2" },
  }),
  "dynamics_equation_widgets/36": worked_example({
    problem: "একটি কণার বেগ $v = (3t^2 + 2t)\\ \\mathrm{m\\,s^{-1}}$। প্রথম ২ s এ কণাটির সরণ নির্ণয় কর।",
    given: ["বেগ, $v = 3t^2 + 2t$", "সময়, $t = 0$ থেকে $t = 2\\ \\mathrm{s}$"],
    steps: [
      "$s = \\int_0^2 v\\,dt = \\int_0^2 (3t^2 + 2t)\\,dt$",
      "$= \\left[t^3 + t^2\\right]_0^2 = (2^3 + 2^2) - 0$",
      "$= 8 + 4 = 12\\ \\mathrm{m}$",
    ],
    answer: "সরণ ১২ m",
  }),
  "dynamics_equation_widgets/38": worked_example({
    problem:
      "একটি ঘূর্ণায়মান বস্তুর কৌণিক সরণ $\\theta = (2t^3 + 3t)\\ \\mathrm{rad}$। $t = 2\\ \\mathrm{s}$ সময়ে এর কৌণিক বেগ কত?",
    given: ["কৌণিক সরণ, $\\theta = 2t^3 + 3t$", "সময়, $t = 2\\ \\mathrm{s}$"],
    steps: [
      "$\\omega = \\frac{d\\theta}{dt} = \\frac{d}{dt}(2t^3 + 3t) = 6t^2 + 3$",
      "$t = 2$ বসিয়ে, $\\omega = 6 \\times 2^2 + 3 = 24 + 3 = 27\\ \\mathrm{rad\\,s^{-1}}$",
    ],
    answer: "কৌণিক বেগ ২৭ rad s⁻¹",
  }),
  "dynamics_equation_widgets/39": worked_example({
    problem:
      "একটি চাকার কৌণিক বেগ $\\omega = (4t^2 - 2t)\\ \\mathrm{rad\\,s^{-1}}$। $t = 3\\ \\mathrm{s}$ সময়ে এর কৌণিক ত্বরণ কত?",
    given: ["কৌণিক বেগ, $\\omega = 4t^2 - 2t$", "সময়, $t = 3\\ \\mathrm{s}$"],
    steps: [
      "$\\alpha = \\frac{d\\omega}{dt} = \\frac{d}{dt}(4t^2 - 2t) = 8t - 2$",
      "$t = 3$ বসিয়ে, $\\alpha = 8 \\times 3 - 2 = 22\\ \\mathrm{rad\\,s^{-2}}$",
    ],
    answer: "কৌণিক ত্বরণ ২২ rad s⁻²",
  }),
  "dynamics_equation_widgets/40": worked_example({
    problem: "একটি কণার সরণ $x = 2t^3\\ \\mathrm{m}$। $t = 2\\ \\mathrm{s}$ সময়ে কণাটির বেগ কত?",
    given: ["সরণ, $x = 2t^3$", "সময়, $t = 2\\ \\mathrm{s}$"],
    steps: [
      "$\\frac{d}{dt}(t^n) = nt^{n-1}$ থেকে, $v = \\frac{dx}{dt} = 2 \\times 3t^{3-1} = 6t^2$",
      "$t = 2$ বসিয়ে, $v = 6 \\times 2^2 = 24\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "বেগ ২৪ m s⁻¹",
  }),
  "dynamics_equation_widgets/added_relative_velocity": worked_example({
    problem:
      "দুটি সমান্তরাল রেললাইনে A ট্রেনটি ৭২ km h⁻¹ বেগে পূর্ব দিকে এবং B ট্রেনটি ৫৪ km h⁻¹ বেগে পশ্চিম দিকে চলছে। B এর সাপেক্ষে A এর আপেক্ষিক বেগ কত?",
    given: [
      "পূর্ব দিক ধনাত্মক ধরে, $v_A = 72\\ \\mathrm{km\\,h^{-1}} = 20\\ \\mathrm{m\\,s^{-1}}$",
      "$v_B = -54\\ \\mathrm{km\\,h^{-1}} = -15\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: [
      "একই সরলরেখায় গতিতে $\\vec{v}_{AB} = \\vec{v}_A - \\vec{v}_B$ কে দিক চিহ্নসহ মানে লেখা যায়",
      "$v_{AB} = v_A - v_B = 20 - (-15) = 35\\ \\mathrm{m\\,s^{-1}}$",
    ],
    answer: "B এর সাপেক্ষে A এর আপেক্ষিক বেগ ৩৫ m s⁻¹, পূর্ব দিকে",
    calculation: { for: "v_AB", given: { v_A: "20 m/s", v_B: "-15 m/s" }, answer: "35 m/s" },
  }),
};
