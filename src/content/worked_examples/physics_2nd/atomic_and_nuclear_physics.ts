// Worked examples of the physics 2nd paper chapter "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "poromanumodel_equations/5": worked_example({
    problem: "বোর মডেল অনুসারে হাইড্রোজেন পরমাণুর দ্বিতীয় কক্ষপথে ইলেকট্রনের কৌণিক ভরবেগ নির্ণয় কর।",
    given: ["$n = 2$", "$h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$"],
    steps: [
      "$L = mvr = \\frac{nh}{2\\pi} = \\frac{2 \\times 6.63 \\times 10^{-34}}{2 \\times 3.1416}$",
      "$= \\frac{6.63 \\times 10^{-34}}{3.1416} \\approx 2.11 \\times 10^{-34}\\ \\mathrm{J\\,s}$",
    ],
    answer: "কৌণিক ভরবেগ প্রায় $2.11 \\times 10^{-34}\\ \\mathrm{J\\,s}$",
    calculation: { relation: 1, for: "L", given: { n: "2" }, constants: { h: "6.63e-34" }, answer: "2.11e-34 J*s" },
  }),
  "poromanumodel_equations/10": worked_example({
    problem:
      "নিচের ধ্রুবকগুলো থেকে রিডবার্গ ধ্রুবকের মান নির্ণয় কর: $m = 9.11 \\times 10^{-31}\\ \\mathrm{kg}$, $e = 1.6 \\times 10^{-19}\\ \\mathrm{C}$, $h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$, $\\epsilon_0 = 8.85 \\times 10^{-12}\\ \\mathrm{C^2\\,N^{-1}\\,m^{-2}}$, $c = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$।",
    given: [
      "$m = 9.11 \\times 10^{-31}\\ \\mathrm{kg}$, $e = 1.6 \\times 10^{-19}\\ \\mathrm{C}$",
      "$h = 6.63 \\times 10^{-34}\\ \\mathrm{J\\,s}$",
      "$\\epsilon_0 = 8.85 \\times 10^{-12}\\ \\mathrm{C^2\\,N^{-1}\\,m^{-2}}$, $c = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$",
    ],
    steps: [
      "লব: $me^4 = 9.11 \\times 10^{-31} \\times (1.6 \\times 10^{-19})^4 = 9.11 \\times 10^{-31} \\times 6.554 \\times 10^{-76} = 5.970 \\times 10^{-106}$",
      "হর: $8h^3\\epsilon_0^2 c = 8 \\times 2.914 \\times 10^{-100} \\times 7.832 \\times 10^{-23} \\times 3 \\times 10^{8} = 5.478 \\times 10^{-113}$",
      "$R = \\frac{me^4}{8h^3\\epsilon_0^2 c} = \\frac{5.970 \\times 10^{-106}}{5.478 \\times 10^{-113}} \\approx 1.09 \\times 10^{7}\\ \\mathrm{m^{-1}}$",
    ],
    answer: "রিডবার্গ ধ্রুবক প্রায় $1.09 \\times 10^{7}\\ \\mathrm{m^{-1}}$",
  }),
  "poromanumodel_equations/11": worked_example({
    problem:
      "হিলিয়াম নিউক্লিয়াসের ($^{4}_{2}\\mathrm{He}$) ভর ৪.০০১৫০ u। প্রোটন ও নিউট্রনের ভর যথাক্রমে ১.০০৭২৮ u ও ১.০০৮৬৭ u হলে নিউক্লিয়াসটির ভর ত্রুটি নির্ণয় কর।",
    given: [
      "$Z = 2$, $N = 4 - 2 = 2$",
      "$m_p = 1.00728\\ \\mathrm{u}$, $m_n = 1.00867\\ \\mathrm{u}$",
      "$M_{nuc} = 4.00150\\ \\mathrm{u}$",
    ],
    steps: [
      "$\\Delta m = Zm_p + Nm_n - M_{nuc} = 2 \\times 1.00728 + 2 \\times 1.00867 - 4.00150$",
      "$= 2.01456 + 2.01734 - 4.00150 = 0.03040\\ \\mathrm{u}$",
      "কিলোগ্রামে, $\\Delta m = 0.0304 \\times 1.66 \\times 10^{-27} \\approx 5.05 \\times 10^{-29}\\ \\mathrm{kg}$",
    ],
    answer: "ভর ত্রুটি ০.০৩০৪ u, অর্থাৎ প্রায় $5.05 \\times 10^{-29}\\ \\mathrm{kg}$",
    // Masses in atomic mass units: the relation is a sum, the same in any unit of mass.
    calculation: {
      for: "Delta_m",
      given: { Z: "2", m_p: "1.00728", N: "2", m_n: "1.00867", M_nuc: "4.00150" },
      answer: "0.0304",
    },
  }),
  "poromanumodel_equations/16": worked_example({
    problem: "একটি তেজস্ক্রিয় মৌলের গড় আয়ু ২০ দিন। এর অর্ধায়ু কত?",
    given: ["$\\tau = 20$ দিন"],
    steps: ["$T_{1/2} = 0.693\\tau = 0.693 \\times 20 = 13.86$ দিন"],
    answer: "অর্ধায়ু ১৩.৮৬ দিন",
    calculation: { for: "T_h", given: { tau: "20 day" }, answer: "13.86 day" },
  }),
  "poromanumodel_equations/17": worked_example({
    problem:
      "একটি তেজস্ক্রিয় নমুনায় কোনো মুহূর্তে $10^{20}$ টি পরমাণু আছে এবং এর ক্ষয় ধ্রুবক $1.37 \\times 10^{-11}\\ \\mathrm{s^{-1}}$। ঐ মুহূর্তে ক্ষয়ের হার নির্ণয় কর।",
    given: ["$N = 10^{20}$", "$\\lambda = 1.37 \\times 10^{-11}\\ \\mathrm{s^{-1}}$"],
    steps: [
      "$\\frac{dN}{dt} = -\\lambda N = -1.37 \\times 10^{-11} \\times 10^{20}$",
      "$= -1.37 \\times 10^{9}\\ \\mathrm{s^{-1}}$ (ঋণাত্মক চিহ্ন: পরমাণুর সংখ্যা কমছে)",
    ],
    answer: "প্রতি সেকেন্ডে $1.37 \\times 10^{9}$ টি পরমাণু ক্ষয় হয়",
    calculation: { for: "R_N", given: { lambda: "1.37e-11 1/s", N: "1e20" }, answer: "-1.37e9" },
  }),
  "poromanumodel_equations/added_decay_by_half_lives": worked_example({
    problem: "একটি তেজস্ক্রিয় মৌলের অর্ধায়ু ৫ দিন। ৬৪ g মৌল থেকে ২০ দিন পরে কত g অক্ষত থাকবে?",
    given: ["$N_0 = 64\\ \\mathrm{g}$", "$T_{1/2} = 5$ দিন", "$t = 20$ দিন"],
    steps: [
      "$\\frac{t}{T_{1/2}} = \\frac{20}{5} = 4$ টি অর্ধায়ু",
      "$N = N_0\\left(\\frac{1}{2}\\right)^{t/T_{1/2}} = 64 \\times \\left(\\frac{1}{2}\\right)^4 = \\frac{64}{16} = 4\\ \\mathrm{g}$",
    ],
    answer: "৪ g অক্ষত থাকবে",
    calculation: { for: "N", given: { N_0: "64", T_half: "5 day", t: "20 day" }, answer: "4" },
  }),
};
