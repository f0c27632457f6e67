import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "আধুনিক পদার্থবিজ্ঞানের সূচনা", in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "physics/physics_2nd/adhunik_podarthobiggan";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("আধুনিক পদার্থবিজ্ঞানের সূচনা", object_document("physics/physics_questions_pdfs/physics_2nd/Adhunik podarthobiggan.pdf")),
  // 1
  vector_eq_cons_medium(
    "\\mathrm{n}=\\frac{2 \\mathrm{dv^{2 }}}{\\lambda \\mathrm{c}^{2}}",
    NO_DOCUMENT,
    "23",
    "n", " = ব্যতিচার ডোরার অপসারণের\n    ক্ষেত্রে ডোরার সংখ্যা", "",
    "v", " = পৃথিবীর বেগ", "(\\mathrm{ms}^{-1})",
    "d", " = ইন্টারফেরোমিটারের প্রতিটি বাহুর দৈর্ঘ্য", "(\\mathrm{m})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "c", " = আলোর বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 2
  vector_eq_cons_medium(
    "t=\\frac{t_0}{\\sqrt{1-\\frac{v^2}{c^2}}}",
    doc("2.pdf"),
    "20",
    "t", " = স্থির কাঠামো থেকে পরিমাপকৃত\n   সময় ব্যবধান", "(\\mathrm{s})",
    "t_{0}", " = গতিশীল কাঠামোয় স্থির ঘড়িতে\n   পরিমাপকৃত প্রকৃত সময়", "(\\mathrm{s})",
    "v", " = কাঠামোর আপেক্ষিক বেগ", "(\\mathrm{ms}^{-1})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 3
  vector_eq_cons_medium(
    "L=L_0 \\sqrt{1-\\frac{v^2}{c^2}}",
    doc("3.pdf"),
    "23",
    "L", " = পর্যবেক্ষকের সাপেক্ষে গতিশীল\n   বস্তুর দৈর্ঘ্য", "(\\mathrm{m})",
    "L_{0}", " = বস্তুর সাপেক্ষে স্থির অবস্থায়\n   পরিমাপকৃত প্রকৃত দৈর্ঘ্য", "(\\mathrm{m})",
    "v", " = বস্তুর আপেক্ষিক বেগ", "(\\mathrm{ms}^{-1})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 4
  vector_eq_cons_medium(
    "m=\\frac{m_0}{\\sqrt{1-\\frac{v^2}{c^2}}}",
    doc("4.pdf"),
    "23",
    "m", " = গতিশীল অবস্থায় বস্তুর ভর", "(\\mathrm{kg})",
    "m_{0}", " = বস্তুর নিশ্চল ভর", "(\\mathrm{kg})",
    "v", " = বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 5
  vector_eq_cons_medium(
    "\\mathrm{K}=\\left(\\mathrm{m}-\\mathrm{m}_{0}\\right) \\mathrm{c}^{2}",
    doc("5.pdf"),
    "23",
    "\\mathrm{K}", " = বস্তুর গতিশক্তি", "(\\mathrm{J})",
    "\\mathrm{m}", " = গতিশীল অবস্থায় বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{m}_{0}", " = বস্তুর নিশ্চল ভর", "(\\mathrm{kg})",
    "\\mathrm{c}", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 6
  vector_eq_cons_medium(
    "E=m c^2",
    NO_DOCUMENT,
    "23",
    "E", " = ভরের সমতুল্য শক্তি", "(\\mathrm{J})",
    "m", " = বস্তুর ভর", "(\\mathrm{kg})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
    "", "", "",
  ),
  // 7
  vector_eq_cons_small(
    "\\mathrm{E}=\\mathrm{h} f=\\frac{\\mathrm{hc}}{\\lambda}",
    doc("7.pdf"),
    "23",
    "\\mathrm{E}", " = ফোটনের শক্তি", "(\\mathrm{J})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "f, \\lambda", " = আলোর কম্পাঙ্ক ও তরঙ্গদৈর্ঘ্য", "(\\mathrm{Hz}, \\mathrm{m})",
  ),
  // added: photon_momentum
  added(
    vector_eq_cons_small(
      "p=\\frac{h}{\\lambda}=\\frac{h f}{c}",
      NO_DOCUMENT,
      "23",
      "p", " = ফোটনের ভরবেগ", "(\\mathrm{kg\\,ms}^{-1})",
      "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
      "\\lambda", " = ফোটনের তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    ),
    { slug: "photon_momentum", reason: "The momentum of a photon had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৮: আধুনিক পদার্থবিজ্ঞানের সূচনা (ফোটন)" },
  ),
  // 8
  vector_eq_cons_medium(
    "\\mathrm{K}_{\\max }=\\mathrm{eV}_0=\\frac{1}{2} \\mathrm{mv}_{\\max }^2",
    doc("8.pdf"),
    "23",
    "\\mathrm{K}_{\\max}", " = নিঃসৃত ইলেকট্রনের সর্বোচ্চ\n   গতিশক্তি", "(\\mathrm{J})",
    "\\mathrm{e}", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "\\mathrm{V}_{0}", " = নিবৃত্তি বিভব", "(\\mathrm{V})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{v}_{\\max}", " = ইলেকট্রনের সর্বোচ্চ বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 9
  vector_eq_cons_medium(
    "\\mathrm{v}_{\\max }=\\sqrt{\\frac{2 \\mathrm{eV}_0}{\\mathrm{~m}}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{v}_{\\max}", " = নিঃসৃত ইলেকট্রনের সর্বোচ্চ বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{e}", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "\\mathrm{V}_{0}", " = নিবৃত্তি বিভব", "(\\mathrm{V})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "", "", "",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{W}_0=\\mathrm{hf}_0=\\frac{\\mathrm{hc}}{\\lambda_0}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{W}_{0}", " = ধাতুর কার্যাপেক্ষক", "(\\mathrm{J})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\mathrm{f}_{0}", " = সূচন কম্পাঙ্ক", "(\\mathrm{Hz})",
    "\\lambda_{0}", " = সূচন তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{c}", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{E}=\\mathrm{K}_{\\max }+\\mathrm{W}_0",
    doc("11.pdf"),
    "23",
    "\\mathrm{E}", " = আপতিত ফোটনের শক্তি", "(\\mathrm{J})",
    "\\mathrm{K}_{\\max}", " = ইলেকট্রনের সর্বোচ্চ গতিশক্তি", "(\\mathrm{J})",
    "\\mathrm{W}_{0}", " = ধাতুর কার্যাপেক্ষক", "(\\mathrm{J})",
  ),
  // 12
  vector_eq_cons_medium(
    "\\mathrm{h} f=\\frac{1}{2} \\mathrm{mv}_{\\max }^2+\\mathrm{h} f_0",
    doc("12.pdf"),
    "23",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "f", " = আপতিত আলোর কম্পাঙ্ক", "(\\mathrm{Hz})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{v}_{\\max}", " = নিঃসৃত ইলেকট্রনের সর্বোচ্চ বেগ", "(\\mathrm{ms}^{-1})",
    "f_{0}", " = ধাতুর সূচন কম্পাঙ্ক", "(\\mathrm{Hz})",
  ),
  // 13
  vector_eq_cons_medium(
    "\\frac{h c}{\\lambda}=K_{\\max }+\\frac{h c}{\\lambda_0}",
    doc("13.pdf"),
    "23",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "\\lambda", " = আপতিত আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "K_{\\max}", " = ইলেকট্রনের সর্বোচ্চ গতিশক্তি", "(\\mathrm{J})",
    "\\lambda_{0}", " = ধাতুর সূচন তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 14
  vector_eq_cons_medium(
    "\\lambda=\\frac{\\mathrm{h}}{\\mathrm{mv}}",
    doc("14.pdf"),
    "20",
    "\\lambda", " = ডি ব্রগলি তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\mathrm{m}", " = চলমান কণার ভর", "(\\mathrm{kg})",
    "\\mathrm{v}", " = কণার বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 15
  vector_eq_cons_large(
    "\\begin{aligned} \\Delta \\lambda & =\\lambda_1-\\lambda_0=\\frac{h}{m_0 c}(1-\\cos \\phi)\\end{aligned}",
    doc("15.pdf"),
    "23",
    "\\Delta \\lambda", " = তরঙ্গদৈর্ঘ্যের পরিবর্তন\n   (কম্পটন সরণ)", "(\\mathrm{m})",
    "\\lambda_{1}", " = বিক্ষিপ্ত ফোটনের তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\lambda_{0}", " = আপতিত ফোটনের তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "m_{0}", " = ইলেকট্রনের নিশ্চল ভর", "(\\mathrm{kg})",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "\\phi", " = ফোটনের বিক্ষেপণ কোণ", "(\\degree)",
  ),
  // 16
  vector_eq_cons_medium(
    "\\Delta x \\Delta p \\geq \\frac{1}{2} \\cdot \\frac{h}{2 \\pi}",
    doc("16.pdf"),
    "23",
    "\\Delta x", " = অবস্থানের অনিশ্চয়তা", "(\\mathrm{m})",
    "\\Delta p", " = ভরবেগের অনিশ্চয়তা", "(\\mathrm{kg\\,ms}^{-1})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "", "", "",
    "", "", "",
  ),
  // 17
  vector_eq_cons_medium(
    "\\Delta E \\Delta t \\geq \\frac{h}{4 \\pi}",
    NO_DOCUMENT,
    "23",
    "\\Delta E", " = শক্তির অনিশ্চয়তা", "(\\mathrm{J})",
    "\\Delta t", " = সময়ের অনিশ্চয়তা", "(\\mathrm{s})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "", "", "",
    "", "", "",
  ),
];
