// Computable forms of the physics 2nd paper chapter "তাপগতিবিদ্যা".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

/** θ = (x_θ − x_0)/(x_100 − x_0) × 100 °C for a thermometric property x of the given unit. */
function centigrade(sym: string, what: string, unit: string, zero = "0", hundred = "100"): ReturnType<typeof form> {
  return form(`theta = (${sym}_t - ${sym}_0)/(${sym}_100 - ${sym}_0)*100*deg_C`,
    ["theta", "\\theta", "তাপমাত্রা", "°C", "any"],
    [`${sym}_t`, `${sym}_{\\theta}`, `θ তাপমাত্রায় ${what}`, unit, "any"],
    [`${sym}_0`, `${sym}_{${zero}}`, `0°C-এ ${what}`, unit, "any"],
    [`${sym}_100`, `${sym}_{${hundred}}`, `100°C-এ ${what}`, unit, "any"]); // prettier-ignore
}

/** T = x/x_tr × 273.16 K for a thermometric property x. */
function kelvin(sym: string, sym_tex: string, what: string, unit: string): ReturnType<typeof form> {
  return form(`T = ${sym}/${sym}_tr*273.16*K_1`,
    ["T", "\\mathrm{T}", "পরম স্কেলে তাপমাত্রা", "K", "positive"],
    [sym, sym_tex, `T তাপমাত্রায় ${what}`, unit, "positive"],
    [`${sym}_tr`, `${sym_tex}_{\\mathrm{tr}}`, `পানির ত্রৈধ বিন্দুতে ${what}`, unit, "positive"]); // prettier-ignore
}

const C: VariableRow = ["C", "\\mathrm{C}", "সেলসিয়াস স্কেলে তাপমাত্রার পাঠ", "", "any"];
const F: VariableRow = ["F", "\\mathrm{F}", "ফারেনহাইট স্কেলে তাপমাত্রার পাঠ", "", "any"];
const K: VariableRow = ["K", "\\mathrm{K}", "কেলভিন স্কেলে তাপমাত্রার পাঠ", "", "any"];
const gamma: VariableRow = ["gamma", "\\gamma", "মোলার আপেক্ষিক তাপদ্বয়ের অনুপাত", "", "positive"];
const P1: VariableRow = ["P_1", "\\mathrm{P}_{1}", "আদি চাপ", "Pa", "positive"];
const P2: VariableRow = ["P_2", "\\mathrm{P}_{2}", "শেষ চাপ", "Pa", "positive"];
const V1: VariableRow = ["V_1", "\\mathrm{V}_{1}", "আদি আয়তন", "m^3", "positive"];
const V2: VariableRow = ["V_2", "\\mathrm{V}_{2}", "শেষ আয়তন", "m^3", "positive"];
const T1: VariableRow = ["T_1", "\\mathrm{T}_{1}", "আদি তাপমাত্রা", "K", "positive"];
const T2: VariableRow = ["T_2", "\\mathrm{T}_{2}", "শেষ তাপমাত্রা", "K", "positive"];
const n: VariableRow = ["n", "\\mathrm{n}", "গ্যাসের মোল সংখ্যা", "mol", "positive"];

