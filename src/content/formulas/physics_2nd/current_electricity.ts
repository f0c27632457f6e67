// Formula cards of the physics 2nd paper chapter "চল তড়িৎ".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/cholo_torit";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("চল তড়িৎ", object_document("physics/physics_questions_pdfs/physics_2nd/Cholo Torit.pdf")),
  // 1
  vector_eq_cons_small(
    "\\mathrm{V}=\\mathrm{IR}",
    doc("1.pdf"),
    "23",
    "\\mathrm{V}", " = দুই প্রান্তের বিভব পার্থক্য", "(\\mathrm{V})",
    "\\mathrm{I}", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{R}", " = পরিবাহীর রোধ", "(\\Omega)",
  ),
  // 2
  vector_eq_cons_small(
    "I=\\frac{Q}{t}",
    doc("2.pdf"),
    "23",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "Q", " = মোট আধান", "(\\mathrm{C})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 3
  vector_eq_cons_medium(
    "R=\\rho \\frac{L}{A} =\\rho \\frac{L}{\\pi r^{2}}",
    doc("3.pdf"),
    "23",
    "R", " = পরিবাহীর রোধ", "(\\Omega)",
    "\\rho", " = পরিবাহীর উপাদানের আপেক্ষিক রোধ", "(\\Omega\\,\\mathrm{m})",
    "L", " = পরিবাহীর দৈর্ঘ্য", "(\\mathrm{m})",
    "A", " = পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "r", " = তারের প্রস্থচ্ছেদের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 4
  vector_eq_cons_small(
    "\\alpha=\\frac{\\mathrm{R}_{\\theta}-\\mathrm{R}_{0}}{\\mathrm{R}_{0} \\theta}",
    doc("4.pdf"),
    "23",
    "\\alpha", " = রোধের উষ্ণতা সহগ", "(\\mathrm{K}^{-1})",
    "\\mathrm{R}_{0}, \\mathrm{R}_{\\theta}", " = যথাক্রমে 0°C ও θ°C-এ রোধ", "(\\Omega)",
    "\\theta", " = তাপমাত্রা", "(\\degree \\mathrm{C})",
  ),
  // 5
  vector_eq_cons_small(
    "R_\\theta=R_0(1+\\alpha \\theta)",
    doc("5.pdf"),
    "23",
    "R_0, R_\\theta", " = যথাক্রমে 0°C ও θ°C-এ রোধ", "(\\Omega)",
    "\\alpha", " = রোধের উষ্ণতা সহগ", "(\\mathrm{K}^{-1})",
    "\\theta", " = তাপমাত্রা", "(\\degree \\mathrm{C})",
  ),
  // 6
  vector_eq_cons_medium(
    "v=\\frac{I}{n A q}",
    doc("6.pdf"),
    "23",
    "v", " = মুক্ত ইলেকট্রনের তাড়ন বেগ", "(\\mathrm{ms}^{-1})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "n", " = একক আয়তনে মুক্ত ইলেকট্রন সংখ্যা", "(\\mathrm{m}^{-3})",
    "A", " = পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "q", " = ইলেকট্রনের আধান", "(\\mathrm{C})",
  ),
  // 7
  vector_eq_cons_small(
    "J=\\frac{I}{A}",
    doc("7.pdf"),
    "23",
    "J", " = তড়িৎ প্রবাহ ঘনত্ব", "(\\mathrm{Am}^{-2})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "A", " = পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
  ),
  // 8
  vector_eq_cons_medium(
    "\\begin{aligned} & W=V Q=V I t& =\\frac{V^2}{R} t=I^2 R t\\end{aligned}",
    doc("8.pdf"),
    "23",
    "W", " = কৃতকাজ বা ব্যয়িত তড়িৎ শক্তি", "(\\mathrm{J})",
    "V", " = বিভব পার্থক্য", "(\\mathrm{V})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "R", " = পরিবাহীর রোধ", "(\\Omega)",
    "Q, t", " = যথাক্রমে প্রবাহিত আধান ও সময়", "(\\mathrm{C}), (\\mathrm{s})",
  ),
  // 9
  vector_eq_cons_medium(
    "\\mathrm{P}=\\mathrm{VI}=\\frac{\\mathrm{V}^{2}}{\\mathrm{R}}=\\mathrm{I}^{2} \\mathrm{R}",
    doc("9.pdf"),
    "23",
    "\\mathrm{P}", " = তড়িৎ ক্ষমতা", "(\\mathrm{W})",
    "\\mathrm{V}", " = বিভব পার্থক্য", "(\\mathrm{V})",
    "\\mathrm{I}", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{R}", " = পরিবাহীর রোধ", "(\\Omega)",
    "", "", "",
  ),
  // 10
  vector_eq_cons_medium(
    "\\mathrm{H}=\\frac{\\mathrm{I}^{2} \\mathrm{R\\,t}}{\\mathrm{J}}=0.24 \\; \\mathrm{I}^{2} \\; \\mathrm{R\\,t} \\; \\mathrm{cal}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{I}", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{R}", " = পরিবাহীর রোধ", "(\\Omega)",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
    "\\mathrm{J}", " = তাপের যান্ত্রিক সমতা (4.2)", "(\\mathrm{J\\,cal}^{-1})",
    "\\mathrm{H}", " = উৎপন্ন তাপ", "(\\mathrm{cal})",
  ),
  // 11
  vector_eq_cons_medium(
    "\\mathrm{H}=\\mathrm{mS} \\Delta \\theta",
    doc("11.pdf"),
    "23",
    "\\mathrm{H}", " = গৃহীত তাপ", "(\\mathrm{J})",
    "\\mathrm{m}", " = বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{S}", " = বস্তুর আপেক্ষিক তাপ", "(\\mathrm{J\\,kg}^{-1}\\mathrm{K}^{-1})",
    "\\Delta \\theta", " = তাপমাত্রার পরিবর্তন", "(\\mathrm{K})",
    "", "", "",
  ),
  // 12
  vector_eq_cons_medium(
    "\\mathrm{W}=\\frac{\\mathrm{P} \\times \\mathrm{t}}{1000} \\mathrm{kWh}=\\frac{\\mathrm{VIt}}{1000}=\\frac{\\frac{\\mathrm{V}^2}{\\mathrm{R}} \\mathrm{t}}{1000}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{W}", " = ব্যয়িত তড়িৎ শক্তি", "(\\mathrm{kWh})",
    "\\mathrm{P}", " = তড়িৎ ক্ষমতা", "(\\mathrm{W})",
    "\\mathrm{t}", " = সময় (ঘণ্টায়)", "(\\mathrm{h})",
    "\\mathrm{V}", " = বিভব পার্থক্য", "(\\mathrm{V})",
    "\\mathrm{I}, \\mathrm{R}", " = যথাক্রমে তড়িৎ প্রবাহ ও রোধ", "(\\mathrm{A}), (\\Omega)",
  ),
  // 13
  vector_eq_cons_medium(
    "I=\\frac{E}{R+r}",
    doc("13.pdf"),
    "23",
    "I", " = বর্তনীর তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "E", " = কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "R", " = বহিঃস্থ রোধ", "(\\Omega)",
    "r", " = কোষের অভ্যন্তরীণ রোধ", "(\\Omega)",
    "", "", "",
  ),
  // added: terminal_potential_difference
  added(
    vector_eq_cons_small(
      "V=E-I r",
      NO_DOCUMENT,
      "23",
      "V", " = কোষের দুই প্রান্তের বিভব পার্থক্য", "(\\mathrm{V})",
      "E", " = কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
      "I, r", " = বর্তনীর প্রবাহ ও কোষের অভ্যন্তরীণ রোধ", "(\\mathrm{A}, \\Omega)",
    ),
    { slug: "terminal_potential_difference", reason: "The potential difference across a cell that delivers a current had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৩: চল তড়িৎ (তড়িচ্চালক বল ও বিভব পার্থক্য)" },
  ),
  // 14
  vector_eq_cons_small(
    "\\mathrm{R}_{\\mathrm{s}}=\\mathrm{R}_{1}+\\mathrm{R}_{2}+R_3...R_n",
    NO_DOCUMENT,
    "23",
    "\\mathrm{R}_{\\mathrm{s}}", " = শ্রেণি সংযোগে তুল্য রোধ", "(\\Omega)",
    "R_1, R_2, \\ldots, R_n", " = পৃথক রোধগুলোর মান", "(\\Omega)",
    "", "", "",
  ),
  // added: resistors_in_parallel
  added(
    vector_eq_cons_small(
      "\\frac{1}{R_{p}}=\\frac{1}{R_{1}}+\\frac{1}{R_{2}}+\\ldots+\\frac{1}{R_{n}}",
      NO_DOCUMENT,
      "23",
      "R_{p}", " = সমান্তরাল সংযোগে তুল্য রোধ", "(\\Omega)",
      "R_{1}, R_{2}, \\ldots, R_{n}", " = পৃথক রোধগুলো", "(\\Omega)",
      "", "", "",
    ),
    { slug: "resistors_in_parallel", reason: "Card 14 gives resistors in series; resistors in parallel had no card.", source: "HSC পদার্থবিজ্ঞান ২য় পত্র, অধ্যায় ৩: চল তড়িৎ (রোধের সমান্তরাল সংযোগ)" },
  ),
  // 15
  vector_eq_cons_small(
    "\\begin{aligned} & I_1=\\frac{R_2}{R_1+R_2} I \\;; & \\; I_2=\\frac{R_1}{R_1+R_2} I\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "I", " = মূল তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "I_1, I_2", " = যথাক্রমে ১ম ও ২য় রোধে প্রবাহ", "(\\mathrm{A})",
    "R_1, R_2", " = সমান্তরালে যুক্ত রোধ দুটি", "(\\Omega)",
  ),
  // 16
  vector_eq_cons_medium(
    "\\mathrm{I}_{\\mathrm{s}}=\\frac{\\mathrm{nE}}{\\mathrm{R}+\\mathrm{nr}}",
    doc("16.pdf"),
    "23",
    "\\mathrm{I}_{\\mathrm{s}}", " = শ্রেণি সংযোগে বর্তনীর প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{n}", " = কোষের সংখ্যা", "",
    "\\mathrm{E}", " = প্রতিটি কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{R}", " = বহিঃস্থ রোধ", "(\\Omega)",
    "\\mathrm{r}", " = প্রতিটি কোষের অভ্যন্তরীণ রোধ", "(\\Omega)",
  ),
  // 17
  vector_eq_cons_medium(
    "\\mathrm{I}_{\\mathrm{p}}=\\frac{\\mathrm{nE}}{\\mathrm{nR}+\\mathrm{r}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{I}_{\\mathrm{p}}", " = সমান্তরাল সংযোগে বর্তনীর প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{n}", " = কোষের সংখ্যা", "",
    "\\mathrm{E}", " = প্রতিটি কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{R}", " = বহিঃস্থ রোধ", "(\\Omega)",
    "\\mathrm{r}", " = প্রতিটি কোষের অভ্যন্তরীণ রোধ", "(\\Omega)",
  ),
  // 18
  vector_eq_cons_small(
    "\\sum \\mathrm{I}=0 ; \\quad \\sum \\mathrm{E}=\\sum \\mathrm{IR}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{I}", " = কোনো সংযোগ বিন্দুতে মিলিত প্রবাহ\n    (আগত ধনাত্মক, নির্গত ঋণাত্মক)", "(\\mathrm{A})",
    "\\mathrm{E}", " = কোনো বদ্ধ বর্তনীর কোষগুলোর\n    তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{IR}", " = ঐ বদ্ধ বর্তনীর প্রতিটি রোধে\n    বিভব পতন", "(\\mathrm{V})",
  ),
  // 19
  vector_eq_cons_small(
    "\\frac{P}{Q}=\\frac{R}{S}",
    doc("19.pdf"),
    "23",
    "P, Q, R, S", " = হুইটস্টোন ব্রিজের চার বাহুর রোধ", "(\\Omega)",
    "", "সাম্যাবস্থায় গ্যালভানোমিটারের", "",
    "", "মধ্য দিয়ে কোনো প্রবাহ যায় না", "",
  ),
  // 20
  vector_eq_cons_medium(
    "I_{g}=\\frac{S}{G+S} I",
    doc("20.pdf"),
    "23",
    "I_{g}", " = গ্যালভানোমিটারের মধ্য দিয়ে প্রবাহ", "(\\mathrm{A})",
    "I", " = মূল তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "G", " = গ্যালভানোমিটারের রোধ", "(\\Omega)",
    "S", " = শান্টের রোধ", "(\\Omega)",
    "", "", "",
  ),
  // 21
  vector_eq_cons_medium(
    "I_{s}=\\frac{G}{G+S} I",
    doc("21.pdf"),
    "23",
    "I_{s}", " = শান্টের মধ্য দিয়ে প্রবাহ", "(\\mathrm{A})",
    "I", " = মূল তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "G", " = গ্যালভানোমিটারের রোধ", "(\\Omega)",
    "S", " = শান্টের রোধ", "(\\Omega)",
    "", "", "",
  ),
  // 22
  vector_eq_cons_small(
    "S=\\frac{r}{n-1}",
    doc("22.pdf"),
    "23",
    "S", " = শান্টের রোধ", "(\\Omega)",
    "r", " = গ্যালভানোমিটারের রোধ", "(\\Omega)",
    "n", " = পাল্লা যতগুণ বাড়ানো হয়", "",
  ),
  // 23
  vector_eq_cons_small(
    "\\frac{\\mathrm{P}}{\\mathrm{Q}}=\\frac{l}{100(\\mathrm{~cm})-l} ",
    doc("23.pdf"),
    "23",
    "\\mathrm{P}", " = মিটার ব্রিজের এক ফাঁকে যুক্ত রোধ", "(\\Omega)",
    "\\mathrm{Q}", " = অপর ফাঁকে যুক্ত রোধ", "(\\Omega)",
    "l", " = P প্রান্ত থেকে সাম্য বিন্দুর দূরত্ব", "(\\mathrm{cm})",
  ),
  // 24
  vector_eq_cons_medium(
    "\\mathrm{E}=\\frac{\\mathrm{IR} \\ell}{\\mathrm{L}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}", " = নির্ণেয় কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{I}", " = পোটেনশিওমিটার তারে প্রবাহ", "(\\mathrm{A})",
    "\\mathrm{R}", " = পোটেনশিওমিটার তারের মোট রোধ", "(\\Omega)",
    "\\mathrm{L}", " = পোটেনশিওমিটার তারের মোট দৈর্ঘ্য", "(\\mathrm{m})",
    "\\ell", " = কোষটির সাম্য দৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 25
  vector_eq_cons_medium(
    "\\mathrm{r}=\\left(\\frac{l_1}{l_2}-1\\right) \\times \\mathrm{R}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{r}", " = কোষের অভ্যন্তরীণ রোধ", "(\\Omega)",
    "l_1", " = খোলা বর্তনীতে সাম্য দৈর্ঘ্য", "(\\mathrm{m})",
    "l_2", " = কোষের সাথে R যুক্ত করলে সাম্য দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{R}", " = কোষের সমান্তরালে যুক্ত রোধ", "(\\Omega)",
    "", "", "",
  ),
  // 26
  vector_eq_cons_medium(
    "\\frac{\\mathrm{E}_1}{\\mathrm{E}_2}=\\frac{\\ell_1}{\\ell_2}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}_1", " = ১ম কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{E}_2", " = ২য় কোষের তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\ell_1", " = ১ম কোষের সাম্য দৈর্ঘ্য", "(\\mathrm{m})",
    "\\ell_2", " = ২য় কোষের সাম্য দৈর্ঘ্য", "(\\mathrm{m})",
    "", "", "",
  ),
];
