// Computable forms of the physics 2nd paper chapter "চল তড়িৎ".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const V: VariableRow = ["V", "V", "বিভব পার্থক্য", "V", "any"];
const I: VariableRow = ["I", "I", "তড়িৎ প্রবাহ", "A", "any"];
const R: VariableRow = ["R", "R", "পরিবাহীর রোধ", "ohm", "positive"];
const t: VariableRow = ["t", "t", "সময়", "s", "positive"];
const E_cell: VariableRow = ["E", "\\mathrm{E}", "প্রতিটি কোষের তড়িচ্চালক বল", "V", "positive"];
const n_cells: VariableRow = ["n", "\\mathrm{n}", "কোষের সংখ্যা", "", "integer"];
const R_ext: VariableRow = ["R", "\\mathrm{R}", "বহিঃস্থ রোধ", "ohm", "positive"];
const r_cell: VariableRow = ["r", "\\mathrm{r}", "প্রতিটি কোষের অভ্যন্তরীণ রোধ", "ohm", "positive"];
const G: VariableRow = ["G", "G", "গ্যালভানোমিটারের রোধ", "ohm", "positive"];
const S: VariableRow = ["S", "S", "শান্টের রোধ", "ohm", "positive"];
const I_main: VariableRow = ["I", "I", "মূল তড়িৎ প্রবাহ", "A", "positive"];
const R0: VariableRow = ["R_0", "R_0", "0°C-এ রোধ", "ohm", "positive"];
const Rt: VariableRow = ["R_t", "R_\\theta", "θ°C-এ রোধ", "ohm", "positive"];
const alpha: VariableRow = ["alpha", "\\alpha", "রোধের উষ্ণতা সহগ", "1/K", "any"];
const theta: VariableRow = ["theta", "\\theta", "তাপমাত্রা", "°C", "any"];

