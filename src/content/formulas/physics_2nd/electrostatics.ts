// Formula cards of the physics 2nd paper chapter "স্থির তড়িৎ".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/sthir_torit";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("স্থির তড়িৎ", object_document("physics/physics_questions_pdfs/physics_2nd/Sthir torit.pdf")),
  // 1
  vector_eq_cons_medium(
    "F=\\frac{1}{4 \\pi \\epsilon_0} \\cdot \\frac{\\mathrm{q}_1 \\mathrm{q}_2}{\\mathrm{~d}^2}",
    doc("1.pdf"),
    "23",
    "F", " = আধানদ্বয়ের মধ্যে বল", "(\\mathrm{N})",
    "\\mathrm{q}_1, \\mathrm{q}_2", " = বিন্দু আধান দুটি", "(\\mathrm{C})",
    "d", " = আধানদ্বয়ের মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা\n    (8.854 × 10⁻¹²)", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "", "", "",
  ),
  // 2
  vector_eq_cons_small(
    "K=\\frac{\\epsilon}{\\epsilon_0}",
    doc("2.pdf"),
    "23",
    "K", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\epsilon", " = মাধ্যমের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 3
  vector_eq_cons_small(
    "\\mathrm{K}=\\frac{\\mathrm{F}_0}{\\mathrm{~F}}",
    doc("3.pdf"),
    "23",
    "\\mathrm{K}", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\mathrm{F}_0", " = শূন্যস্থানে আধানদ্বয়ের মধ্যে বল", "(\\mathrm{N})",
    "\\mathrm{F}", " = কোনো মাধ্যমে আধানদ্বয়ের মধ্যে বল", "(\\mathrm{N})",
  ),
  // 4
  vector_eq_cons_small(
    "\\mathrm{K}=\\frac{\\mathrm{C}}{\\mathrm{C}_0}",
    doc("4.pdf"),
    "23",
    "\\mathrm{K}", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\mathrm{C}", " = পাতদ্বয়ের মাঝে মাধ্যম থাকলে ধারকত্ব", "(\\mathrm{F})",
    "\\mathrm{C}_0", " = পাতদ্বয়ের মাঝে শূন্যস্থান থাকলে ধারকত্ব", "(\\mathrm{F})",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{E}=\\frac{\\mathrm{F}}{\\mathrm{q}}",
    doc("5.pdf"),
    "23",
    "\\mathrm{E}", " = তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "\\mathrm{F}", " = পরীক্ষণ আধানের উপর বল", "(\\mathrm{N})",
    "\\mathrm{q}", " = পরীক্ষণ আধান", "(\\mathrm{C})",
  ),
  // 6
  vector_eq_cons_small(
    "E=\\frac{1}{4 \\pi \\epsilon_0} \\cdot \\frac{q}{r^2}",
    NO_DOCUMENT,
    "23",
    "E", " = তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "q", " = বিন্দু আধান", "(\\mathrm{C})",
    "r", " = আধান থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_small(
    "E=\\frac{\\sigma}{ \\epsilon_0}",
    NO_DOCUMENT,
    "23",
    "E", " = পরিবাহী পৃষ্ঠের নিকটে তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "\\sigma", " = পৃষ্ঠ আধান ঘনত্ব", "(\\mathrm{Cm}^{-2})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 8
  vector_eq_cons_small(
    "\\oint_{\\mathrm{S}} \\overrightarrow{\\mathrm{E}} \\cdot \\mathrm{dS}=\\frac{q}{\\epsilon_{\\mathrm{o}}}",
    NO_DOCUMENT,
    "23",
    "\\overrightarrow{\\mathrm{E}}", " = তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "\\mathrm{dS}", " = গাউসীয় তলের ক্ষুদ্র ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "q", " = গাউসীয় তলে আবদ্ধ মোট আধান", "(\\mathrm{C})",
  ),
  // 9
  vector_eq_cons_small(
    "\\sigma=\\frac{\\mathrm{Q}}{\\mathrm{A}}=\\frac{\\mathrm{Q}}{4 \\pi \\mathrm{r}^{2}}",
    NO_DOCUMENT,
    "23",
    "\\sigma", " = পৃষ্ঠ আধান ঘনত্ব", "(\\mathrm{Cm}^{-2})",
    "\\mathrm{Q}", " = গোলকের মোট আধান", "(\\mathrm{C})",
    "\\mathrm{r}", " = গোলকের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_small(
    "V=\\frac{1}{4 \\pi \\epsilon_0} \\cdot \\frac{q}{r}",
    doc("10.pdf"),
    "23",
    "V", " = তড়িৎ বিভব", "(\\mathrm{V})",
    "q", " = বিন্দু আধান", "(\\mathrm{C})",
    "r", " = আধান থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{V}=\\frac{\\mathrm{W}}{\\mathrm{q}}",
    doc("11.pdf"),
    "23",
    "\\mathrm{V}", " = তড়িৎ বিভব", "(\\mathrm{V})",
    "\\mathrm{W}", " = অসীম থেকে q আধান আনতে কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{q}", " = আনীত আধান", "(\\mathrm{C})",
  ),
  // 12
  vector_eq_cons_small(
    "E=\\frac{V}{d}",
    doc("12.pdf"),
    "23",
    "E", " = সুষম তড়িৎ ক্ষেত্রের প্রাবল্য", "(\\mathrm{Vm}^{-1})",
    "V", " = দুই বিন্দুর বিভব পার্থক্য", "(\\mathrm{V})",
    "d", " = ক্ষেত্র বরাবর বিন্দুদ্বয়ের দূরত্ব", "(\\mathrm{m})",
  ),
  // 13
  vector_eq_cons_medium(
    "E=\\frac{1}{4 \\pi \\epsilon_0} \\frac{2 P r}{\\left(r^2-l^2\\right)^2}",
    NO_DOCUMENT,
    "23",
    "E", " = দ্বিমেরুর অক্ষীয় বিন্দুতে প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "P", " = দ্বিমেরু ভ্রামক", "(\\mathrm{Cm})",
    "r", " = কেন্দ্র থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "l", " = দ্বিমেরুর দৈর্ঘ্যের অর্ধেক", "(\\mathrm{m})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 14
  vector_eq_cons_medium(
    "\\mathrm{E}=\\frac{1}{4 \\pi \\epsilon_{0}} \\frac{2 \\mathrm{P}}{\\mathrm{r}^{3}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}", " = অক্ষীয় দূরবর্তী বিন্দুতে প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "\\mathrm{P}", " = দ্বিমেরু ভ্রামক", "(\\mathrm{Cm})",
    "\\mathrm{r}", " = কেন্দ্র থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "", "", "",
  ),
  // 15
  vector_eq_cons_small(
    "\\mathrm{C}=\\frac{\\mathrm{Q}}{\\mathrm{V}}",
    doc("15.pdf"),
    "23",
    "\\mathrm{C}", " = ধারকের ধারকত্ব", "(\\mathrm{F})",
    "\\mathrm{Q}", " = ধারকের আধান", "(\\mathrm{C})",
    "\\mathrm{V}", " = পাতদ্বয়ের বিভব পার্থক্য", "(\\mathrm{V})",
  ),
  // 16
  vector_eq_cons_small(
    "\\mathrm{C}=4 \\pi \\epsilon_{0} \\mathrm{r}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{C}", " = গোলাকার পরিবাহীর ধারকত্ব", "(\\mathrm{F})",
    "\\mathrm{r}", " = গোলকের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 17
  vector_eq_cons_medium(
    "C=\\frac{\\epsilon_0 A}{d}",
    doc("17.pdf"),
    "23",
    "C", " = সমান্তরাল পাত ধারকের ধারকত্ব", "(\\mathrm{F})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "A", " = প্রতিটি পাতের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "d", " = পাতদ্বয়ের মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 18
  vector_eq_cons_medium(
    "C=\\frac{K \\in_0 A}{d}",
    doc("18.pdf"),
    "23",
    "C", " = সমান্তরাল পাত ধারকের ধারকত্ব", "(\\mathrm{F})",
    "K", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\in_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "A", " = প্রতিটি পাতের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "d", " = পাতদ্বয়ের মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
  ),
  // 19
  vector_eq_cons_medium(
    "C=\\frac{(n-1) \\in_{0} A}{d}",
    NO_DOCUMENT,
    "23",
    "C", " = বহুপাত ধারকের ধারকত্ব", "(\\mathrm{F})",
    "n", " = ধারকের পাতের সংখ্যা", "",
    "\\in_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "A", " = প্রতিটি পাতের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "d", " = পাশাপাশি দুটি পাতের দূরত্ব", "(\\mathrm{m})",
  ),
  // 20
  vector_eq_cons_medium(
    "C=\\frac{(n-1) K \\in_{0} A}{d}",
    NO_DOCUMENT,
    "23",
    "C", " = পরাবৈদ্যুতিক মাধ্যমসহ বহুপাত\n    ধারকের ধারকত্ব", "(\\mathrm{F})",
    "n", " = ধারকের পাতের সংখ্যা", "",
    "K", " = পাতগুলোর মধ্যবর্তী মাধ্যমের\n    পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\in_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "A, d", " = প্রতিটি পাতের ক্ষেত্রফল ও পাশাপাশি\n    দুটি পাতের দূরত্ব", "(\\mathrm{m}^{2}, \\mathrm{m})",
  ),
  // 21
  vector_eq_cons_small(
    "C_p=C_1+C_2+C_3+C_4.....C_n",
    doc("21.pdf"),
    "23",
    "C_p", " = সমান্তরাল সংযোগে তুল্য ধারকত্ব", "(\\mathrm{F})",
    "C_1, C_2, \\ldots, C_n", " = পৃথক ধারকগুলোর ধারকত্ব", "(\\mathrm{F})",
    "", "", "",
  ),
  // 22
  vector_eq_cons_small(
    "\\begin{aligned} \\frac{1}{C_s}=\\frac{1}{C_1} & +\\frac{1}{C_2}+\\frac{1}{C_3}+\\ldots +\\frac{1}{C_n}\\end{aligned}",
    doc("22.pdf"),
    "20",
    "C_s", " = শ্রেণি সংযোগে তুল্য ধারকত্ব", "(\\mathrm{F})",
    "C_1, C_2, \\ldots, C_n", " = পৃথক ধারকগুলোর ধারকত্ব", "(\\mathrm{F})",
    "", "", "",
  ),
  // added: common_potential
  added(
    vector_eq_cons_small(
      "V=\\frac{C_{1} V_{1}+C_{2} V_{2}}{C_{1}+C_{2}}",
      NO_DOCUMENT,
      "23",
      "V", " = সংযোগের পর সাধারণ বিভব", "(\\mathrm{V})",
      "C_{1}, C_{2}", " = ধারক দুটির ধারকত্ব", "(\\mathrm{F})",
      "V_{1}, V_{2}", " = সংযোগের আগে ধারক দুটির বিভব", "(\\mathrm{V})",
    ),
    { slug: "common_potential", reason: "The common potential of two charged capacitors joined together had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ২: স্থির তড়িৎ (ধারকের সাধারণ বিভব)" },
  ),
  // 23
  vector_eq_cons_medium(
    "\\begin{aligned} \\mathrm{U} & =\\frac{1}{2} \\mathrm{CV}^2=\\frac{1}{2} \\mathrm{QV}=\\frac{1}{2} \\frac{\\mathrm{Q}^2}{\\mathrm{C}}\\end{aligned}",
    doc("23.pdf"),
    "23",
    "\\mathrm{U}", " = ধারকে সঞ্চিত শক্তি", "(\\mathrm{J})",
    "\\mathrm{C}", " = ধারকের ধারকত্ব", "(\\mathrm{F})",
    "\\mathrm{V}", " = পাতদ্বয়ের বিভব পার্থক্য", "(\\mathrm{V})",
    "\\mathrm{Q}", " = ধারকের আধান", "(\\mathrm{C})",
    "", "", "",
  ),
  // 24
  vector_eq_cons_small(
    "\\mathrm{U}=\\frac{1}{2} \\mathrm{k} \\in_0 \\mathrm{E}^2",
    NO_DOCUMENT,
    "23",
    "\\mathrm{U}", " = তড়িৎ ক্ষেত্রের শক্তি ঘনত্ব", "(\\mathrm{Jm}^{-3})",
    "\\mathrm{k}", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\mathrm{E}", " = তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
  ),
  // 25
  vector_eq_cons_medium(
    "\\mathrm{F}=\\frac{1}{2} \\cdot \\frac{\\mathrm{Q}^2}{\\epsilon_0 \\mathrm{kA}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{F}", " = পাতদ্বয়ের মধ্যে আকর্ষণ বল", "(\\mathrm{N})",
    "\\mathrm{Q}", " = প্রতিটি পাতের আধান", "(\\mathrm{C})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "\\mathrm{k}", " = মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "",
    "\\mathrm{A}", " = প্রতিটি পাতের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
  ),
  // 26
  vector_eq_cons_small(
    "\\phi=\\frac{\\mathrm{q}}{\\epsilon_0}",
    doc("26.pdf"),
    "23",
    "\\phi", " = বদ্ধ তলের মধ্য দিয়ে তড়িৎ ফ্লাক্স", "(\\mathrm{Nm}^{2}\\mathrm{C}^{-1})",
    "\\mathrm{q}", " = বদ্ধ তলে আবদ্ধ মোট আধান", "(\\mathrm{C})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 27
  vector_eq_cons_medium(
    "E=\\frac{\\lambda}{2 \\pi \\epsilon_0 r}",
    NO_DOCUMENT,
    "23",
    "E", " = অসীম রৈখিক আধানের তড়িৎ প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "\\lambda", " = রৈখিক আধান ঘনত্ব", "(\\mathrm{Cm}^{-1})",
    "r", " = আধান রেখা থেকে লম্ব দূরত্ব", "(\\mathrm{m})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "", "", "",
  ),
  // 28
  vector_eq_cons_medium(
    "V=\\frac{1}{4 \\pi \\epsilon_0} \\times \\frac{p}{r^2}",
    NO_DOCUMENT,
    "23",
    "V", " = অক্ষীয় দূরবর্তী বিন্দুতে বিভব", "(\\mathrm{V})",
    "p", " = দ্বিমেরু ভ্রামক", "(\\mathrm{Cm})",
    "r", " = কেন্দ্র থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "", "", "",
  ),
  // 29
  vector_eq_cons_medium(
    "E=\\frac{1}{4 \\pi \\epsilon_0} \\times \\frac{p}{r^3} \\sqrt{\\left(1+3 \\cos ^2 \\theta\\right)}",
    doc("29.pdf"),
    "23",
    "E", " = দূরবর্তী যেকোনো বিন্দুতে প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "p", " = দ্বিমেরু ভ্রামক", "(\\mathrm{Cm})",
    "r", " = কেন্দ্র থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "\\theta", " = দ্বিমেরুর অক্ষের সাথে r এর কোণ", "(\\degree)",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
  // 30
  vector_eq_cons_medium(
    "E=\\frac{1}{4 \\pi \\epsilon_0} \\cdot \\frac{P}{\\left(r^2+l^2\\right)^{\\frac{3}{2}}}",
    NO_DOCUMENT,
    "23",
    "E", " = লম্বদ্বিখণ্ডকের উপর বিন্দুতে প্রাবল্য", "(\\mathrm{NC}^{-1})",
    "P", " = দ্বিমেরু ভ্রামক", "(\\mathrm{Cm})",
    "r", " = কেন্দ্র থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "l", " = দ্বিমেরুর দৈর্ঘ্যের অর্ধেক", "(\\mathrm{m})",
    "\\epsilon_0", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
  ),
];
