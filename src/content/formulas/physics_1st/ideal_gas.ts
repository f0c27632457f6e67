// Formula cards of the physics 1st paper chapter "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব".
import {
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/adorsho_gas";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("আদর্শ গ্যাস", object_document("physics/physics_questions_pdfs/physics_1st/Adorsho gas.pdf")),
  // 1
  vector_eq_cons_medium(
    "P_1 V_1=P_2 V_2",
    doc("1.pdf"),
    "23",
    "P_1", " = আদি চাপ", "(\\mathrm{Pa})",
    "V_1", " = আদি আয়তন", "(\\mathrm{m}^{3})",
    "P_2", " = শেষ চাপ", "(\\mathrm{Pa})",
    "V_2", " = শেষ আয়তন", "(\\mathrm{m}^{3})",
    "T", " = স্থির (সমোষ্ণ প্রক্রিয়া)", "",
  ),
  // 2
  vector_eq_cons_medium(
    "\\frac{V_1}{T_1}=\\frac{V_2}{T_2}",
    doc("2.pdf"),
    "23",
    "V_1", " = আদি আয়তন", "(\\mathrm{m}^{3})",
    "T_1", " = আদি পরম তাপমাত্রা", "(\\mathrm{K})",
    "V_2", " = শেষ আয়তন", "(\\mathrm{m}^{3})",
    "T_2", " = শেষ পরম তাপমাত্রা", "(\\mathrm{K})",
    "", " (চাপ স্থির থাকলে)", "",
  ),
  // 3
  vector_eq_cons_medium(
    "\\frac{P_1}{T_1}=\\frac{P_2}{T_2}",
    doc("3.pdf"),
    "23",
    "P_1", " = আদি চাপ", "(\\mathrm{Pa})",
    "T_1", " = আদি পরম তাপমাত্রা", "(\\mathrm{K})",
    "P_2", " = শেষ চাপ", "(\\mathrm{Pa})",
    "T_2", " = শেষ পরম তাপমাত্রা", "(\\mathrm{K})",
    "", " (আয়তন স্থির থাকলে)", "",
  ),
  // 4
  vector_eq_cons_large(
    "\\frac{P_1 V_1}{T_1}=\\frac{P_2 V_2}{T_2}",
    doc("4.pdf"),
    "23",
    "P_1", " = আদি চাপ", "(\\mathrm{Pa})",
    "V_1", " = আদি আয়তন", "(\\mathrm{m}^{3})",
    "T_1", " = আদি পরম তাপমাত্রা", "(\\mathrm{K})",
    "P_2", " = শেষ চাপ", "(\\mathrm{Pa})",
    "V_2", " = শেষ আয়তন", "(\\mathrm{m}^{3})",
    "T_2", " = শেষ পরম তাপমাত্রা", "(\\mathrm{K})",
    "", " (গ্যাসের ভর স্থির থাকলে)", "",
  ),
  // 5
  vector_eq_cons_medium(
    "\\mathrm{PV}=\\mathrm{RT}",
    doc("5.pdf"),
    "23",
    "\\mathrm{P}", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}", " = এক মোল গ্যাসের আয়তন", "(\\mathrm{m}^{3}\\mathrm{mol}^{-1})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "\\mathrm{T}", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "", "", "",
  ),
  // 6
  vector_eq_cons_large(
    "\\mathrm{PV}=\\mathrm{nRT}=\\frac{\\mathrm{m}}{\\mathrm{M}} \\mathrm{RT}",
    doc("6.pdf"),
    "23",
    "\\mathrm{P}", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}", " = গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{n}", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "\\mathrm{T}", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{m}", " = গ্যাসের ভর", "(\\mathrm{kg})",
    "\\mathrm{M}", " = গ্যাসের মোলার ভর", "(\\mathrm{kg\\,mol}^{-1})",
  ),
  // 7
  vector_eq_cons_large(
    "\\frac{P_1}{\\rho_1 T_1}=\\frac{P_2}{\\rho_2 T_2}",
    doc("7.pdf"),
    "23",
    "P_1", " = আদি চাপ", "(\\mathrm{Pa})",
    "\\rho_1", " = আদি ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "T_1", " = আদি পরম তাপমাত্রা", "(\\mathrm{K})",
    "P_2", " = শেষ চাপ", "(\\mathrm{Pa})",
    "\\rho_2", " = শেষ ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "T_2", " = শেষ পরম তাপমাত্রা", "(\\mathrm{K})",
    "", "", "",
  ),
  // 8
  vector_eq_cons_small(
    "\\lambda=\\frac{1}{n \\pi \\sigma^2}",
    NO_DOCUMENT,
    "23",
    "\\lambda", " = গড় মুক্ত পথ", "(\\mathrm{m})",
    "n", " = একক আয়তনে অণুর সংখ্যা", "(\\mathrm{m}^{-3})",
    "\\sigma", " = অণুর ব্যাস", "(\\mathrm{m})",
  ),
  // 9
  vector_eq_cons_small(
    "\\lambda=\\frac{1}{\\sqrt{2} n \\pi \\sigma^2}",
    doc("9.pdf"),
    "23",
    "\\lambda", " = গড় মুক্ত পথ", "(\\mathrm{m})",
    "n", " = একক আয়তনে অণুর সংখ্যা", "(\\mathrm{m}^{-3})",
    "\\sigma", " = অণুর ব্যাস", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{PV}=\\frac{1}{3} \\mathrm{mnc}^2",
    NO_DOCUMENT,
    "23",
    "\\mathrm{P}", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}", " = গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{m}", " = একটি অণুর ভর", "(\\mathrm{kg})",
    "\\mathrm{n}", " = V আয়তনে মোট অণুর সংখ্যা", "",
    "\\mathrm{c}", " = অণুগুলোর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 11
  vector_eq_cons_small(
    "c=\\sqrt{\\frac{3 \\mathrm{P}}{\\rho}}",
    NO_DOCUMENT,
    "23",
    "c", " = অণুগুলোর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{P}", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\rho", " = গ্যাসের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
  ),
  // 12
  vector_eq_cons_medium(
    "\\mathrm{PV}=\\frac{1}{3} \\mathrm{M\\overline{c}}^{2} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{P}", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}", " = গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{M}", " = গ্যাসের মোট ভর", "(\\mathrm{kg})",
    "\\overline{c}", " = অণুগুলোর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 13
  vector_eq_cons_small(
    "P=\\frac{1}{3} \\rho \\overline{c}^2 ",
    doc("13.pdf"),
    "23",
    "P", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\rho", " = গ্যাসের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "\\overline{c}", " = অণুগুলোর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 14
  vector_eq_cons_small(
    "P V=\\frac{2}{3} E",
    NO_DOCUMENT,
    "23",
    "P", " = গ্যাসের চাপ", "(\\mathrm{Pa})",
    "V", " = গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "E", " = অণুগুলোর মোট গতিশক্তি", "(\\mathrm{J})",
  ),
  // 15
  vector_eq_cons_small(
    "E=\\frac{3}{2} R T",
    doc("15.pdf"),
    "23",
    "E", " = এক মোল গ্যাসের গতিশক্তি", "(\\mathrm{J\\,mol}^{-1})",
    "R", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 16
  vector_eq_cons_small(
    "E=\\frac{3}{2} K T",
    doc("16.pdf"),
    "23",
    "E", " = একটি অণুর গড় গতিশক্তি", "(\\mathrm{J})",
    "K", " = বোল্টজম্যান ধ্রুবক", "(\\mathrm{J\\,K}^{-1})",
    "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 17
  vector_eq_cons_medium(
    "C_{r m s}=\\sqrt{\\frac{3 R T}{M}}",
    doc("17.pdf"),
    "23",
    "C_{r m s}", " = মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "R", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "M", " = গ্যাসের মোলার ভর", "(\\mathrm{kg\\,mol}^{-1})",
    "", "", "",
  ),
  // 18
  vector_eq_cons_medium(
    "C_{r m s}=\\sqrt{\\frac{3 K T}{M}}",
    NO_DOCUMENT,
    "23",
    "C_{r m s}", " = মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "K", " = বোল্টজম্যান ধ্রুবক", "(\\mathrm{J\\,K}^{-1})",
    "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "M", " = গ্যাসের একটি অণুর ভর", "(\\mathrm{kg})",
    "", "", "",
  ),
  // 19
  vector_eq_cons_medium(
    "\\frac{\\mathrm{C}_1}{\\mathrm{C}_2}=\\sqrt{\\frac{\\mathrm{T}_1}{\\mathrm{~T}_2}}",
    doc("19.pdf"),
    "23",
    "\\mathrm{C}_1", " = ১ম অবস্থায় মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{C}_2", " = ২য় অবস্থায় মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{T}_1", " = ১ম অবস্থায় পরম তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{T}_2", " = ২য় অবস্থায় পরম তাপমাত্রা", "(\\mathrm{K})",
    "", " (একই গ্যাসের জন্য)", "",
  ),
  // 20
  vector_eq_cons_small(
    "R=\\frac{f}{F} \\times 100 \\%",
    doc("20.pdf"),
    "23",
    "R", " = আপেক্ষিক আর্দ্রতা", "",
    "f", " = শিশিরাঙ্কে সম্পৃক্ত বাষ্পচাপ", "(\\mathrm{Pa})",
    "F", " = বায়ুর তাপমাত্রায় সম্পৃক্ত\n    বাষ্পচাপ", "(\\mathrm{Pa})",
  ),
  // 21
  vector_eq_cons_medium(
    "G=\\frac{\\theta_1-\\theta}{\\theta_1-\\theta_2}",
    doc("21.pdf"),
    "23",
    "G", " = গ্লেসিয়ারের উৎপাদক", "",
    "\\theta", " = শিশিরাঙ্ক", "(\\degree \\mathrm{C})",
    "\\theta_1", " = শুষ্ক বাল্ব থার্মোমিটারের পাঠ", "(\\degree \\mathrm{C})",
    "\\theta_2", " = সিক্ত বাল্ব থার্মোমিটারের পাঠ", "(\\degree \\mathrm{C})",
    "", "", "",
  ),
];
