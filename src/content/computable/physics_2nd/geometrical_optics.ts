// Computable forms of the physics 2nd paper chapter "জ্যামিতিক আলোকবিজ্ঞান".
import { type ChapterComputables, type VariableRow, form } from "../../computable";

const mu_prism: VariableRow = ["mu", "\\mu", "প্রিজমের উপাদানের প্রতিসরণাঙ্ক", "", "positive"];
const A_prism: VariableRow = ["A", "A", "প্রিজম কোণ", "rad", "angle"];
const f0: VariableRow = ["f_0", "f_{0}", "অভিলক্ষ্যের ফোকাস দূরত্ব", "m", "positive"];
const fe: VariableRow = ["f_e", "f_{\\mathrm{e}}", "অভিনেত্রের ফোকাস দূরত্ব", "m", "positive"];
const D: VariableRow = ["D", "\\mathrm{D}", "স্পষ্ট দর্শনের নিকটতম দূরত্ব", "m", "positive"];
const dv: VariableRow = ["delta_v", "\\delta_{\\mathrm{v}}", "বেগুনি আলোর বিচ্যুতি", "rad", "angle"];
const dr: VariableRow = ["delta_r", "\\delta_{\\mathrm{r}}", "লাল আলোর বিচ্যুতি", "rad", "angle"];
const mv: VariableRow = ["mu_v", "\\mu_{v}", "বেগুনি আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"];
const mr: VariableRow = ["mu_r", "\\mu_{r}", "লাল আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"];

