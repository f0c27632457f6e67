// Formula cards of the physics 2nd paper chapter "তাপগতিবিদ্যা".
import {
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_2nd/tapgotibidda";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("তাপগতিবিদ্যা", object_document("physics/physics_questions_pdfs/physics_2nd/Tapgotibidda.pdf")),
  // 1
  vector_eq_cons_medium(
    "\\theta=\\frac{x_\\theta-x_{\\text {ice }}}{x_{\\text {steam }}-x_{\\text {ice }}} \\times 100^{\\circ} \\mathrm{C}",
    doc("1.pdf"),
    "23",
    "\\theta", " = তাপমাত্রা", "(\\degree \\mathrm{C})",
    "x_\\theta", " = θ তাপমাত্রায় উষ্ণতামিতিক ধর্মের মান", "",
    "x_{\\text {steam }}", " = ঊর্ধ্ব স্থির বিন্দুতে উষ্ণতামিতিক\n    ধর্মের মান", "",
    "x_{\\text {ice }}", " = নিম্ন স্থির বিন্দুতে উষ্ণতামিতিক\n    ধর্মের মান", "",
    "", "", "",
  ),
  // 2
  vector_eq_cons_small(
    "\\theta=\\frac{l_\\theta-l_0}{l_{100}-l_0} \\times 100^{\\circ} \\mathrm{C}",
    doc("2.pdf"),
    "23",
    "l_{\\theta}", " = θ তাপমাত্রায় তরল স্তম্ভের দৈর্ঘ্য", "(\\mathrm{m})",
    "l_{0}", " = 0°C-এ তরল স্তম্ভের দৈর্ঘ্য", "(\\mathrm{m})",
    "l_{100}", " = 100°C-এ তরল স্তম্ভের দৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 3
  vector_eq_cons_small(
    "\\theta=\\frac{p_\\theta-p_0}{p_{100}-p_0} \\times 100^{\\circ} \\mathrm{C}",
    doc("3.pdf"),
    "23",
    "p_{\\theta}", " = θ তাপমাত্রায় গ্যাসের চাপ", "(\\mathrm{Pa})",
    "p_{0}", " = 0°C তাপমাত্রায় গ্যাসের চাপ", "(\\mathrm{Pa})",
    "p_{100}", " = 100°C তাপমাত্রায় গ্যাসের চাপ", "(\\mathrm{Pa})",
  ),
  // 4
  vector_eq_cons_small(
    "\\theta=\\frac{V_{\\theta}-V_{0}}{V_{100}-V_{0}} \\times 100^{\\circ} \\mathrm{C}",
    NO_DOCUMENT,
    "23",
    "V_{\\theta}", " = θ তাপমাত্রায় গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "V_{0}", " = 0°C তাপমাত্রায় গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "V_{100}", " = 100°C তাপমাত্রায় গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
  ),
  // 5
  vector_eq_cons_small(
    "\\theta=\\frac{R_{\\theta}-R_{0}}{R_{100}-R_{0}} \\times 100^{\\circ} \\mathrm{C}",
    doc("5.pdf"),
    "23",
    "R_{\\theta}", " = θ তাপমাত্রায় তারের রোধ", "(\\Omega)",
    "R_{0}", " = 0°C তাপমাত্রায় তারের রোধ", "(\\Omega)",
    "R_{100}", " = 100°C তাপমাত্রায় তারের রোধ", "(\\Omega)",
  ),
  // 6
  vector_eq_cons_small(
    "\\theta=\\frac{E_{\\theta}-E_{0}}{E_{100}-E_{0}} \\times 100^{\\circ} \\mathrm{C}",
    doc("6.pdf"),
    "23",
    "E_{\\theta}", " = θ তাপমাত্রায় তাপ-তড়িচ্চালক বল", "(\\mathrm{V})",
    "E_{0}", " = 0°C-এ তাপ-তড়িচ্চালক বল", "(\\mathrm{V})",
    "E_{100}", " = 100°C-এ তাপ-তড়িচ্চালক বল", "(\\mathrm{V})",
  ),
  // 7
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{l}{l_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K}",
    doc("7.pdf"),
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "l", " = T তাপমাত্রায় তরল স্তম্ভের দৈর্ঘ্য", "(\\mathrm{m})",
    "l_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে ঐ দৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{x}{x_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "x", " = T তাপমাত্রায় উষ্ণতামিতি ধর্মের মান", "",
    "x_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে ঐ ধর্মের মান", "",
  ),
  // 9
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{\\mathrm{P}}{\\mathrm{P}_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{P}", " = T তাপমাত্রায় গ্যাসের চাপ", "(\\mathrm{Pa})",
    "\\mathrm{P}_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে গ্যাসের চাপ", "(\\mathrm{Pa})",
  ),
  // 10
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{\\mathrm{V}}{\\mathrm{V}_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{V}", " = T তাপমাত্রায় গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{V}_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{\\mathrm{R}}{\\mathrm{R}_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{R}", " = T তাপমাত্রায় তারের রোধ", "(\\Omega)",
    "\\mathrm{R}_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে তারের রোধ", "(\\Omega)",
  ),
  // 12
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{\\mathrm{E}}{\\mathrm{E}_{\\mathrm{tr}}} \\times 273.16 \\mathrm{~K} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}", " = পরম স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{E}", " = T তাপমাত্রায় তাপ-তড়িচ্চালক বল", "(\\mathrm{V})",
    "\\mathrm{E}_{\\mathrm{tr}}", " = পানির ত্রৈধ বিন্দুতে ঐ তড়িচ্চালক বল", "(\\mathrm{V})",
  ),
  // 13
  vector_eq_cons_small(
    "\\frac{\\mathrm{C}}{5}=\\frac{\\mathrm{F}-32}{9}=\\frac{\\mathrm{K}-273}{5} ",
    NO_DOCUMENT,
    "23",
    "\\mathrm{C}", " = সেলসিয়াস স্কেলে তাপমাত্রা", "(\\degree \\mathrm{C})",
    "\\mathrm{F}", " = ফারেনহাইট স্কেলে তাপমাত্রা", "(\\degree \\mathrm{F})",
    "\\mathrm{K}", " = কেলভিন স্কেলে তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 14
  vector_eq_cons_medium(
    "\\frac{\\mathrm{C}}{5}=\\frac{\\mathrm{F}-32}{9}=\\frac{\\mathrm{K}-273}{5}=\\frac{\\mathrm{R}}{4}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{C}", " = সেলসিয়াস স্কেলে তাপমাত্রা", "(\\degree \\mathrm{C})",
    "\\mathrm{F}", " = ফারেনহাইট স্কেলে তাপমাত্রা", "(\\degree \\mathrm{F})",
    "\\mathrm{K}", " = কেলভিন স্কেলে তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{R}", " = রিওমার স্কেলে তাপমাত্রা", "(\\degree \\mathrm{R})",
    "", "", "",
  ),
  // 15
  vector_eq_cons_medium(
    "\\frac{\\mathrm{S}-\\mathrm{M}}{\\mathrm{B}-\\mathrm{M}}=\\frac{\\mathrm{C}}{100}=\\frac{\\mathrm{F}-32}{180}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{S}", " = কোনো স্কেলে তাপমাত্রার পাঠ", "",
    "\\mathrm{M}", " = ঐ স্কেলে নিম্ন স্থির বিন্দুর পাঠ", "",
    "\\mathrm{B}", " = ঐ স্কেলে ঊর্ধ্ব স্থির বিন্দুর পাঠ", "",
    "\\mathrm{C}", " = সেলসিয়াস স্কেলে তাপমাত্রা", "(\\degree \\mathrm{C})",
    "\\mathrm{F}", " = ফারেনহাইট স্কেলে তাপমাত্রা", "(\\degree \\mathrm{F})",
  ),
  // 16
  vector_eq_cons_small(
    "W=J H",
    doc("16.pdf"),
    "23",
    "W", " = কৃতকাজ", "(\\mathrm{J})",
    "J", " = তাপের যান্ত্রিক সমতা (4.2)", "(\\mathrm{J\\,cal}^{-1})",
    "H", " = উৎপন্ন তাপ", "(\\mathrm{cal})",
  ),
  // 17
  vector_eq_cons_small(
    "\\mathrm{dQ}=\\mathrm{dU}+\\mathrm{dW}",
    doc("17.pdf"),
    "23",
    "\\mathrm{dQ}", " = সিস্টেমে সরবরাহকৃত তাপ", "(\\mathrm{J})",
    "\\mathrm{dU}", " = অন্তঃস্থ শক্তির পরিবর্তন", "(\\mathrm{J})",
    "\\mathrm{dW}", " = সিস্টেম কর্তৃক কৃতকাজ", "(\\mathrm{J})",
  ),
  // 18
  vector_eq_cons_medium(
    "\\mathrm{W}=\\mathrm{P}\\left(\\mathrm{V}_{2}-\\mathrm{V}_{1}\\right)",
    doc("18.pdf"),
    "23",
    "\\mathrm{W}", " = গ্যাস কর্তৃক কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{P}", " = গ্যাসের স্থির চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}_{1}", " = গ্যাসের আদি আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{V}_{2}", " = গ্যাসের শেষ আয়তন", "(\\mathrm{m}^{3})",
    "", "", "",
  ),
  // 19
  vector_eq_cons_medium(
    "\\begin{aligned} & \\mathrm{dW}=\\mathrm{dQ} \\\\\\ & \\mathrm{P}_1\\mathrm{~V}_1=\\mathrm{P}_2 \\mathrm{~V}_2\\end{aligned}",
    doc("19.pdf"),
    "23",
    "\\mathrm{dW}", " = গ্যাস কর্তৃক কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{dQ}", " = গ্যাসে সরবরাহকৃত তাপ", "(\\mathrm{J})",
    "\\mathrm{P}_1, \\mathrm{P}_2", " = যথাক্রমে আদি ও শেষ চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}_1, \\mathrm{V}_2", " = যথাক্রমে আদি ও শেষ আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{T}", " = স্থির (সমোষ্ণ প্রক্রিয়া)", "",
  ),
  // 20
  vector_eq_cons_small(
    "\\mathrm{dW}=-\\mathrm{dU}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{dW}", " = গ্যাস কর্তৃক কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{dU}", " = অন্তঃস্থ শক্তির পরিবর্তন", "(\\mathrm{J})",
    "\\mathrm{dQ}", " = 0 (রুদ্ধতাপীয় প্রক্রিয়া)", "",
  ),
  // 21
  vector_eq_cons_small(
    "Value \\; of \\; \\gamma",
    NO_DOCUMENT,
    "23",
    "\\gamma", " = 1.67 (এক পরমাণুক গ্যাস)", "",
    "\\gamma", " = 1.40 (দ্বি পরমাণুক গ্যাস)", "",
    "\\gamma", " = 1.33 (বহু পরমাণুক গ্যাস)", "",
  ),
  // 22
  vector_eq_cons_medium(
    "\\mathrm{P}_{1} \\mathrm{~V}_{1}^{\\gamma}=\\mathrm{P}_{2} \\mathrm{~V}_{2}^{\\gamma}",
    doc("22.pdf"),
    "23",
    "\\mathrm{P}_{1}, \\mathrm{P}_{2}", " = যথাক্রমে আদি ও শেষ চাপ", "(\\mathrm{Pa})",
    "\\mathrm{V}_{1}, \\mathrm{V}_{2}", " = যথাক্রমে আদি ও শেষ আয়তন", "(\\mathrm{m}^{3})",
    "\\gamma", " = মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "",
    "\\mathrm{dQ}", " = 0 (রুদ্ধতাপীয় প্রক্রিয়া)", "",
    "", "", "",
  ),
  // 23
  vector_eq_cons_medium(
    "T_{1} V_{1}^{\\gamma-1}=T_{2} V_{2}^{\\gamma-1}",
    NO_DOCUMENT,
    "23",
    "T_{1}, T_{2}", " = যথাক্রমে আদি ও শেষ তাপমাত্রা", "(\\mathrm{K})",
    "V_{1}, V_{2}", " = যথাক্রমে আদি ও শেষ আয়তন", "(\\mathrm{m}^{3})",
    "\\gamma", " = মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "",
    "\\mathrm{dQ}", " = 0 (রুদ্ধতাপীয় প্রক্রিয়া)", "",
    "", "", "",
  ),
  // 24
  vector_eq_cons_medium(
    " \\mathrm{T}_{1} \\mathrm{P}_{1}^{\\frac{1-\\gamma}{\\gamma}}=\\mathrm{T}_{2} \\mathrm{P}_{2}^{\\frac{1-\\gamma}{\\gamma}}",
    doc("24.pdf"),
    "23",
    "\\mathrm{T}_{1}, \\mathrm{T}_{2}", " = যথাক্রমে আদি ও শেষ তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{P}_{1}, \\mathrm{P}_{2}", " = যথাক্রমে আদি ও শেষ চাপ", "(\\mathrm{Pa})",
    "\\gamma", " = মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "",
    "\\mathrm{dQ}", " = 0 (রুদ্ধতাপীয় প্রক্রিয়া)", "",
    "", "", "",
  ),
  // 25
  vector_eq_cons_medium(
    "\\begin{aligned} & C_p-C_v=R; \\; \\gamma=\\frac{C_p}{C_v}\\end{aligned}",
    doc("25.pdf"),
    "23",
    "C_p", " = স্থির চাপে মোলার আপেক্ষিক তাপ", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "C_v", " = স্থির আয়তনে মোলার আপেক্ষিক তাপ", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "R", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "\\gamma", " = মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "",
    "", "", "",
  ),
  // 26
  vector_eq_cons_medium(
    "\\mathrm{W}=\\mathrm{nRT} \\ln \\frac{\\mathrm{V}_{2}}{\\mathrm{~V}_{1}}",
    doc("26.pdf"),
    "23",
    "\\mathrm{W}", " = সমোষ্ণ প্রক্রিয়ায় কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{n}", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "\\mathrm{T}", " = গ্যাসের স্থির তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{V}_{1}, \\mathrm{V}_{2}", " = যথাক্রমে আদি ও শেষ আয়তন", "(\\mathrm{m}^{3})",
  ),
  // 27
  vector_eq_cons_large(
    "\\begin{aligned} \\mathrm{W} & =\\frac{\\mathrm{nR}}{\\gamma-1}\\left(\\mathrm{~T}_1-\\mathrm{T}_2\\right) \\\\ & =\\mathrm{nC}_{\\mathrm{v}}\\left(\\mathrm{T}_1-\\mathrm{T}_2\\right)\\end{aligned}",
    doc("27.pdf"),
    "23",
    "\\mathrm{W}", " = রুদ্ধতাপীয় প্রক্রিয়ায় কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{n}", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "\\gamma", " = মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "",
    "\\mathrm{T}_1, \\mathrm{T}_2", " = যথাক্রমে আদি ও শেষ তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{C}_{\\mathrm{v}}", " = স্থির আয়তনে মোলার আপেক্ষিক তাপ", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "", "", "",
  ),
  // 28
  vector_eq_cons_large(
    "\\begin{aligned} \\mathrm{K} & =\\frac{\\mathrm{Q}_2}{\\mathrm{Q}_1-\\mathrm{Q}_2} \\\\ & =\\frac{\\mathrm{T}_2}{\\mathrm{~T}_1-\\mathrm{T}_2}\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{K}", " = রেফ্রিজারেটরের কার্য সম্পাদন সহগ", "",
    "\\mathrm{Q}_2", " = শীতল আধার থেকে গৃহীত তাপ", "(\\mathrm{J})",
    "\\mathrm{Q}_1", " = উষ্ণ আধারে বর্জিত তাপ", "(\\mathrm{J})",
    "\\mathrm{Q}_1-\\mathrm{Q}_2", " = বাইরে থেকে কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{T}_1", " = উষ্ণ আধারের তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{T}_2", " = শীতল আধারের তাপমাত্রা", "(\\mathrm{K})",
    "", "", "",
  ),
  // 29
  vector_eq_cons_small(
    "\\eta=\\left(1-\\frac{Q_2}{Q_1}\\right) \\times 100 \\%",
    doc("29.pdf"),
    "23",
    "\\eta", " = তাপ ইঞ্জিনের দক্ষতা", "",
    "Q_1", " = উৎস থেকে গৃহীত তাপ", "(\\mathrm{J})",
    "Q_2", " = তাপগ্রাহকে বর্জিত তাপ", "(\\mathrm{J})",
  ),
  // 30
  vector_eq_cons_small(
    "\\eta=\\left(1-\\frac{T_2}{T_1}\\right) \\times 100 \\%",
    doc("30.pdf"),
    "23",
    "\\eta", " = কার্নো ইঞ্জিনের দক্ষতা", "",
    "T_1", " = উৎসের তাপমাত্রা", "(\\mathrm{K})",
    "T_2", " = তাপগ্রাহকের তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 31
  vector_eq_cons_medium(
    "\\frac{\\mathrm{Q}_{1}}{\\mathrm{~T}_{1}}=\\frac{\\mathrm{Q}_{2}}{\\mathrm{~T}_{2}}",
    doc("31.pdf"),
    "23",
    "\\mathrm{Q}_{1}", " = উৎস থেকে গৃহীত তাপ", "(\\mathrm{J})",
    "\\mathrm{T}_{1}", " = উৎসের তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{Q}_{2}", " = তাপগ্রাহকে বর্জিত তাপ", "(\\mathrm{J})",
    "\\mathrm{T}_{2}", " = তাপগ্রাহকের তাপমাত্রা", "(\\mathrm{K})",
    "", "", "",
  ),
  // 32
  vector_eq_cons_large(
    "\\begin{aligned} & \\mathrm{dS}=\\frac{\\mathrm{dQ}}{\\mathrm{T}}, \\, \\mathrm{dQ}=\\mathrm{mL}_{\\mathrm{f}}, \\, \\mathrm{dQ}=\\mathrm{mL}_{\\mathrm{v}}\\end{aligned}",
    doc("32.pdf"),
    "23",
    "\\mathrm{dS}", " = এনট্রপির পরিবর্তন", "(\\mathrm{J\\,K}^{-1})",
    "\\mathrm{dQ}", " = গৃহীত বা বর্জিত তাপ", "(\\mathrm{J})",
    "\\mathrm{T}", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{m}", " = পদার্থের ভর", "(\\mathrm{kg})",
    "\\mathrm{L}_{\\mathrm{f}}", " = গলনের আপেক্ষিক সুপ্ততাপ", "(\\mathrm{J\\,kg}^{-1})",
    "\\mathrm{L}_{\\mathrm{v}}", " = বাষ্পীভবনের আপেক্ষিক সুপ্ততাপ", "(\\mathrm{J\\,kg}^{-1})",
    "", "", "",
  ),
  // 33
  vector_eq_cons_medium(
    " \\Delta \\mathrm{S}=\\mathrm{ms} \\int_{\\mathrm{T}_1}^{\\mathrm{T}_2} \\frac{\\mathrm{dT}}{\\mathrm{T}}",
    NO_DOCUMENT,
    "23",
    "\\Delta \\mathrm{S}", " = এনট্রপির পরিবর্তন", "(\\mathrm{J\\,K}^{-1})",
    "\\mathrm{m}", " = বস্তুর ভর", "(\\mathrm{kg})",
    "\\mathrm{s}", " = বস্তুর আপেক্ষিক তাপ", "(\\mathrm{J\\,kg}^{-1}\\mathrm{K}^{-1})",
    "\\mathrm{T}_1", " = আদি তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{T}_2", " = শেষ তাপমাত্রা", "(\\mathrm{K})",
  ),
];
