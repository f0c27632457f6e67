import { type ChapterList, vector_eq_cons_medium, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "জ্যোতিষবিজ্ঞান", in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "physics/physics_2nd/jotishbiggan";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "\\mathrm{v}=\\mathrm{Hd}",
    doc("1.pdf"),
    "23",
    "v", " = অপসারণ বেগ", "(\\mathrm{ms}^{-1})",
    "H", " = হাবল ধ্রুবক", "(\\mathrm{s}^{-1})",
    "d", " = দূরত্ব", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_small(
    "\\rho_c=\\frac{3 H^2}{8 \\pi G}",
    NO_DOCUMENT,
    "23",
    "\\rho_{c}", " = মহাবিশ্বের সংকট ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "H", " = হাবল ধ্রুবক", "(\\mathrm{s}^{-1})",
    "G", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})",
  ),
  // 3
  vector_eq_cons_medium(
    "\\rho=\\frac{M}{V}=\\frac{M}{\\frac{4}{3} \\pi R^3}",
    doc("3.pdf"),
    "23",
    "\\rho", " = গোলাকার জ্যোতিষ্কের গড় ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "M", " = জ্যোতিষ্কের ভর", "(\\mathrm{kg})",
    "V", " = জ্যোতিষ্কের আয়তন", "(\\mathrm{m}^{3})",
    "R", " = জ্যোতিষ্কের ব্যাসার্ধ", "(\\mathrm{m})",
    "", "", "",
  ),
  // 4
  vector_eq_cons_small(
    "\\mathrm{R}_{\\mathrm{s}}=\\frac{2 \\mathrm{GM}}{\\mathrm{c}^{2}}",
    doc("4.pdf"),
    "23",
    "\\mathrm{R}_{\\mathrm{s}}", " = শোয়ার্জশিল্ড ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{G}", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})",
    "\\mathrm{M}", " = বস্তুর (কৃষ্ণগহ্বরের) ভর", "(\\mathrm{kg})",
  ),
  // 5
  vector_eq_cons_medium(
    "v=\\frac{2 \\pi(R+h)}{T}",
    doc("5.pdf"),
    "23",
    "v", " = কৃত্রিম উপগ্রহের কক্ষীয় বেগ", "(\\mathrm{ms}^{-1})",
    "R", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
    "h", " = ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "(\\mathrm{m})",
    "T", " = উপগ্রহের পর্যায়কাল", "(\\mathrm{s})",
    "", "", "",
  ),
  // 6
  vector_eq_cons_medium(
    "\\mathrm{T}=2 \\pi(\\mathrm{R}+\\mathrm{h}) \\sqrt{\\frac{\\mathrm{R}+\\mathrm{h}}{\\mathrm{GM}}}",
    doc("6.pdf"),
    "23",
    "\\mathrm{T}", " = কৃত্রিম উপগ্রহের পর্যায়কাল", "(\\mathrm{s})",
    "\\mathrm{R}", " = পৃথিবীর ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{h}", " = ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "(\\mathrm{m})",
    "\\mathrm{G}", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})",
    "\\mathrm{M}", " = পৃথিবীর ভর", "(\\mathrm{kg})",
  ),
];
