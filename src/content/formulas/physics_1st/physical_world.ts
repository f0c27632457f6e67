// Formula cards of the physics 1st paper chapter "ভৌত জগৎ ও পরিমাপ".
import { added, type ChapterList, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/voutojogot_o_porimap";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // added: vernier_constant
  added(
    vector_eq_cons_small(
      "\\mathrm{VC}=\\frac{\\mathrm{s}}{\\mathrm{n}}",
      NO_DOCUMENT,
      "23",
      "\\mathrm{VC}", " = ভার্নিয়ার ধ্রুবক (লঘিষ্ঠ গণন)", "(\\mathrm{m})",
      "\\mathrm{s}", " = প্রধান স্কেলের ক্ষুদ্রতম এক ভাগের মান", "(\\mathrm{m})",
      "\\mathrm{n}", " = ভার্নিয়ার স্কেলের ভাগ সংখ্যা", "",
    ),
    { slug: "vernier_constant", reason: "The chapter measures with a vernier scale but had no card for its least count.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ১: ভৌত জগৎ ও পরিমাপ (ভার্নিয়ার স্কেল)" },
  ),
  // added: screw_gauge_least_count
  added(
    vector_eq_cons_small(
      "\\mathrm{LC}=\\frac{\\mathrm{P}}{\\mathrm{N}}",
      NO_DOCUMENT,
      "23",
      "\\mathrm{LC}", " = স্ক্রু গজের লঘিষ্ঠ গণন", "(\\mathrm{m})",
      "\\mathrm{P}", " = পিচ (এক পূর্ণ ঘূর্ণনে টাকুর সরণ)", "(\\mathrm{m})",
      "\\mathrm{N}", " = বৃত্তাকার স্কেলের ভাগ সংখ্যা", "",
    ),
    { slug: "screw_gauge_least_count", reason: "The chapter measures with a screw gauge but had no card for its least count.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ১: ভৌত জগৎ ও পরিমাপ (স্ক্রু গজ)" },
  ),
  // 1
  vector_eq_cons_small(
    "E_{\\mathrm{m}}=\\frac{\\mathrm{x} \\sim \\mathrm{y}}{\\mathrm{x}} \\times 100 \\%",
    doc("1.pdf"),
    "23",
    "\\mathrm{x}", " = ভৌত রাশির প্রকৃত মান", "",
    "\\mathrm{y}", " = ভৌত রাশির পরীক্ষালব্ধ মান", "",
    "\\mathrm{x} \\sim \\mathrm{y}", " = x এবং y এর পার্থক্য (ধনাত্মক)", "",
  ),
  // 2
  vector_eq_cons_small(
    "A=\\frac{x_1+x_2+x_3+\\ldots+x_n}{n}",
    doc("2.pdf"),
    "23",
    "A", " = পরিমাপগুলোর গাণিতিক গড় মান", "",
    "x_1, x_2, \\ldots, x_n", " = বিভিন্ন পাঠে প্রাপ্ত মান", "",
    "n", " = মোট পাঠ সংখ্যা", "",
  ),
  // 3
  vector_eq_cons_small(
    "\\mathrm{d}=\\frac{\\mathrm{d}_1+\\mathrm{d}_2+\\ldots+\\mathrm{d}_{\\mathrm{n}}}{\\mathrm{n}}",
    doc("3.pdf"),
    "23",
    "\\mathrm{d}", " = গড় বিচ্যুতি", "",
    "\\mathrm{d}_1, \\mathrm{d}_2, \\ldots, \\mathrm{d}_{\\mathrm{n}}", " = প্রতিটি পাঠ ও গড় মানের\n    পার্থক্যের পরম মান", "",
    "\\mathrm{n}", " = মোট পাঠ সংখ্যা", "",
  ),
  // 4
  vector_eq_cons_small(
    "D=\\sqrt{\\frac{d_1^2+d_2^2+\\ldots \\ldots+d_n^2}{n}}",
    doc("4.pdf"),
    "23",
    "D", " = আদর্শ বিচ্যুতি", "",
    "d_1, d_2, \\ldots, d_n", " = প্রতিটি পাঠ ও গড় মানের\n    পার্থক্য (বিচ্যুতি)", "",
    "n", " = মোট পাঠ সংখ্যা", "",
  ),
];
