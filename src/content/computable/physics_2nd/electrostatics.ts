// Computable forms of the physics 2nd paper chapter "স্থির তড়িৎ".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const q: VariableRow = ["q", "q", "বিন্দু আধান", "C", "any"];
const r: VariableRow = ["r", "r", "আধান থেকে বিন্দুটির দূরত্ব", "m", "positive"];
const K: VariableRow = ["K", "\\mathrm{K}", "মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "", "positive"];
const A: VariableRow = ["A", "A", "প্রতিটি পাতের ক্ষেত্রফল", "m^2", "positive"];
const d: VariableRow = ["d", "d", "পাতদ্বয়ের মধ্যবর্তী দূরত্ব", "m", "positive"];
const P: VariableRow = ["P", "P", "দ্বিমেরু ভ্রামক", "C*m", "positive"];
const r_dipole: VariableRow = ["r", "r", "কেন্দ্র থেকে বিন্দুটির দূরত্ব", "m", "positive"];
const l: VariableRow = ["l", "l", "দ্বিমেরুর দৈর্ঘ্যের অর্ধেক", "m", "positive"];
const C: VariableRow = ["C", "\\mathrm{C}", "ধারকের ধারকত্ব", "F", "positive"];
const V: VariableRow = ["V", "\\mathrm{V}", "পাতদ্বয়ের বিভব পার্থক্য", "V", "any"];
const Q: VariableRow = ["Q", "\\mathrm{Q}", "ধারকের আধান", "C", "any"];
const any_number = "যে কোনো সংখ্যক ধারকের যোগফল: নির্দিষ্ট সংখ্যক রাশির সম্পর্ক নয়";

// prettier-ignore
export const computables: ChapterComputables = {
  "sthir_torit_equations/1": form("F = 1/(4*pi*epsilon_0)*q_1*q_2/d^2",
    ["F", "F", "বল", "N", "any"], ["q_1", "q_1", "১ম বিন্দু আধান", "C", "any"], ["q_2", "q_2", "২য় বিন্দু আধান", "C", "any"],
    ["d", "d", "আধানদ্বয়ের মধ্যবর্তী দূরত্ব", "m", "positive"]),
  "sthir_torit_equations/2": form("K = epsilon/epsilon_0",
    K, ["epsilon", "\\epsilon", "মাধ্যমের ভেদনযোগ্যতা", "F/m", "positive"]),
  "sthir_torit_equations/3": form("K = F_0/F",
    K, ["F_0", "\\mathrm{F}_0", "শূন্যস্থানে আধানদ্বয়ের মধ্যে বল", "N", "positive"],
    ["F", "\\mathrm{F}", "কোনো মাধ্যমে আধানদ্বয়ের মধ্যে বল", "N", "positive"]),
  "sthir_torit_equations/4": form("K = C/C_0",
    K, ["C", "\\mathrm{C}", "পাতদ্বয়ের মাঝে মাধ্যম থাকলে ধারকত্ব", "F", "positive"],
    ["C_0", "\\mathrm{C}_0", "পাতদ্বয়ের মাঝে শূন্যস্থান থাকলে ধারকত্ব", "F", "positive"]),
  "sthir_torit_equations/5": form("E = F/q",
    ["E", "\\mathrm{E}", "তড়িৎ প্রাবল্য", "N/C", "any"], ["F", "\\mathrm{F}", "পরীক্ষণ আধানের উপর বল", "N", "any"],
    ["q", "\\mathrm{q}", "পরীক্ষণ আধান", "C", "positive"]),
  "sthir_torit_equations/6": form("E = 1/(4*pi*epsilon_0)*q/r^2",
    ["E", "E", "তড়িৎ প্রাবল্য", "N/C", "any"], q, r),
  "sthir_torit_equations/7": form("E = sigma/epsilon_0",
    ["E", "E", "পরিবাহী পৃষ্ঠের নিকটে তড়িৎ প্রাবল্য", "N/C", "any"], ["sigma", "\\sigma", "পৃষ্ঠ আধান ঘনত্ব", "C/m^2", "any"]),
  "sthir_torit_equations/8": none("গাউসের সূত্রের তল-সমাকলন রূপ: মান বসিয়ে হিসাবের সম্পর্ক নয় (ফ্লাক্সের হিসাব φ = q/ε₀ কার্ডে)"),
  "sthir_torit_equations/9": form(["sigma = Q/A", "sigma = Q/(4*pi*r^2)"],
    ["sigma", "\\sigma", "পৃষ্ঠ আধান ঘনত্ব", "C/m^2", "any"], ["Q", "\\mathrm{Q}", "গোলকের মোট আধান", "C", "any"],
    ["A", "\\mathrm{A}", "গোলকের পৃষ্ঠের ক্ষেত্রফল", "m^2", "positive"], ["r", "\\mathrm{r}", "গোলকের ব্যাসার্ধ", "m", "positive"]),
  "sthir_torit_equations/10": form("V = 1/(4*pi*epsilon_0)*q/r",
    ["V", "V", "তড়িৎ বিভব", "V", "any"], q, r),
  "sthir_torit_equations/11": form("V = W/q",
    ["V", "\\mathrm{V}", "তড়িৎ বিভব", "V", "any"], ["W", "\\mathrm{W}", "অসীম থেকে q আধান আনতে কৃতকাজ", "J", "any"],
    ["q", "\\mathrm{q}", "আনীত আধান", "C", "positive"]),
  "sthir_torit_equations/12": form("E = V/d",
    ["E", "E", "সুষম তড়িৎ ক্ষেত্রের প্রাবল্য", "V/m", "any"], ["V", "V", "দুই বিন্দুর বিভব পার্থক্য", "V", "any"],
    ["d", "d", "ক্ষেত্র বরাবর বিন্দুদ্বয়ের দূরত্ব", "m", "positive"]),
  "sthir_torit_equations/13": form("E = 1/(4*pi*epsilon_0)*2*P*r/(r^2 - l^2)^2",
    ["E", "E", "দ্বিমেরুর অক্ষীয় বিন্দুতে প্রাবল্য", "N/C", "positive"], P, r_dipole, l),
  "sthir_torit_equations/14": form("E = 1/(4*pi*epsilon_0)*2*P/r^3",
    ["E", "\\mathrm{E}", "অক্ষীয় দূরবর্তী বিন্দুতে প্রাবল্য", "N/C", "positive"], P, r_dipole),
  "sthir_torit_equations/15": form("C = Q/V", C, Q, V),
  "sthir_torit_equations/16": form("C = 4*pi*epsilon_0*r",
    ["C", "\\mathrm{C}", "গোলাকার পরিবাহীর ধারকত্ব", "F", "positive"], ["r", "\\mathrm{r}", "গোলকের ব্যাসার্ধ", "m", "positive"]),
  "sthir_torit_equations/17": form("C = epsilon_0*A/d",
    ["C", "C", "সমান্তরাল পাত ধারকের ধারকত্ব", "F", "positive"], A, d),
  "sthir_torit_equations/18": form("C = K*epsilon_0*A/d",
    ["C", "C", "সমান্তরাল পাত ধারকের ধারকত্ব", "F", "positive"], ["K", "K", "মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "", "positive"], A, d),
  "sthir_torit_equations/19": form("C = (n - 1)*epsilon_0*A/d",
    ["C", "C", "বহুপাত ধারকের ধারকত্ব", "F", "positive"], ["n", "n", "ধারকের পাতের সংখ্যা", "", "integer"], A, d),
  "sthir_torit_equations/20": form("C = (n - 1)*K*epsilon_0*A/d",
    ["C", "C", "পরাবৈদ্যুতিক মাধ্যমসহ বহুপাত ধারকের ধারকত্ব", "F", "positive"], ["n", "n", "ধারকের পাতের সংখ্যা", "", "integer"],
    ["K", "K", "পাতগুলোর মধ্যবর্তী মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "", "positive"], A,
    ["d", "d", "পাশাপাশি দুটি পাতের দূরত্ব", "m", "positive"]),
  "sthir_torit_equations/21": none(any_number),
  "sthir_torit_equations/22": none(any_number),
  "sthir_torit_equations/23": form(["U = 1/2*C*V^2", "U = 1/2*Q*V", "U = 1/2*Q^2/C"],
    ["U", "\\mathrm{U}", "ধারকে সঞ্চিত শক্তি", "J", "nonnegative"], C, ["V", "\\mathrm{V}", "পাতদ্বয়ের বিভব পার্থক্য", "V", "nonnegative"],
    ["Q", "\\mathrm{Q}", "ধারকের আধান", "C", "nonnegative"]),
  "sthir_torit_equations/24": form("U = 1/2*k*epsilon_0*E^2",
    ["U", "\\mathrm{U}", "তড়িৎ ক্ষেত্রের শক্তি ঘনত্ব", "J/m^3", "nonnegative"], ["k", "\\mathrm{k}", "মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "", "positive"],
    ["E", "\\mathrm{E}", "তড়িৎ প্রাবল্য", "N/C", "nonnegative"]),
  "sthir_torit_equations/25": form("F = 1/2*Q^2/(epsilon_0*k*A)",
    ["F", "\\mathrm{F}", "পাতদ্বয়ের মধ্যে আকর্ষণ বল", "N", "positive"], ["Q", "\\mathrm{Q}", "প্রতিটি পাতের আধান", "C", "positive"],
    ["k", "\\mathrm{k}", "মাধ্যমের পরাবৈদ্যুতিক ধ্রুবক", "", "positive"], ["A", "\\mathrm{A}", "প্রতিটি পাতের ক্ষেত্রফল", "m^2", "positive"]),
  "sthir_torit_equations/26": form("phi = q/epsilon_0",
    ["phi", "\\phi", "বদ্ধ তলের মধ্য দিয়ে তড়িৎ ফ্লাক্স", "N*m^2/C", "any"], ["q", "\\mathrm{q}", "বদ্ধ তলে আবদ্ধ মোট আধান", "C", "any"]),
  "sthir_torit_equations/27": form("E = lambda/(2*pi*epsilon_0*r)",
    ["E", "E", "অসীম রৈখিক আধানের তড়িৎ প্রাবল্য", "N/C", "any"], ["lambda", "\\lambda", "রৈখিক আধান ঘনত্ব", "C/m", "any"],
    ["r", "r", "আধান রেখা থেকে লম্ব দূরত্ব", "m", "positive"]),
  "sthir_torit_equations/28": form("V = 1/(4*pi*epsilon_0)*p/r^2",
    ["V", "V", "অক্ষীয় দূরবর্তী বিন্দুতে বিভব", "V", "positive"], ["p", "p", "দ্বিমেরু ভ্রামক", "C*m", "positive"], r_dipole),
  "sthir_torit_equations/29": form("E = 1/(4*pi*epsilon_0)*p/r^3*sqrt(1 + 3*cos(theta)^2)",
    ["E", "E", "দূরবর্তী যেকোনো বিন্দুতে প্রাবল্য", "N/C", "positive"], ["p", "p", "দ্বিমেরু ভ্রামক", "C*m", "positive"], r_dipole,
    ["theta", "\\theta", "দ্বিমেরুর অক্ষের সাথে r এর কোণ", "rad", "angle"]),
  "sthir_torit_equations/30": form("E = 1/(4*pi*epsilon_0)*P/(r^2 + l^2)^(3/2)",
    ["E", "E", "লম্বদ্বিখণ্ডকের উপর বিন্দুতে প্রাবল্য", "N/C", "positive"], P, r_dipole, l),
  "sthir_torit_equations/added_common_potential": form("V = (C_1*V_1 + C_2*V_2)/(C_1 + C_2)",
    ["V", "V", "সংযোগের পর সাধারণ বিভব", "V", "any"], ["C_1", "C_{1}", "প্রথম ধারকের ধারকত্ব", "F", "positive"],
    ["C_2", "C_{2}", "দ্বিতীয় ধারকের ধারকত্ব", "F", "positive"], ["V_1", "V_{1}", "সংযোগের আগে প্রথম ধারকের বিভব", "V", "any"],
    ["V_2", "V_{2}", "সংযোগের আগে দ্বিতীয় ধারকের বিভব", "V", "any"]),
};
