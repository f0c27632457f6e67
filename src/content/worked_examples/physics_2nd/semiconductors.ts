// Worked examples of the physics 2nd paper chapter "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "semiconductor_equations/4": worked_example({
    problem:
      "সাধারণ পীঠ বিন্যাসে একটি ট্রানজিস্টরের নিঃসারক প্রবাহ ১০ mA এবং সংগ্রাহক প্রবাহ ৯.৮ mA। প্রবাহ বিবর্ধন গুণক ও পীঠ প্রবাহ নির্ণয় কর।",
    given: ["$I_E = 10\\ \\mathrm{mA}$", "$I_C = 9.8\\ \\mathrm{mA}$"],
    steps: [
      "$\\alpha = \\frac{I_C}{I_E} = \\frac{9.8}{10} = 0.98$",
      "পীঠ প্রবাহ, $I_B = I_E - I_C = 10 - 9.8 = 0.2\\ \\mathrm{mA}$",
    ],
    answer: "প্রবাহ বিবর্ধন গুণক ০.৯৮, পীঠ প্রবাহ ০.২ mA",
    calculation: { for: "alpha", given: { I_C: "9.8 mA", I_E: "10 mA" }, answer: "0.98" },
  }),
};
