import { added, type ChapterList, vector_eq_cons_medium, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/jamitik alokbiggan";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "\\mu=\\frac{\\sin \\mathrm{i}}{\\sin \\mathrm{r}}",
    NO_DOCUMENT,
    "23",
    "\\mu", " = মাধ্যমের প্রতিসরণাঙ্ক", "",
    "\\mathrm{i}", " = আপতন কোণ", "(\\degree)",
    "\\mathrm{r}", " = প্রতিসরণ কোণ", "(\\degree)",
  ),
  // 2
  vector_eq_cons_medium(
    "{ }_a \\mu_b=\\frac{1}{{ }_b \\mu_a}=\\frac{\\mu_b}{\\mu_a}=\\frac{C_a}{C_b}",
    NO_DOCUMENT,
    "23",
    "{ }_a \\mu_b", " = a মাধ্যমের সাপেক্ষে b মাধ্যমের\n    প্রতিসরণাঙ্ক", "",
    "{ }_b \\mu_a", " = b মাধ্যমের সাপেক্ষে a মাধ্যমের\n    প্রতিসরণাঙ্ক", "",
    "\\mu_a, \\mu_b", " = যথাক্রমে a ও b মাধ্যমের পরম\n    প্রতিসরণাঙ্ক", "",
    "C_a, C_b", " = যথাক্রমে a ও b মাধ্যমে আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 3
  vector_eq_cons_medium(
    "\\mu_1 \\sin i=\\mu_2 \\sin r",
    NO_DOCUMENT,
    "23",
    "\\mu_1", " = প্রথম মাধ্যমের প্রতিসরণাঙ্ক", "",
    "\\mu_2", " = দ্বিতীয় মাধ্যমের প্রতিসরণাঙ্ক", "",
    "i", " = প্রথম মাধ্যমে আপতন কোণ", "(\\degree)",
    "r", " = দ্বিতীয় মাধ্যমে প্রতিসরণ কোণ", "(\\degree)",
    "", "", "",
  ),
  // added: critical_angle
  added(
    vector_eq_cons_small(
      "\\sin \\theta_{c}=\\frac{1}{\\mu}",
      NO_DOCUMENT,
      "23",
      "\\theta_{c}", " = সংকট কোণ", "(\\degree)",
      "\\mu", " = হালকা মাধ্যম (বায়ু) এর সাপেক্ষে\n    ঘন মাধ্যমের প্রতিসরণাঙ্ক", "",
      "", "", "",
    ),
    { slug: "critical_angle", reason: "Total internal reflection's critical angle had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৬: জ্যামিতিক আলোকবিজ্ঞান (পূর্ণ অভ্যন্তরীণ প্রতিফলন)" },
  ),
  // 4
  vector_eq_cons_medium(
    "\\frac{\\mu}{v}+\\frac{1}{u}=\\frac{\\mu-1}{r}",
    doc("4.pdf"),
    "23",
    "", "বায়ু থেকে গোলীয় তলে প্রতিসরণ", "",
    "\\mu", " = গোলীয় তলের অপর পাশের\n    মাধ্যমের প্রতিসরণাঙ্ক", "",
    "u", " = বস্তুর দূরত্ব", "(\\mathrm{m})",
    "v", " = বিম্বের দূরত্ব", "(\\mathrm{m})",
    "r", " = গোলীয় তলের বক্রতার ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 5
  vector_eq_cons_medium(
    "\\frac{1}{v}+\\frac{1}{u}=\\frac{1}{f}",
    doc("5.pdf"),
    "23",
    "u", " = বস্তুর দূরত্ব", "(\\mathrm{m})",
    "v", " = বিম্বের দূরত্ব", "(\\mathrm{m})",
    "f", " = ফোকাস দূরত্ব", "(\\mathrm{m})",
    "", "", "",
    "", "", "",
  ),
  // 6
  vector_eq_cons_medium(
    "\\frac{1}{f}=(\\mu-1)\\left(\\frac{1}{\\mathrm{r}_{1}}+\\frac{1}{\\mathrm{r}_{2}}\\right)",
    doc("6.pdf"),
    "23",
    "f", " = লেন্সের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "\\mu", " = লেন্সের উপাদানের প্রতিসরণাঙ্ক", "",
    "\\mathrm{r}_{1}", " = লেন্সের প্রথম তলের বক্রতার\n    ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{r}_{2}", " = লেন্সের দ্বিতীয় তলের বক্রতার\n    ব্যাসার্ধ", "(\\mathrm{m})",
    "", "চিহ্ন প্রথা: বাস্তব ধনাত্মক, অবাস্তব ঋণাত্মক\n    (উত্তল তলের r ধনাত্মক)", "",
  ),
  // 7
  vector_eq_cons_small(
    "\\mathrm{F}=\\frac{f_{1} f_{2}}{f_{1}+f_{2}}",
    doc("7.pdf"),
    "23",
    "\\mathrm{F}", " = সংলগ্ন লেন্স দুটির তুল্য\n    ফোকাস দূরত্ব", "(\\mathrm{m})",
    "f_{1}", " = প্রথম লেন্সের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "f_{2}", " = দ্বিতীয় লেন্সের ফোকাস দূরত্ব", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_small(
    "\\mathrm{P}=\\frac{1}{f}",
    doc("8.pdf"),
    "23",
    "\\mathrm{P}", " = লেন্সের ক্ষমতা", "(\\mathrm{D})",
    "f", " = লেন্সের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "", "", "",
  ),
  // 9
  vector_eq_cons_medium(
    "\\mathrm{M}=\\frac{l^{\\prime}}{l}=-\\frac{\\mathrm{v}}{\\mathrm{u}}",
    doc("9.pdf"),
    "23",
    "\\mathrm{M}", " = রৈখিক বিবর্ধন", "",
    "l^{\\prime}", " = বিম্বের দৈর্ঘ্য", "(\\mathrm{m})",
    "l", " = বস্তুর দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{v}", " = বিম্বের দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{u}", " = বস্তুর দূরত্ব", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_small(
    "\\mathrm{M}=\\left(1+\\frac{\\mathrm{D}}{f_{0}}\\right)",
    doc("10.pdf"),
    "23",
    "\\mathrm{M}", " = সরল অণুবীক্ষণ যন্ত্রের বিবর্ধন", "",
    "\\mathrm{D}", " = স্পষ্ট দর্শনের নিকটতম দূরত্ব", "(\\mathrm{m})",
    "f_{0}", " = লেন্সের ফোকাস দূরত্ব", "(\\mathrm{m})",
  ),
  // 11
  vector_eq_cons_medium(
    "\\mathrm{M}=\\frac{-\\mathrm{v}_{0}}{\\mathrm{u}_{0}}\\left(1+\\frac{\\mathrm{D}}{\\mathrm{fe}}\\right)",
    doc("11.pdf"),
    "23",
    "\\mathrm{M}", " = যৌগিক অণুবীক্ষণ যন্ত্রের বিবর্ধন", "",
    "\\mathrm{v}_{0}", " = অভিলক্ষ্য থেকে প্রথম বিম্বের দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{u}_{0}", " = অভিলক্ষ্য থেকে বস্তুর দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{D}", " = স্পষ্ট দর্শনের নিকটতম দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{fe}", " = অভিনেত্রের ফোকাস দূরত্ব", "(\\mathrm{m})",
  ),
  // 12
  vector_eq_cons_small(
    "L=v_{0}+u_{e}",
    NO_DOCUMENT,
    "23",
    "L", " = অভিলক্ষ্য ও অভিনেত্রের\n    মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "v_{0}", " = অভিলক্ষ্য থেকে প্রথম বিম্বের দূরত্ব", "(\\mathrm{m})",
    "u_{e}", " = অভিনেত্র থেকে প্রথম বিম্বের দূরত্ব", "(\\mathrm{m})",
  ),
  // 13
  vector_eq_cons_medium(
    "M=\\frac{f_0}{f_e}\\left(1+\\frac{f_e}{D}\\right)",
    doc("13.pdf"),
    "23",
    "M", " = নভো-দূরবীক্ষণ যন্ত্রের বিবর্ধন", "",
    "f_0", " = অভিলক্ষ্যের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "f_e", " = অভিনেত্রের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "D", " = স্পষ্ট দর্শনের নিকটতম দূরত্ব", "(\\mathrm{m})",
    "", "(শেষ বিম্ব স্পষ্ট দর্শনের নিকটতম\n    দূরত্বে)", "",
  ),
  // 14
  vector_eq_cons_medium(
    "\\mathrm{M}=\\frac{f_{0}}{f_{\\mathrm{e}}}",
    doc("14.pdf"),
    "23",
    "\\mathrm{M}", " = নভো-দূরবীক্ষণ যন্ত্রের বিবর্ধন", "",
    "f_{0}", " = অভিলক্ষ্যের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "f_{\\mathrm{e}}", " = অভিনেত্রের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "", "(শেষ বিম্ব অসীম দূরত্বে)", "",
    "", "", "",
  ),
  // 15
  vector_eq_cons_medium(
    "\\mathrm{L}=f_{0}+\\frac{\\mathrm{D} \\times f_{\\mathrm{e}}}{\\mathrm{D}+f_{\\mathrm{e}}}",
    doc("15.pdf"),
    "23",
    "\\mathrm{L}", " = অভিলক্ষ্য ও অভিনেত্রের\n    মধ্যবর্তী দূরত্ব", "(\\mathrm{m})",
    "f_{0}", " = অভিলক্ষ্যের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "f_{\\mathrm{e}}", " = অভিনেত্রের ফোকাস দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{D}", " = স্পষ্ট দর্শনের নিকটতম দূরত্ব", "(\\mathrm{m})",
    "", "(শেষ বিম্ব স্পষ্ট দর্শনের নিকটতম\n    দূরত্বে)", "",
  ),
  // 16
  vector_eq_cons_medium(
    "\\delta=i_1+i_2-A",
    doc("16.pdf"),
    "23",
    "\\delta", " = প্রিজমে আলোর বিচ্যুতি কোণ", "(\\degree)",
    "i_1", " = প্রথম তলে আপতন কোণ", "(\\degree)",
    "i_2", " = দ্বিতীয় তলে নির্গমন কোণ", "(\\degree)",
    "A", " = প্রিজম কোণ", "(\\degree)",
    "", "", "",
  ),
  // 17
  vector_eq_cons_small(
    "\\mu=\\frac{\\sin \\frac{A+\\delta_{m}}{2}}{\\sin \\frac{A}{2}}",
    doc("17.pdf"),
    "25",
    "\\mu", " = প্রিজমের উপাদানের প্রতিসরণাঙ্ক", "",
    "A", " = প্রিজম কোণ", "(\\degree)",
    "\\delta_{m}", " = ন্যূনতম বিচ্যুতি কোণ", "(\\degree)",
  ),
  // 18
  vector_eq_cons_medium(
    "\\delta_{\\mathrm{v}}-\\delta_{\\mathrm{r}}=\\mathrm{A}\\left(\\mu_{\\mathrm{v}}-\\mu_{\\mathrm{r}}\\right) ",
    NO_DOCUMENT,
    "23",
    "\\delta_{\\mathrm{v}}-\\delta_{\\mathrm{r}}", " = কৌণিক বিচ্ছুরণ", "(\\degree)",
    "\\delta_{\\mathrm{v}}", " = বেগুনি আলোর বিচ্যুতি", "(\\degree)",
    "\\delta_{\\mathrm{r}}", " = লাল আলোর বিচ্যুতি", "(\\degree)",
    "\\mathrm{A}", " = সরু প্রিজমের কোণ", "(\\degree)",
    "\\mu_{\\mathrm{v}}, \\mu_{\\mathrm{r}}", " = যথাক্রমে বেগুনি ও লাল আলোর\n    জন্য প্রতিসরণাঙ্ক", "",
  ),
  // 19
  vector_eq_cons_medium(
    "\\omega=\\frac{\\mu_{v}-\\mu_{r}}{\\mu-1}",
    NO_DOCUMENT,
    "23",
    "\\omega", " = প্রিজমের উপাদানের বিচ্ছুরণ ক্ষমতা", "",
    "\\mu_{v}", " = বেগুনি আলোর জন্য প্রতিসরণাঙ্ক", "",
    "\\mu_{r}", " = লাল আলোর জন্য প্রতিসরণাঙ্ক", "",
    "\\mu", " = গড় (হলুদ) আলোর জন্য\n    প্রতিসরণাঙ্ক", "",
    "", "", "",
  ),
  // 20
  vector_eq_cons_small(
    "\\delta=(\\mu-1) A",
    NO_DOCUMENT,
    "23",
    "\\delta", " = সরু প্রিজমে বিচ্যুতি কোণ", "(\\degree)",
    "\\mu", " = প্রিজমের উপাদানের প্রতিসরণাঙ্ক", "",
    "A", " = প্রিজম কোণ", "(\\degree)",
  ),
  // 21
  vector_eq_cons_small(
    "\\delta_{\\mathrm{v}}=\\left(\\mu_{\\mathrm{v}}-1\\right) A ; \\quad \\delta_{\\mathrm{r}}=\\left(\\mu_{\\mathrm{r}}-1\\right) A",
    doc("21.pdf"),
    "23",
    "\\delta_{\\mathrm{v}}, \\delta_{\\mathrm{r}}", " = যথাক্রমে বেগুনি ও লাল আলোর\n    বিচ্যুতি কোণ", "(\\degree)",
    "\\mu_{\\mathrm{v}}, \\mu_{\\mathrm{r}}", " = যথাক্রমে বেগুনি ও লাল আলোর\n    জন্য প্রতিসরণাঙ্ক", "",
    "A", " = সরু প্রিজমের কোণ", "(\\degree)",
  ),
  // 22
  vector_eq_cons_small(
    "\\omega=\\frac{\\delta_{\\mathrm{v}}-\\delta_{\\mathrm{r}}}{\\delta}",
    doc("22.pdf"),
    "23",
    "\\omega", " = বিচ্ছুরণ ক্ষমতা", "",
    "\\delta_{\\mathrm{v}}, \\delta_{\\mathrm{r}}", " = যথাক্রমে বেগুনি ও লাল আলোর\n    বিচ্যুতি", "(\\degree)",
    "\\delta", " = গড় (হলুদ) আলোর বিচ্যুতি", "(\\degree)",
  ),
  // 23
  vector_eq_cons_small(
    "\\delta=\\frac{\\delta_{\\mathrm{v}}+\\delta_{\\mathrm{r}}}{2}",
    doc("23.pdf"),
    "23",
    "\\delta", " = গড় বিচ্যুতি", "(\\degree)",
    "\\delta_{\\mathrm{v}}", " = বেগুনি আলোর বিচ্যুতি", "(\\degree)",
    "\\delta_{\\mathrm{r}}", " = লাল আলোর বিচ্যুতি", "(\\degree)",
  ),
];
