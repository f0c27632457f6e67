// Formula cards of the physics 1st paper chapter "নিউটোনিয়ান বলবিদ্যা".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/newtonian_mechanics";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("নিউটোনিয়ান বলবিদ্যা", object_document("physics/physics_questions_pdfs/physics_1st/newtonian mchanics.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{F}=\\mathrm{ma}",
    doc("1.pdf"),
    "27",
    "\\mathrm{F}", " = বল", "(\\mathrm{N})",
    "\\mathrm{m}", " = বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{a}", " = ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 2
  vector_eq_cons_small(
    "\\mathrm{J}=\\mathrm{F} \\times \\mathrm{t}=\\mathrm{mv}-\\mathrm{mu}",
    doc("2.pdf"),
    "27",
    "\\mathrm{J}", " = বলের ঘাত", "(\\mathrm{Ns})",
    "\\mathrm{F}", " = t সময় ধরে ক্রিয়াশীল বল", "(\\mathrm{N})",
    "\\mathrm{mu}, \\mathrm{mv}", " = যথাক্রমে আদি ও শেষ ভরবেগ", "(\\mathrm{kg\\,ms}^{-1})",
  ),
  // 3
  vector_eq_cons_large(
    " \\begin{aligned} & m_1 u_1+m_2 u_2 = & m_1 v_1+m_2 v_2\\end{aligned}",
    doc("3.pdf"),
    "23",
    "m_1", " = ১ম বস্তুর ভর", "(\\mathrm{kg})",
    "m_2", " = ২য় বস্তুর ভর", "(\\mathrm{kg})",
    "u_1", " = সংঘর্ষের আগে ১ম বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "u_2", " = সংঘর্ষের আগে ২য় বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "v_1", " = সংঘর্ষের পরে ১ম বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "v_2", " = সংঘর্ষের পরে ২য় বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 4
  vector_eq_cons_medium(
    "mv=-M V",
    NO_DOCUMENT,
    "23",
    "m", " = গুলির ভর", "(\\mathrm{kg})",
    "v", " = গুলির বেগ", "(\\mathrm{ms}^{-1})",
    "M", " = বন্দুকের ভর", "(\\mathrm{kg})",
    "V", " = বন্দুকের পশ্চাৎ বেগ", "(\\mathrm{ms}^{-1})",
    "", " ঋণাত্মক চিহ্ন: V ও v পরস্পর\n    বিপরীতমুখী", "",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{F}=\\left(\\frac{\\Delta \\mathrm{m}}{\\Delta \\mathrm{t}}\\right) \\mathrm{V}",
    doc("5.pdf"),
    "23",
    "\\mathrm{F}", " = রকেটের উপর প্রযুক্ত বল\n    (ধাক্কা)", "(\\mathrm{N})",
    "\\frac{\\Delta \\mathrm{m}}{\\Delta \\mathrm{t}}", " = গ্যাস নির্গমনের হার", "(\\mathrm{kg\\,s}^{-1})",
    "\\mathrm{V}", " = রকেটের সাপেক্ষে নির্গত\n    গ্যাসের বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 6
  vector_eq_cons_small(
    "a=\\frac{1}{M}\\left(\\frac{\\Delta m}{\\Delta t}\\right) v",
    doc("6.pdf"),
    "23",
    "a, M", " = যথাক্রমে রকেটের ত্বরণ ও\n    ঐ মুহূর্তে রকেটের ভর", "(\\mathrm{ms}^{-2}, \\mathrm{kg})",
    "\\frac{\\Delta m}{\\Delta t}", " = গ্যাস নির্গমনের হার", "(\\mathrm{kg\\,s}^{-1})",
    "v", " = রকেটের সাপেক্ষে নির্গত\n    গ্যাসের বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 7
  vector_eq_cons_small(
    "E_k=\\frac{p^2}{2 m}",
    doc("7.pdf"),
    "23",
    "E_k", " = গতিশক্তি", "(\\mathrm{J})",
    "p", " = ভরবেগ", "(\\mathrm{kg\\,ms}^{-1})",
    "m", " = বস্তুর ভর", "(\\mathrm{kg})",
  ),
  // 8
  vector_eq_cons_small(
    "\\mu_{\\mathrm{s}}=\\frac{\\mathrm{F}_{\\mathrm{s}}}{\\mathrm{R}}",
    doc("8.pdf"),
    "23",
    "\\mu_{\\mathrm{s}}", " = স্থিতি ঘর্ষণ গুণাঙ্ক", "",
    "\\mathrm{F}_{\\mathrm{s}}", " = সীমাস্থ ঘর্ষণ বল", "(\\mathrm{N})",
    "\\mathrm{R}", " = অভিলম্ব প্রতিক্রিয়া বল", "(\\mathrm{N})",
  ),
  // 9
  vector_eq_cons_small(
    "\\mu=\\tan \\theta_{\\mathrm{f}}",
    doc("9.pdf"),
    "23",
    "\\mu", " = ঘর্ষণ গুণাঙ্ক", "",
    "\\theta_{\\mathrm{f}}", " = ঘর্ষণ কোণ", "(\\degree)",
    "", "", "",
  ),
  // 10
  vector_eq_cons_small(
    "\\overrightarrow{\\mathrm{L}}=\\overrightarrow{\\mathrm{r}} \\times \\overrightarrow{\\mathrm{p}}",
    doc("10.pdf"),
    "23",
    "\\overrightarrow{\\mathrm{L}}", " = কৌণিক ভরবেগ", "(\\mathrm{kg\\,m}^{2}\\mathrm{s}^{-1})",
    "\\overrightarrow{\\mathrm{r}}", " = মূলবিন্দুর সাপেক্ষে কণার\n    অবস্থান ভেক্টর", "(\\mathrm{m})",
    "\\overrightarrow{\\mathrm{p}}", " = কণার রৈখিক ভরবেগ", "(\\mathrm{kg\\,ms}^{-1})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{L}=\\mathrm{rpsin} \\theta",
    doc("11.pdf"),
    "23",
    "\\mathrm{L}", " = কৌণিক ভরবেগের মান", "(\\mathrm{kg\\,m}^{2}\\mathrm{s}^{-1})",
    "\\mathrm{r}, \\mathrm{p}", " = যথাক্রমে অবস্থান ভেক্টর ও\n    রৈখিক ভরবেগের মান", "(\\mathrm{m}, \\mathrm{kg\\,ms}^{-1})",
    "\\theta", " = r ও p এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // added: parallel_axis_theorem
  added(
    vector_eq_cons_small(
      "I=I_{G}+M h^{2}",
      NO_DOCUMENT,
      "23",
      "I", " = প্রদত্ত অক্ষের সাপেক্ষে জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
      "I_{G}", " = ভরকেন্দ্রগামী সমান্তরাল অক্ষের\n    সাপেক্ষে জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
      "M, h", " = বস্তুর ভর ও অক্ষ দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{kg}, \\mathrm{m})",
    ),
    { slug: "parallel_axis_theorem", reason: "The chapter's moments of inertia rest on the parallel-axis theorem, which had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৪: নিউটনিয়ান বলবিদ্যা (সমান্তরাল অক্ষ উপপাদ্য)" },
  ),
  // added: perpendicular_axis_theorem
  added(
    vector_eq_cons_small(
      "I_{z}=I_{x}+I_{y}",
      NO_DOCUMENT,
      "23",
      "I_{z}", " = তলের লম্ব অক্ষের সাপেক্ষে\n    জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
      "I_{x}, I_{y}", " = তলে পরস্পর লম্ব দুটি অক্ষের\n    সাপেক্ষে জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
      "", "শুধু পাতলা সমতল বস্তুর জন্য; তিনটি অক্ষ\n    একই বিন্দুগামী", "",
    ),
    { slug: "perpendicular_axis_theorem", reason: "The perpendicular-axis theorem, taught beside the parallel-axis theorem, had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৪: নিউটনিয়ান বলবিদ্যা (লম্ব অক্ষ উপপাদ্য)" },
  ),
  // 12
  vector_eq_cons_small(
    "\\mathrm{L}=\\mathrm{I} \\omega",
    doc("12.pdf"),
    "25",
    "\\mathrm{L}", " = কৌণিক ভরবেগ", "(\\mathrm{kg\\,m}^{2}\\mathrm{s}^{-1})",
    "\\mathrm{I}", " = জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
    "\\omega", " = কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
  ),
  // 13
  vector_eq_cons_medium(
    "I_{1} \\omega_{1}=I_{2} \\omega_{2} ",
    doc("13.pdf"),
    "25",
    "I_{1}", " = আদি জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
    "\\omega_{1}", " = আদি কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "I_{2}", " = পরিবর্তিত জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
    "\\omega_{2}", " = পরিবর্তিত কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "", " (বাহ্যিক টর্ক শূন্য হলে)", "",
  ),
  // 14
  vector_eq_cons_small(
    "\\tau=\\mathrm{I} \\alpha",
    doc("14.pdf"),
    "25",
    "\\tau", " = টর্ক", "(\\mathrm{Nm})",
    "\\mathrm{I}", " = জড়তার ভ্রামক", "(\\mathrm{kg\\,m}^{2})",
    "\\alpha", " = কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
  ),
  // 15
  vector_eq_cons_small(
    "\\vec{\\tau}=\\vec{r} \\times \\vec{F}",
    doc("15.pdf"),
    "25",
    "\\vec{\\tau}", " = টর্ক", "(\\mathrm{Nm})",
    "\\vec{r}", " = অক্ষের সাপেক্ষে বলের প্রয়োগ\n    বিন্দুর অবস্থান ভেক্টর", "(\\mathrm{m})",
    "\\vec{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
  ),
  // 16
  vector_eq_cons_small(
    "\\tau= Fr \\sin \\theta",
    doc("16.pdf"),
    "25",
    "\\tau", " = টর্কের মান", "(\\mathrm{Nm})",
    "F, r", " = যথাক্রমে বল ও অবস্থান\n    ভেক্টরের মান", "(\\mathrm{N}, \\mathrm{m})",
    "\\theta", " = r ও F এর মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 17
  vector_eq_cons_small(
    "F_c=\\frac{m v^2}{r}=m \\omega^2 r",
    doc("17.pdf"),
    "25",
    "F_c", " = কেন্দ্রমুখী বল", "(\\mathrm{N})",
    "m, r", " = যথাক্রমে বস্তুর ভর ও\n    বৃত্তাকার পথের ব্যাসার্ধ", "(\\mathrm{kg}, \\mathrm{m})",
    "v, \\omega", " = যথাক্রমে রৈখিক ও\n    কৌণিক বেগ", "(\\mathrm{ms}^{-1}, \\mathrm{rad\\,s}^{-1})",
  ),
  // 18
  vector_eq_cons_small(
    "\\tan \\theta=\\frac{\\mathrm{v}^{2}}{\\mathrm{rg}}",
    doc("18.pdf"),
    "25",
    "\\theta", " = ব্যাংকিং কোণ (অনুভূমিকের\n    সাথে রাস্তার নতি)", "(\\degree)",
    "\\mathrm{v}", " = বাঁকে গাড়ির বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{r}", " = বাঁকের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 19
  vector_eq_cons_small(
    "\\sin \\theta=\\frac{h}{x}",
    doc("19.pdf"),
    "25",
    "\\theta", " = ব্যাংকিং কোণ", "(\\degree)",
    "h", " = ভেতরের কিনারা থেকে রাস্তার\n    বাইরের কিনারার উচ্চতা", "(\\mathrm{m})",
    "x", " = রাস্তার প্রস্থ", "(\\mathrm{m})",
  ),
];
