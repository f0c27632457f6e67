// Computable forms of the physics 2nd paper chapter "জ্যোতির্বিজ্ঞান".
import { type ChapterComputables, type VariableRow, form } from "../../computable";

const H: VariableRow = ["H", "H", "হাবল ধ্রুবক", "1/s", "positive"];
const R: VariableRow = ["R", "\\mathrm{R}", "পৃথিবীর ব্যাসার্ধ", "m", "positive"];
const h: VariableRow = ["h", "\\mathrm{h}", "ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "m", "nonnegative"];

// prettier-ignore
export const computables: ChapterComputables = {
  "jotishbidda_equations/1": form("v = H*d",
    ["v", "\\mathrm{v}", "অপসারণ বেগ", "m/s", "positive"], H, ["d", "\\mathrm{d}", "দূরত্ব", "m", "positive"]),
  "jotishbidda_equations/2": form("rho_c = 3*H^2/(8*pi*G)",
    ["rho_c", "\\rho_c", "মহাবিশ্বের সংকট ঘনত্ব", "kg/m^3", "positive"], H),
  "jotishbidda_equations/3": form(["rho = M/V", "rho = M/(4/3*pi*R^3)"],
    ["rho", "\\rho", "গোলাকার জ্যোতিষ্কের গড় ঘনত্ব", "kg/m^3", "positive"], ["M", "M", "জ্যোতিষ্কের ভর", "kg", "positive"],
    ["V", "V", "জ্যোতিষ্কের আয়তন", "m^3", "positive"], ["R", "R", "জ্যোতিষ্কের ব্যাসার্ধ", "m", "positive"]),
  "jotishbidda_equations/4": form("R_s = 2*G*M/c^2",
    ["R_s", "\\mathrm{R}_{\\mathrm{s}}", "শোয়ার্জশিল্ড ব্যাসার্ধ", "m", "positive"], ["M", "\\mathrm{M}", "বস্তুর (কৃষ্ণগহ্বরের) ভর", "kg", "positive"]),
  "jotishbidda_equations/5": form("v = 2*pi*(R + h)/T",
    ["v", "v", "কৃত্রিম উপগ্রহের কক্ষীয় বেগ", "m/s", "positive"], ["R", "R", "পৃথিবীর ব্যাসার্ধ", "m", "positive"],
    ["h", "h", "ভূপৃষ্ঠ থেকে উপগ্রহের উচ্চতা", "m", "nonnegative"], ["T", "T", "উপগ্রহের পর্যায়কাল", "s", "positive"]),
  "jotishbidda_equations/6": form("T = 2*pi*(R + h)*sqrt((R + h)/(G*M))",
    ["T", "\\mathrm{T}", "কৃত্রিম উপগ্রহের পর্যায়কাল", "s", "positive"], R, h, ["M", "\\mathrm{M}", "পৃথিবীর ভর", "kg", "positive"]),
};
