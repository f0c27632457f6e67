// Worked examples of the physics 2nd paper chapter "তাড়িতচৌম্বক আবেশ ও পরিবর্তী প্রবাহ".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "torit_chumbok_abesh_equations/3": worked_example({
    problem:
      "৫০০ পাকের একটি কুণ্ডলীতে ২ A প্রবাহ চললে প্রতি পাকে $4 \\times 10^{-3}\\ \\mathrm{Wb}$ চৌম্বক ফ্লাক্স সৃষ্টি হয়। কুণ্ডলীর স্বাবেশ গুণাঙ্ক নির্ণয় কর।",
    given: ["$N = 500$", "$\\phi = 4 \\times 10^{-3}\\ \\mathrm{Wb}$", "$I = 2\\ \\mathrm{A}$"],
    steps: [
      "$N\\phi = LI$, অতএব $L = \\frac{N\\phi}{I}$",
      "$L = \\frac{500 \\times 4 \\times 10^{-3}}{2} = \\frac{2}{2} = 1\\ \\mathrm{H}$",
    ],
    answer: "স্বাবেশ গুণাঙ্ক ১ H",
  }),
  "torit_chumbok_abesh_equations/8": worked_example({
    problem:
      "একটি পরিবর্তী তড়িচ্চালক বলের শীর্ষমান ৩১১ V এবং কম্পাঙ্ক ৫০ Hz। শূন্য মান থেকে $\\frac{1}{600}\\ \\mathrm{s}$ পরে এর তাৎক্ষণিক মান কত?",
    given: ["$\\varepsilon_0 = 311\\ \\mathrm{V}$", "$f = 50\\ \\mathrm{Hz}$", "$t = \\frac{1}{600}\\ \\mathrm{s}$"],
    steps: [
      "$\\omega = 2\\pi f = 2\\pi \\times 50 = 100\\pi\\ \\mathrm{rad\\,s^{-1}}$",
      "$\\omega t = 100\\pi \\times \\frac{1}{600} = \\frac{\\pi}{6}\\ \\mathrm{rad} = 30^\\circ$",
      "$\\varepsilon = \\varepsilon_0\\sin\\omega t = 311 \\times \\sin 30^\\circ = 311 \\times 0.5 = 155.5\\ \\mathrm{V}$",
    ],
    answer: "তাৎক্ষণিক মান ১৫৫.৫ V",
  }),
  "torit_chumbok_abesh_equations/12": worked_example({
    problem: "৩১১ V শীর্ষমানের একটি পরিবর্তী তড়িচ্চালক বল ১০০ Ω রোধের একটি বর্তনীতে যুক্ত। প্রবাহের শীর্ষমান নির্ণয় কর।",
    given: ["$\\varepsilon_0 = 311\\ \\mathrm{V}$", "$R = 100\\ \\Omega$"],
    steps: ["$I_0 = \\frac{\\varepsilon_0}{R} = \\frac{311}{100} = 3.11\\ \\mathrm{A}$"],
    answer: "প্রবাহের শীর্ষমান ৩.১১ A",
  }),
};
