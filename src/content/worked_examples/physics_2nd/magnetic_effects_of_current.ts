// Worked examples of the physics 2nd paper chapter "তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "torit_probaher_equations/6": worked_example({
    problem:
      "শূন্যস্থানে পরস্পর থেকে ০.১ m দূরে রাখা দুটি দীর্ঘ সমান্তরাল তারে একই দিকে ১০ A করে প্রবাহ চলছে। তারের প্রতি একক দৈর্ঘ্যে ক্রিয়াশীল বল নির্ণয় কর।",
    given: [
      "$I_1 = I_2 = 10\\ \\mathrm{A}$",
      "$r = 0.1\\ \\mathrm{m}$",
      "$\\mu_0 = 4\\pi \\times 10^{-7}\\ \\mathrm{T\\,m\\,A^{-1}}$",
    ],
    steps: [
      "$F = \\frac{\\mu_0 I_1 I_2}{2\\pi r} = \\frac{4\\pi \\times 10^{-7} \\times 10 \\times 10}{2\\pi \\times 0.1}$",
      "$= \\frac{2 \\times 10^{-7} \\times 100}{0.1} = 2 \\times 10^{-4}\\ \\mathrm{N\\,m^{-1}}$",
      "প্রবাহ একই দিকে, তাই বলটি আকর্ষণধর্মী।",
    ],
    answer: "প্রতি মিটারে $2 \\times 10^{-4}\\ \\mathrm{N}$ আকর্ষণ বল",
    calculation: { for: "F", given: { I_1: "10 A", I_2: "10 A", r: "0.1 m" }, answer: "2e-4 N/m" },
  }),
  "torit_probaher_equations/14": worked_example({
    problem: "একটি দণ্ড চুম্বকের মেরু শক্তি ২০ A m এবং চৌম্বক দৈর্ঘ্য ১০ cm। চুম্বকটির চৌম্বক ভ্রামক নির্ণয় কর।",
    given: ["$m = 20\\ \\mathrm{A\\,m}$", "$2e = 10\\ \\mathrm{cm} = 0.1\\ \\mathrm{m}$"],
    steps: [
      "$\\mu = m \\times 2e = 20 \\times 0.1 = 2\\ \\mathrm{A\\,m^2}$",
      "ভ্রামকের দিক দক্ষিণ মেরু থেকে উত্তর মেরুর দিকে।",
    ],
    answer: "চৌম্বক ভ্রামক ২ A m², দক্ষিণ থেকে উত্তর মেরুর দিকে",
  }),
  "torit_probaher_equations/15": worked_example({
    problem:
      "একটি লোহার দণ্ডের ভিতরে চৌম্বক ক্ষেত্র ১.৫ T এবং লোহার চৌম্বক প্রবেশ্যতা $5 \\times 10^{-3}\\ \\mathrm{T\\,m\\,A^{-1}}$। চৌম্বক প্রাবল্য নির্ণয় কর।",
    given: ["$B = 1.5\\ \\mathrm{T}$", "$\\mu = 5 \\times 10^{-3}\\ \\mathrm{T\\,m\\,A^{-1}}$"],
    steps: ["$H = \\frac{B}{\\mu} = \\frac{1.5}{5 \\times 10^{-3}} = 300\\ \\mathrm{A\\,m^{-1}}$"],
    answer: "চৌম্বক প্রাবল্য ৩০০ A m⁻¹",
    calculation: { for: "H", given: { B: "1.5 T", mu: "5e-3" }, answer: "300 A/m" },
  }),
  "torit_probaher_equations/16": worked_example({
    problem: "১০ cm × ২ cm × ১ cm মাপের একটি লোহার দণ্ডের চৌম্বক ভ্রামক ৩ A m²। দণ্ডটির চুম্বকায়ন তীব্রতা নির্ণয় কর।",
    given: [
      "$\\mu = 3\\ \\mathrm{A\\,m^2}$",
      "$V = 10 \\times 2 \\times 1 = 20\\ \\mathrm{cm^3} = 2 \\times 10^{-5}\\ \\mathrm{m^3}$",
    ],
    steps: ["$I = \\frac{\\mu}{V} = \\frac{3}{2 \\times 10^{-5}} = 1.5 \\times 10^{5}\\ \\mathrm{A\\,m^{-1}}$"],
    answer: "চুম্বকায়ন তীব্রতা $1.5 \\times 10^{5}\\ \\mathrm{A\\,m^{-1}}$",
    calculation: { for: "I", given: { mu: "3 A*m^2", V: "2e-5 m^3" }, answer: "1.5e5 A/m" },
  }),
  "torit_probaher_equations/17": worked_example({
    problem:
      "৫০০ A m⁻¹ চৌম্বক প্রাবল্যের ক্ষেত্রে রাখা একটি লোহার দণ্ডের চুম্বকায়ন তীব্রতা $1.5 \\times 10^{5}\\ \\mathrm{A\\,m^{-1}}$। লোহার চৌম্বক প্রবণতা নির্ণয় কর।",
    given: ["$I = 1.5 \\times 10^{5}\\ \\mathrm{A\\,m^{-1}}$", "$H = 500\\ \\mathrm{A\\,m^{-1}}$"],
    steps: ["$k = \\frac{I}{H} = \\frac{1.5 \\times 10^{5}}{500} = 300$"],
    answer: "চৌম্বক প্রবণতা ৩০০ (একক নেই)",
    calculation: { for: "k", given: { I: "1.5e5 A/m", H: "500 A/m" }, answer: "300" },
  }),
  "torit_probaher_equations/added_solenoid_field": worked_example({
    problem: "০.৫ m লম্বা একটি দীর্ঘ সলিনয়েডে ৫০০টি পাক আছে এবং এতে ২ A প্রবাহ চলছে। সলিনয়েডের ভিতরে চৌম্বক ক্ষেত্র কত?",
    given: [
      "$n = \\frac{500}{0.5} = 1000\\ \\mathrm{m^{-1}}$",
      "$I = 2\\ \\mathrm{A}$",
      "$\\mu_0 = 4\\pi \\times 10^{-7}\\ \\mathrm{T\\,m\\,A^{-1}}$",
    ],
    steps: [
      "$B = \\mu_0 nI = 4\\pi \\times 10^{-7} \\times 1000 \\times 2$",
      "$= 8\\pi \\times 10^{-4} = 2.51 \\times 10^{-3}\\ \\mathrm{T}$",
    ],
    answer: "চৌম্বক ক্ষেত্র $2.51 \\times 10^{-3}\\ \\mathrm{T}$",
    calculation: { for: "B", given: { n: "1000 m^-1", I: "2 A" }, answer: "2.51e-3 T" },
  }),
  "torit_probaher_equations/added_radius_in_magnetic_field": worked_example({
    problem:
      "$1.67 \\times 10^{-27}\\ \\mathrm{kg}$ ভরের একটি প্রোটন $10^{6}\\ \\mathrm{m\\,s^{-1}}$ বেগে ০.৫ T চৌম্বক ক্ষেত্রের লম্ব দিকে প্রবেশ করল। প্রোটনের আধান $1.6 \\times 10^{-19}\\ \\mathrm{C}$ হলে এর বৃত্তাকার পথের ব্যাসার্ধ কত?",
    given: [
      "$m = 1.67 \\times 10^{-27}\\ \\mathrm{kg}$",
      "$v = 10^{6}\\ \\mathrm{m\\,s^{-1}}$",
      "$q = 1.6 \\times 10^{-19}\\ \\mathrm{C}$",
      "$B = 0.5\\ \\mathrm{T}$",
    ],
    steps: [
      "$r = \\frac{mv}{qB} = \\frac{1.67 \\times 10^{-27} \\times 10^{6}}{1.6 \\times 10^{-19} \\times 0.5}$",
      "$= \\frac{1.67 \\times 10^{-21}}{8 \\times 10^{-20}} = 0.0209\\ \\mathrm{m}$",
    ],
    answer: "ব্যাসার্ধ প্রায় ২.০৯ cm",
    calculation: { for: "r", given: { m: "1.67e-27 kg", v: "1e6 m/s", q: "1.6e-19 C", B: "0.5 T" }, answer: "2.09 cm" },
  }),
};