// prettier-ignore
export const computables: ChapterComputables = {
  "thermodynamics_equations/1": form("theta = (x_t - x_ice)/(x_steam - x_ice)*100*deg_C",
    ["theta", "\\theta", "তাপমাত্রা", "°C", "any"], ["x_t", "x_\\theta", "θ তাপমাত্রায় উষ্ণতামিতি ধর্মের মান", "", "any"],
    ["x_steam", "x_{\\text {steam }}", "ঊর্ধ্ব স্থির বিন্দুতে উষ্ণতামিতি ধর্মের মান", "", "any"],
    ["x_ice", "x_{\\text {ice }}", "নিম্ন স্থির বিন্দুতে উষ্ণতামিতি ধর্মের মান", "", "any"]),
  "thermodynamics_equations/2": centigrade("l", "তরল স্তম্ভের দৈর্ঘ্য", "m"),
  "thermodynamics_equations/3": centigrade("p", "গ্যাসের চাপ", "Pa"),
  "thermodynamics_equations/4": centigrade("V", "গ্যাসের আয়তন", "m^3"),
  "thermodynamics_equations/5": centigrade("R", "তারের রোধ", "ohm"),
  "thermodynamics_equations/6": centigrade("E", "তাপ-তড়িচ্চালক বল", "V"),
  "thermodynamics_equations/7": form("T = l/l_tr*273.16*K_1",
    ["T", "\\mathrm{T}", "পরম স্কেলে তাপমাত্রা", "K", "positive"], ["l", "l", "T তাপমাত্রায় তরল স্তম্ভের দৈর্ঘ্য", "m", "positive"],
    ["l_tr", "l_{\\mathrm{tr}}", "পানির ত্রৈধ বিন্দুতে ঐ দৈর্ঘ্য", "m", "positive"]),
  "thermodynamics_equations/8": form("T = x/x_tr*273.16*K_1",
    ["T", "\\mathrm{T}", "পরম স্কেলে তাপমাত্রা", "K", "positive"], ["x", "x", "T তাপমাত্রায় উষ্ণতামিতি ধর্মের মান", "", "positive"],
    ["x_tr", "x_{\\mathrm{tr}}", "পানির ত্রৈধ বিন্দুতে ঐ ধর্মের মান", "", "positive"]),
  "thermodynamics_equations/9": kelvin("P", "\\mathrm{P}", "গ্যাসের চাপ", "Pa"),
  "thermodynamics_equations/10": kelvin("V", "\\mathrm{V}", "গ্যাসের আয়তন", "m^3"),
  "thermodynamics_equations/11": kelvin("R", "\\mathrm{R}", "তারের রোধ", "ohm"),
  "thermodynamics_equations/12": kelvin("E", "\\mathrm{E}", "তাপ-তড়িচ্চালক বল", "V"),
  "thermodynamics_equations/13": form(["C/5 = (F - 32)/9", "C/5 = (K - 273)/5", "(F - 32)/9 = (K - 273)/5"], C, F, K),
  "thermodynamics_equations/14": form(["C/5 = (F - 32)/9", "C/5 = (K - 273)/5", "C/5 = R/4"],
    C, F, K, ["R", "\\mathrm{R}", "রিওমার স্কেলে তাপমাত্রার পাঠ", "", "any"]),
  "thermodynamics_equations/15": form(["(S - M)/(B - M) = C/100", "(S - M)/(B - M) = (F - 32)/180"],
    ["S", "\\mathrm{S}", "কোনো স্কেলে তাপমাত্রার পাঠ", "", "any"], ["M", "\\mathrm{M}", "ঐ স্কেলে নিম্ন স্থির বিন্দুর পাঠ", "", "any"],
    ["B", "\\mathrm{B}", "ঐ স্কেলে ঊর্ধ্ব স্থির বিন্দুর পাঠ", "", "any"], C, F),
  "thermodynamics_equations/16": form("W = J*H",
    ["W", "W", "কৃতকাজ", "J", "positive"], ["J", "J", "তাপের যান্ত্রিক সমতা (4.2)", "J/cal", "positive"],
    ["H", "H", "উৎপন্ন তাপ", "cal", "positive"]),
  "thermodynamics_equations/17": form("dQ = dU + dW",
    ["dQ", "\\mathrm{dQ}", "সিস্টেমে সরবরাহকৃত তাপ", "J", "any"], ["dU", "\\mathrm{dU}", "অন্তঃস্থ শক্তির পরিবর্তন", "J", "any"],
    ["dW", "\\mathrm{dW}", "সিস্টেম কর্তৃক কৃতকাজ", "J", "any"]),
  "thermodynamics_equations/18": form("W = P*(V_2 - V_1)",
    ["W", "\\mathrm{W}", "গ্যাস কর্তৃক কৃতকাজ", "J", "any"], ["P", "\\mathrm{P}", "গ্যাসের স্থির চাপ", "Pa", "positive"], V1, V2),
  "thermodynamics_equations/19": form("P_1*V_1 = P_2*V_2", P1, V1, P2, V2),
  "thermodynamics_equations/20": none("রুদ্ধতাপীয় প্রক্রিয়ায় কাজ ও অন্তঃস্থ শক্তির সম্পর্কের উক্তি: একটি দিলে অন্যটি তার ঋণাত্মক, হিসাবের কিছু নেই"),
  "thermodynamics_equations/21": none("γ এর মানের তালিকা: কোনো সম্পর্ক নয়"),
  "thermodynamics_equations/22": form("P_1*V_1^gamma = P_2*V_2^gamma", P1, P2, V1, V2, gamma),
  "thermodynamics_equations/23": form("T_1*V_1^(gamma - 1) = T_2*V_2^(gamma - 1)",
    ["T_1", "T_{1}", "আদি তাপমাত্রা", "K", "positive"], ["T_2", "T_{2}", "শেষ তাপমাত্রা", "K", "positive"],
    ["V_1", "V_{1}", "আদি আয়তন", "m^3", "positive"], ["V_2", "V_{2}", "শেষ আয়তন", "m^3", "positive"], gamma),
  "thermodynamics_equations/24": form("T_1*P_1^((1 - gamma)/gamma) = T_2*P_2^((1 - gamma)/gamma)", T1, T2, P1, P2, gamma),
  "thermodynamics_equations/25": form(["C_p - C_v = R", "gamma = C_p/C_v"],
    ["C_p", "C_p", "স্থির চাপে মোলার আপেক্ষিক তাপ", "J/mol/K", "positive"],
    ["C_v", "C_v", "স্থির আয়তনে মোলার আপেক্ষিক তাপ", "J/mol/K", "positive"], gamma),
  "thermodynamics_equations/26": form("W = n*R*T*ln(V_2/V_1)",
    ["W", "\\mathrm{W}", "সমোষ্ণ প্রক্রিয়ায় কৃতকাজ", "J", "any"], n,
    ["T", "\\mathrm{T}", "গ্যাসের স্থির তাপমাত্রা", "K", "positive"], V1, V2),
  "thermodynamics_equations/27": form(["W = n*R/(gamma - 1)*(T_1 - T_2)", "W = n*C_v*(T_1 - T_2)"],
    ["W", "\\mathrm{W}", "রুদ্ধতাপীয় প্রক্রিয়ায় কৃতকাজ", "J", "any"], n, gamma, T1, T2,
    ["C_v", "\\mathrm{C}_{\\mathrm{v}}", "স্থির আয়তনে মোলার আপেক্ষিক তাপ", "J/mol/K", "positive"]),
  "thermodynamics_equations/28": form(["K = Q_2/(Q_1 - Q_2)", "K = T_2/(T_1 - T_2)"],
    ["K", "\\mathrm{K}", "রেফ্রিজারেটরের কার্য সম্পাদন সহগ", "", "positive"],
    ["Q_2", "\\mathrm{Q}_2", "শীতল আধার থেকে গৃহীত তাপ", "J", "positive"], ["Q_1", "\\mathrm{Q}_1", "উষ্ণ আধারে বর্জিত তাপ", "J", "positive"],
    ["T_1", "\\mathrm{T}_1", "উষ্ণ আধারের তাপমাত্রা", "K", "positive"], ["T_2", "\\mathrm{T}_2", "শীতল আধারের তাপমাত্রা", "K", "positive"]),
  "thermodynamics_equations/29": form("eta = (1 - Q_2/Q_1)*100",
    ["eta", "\\eta", "তাপ ইঞ্জিনের দক্ষতা (%)", "", "nonnegative"], ["Q_1", "Q_1", "উৎস থেকে গৃহীত তাপ", "J", "positive"],
    ["Q_2", "Q_2", "তাপগ্রাহকে বর্জিত তাপ", "J", "positive"]),
  "thermodynamics_equations/30": form("eta = (1 - T_2/T_1)*100",
    ["eta", "\\eta", "কার্নো ইঞ্জিনের দক্ষতা (%)", "", "nonnegative"], ["T_1", "T_1", "উৎসের তাপমাত্রা", "K", "positive"],
    ["T_2", "T_2", "তাপগ্রাহকের তাপমাত্রা", "K", "positive"]),
  "thermodynamics_equations/31": form("Q_1/T_1 = Q_2/T_2",
    ["Q_1", "\\mathrm{Q}_{1}", "উৎস থেকে গৃহীত তাপ", "J", "positive"], ["T_1", "\\mathrm{T}_{1}", "উৎসের তাপমাত্রা", "K", "positive"],
    ["Q_2", "\\mathrm{Q}_{2}", "তাপগ্রাহকে বর্জিত তাপ", "J", "positive"], ["T_2", "\\mathrm{T}_{2}", "তাপগ্রাহকের তাপমাত্রা", "K", "positive"]),
  "thermodynamics_equations/32": form(["dS = dQ/T", "dS = m*L_f/T", "dS = m*L_v/T"],
    ["dS", "\\mathrm{dS}", "এনট্রপির পরিবর্তন", "J/K", "any"], ["dQ", "\\mathrm{dQ}", "গৃহীত বা বর্জিত তাপ", "J", "any"],
    ["T", "\\mathrm{T}", "পরম তাপমাত্রা", "K", "positive"], ["m", "\\mathrm{m}", "পদার্থের ভর", "kg", "positive"],
    ["L_f", "\\mathrm{L}_{\\mathrm{f}}", "গলনের আপেক্ষিক সুপ্ততাপ", "J/kg", "positive"],
    ["L_v", "\\mathrm{L}_{\\mathrm{v}}", "বাষ্পীভবনের আপেক্ষিক সুপ্ততাপ", "J/kg", "positive"]),
  "thermodynamics_equations/33": form("Delta_S = m*s*ln(T_2/T_1)",
    ["Delta_S", "\\Delta \\mathrm{S}", "এনট্রপির পরিবর্তন", "J/K", "any"], ["m", "\\mathrm{m}", "বস্তুর ভর", "kg", "positive"],
    ["s", "\\mathrm{s}", "বস্তুর আপেক্ষিক তাপ", "J/kg/K", "positive"], T1, T2),
};
