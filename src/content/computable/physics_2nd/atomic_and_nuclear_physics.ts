// Computable forms of the physics 2nd paper chapter "পরমাণুর মডেল এবং নিউক্লিয়ার পদার্থবিজ্ঞান".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const n: VariableRow = ["n", "n", "প্রধান কোয়ান্টাম সংখ্যা (কক্ষপথের ক্রম)", "", "integer"];
const lambda: VariableRow = ["lambda", "\\lambda", "তেজস্ক্রিয় ক্ষয় ধ্রুবক", "1/s", "positive"];
const Z: VariableRow = ["Z", "\\mathrm{Z}", "পারমাণবিক (প্রোটন) সংখ্যা", "", "integer"];
const N_n: VariableRow = ["N", "\\mathrm{N}", "নিউট্রন সংখ্যা", "", "integer"];
const M_nuc: VariableRow = ["M_nuc", "\\mathrm{M}_{\\mathrm{nuc}}", "নিউক্লিয়াসের ভর", "kg", "positive"];
const m_p: VariableRow = ["m_p", "\\mathrm{m}_{\\mathrm{p}}", "একটি প্রোটনের ভর", "kg", "positive"];
const m_n: VariableRow = ["m_n", "\\mathrm{m}_{\\mathrm{n}}", "একটি নিউট্রনের ভর", "kg", "positive"];
const dm: VariableRow = ["Delta_m", "\\Delta \\mathrm{m}", "নিউক্লিয়াসের ভর ত্রুটি", "kg", "any"];