// prettier-ignore
export const computables: ChapterComputables = {
  "cholo_torit_equations/1": form("V = I*R",
    ["V", "\\mathrm{V}", "দুই প্রান্তের বিভব পার্থক্য", "V", "any"], ["I", "\\mathrm{I}", "তড়িৎ প্রবাহ", "A", "any"],
    ["R", "\\mathrm{R}", "পরিবাহীর রোধ", "ohm", "positive"]),
  "cholo_torit_equations/2": form("I = Q/t", I, ["Q", "Q", "মোট চার্জ", "C", "any"], t),
  "cholo_torit_equations/3": form(["R = rho*L/A", "R = rho*L/(pi*r^2)"],
    R, ["rho", "\\rho", "পরিবাহীর উপাদানের আপেক্ষিক রোধ", "ohm*m", "positive"], ["L", "L", "পরিবাহীর দৈর্ঘ্য", "m", "positive"],
    ["A", "A", "পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "m^2", "positive"], ["r", "r", "তারের প্রস্থচ্ছেদের ব্যাসার্ধ", "m", "positive"]),
  "cholo_torit_equations/4": form("alpha = (R_t - R_0)/(R_0*theta)",
    alpha, ["R_0", "\\mathrm{R}_{0}", "0°C-এ রোধ", "ohm", "positive"], ["R_t", "\\mathrm{R}_{\\theta}", "θ°C-এ রোধ", "ohm", "positive"], theta),
  "cholo_torit_equations/5": form("R_t = R_0*(1 + alpha*theta)", R0, Rt, alpha, theta),
  "cholo_torit_equations/6": form("v = I/(n*A*q)",
    ["v", "v", "মুক্ত ইলেকট্রনের তাড়ন বেগ", "m/s", "positive"], ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"],
    ["n", "n", "একক আয়তনে মুক্ত ইলেকট্রন সংখ্যা", "m^-3", "positive"], ["A", "A", "পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "m^2", "positive"],
    ["q", "q", "ইলেকট্রনের আধান", "C", "positive"]),
  "cholo_torit_equations/7": form("J = I/A",
    ["J", "J", "তড়িৎ প্রবাহ ঘনত্ব", "A/m^2", "any"], I, ["A", "A", "পরিবাহীর প্রস্থচ্ছেদের ক্ষেত্রফল", "m^2", "positive"]),
  "cholo_torit_equations/8": form(["W = V*Q", "W = V*I*t", "W = V^2/R*t", "W = I^2*R*t"],
    ["W", "W", "কৃতকাজ বা ব্যয়িত তড়িৎ শক্তি", "J", "any"], V, I, R, ["Q", "Q", "প্রবাহিত আধান", "C", "any"], t),
  "cholo_torit_equations/9": form(["P = V*I", "P = V^2/R", "P = I^2*R"],
    ["P", "\\mathrm{P}", "তড়িৎ ক্ষমতা", "W", "any"], V, I, R),
  "cholo_torit_equations/10": form("H = I^2*R*t/J",
    ["H", "\\mathrm{H}", "উৎপন্ন তাপ", "cal", "nonnegative"], I, R, t, ["J", "\\mathrm{J}", "তাপের যান্ত্রিক সমতা (4.2)", "J/cal", "positive"]),
  "cholo_torit_equations/11": form("H = m*S*Delta_theta",
    ["H", "\\mathrm{H}", "গৃহীত তাপ", "J", "any"], ["m", "\\mathrm{m}", "বস্তুর ভর", "kg", "positive"],
    ["S", "\\mathrm{S}", "বস্তুর আপেক্ষিক তাপ", "J/kg/K", "positive"], ["Delta_theta", "\\Delta \\theta", "তাপমাত্রার পরিবর্তন", "K", "any"]),
  "cholo_torit_equations/12": form(["W = P*t/1000", "W = V*I*t/1000", "W = V^2/R*t/1000"],
    ["W", "\\mathrm{W}", "ব্যয়িত তড়িৎ শক্তি", "kWh", "nonnegative"], ["P", "\\mathrm{P}", "তড়িৎ ক্ষমতা", "W", "nonnegative"],
    ["t", "\\mathrm{t}", "সময় (ঘণ্টায়)", "h", "positive"], ["V", "\\mathrm{V}", "বিভব পার্থক্য", "V", "nonnegative"],
    ["I", "\\mathrm{I}", "তড়িৎ প্রবাহ", "A", "nonnegative"], ["R", "\\mathrm{R}", "রোধ", "ohm", "positive"]),
  "cholo_torit_equations/13": form("I = E/(R + r)",
    ["I", "I", "বর্তনীর তড়িৎ প্রবাহ", "A", "positive"], ["E", "E", "কোষের তড়িচ্চালক বল", "V", "positive"],
    ["R", "R", "বহিঃস্থ রোধ", "ohm", "positive"], ["r", "r", "কোষের অভ্যন্তরীণ রোধ", "ohm", "positive"]),
  "cholo_torit_equations/14": none("যে কোনো সংখ্যক রোধের যোগফল: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়"),
  "cholo_torit_equations/15": form(["I_1 = R_2/(R_1 + R_2)*I", "I_2 = R_1/(R_1 + R_2)*I"],
    I_main, ["I_1", "I_1", "১ম রোধে প্রবাহ", "A", "positive"], ["I_2", "I_2", "২য় রোধে প্রবাহ", "A", "positive"],
    ["R_1", "R_1", "সমান্তরালে যুক্ত ১ম রোধ", "ohm", "positive"], ["R_2", "R_2", "সমান্তরালে যুক্ত ২য় রোধ", "ohm", "positive"]),
  "cholo_torit_equations/16": form("I_s = n*E/(R + n*r)",
    ["I_s", "\\mathrm{I}_{\\mathrm{s}}", "শ্রেণি সংযোগে বর্তনীর প্রবাহ", "A", "positive"], n_cells, E_cell, R_ext, r_cell),
  "cholo_torit_equations/17": form("I_p = n*E/(n*R + r)",
    ["I_p", "\\mathrm{I}_{\\mathrm{p}}", "সমান্তরাল সংযোগে বর্তনীর প্রবাহ", "A", "positive"], n_cells, E_cell, R_ext, r_cell),
  "cholo_torit_equations/18": none("কার্শফের সূত্র: যে কোনো সংখ্যক প্রবাহ, তড়িচ্চালক বল ও বিভব পতনের যোগফল, নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়"),
  "cholo_torit_equations/19": form("P/Q = R/S",
    ["P", "P", "হুইটস্টোন ব্রিজের ১ম বাহুর রোধ", "ohm", "positive"], ["Q", "Q", "২য় বাহুর রোধ", "ohm", "positive"],
    ["R", "R", "৩য় বাহুর রোধ", "ohm", "positive"], ["S", "S", "৪র্থ বাহুর রোধ", "ohm", "positive"]),
  "cholo_torit_equations/20": form("I_g = S/(G + S)*I",
    ["I_g", "I_{g}", "গ্যালভানোমিটারের মধ্য দিয়ে প্রবাহ", "A", "positive"], I_main, G, S),
  "cholo_torit_equations/21": form("I_s = G/(G + S)*I",
    ["I_s", "I_{s}", "শান্টের মধ্য দিয়ে প্রবাহ", "A", "positive"], I_main, G, S),
  "cholo_torit_equations/22": form("S = r/(n - 1)",
    S, ["r", "r", "গ্যালভানোমিটারের রোধ", "ohm", "positive"], ["n", "n", "পাল্লা যতগুণ বাড়ানো হয়", "", "positive"]),
  "cholo_torit_equations/23": form("P/Q = l/(L_100 - l)",
    ["P", "\\mathrm{P}", "মিটার ব্রিজের এক ফাঁকে যুক্ত রোধ", "ohm", "positive"], ["Q", "\\mathrm{Q}", "অপর ফাঁকে যুক্ত রোধ", "ohm", "positive"],
    ["l", "l", "P প্রান্ত থেকে সাম্য বিন্দুর দূরত্ব", "m", "positive"]),
  "cholo_torit_equations/24": form("E = I*R*l/L",
    ["E", "\\mathrm{E}", "নির্ণেয় কোষের তড়িচ্চালক বল", "V", "positive"], ["I", "\\mathrm{I}", "পোটেনশিওমিটার তারে প্রবাহ", "A", "positive"],
    ["R", "\\mathrm{R}", "পোটেনশিওমিটার তারের মোট রোধ", "ohm", "positive"], ["L", "\\mathrm{L}", "পোটেনশিওমিটার তারের মোট দৈর্ঘ্য", "m", "positive"],
    ["l", "\\ell", "সাম্য দৈর্ঘ্য", "m", "positive"]),
  "cholo_torit_equations/25": form("r = (l_1/l_2 - 1)*R",
    ["r", "\\mathrm{r}", "কোষের অভ্যন্তরীণ রোধ", "ohm", "positive"], ["l_1", "l_1", "খোলা বর্তনীতে সাম্য দৈর্ঘ্য", "m", "positive"],
    ["l_2", "l_2", "কোষের সাথে R যুক্ত করলে সাম্য দৈর্ঘ্য", "m", "positive"], ["R", "\\mathrm{R}", "কোষের সমান্তরালে যুক্ত রোধ", "ohm", "positive"]),
  "cholo_torit_equations/26": form("E_1/E_2 = l_1/l_2",
    ["E_1", "\\mathrm{E}_1", "১ম কোষের তড়িচ্চালক বল", "V", "positive"], ["E_2", "\\mathrm{E}_2", "২য় কোষের তড়িচ্চালক বল", "V", "positive"],
    ["l_1", "\\ell_1", "১ম কোষের সাম্য দৈর্ঘ্য", "m", "positive"], ["l_2", "\\ell_2", "২য় কোষের সাম্য দৈর্ঘ্য", "m", "positive"]),
  "cholo_torit_equations/added_terminal_potential_difference": form("V = E - I*r",
    ["V", "V", "কোষের দুই প্রান্তের বিভব পার্থক্য", "V", "any"], ["E", "E", "কোষের তড়িচ্চালক বল", "V", "positive"],
    ["I", "I", "বর্তনীর প্রবাহ", "A", "nonnegative"], ["r", "r", "কোষের অভ্যন্তরীণ রোধ", "ohm", "positive"]),
  "cholo_torit_equations/added_resistors_in_parallel": none("যে কোনো সংখ্যক রোধের যোগফল: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়"),
};
