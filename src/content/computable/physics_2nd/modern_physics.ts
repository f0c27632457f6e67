// Computable forms of the physics 2nd paper chapter "আধুনিক পদার্থবিজ্ঞানের সূচনা".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const E_photon: VariableRow = ["E", "\\mathrm{E}", "ফোটনের শক্তি", "J", "positive"];
const K_max: VariableRow = ["K_max", "\\mathrm{K}_{\\max }", "নিঃসৃত ইলেকট্রনের সর্বোচ্চ গতিশক্তি", "J", "nonnegative"];
const V_0: VariableRow = ["V_0", "\\mathrm{V}_{0}", "নিবৃত্তি বিভব", "V", "nonnegative"];
const v_max: VariableRow = ["v_max", "\\mathrm{v}_{\\max }", "নিঃসৃত ইলেকট্রনের সর্বোচ্চ বেগ", "m/s", "nonnegative"];
const W_0: VariableRow = ["W_0", "\\mathrm{W}_{0}", "ধাতুর কার্যাপেক্ষক", "J", "positive"];
const v_body: VariableRow = ["v", "v", "বস্তুর (কাঠামোর) বেগ", "m/s", "nonnegative"];
const bound = "অসমতা (অনিশ্চয়তার নিম্নসীমা): সমীকরণ নয়, একটি মান নির্ধারিত হয় না";

