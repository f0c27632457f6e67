/**
 * Worked examples written for formula cards that have no example document: a
 * problem in the book's terms, its solution step by step and the answer, in
 * Bengali with the numbers and units as a student writes them. Keyed by card
 * id; the worked-example screen loads them when it is first opened.
 */
import type { CardId } from "../card_ids";

export interface WorkedExample {
  readonly problem: string;
  /** The solution's lines, from the given values to the result. */
  readonly solution: readonly string[];
  readonly answer: string;
}

export const worked_examples: Readonly<Record<CardId, WorkedExample>> = Object.freeze({
  "dynamics_equation_widgets/3": {
    problem: "একটি গাড়ি 10 m s⁻¹ বেগ থেকে সুষম ত্বরণে চলে 8 s পরে 30 m s⁻¹ বেগ পায়। এই সময়ে গাড়িটি কত দূরত্ব অতিক্রম করে?",
    solution: [
      "দেওয়া আছে: আদিবেগ u = 10 m s⁻¹, শেষবেগ v = 30 m s⁻¹, সময় t = 8 s",
      "s = (u + v)/2 × t",
      "= (10 + 30)/2 × 8 m",
      "= 20 × 8 m = 160 m",
    ],
    answer: "গাড়িটি 160 m দূরত্ব অতিক্রম করে।",
  },
  "dynamics_equation_widgets/5": {
    problem: "স্থির অবস্থা থেকে একটি বস্তু 2 m s⁻² সুষম ত্বরণে চলতে শুরু করে। প্রথম 5 s এ বস্তুটি কত দূরত্ব অতিক্রম করবে?",
    solution: [
      "দেওয়া আছে: আদিবেগ u = 0, ত্বরণ a = 2 m s⁻², সময় t = 5 s",
      "S = ut + ½at²",
      "= 0 × 5 + ½ × 2 × 5² m",
      "= 25 m",
    ],
    answer: "বস্তুটি 25 m দূরত্ব অতিক্রম করবে।",
  },
  "material_equations/2": {
    problem: "2 mm² প্রস্থচ্ছেদের ক্ষেত্রফলের একটি তারে দৈর্ঘ্য বরাবর 100 N বল প্রয়োগ করা হলো। তারের পীড়ন কত?",
    solution: [
      "দেওয়া আছে: বল F = 100 N, ক্ষেত্রফল A = 2 mm² = 2 × 10⁻⁶ m²",
      "পীড়ন = F/A",
      "= 100 / (2 × 10⁻⁶) N m⁻²",
      "= 5 × 10⁷ N m⁻²",
    ],
    answer: "তারের পীড়ন 5 × 10⁷ N m⁻²।",
  },
  "wave_equations/9": {
    problem: "256 Hz ও 260 Hz কম্পাঙ্কের দুটি সুরশলাকা একসাথে বাজানো হলো। প্রতি সেকেন্ডে কয়টি বীট শোনা যাবে?",
    solution: ["দেওয়া আছে: f₁ = 256 Hz, f₂ = 260 Hz", "N = f₁ ~ f₂", "= 260 − 256 = 4 s⁻¹"],
    answer: "প্রতি সেকেন্ডে 4টি বীট শোনা যাবে।",
  },
  "cholo_torit_equations/17": {
    problem:
      "প্রতিটি 1.5 V তড়িচ্চালক বল ও 0.6 Ω অভ্যন্তরীণ রোধের 3টি কোষ সমান্তরালে সাজিয়ে 1.8 Ω বহিঃস্থ রোধের সাথে যুক্ত করা হলো। বর্তনীর প্রবাহ কত?",
    solution: [
      "দেওয়া আছে: n = 3, E = 1.5 V, r = 0.6 Ω, R = 1.8 Ω",
      "Iₚ = nE / (nR + r)",
      "= (3 × 1.5) / (3 × 1.8 + 0.6) A",
      "= 4.5 / 6 A = 0.75 A",
    ],
    answer: "বর্তনীর প্রবাহ 0.75 A।",
  },
  "chemistry2_equations/8": {
    problem: "বায়ুতে N₂ এর মোল ভগ্নাংশ 0.78 এবং বায়ুর মোট চাপ 1 atm। বায়ুতে N₂ এর আংশিক চাপ কত?",
    solution: ["দেওয়া আছে: x(N₂) = 0.78, মোট চাপ P = 1 atm", "p(N₂) = x(N₂) × P", "= 0.78 × 1 atm = 0.78 atm"],
    answer: "N₂ এর আংশিক চাপ 0.78 atm।",
  },
});
