// Formula cards of the physics 1st paper chapter "মহাকর্ষ ও অভিকর্ষ".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/gravity";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("মহাকর্ষ ও অভিকর্ষ", object_document("physics/physics_questions_pdfs/physics_1st/mohakorsho ovikorsho.pdf")),
  // 1
  vector_eq_cons_medium(
    "F=G \\frac{m_{1} \\cdot m_{2}}{d^{2}}",
    doc("gravity1.pdf"),
    "23",
    "G", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})",
    "m_{1}", " = ১ম বস্তুর ভর", "(\\mathrm{kg})",
    "m_{2}", " = ২য় বস্তুর ভর", "(\\mathrm{kg})",
    "d", " = বস্তুদ্বয়ের মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "F", " = বস্তুদ্বয়ের মধ্যে মহাকর্ষ বল", "(\\mathrm{N})",
  ),
  // 2
  vector_eq_cons_small(
    "g=\\frac{G M}{R^{2}}",
    doc("gravity2.pdf"),
    "23",
    "g", " = ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "M", " = পৃথিবীর ভর", "(\\mathrm{kg})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 3
  vector_eq_cons_small(
    "\\rho=\\frac{3 g}{4 \\pi G R} ",
    NO_DOCUMENT,
    "23",
    "\\rho", " = পৃথিবীর গড় ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "g", " = ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 4
  vector_eq_cons_small(
    "\\mathrm{g}^{\\prime}=\\frac{\\mathrm{GM}}{(\\mathrm{R}+\\mathrm{h})^{2}}",
    doc("gravity4.pdf"),
    "23",
    "\\mathrm{g}^{\\prime}", " = h উচ্চতায় অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{h}", " = ভূপৃষ্ঠ থেকে উচ্চতা", "(\\mathrm{m})",
    "\\mathrm{M}, \\mathrm{R}", " = যথাক্রমে পৃথিবীর ভর ও\n    ব্যাসার্ধ", "(\\mathrm{kg}, \\mathrm{m})",
  ),
  // 5
  vector_eq_cons_small(
    "g^{\\prime}=g\\left(1-\\frac{2 h}{R}\\right)",
    doc("gravity5.pdf"),
    "23",
    "g^{\\prime}", " = h উচ্চতায় অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "g", " = ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "h", " = ভূপৃষ্ঠ থেকে অল্প উচ্চতা", "(\\mathrm{m})",
  ),
  // 6
  vector_eq_cons_small(
    "g^{\\prime}=g\\left(1-\\frac{h}{R}\\right)",
    doc("gravity 6.pdf"),
    "23",
    "g^{\\prime}", " = h গভীরতায় অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "g", " = ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "h", " = ভূপৃষ্ঠ থেকে গভীরতা", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_small(
    "\\begin{aligned} V_e & =\\sqrt{\\frac{2 G M}{R}}=\\sqrt{2 g R}\\end{aligned}",
    doc("gravity 7.pdf"),
    "23",
    "V_{e}", " = মুক্তি বেগ", "(\\mathrm{ms}^{-1})",
    "g", " = ভূপৃষ্ঠে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_small(
    "v=\\sqrt{\\frac{G M}{R+h}}",
    doc("gravity 8.pdf"),
    "23",
    "v", " = উপগ্রহের কক্ষীয় বেগ", "(\\mathrm{ms}^{-1})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
    "h", " = ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "(\\mathrm{m})",
  ),
  // 9
  vector_eq_cons_small(
    "v=\\frac{2 \\pi}{T}(R+h)",
    NO_DOCUMENT,
    "23",
    "v", " = উপগ্রহের কক্ষীয় বেগ", "(\\mathrm{ms}^{-1})",
    "T", " = উপগ্রহের পর্যায়কাল", "(\\mathrm{s})",
    "R+h", " = উপগ্রহের কক্ষপথের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_small(
    "\\begin{aligned} & \\mathrm{h}=\\left(\\frac{\\mathrm{GMT}^2}{4 \\pi^2}\\right)^{\\frac{1}{3}}-\\mathrm{R}\\end{aligned}",
    doc("gravity 10.pdf"),
    "23",
    "\\mathrm{h}", " = ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "(\\mathrm{m})",
    "\\mathrm{T}", " = উপগ্রহের পর্যায়কাল", "(\\mathrm{s})",
    "\\mathrm{M}, \\mathrm{R}", " = যথাক্রমে পৃথিবীর ভর ও\n    ব্যাসার্ধ", "(\\mathrm{kg}, \\mathrm{m})",
  ),
  // 11
  vector_eq_cons_small(
    "E=\\frac{G M}{r^{2}}",
    doc("gravity 11.pdf"),
    "23",
    "E", " = মহাকর্ষীয় প্রাবল্য", "(\\mathrm{N\\,kg}^{-1})",
    "M", " = উৎস বস্তুর ভর", "(\\mathrm{kg})",
    "r", " = M এর কেন্দ্র থেকে দূরত্ব", "(\\mathrm{m})",
  ),
  // 12
  vector_eq_cons_small(
    "V=\\frac{-G M}{r} ",
    doc("gravity 12.pdf"),
    "23",
    "V", " = মহাকর্ষীয় বিভব", "(\\mathrm{J\\,kg}^{-1})",
    "M", " = উৎস বস্তুর ভর", "(\\mathrm{kg})",
    "r", " = M এর কেন্দ্র থেকে দূরত্ব", "(\\mathrm{m})",
  ),
  // added: gravitational_potential_energy
  added(
    vector_eq_cons_small(
      "U=-\\frac{G M m}{r}",
      NO_DOCUMENT,
      "23",
      "U", " = মহাকর্ষীয় বিভব শক্তি", "(\\mathrm{J})",
      "M, m", " = বস্তু দুটির ভর", "(\\mathrm{kg})",
      "r", " = বস্তু দুটির কেন্দ্রের মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    ),
    { slug: "gravitational_potential_energy", reason: "The chapter had the gravitational potential but not the potential energy of a mass in it.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৬: মহাকর্ষ ও অভিকর্ষ (মহাকর্ষীয় বিভব শক্তি)" },
  ),
  // 13
  vector_eq_cons_small(
    "\\frac{v_{1}}{t_{1}}=\\frac{v_{2}}{t_{2}}=\\frac{v_{3}}{t_{3}}",
    NO_DOCUMENT,
    "23",
    "v_{1}, v_{2}, v_{3}", " = মুক্তভাবে পড়ন্ত বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "t_{1}, t_{2}, t_{3}", " = সংশ্লিষ্ট সময়", "(\\mathrm{s})",
    "", "", "",
  ),
  // 14
  vector_eq_cons_small(
    "\\frac{h_1}{t_1^2}=\\frac{h_2}{t_2^2}=\\frac{h_3}{t_3^2}",
    NO_DOCUMENT,
    "23",
    "h_1, h_2, h_3", " = মুক্তভাবে পড়ন্ত বস্তুর\n    অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
    "t_1, t_2, t_3", " = সংশ্লিষ্ট সময়", "(\\mathrm{s})",
    "", "", "",
  ),
  // 15
  vector_eq_cons_small(
    "\\begin{aligned} \\frac{T_1^2}{r_1{ }^3} & =\\frac{T_2{ }^2}{r_2{ }^3}=\\frac{T_3{ }^2}{r_3{ }^3}\\end{aligned}=k",
    NO_DOCUMENT,
    "23",
    "T_1, T_2, T_3", " = গ্রহগুলোর পর্যায়কাল", "(\\mathrm{s})",
    "r_1, r_2, r_3", " = সূর্য থেকে গ্রহগুলোর\n    গড় দূরত্ব", "(\\mathrm{m})",
    "k", " = ধ্রুবক", "(\\mathrm{s}^{2}\\mathrm{m}^{-3})",
  ),
  // 16
  vector_eq_cons_medium(
    "g^{\\prime}=g-\\omega^2 R \\cos ^2 \\lambda",
    doc("gravity 16.pdf"),
    "23",
    "g^{\\prime}", " = λ অক্ষাংশে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "g", " = মেরুতে অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\omega", " = পৃথিবীর ঘূর্ণনের কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
    "\\lambda", " = অক্ষাংশ", "(\\degree)",
  ),
  // 17
  vector_eq_cons_medium(
    "\\begin{aligned} & F^{\\prime}=F-m \\omega^2 R \\cos ^2 \\lambda\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "F^{\\prime}", " = λ অক্ষাংশে বস্তুর আপাত ওজন", "(\\mathrm{N})",
    "F", " = মেরুতে বস্তুর ওজন", "(\\mathrm{N})",
    "m", " = বস্তুর ভর", "(\\mathrm{kg})",
    "\\omega", " = পৃথিবীর ঘূর্ণনের কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\lambda", " = অক্ষাংশ", "(\\degree)",
  ),
];
