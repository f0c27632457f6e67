import {
  added,
  type ChapterList,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/torit_probaher_chumbok_kriya";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_large(
    "\\mathrm{dB}=\\frac{\\mu_0}{4 \\pi} \\frac{\\mathrm{Id} l \\sin \\theta}{\\mathrm{r}^2}",
    doc("1.pdf"),
    "23",
    "", "বায়োস্যাভার্টের সূত্র", "",
    "\\mathrm{dB}", " = প্রবাহ উপাদান Idl এর জন্য চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mu_0", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
    "r", " = প্রবাহ উপাদান থেকে বিন্দুটির দূরত্ব", "(\\mathrm{m})",
    "\\theta", " = dl ও r এর মধ্যবর্তী কোণ", "(\\degree)",
    "\\mathrm{d}l", " = পরিবাহীর ক্ষুদ্র দৈর্ঘ্য উপাদান", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_medium(
    "\\mathrm{B}=\\frac{\\mu_{0} I}{2 \\pi \\mathrm{a}}",
    doc("2.pdf"),
    "23",
    "\\mathrm{B}", " = চৌম্বক ক্ষেত্রের মান", "(\\mathrm{T})",
    "\\mu_{0}", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
    "I", " = সোজা পরিবাহীর তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{a}", " = পরিবাহী থেকে বিন্দুটির\n    লম্ব দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 3
  vector_eq_cons_medium(
    "B=\\frac{\\mu_0 I}{2 r} N",
    doc("3.pdf"),
    "23",
    "B", " = বৃত্তাকার কুণ্ডলীর কেন্দ্রে\n    চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "\\mu_0", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "r", " = কুণ্ডলীর ব্যাসার্ধ", "(\\mathrm{m})",
    "N", " = কুণ্ডলীর পাক সংখ্যা", "",
  ),
  // added: solenoid_field
  added(
    vector_eq_cons_small(
      "B=\\mu_{0} n I",
      NO_DOCUMENT,
      "23",
      "B", " = দীর্ঘ সলিনয়েডের ভিতরে চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
      "n", " = প্রতি একক দৈর্ঘ্যে পাক সংখ্যা", "(\\mathrm{m}^{-1})",
      "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    ),
    { slug: "solenoid_field", reason: "The field inside a long solenoid had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৪: তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব (সলিনয়েড)" },
  ),
  // 4
  vector_eq_cons_medium(
    "F=q v B \\sin \\theta",
    doc("4.pdf"),
    "23",
    "F", " = চলমান আধানের উপর চৌম্বক বল", "(\\mathrm{N})",
    "q", " = আধানের পরিমাণ", "(\\mathrm{C})",
    "v", " = আধানের বেগ", "(\\mathrm{ms}^{-1})",
    "B", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "\\theta", " = বেগ ও চৌম্বক ক্ষেত্রের\n    মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // added: radius_in_magnetic_field
  added(
    vector_eq_cons_small(
      "r=\\frac{m v}{q B}",
      NO_DOCUMENT,
      "23",
      "r", " = চৌম্বক ক্ষেত্রে আহিত কণার বৃত্তাকার\n    পথের ব্যাসার্ধ", "(\\mathrm{m})",
      "m, v", " = কণার ভর ও বেগ", "(\\mathrm{kg}, \\mathrm{ms}^{-1})",
      "q, B", " = কণার আধান ও চৌম্বক ক্ষেত্র", "(\\mathrm{C}, \\mathrm{T})",
    ),
    { slug: "radius_in_magnetic_field", reason: "The circular path of a charge moving across a magnetic field had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৪: তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব (চৌম্বক ক্ষেত্রে আহিত কণার গতি)" },
  ),
  // 5
  vector_eq_cons_medium(
    "\\mathrm{F}=\\mathrm{Il} \\mathrm{B} \\sin \\theta",
    doc("5.pdf"),
    "23",
    "\\mathrm{F}", " = পরিবাহীর উপর ক্রিয়াশীল বল", "(\\mathrm{N})",
    "\\mathrm{I}", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{l}", " = চৌম্বক ক্ষেত্রে পরিবাহীর দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{B}", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "\\theta", " = পরিবাহী ও চৌম্বক ক্ষেত্রের\n    মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 6
  vector_eq_cons_medium(
    "\\mathrm{F}=\\frac{\\mu_0 \\mathrm{I}_1 \\mathrm{I}_2}{2 \\pi \\mathrm{r}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{F}", " = প্রতি একক দৈর্ঘ্যে ক্রিয়াশীল বল", "(\\mathrm{Nm}^{-1})",
    "\\mu_0", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
    "\\mathrm{I}_1, \\mathrm{I}_2", " = সমান্তরাল পরিবাহী দুটির\n    তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{r}", " = পরিবাহী দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 7
  vector_eq_cons_small(
    "V_H=v B d",
    doc("7.pdf"),
    "23",
    "V_H", " = হল বিভব পার্থক্য", "(\\mathrm{V})",
    "v", " = ইলেকট্রনের তাড়ন বেগ", "(\\mathrm{ms}^{-1})",
    "B, d", " = যথাক্রমে চৌম্বক ক্ষেত্র ও\n    পরিবাহীর প্রস্থ", "(\\mathrm{T}), (\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_medium(
    "n=\\frac{B I}{e t^{\\prime} V_H}",
    doc("8.pdf"),
    "23",
    "n", " = প্রতি একক আয়তনে\n    আধান বাহকের সংখ্যা", "(\\mathrm{m}^{-3})",
    "B", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "e", " = প্রতিটি আধান বাহকের আধান", "(\\mathrm{C})",
    "t^{\\prime}, V_H", " = যথাক্রমে পাতের পুরুত্ব ও\n    হল বিভব পার্থক্য", "(\\mathrm{m}, \\mathrm{V})",
  ),
  // 9
  vector_eq_cons_medium(
    "\\tau=N I A B \\sin \\theta",
    doc("9.pdf"),
    "23",
    "\\tau", " = কুণ্ডলীর উপর টর্ক", "(\\mathrm{Nm})",
    "N", " = কুণ্ডলীর পাক সংখ্যা", "",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "A, B", " = যথাক্রমে কুণ্ডলীর ক্ষেত্রফল ও\n    চৌম্বক ক্ষেত্র", "(\\mathrm{m}^{2}), (\\mathrm{T})",
    "\\theta", " = কুণ্ডলীর তলের অভিলম্ব ও\n    চৌম্বক ক্ষেত্রের মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{M}=\\mathrm{NIA}",
    doc("10.pdf"),
    "23",
    "\\mathrm{M}", " = কুণ্ডলীর চৌম্বক ভ্রামক", "(\\mathrm{Am}^{2})",
    "\\mathrm{N}", " = কুণ্ডলীর পাক সংখ্যা", "",
    "\\mathrm{I}", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{A}", " = কুণ্ডলীর ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "", "", "",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{V}^2+\\mathrm{H}^2=\\mathrm{B}^2",
    doc("11.pdf"),
    "23",
    "\\mathrm{V}", " = ভূ-চৌম্বক ক্ষেত্রের উল্লম্ব উপাংশ", "(\\mathrm{T})",
    "\\mathrm{H}", " = ভূ-চৌম্বক ক্ষেত্রের অনুভূমিক\n    উপাংশ", "(\\mathrm{T})",
    "\\mathrm{B}", " = ভূ-চৌম্বক ক্ষেত্রের মান", "(\\mathrm{T})",
  ),
  // 12
  vector_eq_cons_medium(
    "\\mathrm{H}=\\mathrm{B} \\cos \\delta, \\mathrm{V}=\\mathrm{B} \\sin \\delta,V=H \\tan \\delta",
    doc("12.pdf"),
    "18",
    "\\mathrm{H}", " = ভূ-চৌম্বক ক্ষেত্রের অনুভূমিক\n    উপাংশ", "(\\mathrm{T})",
    "\\mathrm{V}", " = ভূ-চৌম্বক ক্ষেত্রের উল্লম্ব উপাংশ", "(\\mathrm{T})",
    "\\mathrm{B}", " = ভূ-চৌম্বক ক্ষেত্রের মান", "(\\mathrm{T})",
    "\\delta", " = বিনতি কোণ", "(\\degree)",
    "", "", "",
  ),
  // 13
  vector_eq_cons_small(
    "\\tan \\delta=\\frac{V}{H}",
    doc("13.pdf"),
    "23",
    "\\delta", " = বিনতি কোণ", "(\\degree)",
    "V", " = ভূ-চৌম্বক ক্ষেত্রের উল্লম্ব উপাংশ", "(\\mathrm{T})",
    "H", " = ভূ-চৌম্বক ক্ষেত্রের অনুভূমিক\n    উপাংশ", "(\\mathrm{T})",
  ),
  // 14
  vector_eq_cons_small(
    "\\vec{\\mu}=m(2 \\overrightarrow{\\mathrm{e}})",
    NO_DOCUMENT,
    "23",
    "\\vec{\\mu}", " = চুম্বকের চৌম্বক ভ্রামক", "(\\mathrm{Am}^{2})",
    "m", " = মেরু শক্তি", "(\\mathrm{Am})",
    "2 \\overrightarrow{\\mathrm{e}}", " = চৌম্বক দৈর্ঘ্য (দক্ষিণ মেরু থেকে\n    উত্তর মেরুর দিকে)", "(\\mathrm{m})",
  ),
  // 15
  vector_eq_cons_small(
    "H=\\frac{B}{\\mu}",
    NO_DOCUMENT,
    "23",
    "H", " = চৌম্বক প্রাবল্য", "(\\mathrm{Am}^{-1})",
    "B", " = চৌম্বক ক্ষেত্র", "(\\mathrm{T})",
    "\\mu", " = মাধ্যমের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
  ),
  // 16
  vector_eq_cons_small(
    "\\vec{I}=\\frac{\\vec{\\mu}}{V}",
    NO_DOCUMENT,
    "23",
    "\\vec{I}", " = চুম্বকায়ন তীব্রতা", "(\\mathrm{Am}^{-1})",
    "\\vec{\\mu}", " = পদার্থের চৌম্বক ভ্রামক", "(\\mathrm{Am}^{2})",
    "V", " = পদার্থের আয়তন", "(\\mathrm{m}^{3})",
  ),
  // 17
  vector_eq_cons_small(
    "k=\\frac{I}{H}",
    NO_DOCUMENT,
    "23",
    "k", " = চৌম্বক প্রবণতা", "",
    "I", " = চুম্বকায়ন তীব্রতা", "(\\mathrm{Am}^{-1})",
    "H", " = চৌম্বক প্রাবল্য", "(\\mathrm{Am}^{-1})",
  ),
];
