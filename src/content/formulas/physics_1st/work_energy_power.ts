// Formula cards of the physics 1st paper chapter "কাজ, শক্তি ও ক্ষমতা".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/work_power_energy";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("কাজ, শক্তি ও ক্ষমতা", object_document("physics/physics_questions_pdfs/physics_1st/kaj khomota o shokti.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{W}=\\mathrm{Fs}",
    doc("1.pdf"),
    "23",
    "\\mathrm{W}", " = কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
    "\\mathrm{s}", " = বলের দিকে সরণ", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_small(
    "\\mathrm{W}=\\overrightarrow{\\mathrm{F}} \\cdot \\overrightarrow{\\mathrm{s}}=\\mathrm{Fs} \\cos \\theta \\quad ",
    doc("2.pdf"),
    "23",
    "\\mathrm{W}", " = কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{F}, \\mathrm{s}", " = যথাক্রমে বল ও সরণের মান", "(\\mathrm{N}, \\mathrm{m})",
    "\\theta", " = বল ও সরণের মধ্যবর্তী কোণ", "(\\degree)",
  ),
  // 3
  vector_eq_cons_small(
    " W=m g h",
    doc("3.pdf"),
    "23",
    "W", " = অভিকর্ষের বিরুদ্ধে কৃতকাজ", "(\\mathrm{J})",
    "m", " = বস্তুর ভর", "(\\mathrm{kg})",
    "h", " = উচ্চতা", "(\\mathrm{m})",
  ),
  // 4
  vector_eq_cons_small(
    "P=\\frac{W}{t} ",
    doc("4.pdf"),
    "23",
    "P", " = ক্ষমতা", "(\\mathrm{W})",
    "W", " = কৃতকাজ", "(\\mathrm{J})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{P}=\\mathrm{FV}",
    doc("5.pdf"),
    "23",
    "\\mathrm{P}", " = ক্ষমতা", "(\\mathrm{W})",
    "\\mathrm{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
    "\\mathrm{V}", " = বলের দিকে বস্তুর বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // added: efficiency
  added(
    vector_eq_cons_small(
      "\\eta=\\frac{P_{\\text {out }}}{P_{\\text {in }}} \\times 100 \\%",
      NO_DOCUMENT,
      "23",
      "\\eta", " = কর্মদক্ষতা", "",
      "P_{\\text {out }}", " = লভ্য কার্যকর ক্ষমতা", "(\\mathrm{W})",
      "P_{\\text {in }}", " = মোট প্রদত্ত ক্ষমতা", "(\\mathrm{W})",
    ),
    { slug: "efficiency", reason: "Efficiency is defined with power in this chapter and had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৫: কাজ, শক্তি ও ক্ষমতা (কর্মদক্ষতা)" },
  ),
  // 6
  vector_eq_cons_small(
    "\\mathrm{E}_{\\mathrm{p}}=\\mathrm{mgh} ",
    doc("6.pdf"),
    "23",
    "\\mathrm{E}_{\\mathrm{p}}", " = অভিকর্ষজ বিভব শক্তি", "(\\mathrm{J})",
    "\\mathrm{m}", " = বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{h}", " = ভূপৃষ্ঠ থেকে উচ্চতা", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_small(
    "E_k=\\frac{1}{2} m v^2=\\frac{p^2}{2 m} ",
    doc("7.pdf"),
    "23",
    "E_k", " = গতিশক্তি", "(\\mathrm{J})",
    "m, v", " = যথাক্রমে বস্তুর ভর ও বেগ", "(\\mathrm{kg}, \\mathrm{ms}^{-1})",
    "p", " = ভরবেগ", "(\\mathrm{kg\\,ms}^{-1})",
  ),
  // 8
  vector_eq_cons_small(
    "F=k x",
    doc("8.pdf"),
    "23",
    "F", " = স্প্রিংয়ে প্রযুক্ত বল", "(\\mathrm{N})",
    "k", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "x", " = প্রসারণ বা সংকোচন", "(\\mathrm{m})",
  ),
  // 9
  vector_eq_cons_small(
    "\\mathrm{W}=\\frac{1}{2} \\mathrm{kx}^{2}",
    doc("9.pdf"),
    "23",
    "\\mathrm{W}", " = স্প্রিং প্রসারণে কৃতকাজ\n    (সঞ্চিত বিভব শক্তি)", "(\\mathrm{J})",
    "\\mathrm{k}", " = স্প্রিং ধ্রুবক", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{x}", " = প্রসারণ বা সংকোচন", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{W}=\\mathrm{GMm}\\left(\\frac{1}{\\mathrm{r}_1}-\\frac{1}{\\mathrm{r}_2}\\right)",
    doc("10.pdf"),
    "23",
    "\\mathrm{W}", " = মহাকর্ষের বিরুদ্ধে কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{G}", " = মহাকর্ষীয় ধ্রুবক", "(\\mathrm{Nm}^{2}\\mathrm{kg}^{-2})",
    "\\mathrm{M}", " = পৃথিবীর (আকর্ষক বস্তুর) ভর", "(\\mathrm{kg})",
    "\\mathrm{m}", " = স্থানান্তরিত বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{r}_1, \\mathrm{r}_2", " = কেন্দ্র থেকে যথাক্রমে আদি ও\n    শেষ অবস্থানের দূরত্ব", "(\\mathrm{m})",
  ),
  // 11
  vector_eq_cons_medium(
    "\\mathrm{W}=\\mathrm{K}-\\mathrm{K}_{0}=\\Delta \\mathrm{K}",
    doc("11.pdf"),
    "23",
    "\\mathrm{W}", " = লব্ধি বল দ্বারা কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{K}_{0}", " = আদি গতিশক্তি", "(\\mathrm{J})",
    "\\mathrm{K}", " = শেষ গতিশক্তি", "(\\mathrm{J})",
    "\\Delta \\mathrm{K}", " = গতিশক্তির পরিবর্তন", "(\\mathrm{J})",
    "", "", "",
  ),
];
