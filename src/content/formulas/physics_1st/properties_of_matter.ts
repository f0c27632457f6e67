// Formula cards of the physics 1st paper chapter "পদার্থের গাঠনিক ধর্ম".
import {
  added,
  type ChapterList,
  QuestionsTile,
  vector_eq_cons_large,
  vector_eq_cons_medium,
  vector_eq_cons_small,
} from "../../formula_card";
import { NO_DOCUMENT, object_document } from "../../document_link";

const folder = "physics/physics_1st/material";
const doc = (file: string) => object_document(`${folder}/${file}`);

// prettier-ignore
export const formulas: ChapterList = [
  QuestionsTile("পদার্থের গাঠনিক ধর্ম", object_document("physics/physics_questions_pdfs/physics_1st/Podarther ghathonik dhormo.pdf")),
  // 1
  vector_eq_cons_small(
    "\\text{দৈর্ঘ্য বিকৃতি}=\\frac{l}{\\mathrm{L}}",
    doc("1.pdf"),
    "23",
    "\\frac{l}{\\mathrm{L}}", " = দৈর্ঘ্য বিকৃতি (এককহীন)", "",
    "\\mathrm{L}", " = আদি দৈর্ঘ্য", "(\\mathrm{m})",
    "l", " = দৈর্ঘ্যের পরিবর্তন", "(\\mathrm{m})",
  ),
  // 2
  vector_eq_cons_small(
    "\\text{পীড়ন}=\\frac{\\mathrm{F}}{\\mathrm{A}}",
    NO_DOCUMENT,
    "23",
    "\\frac{\\mathrm{F}}{\\mathrm{A}}", " = পীড়ন", "(\\mathrm{Nm}^{-2})",
    "\\mathrm{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
    "\\mathrm{A}", " = প্রস্থচ্ছেদের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
  ),
  // 3
  vector_eq_cons_small(
    "\\mathrm{Y}=\\frac{\\text{দৈর্ঘ্য পীড়ন}}{\\text{দৈর্ঘ্য বিকৃতি}}=\\frac{\\mathrm{F} / \\mathrm{A}}{l / \\mathrm{L}}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{Y}", " = ইয়ং-এর গুণাঙ্ক (হুকের সূত্রে\n    পীড়ন ও বিকৃতির অনুপাত)", "(\\mathrm{Nm}^{-2})",
    "\\mathrm{F} / \\mathrm{A}", " = দৈর্ঘ্য পীড়ন", "(\\mathrm{Nm}^{-2})",
    "l / \\mathrm{L}", " = দৈর্ঘ্য বিকৃতি", "",
  ),
  // 4
  vector_eq_cons_medium(
    "\\mathrm{Y}=\\frac{\\mathrm{FL}}{\\mathrm{A} l}=\\frac{\\mathrm{mgL}}{\\pi \\mathrm{r}^2 l}",
    doc("4.pdf"),
    "23",
    "\\mathrm{Y}", " = ইয়ং-এর গুণাঙ্ক", "(\\mathrm{Nm}^{-2})",
    "\\mathrm{F}", " = প্রযুক্ত বল (ঝুলানো ওজন mg)", "(\\mathrm{N})",
    "\\mathrm{L}", " = তারের আদি দৈর্ঘ্য", "(\\mathrm{m})",
    "l", " = তারের দৈর্ঘ্য বৃদ্ধি", "(\\mathrm{m})",
    "\\mathrm{A}", " = তারের প্রস্থচ্ছেদের\n    ক্ষেত্রফল (πr²)", "(\\mathrm{m}^{2})",
  ),
  // 5
  vector_eq_cons_medium(
    "\\mathrm{B}=\\frac{\\mathrm{FV}}{\\mathrm{A} v}=\\frac{\\mathrm{P}}{v / V}",
    doc("5.pdf"),
    "23",
    "\\mathrm{B}", " = আয়তন গুণাঙ্ক", "(\\mathrm{Nm}^{-2})",
    "\\mathrm{F}", " = প্রযুক্ত বল", "(\\mathrm{N})",
    "\\mathrm{P}", " = প্রযুক্ত চাপ F/A (আয়তন পীড়ন)", "(\\mathrm{Nm}^{-2})",
    "V", " = আদি আয়তন", "(\\mathrm{m}^{3})",
    "v", " = আয়তনের পরিবর্তন", "(\\mathrm{m}^{3})",
  ),
  // 6
  vector_eq_cons_small(
    "\\mathrm{n}=\\frac{\\mathrm{F}}{\\mathrm{A} \\theta}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{n}", " = দৃঢ়তার গুণাঙ্ক", "(\\mathrm{Nm}^{-2})",
    "\\mathrm{F} / \\mathrm{A}", " = একক ক্ষেত্রফলে স্পর্শকীয় বল", "(\\mathrm{Nm}^{-2})",
    "\\theta", " = কৃন্তন কোণ বা কৃন্তন বিকৃতি", "(\\mathrm{rad})",
  ),
  // 7
  vector_eq_cons_small(
    "\\mathrm{W}=\\frac{1}{2} \\times \\frac{\\mathrm{YA} l^2}{\\mathrm{~L}}",
    doc("7.pdf"),
    "23",
    "\\mathrm{W}", " = তার প্রসারণে কৃতকাজ", "(\\mathrm{J})",
    "\\mathrm{Y}", " = ইয়ং-এর গুণাঙ্ক", "(\\mathrm{Nm}^{-2})",
    "l", " = তারের দৈর্ঘ্য বৃদ্ধি", "(\\mathrm{m})",
  ),
  // 8
  vector_eq_cons_small(
    "U=\\frac{1}{2} \\times \\frac{\\mathrm{F}}{\\mathrm{A}} \\times \\frac{l}{\\mathrm{~L}}",
    doc("8.pdf"),
    "23",
    "U", " = একক আয়তনে সঞ্চিত শক্তি", "(\\mathrm{Jm}^{-3})",
    "\\mathrm{F} / \\mathrm{A}", " = পীড়ন", "(\\mathrm{Nm}^{-2})",
    "l / \\mathrm{L}", " = দৈর্ঘ্য বিকৃতি", "",
  ),
  // 9
  vector_eq_cons_large(
    "\\begin{aligned} \\sigma & =-\\frac{\\mathrm{d} / \\mathrm{D}}{l / \\mathrm{L}} \\\\ & =-\\frac{\\mathrm{dL}}{\\mathrm{D} l}\\end{aligned}",
    doc("9.pdf"),
    "23",
    "\\sigma", " = পয়সনের অনুপাত", "",
    "\\mathrm{D}", " = তারের আদি ব্যাস", "(\\mathrm{m})",
    "\\mathrm{d}", " = ব্যাসের পরিবর্তন", "(\\mathrm{m})",
    "\\mathrm{L}", " = তারের আদি দৈর্ঘ্য", "(\\mathrm{m})",
    "l", " = দৈর্ঘ্যের পরিবর্তন", "(\\mathrm{m})",
    "\\mathrm{d} / \\mathrm{D}", " = পার্শ্ব বিকৃতি", "",
    "l / \\mathrm{L}", " = দৈর্ঘ্য বিকৃতি", "",
  ),
  // 10
  vector_eq_cons_small(
    "\\mathrm{T}=\\frac{\\mathrm{F}}{\\mathrm{L}}",
    doc("10.pdf"),
    "23",
    "\\mathrm{T}", " = পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{F}", " = রেখার লম্ব বরাবর\n    ক্রিয়াশীল বল", "(\\mathrm{N})",
    "\\mathrm{L}", " = তরল পৃষ্ঠে কল্পিত\n    রেখার দৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 11
  vector_eq_cons_small(
    "\\mathrm{E}=\\mathrm{T}",
    NO_DOCUMENT,
    "23",
    "\\mathrm{E}", " = পৃষ্ঠশক্তি", "(\\mathrm{Jm}^{-2})",
    "\\mathrm{T}", " = পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "", "", "",
  ),
  // 12
  vector_eq_cons_small(
    "\\mathrm{W}=\\Delta \\mathrm{A} \\times \\mathrm{T}",
    doc("12.pdf"),
    "23",
    "\\mathrm{W}", " = কৃতকাজ", "(\\mathrm{J})",
    "\\Delta \\mathrm{A}", " = তরল পৃষ্ঠের ক্ষেত্রফল বৃদ্ধি", "(\\mathrm{m}^{2})",
    "\\mathrm{T}", " = পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
  ),
  // 13
  vector_eq_cons_small(
    "P=\\frac{2 T}{R}",
    NO_DOCUMENT,
    "23",
    "P", " = ফোঁটার ভিতরে অতিরিক্ত চাপ", "(\\mathrm{Nm}^{-2})",
    "T", " = পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "R", " = ফোঁটার ব্যাসার্ধ", "(\\mathrm{m})",
  ),
  // added: excess_pressure_bubble
  added(
    vector_eq_cons_small(
      "P=\\frac{4 T}{R}",
      NO_DOCUMENT,
      "23",
      "P", " = সাবান বুদবুদের ভিতরে অতিরিক্ত চাপ", "(\\mathrm{Pa})",
      "T", " = সাবান দ্রবণের পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
      "R", " = বুদবুদের ব্যাসার্ধ", "(\\mathrm{m})",
    ),
    { slug: "excess_pressure_bubble", reason: "Card 13 gives the excess pressure in a drop (one surface); a bubble has two surfaces and had no card.", source: "HSC পদার্থবিজ্ঞান ১ম পত্র, অধ্যায় ৭: পদার্থের গাঠনিক ধর্ম (পৃষ্ঠটান ও অতিরিক্ত চাপ)" },
  ),
  // 14
  vector_eq_cons_medium(
    "\\mathrm{T}=\\frac{\\mathrm{rg}{\\rho}(\\mathrm{h}+\\mathrm{r} / 3)}{2 \\cos \\theta} \\ or \\ \\mathrm{T}=\\frac{\\mathrm{rg}{\\rho}\\mathrm{h}}{2 \\cos \\theta}",
    doc("14.pdf"),
    "23",
    "\\mathrm{T}", " = পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{r}", " = কৈশিক নলের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\rho", " = তরলের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "\\mathrm{h}", " = কৈশিক নলে তরল স্তম্ভের\n    উচ্চতা", "(\\mathrm{m})",
    "\\theta", " = স্পর্শকোণ", "(\\degree)",
  ),
  // 15
  vector_eq_cons_medium(
    "F=\\eta A \\frac{d v}{d y}",
    doc("15.pdf"),
    "23",
    "F", " = সান্দ্র বল", "(\\mathrm{N})",
    "\\eta", " = সান্দ্রতা সহগ", "(\\mathrm{Nsm}^{-2})",
    "A", " = তরল স্তরের ক্ষেত্রফল", "(\\mathrm{m}^{2})",
    "d v / d y", " = বেগ নতিমাত্রা", "(\\mathrm{s}^{-1})",
    "", "", "",
  ),
  // 16
  vector_eq_cons_medium(
    "F=6 \\pi \\eta r v",
    doc("16.pdf"),
    "23",
    "F", " = সান্দ্র বাধা বল", "(\\mathrm{N})",
    "\\eta", " = তরলের সান্দ্রতা সহগ", "(\\mathrm{Nsm}^{-2})",
    "r", " = গোলকের ব্যাসার্ধ", "(\\mathrm{m})",
    "v", " = গোলকের বেগ", "(\\mathrm{ms}^{-1})",
    "", "", "",
  ),
  // 17
  vector_eq_cons_medium(
    "v=\\frac{2}{9} \\frac{r^{2}(\\rho-\\sigma) g}{\\eta}",
    doc("17.pdf"),
    "23",
    "v", " = প্রান্তিক বেগ", "(\\mathrm{ms}^{-1})",
    "r", " = গোলকের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\rho", " = গোলকের উপাদানের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "\\sigma", " = তরলের ঘনত্ব", "(\\mathrm{kg\\,m}^{-3})",
    "\\eta", " = তরলের সান্দ্রতা সহগ", "(\\mathrm{Nsm}^{-2})",
  ),
  // 18
  vector_eq_cons_medium(
    "V=\\frac{\\pi \\rho r^{4}}{8 \\eta l}",
    NO_DOCUMENT,
    "23",
    "V", " = প্রতি সেকেন্ডে প্রবাহিত\n    তরলের আয়তন", "(\\mathrm{m}^{3}\\mathrm{s}^{-1})",
    "\\rho", " = নলের দুই প্রান্তের\n    চাপ পার্থক্য", "(\\mathrm{Nm}^{-2})",
    "r", " = নলের ব্যাসার্ধ", "(\\mathrm{m})",
    "\\eta", " = তরলের সান্দ্রতা সহগ", "(\\mathrm{Nsm}^{-2})",
    "l", " = নলের দৈর্ঘ্য", "(\\mathrm{m})",
  ),
  // 19
  vector_eq_cons_small(
    "\\mathrm{T}_{\\theta}=\\mathrm{T}_{0}(1-\\alpha \\theta)",
    NO_DOCUMENT,
    "23",
    "\\mathrm{T}_{\\theta}", " = θ°C তাপমাত্রায় পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "\\mathrm{T}_{0}", " = 0°C তাপমাত্রায় পৃষ্ঠটান", "(\\mathrm{Nm}^{-1})",
    "\\alpha", " = পৃষ্ঠটানের তাপমাত্রা সহগ", "(\\degree \\mathrm{C}^{-1})",
  ),
];
