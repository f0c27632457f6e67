// Computable forms of the physics 1st paper chapter "আদর্শ গ্যাস ও গ্যাসের গতিতত্ত্ব".
import { type ChapterComputables, form } from "../../computable";

const P1 = ["P_1", "P_1", "আদি চাপ", "Pa", "positive"] as const;
const P2 = ["P_2", "P_2", "শেষ চাপ", "Pa", "positive"] as const;
const V1 = ["V_1", "V_1", "আদি আয়তন", "m^3", "positive"] as const;
const V2 = ["V_2", "V_2", "শেষ আয়তন", "m^3", "positive"] as const;
const T1 = ["T_1", "T_1", "আদি পরম তাপমাত্রা", "K", "positive"] as const;
const T2 = ["T_2", "T_2", "শেষ পরম তাপমাত্রা", "K", "positive"] as const;
const P = ["P", "\\mathrm{P}", "গ্যাসের চাপ", "Pa", "positive"] as const;
const V = ["V", "\\mathrm{V}", "গ্যাসের আয়তন", "m^3", "positive"] as const;
const T = ["T", "T", "পরম তাপমাত্রা", "K", "positive"] as const;
const rms = "অণুগুলোর মূল গড় বর্গবেগ";

// prettier-ignore
export const computables: ChapterComputables = {
  "adorsho_gas_equations/1": form("P_1*V_1 = P_2*V_2",
    ["P_1", "P_1", "প্রাথমিক চাপ", "Pa", "positive"], ["V_1", "V_1", "প্রাথমিক আয়তন", "m^3", "positive"],
    ["P_2", "P_2", "চূড়ান্ত চাপ", "Pa", "positive"], ["V_2", "V_2", "চূড়ান্ত আয়তন", "m^3", "positive"]),
  "adorsho_gas_equations/2": form("V_1/T_1 = V_2/T_2", V1, T1, V2, T2),
  "adorsho_gas_equations/3": form("P_1/T_1 = P_2/T_2", P1, T1, P2, T2),
  "adorsho_gas_equations/4": form("P_1*V_1/T_1 = P_2*V_2/T_2", P1, V1, T1, P2, V2, T2),
  "adorsho_gas_equations/5": form("P*V = R*T",
    P, ["V", "\\mathrm{V}", "এক মোল গ্যাসের আয়তন", "m^3/mol", "positive"], T),
  "adorsho_gas_equations/6": form(["P*V = n*R*T", "P*V = m/M*R*T"],
    P, V, ["n", "\\mathrm{n}", "গ্যাসের মোল সংখ্যা", "mol", "positive"], T,
    ["m", "\\mathrm{m}", "গ্যাসের ভর", "kg", "positive"], ["M", "\\mathrm{M}", "গ্যাসের মোলার ভর", "kg/mol", "positive"]),
  "adorsho_gas_equations/7": form("P_1/(rho_1*T_1) = P_2/(rho_2*T_2)",
    P1, ["rho_1", "\\rho_1", "আদি ঘনত্ব", "kg/m^3", "positive"], T1,
    P2, ["rho_2", "\\rho_2", "শেষ ঘনত্ব", "kg/m^3", "positive"], T2),
  "adorsho_gas_equations/8": form("lambda = 1/(n*pi*sigma^2)",
    ["lambda", "\\lambda", "গড় মুক্ত পথ", "m", "positive"], ["n", "n", "একক আয়তনে অণুর সংখ্যা", "m^-3", "positive"],
    ["sigma", "\\sigma", "অণুর ব্যাস", "m", "positive"]),
  "adorsho_gas_equations/9": form("lambda = 1/(sqrt(2)*n*pi*sigma^2)",
    ["lambda", "\\lambda", "গড় মুক্ত পথ", "m", "positive"], ["n", "n", "একক আয়তনে অণুর সংখ্যা", "m^-3", "positive"],
    ["sigma", "\\sigma", "অণুর ব্যাস", "m", "positive"]),
  "adorsho_gas_equations/10": form("P*V = 1/3*m*n*c^2",
    P, V, ["m", "\\mathrm{m}", "একটি অণুর ভর", "kg", "positive"], ["n", "\\mathrm{n}", "V আয়তনে মোট অণুর সংখ্যা", "", "positive"],
    ["c", "\\mathrm{c}", rms, "m/s", "positive"]),
  "adorsho_gas_equations/11": form("c = sqrt(3*P/rho)",
    ["c", "c", rms, "m/s", "positive"], P, ["rho", "\\rho", "গ্যাসের ঘনত্ব", "kg/m^3", "positive"]),
  "adorsho_gas_equations/12": form("P*V = 1/3*M*c^2",
    P, V, ["M", "\\mathrm{M}", "গ্যাসের মোট ভর", "kg", "positive"], ["c", "\\overline{c}", rms, "m/s", "positive"]),
  "adorsho_gas_equations/13": form("P = 1/3*rho*c^2",
    ["P", "P", "গ্যাসের চাপ", "Pa", "positive"], ["rho", "\\rho", "গ্যাসের ঘনত্ব", "kg/m^3", "positive"],
    ["c", "\\overline{c}", rms, "m/s", "positive"]),
  "adorsho_gas_equations/14": form("P*V = 2/3*E",
    ["P", "P", "গ্যাসের চাপ", "Pa", "positive"], ["V", "V", "গ্যাসের আয়তন", "m^3", "positive"],
    ["E", "E", "অণুগুলোর মোট গতিশক্তি", "J", "positive"]),
  "adorsho_gas_equations/15": form("E = 3/2*R*T",
    ["E", "E", "এক মোল গ্যাসের গতিশক্তি", "J/mol", "positive"], T),
  "adorsho_gas_equations/16": form("E = 3/2*k_B*T",
    ["E", "E", "একটি অণুর গড় গতিশক্তি", "J", "positive"], T),
  "adorsho_gas_equations/17": form("C_rms = sqrt(3*R*T/M)",
    ["C_rms", "C_{r m s}", "মূল গড় বর্গবেগ", "m/s", "positive"], T,
    ["M", "M", "গ্যাসের মোলার ভর", "kg/mol", "positive"]),
  "adorsho_gas_equations/18": form("C_rms = sqrt(3*k_B*T/M)",
    ["C_rms", "C_{r m s}", "মূল গড় বর্গবেগ", "m/s", "positive"], T,
    ["M", "M", "গ্যাসের একটি অণুর ভর", "kg", "positive"]),
  "adorsho_gas_equations/19": form("C_1/C_2 = sqrt(T_1/T_2)",
    ["C_1", "\\mathrm{C}_1", "১ম অবস্থায় মূল গড় বর্গবেগ", "m/s", "positive"],
    ["C_2", "\\mathrm{C}_2", "২য় অবস্থায় মূল গড় বর্গবেগ", "m/s", "positive"],
    ["T_1", "\\mathrm{T}_1", "১ম অবস্থায় পরম তাপমাত্রা", "K", "positive"],
    ["T_2", "\\mathrm{T}_2", "২য় অবস্থায় পরম তাপমাত্রা", "K", "positive"]),
  "adorsho_gas_equations/20": form("R_h = f/F*100",
    ["R_h", "R", "আপেক্ষিক আর্দ্রতা (%)", "", "positive"], ["f", "f", "শিশিরাঙ্কে সম্পৃক্ত বাষ্পচাপ", "Pa", "positive"],
    ["F", "F", "বায়ুর তাপমাত্রায় সম্পৃক্ত বাষ্পচাপ", "Pa", "positive"]),
  "adorsho_gas_equations/21": form("G = (theta_1 - theta)/(theta_1 - theta_2)",
    ["G", "G", "গ্লেসিয়ারের উৎপাদক", "", "positive"], ["theta", "\\theta", "শিশিরাঙ্ক", "K", "positive"],
    ["theta_1", "\\theta_1", "শুষ্ক বাল্ব থার্মোমিটারের পাঠ", "K", "positive"],
    ["theta_2", "\\theta_2", "সিক্ত বাল্ব থার্মোমিটারের পাঠ", "K", "positive"]),
};
