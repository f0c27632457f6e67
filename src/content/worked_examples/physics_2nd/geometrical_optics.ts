// Worked examples of the physics 2nd paper chapter "জ্যামিতিক আলোকবিজ্ঞান".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "jamitik_alokbiggan_equations/1": worked_example({
    problem: "বায়ু থেকে একটি কাচের ফলকে ৪৫° কোণে আপতিত আলোক রশ্মির প্রতিসরণ কোণ ৩০°। কাচের প্রতিসরণাঙ্ক নির্ণয় কর।",
    given: ["আপতন কোণ, $i = 45^\\circ$", "প্রতিসরণ কোণ, $r = 30^\\circ$"],
    steps: [
      "$\\mu = \\frac{\\sin i}{\\sin r} = \\frac{\\sin 45^\\circ}{\\sin 30^\\circ} = \\frac{0.7071}{0.5}$",
      "$= 1.414$",
    ],
    answer: "কাচের প্রতিসরণাঙ্ক ১.৪১৪ (অর্থাৎ $\\sqrt{2}$)",
    calculation: { for: "mu", given: { i: "45 deg", r: "30 deg" }, answer: "1.414" },
  }),
  "jamitik_alokbiggan_equations/2": worked_example({
    problem:
      "বায়ুতে আলোর বেগ $3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ এবং কাচে $2 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$। বায়ুর সাপেক্ষে কাচের এবং কাচের সাপেক্ষে বায়ুর প্রতিসরণাঙ্ক নির্ণয় কর।",
    given: [
      "$C_a = 3 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ (বায়ু)",
      "$C_b = 2 \\times 10^{8}\\ \\mathrm{m\\,s^{-1}}$ (কাচ)",
    ],
    steps: [
      "${}_a\\mu_b = \\frac{C_a}{C_b} = \\frac{3 \\times 10^{8}}{2 \\times 10^{8}} = 1.5$",
      "${}_b\\mu_a = \\frac{1}{{}_a\\mu_b} = \\frac{1}{1.5} \\approx 0.667$",
    ],
    answer: "বায়ুর সাপেক্ষে কাচের প্রতিসরণাঙ্ক ১.৫, কাচের সাপেক্ষে বায়ুর প্রায় ০.৬৬৭",
    calculation: { relation: 2, for: "mu_ab", given: { C_a: "3e8 m/s", C_b: "2e8 m/s" }, answer: "1.5" },
  }),
  "jamitik_alokbiggan_equations/3": worked_example({
    problem: "পানি ($\\mu = 1.33$) থেকে কাচে ($\\mu = 1.5$) একটি আলোক রশ্মি ৩০° কোণে আপতিত হলো। প্রতিসরণ কোণ নির্ণয় কর।",
    given: ["$\\mu_1 = 1.33$, $\\mu_2 = 1.5$", "$i = 30^\\circ$"],
    steps: [
      "$\\mu_1\\sin i = \\mu_2\\sin r$, অতএব $\\sin r = \\frac{\\mu_1\\sin i}{\\mu_2}$",
      "$\\sin r = \\frac{1.33 \\times 0.5}{1.5} = \\frac{0.665}{1.5} = 0.4433$",
      "$r = \\sin^{-1}(0.4433) \\approx 26.3^\\circ$",
    ],
    answer: "প্রতিসরণ কোণ প্রায় ২৬.৩°",
    calculation: { for: "r", given: { mu_1: "1.33", mu_2: "1.5", i: "30 deg" }, answer: "26.3 deg" },
  }),
  "jamitik_alokbiggan_equations/12": worked_example({
    problem:
      "একটি যৌগিক অণুবীক্ষণ যন্ত্রে অভিলক্ষ্য থেকে প্রথম বিম্বের দূরত্ব ১৬ cm এবং অভিনেত্র থেকে ঐ বিম্বের দূরত্ব ৪ cm। অভিলক্ষ্য ও অভিনেত্রের মধ্যবর্তী দূরত্ব কত?",
    given: ["$v_0 = 16\\ \\mathrm{cm}$", "$u_e = 4\\ \\mathrm{cm}$"],
    steps: ["$L = v_0 + u_e = 16 + 4 = 20\\ \\mathrm{cm} = 0.2\\ \\mathrm{m}$"],
    answer: "মধ্যবর্তী দূরত্ব ২০ cm",
    calculation: { for: "L", given: { v_0: "16 cm", u_e: "4 cm" }, answer: "20 cm" },
  }),
  "jamitik_alokbiggan_equations/18": worked_example({
    problem:
      "৫° কোণের একটি সরু প্রিজমের উপাদানের প্রতিসরণাঙ্ক বেগুনি আলোর জন্য ১.৫৩২ এবং লাল আলোর জন্য ১.৫১৪। প্রিজমটির কৌণিক বিচ্ছুরণ নির্ণয় কর।",
    given: ["$A = 5^\\circ$", "$\\mu_v = 1.532$, $\\mu_r = 1.514$"],
    steps: [
      "$\\delta_v - \\delta_r = A(\\mu_v - \\mu_r) = 5^\\circ \\times (1.532 - 1.514)$",
      "$= 5^\\circ \\times 0.018 = 0.09^\\circ$",
    ],
    answer: "কৌণিক বিচ্ছুরণ ০.০৯°",
    calculation: {
      uncompared:
        "উত্তরটি δ_v − δ_r পার্থক্য, δ_v বা δ_r আলাদা কোনো রাশি নয়: কার্ডের সম্পর্ক থেকে এক অজানা ধরে তা হিসাব করা যায় না",
    },
  }),
  "jamitik_alokbiggan_equations/19": worked_example({
    problem:
      "একটি প্রিজমের উপাদানের প্রতিসরণাঙ্ক বেগুনি, লাল ও হলুদ আলোর জন্য যথাক্রমে ১.৫৩২, ১.৫১৪ ও ১.৫২৩। উপাদানটির বিচ্ছুরণ ক্ষমতা নির্ণয় কর।",
    given: ["$\\mu_v = 1.532$, $\\mu_r = 1.514$", "$\\mu = 1.523$"],
    steps: [
      "$\\omega = \\frac{\\mu_v - \\mu_r}{\\mu - 1} = \\frac{1.532 - 1.514}{1.523 - 1}$",
      "$= \\frac{0.018}{0.523} \\approx 0.0344$",
    ],
    answer: "বিচ্ছুরণ ক্ষমতা প্রায় ০.০৩৪৪",
    calculation: { for: "omega", given: { mu_v: "1.532", mu_r: "1.514", mu: "1.523" }, answer: "0.0344" },
  }),
  "jamitik_alokbiggan_equations/20": worked_example({
    problem: "১.৫ প্রতিসরণাঙ্কের কাচের তৈরি ৫° কোণের একটি সরু প্রিজমে আলোর বিচ্যুতি কোণ কত?",
    given: ["$\\mu = 1.5$", "$A = 5^\\circ$"],
    steps: ["$\\delta = (\\mu - 1)A = (1.5 - 1) \\times 5^\\circ = 0.5 \\times 5^\\circ = 2.5^\\circ$"],
    answer: "বিচ্যুতি কোণ ২.৫°",
    calculation: { for: "delta", given: { mu: "1.5", A: "5 deg" }, answer: "2.5 deg" },
  }),
  "jamitik_alokbiggan_equations/added_critical_angle": worked_example({
    problem: "বায়ুর সাপেক্ষে কাচের প্রতিসরণাঙ্ক ১.৫ হলে কাচ-বায়ু বিভেদতলে সংকট কোণ কত?",
    given: ["$\\mu = 1.5$"],
    steps: [
      "$\\sin\\theta_c = \\frac{1}{\\mu} = \\frac{1}{1.5} = 0.6667$",
      "$\\theta_c = \\sin^{-1}(0.6667) = 41.8^\\circ$",
    ],
    answer: "সংকট কোণ ৪১.৮°",
    calculation: { for: "theta_c", given: { mu: "1.5" }, answer: "41.8 deg" },
  }),
};
