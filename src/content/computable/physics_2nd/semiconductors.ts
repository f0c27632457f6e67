// Computable forms of the physics 2nd paper chapter "সেমিকন্ডাক্টর ও ইলেকট্রনিক্স".
import { type ChapterComputables, type VariableRow, form } from "../../computable";

const IE: VariableRow = ["I_E", "\\mathrm{I}_{\\mathrm{E}}", "নিঃসারক (ইমিটার) প্রবাহ", "A", "positive"];
const IB: VariableRow = ["I_B", "\\mathrm{I}_{\\mathrm{B}}", "পীঠ (বেস) প্রবাহ", "A", "positive"];
const IC: VariableRow = ["I_C", "\\mathrm{I}_{\\mathrm{C}}", "সংগ্রাহক (কালেক্টর) প্রবাহ", "A", "positive"];
const alpha: VariableRow = ["alpha", "\\alpha", "সাধারণ পীঠ বিন্যাসে প্রবাহ বিবর্ধন গুণক", "", "positive"];
const beta: VariableRow = ["beta", "\\beta", "সাধারণ নিঃসারক বিন্যাসে প্রবাহ বিবর্ধন গুণক", "", "positive"];

// prettier-ignore
export const computables: ChapterComputables = {
  "semiconductor_equations/1": form("R = Delta_V/Delta_I",
    ["R", "R", "জাংশনের রোধ", "ohm", "any"], ["Delta_V", "\\Delta \\mathrm{V}", "বিভব পার্থক্যের পরিবর্তন", "V", "any"],
    ["Delta_I", "\\Delta \\mathrm{I}", "তড়িৎ প্রবাহের পরিবর্তন", "A", "any"]),
  "semiconductor_equations/2": form("I_E = I_B + I_C", IE, IB, IC),
  "semiconductor_equations/3": form("beta = Delta_I_C/Delta_I_B",
    beta, ["Delta_I_C", "\\Delta \\mathrm{I}_{\\mathrm{C}}", "সংগ্রাহক প্রবাহের পরিবর্তন", "A", "any"],
    ["Delta_I_B", "\\Delta \\mathrm{I}_{\\mathrm{B}}", "পীঠ প্রবাহের পরিবর্তন", "A", "any"]),
  "semiconductor_equations/4": form("alpha = I_C/I_E", alpha, IC, IE),
  "semiconductor_equations/5": form("alpha = beta/(1 + beta)", alpha, beta),
  "semiconductor_equations/6": form("beta = alpha/(1 - alpha)", beta, alpha),
};
