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
  }),
};
