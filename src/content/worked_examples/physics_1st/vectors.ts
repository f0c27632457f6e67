// Worked examples of the physics 1st paper chapter "ভেক্টর".
import { worked_example, type WorkedExamples } from "../../worked_example";

export const examples: WorkedExamples = {
  "vector_equation_widgets/7": worked_example({
    problem:
      "একটি কণার অবস্থান ভেক্টর মূলবিন্দু থেকে (২, −৩, ৬) m বিন্দু পর্যন্ত বিস্তৃত। ভেক্টরটিকে একক ভেক্টরের সাহায্যে প্রকাশ কর এবং এর মান নির্ণয় কর।",
    given: [
      "X অক্ষ বরাবর উপাংশ, $A_x = 2\\ \\mathrm{m}$",
      "Y অক্ষ বরাবর উপাংশ, $A_y = -3\\ \\mathrm{m}$",
      "Z অক্ষ বরাবর উপাংশ, $A_z = 6\\ \\mathrm{m}$",
    ],
    steps: [
      "উপাংশগুলো বসিয়ে, $\\vec{A} = A_x\\hat{i} + A_y\\hat{j} + A_z\\hat{k} = (2\\hat{i} - 3\\hat{j} + 6\\hat{k})\\ \\mathrm{m}$",
      "মান, $A = \\sqrt{A_x^2 + A_y^2 + A_z^2} = \\sqrt{2^2 + (-3)^2 + 6^2}$",
      "$= \\sqrt{4 + 9 + 36} = \\sqrt{49} = 7\\ \\mathrm{m}$",
    ],
    answer: "$\\vec{A} = (2\\hat{i} - 3\\hat{j} + 6\\hat{k})\\ \\mathrm{m}$, এর মান ৭ m",
  }),
  "vector_equation_widgets/10": worked_example({
    problem:
      "একটি কণার উপর দুটি বল $\\vec{A} = (\\hat{i} + 2\\hat{j} + 4\\hat{k})\\ \\mathrm{N}$ ও $\\vec{B} = (\\hat{i} + \\hat{j} + 2\\hat{k})\\ \\mathrm{N}$ একসাথে ক্রিয়া করে। লব্ধি বলের মান নির্ণয় কর।",
    given: [
      "$A_x = 1\\ \\mathrm{N},\\ A_y = 2\\ \\mathrm{N},\\ A_z = 4\\ \\mathrm{N}$",
      "$B_x = 1\\ \\mathrm{N},\\ B_y = 1\\ \\mathrm{N},\\ B_z = 2\\ \\mathrm{N}$",
    ],
    steps: [
      "উপাংশগুলোর যোগফল: $A_x + B_x = 2,\\ A_y + B_y = 3,\\ A_z + B_z = 6$",
      "$R = \\sqrt{(A_x + B_x)^2 + (A_y + B_y)^2 + (A_z + B_z)^2} = \\sqrt{2^2 + 3^2 + 6^2}$",
      "$= \\sqrt{4 + 9 + 36} = \\sqrt{49} = 7\\ \\mathrm{N}$",
    ],
    answer: "লব্ধি বলের মান ৭ N",
    calculation: { for: "R", given: { A_x: "1", A_y: "2", A_z: "4", B_x: "1", B_y: "1", B_z: "2" }, answer: "7" },
  }),
  "vector_equation_widgets/15": worked_example({
    problem:
      "$a$ এর মান কত হলে $\\vec{P} = 2\\hat{i} + a\\hat{j} + \\hat{k}$ এবং $\\vec{Q} = 4\\hat{i} - 2\\hat{j} - 2\\hat{k}$ ভেক্টর দুটি পরস্পর লম্ব হবে?",
    given: ["$\\vec{P} = 2\\hat{i} + a\\hat{j} + \\hat{k}$", "$\\vec{Q} = 4\\hat{i} - 2\\hat{j} - 2\\hat{k}$"],
    steps: [
      "পরস্পর লম্ব হলে $\\vec{P} \\cdot \\vec{Q} = 0$",
      "$\\vec{P} \\cdot \\vec{Q} = (2)(4) + (a)(-2) + (1)(-2) = 8 - 2a - 2 = 6 - 2a$",
      "$6 - 2a = 0$, অতএব $a = 3$",
    ],
    answer: "$a = 3$",
  }),
  "vector_equation_widgets/18": worked_example({
    problem:
      "একটি বস্তুর উপর $\\vec{F} = (3\\hat{i} + 4\\hat{j} + 2\\hat{k})\\ \\mathrm{N}$ বল প্রয়োগ করায় বস্তুটির সরণ হয় $\\vec{s} = (2\\hat{i} - \\hat{j} + 5\\hat{k})\\ \\mathrm{m}$। বল কর্তৃক কৃতকাজ নির্ণয় কর।",
    given: [
      "বল, $\\vec{F} = (3\\hat{i} + 4\\hat{j} + 2\\hat{k})\\ \\mathrm{N}$",
      "সরণ, $\\vec{s} = (2\\hat{i} - \\hat{j} + 5\\hat{k})\\ \\mathrm{m}$",
    ],
    steps: ["$W = \\vec{F} \\cdot \\vec{s} = (3)(2) + (4)(-1) + (2)(5)$", "$= 6 - 4 + 10 = 12\\ \\mathrm{J}$"],
    answer: "কৃতকাজ ১২ J",
  }),
  "vector_equation_widgets/19": worked_example({
    problem:
      "দেখাও যে, $\\vec{A} = 2\\hat{i} + 3\\hat{j}$ এবং $\\vec{B} = 4\\hat{i} + 6\\hat{j}$ ভেক্টর দুটি পরস্পর সমান্তরাল।",
    given: ["$\\vec{A} = 2\\hat{i} + 3\\hat{j}$", "$\\vec{B} = 4\\hat{i} + 6\\hat{j}$"],
    steps: [
      "দুটি ভেক্টর সমান্তরাল হলে এদের ভেক্টর গুণফল শূন্য হয় ($\\sin 0^\\circ = 0$)।",
      "$\\vec{A} \\times \\vec{B} = 8(\\hat{i} \\times \\hat{i}) + 12(\\hat{i} \\times \\hat{j}) + 12(\\hat{j} \\times \\hat{i}) + 18(\\hat{j} \\times \\hat{j})$",
      "$\\hat{i} \\times \\hat{i} = \\hat{j} \\times \\hat{j} = 0$ এবং $\\hat{j} \\times \\hat{i} = -\\hat{i} \\times \\hat{j}$ বসিয়ে,",
      "$\\vec{A} \\times \\vec{B} = 0 + 12\\hat{k} - 12\\hat{k} + 0 = 0$",
    ],
    answer: "$\\vec{A} \\times \\vec{B} = 0$, তাই ভেক্টর দুটি পরস্পর সমান্তরাল",
  }),
  "vector_equation_widgets/20": worked_example({
    problem:
      "একটি কণার অবস্থান ভেক্টর $\\vec{r} = (2\\hat{i} + 3\\hat{j})\\ \\mathrm{m}$ এবং কণাটির উপর ক্রিয়াশীল বল $\\vec{F} = 5\\hat{j}\\ \\mathrm{N}$। মূলবিন্দুর সাপেক্ষে টর্ক $\\vec{\\tau} = \\vec{r} \\times \\vec{F}$ নির্ণয় কর।",
    given: [
      "অবস্থান ভেক্টর, $\\vec{r} = (2\\hat{i} + 3\\hat{j})\\ \\mathrm{m}$",
      "বল, $\\vec{F} = 5\\hat{j}\\ \\mathrm{N}$",
    ],
    steps: [
      "$\\vec{\\tau} = (2\\hat{i} + 3\\hat{j}) \\times 5\\hat{j} = 10(\\hat{i} \\times \\hat{j}) + 15(\\hat{j} \\times \\hat{j})$",
      "চক্রাকার ক্রমে $\\hat{i} \\times \\hat{j} = \\hat{k}$, আর $\\hat{j} \\times \\hat{j} = 0$",
      "$\\vec{\\tau} = 10\\hat{k}\\ \\mathrm{N\\,m}$",
    ],
    answer: "টর্ক $10\\hat{k}\\ \\mathrm{N\\,m}$, অর্থাৎ Z অক্ষ বরাবর ১০ N m",
  }),
  "vector_equation_widgets/21": worked_example({
    problem: "$\\vec{A} = 2\\hat{j}$ এবং $\\vec{B} = 3\\hat{i} + 4\\hat{j}$ হলে $\\vec{A} \\times \\vec{B}$ নির্ণয় কর।",
    given: ["$\\vec{A} = 2\\hat{j}$", "$\\vec{B} = 3\\hat{i} + 4\\hat{j}$"],
    steps: [
      "$\\vec{A} \\times \\vec{B} = 2\\hat{j} \\times (3\\hat{i} + 4\\hat{j}) = 6(\\hat{j} \\times \\hat{i}) + 8(\\hat{j} \\times \\hat{j})$",
      "বিপরীত ক্রমে $\\hat{j} \\times \\hat{i} = -\\hat{k}$, আর $\\hat{j} \\times \\hat{j} = 0$",
      "$\\vec{A} \\times \\vec{B} = -6\\hat{k}$",
    ],
    answer: "$\\vec{A} \\times \\vec{B} = -6\\hat{k}$, অর্থাৎ ঋণাত্মক Z অক্ষ বরাবর ৬ একক",
  }),
  "vector_equation_widgets/22": worked_example({
    problem: "৫ একক ও ৮ একক মানের দুটি ভেক্টর পরস্পরের সাথে ৩০° কোণে আছে। এদের ভেক্টর গুণফলের মান নির্ণয় কর।",
    given: ["$P = 5$ একক", "$Q = 8$ একক", "$\\theta = 30^\\circ$"],
    steps: [
      "$|\\vec{P} \\times \\vec{Q}| = PQ\\sin\\theta = 5 \\times 8 \\times \\sin 30^\\circ$",
      "$= 40 \\times 0.5 = 20$",
      "গুণফলের দিক $\\hat{n}$, অর্থাৎ P ও Q যে তলে আছে তার লম্ব বরাবর।",
    ],
    answer: "ভেক্টর গুণফলের মান ২০ একক, দিক P ও Q এর তলের লম্ব বরাবর",
    calculation: { for: "X", given: { P: "5", Q: "8", theta: "30 deg" }, answer: "20" },
  }),
  "vector_equation_widgets/24": worked_example({
    problem:
      "$\\vec{P} = 3\\hat{i} + 4\\hat{j}$ এবং $\\vec{Q} = 2\\hat{i} + 5\\hat{j}$ হলে $\\vec{P}$ এর লম্ব দিকে $\\vec{Q}$ এর উপাংশ নির্ণয় কর।",
    given: ["$\\vec{P} = 3\\hat{i} + 4\\hat{j}$", "$\\vec{Q} = 2\\hat{i} + 5\\hat{j}$"],
    steps: [
      "$\\vec{P} \\times \\vec{Q} = 15(\\hat{i} \\times \\hat{j}) + 8(\\hat{j} \\times \\hat{i}) = 15\\hat{k} - 8\\hat{k} = 7\\hat{k}$, তাই $|\\vec{P} \\times \\vec{Q}| = 7$",
      "$P = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5$",
      "$Q\\sin\\theta = \\frac{|\\vec{P} \\times \\vec{Q}|}{P} = \\frac{7}{5} = 1.4$",
    ],
    answer: "P এর লম্ব দিকে Q এর উপাংশ ১.৪ একক",
    calculation: {
      uncompared: "উত্তরটি Q sinθ গুণফল, Q বা θ আলাদা কোনো রাশি নয়: কার্ডের সম্পর্ক থেকে এক অজানা ধরে তা হিসাব করা যায় না",
    },
  }),
  "vector_equation_widgets/25": worked_example({
    problem:
      "$\\vec{P} = 2\\hat{i} + \\hat{j}$ এবং $\\vec{Q} = 3\\hat{i} + 4\\hat{j}$ হলে $\\vec{Q}$ এর লম্ব দিকে $\\vec{P}$ এর উপাংশ নির্ণয় কর।",
    given: ["$\\vec{P} = 2\\hat{i} + \\hat{j}$", "$\\vec{Q} = 3\\hat{i} + 4\\hat{j}$"],
    steps: [
      "$\\vec{Q} \\times \\vec{P} = 3(\\hat{i} \\times \\hat{j}) + 8(\\hat{j} \\times \\hat{i}) = 3\\hat{k} - 8\\hat{k} = -5\\hat{k}$, তাই $|\\vec{Q} \\times \\vec{P}| = 5$",
      "$Q = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5$",
      "$P\\sin\\theta = \\frac{|\\vec{Q} \\times \\vec{P}|}{Q} = \\frac{5}{5} = 1$",
    ],
    answer: "Q এর লম্ব দিকে P এর উপাংশ ১ একক",
    calculation: {
      uncompared: "উত্তরটি P sinθ গুণফল, P বা θ আলাদা কোনো রাশি নয়: কার্ডের সম্পর্ক থেকে এক অজানা ধরে তা হিসাব করা যায় না",
    },
  }),
};
