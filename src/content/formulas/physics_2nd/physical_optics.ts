import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/vouto_alokbiggan";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("ভৌত আলোকবিজ্ঞান", object_document("physics/physics_questions_pdfs/physics_2nd/vouto alokbiggan.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{c}=\\frac{\\mathrm{E}_0}{\\mathrm{~B}_0}=\\frac{\\mathrm{E}}{\\mathrm{B}}",
    doc("1.pdf"),
    "23",
    "\\mathrm{E}, \\mathrm{E}_0", " = তড়িৎক্ষেত্র ও তার শীর্ষমান", "(\\mathrm{Vm}^{-1})",
    "\\mathrm{B}, \\mathrm{B}_0", " = চৌম্বক ক্ষেত্র ও তার শীর্ষমান", "(\\mathrm{T})",
    "\\mathrm{c}", " = আলোর বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 2
  vector_eq_cons_small(
    "c=\\frac{1}{\\sqrt{\\epsilon_0 \\mu_0}}",
    doc("2.pdf"),
    "23",
    "c", " = শূন্যস্থানে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "\\epsilon_0", " = শূন্যস্থানের তড়িৎ ভেদনযোগ্যতা", "(\\mathrm{C}^{2}\\mathrm{N}^{-1}\\mathrm{m}^{-2})",
    "\\mu_0", " = শূন্যস্থানের চৌম্বক প্রবেশ্যতা", "(\\mathrm{TmA}^{-1})",
  ),
  // 3
  vector_eq_cons_small(
    "{ }_{\\mathrm{a}} \\mu_{\\mathrm{b}}=\\frac{\\mathrm{c}_{\\mathrm{a}}}{\\mathrm{c}_{\\mathrm{b}}}",
    NO_DOCUMENT,
    "23",
    "{ }_{\\mathrm{a}} \\mu_{\\mathrm{b}}", " = a মাধ্যমের সাপেক্ষে b মাধ্যমের\n    প্রতিসরণাঙ্ক", "",
    "\\mathrm{c}_{\\mathrm{a}}", " = a মাধ্যমে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{c}_{\\mathrm{b}}", " = b মাধ্যমে আলোর বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 4
  vector_eq_cons_small(
    "\\delta=\\frac{2 \\pi}{\\lambda} \\times x",
    NO_DOCUMENT,
    "23",
    "\\delta", " = দশা পার্থক্য", "(\\mathrm{rad})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "x", " = পথ পার্থক্য", "(\\mathrm{m})",
  ),
  // 5
  vector_eq_cons_medium(
    "\\mathrm{x}_{\\mathrm{n}}=\\mathrm{n} \\lambda \\frac{\\mathrm{D}}{\\mathrm{d}}",
    doc("5.pdf"),
    "23",
    "\\mathrm{x}_{\\mathrm{n}}", " = কেন্দ্রীয় উজ্জ্বল ডোরা থেকে\n    n-তম উজ্জ্বল ডোরার দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{n}", " = ডোরার ক্রম (0, 1, 2, ...)", "",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{D}", " = চিড় থেকে পর্দার দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{d}", " = চিড় দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
  ),
  // added: young_dark_fringes
  added(
    vector_eq_cons_medium(
      "x_{n}=(2 n+1) \\frac{\\lambda D}{2 d}",
      NO_DOCUMENT,
      "23",
      "x_{n}", " = কেন্দ্রীয় উজ্জ্বল ডোরা থেকে\n    (n+1)-তম অন্ধকার ডোরার দূরত্ব", "(\\mathrm{m})",
      "n", " = 0, 1, 2, ...", "",
      "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
      "D", " = চির থেকে পর্দার দূরত্ব", "(\\mathrm{m})",
      "d", " = চির দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    ),
    { slug: "young_dark_fringes", reason: "Card 5 places Young's bright fringes; the dark fringes had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৭: ভৌত আলোকবিজ্ঞান (ইয়ং-এর দ্বি-চির পরীক্ষা)" },
  ),
  // 6
  vector_eq_cons_medium(
    "\\Delta x=\\lambda \\frac{D}{d}",
    NO_DOCUMENT,
    "23",
    "\\Delta x", " = ডোরার প্রস্থ (পাশাপাশি দুটি উজ্জ্বল\n    বা অন্ধকার ডোরার দূরত্ব)", "(\\mathrm{m})",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "D", " = চিড় থেকে পর্দার দূরত্ব", "(\\mathrm{m})",
    "d", " = চিড় দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 7
  vector_eq_cons_medium(
    "\\Delta x=\\lambda \\frac{D}{2d}",
    doc("7.pdf"),
    "23",
    "\\Delta x", " = ডোরার প্রস্থ", "(\\mathrm{m})",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "D", " = চিড় থেকে পর্দার দূরত্ব", "(\\mathrm{m})",
    "2d", " = চিড় দুটির মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 8
  vector_eq_cons_medium(
    "\\mathrm{a} \\sin \\theta=(2 \\mathrm{n}+1) \\frac{\\lambda}{2}",
    doc("8.pdf"),
    "23",
    "", "একক চিড়ে অপবর্তন (উজ্জ্বল পট্টি)", "",
    "\\mathrm{a}", " = চিড়ের প্রস্থ", "(\\mathrm{m})",
    "\\theta", " = অপবর্তন কোণ", "(\\degree)",
    "\\mathrm{n}", " = উজ্জ্বল পট্টির ক্রম (1, 2, 3, ...)", "",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 9
  vector_eq_cons_medium(
    "a \\sin \\theta=n \\lambda ",
    doc("9.pdf"),
    "23",
    "", "একক চিড়ে অপবর্তন (অন্ধকার পট্টি)", "",
    "a", " = চিড়ের প্রস্থ", "(\\mathrm{m})",
    "\\theta", " = অপবর্তন কোণ", "(\\degree)",
    "n", " = অন্ধকার পট্টির ক্রম (1, 2, 3, ...)", "",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{d} \\sin \\theta=\\mathrm{n} \\lambda",
    NO_DOCUMENT,
    "23",
    "\\mathrm{d}", " = গ্রেটিং ধ্রুবক", "(\\mathrm{m})",
    "\\theta", " = অপবর্তন কোণ", "(\\degree)",
    "\\mathrm{n}", " = বর্ণালির ক্রম (0, 1, 2, ...)", "",
    "\\lambda", " = আলোর তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "", "", "",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{N}=\\frac{1}{\\mathrm{d}}",
    doc("11.pdf"),
    "23",
    "\\mathrm{N}", " = গ্রেটিংয়ের প্রতি একক দৈর্ঘ্যে\n    রেখার সংখ্যা", "(\\mathrm{m}^{-1})",
    "\\mathrm{d}", " = গ্রেটিং ধ্রুবক", "(\\mathrm{m})",
    "", "", "",
  ),
  // 12
  vector_eq_cons_small(
    "\\mu=\\tan \\theta_{1}",
    doc("12.pdf"),
    "23",
    "\\mu", " = মাধ্যমের প্রতিসরণাঙ্ক", "",
    "\\theta_{1}", " = সমবর্তন কোণ (ব্রুস্টার কোণ)", "(\\degree)",
    "", "", "",
  ),
  // 13
  vector_eq_cons_medium(
    "\\mathrm{I} \\propto A^{2}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{I}", " = আলোর তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "A", " = আলোক তরঙ্গের বিস্তার", "",
    "", "", "",
    "", "", "",
    "", "", "",
  ),
  // 14
  vector_eq_cons_small(
    "I=I_0 \\cos ^2 \\theta",
    doc("14.pdf"),
    "23",
    "I", " = বিশ্লেষক থেকে নির্গত আলোর তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "I_0", " = বিশ্লেষকে আপতিত সমবর্তিত\n    আলোর তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "\\theta", " = সমবর্তক ও বিশ্লেষকের অক্ষের\n    মধ্যবর্তী কোণ", "(\\degree)",
  ),
];
