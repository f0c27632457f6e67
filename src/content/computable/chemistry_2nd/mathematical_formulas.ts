// Computable forms of the chemistry 2nd paper's mathematical formulas.
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const conc = (name: string, tex: string, meaning: string): VariableRow => [
  name,
  tex,
  `${meaning} (mol L⁻¹ এককে মান)`,
  "",
  "positive",
];
const P: VariableRow = ["P", "P", "গ্যাসের চাপ", "Pa", "positive"];
const V: VariableRow = ["V", "V", "গ্যাসের আয়তন", "m^3", "positive"];
const T: VariableRow = ["T", "T", "গ্যাসের পরম তাপমাত্রা", "K", "positive"];
const n: VariableRow = ["n", "n", "গ্যাসের মোল সংখ্যা", "mol", "positive"];
const P1: VariableRow = ["P_1", "\\mathrm{P}_1", "আদি চাপ", "Pa", "positive"];
const P2: VariableRow = ["P_2", "\\mathrm{P}_2", "শেষ চাপ", "Pa", "positive"];
const V1: VariableRow = ["V_1", "\\mathrm{V}_1", "আদি আয়তন", "m^3", "positive"];
const V2: VariableRow = ["V_2", "\\mathrm{V}_2", "শেষ আয়তন", "m^3", "positive"];
const T1: VariableRow = ["T_1", "\\mathrm{T}_1", "আদি পরম তাপমাত্রা", "K", "positive"];
const T2: VariableRow = ["T_2", "\\mathrm{T}_2", "শেষ পরম তাপমাত্রা", "K", "positive"];
const proportion = "সমানুপাতিকতা: সমীকরণ নয়, ধ্রুবক ছাড়া মান হিসাব করা যায় না";