// prettier-ignore
export const computables: ChapterComputables = {
  "jamitik_alokbiggan_equations/1": form("mu = sin(i)/sin(r)",
    ["mu", "\\mu", "মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"], ["i", "\\mathrm{i}", "আপতন কোণ", "rad", "angle"],
    ["r", "r", "প্রতিসরণ কোণ", "rad", "angle"]),
  "jamitik_alokbiggan_equations/2": form(["mu_ab = 1/mu_ba", "mu_ab = mu_b/mu_a", "mu_ab = C_a/C_b"],
    ["mu_ab", "{ }_a \\mu_b", "a মাধ্যমের সাপেক্ষে b মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"],
    ["mu_ba", "{ }_b \\mu_a", "b মাধ্যমের সাপেক্ষে a মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"],
    ["mu_a", "\\mu_a", "a মাধ্যমের পরম প্রতিসরণাঙ্ক", "", "positive"], ["mu_b", "\\mu_b", "b মাধ্যমের পরম প্রতিসরণাঙ্ক", "", "positive"],
    ["C_a", "C_a", "a মাধ্যমে আলোর বেগ", "m/s", "positive"], ["C_b", "C_b", "b মাধ্যমে আলোর বেগ", "m/s", "positive"]),
  "jamitik_alokbiggan_equations/3": form("mu_1*sin(i) = mu_2*sin(r)",
    ["mu_1", "\\mu_1", "প্রথম মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"], ["mu_2", "\\mu_2", "দ্বিতীয় মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"],
    ["i", "i", "প্রথম মাধ্যমে আপতন কোণ", "rad", "angle"], ["r", "r", "দ্বিতীয় মাধ্যমে প্রতিসরণ কোণ", "rad", "angle"]),
  "jamitik_alokbiggan_equations/4": form("mu/v + 1/u = (mu - 1)/r",
    ["mu", "\\mu", "গোলীয় তলের অপর পাশের মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"], ["u", "u", "বস্তুর দূরত্ব", "m", "any"],
    ["v", "v", "বিম্বের দূরত্ব", "m", "any"], ["r", "r", "গোলীয় তলের বক্রতার ব্যাসার্ধ", "m", "any"]),
  "jamitik_alokbiggan_equations/5": form("1/v + 1/u = 1/f",
    ["u", "u", "বস্তুর দূরত্ব", "m", "any"], ["v", "v", "বিম্বের দূরত্ব", "m", "any"], ["f", "f", "ফোকাস দূরত্ব", "m", "any"]),
  "jamitik_alokbiggan_equations/6": form("1/f = (mu - 1)*(1/r_1 - 1/r_2)",
    ["f", "f", "লেন্সের ফোকাস দূরত্ব", "m", "any"], ["mu", "\\mu", "লেন্সের উপাদানের প্রতিসরণাঙ্ক", "", "positive"],
    ["r_1", "\\mathrm{r}_{1}", "লেন্সের প্রথম তলের বক্রতার ব্যাসার্ধ", "m", "any"], ["r_2", "\\mathrm{r}_{2}", "লেন্সের দ্বিতীয় তলের বক্রতার ব্যাসার্ধ", "m", "any"]),
  "jamitik_alokbiggan_equations/7": form("F = f_1*f_2/(f_1 + f_2)",
    ["F", "\\mathrm{F}", "সংলগ্ন লেন্স দুটির তুল্য ফোকাস দূরত্ব", "m", "any"], ["f_1", "f_{1}", "প্রথম লেন্সের ফোকাস দূরত্ব", "m", "any"],
    ["f_2", "f_{2}", "দ্বিতীয় লেন্সের ফোকাস দূরত্ব", "m", "any"]),
  "jamitik_alokbiggan_equations/8": form("P = 1/f",
    ["P", "\\mathrm{P}", "লেন্সের ক্ষমতা", "D", "any"], ["f", "f", "লেন্সের ফোকাস দূরত্ব", "m", "any"]),
  "jamitik_alokbiggan_equations/9": form(["M = l_i/l", "M = -v/u"],
    ["M", "\\mathrm{M}", "রৈখিক বিবর্ধন", "", "any"], ["l_i", "l^{\\prime}", "বিম্বের দৈর্ঘ্য", "m", "any"], ["l", "l", "বস্তুর দৈর্ঘ্য", "m", "positive"],
    ["v", "\\mathrm{v}", "বিম্বের দূরত্ব", "m", "any"], ["u", "\\mathrm{u}", "বস্তুর দূরত্ব", "m", "any"]),
  "jamitik_alokbiggan_equations/10": form("M = 1 + D/f_0",
    ["M", "\\mathrm{M}", "সরল অণুবীক্ষণ যন্ত্রের বিবর্ধন", "", "positive"], D, ["f_0", "f_{0}", "লেন্সের ফোকাস দূরত্ব", "m", "positive"]),
  "jamitik_alokbiggan_equations/11": form("M = -v_0/u_0*(1 + D/f_e)",
    ["M", "\\mathrm{M}", "যৌগিক অণুবীক্ষণ যন্ত্রের বিবর্ধন", "", "any"], ["v_0", "\\mathrm{v}_{0}", "অভিলক্ষ্য থেকে প্রথম বিম্বের দূরত্ব", "m", "any"],
    ["u_0", "\\mathrm{u}_{0}", "অভিলক্ষ্য থেকে বস্তুর দূরত্ব", "m", "any"], D, ["f_e", "\\mathrm{fe}", "অভিনেত্রের ফোকাস দূরত্ব", "m", "positive"]),
  "jamitik_alokbiggan_equations/12": form("L = v_0 + u_e",
    ["L", "L", "অভিলক্ষ্য ও অভিনেত্রের মধ্যবর্তী দূরত্ব", "m", "positive"], ["v_0", "v_{0}", "অভিলক্ষ্য থেকে প্রথম বিম্বের দূরত্ব", "m", "positive"],
    ["u_e", "u_{e}", "অভিনেত্র থেকে প্রথম বিম্বের দূরত্ব", "m", "positive"]),
  "jamitik_alokbiggan_equations/13": form("M = f_0/f_e*(1 + f_e/D)",
    ["M", "M", "নভো-দূরবীক্ষণ যন্ত্রের বিবর্ধন", "", "positive"], f0, ["f_e", "f_e", "অভিনেত্রের ফোকাস দূরত্ব", "m", "positive"],
    ["D", "D", "স্পষ্ট দর্শনের নিকটতম দূরত্ব", "m", "positive"]),
  "jamitik_alokbiggan_equations/14": form("M = f_0/f_e",
    ["M", "\\mathrm{M}", "নভো-দূরবীক্ষণ যন্ত্রের বিবর্ধন", "", "positive"], f0, fe),
  "jamitik_alokbiggan_equations/15": form("L = f_0 + D*f_e/(D + f_e)",
    ["L", "\\mathrm{L}", "অভিলক্ষ্য ও অভিনেত্রের মধ্যবর্তী দূরত্ব", "m", "positive"], f0, fe, D),
  "jamitik_alokbiggan_equations/16": form("delta = i_1 + i_2 - A",
    ["delta", "\\delta", "প্রিজমে আলোর বিচ্যুতি কোণ", "rad", "angle"], ["i_1", "i_1", "প্রথম তলে আপতন কোণ", "rad", "angle"],
    ["i_2", "i_2", "দ্বিতীয় তলে নির্গমন কোণ", "rad", "angle"], A_prism),
  "jamitik_alokbiggan_equations/17": form("mu = sin((A + delta_m)/2)/sin(A/2)",
    mu_prism, A_prism, ["delta_m", "\\delta_{m}", "ন্যূনতম বিচ্যুতি কোণ", "rad", "angle"]),
  "jamitik_alokbiggan_equations/18": form("delta_v - delta_r = A*(mu_v - mu_r)",
    dv, dr, A_prism, ["mu_v", "\\mu_{\\mathrm{v}}", "বেগুনি আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"],
    ["mu_r", "\\mu_{\\mathrm{r}}", "লাল আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"]),
  "jamitik_alokbiggan_equations/19": form("omega = (mu_v - mu_r)/(mu - 1)",
    ["omega", "\\omega", "প্রিজমের উপাদানের বিচ্ছুরণ ক্ষমতা", "", "any"], mv, mr,
    ["mu", "\\mu", "গড় (হলুদ) আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"]),
  "jamitik_alokbiggan_equations/20": form("delta = (mu - 1)*A",
    ["delta", "\\delta", "সরু প্রিজমে বিচ্যুতি কোণ", "rad", "angle"], mu_prism, A_prism),
  "jamitik_alokbiggan_equations/21": form(["delta_v = (mu_v - 1)*A", "delta_r = (mu_r - 1)*A"],
    dv, ["mu_v", "\\mu_{\\mathrm{v}}", "বেগুনি আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"], A_prism,
    dr, ["mu_r", "\\mu_{\\mathrm{r}}", "লাল আলোর জন্য প্রতিসরণাঙ্ক", "", "positive"]),
  "jamitik_alokbiggan_equations/22": form("omega = (delta_v - delta_r)/delta",
    ["omega", "\\omega", "বিচ্ছুরণ ক্ষমতা", "", "any"], dv, dr, ["delta", "\\delta", "গড় (হলুদ) আলোর বিচ্যুতি", "rad", "angle"]),
  "jamitik_alokbiggan_equations/23": form("delta = (delta_v + delta_r)/2",
    ["delta", "\\delta", "গড় বিচ্যুতি", "rad", "angle"], dv, dr),
  "jamitik_alokbiggan_equations/added_critical_angle": form("theta_c = asin(1/mu)",
    ["theta_c", "\\theta_{c}", "সংকট কোণ", "rad", "angle"],
    ["mu", "\\mu", "হালকা মাধ্যম (বায়ু) এর সাপেক্ষে ঘন মাধ্যমের প্রতিসরণাঙ্ক (১ এর বেশি)", "", "positive"]),
};
