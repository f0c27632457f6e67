import { type ChapterList, QuestionsTile, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স", in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "physics/physics_2nd/semiconductor";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("সেমিকন্ডাক্টর ও ইলেকট্রনিক্স", object_document("physics/physics_questions_pdfs/physics_2nd/Semiconducot.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{R}=\\frac{\\Delta \\mathrm{V}}{\\Delta \\mathrm{I}}",
    doc("1.pdf"),
    "23",
    "R", " = জাংশনের গতীয় রোধ", "(\\Omega)",
    "\\Delta \\mathrm{V}", " = বিভব পার্থক্যের পরিবর্তন", "(\\mathrm{V})",
    "\\Delta \\mathrm{I}", " = তড়িৎ প্রবাহের পরিবর্তন", "(\\mathrm{A})",
  ),
  // 2
  vector_eq_cons_small(
    "\\mathrm{I}_{\\mathrm{E}}=\\mathrm{I}_{\\mathrm{B}}+\\mathrm{I}_{\\mathrm{C}}",
    doc("2.pdf"),
    "23",
    "\\mathrm{I}_{\\mathrm{E}}", " = নিঃসারক (ইমিটার) প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{I}_{\\mathrm{B}}", " = পীঠ (বেস) প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{I}_{\\mathrm{C}}", " = সংগ্রাহক (কালেক্টর) প্রবাহ", "(\\mathrm{A})",
  ),
  // 3
  vector_eq_cons_small(
    "\\beta=\\frac{\\Delta \\mathrm{I}_{\\mathrm{C}}}{\\Delta \\mathrm{I}_{\\mathrm{B}}}",
    doc("3.pdf"),
    "23",
    "\\beta", " = সাধারণ নিঃসারক বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "\\Delta \\mathrm{I}_{\\mathrm{C}}", " = সংগ্রাহক প্রবাহের পরিবর্তন", "(\\mathrm{A})",
    "\\Delta \\mathrm{I}_{\\mathrm{B}}", " = পীঠ প্রবাহের পরিবর্তন", "(\\mathrm{A})",
  ),
  // 4
  vector_eq_cons_small(
    "\\alpha=\\frac{\\mathrm{I}_{\\mathrm{C}}}{\\mathrm{I}_{\\mathrm{E}}}",
    NO_DOCUMENT,
    "23",
    "\\alpha", " = সাধারণ পীঠ বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "\\mathrm{I}_{\\mathrm{C}}", " = সংগ্রাহক (কালেক্টর) প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{I}_{\\mathrm{E}}", " = নিঃসারক (ইমিটার) প্রবাহ", "(\\mathrm{A})",
  ),
  // 5
  vector_eq_cons_small(
    "\\alpha=\\frac{\\beta}{1+\\beta}",
    doc("5.pdf"),
    "23",
    "\\alpha", " = সাধারণ পীঠ বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "\\beta", " = সাধারণ নিঃসারক বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "", "", "",
  ),
  // 6
  vector_eq_cons_small(
    "\\beta=\\frac{\\alpha}{1-\\alpha}",
    doc("6.pdf"),
    "23",
    "\\beta", " = সাধারণ নিঃসারক বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "\\alpha", " = সাধারণ পীঠ বিন্যাসে\n   প্রবাহ বিবর্ধন গুণক", "",
    "", "", "",
  ),
];
