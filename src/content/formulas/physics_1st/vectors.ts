// Formula cards of the physics 1st paper chapter "ভেক্টর".
import { type ChapterList, QuestionsTile, vector_eq_cons_large, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/vector";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("ভেক্টর", object_document("physics/physics_questions_pdfs/physics_1st/vector.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{R}=\\sqrt{\\mathrm{P}^{2}+\\mathrm{Q}^{2}+2 \\mathrm{PQ} \\cos \\alpha}",
    doc("1.pdf"),
    "23",
    "\\mathrm{R}", " = লব্ধির মান", "",
    "\\mathrm{P}, \\mathrm{Q}", " = ভেক্টর দুটির মান", "",
    "\\alpha", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 2
  vector_eq_cons_small(
    "\\tan \\theta=\\frac{\\mathrm{Q} \\sin \\alpha}{\\mathrm{P}+\\mathrm{Q} \\cos \\alpha}",
    doc("2.pdf"),
    "23",
    "\\theta", " = লব্ধি R এর সাথে P এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "\\mathrm{P}, \\mathrm{Q}", " = ভেক্টর দুটির মান", "",
    "\\alpha", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 3
  vector_eq_cons_small(
    "A_{x}=A \\cos \\theta,A_{y}=A \\sin \\theta",
    doc("3.pdf"),
    "23",
    "A", " = ভেক্টর A এর মান", "",
    "A_{x}, A_{y}", " = যথাক্রমে X ও Y অক্ষ\n    বরাবর A এর উপাংশ", "",
    "\\theta", " = X অক্ষের সাথে A এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
  ),
  // 4
  vector_eq_cons_small(
    "P=\\frac{R \\sin \\beta}{\\sin (\\alpha+\\beta)}, \\mathrm{Q}=\\frac{\\mathrm{R} \\sin \\alpha}{\\sin (\\alpha+\\beta)}",
    doc("4.pdf"),
    "23",
    "\\mathrm{R}", " = বিভাজিত ভেক্টরের মান", "",
    "\\mathrm{P}, \\mathrm{Q}", " = R এর দুটি উপাংশের মান", "",
    "\\alpha, \\beta", " = R এর সাথে যথাক্রমে P ও Q\n    এর অন্তর্ভুক্ত কোণ", "(\\degree)",
  ),
  // 5
  vector_eq_cons_small(
    "R \\cos \\theta=\\mathrm{P}_{1} \\cos \\alpha_{1}+\\mathrm{P}_{2} \\cos \\alpha_{2}+..\\mathrm{P}_{\\mathrm{n}}\\cos \\alpha_{\\mathrm{n}}",
    doc("5.pdf"),
    "16",
    "\\theta", " = X অক্ষের সাথে লব্ধি R এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "\\mathrm{P}_{1}, \\mathrm{P}_{2}, \\ldots, \\mathrm{P}_{\\mathrm{n}}", " = বিভিন্ন ভেক্টরের মান", "",
    "\\alpha_{1}, \\alpha_{2}, \\ldots, \\alpha_{\\mathrm{n}}", " = X অক্ষের সাথে ভেক্টরগুলোর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
  ),
  // 6
  vector_eq_cons_small(
    "R \\sin \\theta=\\mathrm{P}_{1} \\sin \\alpha_{1}+\\mathrm{P}_{2} \\sin \\alpha_{2}+..\\mathrm{P}_{\\mathrm{n}}\\sin \\alpha_{\\mathrm{n}}",
    doc("6.pdf"),
    "16",
    "\\theta", " = X অক্ষের সাথে লব্ধি R এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "\\mathrm{P}_{1}, \\mathrm{P}_{2}, \\ldots, \\mathrm{P}_{\\mathrm{n}}", " = বিভিন্ন ভেক্টরের মান", "",
    "\\alpha_{1}, \\alpha_{2}, \\ldots, \\alpha_{\\mathrm{n}}", " = X অক্ষের সাথে ভেক্টরগুলোর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
  ),
  // 7
  vector_eq_cons_small(
    "\\vec{A}=A_{x} \\hat{i}+A_{y} \\hat{j}+A_{z} \\hat{k}",
    NO_DOCUMENT,
    "23",
    "A_{x}, A_{y}, A_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "\\hat{i}, \\hat{j}, \\hat{k}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
    "", "", "",
  ),
  // 8
  vector_eq_cons_small(
    "\\mathrm{A}=\\sqrt{\\mathrm{A}_{\\mathrm{x}}{ }^{2}+\\mathrm{A}_{\\mathrm{y}}{ }^{2}+\\mathrm{A}_{\\mathrm{z}}{ }^{2}}",
    doc("8.pdf"),
    "23",
    "\\mathrm{A}", " = ভেক্টর A এর মান", "",
    "\\mathrm{A}_{\\mathrm{x}}, \\mathrm{A}_{\\mathrm{y}}, \\mathrm{A}_{\\mathrm{z}}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "", "", "",
  ),
  // 9
  vector_eq_cons_small(
    "\\vec{R}=\\vec{A}+\\vec{B}=\\left(A_{x}+B_{x}\\right) \\hat{i}+\\left(A_{y}+B_{y}\\right) \\hat{j}+\\left(A_{z}+B_{z}\\right) \\hat{k}",
    doc("9.pdf"),
    "14",
    "\\vec{R}", " = A ও B এর লব্ধি ভেক্টর", "",
    "A_{x}, A_{y}, A_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "B_{x}, B_{y}, B_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর B এর উপাংশ", "",
  ),
  // 10
  vector_eq_cons_small(
    "R= \\sqrt{\\left(A_{x}+B_{x}\\right)^{2}+\\left(A_{y}+B_{y}\\right)^{2}+\\left(A_{z}+B_{z}\\right)^{2}}",
    NO_DOCUMENT,
    "16",
    "R", " = A ও B এর লব্ধির মান", "",
    "A_{x}, A_{y}, A_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "B_{x}, B_{y}, B_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর B এর উপাংশ", "",
  ),
  // 11
  vector_eq_cons_small(
    "\\hat{n}=\\frac{\\vec{A}}{A}",
    doc("11.pdf"),
    "23",
    "\\hat{n}", " = A এর দিকে একক ভেক্টর", "",
    "\\vec{A}", " = যে কোনো একটি ভেক্টর", "",
    "A", " = ভেক্টর A এর মান", "",
  ),
  // 12
  vector_eq_cons_small(
    "\\vec{P} \\cdot \\vec{Q}=P Q \\cos \\theta",
    doc("12.pdf"),
    "23",
    "\\vec{P} \\cdot \\vec{Q}", " = P ও Q এর স্কেলার গুণফল", "",
    "P, Q", " = ভেক্টর দুটির মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 13
  vector_eq_cons_small(
    "\\cos \\theta=\\frac{\\overrightarrow{\\mathrm{P}} \\cdot \\overrightarrow{\\mathrm{Q}}}{\\mathrm{PQ}}",
    doc("13.pdf"),
    "23",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
    "\\overrightarrow{\\mathrm{P}} \\cdot \\overrightarrow{\\mathrm{Q}}", " = P ও Q এর স্কেলার গুণফল", "",
    "\\mathrm{P}, \\mathrm{Q}", " = ভেক্টর দুটির মান", "",
  ),
  // 14
  vector_eq_cons_small(
    "\\vec{A} \\cdot \\vec{B}=A_{x} B_{x}+A_{y} B_{y}+A_{z} B_{z}",
    doc("14.pdf"),
    "23",
    "\\vec{A} \\cdot \\vec{B}", " = A ও B এর স্কেলার গুণফল", "",
    "A_{x}, A_{y}, A_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "B_{x}, B_{y}, B_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর B এর উপাংশ", "",
  ),
  // 15
  vector_eq_cons_small(
    "\\overrightarrow{\\mathrm{P}} \\cdot \\overrightarrow{\\mathrm{Q}}=0",
    NO_DOCUMENT,
    "23",
    "\\overrightarrow{\\mathrm{P}} \\cdot \\overrightarrow{\\mathrm{Q}}", " = P ও Q এর স্কেলার গুণফল", "",
    "", " P ও Q পরস্পর লম্ব হলে\n    (θ = 90°)", "",
    "", "", "",
  ),
  // 16
  vector_eq_cons_small(
    "P \\cos \\theta=\\frac{\\vec{P} \\cdot \\vec{Q}}{Q}",
    doc("16.pdf"),
    "23",
    "P \\cos \\theta", " = Q এর দিকে P এর উপাংশ\n    (অভিক্ষেপ)", "",
    "P, Q", " = ভেক্টর দুটির মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 17
  vector_eq_cons_small(
    "Q \\cos \\theta=\\frac{\\vec{P} \\cdot \\vec{Q}}{P}",
    doc("17.pdf"),
    "23",
    "Q \\cos \\theta", " = P এর দিকে Q এর উপাংশ\n    (অভিক্ষেপ)", "",
    "P, Q", " = ভেক্টর দুটির মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 18
  vector_eq_cons_small(
    "W=\\vec{F} \\cdot \\vec{s}",
    NO_DOCUMENT,
    "23",
    "W", " = কৃতকাজ", "(\\mathrm{J})",
    "\\vec{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
    "\\vec{s}", " = সরণ", "(\\mathrm{m})",
  ),
  // 19
  vector_eq_cons_small(
    "\\hat{\\mathrm{i}} \\times \\hat{\\mathrm{i}}=\\hat{\\mathrm{j}} \\times \\hat{\\mathrm{j}}=\\hat{\\mathrm{k}} \\times \\hat{\\mathrm{k}}=0",
    NO_DOCUMENT,
    "23",
    "\\hat{\\mathrm{i}}, \\hat{\\mathrm{j}}, \\hat{\\mathrm{k}}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
    "", " একই একক ভেক্টরের ভেক্টর গুণফল\n    শূন্য (sin 0° = 0)", "",
    "", "", "",
  ),
  // 20
  vector_eq_cons_small(
    "\\hat{\\mathrm{i}} \\times \\hat{\\mathrm{j}}=\\hat{\\mathrm{k}},\\hat{j} \\times \\hat{k}=\\hat{i},\\hat{k} \\times \\hat{i}=\\hat{j} ",
    NO_DOCUMENT,
    "23",
    "\\hat{\\mathrm{i}}, \\hat{\\mathrm{j}}, \\hat{\\mathrm{k}}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
    "", " চক্রাকার ক্রমে (i→j→k→i) গুণ\n    করলে গুণফল ধনাত্মক", "",
    "", "", "",
  ),
  // 21
  vector_eq_cons_small(
    "\\hat{j} \\times \\hat{i}=-\\hat{k},\\hat{k} \\times \\hat{j}=-\\hat{i},\\hat{i} \\times \\hat{k}=-\\hat{j} ",
    NO_DOCUMENT,
    "23",
    "\\hat{i}, \\hat{j}, \\hat{k}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
    "", " বিপরীত ক্রমে গুণ করলে\n    গুণফল ঋণাত্মক", "",
    "", "", "",
  ),
  // 22
  vector_eq_cons_small(
    "\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}=(\\mathrm{PQ} \\sin \\theta)  \\hat {n} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{P}, \\mathrm{Q}", " = ভেক্টর দুটির মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
    "\\hat{n}", " = P ও Q এর তলের লম্ব দিকে\n    একক ভেক্টর", "",
  ),
  // 23
  vector_eq_cons_large(
    "\\vec{A} \\times \\vec{B}=\\left|\\begin{array}{ccc}\\hat{i} & \\hat{j} & \\hat{k} \\\\ A_{x} & A_{y} & A_{z} \\\\ B_{x} & B_{y} & B_{z}\\end{array}\\right| ",
    doc("23.pdf"),
    "23",
    "A_{x}, A_{y}, A_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "B_{x}, B_{y}, B_{z}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর B এর উপাংশ", "",
    "\\hat{i}, \\hat{j}, \\hat{k}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
    "", "", "",
    "", "", "",
    "", "", "",
    "", "", "",
  ),
  // 24
  vector_eq_cons_small(
    "\\mathrm{Q} \\sin \\theta=\\frac{|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}} \\mid}{\\mathrm{P}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{Q} \\sin \\theta", " = P এর লম্ব দিকে Q এর উপাংশ", "",
    "|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|", " = P ও Q এর ভেক্টর গুণফলের মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 25
  vector_eq_cons_small(
    "\\mathrm{P} \\sin \\theta=\\frac{|\\overrightarrow{\\mathrm{Q}} \\times \\overrightarrow{\\mathrm{P}} \\mid}{\\mathrm{Q}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{P} \\sin \\theta", " = Q এর লম্ব দিকে P এর উপাংশ", "",
    "|\\overrightarrow{\\mathrm{Q}} \\times \\overrightarrow{\\mathrm{P}}|", " = Q ও P এর ভেক্টর গুণফলের মান", "",
    "\\theta", " = P ও Q এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 26
  vector_eq_cons_small(
    "\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}=0",
    doc("26.pdf"),
    "23",
    "\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}", " = P ও Q এর ভেক্টর গুণফল", "",
    "", " P ও Q পরস্পর সমান্তরাল হলে\n    (θ = 0° বা 180°)", "",
    "", "", "",
  ),
  // 27
  vector_eq_cons_small(
    "|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|",
    doc("27.pdf"),
    "23",
    "|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|", " = সামান্তরিকের ক্ষেত্রফল", "",
    "\\overrightarrow{\\mathrm{P}}, \\overrightarrow{\\mathrm{Q}}", " = সামান্তরিকের সন্নিহিত দুই\n    বাহু নির্দেশক ভেক্টর", "",
    "", "", "",
  ),
  // 28
  vector_eq_cons_small(
    "\\frac{1}{2}|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|",
    doc("28.pdf"),
    "23",
    "\\frac{1}{2}|\\overrightarrow{\\mathrm{P}} \\times \\overrightarrow{\\mathrm{Q}}|", " = ত্রিভুজের ক্ষেত্রফল", "",
    "\\overrightarrow{\\mathrm{P}}, \\overrightarrow{\\mathrm{Q}}", " = ত্রিভুজের দুই বাহু নির্দেশক\n    ভেক্টর", "",
    "", "", "",
  ),
  // 29
  vector_eq_cons_small(
    "\\theta_{\\mathrm{x}}=\\cos ^{-1}\\left(\\frac{\\mathrm{A}_{\\mathrm{x}}}{\\sqrt{\\mathrm{A}_{\\mathrm{x}}{ }^2+\\mathrm{A}_{\\mathrm{y}}{ }^2+\\mathrm{A}_{\\mathrm{z}}^2}}\\right)",
    doc("29.pdf"),
    "23",
    "\\theta_{\\mathrm{x}}", " = X অক্ষের সাথে A এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "\\mathrm{A}_{\\mathrm{x}}, \\mathrm{A}_{\\mathrm{y}}, \\mathrm{A}_{\\mathrm{z}}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "", "", "",
  ),
  // 30
  vector_eq_cons_small(
    "\\theta_y=\\cos ^{-1}\\left(\\frac{A_y}{\\sqrt{A_x{ }^2+A_y{ }^2+A_z{ }^2}}\\right)",
    doc("30.pdf"),
    "22",
    "\\theta_y", " = Y অক্ষের সাথে A এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "A_x, A_y, A_z", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "", "", "",
  ),
  // 31
  vector_eq_cons_small(
    "\\theta_z=\\cos ^{-1}\\left(\\frac{A_z}{\\sqrt{A_x^2+A_y^2+A_z^2}}\\right)",
    doc("31.pdf"),
    "19",
    "\\theta_z", " = Z অক্ষের সাথে A এর\n    অন্তর্ভুক্ত কোণ", "(\\degree)",
    "A_x, A_y, A_z", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর A এর উপাংশ", "",
    "", "", "",
  ),
  // 32
  vector_eq_cons_small(
    "\\vec{v}=\\frac{d \\vec{r}}{d t}",
    doc("32.pdf"),
    "24",
    "\\vec{v}", " = বেগ", "(\\mathrm{ms}^{-1})",
    "\\vec{r}", " = অবস্থান ভেক্টর", "(\\mathrm{m})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 33
  vector_eq_cons_small(
    "\\vec{a}=\\frac{\\mathrm{d}^2 \\overrightarrow{\\mathrm{r}}}{\\mathrm{dt}^2}=\\frac{d \\vec{v}}{d t}",
    doc("33.pdf"),
    "24",
    "\\vec{a}", " = ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\vec{r}", " = অবস্থান ভেক্টর", "(\\mathrm{m})",
    "\\vec{v}", " = বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 34
  vector_eq_cons_small(
    "\\vec{\\nabla}\\cdot\\vec{v}=\\vec{\\nabla}\\cdot\\left(V_x \\hat{i}+V_y \\hat{j}+V_z \\hat{k}\\right)",
    doc("34.pdf"),
    "23",
    "\\vec{\\nabla}", " = ডেল অপারেটর", "",
    "\\vec{\\nabla}\\cdot\\vec{v}", " = ভেক্টর ক্ষেত্রের ডাইভারজেন্স\n    (একটি স্কেলার রাশি)", "",
    "V_x, V_y, V_z", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর ভেক্টরের উপাংশ", "",
  ),
  // 35
  vector_eq_cons_small(
    "\\begin{aligned}\\vec{\\nabla} \\times \\vec{V} =\\vec{\\nabla} \\times\\left(V_x \\hat{i}+V_y \\hat{j}+V_z \\hat{k}\\right)\\end{aligned}",
    doc("35.pdf"),
    "23",
    "\\vec{\\nabla}", " = ডেল অপারেটর", "",
    "\\vec{\\nabla} \\times \\vec{V}", " = ভেক্টর ক্ষেত্রের কার্ল\n    (একটি ভেক্টর রাশি)", "",
    "V_x, V_y, V_z", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর ভেক্টরের উপাংশ", "",
  ),
  // 36
  vector_eq_cons_small(
    "\\vec{\\nabla} V=\\frac{\\partial V}{\\partial x} \\hat{i}+\\frac{\\partial V}{\\partial y} \\hat{j}+\\frac{\\partial V}{\\partial z} \\hat{k}",
    doc("36.pdf"),
    "23",
    "\\vec{\\nabla}", " = ডেল অপারেটর", "",
    "V", " = স্কেলার রাশি (যেমন বিভব), যার\n    গ্রেডিয়েন্ট একটি ভেক্টর", "",
    "\\hat{i}, \\hat{j}, \\hat{k}", " = যথাক্রমে X, Y ও Z অক্ষ\n    বরাবর একক ভেক্টর", "",
  ),
];
