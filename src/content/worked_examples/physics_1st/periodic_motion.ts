// Worked examples of the physics 1st paper chapter "পর্যাবৃত্ত গতি".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "simple_hermonic_equations/13": worked_example({
    problem:
      "একটি সরল দোলকের সুতার দৈর্ঘ্য ৯৮ cm এবং ববের ব্যাসার্ধ ২ cm। দোলকটির কার্যকর দৈর্ঘ্য ও দোলনকাল নির্ণয় কর। ($g = 9.8\\ \\mathrm{m\\,s^{-2}}$)",
    given: ["সুতার দৈর্ঘ্য, $l = 98\\ \\mathrm{cm}$", "ববের ব্যাসার্ধ, $r = 2\\ \\mathrm{cm}$"],
    steps: [
      "$L = l + r = 98 + 2 = 100\\ \\mathrm{cm} = 1\\ \\mathrm{m}$",
      "দোলনকাল, $T = 2\\pi\\sqrt{\\frac{L}{g}} = 2 \\times 3.1416 \\times \\sqrt{\\frac{1}{9.8}} = 6.2832 \\times 0.3194 \\approx 2.01\\ \\mathrm{s}$",
    ],
    answer: "কার্যকর দৈর্ঘ্য ১ m, দোলনকাল প্রায় ২.০১ s",
    calculation: { for: "L", given: { l: "98 cm", r: "2 cm" }, answer: "1 m" },
  }),
  "simple_hermonic_equations/added_total_energy": worked_example({
    problem: "২০০ N m⁻¹ স্প্রিং ধ্রুবকের একটি স্প্রিংয়ে যুক্ত বস্তু ১০ cm বিস্তারে সরল ছন্দিত গতিতে দুলছে। স্পন্দকের মোট শক্তি কত?",
    given: ["$k = 200\\ \\mathrm{N\\,m^{-1}}$", "$A = 10\\ \\mathrm{cm} = 0.1\\ \\mathrm{m}$"],
    steps: [
      "$E = \\frac{1}{2}kA^2 = \\frac{1}{2} \\times 200 \\times (0.1)^2$",
      "$= 100 \\times 0.01 = 1\\ \\mathrm{J}$",
    ],
    answer: "মোট শক্তি ১ J",
    calculation: { for: "E", given: { k: "200 N/m", A: "10 cm" }, answer: "1 J" },
  }),
  "simple_hermonic_equations/added_g_by_pendulum": worked_example({
    problem: "১ m কার্যকর দৈর্ঘ্যের একটি সরল দোলকের দোলনকাল ২ s। ঐ স্থানে অভিকর্ষজ ত্বরণ কত?",
    given: ["$L = 1\\ \\mathrm{m}$", "$T = 2\\ \\mathrm{s}$"],
    steps: [
      "$g = \\frac{4\\pi^2 L}{T^2} = \\frac{4 \\times (3.1416)^2 \\times 1}{2^2}$",
      "$= \\pi^2 = 9.87\\ \\mathrm{m\\,s^{-2}}$",
    ],
    answer: "অভিকর্ষজ ত্বরণ ৯.৮৭ m s⁻²",
    calculation: { for: "g", given: { L: "1 m", T: "2 s" }, answer: "9.87 m/s^2" },
  }),
};
