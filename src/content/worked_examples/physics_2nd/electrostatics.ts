// Worked examples of the physics 2nd paper chapter "স্থির তড়িৎ".
import { worked_example, type WorkedExamples } from "../../worked_example";

/** $\frac{1}{4\pi\epsilon_0}$, as the textbook rounds it. */
const K = "\\frac{1}{4\\pi\\epsilon_0} = 9 \\times 10^{9}\\ \\mathrm{N\\,m^2\\,C^{-2}}";
const EPSILON = "\\epsilon_0 = 8.85 \\times 10^{-12}\\ \\mathrm{C^2\\,N^{-1}\\,m^{-2}}";

export const examples: WorkedExamples = {
  "sthir_torit_equations/6": worked_example({
    problem: "২ μC আধান থেকে ০.৩ m দূরে বায়ুতে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: ["$q = 2\\ \\mu\\mathrm{C} = 2 \\times 10^{-6}\\ \\mathrm{C}$", "$r = 0.3\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$E = \\frac{1}{4\\pi\\epsilon_0} \\cdot \\frac{q}{r^2} = \\frac{9 \\times 10^{9} \\times 2 \\times 10^{-6}}{(0.3)^2}$",
      "$= \\frac{1.8 \\times 10^{4}}{0.09} = 2 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য $2 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    calculation: { for: "E", given: { q: "2e-6 C", r: "0.3 m" }, answer: "2e5 N/C" },
  }),
  "sthir_torit_equations/7": worked_example({
    problem:
      "একটি পরিবাহীর পৃষ্ঠ আধান ঘনত্ব $8.85 \\times 10^{-7}\\ \\mathrm{C\\,m^{-2}}$। পৃষ্ঠের নিকটে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: ["$\\sigma = 8.85 \\times 10^{-7}\\ \\mathrm{C\\,m^{-2}}$", `$${EPSILON}$`],
    steps: [
      "$E = \\frac{\\sigma}{\\epsilon_0} = \\frac{8.85 \\times 10^{-7}}{8.85 \\times 10^{-12}} = 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য $10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    calculation: {
      for: "E",
      given: { sigma: "8.85e-7 C/m^2" },
      constants: { epsilon_0: "8.85e-12" },
      answer: "1e5 N/C",
    },
  }),
  "sthir_torit_equations/8": worked_example({
    problem: "একটি বদ্ধ গাউসীয় তলের ভিতরে মোট ৮.৮৫ μC আধান আছে। তলটির মধ্য দিয়ে মোট তড়িৎ ফ্লাক্স নির্ণয় কর।",
    given: ["$q = 8.85\\ \\mu\\mathrm{C} = 8.85 \\times 10^{-6}\\ \\mathrm{C}$", `$${EPSILON}$`],
    steps: [
      "গাউসের সূত্র: $\\oint_S \\vec{E} \\cdot d\\vec{S} = \\frac{q}{\\epsilon_0}$",
      "$= \\frac{8.85 \\times 10^{-6}}{8.85 \\times 10^{-12}} = 10^{6}\\ \\mathrm{N\\,m^2\\,C^{-1}}$",
    ],
    answer: "মোট তড়িৎ ফ্লাক্স $10^{6}\\ \\mathrm{N\\,m^2\\,C^{-1}}$",
  }),
  "sthir_torit_equations/9": worked_example({
    problem: "০.১ m ব্যাসার্ধের একটি পরিবাহী গোলকে ২ μC আধান দেওয়া হলো। গোলকের পৃষ্ঠ আধান ঘনত্ব নির্ণয় কর।",
    given: ["$Q = 2 \\times 10^{-6}\\ \\mathrm{C}$", "$r = 0.1\\ \\mathrm{m}$"],
    steps: [
      "$A = 4\\pi r^2 = 4 \\times 3.1416 \\times (0.1)^2 = 0.1257\\ \\mathrm{m^2}$",
      "$\\sigma = \\frac{Q}{4\\pi r^2} = \\frac{2 \\times 10^{-6}}{0.1257} \\approx 1.59 \\times 10^{-5}\\ \\mathrm{C\\,m^{-2}}$",
    ],
    answer: "পৃষ্ঠ আধান ঘনত্ব প্রায় $1.59 \\times 10^{-5}\\ \\mathrm{C\\,m^{-2}}$",
    calculation: { relation: 1, for: "sigma", given: { Q: "2e-6 C", r: "0.1 m" }, answer: "1.59e-5 C/m^2" },
  }),
  "sthir_torit_equations/13": worked_example({
    problem:
      "একটি তড়িৎ দ্বিমেরুর প্রতিটি আধান $10^{-8}\\ \\mathrm{C}$ এবং আধান দুটির দূরত্ব ৬ cm। দ্বিমেরুর কেন্দ্র থেকে অক্ষ বরাবর ৫ cm দূরের বিন্দুতে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: [
      "$q = 10^{-8}\\ \\mathrm{C}$, $2l = 0.06\\ \\mathrm{m}$, তাই $l = 0.03\\ \\mathrm{m}$",
      "$r = 0.05\\ \\mathrm{m}$",
      `$${K}$`,
    ],
    steps: [
      "দ্বিমেরু ভ্রামক, $P = q \\times 2l = 10^{-8} \\times 0.06 = 6 \\times 10^{-10}\\ \\mathrm{C\\,m}$",
      "$r^2 - l^2 = 0.0025 - 0.0009 = 0.0016\\ \\mathrm{m^2}$, তাই $(r^2 - l^2)^2 = 2.56 \\times 10^{-6}\\ \\mathrm{m^4}$",
      "$E = \\frac{1}{4\\pi\\epsilon_0}\\frac{2Pr}{(r^2 - l^2)^2} = \\frac{9 \\times 10^{9} \\times 2 \\times 6 \\times 10^{-10} \\times 0.05}{2.56 \\times 10^{-6}}$",
      "$= \\frac{0.54}{2.56 \\times 10^{-6}} \\approx 2.11 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য প্রায় $2.11 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$, দ্বিমেরুর অক্ষ বরাবর",
    calculation: {
      for: "E",
      given: { P: "6e-10 C*m", r: "0.05 m", l: "0.03 m" },
      from_steps: ["P"],
      answer: "2.11e5 N/C",
    },
  }),
  "sthir_torit_equations/14": worked_example({
    problem:
      "$2 \\times 10^{-8}\\ \\mathrm{C\\,m}$ ভ্রামকের একটি ক্ষুদ্র দ্বিমেরুর কেন্দ্র থেকে অক্ষ বরাবর ০.৫ m দূরের বিন্দুতে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: ["$P = 2 \\times 10^{-8}\\ \\mathrm{C\\,m}$", "$r = 0.5\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$E = \\frac{1}{4\\pi\\epsilon_0}\\frac{2P}{r^3} = \\frac{9 \\times 10^{9} \\times 2 \\times 2 \\times 10^{-8}}{(0.5)^3}$",
      "$= \\frac{360}{0.125} = 2880\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য ২৮৮০ N C⁻¹",
    calculation: { for: "E", given: { P: "2e-8 C*m", r: "0.5 m" }, answer: "2880 N/C" },
  }),
  "sthir_torit_equations/16": worked_example({
    problem: "পৃথিবীকে ৬৪০০ km ব্যাসার্ধের একটি গোলাকার পরিবাহী ধরে এর ধারকত্ব নির্ণয় কর।",
    given: ["$r = 6.4 \\times 10^{6}\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$C = 4\\pi\\epsilon_0 r = \\frac{r}{9 \\times 10^{9}} = \\frac{6.4 \\times 10^{6}}{9 \\times 10^{9}}$",
      "$\\approx 7.11 \\times 10^{-4}\\ \\mathrm{F}$",
    ],
    answer: "পৃথিবীর ধারকত্ব প্রায় $7.11 \\times 10^{-4}\\ \\mathrm{F}$ (৭১১ μF)",
    calculation: { for: "C", given: { r: "6.4e6 m" }, answer: "7.11e-4 F" },
  }),
  "sthir_torit_equations/19": worked_example({
    problem:
      "একটি বহুপাত ধারকে ৫টি পাত আছে। প্রতিটি পাতের ক্ষেত্রফল ০.০১ m² এবং পাশাপাশি দুটি পাতের মধ্যে বায়ুর দূরত্ব ১ mm। ধারকটির ধারকত্ব নির্ণয় কর।",
    given: ["$n = 5$", "$A = 0.01\\ \\mathrm{m^2}$", "$d = 1\\ \\mathrm{mm} = 10^{-3}\\ \\mathrm{m}$", `$${EPSILON}$`],
    steps: [
      "$C = \\frac{(n - 1)\\epsilon_0 A}{d} = \\frac{4 \\times 8.85 \\times 10^{-12} \\times 0.01}{10^{-3}}$",
      "$= 3.54 \\times 10^{-10}\\ \\mathrm{F} = 354\\ \\mathrm{pF}$",
    ],
    answer: "ধারকত্ব $3.54 \\times 10^{-10}\\ \\mathrm{F}$ বা ৩৫৪ pF",
    calculation: {
      for: "C",
      given: { n: "5", A: "0.01 m^2", d: "1 mm" },
      constants: { epsilon_0: "8.85e-12" },
      answer: "3.54e-10 F",
    },
  }),
  "sthir_torit_equations/20": worked_example({
    problem:
      "১১টি পাতের একটি বহুপাত ধারকের প্রতিটি পাতের ক্ষেত্রফল $5 \\times 10^{-3}\\ \\mathrm{m^2}$ এবং পাশাপাশি দুটি পাতের দূরত্ব ০.৫ mm। পাতগুলোর মাঝে ৫ পরাবৈদ্যুতিক ধ্রুবকের মাধ্যম থাকলে ধারকটির ধারকত্ব কত?",
    given: [
      "$n = 11$",
      "$K = 5$",
      "$A = 5 \\times 10^{-3}\\ \\mathrm{m^2}$",
      "$d = 0.5\\ \\mathrm{mm} = 5 \\times 10^{-4}\\ \\mathrm{m}$",
      `$${EPSILON}$`,
    ],
    steps: [
      "$C = \\frac{(n - 1)K\\epsilon_0 A}{d} = \\frac{10 \\times 5 \\times 8.85 \\times 10^{-12} \\times 5 \\times 10^{-3}}{5 \\times 10^{-4}}$",
      "$= 50 \\times 8.85 \\times 10^{-12} \\times 10 = 4.425 \\times 10^{-9}\\ \\mathrm{F} = 4425\\ \\mathrm{pF}$",
    ],
    answer: "ধারকত্ব $4.425 \\times 10^{-9}\\ \\mathrm{F}$ বা ৪৪২৫ pF",
    calculation: {
      for: "C",
      given: { n: "11", K: "5", A: "5e-3 m^2", d: "0.5 mm" },
      constants: { epsilon_0: "8.85e-12" },
      answer: "4.425e-9 F",
    },
  }),
  "sthir_torit_equations/24": worked_example({
    problem:
      "পরাবৈদ্যুতিক ধ্রুবক ৫ এর একটি মাধ্যমে তড়িৎ প্রাবল্য $10^{6}\\ \\mathrm{N\\,C^{-1}}$। তড়িৎ ক্ষেত্রের শক্তি ঘনত্ব নির্ণয় কর।",
    given: ["$k = 5$", "$E = 10^{6}\\ \\mathrm{N\\,C^{-1}}$", `$${EPSILON}$`],
    steps: [
      "$U = \\frac{1}{2}k\\epsilon_0 E^2 = \\frac{1}{2} \\times 5 \\times 8.85 \\times 10^{-12} \\times (10^{6})^2$",
      "$= 2.5 \\times 8.85 = 22.125 \\approx 22.1\\ \\mathrm{J\\,m^{-3}}$",
    ],
    answer: "শক্তি ঘনত্ব প্রায় ২২.১ J m⁻³",
    calculation: {
      for: "U",
      given: { k: "5", E: "1e6 N/C" },
      constants: { epsilon_0: "8.85e-12" },
      answer: "22.1 J/m^3",
    },
  }),
  "sthir_torit_equations/25": worked_example({
    problem:
      "একটি বায়ু-ধারকের প্রতিটি পাতের ক্ষেত্রফল ০.০১ m² এবং প্রতিটি পাতে ১ μC আধান আছে। পাত দুটির মধ্যে আকর্ষণ বল নির্ণয় কর।",
    given: ["$Q = 10^{-6}\\ \\mathrm{C}$", "$A = 0.01\\ \\mathrm{m^2}$, বায়ুর জন্য $k = 1$", `$${EPSILON}$`],
    steps: [
      "$F = \\frac{1}{2} \\cdot \\frac{Q^2}{\\epsilon_0 kA} = \\frac{1}{2} \\times \\frac{(10^{-6})^2}{8.85 \\times 10^{-12} \\times 1 \\times 0.01}$",
      "$= \\frac{1}{2} \\times \\frac{10^{-12}}{8.85 \\times 10^{-14}} = \\frac{1}{2} \\times 11.30 \\approx 5.65\\ \\mathrm{N}$",
    ],
    answer: "আকর্ষণ বল প্রায় ৫.৬৫ N",
    calculation: {
      for: "F",
      given: { Q: "1e-6 C", k: "1", A: "0.01 m^2" },
      constants: { epsilon_0: "8.85e-12" },
      answer: "5.65 N",
    },
  }),
  "sthir_torit_equations/27": worked_example({
    problem:
      "একটি অসীম দৈর্ঘ্যের সরল তারে রৈখিক আধান ঘনত্ব $2 \\times 10^{-6}\\ \\mathrm{C\\,m^{-1}}$। তার থেকে ০.২ m লম্ব দূরত্বে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: ["$\\lambda = 2 \\times 10^{-6}\\ \\mathrm{C\\,m^{-1}}$", "$r = 0.2\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$\\frac{1}{2\\pi\\epsilon_0} = 2 \\times \\frac{1}{4\\pi\\epsilon_0} = 1.8 \\times 10^{10}\\ \\mathrm{N\\,m^2\\,C^{-2}}$",
      "$E = \\frac{\\lambda}{2\\pi\\epsilon_0 r} = \\frac{1.8 \\times 10^{10} \\times 2 \\times 10^{-6}}{0.2} = 1.8 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য $1.8 \\times 10^{5}\\ \\mathrm{N\\,C^{-1}}$",
    calculation: { for: "E", given: { lambda: "2e-6 C/m", r: "0.2 m" }, answer: "1.8e5 N/C" },
  }),
  "sthir_torit_equations/28": worked_example({
    problem:
      "$2 \\times 10^{-8}\\ \\mathrm{C\\,m}$ ভ্রামকের একটি ক্ষুদ্র দ্বিমেরুর কেন্দ্র থেকে অক্ষ বরাবর ০.৩ m দূরের বিন্দুতে বিভব নির্ণয় কর।",
    given: ["$p = 2 \\times 10^{-8}\\ \\mathrm{C\\,m}$", "$r = 0.3\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$V = \\frac{1}{4\\pi\\epsilon_0} \\times \\frac{p}{r^2} = \\frac{9 \\times 10^{9} \\times 2 \\times 10^{-8}}{(0.3)^2}$",
      "$= \\frac{180}{0.09} = 2000\\ \\mathrm{V}$",
    ],
    answer: "বিভব ২০০০ V",
    calculation: { for: "V", given: { p: "2e-8 C*m", r: "0.3 m" }, answer: "2000 V" },
  }),
  "sthir_torit_equations/30": worked_example({
    problem:
      "একটি তড়িৎ দ্বিমেরুর প্রতিটি আধান $10^{-8}\\ \\mathrm{C}$ এবং আধান দুটির দূরত্ব ৬ cm। দ্বিমেরুর লম্বদ্বিখণ্ডকের উপর কেন্দ্র থেকে ৪ cm দূরের বিন্দুতে তড়িৎ প্রাবল্য নির্ণয় কর।",
    given: ["$q = 10^{-8}\\ \\mathrm{C}$, $l = 0.03\\ \\mathrm{m}$", "$r = 0.04\\ \\mathrm{m}$", `$${K}$`],
    steps: [
      "$P = q \\times 2l = 10^{-8} \\times 0.06 = 6 \\times 10^{-10}\\ \\mathrm{C\\,m}$",
      "$r^2 + l^2 = 0.0016 + 0.0009 = 0.0025\\ \\mathrm{m^2}$, তাই $(r^2 + l^2)^{\\frac{3}{2}} = (0.05)^3 = 1.25 \\times 10^{-4}\\ \\mathrm{m^3}$",
      "$E = \\frac{1}{4\\pi\\epsilon_0} \\cdot \\frac{P}{(r^2 + l^2)^{\\frac{3}{2}}} = \\frac{9 \\times 10^{9} \\times 6 \\times 10^{-10}}{1.25 \\times 10^{-4}} = \\frac{5.4}{1.25 \\times 10^{-4}}$",
      "$= 4.32 \\times 10^{4}\\ \\mathrm{N\\,C^{-1}}$",
    ],
    answer: "তড়িৎ প্রাবল্য $4.32 \\times 10^{4}\\ \\mathrm{N\\,C^{-1}}$, দ্বিমেরু ভ্রামকের বিপরীত দিকে",
    calculation: {
      for: "E",
      given: { P: "6e-10 C*m", r: "0.04 m", l: "0.03 m" },
      from_steps: ["P"],
      answer: "4.32e4 N/C",
    },
  }),
  "sthir_torit_equations/added_common_potential": worked_example({
    problem:
      "২ µF ধারকত্বের একটি ধারককে ১০০ V বিভবে এবং ৩ µF ধারকত্বের আরেকটি ধারককে ৫০ V বিভবে আহিত করে ধনাত্মক পাত দুটি একসাথে ও ঋণাত্মক পাত দুটি একসাথে যুক্ত করা হলো। সাধারণ বিভব কত?",
    given: [
      "$C_1 = 2\\ \\mu\\mathrm{F}$, $V_1 = 100\\ \\mathrm{V}$",
      "$C_2 = 3\\ \\mu\\mathrm{F}$, $V_2 = 50\\ \\mathrm{V}$",
    ],
    steps: [
      "মোট আধান সংরক্ষিত থাকে: $V = \\frac{C_1V_1 + C_2V_2}{C_1 + C_2}$",
      "$V = \\frac{2 \\times 100 + 3 \\times 50}{2 + 3} = \\frac{350}{5} = 70\\ \\mathrm{V}$",
    ],
    answer: "সাধারণ বিভব ৭০ V",
    calculation: { for: "V", given: { C_1: "2 µF", V_1: "100 V", C_2: "3 µF", V_2: "50 V" }, answer: "70 V" },
  }),
};
