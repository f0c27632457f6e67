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
  }),
};
