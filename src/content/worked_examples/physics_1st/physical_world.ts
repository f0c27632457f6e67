// Worked examples of the physics 1st paper chapter "ভৌতজগৎ ও পরিমাপ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "vouto_jogot_equations/added_vernier_constant": worked_example({
    problem:
      "একটি ভার্নিয়ার স্কেলের ১০ ভাগ প্রধান স্কেলের ৯ ভাগের সমান। প্রধান স্কেলের ক্ষুদ্রতম এক ভাগের মান ১ mm হলে ভার্নিয়ার ধ্রুবক কত?",
    given: ["প্রধান স্কেলের ক্ষুদ্রতম এক ভাগ, $s = 1\\ \\mathrm{mm}$", "ভার্নিয়ার স্কেলের ভাগ সংখ্যা, $n = 10$"],
    steps: [
      "$\\mathrm{VC} = \\frac{s}{n} = \\frac{1}{10}\\ \\mathrm{mm}$",
      "$= 0.1\\ \\mathrm{mm} = 1 \\times 10^{-4}\\ \\mathrm{m}$",
    ],
    answer: "ভার্নিয়ার ধ্রুবক ০.১ mm",
    calculation: { for: "VC", given: { s: "1 mm", n: "10" }, answer: "0.1 mm" },
  }),
  "vouto_jogot_equations/added_screw_gauge_least_count": worked_example({
    problem: "একটি স্ক্রু গজের বৃত্তাকার স্কেল ১০০ ভাগে বিভক্ত এবং এক পূর্ণ ঘূর্ণনে টাকুটি ১ mm সরে যায়। স্ক্রু গজটির লঘিষ্ঠ গণন কত?",
    given: ["পিচ, $P = 1\\ \\mathrm{mm}$", "বৃত্তাকার স্কেলের ভাগ সংখ্যা, $N = 100$"],
    steps: [
      "$\\mathrm{LC} = \\frac{P}{N} = \\frac{1}{100}\\ \\mathrm{mm}$",
      "$= 0.01\\ \\mathrm{mm} = 1 \\times 10^{-5}\\ \\mathrm{m}$",
    ],
    answer: "লঘিষ্ঠ গণন ০.০১ mm",
    calculation: { for: "LC", given: { P: "1 mm", N: "100" }, answer: "0.01 mm" },
  }),
};
