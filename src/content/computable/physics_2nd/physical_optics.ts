// Computable forms of the physics 2nd paper chapter "ভৌত আলোকবিজ্ঞান".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const lambda: VariableRow = ["lambda", "\\lambda", "আলোর তরঙ্গদৈর্ঘ্য", "m", "positive"];
const D: VariableRow = ["D", "D", "চিড় থেকে পর্দার দূরত্ব", "m", "positive"];
const theta: VariableRow = ["theta", "\\theta", "অপবর্তন কোণ", "rad", "angle"];

// prettier-ignore
export const computables: ChapterComputables = {
  "voutoalokbiggan_equations/1": form(["c_m = E_0/B_0", "c_m = E/B"],
    ["c_m", "\\mathrm{c}", "আলোর বেগ", "m/s", "positive"],
    ["E_0", "\\mathrm{E}_0", "তড়িৎক্ষেত্রের শীর্ষমান", "V/m", "positive"], ["B_0", "\\mathrm{B}_0", "চৌম্বক ক্ষেত্রের শীর্ষমান", "T", "positive"],
    ["E", "\\mathrm{E}", "তড়িৎক্ষেত্র", "V/m", "positive"], ["B", "\\mathrm{B}", "চৌম্বক ক্ষেত্র", "T", "positive"]),
  "voutoalokbiggan_equations/2": none("দুটি ধ্রুবক থেকে আলোর বেগ: কোনো রাশি প্রবেশ করানোর নেই (c = 1/√(ε₀μ₀) ≈ 3×10⁸ m/s)"),
  "voutoalokbiggan_equations/3": form("mu_ab = c_a/c_b",
    ["mu_ab", "{ }_{\\mathrm{a}} \\mu_{\\mathrm{b}}", "a মাধ্যমের সাপেক্ষে b মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"],
    ["c_a", "\\mathrm{c}_{\\mathrm{a}}", "a মাধ্যমে আলোর বেগ", "m/s", "positive"], ["c_b", "\\mathrm{c}_{\\mathrm{b}}", "b মাধ্যমে আলোর বেগ", "m/s", "positive"]),
  "voutoalokbiggan_equations/4": form("delta = 2*pi/lambda*x",
    ["delta", "\\delta", "দশা পার্থক্য", "rad", "nonnegative"], ["lambda", "\\lambda", "তরঙ্গদৈর্ঘ্য", "m", "positive"],
    ["x", "x", "পথ পার্থক্য", "m", "nonnegative"]),
  "voutoalokbiggan_equations/5": form("x_n = n*lambda*D/d",
    ["x_n", "\\mathrm{x}_{\\mathrm{n}}", "কেন্দ্রীয় উজ্জ্বল ডোরা থেকে n-তম উজ্জ্বল ডোরার দূরত্ব", "m", "nonnegative"],
    ["n", "\\mathrm{n}", "ডোরার ক্রম", "", "integer"], lambda, D, ["d", "d", "চিড় দুটির মধ্যবর্তী দূরত্ব", "m", "positive"]),
  "voutoalokbiggan_equations/6": form("Delta_x = lambda*D/d",
    ["Delta_x", "\\Delta x", "ডোরার প্রস্থ", "m", "positive"], lambda, D, ["d", "d", "চিড় দুটির মধ্যবর্তী দূরত্ব", "m", "positive"]),
  "voutoalokbiggan_equations/7": form("Delta_x = lambda*D/(2*d)",
    ["Delta_x", "\\Delta x", "ডোরার প্রস্থ", "m", "positive"], lambda, D, ["d", "d", "চিড় দুটির মধ্যবর্তী দূরত্বের অর্ধেক", "m", "positive"]),
  "voutoalokbiggan_equations/8": form("a*sin(theta) = (2*n + 1)*lambda/2",
    ["a", "\\mathrm{a}", "চিড়ের প্রস্থ", "m", "positive"], theta, ["n", "\\mathrm{n}", "উজ্জ্বল পট্টির ক্রম", "", "integer"], lambda),
  "voutoalokbiggan_equations/9": form("a*sin(theta) = n*lambda",
    ["a", "a", "চিড়ের প্রস্থ", "m", "positive"], theta, ["n", "n", "অন্ধকার পট্টির ক্রম", "", "integer"], lambda),
  "voutoalokbiggan_equations/10": form("d*sin(theta) = n*lambda",
    ["d", "\\mathrm{d}", "গ্রেটিং ধ্রুবক", "m", "positive"], theta, ["n", "\\mathrm{n}", "বর্ণালির ক্রম", "", "integer"], lambda),
  "voutoalokbiggan_equations/11": form("N = 1/d",
    ["N", "\\mathrm{N}", "গ্রেটিংয়ের প্রতি একক দৈর্ঘ্যে রেখার সংখ্যা", "m^-1", "positive"], ["d", "\\mathrm{d}", "গ্রেটিং ধ্রুবক", "m", "positive"]),
  "voutoalokbiggan_equations/12": form("mu = tan(theta_1)",
    ["mu", "\\mu", "মাধ্যমের প্রতিসরণাঙ্ক", "", "positive"], ["theta_1", "\\theta_{1}", "সমবর্তন কোণ (ব্রুস্টার কোণ)", "rad", "angle"]),
  "voutoalokbiggan_equations/13": none("সমানুপাতিকতা: সমীকরণ নয়, ধ্রুবক ছাড়া মান হিসাব করা যায় না"),
  "voutoalokbiggan_equations/14": form("I = I_0*cos(theta)^2",
    ["I", "I", "বিশ্লেষক থেকে নির্গত আলোর তীব্রতা", "W/m^2", "nonnegative"],
    ["I_0", "I_0", "বিশ্লেষকে আপতিত সমবর্তিত আলোর তীব্রতা", "W/m^2", "positive"],
    ["theta", "\\theta", "সমবর্তক ও বিশ্লেষকের মধ্যবর্তী কোণ", "rad", "angle"]),
  "voutoalokbiggan_equations/added_young_dark_fringes": form("x_n = (2*n + 1)*lambda*D/(2*d)",
    ["x_n", "x_{n}", "কেন্দ্রীয় উজ্জ্বল ডোরা থেকে (n+1)-তম অন্ধকার ডোরার দূরত্ব", "m", "positive"],
    ["n", "n", "অন্ধকার ডোরার ক্রম (0, 1, 2, ...)", "", "whole"], lambda, D, ["d", "d", "চিড় দুটির মধ্যবর্তী দূরত্ব", "m", "positive"]),
};
