// Worked examples of the physics 1st paper chapter "নিউটোনিয়ান বলবিদ্যা".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "newton_mecha_equations/4": worked_example({
    problem: "৫ kg ভরের একটি বন্দুক থেকে ১০ g ভরের একটি গুলি ৫০০ m s⁻¹ বেগে ছোড়া হলো। বন্দুকের পশ্চাৎ বেগ নির্ণয় কর।",
    given: [
      "গুলির ভর, $m = 10\\ \\mathrm{g} = 0.01\\ \\mathrm{kg}$",
      "গুলির বেগ, $v = 500\\ \\mathrm{m\\,s^{-1}}$",
      "বন্দুকের ভর, $M = 5\\ \\mathrm{kg}$",
    ],
    steps: [
      "ভরবেগের সংরক্ষণ থেকে, $mv = -MV$, অতএব $V = -\\frac{mv}{M}$",
      "$V = -\\frac{0.01 \\times 500}{5} = -\\frac{5}{5} = -1\\ \\mathrm{m\\,s^{-1}}$",
      "ঋণাত্মক চিহ্ন বোঝায় বন্দুক গুলির বিপরীত দিকে সরে যায়।",
    ],
    answer: "বন্দুকের পশ্চাৎ বেগ ১ m s⁻¹, গুলির বিপরীত দিকে",
    calculation: { for: "V", given: { m: "0.01 kg", v: "500 m/s", M: "5 kg" }, answer: "-1 m/s" },
  }),
  "newton_mecha_equations/added_parallel_axis_theorem": worked_example({
    problem:
      "ভরকেন্দ্রগামী একটি অক্ষের সাপেক্ষে ২ kg ভরের একটি বস্তুর জড়তার ভ্রামক ০.৫ kg m²। ঐ অক্ষের সমান্তরাল এবং তা থেকে ০.৫ m দূরের একটি অক্ষের সাপেক্ষে বস্তুটির জড়তার ভ্রামক কত?",
    given: ["$I_G = 0.5\\ \\mathrm{kg\\,m^2}$", "$M = 2\\ \\mathrm{kg}$", "$h = 0.5\\ \\mathrm{m}$"],
    steps: ["$I = I_G + Mh^2 = 0.5 + 2 \\times (0.5)^2$", "$= 0.5 + 0.5 = 1\\ \\mathrm{kg\\,m^2}$"],
    answer: "জড়তার ভ্রামক ১ kg m²",
    calculation: { for: "I", given: { I_G: "0.5 kg*m^2", M: "2 kg", h: "0.5 m" }, answer: "1 kg*m^2" },
  }),
  "newton_mecha_equations/added_perpendicular_axis_theorem": worked_example({
    problem:
      "একটি পাতলা বৃত্তাকার চাকতির যে কোনো ব্যাসের সাপেক্ষে এর জড়তার ভ্রামক ০.০০৫ kg m²। চাকতির কেন্দ্রগামী ও তলের লম্ব অক্ষের সাপেক্ষে জড়তার ভ্রামক কত?",
    given: ["পরস্পর লম্ব দুটি ব্যাসের সাপেক্ষে, $I_x = I_y = 0.005\\ \\mathrm{kg\\,m^2}$"],
    steps: [
      "চাকতিটি পাতলা সমতল বস্তু এবং তিনটি অক্ষই কেন্দ্রগামী, তাই লম্ব অক্ষ উপপাদ্য খাটে",
      "$I_z = I_x + I_y = 0.005 + 0.005 = 0.01\\ \\mathrm{kg\\,m^2}$",
    ],
    answer: "জড়তার ভ্রামক ০.০১ kg m²",
    calculation: { for: "I_z", given: { I_x: "0.005 kg*m^2", I_y: "0.005 kg*m^2" }, answer: "0.01 kg*m^2" },
  }),
};
