import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান", in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "physics/physics_2nd/poromanu_model";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("পরমাণু মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান", object_document("physics/physics_questions_pdfs/physics_2nd/Poromanu Model.pdf")),
  // 1
  vector_eq_cons_large(
    "r_{n}=\\frac{n^{2} h^{2} \\epsilon_{0}}{\\pi m e^{2}}",
    doc("1.pdf"),
    "23",
    "r_{n}", " = হাইড্রোজেন পরমাণুর n-তম\n    বোর কক্ষের ব্যাসার্ধ", "(\\mathrm{m})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "m", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "n", " = কক্ষপথের ক্রম", "",
    "e", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "", "", "",
  ),
  // 2
  vector_eq_cons_small(
    " r_{n}=n^{2} \\times r_{1} ",
    doc("2.pdf"),
    "23",
    "r_{n}", " = n-তম বোর কক্ষের ব্যাসার্ধ", "(\\mathrm{m})",
    "n", " = প্রধান কোয়ান্টাম সংখ্যা", "",
    "r_{1}", " = প্রথম বোর কক্ষের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 3
  vector_eq_cons_large(
    "\\mathrm{E}_{\\mathrm{n}}=\\frac{-\\mathrm{me}^{4}}{8 \\mathrm{n}^{2} \\mathrm{~h}^{2} \\epsilon_{0}^{2}}",
    doc("3.pdf"),
    "23",
    "\\mathrm{E}_{\\mathrm{n}}", " = n-তম কক্ষে ইলেকট্রনের মোট শক্তি", "(\\mathrm{J})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{e}", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "\\mathrm{n}", " = কক্ষপথের ক্রম", "",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "", "", "",
  ),
  // 4
  vector_eq_cons_small(
    "E_{n}=\\frac{E_{1}}{n^{2}}",
    doc("4.pdf"),
    "23",
    "E_{n}", " = n-তম কক্ষে ইলেকট্রনের শক্তি", "(\\mathrm{J})",
    "E_{1}", " = প্রথম কক্ষে ইলেকট্রনের শক্তি", "(\\mathrm{J})",
    "n", " = কক্ষপথের ক্রম", "",
  ),
  // 5
  vector_eq_cons_large(
    "\\mathrm{L}=\\mathrm{mvr}=\\frac{\\mathrm{nh}}{2 \\pi}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{L}", " = ইলেকট্রনের কৌণিক ভরবেগ", "(\\mathrm{Js})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{v}", " = কক্ষপথে ইলেকট্রনের রৈখিক বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{r}", " = কক্ষপথের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{n}", " = কক্ষপথের ক্রম (1, 2, 3, ...)", "",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "", "", "",
  ),
  // 6
  vector_eq_cons_medium(
    "\\mathrm{v}_{\\mathrm{n}}=\\frac{\\mathrm{nh}}{2 \\pi \\mathrm{mr}_{\\mathrm{n}}}",
    doc("6.pdf"),
    "23",
    "\\mathrm{v}_{\\mathrm{n}}", " = n-তম কক্ষে ইলেকট্রনের বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{n}", " = কক্ষপথের ক্রম", "",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{r}_{\\mathrm{n}}", " = n-তম কক্ষের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_medium(
    "\\mathrm{v}_{\\mathrm{n}}=\\frac{\\mathrm{e}}{\\sqrt{4 \\pi \\mathrm{m} \\epsilon_0 \\mathrm{r}_{\\mathrm{n}}}}",
    doc("7.pdf"),
    "23",
    "\\mathrm{v}_{\\mathrm{n}}", " = n-তম কক্ষে ইলেকট্রনের বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{e}", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "\\mathrm{m}", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "\\mathrm{r}_{\\mathrm{n}}", " = n-তম কক্ষের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_medium(
    "\\mathrm{E}=\\mathrm{E}_{2} \\sim \\mathrm{E}_{1}=\\mathrm{h} f",
    doc("8.pdf"),
    "23",
    "\\mathrm{E}", " = নিঃসৃত বা শোষিত ফোটনের শক্তি", "(\\mathrm{J})",
    "\\mathrm{E}_{2}", " = উচ্চতর শক্তিস্তরের শক্তি", "(\\mathrm{J})",
    "\\mathrm{E}_{1}", " = নিম্নতর শক্তিস্তরের শক্তি", "(\\mathrm{J})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "f", " = ঐ ফোটনের কম্পাঙ্ক", "(\\mathrm{Hz})",
  ),
  // 9
  vector_eq_cons_large(
    "f=\\frac{m e^4}{8 h^3 \\in_0^2}\\left(\\frac{1}{n_1^2}-\\frac{1}{n_2^2}\\right)",
    doc("9.pdf"),
    "23",
    "f", " = বিকিরিত ফোটনের কম্পাঙ্ক", "(\\mathrm{Hz})",
    "m", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "e", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\in_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "n_{1}", " = নিম্নতর (শেষ) কক্ষের ক্রম", "",
    "n_{2}", " = উচ্চতর (আদি) কক্ষের ক্রম", "",
  ),
  // 10
  vector_eq_cons_large(
    "\\mathrm{R}=\\frac{m \\mathrm{e}^{4}}{8 \\mathrm{~h}^{3} \\epsilon_{0}^{2} \\mathrm{c}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{R}", " = রিডবার্গ ধ্রুবক", "(\\mathrm{m}^{-1})",
    "m", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{e}", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\epsilon_{0}", " = শূন্যস্থানের ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "\\mathrm{c}", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 11
  vector_eq_cons_large(
    "\\begin{array}{r}\\Delta \\mathrm{m}=\\mathrm{Zm}_{\\mathrm{p}}+\\mathrm{Nm}_{\\mathrm{n}} -\\mathrm{M}_{\\mathrm{nuc}}\\end{array}",
    NO_DOCUMENT,
    "23",
    "\\Delta \\mathrm{m}", " = নিউক্লিয়াসের ভর ত্রুটি", "(\\mathrm{kg})",
    "\\mathrm{Z}", " = পারমাণবিক (প্রোটন) সংখ্যা", "",
    "\\mathrm{m}_{\\mathrm{p}}", " = একটি প্রোটনের ভর", "(\\mathrm{kg})",
    "\\mathrm{N}", " = নিউট্রন সংখ্যা", "",
    "\\mathrm{m}_{\\mathrm{n}}", " = একটি নিউট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{M}_{\\mathrm{nuc}}", " = নিউক্লিয়াসের প্রকৃত ভর", "(\\mathrm{kg})",
    "", "", "",
  ),
  // 12
  vector_eq_cons_large(
    "\\mathrm{B}=\\Delta \\mathrm{mc}^2=\\left[\\mathrm{Zm}_{\\mathrm{p}}+\\mathrm{Nm}_{\\mathrm{n}}-\\mathrm{M}_{\\mathrm{nuc}}\\right] \\mathrm{c}^2",
    doc("12.pdf"),
    "20",
    "\\mathrm{B}", " = নিউক্লিয়াসের বন্ধন শক্তি", "(\\mathrm{J})",
    "\\Delta \\mathrm{m}", " = নিউক্লিয়াসের ভর ত্রুটি", "(\\mathrm{kg})",
    "\\mathrm{Z}, \\mathrm{N}", " = প্রোটন ও নিউট্রনের সংখ্যা", "",
    "\\mathrm{m}_{\\mathrm{p}}, \\mathrm{m}_{\\mathrm{n}}", " = প্রোটন ও নিউট্রনের ভর", "(\\mathrm{kg})",
    "\\mathrm{M}_{\\mathrm{nuc}}", " = নিউক্লিয়াসের প্রকৃত ভর", "(\\mathrm{kg})",
    "\\mathrm{c}", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 13
  vector_eq_cons_small(
    "\\frac{B}{A}=\\frac{\\Delta m c^2}{A}",
    doc("13.pdf"),
    "20",
    "B/A", " = নিউক্লিয়নপ্রতি বন্ধন শক্তি", "(\\mathrm{J})",
    "\\Delta m", " = নিউক্লিয়াসের ভর ত্রুটি", "(\\mathrm{kg})",
    "A", " = ভর সংখ্যা (নিউক্লিয়ন সংখ্যা)", "",
  ),
  // 14
  vector_eq_cons_medium(
    "\\mathrm{N}=\\mathrm{N}_0 \\mathrm{e}^{-\\lambda t}",
    doc("14.pdf"),
    "20",
    "\\mathrm{N}", " = t সময় পরে অবশিষ্ট তেজস্ক্রিয়\n   পরমাণুর সংখ্যা", "",
    "\\mathrm{N}_{0}", " = শুরুতে (t = 0) তেজস্ক্রিয়\n   পরমাণুর সংখ্যা", "",
    "\\lambda", " = তেজস্ক্রিয় ক্ষয় ধ্রুবক", "(\\mathrm{s}^{-1})",
    "t", " = অতিক্রান্ত সময়", "(\\mathrm{s})",
    "\\mathrm{e}", " = স্বাভাবিক লগারিদমের ভিত্তি", "(\\approx 2.718)",
  ),
  // added: decay_by_half_lives
  added(
    vector_eq_cons_small(
      "N=N_{0}\\left(\\frac{1}{2}\\right)^{t / T_{1/2}}",
      NO_DOCUMENT,
      "23",
      "N", " = t সময় পরে অক্ষত নিউক্লিয়াসের সংখ্যা", "",
      "N_{0}", " = আদি নিউক্লিয়াসের সংখ্যা", "",
      "T_{1/2}", " = অর্ধায়ু", "(\\mathrm{s})",
    ),
    { slug: "decay_by_half_lives", reason: "Card 14 gives the decay law with λ; its form in half-lives had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৯: পরমাণুর মডেল ও নিউক্লিয়ার পদার্থবিজ্ঞান (তেজস্ক্রিয় ক্ষয়)" },
  ),
  // 15
  vector_eq_cons_small(
    "T_{1/2}=\\frac{0.693}{\\lambda}",
    doc("15.pdf"),
    "20",
    "T_{1/2}", " = অর্ধায়ু", "(\\mathrm{s})",
    "\\lambda", " = তেজস্ক্রিয় ক্ষয় ধ্রুবক", "(\\mathrm{s}^{-1})",
    "", "", "",
  ),
  // 16
  vector_eq_cons_small(
    "T_{1 / 2}=0.693 \\tau",
    NO_DOCUMENT,
    "20",
    "T_{1 / 2}", " = অর্ধায়ু", "(\\mathrm{s})",
    "\\tau", " = গড় আয়ু", "(\\mathrm{s})",
    "", "", "",
  ),
  // 17
  vector_eq_cons_small(
    "\\frac{\\mathrm{dN}}{\\mathrm{dt}}=-\\lambda \\mathrm{N}",
    NO_DOCUMENT,
    "20",
    "\\mathrm{dN}/\\mathrm{dt}", " = তেজস্ক্রিয় ক্ষয়ের হার", "(\\mathrm{s}^{-1})",
    "\\lambda", " = তেজস্ক্রিয় ক্ষয় ধ্রুবক", "(\\mathrm{s}^{-1})",
    "\\mathrm{N}", " = ঐ মুহূর্তে উপস্থিত তেজস্ক্রিয়\n   পরমাণুর সংখ্যা", "",
  ),
  // 18
  vector_eq_cons_small(
    "\\tau=\\frac{1}{\\lambda}",
    doc("18.pdf"),
    "20",
    "\\tau", " = গড় আয়ু", "(\\mathrm{s})",
    "\\lambda", " = তেজস্ক্রিয় ক্ষয় ধ্রুবক", "(\\mathrm{s}^{-1})",
    "", "", "",
  ),
];
