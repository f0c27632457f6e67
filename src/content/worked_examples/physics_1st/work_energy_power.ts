// Worked examples of the physics 1st paper chapter "কাজ, শক্তি ও ক্ষমতা".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "work_power_energy_equations/added_efficiency": worked_example({
    problem: "একটি বৈদ্যুতিক মোটর ২ kW ক্ষমতা গ্রহণ করে ১.৫ kW কার্যকর ক্ষমতা দেয়। মোটরটির কর্মদক্ষতা কত?",
    given: [
      "মোট প্রদত্ত ক্ষমতা, $P_{\\text{in}} = 2\\ \\mathrm{kW}$",
      "লভ্য কার্যকর ক্ষমতা, $P_{\\text{out}} = 1.5\\ \\mathrm{kW}$",
    ],
    steps: [
      "$\\eta = \\frac{P_{\\text{out}}}{P_{\\text{in}}} \\times 100\\% = \\frac{1.5}{2} \\times 100\\%$",
      "$= 75\\%$",
    ],
    answer: "কর্মদক্ষতা ৭৫%",
    calculation: { for: "eta", given: { P_out: "1.5 kW", P_in: "2 kW" }, answer: "75" },
  }),
};
