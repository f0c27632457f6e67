// Formula cards of the physics 1st paper chapter "তরঙ্গ".
import { added, type ChapterList, vector_eq_cons_medium, vector_eq_cons_small } from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/wave";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  // 1
  vector_eq_cons_small(
    "v=f \\lambda",
    doc("1.pdf"),
    "23",
    "v", " = তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
    "f", " = কম্পাঙ্ক", "(\\mathrm{Hz})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_small(
    "\\mathrm{s}=\\mathrm{N} \\lambda",
    doc("2.pdf"),
    "23",
    "\\mathrm{s}", " = তরঙ্গের অতিক্রান্ত দূরত্ব", "(\\mathrm{m})",
    "\\mathrm{N}", " = পূর্ণ তরঙ্গের সংখ্যা", "",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 3
  vector_eq_cons_medium(
    "\\frac{v_1}{v_2}=\\frac{\\lambda_1}{\\lambda_2}",
    doc("3.pdf"),
    "23",
    "v_1", " = ১ম মাধ্যমে তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
    "v_2", " = ২য় মাধ্যমে তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
    "\\lambda_1", " = ১ম মাধ্যমে তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\lambda_2", " = ২য় মাধ্যমে তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "", " (উভয় মাধ্যমে কম্পাঙ্ক একই)", "",
  ),
  // 4
  vector_eq_cons_medium(
    "\\frac{f_1}{f_2}=\\frac{\\lambda_2}{\\lambda_1}",
    doc("4.pdf"),
    "23",
    "f_1", " = ১ম তরঙ্গের কম্পাঙ্ক", "(\\mathrm{Hz})",
    "f_2", " = ২য় তরঙ্গের কম্পাঙ্ক", "(\\mathrm{Hz})",
    "\\lambda_1", " = ১ম তরঙ্গের তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "\\lambda_2", " = ২য় তরঙ্গের তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "", " (একই মাধ্যমে তরঙ্গবেগ একই)", "",
  ),
  // 5
  vector_eq_cons_small(
    "\\delta=\\frac{2 \\pi}{\\lambda} \\times x",
    doc("5.pdf"),
    "23",
    "\\delta", " = দশা পার্থক্য", "(\\mathrm{rad})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "x", " = পথ পার্থক্য", "(\\mathrm{m})",
  ),
  // 6
  vector_eq_cons_medium(
    "Y=a \\sin \\frac{2 \\pi}{\\lambda}(v t-x)",
    doc("6.pdf"),
    "23",
    "Y", " = t সময়ে x দূরত্বে কণার সরণ", "(\\mathrm{m})",
    "a", " = বিস্তার", "(\\mathrm{m})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "v", " = তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
    "x", " = মূলবিন্দু থেকে কণার দূরত্ব", "(\\mathrm{m})",
  ),
  // 7
  vector_eq_cons_medium(
    "y=a \\sin\\left(\\omega t-\\frac{2 \\pi x}{\\lambda}\\right)",
    NO_DOCUMENT,
    "23",
    "y", " = t সময়ে x দূরত্বে কণার সরণ", "(\\mathrm{m})",
    "a", " = বিস্তার", "(\\mathrm{m})",
    "\\omega", " = কৌণিক কম্পাঙ্ক", "(\\mathrm{rad\\,s}^{-1})",
    "x", " = মূলবিন্দু থেকে কণার দূরত্ব", "(\\mathrm{m})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_medium(
    "y=2 a \\cos \\frac{2 \\pi x}{\\lambda}\\sin \\frac{2 \\pi}{\\lambda} v t",
    doc("8.pdf"),
    "23",
    "y", " = স্থির তরঙ্গে কণার সরণ", "(\\mathrm{m})",
    "a", " = অগ্রগামী তরঙ্গদ্বয়ের বিস্তার", "(\\mathrm{m})",
    "x", " = মূলবিন্দু থেকে কণার দূরত্ব", "(\\mathrm{m})",
    "\\lambda", " = তরঙ্গদৈর্ঘ্য", "(\\mathrm{m})",
    "v", " = অগ্রগামী তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
  ),
  // 9
  vector_eq_cons_small(
    "N=f_1 \\sim f_2",
    NO_DOCUMENT,
    "23",
    "N", " = প্রতি সেকেন্ডে সৃষ্ট বীট সংখ্যা", "(\\mathrm{s}^{-1})",
    "f_1, f_2", " = উৎস দুটির কম্পাঙ্ক", "(\\mathrm{Hz})",
    "", "", "",
  ),
  // 10
  vector_eq_cons_small(
    "\\beta=10 \\log _{10} \\frac{I}{I_{0}}",
    doc("10.pdf"),
    "23",
    "\\beta", " = শব্দের তীব্রতা লেভেল", "(\\mathrm{dB})",
    "I", " = শব্দের তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "I_{0}", " = প্রমাণ তীব্রতা", "(10^{-12}\\,\\mathrm{Wm}^{-2})",
  ),
  // 11
  vector_eq_cons_small(
    "\\beta=10 \\log _{10} \\frac{P}{P_{0}}",
    doc("11.pdf"),
    "23",
    "\\beta", " = শব্দের তীব্রতা লেভেল", "(\\mathrm{dB})",
    "P", " = শব্দের ক্ষমতা", "(\\mathrm{W})",
    "P_{0}", " = প্রমাণ ক্ষমতা", "(\\mathrm{W})",
  ),
  // 12
  vector_eq_cons_small(
    "\\Delta \\beta=10 \\log \\frac{\\mathrm{I}_2}{\\mathrm{I}_1}",
    doc("12.pdf"),
    "23",
    "\\Delta \\beta", " = তীব্রতা লেভেলের পরিবর্তন", "(\\mathrm{dB})",
    "\\mathrm{I}_1", " = আদি তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "\\mathrm{I}_2", " = পরিবর্তিত তীব্রতা", "(\\mathrm{Wm}^{-2})",
  ),
  // 13
  vector_eq_cons_small(
    "v=\\sqrt{\\frac{T}{\\mu}}",
    NO_DOCUMENT,
    "23",
    "v", " = টানা তারে আড় তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
    "T", " = তারের টান", "(\\mathrm{N})",
    "\\mu", " = তারের একক দৈর্ঘ্যের ভর", "(\\mathrm{kg\\,m}^{-1})",
  ),
  // added: speed_of_sound_in_gas
  added(
    vector_eq_cons_small(
      "v=\\sqrt{\\frac{\\gamma P}{\\rho}}",
      NO_DOCUMENT,
      "23",
      "v", " = গ্যাসে শব্দের বেগ", "(\\mathrm{ms}^{-1})",
      "\\gamma", " = গ্যাসের দুই আপেক্ষিক তাপের অনুপাত", "",
      "P, \\rho", " = গ্যাসের চাপ ও ঘনত্ব", "(\\mathrm{Pa}, \\mathrm{kg\\,m}^{-3})",
    ),
    { slug: "speed_of_sound_in_gas", reason: "Laplace's speed of sound in a gas had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৯: তরঙ্গ (শব্দের বেগ: ল্যাপলাসের সংশোধন)" },
  ),
  // 14
  vector_eq_cons_medium(
    "\\mathrm{f}=\\frac{1}{2 l} \\sqrt{\\frac{\\mathrm{T}}{\\mu}}",
    doc("14.pdf"),
    "23",
    "\\mathrm{f}", " = টানা তারের মৌলিক কম্পাঙ্ক", "(\\mathrm{Hz})",
    "l", " = কম্পমান তারের দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{T}", " = তারের টান", "(\\mathrm{N})",
    "\\mu", " = তারের একক দৈর্ঘ্যের ভর", "(\\mathrm{kg\\,m}^{-1})",
    "", "", "",
  ),
  // 15
  vector_eq_cons_medium(
    "\\mathrm{f}=\\frac{1}{2 l \\mathrm{r}} \\sqrt{\\frac{\\mathrm{T}}{\\pi \\rho}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{f}", " = টানা তারের মৌলিক কম্পাঙ্ক", "(\\mathrm{Hz})",
    "l", " = কম্পমান তারের দৈর্ঘ্য", "(\\mathrm{m})",
    "\\mathrm{r}", " = তারের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\mathrm{T}", " = তারের টান", "(\\mathrm{N})",
    "\\rho", " = তারের উপাদানের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
  ),
  // 16
  vector_eq_cons_medium(
    "f^{\\prime}=\\frac{v+v_a}{v} f",
    NO_DOCUMENT,
    "23",
    "f^{\\prime}", " = শ্রোতার নিকট আপাত কম্পাঙ্ক", "(\\mathrm{Hz})",
    "f", " = উৎসের প্রকৃত কম্পাঙ্ক", "(\\mathrm{Hz})",
    "v", " = শব্দের বেগ", "(\\mathrm{ms}^{-1})",
    "v_a", " = উৎসের দিকে শ্রোতার বেগ", "(\\mathrm{ms}^{-1})",
    "", " (উৎস স্থির)", "",
  ),
  // 17
  vector_eq_cons_medium(
    "f^{\\prime}=\\frac{V}{V-v_s} f",
    NO_DOCUMENT,
    "23",
    "f^{\\prime}", " = শ্রোতার নিকট আপাত কম্পাঙ্ক", "(\\mathrm{Hz})",
    "f", " = উৎসের প্রকৃত কম্পাঙ্ক", "(\\mathrm{Hz})",
    "V", " = শব্দের বেগ", "(\\mathrm{ms}^{-1})",
    "v_s", " = শ্রোতার দিকে উৎসের বেগ", "(\\mathrm{ms}^{-1})",
    "", " (শ্রোতা স্থির)", "",
  ),
  // 18
  vector_eq_cons_medium(
    "I=2 \\pi^2 n^2 a^2 \\cdot \\rho v",
    doc("18.pdf"),
    "23",
    "I", " = তরঙ্গের তীব্রতা", "(\\mathrm{Wm}^{-2})",
    "n", " = কম্পাঙ্ক", "(\\mathrm{Hz})",
    "a", " = বিস্তার", "(\\mathrm{m})",
    "\\rho", " = মাধ্যমের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "v", " = তরঙ্গের বেগ", "(\\mathrm{ms}^{-1})",
  ),
];
