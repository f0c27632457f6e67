import { added, type ChapterList, vector_eq_cons_medium, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "গাণিতিক সূত্র এবং উদাহরণ" (chemistry 1st paper), in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "chemistry/chemistry_math_1st_paper";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "C=f\\lambda",
    doc("1.pdf"),
    "23",
    "C", " = আলোর বেগ", "(\\mathrm{ms}^{-1})",
    "f", " = কম্পাঙ্ক", "(\\mathrm{Hz})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_medium(
    "mvr=\\frac{n\\times h}{2\\pi}",
    doc("2.pdf"),
    "23",
    "m", " = ইলেকট্রনের ভর", "(\\mathrm{kg})",
    "v", " = কক্ষপথে ইলেকট্রনের বেগ", "(\\mathrm{ms}^{-1})",
    "r", " = কক্ষপথের ব্যাসার্ধ", "(\\mathrm{m})",
    "n", " = প্রধান কোয়ান্টাম সংখ্যা", "",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
  ),
  // 3
  vector_eq_cons_medium(
    "\\begin{matrix}\\Delta E =\\left(E_2-E_1\\right) =h\\mathrm{\\ }f\\\\\\end{matrix}",
    doc("3.pdf"),
    "23",
    "\\Delta E", " = দুই শক্তিস্তরের শক্তির পার্থক্য", "(\\mathrm{J})",
    "E_{2}", " = উচ্চতর শক্তিস্তরের শক্তি", "(\\mathrm{J})",
    "E_{1}", " = নিম্নতর শক্তিস্তরের শক্তি", "(\\mathrm{J})",
    "h", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "f", " = বিকিরণের কম্পাঙ্ক", "(\\mathrm{Hz})",
  ),
  // 4
  vector_eq_cons_small(
    "\\begin{aligned} & \\bar{f}=\\frac{1}{\\lambda}; \\; \\lambda=\\frac{1}{\\bar{f}}\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "\\bar{f}", " = তরঙ্গ সংখ্যা", "(\\mathrm{m}^{-1})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "", "", "",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{E}_{\\text {photon }}=\\mathrm{hf}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}_{\\text{photon}}", " = একটি ফোটনের শক্তি", "(\\mathrm{J})",
    "\\mathrm{h}", " = প্লাঙ্কের ধ্রুবক", "(\\mathrm{Js})",
    "\\mathrm{f}", " = বিকিরণের কম্পাঙ্ক", "(\\mathrm{Hz})",
  ),
  // 6
  vector_eq_cons_medium(
    "\\frac{1}{\\lambda}=R_H\\left(\\frac{1}{n_1^2}-\\frac{1}{n_2^2}\\right)",
    doc("6.pdf"),
    "23",
    "\\lambda", " = বিকিরিত রশ্মির তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "R_{H}", " = রিডবার্গ ধ্রুবক", "(\\mathrm{m}^{-1})",
    "n_{1}", " = নিম্নতর শক্তিস্তরের ক্রম", "",
    "n_{2}", " = উচ্চতর শক্তিস্তরের ক্রম", "",
    "", "", "",
  ),
  // added: solubility_product
  added(
    vector_eq_cons_medium(
      "\\begin{aligned} & \\mathrm{A}_{x} \\mathrm{B}_{y}(\\mathrm{s}) \\rightleftharpoons x \\mathrm{A}^{y+}(\\mathrm{aq})+y \\mathrm{B}^{x-}(\\mathrm{aq}) \\\\ & \\mathrm{K}_{\\mathrm{sp}}=(x S)^{x}(y S)^{y}=x^{x} y^{y} S^{x+y}\\end{aligned}",
      NO_DOCUMENT,
      "23",
      "\\mathrm{K}_{\\mathrm{sp}}", " = দ্রাব্যতা গুণফল", "",
      "S", " = লবণের মোলার দ্রাব্যতা", "(\\mathrm{mol\\,L}^{-1})",
      "x, y", " = লবণের এক সংকেতে ক্যাটায়ন ও\n    অ্যানায়নের সংখ্যা", "",
      "", "", "",
      "", "", "",
    ),
    { slug: "solubility_product", reason: "The chapter had no card for the solubility product from a salt's solubility.", source: "HSC রসায়ন ১ম পত্র, অধ্যায় ২: গুণগত রসায়ন (দ্রাব্যতা গুণফল)" },
  ),
  // 7
  vector_eq_cons_small(
    "\\begin{aligned}& \\frac{-\\mathrm{dC}}{\\mathrm{dt}} =\\frac{\\mathrm{dx}}{\\mathrm{dt}}\\end{aligned}",
    doc("7.pdf"),
    "23",
    "\\mathrm{dx}/\\mathrm{dt}", " = বিক্রিয়ার হার", "(\\mathrm{mol\\,L}^{-1}\\mathrm{s}^{-1})",
    "\\mathrm{dC}", " = বিক্রিয়কের ঘনমাত্রার পরিবর্তন", "(\\mathrm{mol\\,L}^{-1})",
    "\\mathrm{dt}", " = ক্ষুদ্র সময় ব্যবধান", "(\\mathrm{s})",
  ),
  // added: first_order_rate_constant
  added(
    vector_eq_cons_medium(
      "k=\\frac{2.303}{t} \\log \\frac{a}{a-x}",
      NO_DOCUMENT,
      "23",
      "k", " = প্রথম ক্রম বিক্রিয়ার হার ধ্রুবক", "(\\mathrm{s}^{-1})",
      "t", " = সময়", "(\\mathrm{s})",
      "a", " = বিক্রিয়কের আদি ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
      "x", " = t সময়ে বিক্রিয়কের ঘনমাত্রার হ্রাস", "(\\mathrm{mol\\,L}^{-1})",
      "a-x", " = t সময় পরে বিক্রিয়কের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    ),
    { slug: "first_order_rate_constant", reason: "The chapter had the rate of a reaction but not the first-order rate constant.", source: "HSC রসায়ন ১ম পত্র, অধ্যায় ৪: রাসায়নিক পরিবর্তন (প্রথম ক্রম বিক্রিয়া)" },
  ),
  // added: first_order_half_life
  added(
    vector_eq_cons_small(
      "t_{1/2}=\\frac{0.693}{k}",
      NO_DOCUMENT,
      "23",
      "t_{1/2}", " = প্রথম ক্রম বিক্রিয়ার অর্ধায়ু", "(\\mathrm{s})",
      "k", " = হার ধ্রুবক", "(\\mathrm{s}^{-1})",
      "", "অর্ধায়ু আদি ঘনমাত্রার উপর নির্ভর করে না", "",
    ),
    { slug: "first_order_half_life", reason: "The half-life of a first-order reaction had no card.", source: "HSC রসায়ন ১ম পত্র, অধ্যায় ৪: রাসায়নিক পরিবর্তন (অর্ধায়ু)" },
  ),
  // 8
  vector_eq_cons_medium(
    "\\begin{aligned}k=p \\cdot z \\cdot e^{-E_a / R T} \\\\ k=A \\cdot e^{-E_a / R T} \\end{aligned}",
    NO_DOCUMENT,
    "23",
    "k", " = বিক্রিয়ার হার ধ্রুবক", "",
    "A", " = আরহেনিয়াস ধ্রুবক\n   (কম্পাঙ্ক গুণক)", "",
    "E_{a}", " = সক্রিয়ণ শক্তি", "(\\mathrm{J\\,mol}^{-1})",
    "R", " = মোলার গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
    "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 9
  vector_eq_cons_small(
    "A=p \\times z",
    NO_DOCUMENT,
    "23",
    "A", " = আরহেনিয়াস ধ্রুবক\n   (কম্পাঙ্ক গুণক)", "",
    "p", " = সম্ভাব্যতা গুণক (স্টেরিক গুণক)", "",
    "z", " = সংঘর্ষ সংখ্যা (সংঘর্ষ কম্পাঙ্ক)", "",
  ),
  // 10
  vector_eq_cons_medium(
    "\\ln \\frac{\\mathrm{k}_2}{\\mathrm{k}_1}=-\\frac{\\mathrm{E}_{\\mathrm{a}}}{\\mathrm{R}} \\times\\left[\\frac{\\mathrm{T}_1-\\mathrm{T}_2}{\\mathrm{~T}_1 \\mathrm{~T}_2}\\right]",
    doc("10.pdf"),
    "23",
    "\\mathrm{k}_{1}", " = প্রথম তাপমাত্রায় হার ধ্রুবক", "",
    "\\mathrm{k}_{2}", " = দ্বিতীয় তাপমাত্রায় হার ধ্রুবক", "",
    "\\mathrm{T}_{1}, \\mathrm{T}_{2}", " = যথাক্রমে প্রথম ও দ্বিতীয়\n   পরম তাপমাত্রা", "(\\mathrm{K})",
    "\\mathrm{E}_{\\mathrm{a}}", " = সক্রিয়ণ শক্তি", "(\\mathrm{J\\,mol}^{-1})",
    "\\mathrm{R}", " = মোলার গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
  ),
  // 11
  vector_eq_cons_medium(
    "\\mathrm{K}_{\\mathrm{p}}=\\mathrm{K}_{\\mathrm{c}}(\\mathrm{RT})^{\\Delta \\mathrm{n}}",
    doc("11.pdf"),
    "23",
    "\\mathrm{K}_{\\mathrm{p}}", " = চাপভিত্তিক সাম্যধ্রুবক", "",
    "\\mathrm{K}_{\\mathrm{c}}", " = ঘনমাত্রাভিত্তিক সাম্যধ্রুবক", "",
    "\\mathrm{R}", " = মোলার গ্যাস ধ্রুবক", "(\\mathrm{L\\,atm\\,K}^{-1}\\mathrm{mol}^{-1})",
    "\\mathrm{T}", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    "\\Delta \\mathrm{n}", " = গ্যাসীয় উৎপাদ ও বিক্রিয়কের\n   মোল সংখ্যার পার্থক্য", "",
  ),
  // 12
  vector_eq_cons_medium(
    "\\begin{aligned}& \\mathrm{aA}+\\mathrm{bB} \\rightleftharpoons l \\mathrm{~L}+\\mathrm{mM} \\\\& \\mathrm{K}_{\\mathrm{p}}=\\frac{\\mathrm{P}_{\\mathrm{L}}^l \\times \\mathrm{P}_{\\mathrm{M}}^{\\mathrm{m}}}{\\mathrm{P}_{\\mathrm{A}}^{\\mathrm{a}} \\times \\mathrm{P}_{\\mathrm{B}}^{\\mathrm{b}}}\\end{aligned}",
    doc("12.pdf"),
    "23",
    "\\mathrm{K}_{\\mathrm{p}}", " = চাপভিত্তিক সাম্যধ্রুবক", "",
    "\\mathrm{A}, \\mathrm{B}", " = বিক্রিয়ক গ্যাস", "",
    "\\mathrm{L}, \\mathrm{M}", " = উৎপাদ গ্যাস", "",
    "\\mathrm{a}, \\mathrm{b}, l, \\mathrm{m}", " = সমতাকৃত সমীকরণে মোল সংখ্যা", "",
    "\\mathrm{P}_{\\mathrm{A}}, \\mathrm{P}_{\\mathrm{B}}, \\mathrm{P}_{\\mathrm{L}}, \\mathrm{P}_{\\mathrm{M}}", " = সাম্যাবস্থায় আংশিক চাপ", "(\\mathrm{atm})",
  ),
  // 13
  vector_eq_cons_medium(
    "\\begin{aligned}& \\mathrm{aA}+\\mathrm{bB} \\rightleftharpoons l \\mathrm{L}+\\mathrm{mM} \\\\& \\mathrm{K}_{\\mathrm{C}}=\\frac{[\\mathrm{L}]^l \\times[\\mathrm{M}]^{\\mathrm{m}}}{[\\mathrm{A}]^{\\mathrm{a}} \\times[\\mathrm{B}]^{\\mathrm{b}}}\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{K}_{\\mathrm{C}}", " = ঘনমাত্রাভিত্তিক সাম্যধ্রুবক", "",
    "\\mathrm{A}, \\mathrm{B}", " = বিক্রিয়ক", "",
    "\\mathrm{L}, \\mathrm{M}", " = উৎপাদ", "",
    "\\mathrm{a}, \\mathrm{b}, l, \\mathrm{m}", " = সমতাকৃত সমীকরণে মোল সংখ্যা", "",
    "[\\mathrm{A}], [\\mathrm{B}], [\\mathrm{L}], [\\mathrm{M}]", " = সাম্যাবস্থায় ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 14
  vector_eq_cons_small(
    "\\begin{aligned}\\mathrm{pH} & =-\\log \\left[\\mathrm{H}_3 \\mathrm{O}^{+}\\right] \\\\   \\mathrm{pOH} & =-\\log \\left[\\mathrm{OH}^{-}\\right]\\end{aligned}",
    doc("14.pdf"),
    "23",
    "\\mathrm{pH}, \\mathrm{pOH}", " = যথাক্রমে হাইড্রোজেন ও\n   হাইড্রক্সাইড আয়ন সূচক", "",
    "[\\mathrm{H}_{3}\\mathrm{O}^{+}]", " = হাইড্রোনিয়াম আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "[\\mathrm{OH}^{-}]", " = হাইড্রক্সাইড আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 15
  vector_eq_cons_small(
    "\\begin{aligned}\\mathrm{K}_{\\mathrm{w}} & =\\left[\\mathrm{H}_3 \\mathrm{O}^{+}\\right] \\times[\\mathrm{OH}^{-}] \\\\& =10^{-14}\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{K}_{\\mathrm{w}}", " = পানির আয়নিক গুণফল (25°C এ)", "(\\mathrm{mol}^{2}\\mathrm{L}^{-2})",
    "[\\mathrm{H}_{3}\\mathrm{O}^{+}]", " = হাইড্রোনিয়াম আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "[\\mathrm{OH}^{-}]", " = হাইড্রক্সাইড আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 16
  vector_eq_cons_small(
    "\\mathrm{pH}=\\mathrm{pk}_{\\mathrm{a}}+\\log \\frac{\\text { [লবণ] }}{\\text { [অম্ল] }}",
    doc("16.pdf"),
    "23",
    "\\mathrm{pk}_{\\mathrm{a}}", " = দুর্বল অম্লের বিয়োজন ধ্রুবকের\n   ঋণাত্মক লগারিদম", "",
    "\\text{[লবণ]}", " = লবণের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "\\text{[অম্ল]}", " = দুর্বল অম্লের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 17
  vector_eq_cons_small(
    "\\Delta \\mathrm{H}_1=\\Delta \\mathrm{H}_2+\\Delta \\mathrm{H}_3",
    doc("17.pdf"),
    "23",
    "\\Delta \\mathrm{H}_{1}", " = প্রত্যক্ষ পথে বিক্রিয়ার\n   এনথালপি পরিবর্তন", "(\\mathrm{kJ\\,mol}^{-1})",
    "\\Delta \\mathrm{H}_{2}, \\Delta \\mathrm{H}_{3}", " = পরোক্ষ পথের ধাপগুলোর\n   এনথালপি পরিবর্তন", "(\\mathrm{kJ\\,mol}^{-1})",
    "", "(হেসের তাপ সমষ্টিকরণ সূত্র)", "",
  ),
  // 18
  vector_eq_cons_small(
    "\\Delta \\mathrm{H}=\\Delta \\mathrm{E}+\\mathrm{P} \\Delta \\mathrm{V}",
    doc("18.pdf"),
    "23",
    "\\Delta \\mathrm{H}", " = এনথালপির পরিবর্তন", "(\\mathrm{J})",
    "\\Delta \\mathrm{E}", " = অভ্যন্তরীণ শক্তির পরিবর্তন", "(\\mathrm{J})",
    "\\mathrm{P}, \\Delta \\mathrm{V}", " = স্থির চাপ ও আয়তনের পরিবর্তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
  ),
  // 19
  vector_eq_cons_small(
    "\\mathrm{Q}_{\\mathrm{p}}=\\Delta \\mathrm{E}+\\mathrm{P} \\Delta \\mathrm{V}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{Q}_{\\mathrm{p}}", " = স্থির চাপে শোষিত তাপ", "(\\mathrm{J})",
    "\\Delta \\mathrm{E}", " = অভ্যন্তরীণ শক্তির পরিবর্তন", "(\\mathrm{J})",
    "\\mathrm{P}, \\Delta \\mathrm{V}", " = স্থির চাপ ও আয়তনের পরিবর্তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
  ),
  // 20
  vector_eq_cons_medium(
    "\\begin{aligned}Q_v=\\Delta E  ; \\; Q_p=Q_v+P \\Delta V\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "Q_{v}", " = স্থির আয়তনে শোষিত তাপ", "(\\mathrm{J})",
    "Q_{p}", " = স্থির চাপে শোষিত তাপ", "(\\mathrm{J})",
    "\\Delta E", " = অভ্যন্তরীণ শক্তির পরিবর্তন", "(\\mathrm{J})",
    "P", " = স্থির চাপ", "(\\mathrm{Pa})",
    "\\Delta V", " = আয়তনের পরিবর্তন", "(\\mathrm{m}^{3})",
  ),
];