// prettier-ignore
export const computables: ChapterComputables = {
  "adhunik_podarthobigga_equations/1": form("n = 2*d*v^2/(lambda*c^2)",
    ["n", "\\mathrm{n}", "ব্যতিচার ডোরার অপসারণের ক্ষেত্রে ডোরার সংখ্যা", "", "positive"], ["v", "v", "পৃথিবীর বেগ", "m/s", "positive"],
    ["d", "d", "দূরত্ব", "m", "positive"], ["lambda", "\\lambda", "তরঙ্গ দৈর্ঘ্য", "m", "positive"]),
  "adhunik_podarthobigga_equations/2": form("t = t_0/sqrt(1 - v^2/c^2)",
    ["t", "t", "স্থির কাঠামো থেকে পরিমাপকৃত সময় ব্যবধান", "s", "positive"],
    ["t_0", "t_{0}", "গতিশীল কাঠামোয় স্থির ঘড়িতে পরিমাপকৃত প্রকৃত সময়", "s", "positive"], v_body),
  "adhunik_podarthobigga_equations/3": form("L = L_0*sqrt(1 - v^2/c^2)",
    ["L", "L", "পর্যবেক্ষকের সাপেক্ষে গতিশীল বস্তুর দৈর্ঘ্য", "m", "positive"],
    ["L_0", "L_{0}", "স্থির অবস্থায় পরিমাপকৃত প্রকৃত দৈর্ঘ্য", "m", "positive"], v_body),
  "adhunik_podarthobigga_equations/4": form("m = m_0/sqrt(1 - v^2/c^2)",
    ["m", "m", "গতিশীল অবস্থায় বস্তুর ভর", "kg", "positive"], ["m_0", "m_{0}", "বস্তুর নিশ্চল ভর", "kg", "positive"], v_body),
  "adhunik_podarthobigga_equations/5": form("K = (m - m_0)*c^2",
    ["K", "\\mathrm{K}", "বস্তুর গতিশক্তি", "J", "nonnegative"], ["m", "\\mathrm{m}", "গতিশীল অবস্থায় বস্তুর ভর", "kg", "positive"],
    ["m_0", "\\mathrm{m}_{0}", "বস্তুর নিশ্চল ভর", "kg", "positive"]),
  "adhunik_podarthobigga_equations/6": form("E = m*c^2",
    ["E", "E", "ভরের সমতুল্য শক্তি", "J", "positive"], ["m", "m", "বস্তুর ভর", "kg", "positive"]),
  "adhunik_podarthobigga_equations/7": form(["E = h*f", "E = h*c/lambda"],
    E_photon, ["f", "f", "আলোর কম্পাঙ্ক", "Hz", "positive"], ["lambda", "\\lambda", "আলোর তরঙ্গদৈর্ঘ্য", "m", "positive"]),
  "adhunik_podarthobigga_equations/8": form(["K_max = e*V_0", "K_max = 1/2*m_e*v_max^2"], K_max, V_0, v_max),
  "adhunik_podarthobigga_equations/9": form("v_max = sqrt(2*e*V_0/m_e)", v_max, V_0),
  "adhunik_podarthobigga_equations/10": form(["W_0 = h*f_0", "W_0 = h*c/lambda_0"],
    W_0, ["f_0", "\\mathrm{f}_0", "সূচন কম্পাঙ্ক", "Hz", "positive"], ["lambda_0", "\\lambda_0", "সূচন তরঙ্গদৈর্ঘ্য", "m", "positive"]),
  "adhunik_podarthobigga_equations/11": form("E = K_max + W_0",
    ["E", "\\mathrm{E}", "আপতিত ফোটনের শক্তি", "J", "positive"], K_max, W_0),
  "adhunik_podarthobigga_equations/12": form("h*f = 1/2*m_e*v_max^2 + h*f_0",
    ["f", "f", "আপতিত আলোর কম্পাঙ্ক", "Hz", "positive"], v_max, ["f_0", "f_0", "সূচন কম্পাঙ্ক", "Hz", "positive"]),
  "adhunik_podarthobigga_equations/13": form("h*c/lambda = K_max + h*c/lambda_0",
    ["lambda", "\\lambda", "আপতিত আলোর তরঙ্গদৈর্ঘ্য", "m", "positive"], ["K_max", "K_{\\max }", "ইলেকট্রনের সর্বোচ্চ গতিশক্তি", "J", "nonnegative"],
    ["lambda_0", "\\lambda_0", "সূচন তরঙ্গদৈর্ঘ্য", "m", "positive"]),
  "adhunik_podarthobigga_equations/14": form("lambda = h/(m*v)",
    ["lambda", "\\lambda", "ডি ব্রগলি তরঙ্গদৈর্ঘ্য", "m", "positive"], ["m", "\\mathrm{m}", "চলমান কণার ভর", "kg", "positive"],
    ["v", "\\mathrm{v}", "কণার বেগ", "m/s", "positive"]),
  "adhunik_podarthobigga_equations/15": form(["Delta_lambda = lambda_1 - lambda_0", "Delta_lambda = h/(m_0*c)*(1 - cos(phi))"],
    ["Delta_lambda", "\\Delta \\lambda", "তরঙ্গদৈর্ঘ্যের পরিবর্তন (কম্পটন সরণ)", "m", "nonnegative"],
    ["lambda_1", "\\lambda_{1}", "বিক্ষিপ্ত ফোটনের তরঙ্গদৈর্ঘ্য", "m", "positive"], ["lambda_0", "\\lambda_{0}", "আপতিত ফোটনের তরঙ্গদৈর্ঘ্য", "m", "positive"],
    ["m_0", "m_0", "ইলেকট্রনের নিশ্চল ভর", "kg", "positive"], ["phi", "\\phi", "বিক্ষেপণ কোণ", "rad", "angle"]),
  "adhunik_podarthobigga_equations/16": none(bound),
  "adhunik_podarthobigga_equations/17": none(bound),
  "adhunik_podarthobigga_equations/added_photon_momentum": form(["p = h/lambda", "p = h*f/c"],
    ["p", "p", "ফোটনের ভরবেগ", "kg*m/s", "positive"], ["lambda", "\\lambda", "ফোটনের তরঙ্গদৈর্ঘ্য", "m", "positive"],
    ["f", "f", "ফোটনের কম্পাঙ্ক", "Hz", "positive"]),
};