// prettier-ignore
export const computables: ChapterComputables = {
  "poromanumodel_equations/1": form("r_n = n^2*h^2*epsilon_0/(pi*m_e*e^2)",
    ["r_n", "r_{n}", "হাইড্রোজেন পরমাণুর n-তম বোর কক্ষের ব্যাসার্ধ", "m", "positive"], n),
  "poromanumodel_equations/2": form("r_n = n^2*r_1",
    ["r_n", "r_{n}", "n-তম বোর কক্ষের ব্যাসার্ধ", "m", "positive"], n, ["r_1", "r_{1}", "প্রথম বোর কক্ষের ব্যাসার্ধ", "m", "positive"]),
  "poromanumodel_equations/3": form("E_n = -m_e*e^4/(8*n^2*h^2*epsilon_0^2)",
    ["E_n", "\\mathrm{E}_{\\mathrm{n}}", "n-তম কক্ষে ইলেকট্রনের মোট শক্তি", "J", "any"], ["n", "\\mathrm{n}", "কক্ষপথের ক্রম", "", "integer"]),
  "poromanumodel_equations/4": form("E_n = E_1/n^2",
    ["E_n", "E_{n}", "n-তম কক্ষে ইলেকট্রনের শক্তি", "J", "any"], ["E_1", "E_{1}", "প্রথম কক্ষে ইলেকট্রনের শক্তি", "J", "any"],
    ["n", "n", "কক্ষপথের ক্রম", "", "integer"]),
  "poromanumodel_equations/5": form(["L = m_e*v*r", "L = n*h/(2*pi)"],
    ["L", "\\mathrm{L}", "ইলেকট্রনের কৌণিক ভরবেগ", "J*s", "positive"], ["v", "\\mathrm{v}", "কক্ষপথে ইলেকট্রনের রৈখিক বেগ", "m/s", "positive"],
    ["r", "\\mathrm{r}", "কক্ষপথের ব্যাসার্ধ", "m", "positive"], ["n", "\\mathrm{n}", "কক্ষপথের ক্রম", "", "integer"]),
  "poromanumodel_equations/6": form("v_n = n*h/(2*pi*m_e*r_n)",
    ["v_n", "\\mathrm{v}_{\\mathrm{n}}", "n-তম কক্ষে ইলেকট্রনের বেগ", "m/s", "positive"], ["n", "\\mathrm{n}", "কক্ষপথের ক্রম", "", "integer"],
    ["r_n", "\\mathrm{r}_{\\mathrm{n}}", "n-তম কক্ষের ব্যাসার্ধ", "m", "positive"]),
  "poromanumodel_equations/7": form("v_n = e/sqrt(4*pi*m_e*epsilon_0*r_n)",
    ["v_n", "\\mathrm{v}_{\\mathrm{n}}", "n-তম কক্ষে ইলেকট্রনের বেগ", "m/s", "positive"],
    ["r_n", "\\mathrm{r}_{\\mathrm{n}}", "n-তম কক্ষের ব্যাসার্ধ", "m", "positive"]),
  "poromanumodel_equations/8": form(["E = E_2 - E_1", "E = h*f"],
    ["E", "\\mathrm{E}", "নিঃসৃত বা শোষিত ফোটনের শক্তি", "J", "positive"], ["E_2", "\\mathrm{E}_{2}", "উচ্চতর শক্তিস্তরের শক্তি", "J", "any"],
    ["E_1", "\\mathrm{E}_{1}", "নিম্নতর শক্তিস্তরের শক্তি", "J", "any"], ["f", "f", "ফোটনের কম্পাঙ্ক", "Hz", "positive"]),
  "poromanumodel_equations/9": form("f = m_e*e^4/(8*h^3*epsilon_0^2)*(1/n_1^2 - 1/n_2^2)",
    ["f", "f", "বিকিরিত ফোটনের কম্পাঙ্ক", "Hz", "positive"], ["n_1", "n_1", "নিম্নতর কক্ষের ক্রম", "", "integer"],
    ["n_2", "n_2", "উচ্চতর কক্ষের ক্রম", "", "integer"]),
  "poromanumodel_equations/10": none("কয়েকটি ধ্রুবক থেকে রিডবার্গ ধ্রুবক: কোনো রাশি প্রবেশ করানোর নেই (R ≈ 1.097×10⁷ m⁻¹)"),
  "poromanumodel_equations/11": form("Delta_m = Z*m_p + N*m_n - M_nuc", dm, Z, m_p, N_n, m_n, M_nuc),
  "poromanumodel_equations/12": form(["B = Delta_m*c^2", "B = (Z*m_p + N*m_n - M_nuc)*c^2"],
    ["B", "\\mathrm{B}", "নিউক্লিয়াসের বন্ধন শক্তি", "J", "any"], dm, Z, m_p, N_n, m_n, M_nuc),
  "poromanumodel_equations/13": form("B_A = Delta_m*c^2/A",
    ["B_A", "B/A", "নিউক্লিয়নপ্রতি বন্ধন শক্তি", "J", "any"], ["Delta_m", "\\Delta m", "নিউক্লিয়াসের ভর ত্রুটি", "kg", "any"],
    ["A", "A", "ভর সংখ্যা (নিউক্লিয়ন সংখ্যা)", "", "integer"]),
  "poromanumodel_equations/14": form("N = N_0*exp(-lambda*t)",
    ["N", "\\mathrm{N}", "t সময় পরে অবশিষ্ট তেজস্ক্রিয় পরমাণুর সংখ্যা", "", "positive"],
    ["N_0", "\\mathrm{N}_{0}", "শুরুতে তেজস্ক্রিয় পরমাণুর সংখ্যা", "", "positive"], lambda, ["t", "t", "সময়", "s", "nonnegative"]),
  "poromanumodel_equations/15": form("T_h = 0.693/lambda", ["T_h", "T_{1/2}", "অর্ধায়ু", "s", "positive"], lambda),
  "poromanumodel_equations/16": form("T_h = 0.693*tau", ["T_h", "T_{1 / 2}", "অর্ধায়ু", "s", "positive"], ["tau", "\\tau", "গড় আয়ু", "s", "positive"]),
  "poromanumodel_equations/17": form("R_N = -lambda*N",
    ["R_N", "\\mathrm{dN}/\\mathrm{dt}", "তেজস্ক্রিয় ক্ষয়ের হার", "1/s", "any"], lambda,
    ["N", "\\mathrm{N}", "ঐ মুহূর্তে উপস্থিত তেজস্ক্রিয় পরমাণুর সংখ্যা", "", "positive"]),
  "poromanumodel_equations/18": form("tau = 1/lambda", ["tau", "\\tau", "গড় আয়ু", "s", "positive"], lambda),
  "poromanumodel_equations/added_decay_by_half_lives": form("N = N_0*(1/2)^(t/T_half)",
    ["N", "N", "t সময় পরে অক্ষত নিউক্লিয়াসের সংখ্যা (বা অক্ষত অংশের ভর)", "", "positive"],
    ["N_0", "N_{0}", "আদি নিউক্লিয়াসের সংখ্যা (বা আদি ভর)", "", "positive"], ["t", "t", "অতিক্রান্ত সময়", "s", "nonnegative"],
    ["T_half", "T_{1/2}", "অর্ধায়ু", "s", "positive"]),
};
