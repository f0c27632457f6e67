// Computable forms of the physics 2nd paper chapter "তড়িৎ প্রবাহের চৌম্বক ক্রিয়া ও চুম্বকত্ব".
import { type ChapterComputables, type VariableRow, form, none } from "../../computable";

const I: VariableRow = ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"];
const B: VariableRow = ["B", "B", "চৌম্বক ক্ষেত্র", "T", "positive"];
const H_e: VariableRow = ["H", "\\mathrm{H}", "ভূ-চৌম্বক ক্ষেত্রের অনুভূমিক উপাংশ", "T", "nonnegative"];
const V_e: VariableRow = ["V", "\\mathrm{V}", "ভূ-চৌম্বক ক্ষেত্রের উল্লম্ব উপাংশ", "T", "nonnegative"];
const B_e: VariableRow = ["B", "\\mathrm{B}", "ভূ-চৌম্বক ক্ষেত্রের মান", "T", "positive"];
const delta: VariableRow = ["delta", "\\delta", "বিনতি কোণ", "rad", "angle"];

// prettier-ignore
export const computables: ChapterComputables = {
  "torit_probaher_equations/1": form("dB = mu_0/(4*pi)*I*dl*sin(theta)/r^2",
    ["dB", "\\mathrm{dB}", "প্রবাহ উপাদান Idl এর জন্য চৌম্বক ক্ষেত্র", "T", "nonnegative"], I,
    ["dl", "\\mathrm{d} l", "পরিবাহীর ক্ষুদ্র দৈর্ঘ্য", "m", "positive"],
    ["theta", "\\theta", "প্রবাহ উপাদান ও r এর মধ্যবর্তী কোণ", "rad", "angle"], ["r", "\\mathrm{r}", "প্রবাহ উপাদান থেকে বিন্দুর দূরত্ব", "m", "positive"]),
  "torit_probaher_equations/2": form("B = mu_0*I/(2*pi*a)",
    ["B", "\\mathrm{B}", "চৌম্বক ক্ষেত্রের মান", "T", "positive"], ["I", "I", "সোজা পরিবাহীর তড়িৎ প্রবাহ", "A", "positive"],
    ["a", "\\mathrm{a}", "পরিবাহী থেকে বিন্দুর লম্ব দূরত্ব", "m", "positive"]),
  "torit_probaher_equations/3": form("B = mu_0*I/(2*r)*N",
    ["B", "B", "বৃত্তাকার কুণ্ডলীর কেন্দ্রে চৌম্বক ক্ষেত্র", "T", "positive"], I,
    ["r", "r", "কুণ্ডলীর ব্যাসার্ধ", "m", "positive"], ["N", "N", "কুণ্ডলীর পাক সংখ্যা", "", "positive"]),
  "torit_probaher_equations/4": form("F = q*v*B*sin(theta)",
    ["F", "F", "চলমান আধানের উপর চৌম্বক বল", "N", "nonnegative"], ["q", "q", "আধানের পরিমাণ", "C", "positive"],
    ["v", "v", "আধানের বেগ", "m/s", "positive"], B, ["theta", "\\theta", "বেগ ও চৌম্বক ক্ষেত্রের মধ্যবর্তী কোণ", "rad", "angle"]),
  "torit_probaher_equations/5": form("F = I*l*B*sin(theta)",
    ["F", "\\mathrm{F}", "পরিবাহীর উপর ক্রিয়াশীল বল", "N", "nonnegative"], ["I", "\\mathrm{I}", "তড়িৎ প্রবাহ", "A", "positive"],
    ["l", "\\mathrm{l}", "চৌম্বক ক্ষেত্রে পরিবাহীর দৈর্ঘ্য", "m", "positive"], ["B", "\\mathrm{B}", "চৌম্বক ক্ষেত্র", "T", "positive"],
    ["theta", "\\theta", "পরিবাহী ও চৌম্বক ক্ষেত্রের মধ্যবর্তী কোণ", "rad", "angle"]),
  "torit_probaher_equations/6": form("F = mu_0*I_1*I_2/(2*pi*r)",
    ["F", "\\mathrm{F}", "প্রতি একক দৈর্ঘ্যে ক্রিয়াশীল বল", "N/m", "positive"],
    ["I_1", "\\mathrm{I}_1", "১ম পরিবাহীর প্রবাহ", "A", "positive"], ["I_2", "\\mathrm{I}_2", "২য় পরিবাহীর প্রবাহ", "A", "positive"],
    ["r", "\\mathrm{r}", "পরিবাহী দুটির মধ্যবর্তী দূরত্ব", "m", "positive"]),
  "torit_probaher_equations/7": form("V_H = v*B*d",
    ["V_H", "V_H", "হল বিভব পার্থক্য", "V", "positive"], ["v", "v", "ইলেকট্রনের তাড়ন বেগ", "m/s", "positive"], B,
    ["d", "d", "পরিবাহীর প্রস্থ", "m", "positive"]),
  "torit_probaher_equations/8": form("n = B*I/(e*t_p*V_H)",
    ["n", "n", "প্রতি একক আয়তনে আধান বাহকের সংখ্যা", "m^-3", "positive"], B, I,
    ["t_p", "t^{\\prime}", "পরিবাহী পাতের পুরুত্ব", "m", "positive"], ["V_H", "V_H", "হল বিভব পার্থক্য", "V", "positive"]),
  "torit_probaher_equations/9": form("tau = N*I*A*B*sin(theta)",
    ["tau", "\\tau", "কুণ্ডলীর উপর টর্ক", "N*m", "nonnegative"], ["N", "N", "কুণ্ডলীর পাক সংখ্যা", "", "positive"], I,
    ["A", "A", "কুণ্ডলীর ক্ষেত্রফল", "m^2", "positive"], B, ["theta", "\\theta", "কুণ্ডলীর তলের অভিলম্ব ও চৌম্বক ক্ষেত্রের কোণ", "rad", "angle"]),
  "torit_probaher_equations/10": form("M = N*I*A",
    ["M", "\\mathrm{M}", "কুণ্ডলীর চৌম্বক ভ্রামক", "A*m^2", "positive"], ["N", "\\mathrm{N}", "কুণ্ডলীর পাক সংখ্যা", "", "positive"],
    ["I", "\\mathrm{I}", "তড়িৎ প্রবাহ", "A", "positive"], ["A", "\\mathrm{A}", "কুণ্ডলীর ক্ষেত্রফল", "m^2", "positive"]),
  "torit_probaher_equations/11": form("V^2 + H^2 = B^2", V_e, H_e, B_e),
  "torit_probaher_equations/12": form(["H = B*cos(delta)", "V = B*sin(delta)", "V = H*tan(delta)"], H_e, V_e, B_e, delta),
  "torit_probaher_equations/13": form("tan(delta) = V/H",
    delta, ["V", "V", "ভূ-চৌম্বক ক্ষেত্রের উল্লম্ব উপাংশ", "T", "nonnegative"], ["H", "H", "ভূ-চৌম্বক ক্ষেত্রের অনুভূমিক উপাংশ", "T", "positive"]),
  "torit_probaher_equations/14": none("চৌম্বক ভ্রামক ভেক্টর আকারে (দক্ষিণ থেকে উত্তর মেরুর দিকে): মানের হিসাব M = NIA কার্ডের মতো গুণফল, কার্ডে ভেক্টর রূপ"),
  "torit_probaher_equations/15": form("H = B/mu",
    ["H", "H", "চৌম্বক প্রাবল্য", "A/m", "positive"], B, ["mu", "\\mu", "মাধ্যমের চৌম্বক প্রবেশ্যতা", "T*m/A", "positive"]),
  "torit_probaher_equations/16": form("I = mu/V",
    ["I", "\\vec{I}", "চুম্বকায়ন তীব্রতা", "A/m", "positive"], ["mu", "\\vec{\\mu}", "পদার্থের চৌম্বক ভ্রামক", "A*m^2", "positive"],
    ["V", "V", "পদার্থের আয়তন", "m^3", "positive"]),
  "torit_probaher_equations/17": form("k = I/H",
    ["k", "k", "চৌম্বক প্রবণতা", "", "any"], ["I", "I", "চুম্বকায়ন তীব্রতা", "A/m", "any"], ["H", "H", "চৌম্বক প্রাবল্য", "A/m", "positive"]),
  "torit_probaher_equations/added_solenoid_field": form("B = mu_0*n*I",
    ["B", "B", "দীর্ঘ সলিনয়েডের ভিতরে চৌম্বক ক্ষেত্র", "T", "positive"], ["n", "n", "প্রতি একক দৈর্ঘ্যে পাক সংখ্যা", "m^-1", "positive"],
    ["I", "I", "তড়িৎ প্রবাহ", "A", "positive"]),
  "torit_probaher_equations/added_radius_in_magnetic_field": form("r = m*v/(q*B)",
    ["r", "r", "চৌম্বক ক্ষেত্রে আহিত কণার বৃত্তাকার পথের ব্যাসার্ধ", "m", "positive"], ["m", "m", "কণার ভর", "kg", "positive"],
    ["v", "v", "কণার বেগ", "m/s", "positive"], ["q", "q", "কণার আধান", "C", "positive"], ["B", "B", "চৌম্বক ক্ষেত্র", "T", "positive"]),
};