// prettier-ignore
export const computables: ChapterComputables = {
  "chemistry2_equations/1": form("P_1*V_1 = P_2*V_2", P1, V1, P2, V2),
  "chemistry2_equations/2": form(["V_1/T_1 = V_2/T_2", "V/T = V_1/T_1"], V1, T1, V2, T2,
    ["V", "\\mathrm{V}", "নির্দিষ্ট ভরের গ্যাসের যে কোনো অবস্থার আয়তন", "m^3", "positive"],
    ["T", "\\mathrm{T}", "ঐ অবস্থায় গ্যাসের পরম তাপমাত্রা", "K", "positive"]),
  "chemistry2_equations/3": none(proportion),
  "chemistry2_equations/4": form(["P*V/T = K", "P_1*V_1/T_1 = P_2*V_2/T_2"], P, V, T,
    ["K", "K", "নির্দিষ্ট ভরের গ্যাসের জন্য ধ্রুবক", "J/K", "positive"], P1, V1, T1, P2, V2, T2),
  "chemistry2_equations/5": form("P*V = n*R*T", P, V, n, T),
  "chemistry2_equations/6": form(["r_1/r_2 = sqrt(d_2)/sqrt(d_1)", "r_1/r_2 = sqrt(M_2)/sqrt(M_1)"],
    ["r_1", "\\mathrm{r}_{1}", "১ম গ্যাসের ব্যাপনের হার", "", "positive"], ["r_2", "\\mathrm{r}_{2}", "২য় গ্যাসের ব্যাপনের হার", "", "positive"],
    ["d_1", "\\mathrm{d}_{1}", "১ম গ্যাসের ঘনত্ব", "kg/m^3", "positive"], ["d_2", "\\mathrm{d}_{2}", "২য় গ্যাসের ঘনত্ব", "kg/m^3", "positive"],
    ["M_1", "\\mathrm{M}_{1}", "১ম গ্যাসের মোলার ভর", "kg/mol", "positive"], ["M_2", "\\mathrm{M}_{2}", "২য় গ্যাসের মোলার ভর", "kg/mol", "positive"]),
  "chemistry2_equations/7": none("যে কোনো সংখ্যক গ্যাসের আংশিক চাপের যোগফল: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়"),
  "chemistry2_equations/8": form("p_A = x_A*P",
    ["p_A", "\\mathrm{p}_{\\mathrm{A}}", "মিশ্রণে A গ্যাসের আংশিক চাপ", "Pa", "positive"],
    ["x_A", "\\mathrm{x}_{\\mathrm{A}}", "মিশ্রণে A গ্যাসের মোল ভগ্নাংশ", "", "positive"],
    ["P", "\\mathrm{P}", "মিশ্রণের মোট চাপ", "Pa", "positive"]),
  "chemistry2_equations/9": form("P*V = 1/3*m*n*C^2",
    P, V, ["m", "\\mathrm{m}", "একটি অণুর ভর", "kg", "positive"], ["n", "\\mathrm{n}", "মোট অণুর সংখ্যা", "", "positive"],
    ["C", "\\mathrm{C}", "অণুগুলোর মূল গড় বর্গবেগ", "m/s", "positive"]),
  "chemistry2_equations/10": form(["n = w/M", "n = P*V/(R*T)"],
    n, ["w", "\\mathrm{w}", "গ্যাসের ভর", "g", "positive"], ["M", "\\mathrm{M}", "গ্যাসের মোলার ভর", "g/mol", "positive"], P, V, T),
  "chemistry2_equations/11": form(["x_1 = n_1/(n_1 + n_2)", "x_1 + x_2 = 1"],
    ["x_1", "\\mathrm{x}_{1}", "১ম উপাদানের মোল ভগ্নাংশ", "", "positive"], ["x_2", "\\mathrm{x}_{2}", "২য় উপাদানের মোল ভগ্নাংশ", "", "positive"],
    ["n_1", "\\mathrm{n}_{1}", "প্রথম উপাদানের মোল সংখ্যা", "mol", "positive"], ["n_2", "\\mathrm{n}_{2}", "দ্বিতীয় উপাদানের মোল সংখ্যা", "mol", "positive"]),
  "chemistry2_equations/12": form("C = sqrt(3*R*T/M)",
    ["C", "C", "গ্যাস অণুর মূল গড় বর্গবেগ", "m/s", "positive"], ["M", "M", "গ্যাসের মোলার ভর", "kg/mol", "positive"], T),
  "chemistry2_equations/13": form(["E = 3/2*P*V", "E = 3/2*n*R*T"],
    ["E", "E", "গ্যাস অণুগুলোর মোট গতিশক্তি", "J", "positive"], P, V, n, T),
  "chemistry2_equations/14": form("log(I_0/I) = epsilon*C*l",
    ["I_0", "I_{0}", "আপতিত আলোর তীব্রতা", "W/m^2", "positive"], ["I", "I", "নির্গত আলোর তীব্রতা", "W/m^2", "positive"],
    ["epsilon", "\\varepsilon", "মোলার শোষণ সহগ", "L/mol/cm", "positive"], ["C", "C", "মোলার ঘনমাত্রা", "mol/L", "positive"],
    ["l", "l", "দ্রবণের পুরুত্ব", "cm", "positive"]),
  "chemistry2_equations/15": form("w = Z*I*t",
    ["w", "w", "ইলেকট্রোডে সঞ্চিত পদার্থের ভর", "g", "positive"], ["Z", "Z", "তড়িৎ রাসায়নিক তুল্যাঙ্ক", "g/C", "positive"],
    ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"], ["t", "t", "সময়", "s", "positive"]),
  "chemistry2_equations/16": form("Q = I*t",
    ["Q", "Q", "প্রবাহিত আধানের পরিমাণ", "C", "positive"], ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"], ["t", "t", "প্রবাহের সময়", "s", "positive"]),
  "chemistry2_equations/17": form("Z = M/(n*F_g)",
    ["Z", "\\mathrm{Z}", "তড়িৎ রাসায়নিক তুল্যাঙ্ক", "g/C", "positive"], ["M", "\\text { M}", "মৌলের মোলার ভর", "g/mol", "positive"],
    ["n", "\\text { n }", "আয়নের আধান সংখ্যা (যোজ্যতা)", "", "integer"]),
  "chemistry2_equations/18": form("E = M/n",
    ["E", "\\mathrm{E}", "রাসায়নিক তুল্যাঙ্ক (1 F আধানে সঞ্চিত ভর, g)", "g/mol", "positive"], ["M", "\\text { M}", "মৌলের মোলার ভর", "g/mol", "positive"],
    ["n", "\\text { n }", "আয়নের আধান সংখ্যা (যোজ্যতা)", "", "integer"]),
  "chemistry2_equations/19": form("K_a = H*A/HA",
    ["K_a", "\\mathrm{K}_{\\mathrm{a}}", "দুর্বল অম্লের বিয়োজন ধ্রুবক (mol L⁻¹ এককে মান)", "", "positive"],
    conc("H", "[\\mathrm{H}^{+}]_{\\mathrm{e}}", "সাম্যাবস্থায় H⁺ আয়নের ঘনমাত্রা"), conc("A", "[\\mathrm{A}^{-}]_{\\mathrm{e}}", "সাম্যাবস্থায় A⁻ আয়নের ঘনমাত্রা"),
    conc("HA", "[\\mathrm{HA}]_{\\mathrm{e}}", "সাম্যাবস্থায় অবিয়োজিত অম্লের ঘনমাত্রা")),
  "chemistry2_equations/20": form("alpha = sqrt(K_a)/sqrt(C)",
    ["alpha", "\\alpha", "দুর্বল অম্লের বিয়োজন মাত্রা", "", "positive"],
    ["K_a", "\\mathrm{K}_{\\mathrm{a}}", "অম্লের বিয়োজন ধ্রুবক (mol L⁻¹ এককে মান)", "", "positive"], conc("C", "\\mathrm{C}", "অম্লের মোলার ঘনমাত্রা")),
  "chemistry2_equations/21": form("K_w = H*OH",
    ["K_w", "\\mathrm{K}_{\\mathrm{w}}", "পানির আয়নিক গুণফল (mol² L⁻² এককে মান)", "", "positive"],
    conc("H", "[\\mathrm{H}^{+}]", "হাইড্রোজেন আয়নের ঘনমাত্রা"), conc("OH", "[\\mathrm{OH}^{-}]", "হাইড্রক্সাইড আয়নের ঘনমাত্রা")),
  "chemistry2_equations/22": form("pH = -log(H)",
    ["pH", "\\mathrm{pH}", "হাইড্রোজেন আয়ন সূচক", "", "any"], conc("H", "[\\mathrm{H}^{+}]", "হাইড্রোজেন আয়নের ঘনমাত্রা")),
  "chemistry2_equations/23": form("pOH = -log(OH)",
    ["pOH", "\\mathrm{pOH}", "হাইড্রক্সাইড আয়ন সূচক", "", "any"], conc("OH", "[\\mathrm{OH}^{-}]", "হাইড্রক্সাইড আয়নের ঘনমাত্রা")),
  "chemistry2_equations/24": form("pH + pOH = 14",
    ["pH", "\\mathrm{pH}", "হাইড্রোজেন আয়ন সূচক", "", "any"], ["pOH", "\\mathrm{pOH}", "হাইড্রক্সাইড আয়ন সূচক", "", "any"]),
  "chemistry2_equations/25": form("E_cell = E_0 - R*T/(n*F)*ln(Q_r)",
    ["E_cell", "\\mathrm{E}_{\\text {Cell }}", "কোষ বিভব (তড়িচ্চালক বল)", "V", "any"],
    ["E_0", "\\mathrm{E}_{\\text {Cell }}^{0}", "প্রমাণ কোষ বিভব", "V", "any"], ["T", "\\mathrm{T}", "পরম তাপমাত্রা", "K", "positive"],
    ["n", "\\mathrm{n}", "স্থানান্তরিত ইলেকট্রনের সংখ্যা", "", "integer"],
    ["Q_r", "\\frac{[\\mathrm{M}^{\\mathrm{m}+}]^{\\mathrm{n}}}{[\\mathrm{N}^{\\mathrm{n}+}]^{\\mathrm{m}}}", "আয়নের ঘনমাত্রার অনুপাত (বিক্রিয়া ভাগফল)", "", "positive"]),
  "chemistry2_equations/26": none("কার্ডে কোনো সূত্র লেখা নেই"),
};
