// Formula cards of the physics 1st paper chapter "গতিবিদ্যা".
import { added, type ChapterList, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/dynamics";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "\\mathrm{s}=\\mathrm{vt}",
    doc("1.pdf"),
    "23",
    "s", " = অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
    "v", " = সমবেগ বা গড়বেগ", "(\\mathrm{ms}^{-1})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // added: relative_velocity
  added(
    vector_eq_cons_small(
      "\\vec{v}_{AB}=\\vec{v}_{A}-\\vec{v}_{B}",
      NO_DOCUMENT,
      "23",
      "\\vec{v}_{AB}", " = B এর সাপেক্ষে A এর আপেক্ষিক বেগ", "(\\mathrm{ms}^{-1})",
      "\\vec{v}_{A}", " = A এর বেগ", "(\\mathrm{ms}^{-1})",
      "\\vec{v}_{B}", " = B এর বেগ", "(\\mathrm{ms}^{-1})",
    ),
    { slug: "relative_velocity", reason: "Relative velocity is taught with velocity itself and had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৩: গতিবিদ্যা (আপেক্ষিক বেগ)" },
  ),
  // 2
  vector_eq_cons_small(
    "\\mathrm{v}=\\mathrm{u}+\\mathrm{at}",
    doc("2.pdf"),
    "23",
    "\\mathrm{u}, \\mathrm{v}", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{a}", " = সুষম ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 3
  vector_eq_cons_small(
    "\\mathrm{s}=\\frac{\\mathrm{u}+\\mathrm{v}}{2} \\mathrm{t}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{s}", " = অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{u}, \\mathrm{v}", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 4
  vector_eq_cons_small(
    "v^{2}=u^{2}+2 a s",
    doc("4.pdf"),
    "23",
    "u, v", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "a", " = সুষম ত্বরণ", "(\\mathrm{ms}^{-2})",
    "s", " = অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{S}=ut+ {\\frac{1}{2}} \\mathrm{at}^{2}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{S}", " = t সময়ে অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
    "u", " = আদিবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{a}", " = সুষম ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 6
  vector_eq_cons_small(
    "\\mathrm{S}_{\\mathrm{th}}=\\mathrm{u}+\\frac{1}{2} \\mathrm{a}(2 \\mathrm{t}-1) ",
    doc("6.pdf"),
    "23",
    "\\mathrm{S}_{\\mathrm{th}}", " = t তম সেকেন্ডে অতিক্রান্ত\n    দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{u}", " = আদিবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{a}", " = সুষম ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 7
  vector_eq_cons_small(
    "v=u \\pm g t",
    NO_DOCUMENT,
    "23",
    "u, v", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 8
  vector_eq_cons_small(
    "h=\\frac{u+v}{2} t ",
    NO_DOCUMENT,
    "23",
    "h", " = অতিক্রান্ত উল্লম্ব দূরত্ব", "(\\mathrm{m})",
    "u, v", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 9
  vector_eq_cons_small(
    "v^{2}=u^{2} \\pm 2 g h",
    doc("9.pdf"),
    "23",
    "u, v", " = যথাক্রমে আদিবেগ ও শেষবেগ", "(\\mathrm{ms}^{-1})",
    "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
    "h", " = অতিক্রান্ত উল্লম্ব দূরত্ব", "(\\mathrm{m})",
  ),
  // 10
  vector_eq_cons_small(
    "h=u t \\pm \\frac{1}{2} g t^{2}",
    doc("10.pdf"),
    "23",
    "h", " = t সময়ে অতিক্রান্ত উল্লম্ব\n    দূরত্ব", "(\\mathrm{m})",
    "u", " = আদিবেগ", "(\\mathrm{ms}^{-1})",
    "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{H}=\\frac{\\mathrm{u}^{2}}{2 \\mathrm{~g}}",
    doc("11.pdf"),
    "23",
    "\\mathrm{H}", " = সর্বাধিক উচ্চতা", "(\\mathrm{m})",
    "\\mathrm{u}", " = খাড়া উপরের দিকে নিক্ষেপের\n    আদিবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{g}", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 12
  vector_eq_cons_small(
    "t_{\\max }=\\frac{u}{g}",
    doc("12.pdf"),
    "23",
    "t_{\\max }", " = সর্বাধিক উচ্চতায় পৌঁছানোর\n    সময়", "(\\mathrm{s})",
    "u", " = খাড়া উপরের দিকে নিক্ষেপের\n    আদিবেগ", "(\\mathrm{ms}^{-1})",
    "g", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 13
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{2 \\mathrm{u}}{\\mathrm{g}}",
    doc("13.pdf"),
    "23",
    "\\mathrm{T}", " = বিচরণকাল (নিক্ষেপ বিন্দুতে\n    ফিরে আসার মোট সময়)", "(\\mathrm{s})",
    "\\mathrm{u}", " = খাড়া উপরের দিকে নিক্ষেপের\n    আদিবেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{g}", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 14
  vector_eq_cons_small(
    "\\mathrm{v}_{\\mathrm{x}}=\\mathrm{v}_{0} \\cos \\theta_{0}",
    doc("14.pdf"),
    "23",
    "\\mathrm{v}_{\\mathrm{x}}", " = বেগের অনুভূমিক উপাংশ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 15
  vector_eq_cons_small(
    "\\mathrm{v}_{\\mathrm{y}}=\\mathrm{v}_{0} \\sin \\theta_{0}-\\mathrm{gt} ",
    doc("15.pdf"),
    "23",
    "\\mathrm{v}_{\\mathrm{y}}", " = t সময় পরে বেগের উল্লম্ব\n    উপাংশ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 16
  vector_eq_cons_small(
    "v=\\sqrt{v_{x}^{2}+v_{y}^{2}} ",
    doc("16.pdf"),
    "23",
    "v", " = যে কোনো মুহূর্তে লব্ধি বেগ", "(\\mathrm{ms}^{-1})",
    "v_{x}", " = বেগের অনুভূমিক উপাংশ", "(\\mathrm{ms}^{-1})",
    "v_{y}", " = বেগের উল্লম্ব উপাংশ", "(\\mathrm{ms}^{-1})",
  ),
  // 17
  vector_eq_cons_small(
    "x=v_{0} \\cos \\theta_{0} t ",
    doc("17.pdf"),
    "23",
    "x", " = t সময়ে অনুভূমিক সরণ", "(\\mathrm{m})",
    "v_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 18
  vector_eq_cons_small(
    "y=v_{0} \\sin \\theta_{0} t-\\frac{1}{2} g t^{2}",
    doc("18.pdf"),
    "23",
    "y", " = t সময়ে উল্লম্ব সরণ", "(\\mathrm{m})",
    "v_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 19
  vector_eq_cons_small(
    "v_{y}^{2}=v_{0}^{2} \\sin ^{2} \\theta_{0}-2 g y",
    NO_DOCUMENT,
    "23",
    "v_{y}", " = y উচ্চতায় বেগের উল্লম্ব\n    উপাংশ", "(\\mathrm{ms}^{-1})",
    "v_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 20
  vector_eq_cons_small(
    "y=\\left(\\tan \\theta_{0}\\right)x-\\frac{\\mathrm{g}}{2\\left(\\mathrm{v}_{0} \\cos \\theta_{0}\\right)^{2}} \\mathrm{x}^{2} ",
    doc("20.pdf"),
    "23",
    "x, y", " = যথাক্রমে অনুভূমিক ও উল্লম্ব\n    সরণ", "(\\mathrm{m})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 21
  vector_eq_cons_small(
    "\\mathrm{t}_{\\mathrm{m}}=\\frac{\\mathrm{v}_{0} \\sin \\theta_{0}}{\\mathrm{~g}} ",
    doc("21.pdf"),
    "23",
    "\\mathrm{t}_{\\mathrm{m}}", " = সর্বাধিক উচ্চতায় ওঠার সময়", "(\\mathrm{s})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 22
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{2 \\mathrm{v}_{0} \\sin \\theta_{0}}{\\mathrm{~g}} ",
    doc("22.pdf"),
    "23",
    "\\mathrm{T}", " = বিচরণকাল", "(\\mathrm{s})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 23
  vector_eq_cons_small(
    "\\mathrm{R}=\\frac{\\mathrm{v}_{0}^{2} \\sin 2 \\theta_{0}}{\\mathrm{~g}} ",
    doc("23.pdf"),
    "23",
    "\\mathrm{R}", " = অনুভূমিক পাল্লা", "(\\mathrm{m})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 24
  vector_eq_cons_small(
    "\\mathrm{R}_{\\max }=\\frac{\\mathrm{v}_{0}^{2}}{\\mathrm{~g}} ",
    doc("24.pdf"),
    "23",
    "\\mathrm{R}_{\\max }", " = সর্বাধিক অনুভূমিক পাল্লা\n    (নিক্ষেপণ কোণ 45° হলে)", "(\\mathrm{m})",
    "\\mathrm{v}_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\mathrm{g}", " = অভিকর্ষজ ত্বরণ", "(\\mathrm{ms}^{-2})",
  ),
  // 25
  vector_eq_cons_small(
    "H=\\frac{v_{0}^{2} \\sin ^{2} \\theta_{0}}{2 g}",
    doc("25.pdf"),
    "23",
    "H", " = সর্বাধিক উচ্চতা", "(\\mathrm{m})",
    "v_{0}", " = নিক্ষেপণ বেগ (আদিবেগ)", "(\\mathrm{ms}^{-1})",
    "\\theta_{0}", " = নিক্ষেপণ কোণ (অনুভূমিকের\n    সাথে)", "(\\degree)",
  ),
  // 26
  vector_eq_cons_small(
    "\\omega_{\\mathrm{f}}=\\omega_{\\mathrm{i}}+\\alpha \\mathrm{t}",
    doc("26.pdf"),
    "27",
    "\\omega_{\\mathrm{i}}, \\omega_{\\mathrm{f}}", " = যথাক্রমে আদি ও শেষ কৌণিক\n    বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\alpha", " = সুষম কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 27
  vector_eq_cons_small(
    "\\theta-\\theta_{0}=\\frac{\\omega_{\\mathrm{i}}+\\omega_{\\mathrm{f}}}{2} t",
    doc("27.pdf"),
    "27",
    "\\theta-\\theta_{0}", " = কৌণিক সরণ", "(\\mathrm{rad})",
    "\\omega_{\\mathrm{i}}, \\omega_{\\mathrm{f}}", " = যথাক্রমে আদি ও শেষ কৌণিক\n    বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 28
  vector_eq_cons_small(
    "\\theta-\\theta_0=\\omega_i t+\\frac{1}{2} \\alpha t^2",
    NO_DOCUMENT,
    "27",
    "\\theta-\\theta_0", " = t সময়ে কৌণিক সরণ", "(\\mathrm{rad})",
    "\\omega_i", " = আদি কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\alpha", " = সুষম কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
  ),
  // 29
  vector_eq_cons_small(
    "\\omega_{\\mathrm{f}}^{2}=\\omega_{\\mathrm{i}}^{2}+2\\alpha\\left(\\theta-\\theta_{0}\\right)",
    doc("29.pdf"),
    "27",
    "\\omega_{\\mathrm{i}}, \\omega_{\\mathrm{f}}", " = যথাক্রমে আদি ও শেষ কৌণিক\n    বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\alpha", " = সুষম কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
    "\\theta-\\theta_{0}", " = কৌণিক সরণ", "(\\mathrm{rad})",
  ),
  // 30
  vector_eq_cons_small(
    "\\mathrm{a}_{\\mathrm{c}}=\\frac{\\mathrm{v}^{2}}{\\mathrm{r}}=\\omega^{2} \\mathrm{r}",
    NO_DOCUMENT,
    "27",
    "\\mathrm{a}_{\\mathrm{c}}", " = কেন্দ্রমুখী ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{v}, \\omega", " = যথাক্রমে রৈখিক ও\n    কৌণিক বেগ", "(\\mathrm{ms}^{-1}, \\mathrm{rad\\,s}^{-1})",
    "\\mathrm{r}", " = বৃত্তাকার পথের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 31
  vector_eq_cons_small(
    "\\mathrm{a}_{\\mathrm{c}}=\\frac{4 \\pi^{2} \\mathrm{r}}{\\mathrm{T}^{2}}",
    doc("31.pdf"),
    "27",
    "\\mathrm{a}_{\\mathrm{c}}", " = কেন্দ্রমুখী ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{r}", " = বৃত্তাকার পথের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{T}", " = পর্যায়কাল (একবার ঘুরে আসার সময়)", "(\\mathrm{s})",
  ),
  // 32
  vector_eq_cons_small(
    "\\mathrm{a}_{\\mathrm{L}}=\\mathrm{r} \\alpha",
    NO_DOCUMENT,
    "27",
    "\\mathrm{a}_{\\mathrm{L}}", " = রৈখিক (স্পর্শকীয়) ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{r}", " = বৃত্তাকার পথের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\alpha", " = কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
  ),
  // 33
  vector_eq_cons_small(
    "v=\\omega \\mathrm{r}",
    doc("33.pdf"),
    "27",
    "v", " = রৈখিক বেগ", "(\\mathrm{ms}^{-1})",
    "\\omega", " = কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\mathrm{r}", " = বৃত্তাকার পথের ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // 34
  vector_eq_cons_small(
    "\\mathrm{v}=\\frac{\\mathrm{ds}}{\\mathrm{dt}} ",
    doc("34.pdf"),
    "27",
    "\\mathrm{v}", " = তাৎক্ষণিক বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{s}", " = সরণ", "(\\mathrm{m})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 35
  vector_eq_cons_small(
    "a=\\frac{d v}{d t}",
    doc("35.pdf"),
    "27",
    "a", " = তাৎক্ষণিক ত্বরণ", "(\\mathrm{ms}^{-2})",
    "v", " = বেগ", "(\\mathrm{ms}^{-1})",
    "t", " = সময়", "(\\mathrm{s})",
  ),
  // 36
  vector_eq_cons_small(
    "\\mathrm{s}=\\int \\mathrm{vdt}",
    NO_DOCUMENT,
    "27",
    "\\mathrm{s}", " = সরণ", "(\\mathrm{m})",
    "\\mathrm{v}", " = বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 37
  vector_eq_cons_small(
    "\\mathrm{v}=\\int \\mathrm{adt}",
    doc("37.pdf"),
    "27",
    "\\mathrm{v}", " = বেগ", "(\\mathrm{ms}^{-1})",
    "\\mathrm{a}", " = ত্বরণ", "(\\mathrm{ms}^{-2})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 38
  vector_eq_cons_small(
    "\\omega=\\frac{\\mathrm{d} \\theta}{\\mathrm{dt}}",
    NO_DOCUMENT,
    "27",
    "\\omega", " = কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\theta", " = কৌণিক সরণ", "(\\mathrm{rad})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 39
  vector_eq_cons_small(
    "\\alpha=\\frac{\\mathrm{d} \\omega}{\\mathrm{dt}}",
    NO_DOCUMENT,
    "27",
    "\\alpha", " = কৌণিক ত্বরণ", "(\\mathrm{rad\\,s}^{-2})",
    "\\omega", " = কৌণিক বেগ", "(\\mathrm{rad\\,s}^{-1})",
    "\\mathrm{t}", " = সময়", "(\\mathrm{s})",
  ),
  // 40
  vector_eq_cons_small(
    "\\frac{\\mathrm{d}}{\\mathrm{dt}}\\left(\\mathrm{t}^{\\mathrm{n}}\\right)=\\mathrm{nt}^{\\mathrm{n}-1}",
    NO_DOCUMENT,
    "27",
    "\\mathrm{t}", " = চলরাশি (যেমন: সময়)", "",
    "\\mathrm{n}", " = ঘাত (যে কোনো ধ্রুবক সংখ্যা)", "",
    "", "", "",
  ),
];
