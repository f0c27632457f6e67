// Formula cards of the physics 1st paper chapter "পর্যাবৃত্ত গতি".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/simple_hermonic";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("পর্যাবৃত্ত গতি", object_document("physics/physics_questions_pdfs/physics_1st/porjabritto goti.pdf")),
  // 1
  vector_eq_cons_medium(
    "x=A \\sin (\\omega t+\\delta)",
    doc("1.pdf"),
    "23",
    "x", " = t সময়ে সরণ", "(\\mathrm{m})",
    "A", " = বিস্তার বা সর্বাধিক সরণ", "(\\mathrm{m})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "\\delta", " = আদিদশা", "(\\mathrm{rad})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 2
  vector_eq_cons_small(
    "\\omega=\\sqrt{\\mathrm{k} / \\mathrm{m}}",
    doc("2.pdf"),
    "23",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "\\mathrm{k}", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{m}", " = দোলনরত বস্তুর ভর", "(\\mathrm{kg})",
  ),
  // 3
  vector_eq_cons_small(
    "F=-k x",
    doc("3.pdf"),
    "23",
    "F", " = প্রত্যয়নী বল", "(\\mathrm{N})",
    "k", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "x", " = সাম্যাবস্থান থেকে সরণ", "(\\mathrm{m})",
  ),
  // 4
  vector_eq_cons_small(
    "v=\\omega \\sqrt{A^2-x^2}",
    doc("4.pdf"),
    "23",
    "v", " = x সরণে কণার বেগ", "(\\mathrm{ms}^{-1})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "A", " = বিস্তার", "(\\mathrm{m})",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{V}_{\\max }=\\omega \\mathrm{A}",
    doc("5.pdf"),
    "23",
    "\\mathrm{V}_{\\max }", " = সর্বোচ্চ বেগ (সাম্যাবস্থানে)", "(\\mathrm{ms}^{-1})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "\\mathrm{A}", " = বিস্তার", "(\\mathrm{m})",
  ),
  // 6
  vector_eq_cons_small(
    "a=-\\omega^2 x",
    doc("6.pdf"),
    "23",
    "a", " = x সরণে কণার ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "x", " = সাম্যাবস্থান থেকে সরণ", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_small(
    "a_{\\max }=\\omega^2 \\mathrm{~A}",
    doc("7.pdf"),
    "23",
    "a_{\\max }", " = সর্বোচ্চ ত্বরণ (প্রান্তে)", "(\\mathrm{ms}^{-2})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "\\mathrm{A}", " = বিস্তার", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_small(
    "\\mathrm{E}_K=\\frac{1}{2} k\\left(A^2-x^2\\right)",
    doc("8.pdf"),
    "23",
    "\\mathrm{E}_K", " = x সরণে গতিশক্তি", "(\\mathrm{J})",
    "k", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "A", " = বিস্তার", "(\\mathrm{m})",
  ),
  // 9
  vector_eq_cons_small(
    "\\mathrm{E}_{\\mathrm{K} \\max }=\\frac{1}{2} \\mathrm{kA}^2 ",
    doc("9.pdf"),
    "23",
    "\\mathrm{E}_{\\mathrm{K} \\max }", " = সর্বোচ্চ গতিশক্তি\n    (সাম্যাবস্থানে)", "(\\mathrm{J})",
    "\\mathrm{k}", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{A}", " = বিস্তার", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_small(
    "\\mathrm{E}_{\\mathrm{P}}=\\frac{1}{2} \\mathrm{kx}^2 ",
    doc("10.pdf"),
    "23",
    "\\mathrm{E}_{\\mathrm{P}}", " = x সরণে বিভব শক্তি", "(\\mathrm{J})",
    "\\mathrm{k}", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{x}", " = সাম্যাবস্থান থেকে সরণ", "(\\mathrm{m})",
  ),
  // 11
  vector_eq_cons_small(
    "E_{P_{\\max }}=\\frac{1}{2} \\mathrm{kA}^2",
    doc("11.pdf"),
    "23",
    "E_{P_{\\max }}", " = সর্বোচ্চ বিভব শক্তি\n    (প্রান্তে)", "(\\mathrm{J})",
    "\\mathrm{k}", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{A}", " = বিস্তার", "(\\mathrm{m})",
  ),
  // added: total_energy
  added(
    vector_eq_cons_small(
      "E=E_{K}+E_{P}=\\frac{1}{2} k A^{2}",
      NO_DOCUMENT,
      "23",
      "E", " = সরল ছন্দিত স্পন্দকের মোট শক্তি", "(\\mathrm{J})",
      "k", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
      "A", " = বিস্তার", "(\\mathrm{m})",
    ),
    { slug: "total_energy", reason: "Cards 9 and 11 give the largest kinetic and potential energies; the constant total energy had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৮: পর্যাবৃত্ত গতি (সরল ছন্দিত স্পন্দকের শক্তি)" },
  ),
  // 12
  vector_eq_cons_small(
    "\\mathrm{T}=2 \\pi \\sqrt{\\mathrm{L} / \\mathrm{g}}",
    doc("12.pdf"),
    "23",
    "\\mathrm{T}", " = সরল দোলকের পর্যায়কাল", "(\\mathrm{s})",
    "\\mathrm{L}", " = দোলকের কার্যকর দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{g}", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 13
  vector_eq_cons_small(
    "\\mathrm{L}=l+\\mathrm{r}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{L}", " = দোলকের কার্যকর দৈর্ঘ্য", "(\\mathrm{m})",
    "l", " = সুতার দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{r}", " = ববের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // added: g_by_pendulum
  added(
    vector_eq_cons_small(
      "g=\\frac{4 \\pi^{2} L}{T^{2}}",
      NO_DOCUMENT,
      "23",
      "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
      "L", " = সরল দোলকের কার্যকর দৈর্ঘ্য", "(\\mathrm{m})",
      "T", " = দোলনকাল", "(\\mathrm{s})",
    ),
    { slug: "g_by_pendulum", reason: "The chapter finds g with a simple pendulum, which had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৮: পর্যাবৃত্ত গতি (সরল দোলকের সাহায্যে g নির্ণয়)" },
  ),
  // 14
  vector_eq_cons_small(
    "T=2 \\pi \\sqrt{\\frac{m}{k}}",
    doc("14.pdf"),
    "23",
    "T", " = স্প্রিং-ভর তন্ত্রের\n    পর্যায়কাল", "(\\mathrm{s})",
    "m", " = স্প্রিংয়ে ঝুলানো বস্তুর ভর", "(\\mathrm{kg})",
    "k", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
  ),
  // 15
  vector_eq_cons_small(
    "T=2 \\pi \\sqrt{\\frac{e}{g}}",
    doc("15.pdf"),
    "23",
    "T", " = স্প্রিং-ভর তন্ত্রের\n    পর্যায়কাল", "(\\mathrm{s})",
    "e", " = বস্তুর ভারে স্প্রিংয়ের\n    প্রসারণ", "(\\mathrm{m})",
    "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
];
