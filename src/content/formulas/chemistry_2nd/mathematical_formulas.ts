import { added, type ChapterList, vector_eq_cons_large, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

// Formula cards of "গাণিতিক সূত্র এবং উদাহরণ" (chemistry 2nd paper), in the order the viewer shows them.
// Card k's worked example is "k.pdf" in the chapter's document folder unless the card names another file.
const folder = "chemistry/chemistry_math_2nd_paper";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "\\mathrm{V} \\propto \\frac{1}{\\mathrm{P}}; \\quad \\mathrm{P}_1 \\mathrm{~V}_1=\\mathrm{P}_2 \\mathrm{~V}_2",
    doc("1.pdf"),
    "23",
    "", "বয়েলের সূত্র (তাপমাত্রা স্থির)", "",
    "\\mathrm{P}_1, \\mathrm{V}_1", " = আদি চাপ ও আয়তন", "(\\mathrm{atm}, \\mathrm{L})",
    "\\mathrm{P}_2, \\mathrm{V}_2", " = শেষ চাপ ও আয়তন", "(\\mathrm{atm}, \\mathrm{L})",
  ),
  // 2
  vector_eq_cons_small(
    "\\quad \\mathrm{V} \\propto \\mathrm{T}; \\quad \\frac{\\mathrm{V}_1}{\\mathrm{~T}_1}=\\frac{\\mathrm{V}_2}{\\mathrm{~T}_2}",
    doc("2.pdf"),
    "23",
    "", "চার্লসের সূত্র (স্থির চাপে)", "",
    "\\mathrm{V}", " = নির্দিষ্ট ভরের গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{T}", " = গ্যাসের পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 3
  vector_eq_cons_small(
    "\\mathrm{V} \\propto \\mathrm{n}",
    NO_DOCUMENT,
    "23",
    "", "অ্যাভোগাড্রোর সূত্র", "",
    "\\mathrm{V}", " = গ্যাসের আয়তন", "(\\mathrm{m}^{3})",
    "\\mathrm{n}", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
  ),
  // 4
  vector_eq_cons_small(
    "\\frac{P V}{T}=K; \\, \\quad \\frac{P_1 V_1}{T_1}=\\frac{P_2 V_2}{T_2}",
    doc("4.pdf"),
    "23",
    "", "বয়েল ও চার্লসের সমন্বিত সূত্র", "",
    "P, V", " = গ্যাসের চাপ ও আয়তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
    "T", " = গ্যাসের পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 5
  vector_eq_cons_small(
    "\\mathrm{PV}=\\mathrm{nRT}",
    doc("5.pdf"),
    "23",
    "\\mathrm{P}, \\mathrm{V}", " = গ্যাসের চাপ ও আয়তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
    "\\mathrm{n}, \\mathrm{T}", " = মোল সংখ্যা ও পরম তাপমাত্রা", "(\\mathrm{mol}, \\mathrm{K})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
  ),
  // added: van_der_waals
  added(
    vector_eq_cons_large(
      "\\left(P+\\frac{a n^{2}}{V^{2}}\\right)(V-n b)=n R T",
      NO_DOCUMENT,
      "23",
      "P", " = গ্যাসের চাপ", "(\\mathrm{atm})",
      "V", " = গ্যাসের আয়তন", "(\\mathrm{L})",
      "n", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
      "a", " = অণুগুলোর পারস্পরিক আকর্ষণের ধ্রুবক", "(\\mathrm{atm\\,L}^{2}\\mathrm{mol}^{-2})",
      "b", " = প্রতি মোল অণুর নিজস্ব আয়তনের\n    সংশোধন ধ্রুবক", "(\\mathrm{L\\,mol}^{-1})",
      "R", " = মোলার গ্যাস ধ্রুবক", "(\\mathrm{L\\,atm\\,K}^{-1}\\mathrm{mol}^{-1})",
      "T", " = পরম তাপমাত্রা", "(\\mathrm{K})",
    ),
    { slug: "van_der_waals", reason: "The equation of state of a real gas had no card.", source: "HSC রসায়ন ২য় পত্র, অধ্যায় ১: পরিবেশ রসায়ন (বাস্তব গ্যাস ও ভ্যানডার ওয়ালস সমীকরণ)" },
  ),
  // 6
  vector_eq_cons_small(
    "\\mathrm{r} \\propto \\frac{1}{\\sqrt{\\mathrm{d}}};\\, \\quad \\frac{\\mathrm{r}_1}{\\mathrm{r}_2}=\\frac{\\sqrt{\\mathrm{d}_2}}{\\sqrt{\\mathrm{d}_1}}=\\frac{\\sqrt{\\mathrm{M}_2}}{\\sqrt{\\mathrm{M}_1}}",
    doc("6.pdf"),
    "23",
    "\\mathrm{r}_{1}, \\mathrm{r}_{2}", " = দুটি গ্যাসের ব্যাপনের হার", "",
    "\\mathrm{d}_{1}, \\mathrm{d}_{2}", " = গ্যাস দুটির ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "\\mathrm{M}_{1}, \\mathrm{M}_{2}", " = গ্যাস দুটির মোলার ভর", "(\\mathrm{g\\,mol}^{-1})",
  ),
  // 7
  vector_eq_cons_small(
    "P=f_1+f_2+\\ldots . \\quad \\begin{aligned} & P\\left(V_1+V_2+\\ldots\\right) \\\\ & =P_1 V_1+P_2 V_2+\\ldots\\end{aligned}",
    doc("7.pdf"),
    "18",
    "P", " = গ্যাস মিশ্রণের মোট চাপ", "(\\mathrm{Pa})",
    "f_{1}, f_{2}", " = উপাদান গ্যাসগুলোর আংশিক চাপ", "(\\mathrm{Pa})",
    "P_{1}, V_{1}", " = মেশানোর আগে প্রথম গ্যাসের\n   চাপ ও আয়তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
  ),
  // 8
  vector_eq_cons_small(
    "\\mathrm{p}_{\\mathrm{A}}=\\mathrm{x}_{\\mathrm{A}} \\cdot \\mathrm{P}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{p}_{\\mathrm{A}}", " = মিশ্রণে A গ্যাসের আংশিক চাপ", "(\\mathrm{Pa})",
    "\\mathrm{x}_{\\mathrm{A}}", " = মিশ্রণে A গ্যাসের মোল ভগ্নাংশ", "",
    "\\mathrm{P}", " = মিশ্রণের মোট চাপ", "(\\mathrm{Pa})",
  ),
  // 9
  vector_eq_cons_small(
    "\\mathrm{PV}=\\frac{1}{3} \\mathrm{mnC}^2",
    doc("9.pdf"),
    "23",
    "\\mathrm{P}, \\mathrm{V}", " = গ্যাসের চাপ ও আয়তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
    "\\mathrm{m}, \\mathrm{n}", " = যথাক্রমে একটি অণুর ভর ও\n   মোট অণুর সংখ্যা", "",
    "\\mathrm{C}", " = অণুগুলোর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 10
  vector_eq_cons_small(
    "\\mathrm{n}=\\frac{\\mathrm{w}}{\\mathrm{M}}=\\frac{\\mathrm{PV}}{\\mathrm{RT}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{n}", " = গ্যাসের মোল সংখ্যা", "(\\mathrm{mol})",
    "\\mathrm{w}, \\mathrm{M}", " = গ্যাসের ভর ও মোলার ভর", "(\\mathrm{g}, \\mathrm{g\\,mol}^{-1})",
    "\\mathrm{R}", " = সার্বজনীন গ্যাস ধ্রুবক", "(\\mathrm{J\\,mol}^{-1}\\mathrm{K}^{-1})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{x}_1=\\frac{\\mathrm{n}_1}{\\mathrm{n}_1+\\mathrm{n}_2}; \\, \\mathrm{x}_1+\\mathrm{x}_2=1",
    NO_DOCUMENT,
    "23",
    "\\mathrm{x}_{1}, \\mathrm{x}_{2}", " = উপাদান দুটির মোল ভগ্নাংশ", "",
    "\\mathrm{n}_{1}", " = প্রথম উপাদানের মোল সংখ্যা", "(\\mathrm{mol})",
    "\\mathrm{n}_{2}", " = দ্বিতীয় উপাদানের মোল সংখ্যা", "(\\mathrm{mol})",
  ),
  // 12
  vector_eq_cons_small(
    "C=\\sqrt{\\frac{3 R T}{M}}",
    doc("12.pdf"),
    "23",
    "C", " = গ্যাস অণুর মূল গড় বর্গবেগ", "(\\mathrm{ms}^{-1})",
    "M", " = গ্যাসের মোলার ভর", "(\\mathrm{kg\\,mol}^{-1})",
    "T", " = গ্যাসের পরম তাপমাত্রা", "(\\mathrm{K})",
  ),
  // 13
  vector_eq_cons_small(
    "E=\\frac{3}{2} P V=\\frac{3}{2} n R T ",
    doc("13.pdf"),
    "23",
    "E", " = গ্যাস অণুগুলোর মোট গতিশক্তি", "(\\mathrm{J})",
    "P, V", " = গ্যাসের চাপ ও আয়তন", "(\\mathrm{Pa}, \\mathrm{m}^{3})",
    "n, T", " = মোল সংখ্যা ও পরম তাপমাত্রা", "(\\mathrm{mol}, \\mathrm{K})",
  ),
  // added: molarity
  added(
    vector_eq_cons_small(
      "S=\\frac{n}{V}=\\frac{W}{M V}",
      NO_DOCUMENT,
      "23",
      "S", " = দ্রবণের মোলারিটি", "(\\mathrm{mol\\,L}^{-1})",
      "W, M", " = দ্রবের ভর ও মোলার ভর", "(\\mathrm{g}, \\mathrm{g\\,mol}^{-1})",
      "V", " = দ্রবণের আয়তন", "(\\mathrm{L})",
    ),
    { slug: "molarity", reason: "Quantitative chemistry had no card; molarity is its first formula (the number of moles n = W/M is card 10).", source: "HSC রসায়ন ২য় পত্র, অধ্যায় ৩: পরিমাণগত রসায়ন (মোলারিটি)" },
  ),
  // added: titration
  added(
    vector_eq_cons_small(
      "V_{1} S_{1}=V_{2} S_{2}",
      NO_DOCUMENT,
      "23",
      "V_{1}, S_{1}", " = প্রথম দ্রবণের আয়তন ও মোলারিটি", "(\\mathrm{L}, \\mathrm{mol\\,L}^{-1})",
      "V_{2}, S_{2}", " = দ্বিতীয় দ্রবণের আয়তন ও মোলারিটি", "(\\mathrm{L}, \\mathrm{mol\\,L}^{-1})",
      "", "লঘুকরণে, অথবা ১ : ১ মোল অনুপাতে\n    বিক্রিয়ায় (প্রশমন বিন্দুতে)", "",
    ),
    { slug: "titration", reason: "The titration and dilution relation of quantitative chemistry had no card.", source: "HSC রসায়ন ২য় পত্র, অধ্যায় ৩: পরিমাণগত রসায়ন (টাইট্রেশন)" },
  ),
  // 14
  vector_eq_cons_small(
    "\\log I_0 / I=\\varepsilon C l ",
    doc("15.pdf"),
    "23",
    "I_{0}, I", " = আপতিত ও নির্গত আলোর তীব্রতা", "",
    "\\varepsilon", " = মোলার শোষণ সহগ", "(\\mathrm{L\\,mol}^{-1}\\mathrm{cm}^{-1})",
    "C, l", " = মোলার ঘনমাত্রা ও দ্রবণের\n   পুরুত্ব", "(\\mathrm{mol\\,L}^{-1}, \\mathrm{cm})",
  ),
  // 15
  vector_eq_cons_small(
    "w=Z I t",
    doc("15.pdf"),
    "23",
    "w", " = ইলেকট্রোডে সঞ্চিত পদার্থের ভর", "(\\mathrm{g})",
    "Z", " = তড়িৎ রাসায়নিক তুল্যাঙ্ক", "(\\mathrm{g\\,C}^{-1})",
    "I, t", " = তড়িৎ প্রবাহ ও সময়", "(\\mathrm{A}, \\mathrm{s})",
  ),
  // 16
  vector_eq_cons_small(
    "Q=I t",
    doc("16.pdf"),
    "23",
    "Q", " = প্রবাহিত চার্জের পরিমাণ", "(\\mathrm{C})",
    "I", " = তড়িৎ প্রবাহ", "(\\mathrm{A})",
    "t", " = প্রবাহের সময়", "(\\mathrm{s})",
  ),
  // 17
  vector_eq_cons_small(
    "\\mathrm{Z}=\\frac{\\text { M}}{\\text { n } \\times 96500} (\\mathrm{~g} \\mathrm{C}^{-1})",
    NO_DOCUMENT,
    "23",
    "\\mathrm{Z}", " = তড়িৎ রাসায়নিক তুল্যাঙ্ক", "(\\mathrm{g\\,C}^{-1})",
    "\\mathrm{M}", " = মৌলের মোলার ভর", "(\\mathrm{g\\,mol}^{-1})",
    "\\mathrm{n}", " = আয়নের চার্জ সংখ্যা (যোজনী)", "",
  ),
  // 18
  vector_eq_cons_small(
    "\\mathrm{E}=\\frac{\\text { M}}{\\text { n } } (\\mathrm{~g} \\mathrm{F}^{-1})",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}", " = রাসায়নিক তুল্যাঙ্ক\n   (1 F চার্জে সঞ্চিত ভর)", "(\\mathrm{g\\,F}^{-1})",
    "\\mathrm{M}", " = মৌলের মোলার ভর", "(\\mathrm{g\\,mol}^{-1})",
    "\\mathrm{n}", " = আয়নের চার্জ সংখ্যা (যোজনী)", "",
  ),
  // 19
  vector_eq_cons_small(
    "\\begin{aligned} & \\mathrm{HA}(\\mathrm{aq}) \\rightleftharpoons \\mathrm{H}^{+}(\\mathrm{aq})+\\mathrm{A}^{-}(\\mathrm{aq}) \\\\ & \\;\\;\\;\\;\\;\\;\\;\\mathrm{K}_{\\mathrm{a}}=\\frac{\\left[\\mathrm{H}^{+}\\right]_{\\mathrm{e}}[\\mathrm{A}^{-}]_{\\mathrm{e}}}{[\\mathrm{HA}]_{\\mathrm{e}}}\\end{aligned}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{K}_{\\mathrm{a}}", " = দুর্বল অম্লের বিয়োজন ধ্রুবক", "(\\mathrm{mol\\,L}^{-1})",
    "[\\mathrm{H}^{+}]_{\\mathrm{e}}, [\\mathrm{A}^{-}]_{\\mathrm{e}}", " = আয়ন দুটির ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "[\\mathrm{HA}]_{\\mathrm{e}}", " = অবিয়োজিত অম্লের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 20
  vector_eq_cons_small(
    "\\alpha=\\sqrt{\\mathrm{K}_{\\mathrm{a}}} \\cdot \\frac{1}{\\sqrt{\\mathrm{C}}}",
    NO_DOCUMENT,
    "23",
    "\\alpha", " = দুর্বল অম্লের বিয়োজন মাত্রা", "",
    "\\mathrm{K}_{\\mathrm{a}}", " = অম্লের বিয়োজন ধ্রুবক", "(\\mathrm{mol\\,L}^{-1})",
    "\\mathrm{C}", " = অম্লের মোলার ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 21
  vector_eq_cons_small(
    "\\mathrm{K}_{\\mathrm{w}}=\\left[\\mathrm{H}^{+}\\right]\\left[\\mathrm{OH}^{-}\\right]=10^{-14} \\mathrm{~mol}^2 \\mathrm{~L}^{-2}",
    NO_DOCUMENT,
    "18",
    "\\mathrm{K}_{\\mathrm{w}}", " = পানির আয়নিক গুণফল (25°C এ)", "(\\mathrm{mol}^{2}\\mathrm{L}^{-2})",
    "[\\mathrm{H}^{+}]", " = হাইড্রোজেন আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "[\\mathrm{OH}^{-}]", " = হাইড্রক্সাইড আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
  ),
  // 22
  vector_eq_cons_small(
    "\\mathrm{pH}=-\\log \\left[\\mathrm{H}^{+}\\right] ",
    doc("22.pdf"),
    "23",
    "\\mathrm{pH}", " = হাইড্রোজেন আয়ন সূচক", "",
    "[\\mathrm{H}^{+}]", " = হাইড্রোজেন আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "", "", "",
  ),
  // 23
  vector_eq_cons_small(
    "\\mathrm{pOH}=-\\log \\left[\\mathrm{OH}^{-}\\right]",
    NO_DOCUMENT,
    "23",
    "\\mathrm{pOH}", " = হাইড্রক্সাইড আয়ন সূচক", "",
    "[\\mathrm{OH}^{-}]", " = হাইড্রক্সাইড আয়নের ঘনমাত্রা", "(\\mathrm{mol\\,L}^{-1})",
    "", "", "",
  ),
  // 24
  vector_eq_cons_small(
    "\\mathrm{pH}+\\mathrm{pOH}=14",
    NO_DOCUMENT,
    "23",
    "\\mathrm{pH}", " = হাইড্রোজেন আয়ন সূচক", "",
    "\\mathrm{pOH}", " = হাইড্রক্সাইড আয়ন সূচক", "",
    "", "(25°C তাপমাত্রায় জলীয় দ্রবণে)", "",
  ),
  // added: standard_cell_potential
  added(
    vector_eq_cons_small(
      "\\mathrm{E}_{\\text {Cell }}^{0}=\\mathrm{E}_{\\text {cathode }}^{0}-\\mathrm{E}_{\\text {anode }}^{0}",
      NO_DOCUMENT,
      "23",
      "\\mathrm{E}_{\\text {Cell }}^{0}", " = প্রমাণ কোষ বিভব", "(\\mathrm{V})",
      "\\mathrm{E}_{\\text {cathode }}^{0}", " = ক্যাথোডের প্রমাণ বিজারণ বিভব", "(\\mathrm{V})",
      "\\mathrm{E}_{\\text {anode }}^{0}", " = অ্যানোডের প্রমাণ বিজারণ বিভব", "(\\mathrm{V})",
    ),
    { slug: "standard_cell_potential", reason: "A cell's standard potential from its electrodes' reduction potentials had no card.", source: "HSC রসায়ন ২য় পত্র, অধ্যায় ৪: তড়িৎরসায়ন (কোষ বিভব)" },
  ),
  // 25
  vector_eq_cons_small(
    "\\mathrm{E}_{\\text {Cell }}=\\mathrm{E}_{\\text {Cell }}^0-\\frac{\\mathrm{RT}}{\\mathrm{mnF}} \\ln \\frac{\\left[\\mathrm{M}^{\\mathrm{m}+}\\right]^{\\mathrm{n}}}{\\left[\\mathrm{N}^{\\mathrm{n}+}\\right]^{\\mathrm{m}}}",
    doc("25.pdf"),
    "23",
    "\\mathrm{E}_{\\text{Cell}}", " = কোষ বিভব (তড়িচ্চালক বল)", "(\\mathrm{V})",
    "\\mathrm{E}_{\\text{Cell}}^{0}", " = প্রমাণ কোষ বিভব", "(\\mathrm{V})",
    "\\mathrm{F}", " = ফ্যারাডে ধ্রুবক", "(\\mathrm{C\\,mol}^{-1})",
  ),
  // 26
  vector_eq_cons_small(
    "\\Delta \\mathrm{G}=-\\mathrm{nFE}_{\\text {Cell }}",
    NO_DOCUMENT,
    "23",
    "\\Delta \\mathrm{G}", " = গিবস মুক্ত শক্তির পরিবর্তন", "(\\mathrm{J\\,mol}^{-1})",
    "\\mathrm{n}", " = বিক্রিয়ায় স্থানান্তরিত ইলেকট্রন সংখ্যা", "",
    "\\mathrm{E}_{\\text {Cell }}", " = কোষ বিভব", "(\\mathrm{V})",
  ),
  // added: standard_gibbs_energy
  added(
    vector_eq_cons_small(
      "\\Delta \\mathrm{G}^{0}=-\\mathrm{nFE}_{\\text {Cell }}^{0}",
      NO_DOCUMENT,
      "23",
      "\\Delta \\mathrm{G}^{0}", " = প্রমাণ গিবস মুক্ত শক্তির পরিবর্তন", "(\\mathrm{J\\,mol}^{-1})",
      "\\mathrm{n}", " = বিক্রিয়ায় স্থানান্তরিত ইলেকট্রন সংখ্যা", "",
      "\\mathrm{E}_{\\text {Cell }}^{0}", " = প্রমাণ কোষ বিভব", "(\\mathrm{V})",
    ),
    { slug: "standard_gibbs_energy", reason: "Card 26 relates ΔG to the cell potential; its standard form had no card.", source: "HSC রসায়ন ২য় পত্র, অধ্যায় ৪: তড়িৎরসায়ন (গিবস মুক্ত শক্তি ও কোষ বিভব)" },
  ),
];
