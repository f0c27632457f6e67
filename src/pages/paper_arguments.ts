/**
 * The argument bundles that the home screen and the chemistry lists push, built
 * from the catalogue tables slot by slot.
 */
import * as u from "../utils/utils";
import * as d from "../pdf_documents_link/pdf_documents_links";
import type { ChapterwiseFormulaTable } from "../utils/formula_tables";

/** [icons, names, icon folder, app-bar titles, document links, paper title] */
export type PaperArguments = readonly [
  icons: readonly string[],
  names: readonly string[],
  folder: string,
  titles: readonly string[],
  links: readonly string[],
  paper_title: string,
];

/** [icons, names, icon folder, chapterwise formula table, paper title, viewer titles] */
export type FormulaPaperArguments = readonly [
  icons: readonly string[],
  names: readonly string[],
  folder: string,
  formulas: ChapterwiseFormulaTable,
  paper_title: string,
  titles: readonly string[],
];

/** [icons, names, icon folder, chapterwise formula table, paper title, titles, document links, paper key] */
export type ChemistryPaperArguments = readonly [
  icons: readonly string[],
  names: readonly string[],
  folder: string,
  formulas: ChapterwiseFormulaTable,
  paper_title: string,
  titles: readonly string[],
  links: readonly string[],
  paper_key: string,
];

export const math_1st_paper = (): PaperArguments => [
  u.math_1st_icon_names,
  u.math_1st_chapter_names,
  "math_icon",
  u.math_1st_chapter_names_for_appbar,
  d.math_first_chapter_document_firebase_link,
  "উচ্চতর গণিত ১ম পত্র",
];

export const math_2nd_paper = (): PaperArguments => [
  u.math_2nd_icon_names,
  u.math_2nd_chapter_names,
  "math_icon",
  u.math_2nd_chapter_names_for_appbar,
  d.math_2nd_chapter_document_firebase_link,
  "উচ্চতর গণিত ২য় পত্র",
];

export const ict_paper = (): PaperArguments => [
  u.ict_icon_names,
  u.ict_chapter_names,
  "ict_icon",
  u.ict_chapter_names_for_appbar,
  d.ict_chapter_docuements_firebase_link,
  "তথ্য ও যোগাযোগ প্রযুক্তি",
];

export const chemistry_1st_questions = (): PaperArguments => [
  u.chem_1st_icon_names_for_questions,
  u.chemistry_1st_chapter_names_for_questions,
  "chemistry_icon",
  u.chemistry_1st_chapter_names_for_questions_for_appbar,
  d.chemistry_1st_questions_document_firebase_link,
  "রসায়ন ১ম পত্র",
];

export const chemistry_2nd_questions = (): PaperArguments => [
  u.chem_2nd_icon_names_for_questions,
  u.chemistry_2nd_chapter_names_for_questions,
  "chemistry_icon",
  u.chemistry_2nd_chapter_names_for_questions,
  d.chemistry_2nd_questions_document_firebase_link,
  "রসায়ন ২য় পত্র",
];

export const physics_1st_paper = (): FormulaPaperArguments => [
  u.phy_1st_icon_names,
  u.physics_1st_chapter_names,
  "physics_icon",
  u.physics_1st_chapterwise_formula,
  "পদার্থবিজ্ঞান ১ম পত্র",
  u.physics_1st_chapter_names_for_appbar,
];

export const physics_2nd_paper = (): FormulaPaperArguments => [
  u.phy_2nd_icon_names,
  u.physics_2nd_chapter_names,
  "physics_icon",
  u.physics_2nd_chapterwise_formula,
  "পদার্থবিজ্ঞান ২য় পত্র",
  u.physics_2nd_chapter_names_for_appbar,
];

export const chemistry_1st_paper = (): ChemistryPaperArguments => [
  u.chem_1st_icon_names,
  u.chem_1st_chap_names,
  "chemistry_icon",
  u.chemistry_1st_chapterwise_formula,
  "রসায়ন ১ম পত্র",
  u.chem_1st_chapter_names_for_appbar,
  d.chemistry_1st_chapter_docuements_firebase_link,
  "chemistry_1st",
];

export const chemistry_2nd_paper = (): ChemistryPaperArguments => [
  u.chem_2nd_icon_names,
  u.chem_2nd_chap_names,
  "chemistry_icon",
  u.chemistry_2nd_chapterwise_formula,
  "রসায়ন ২য় পত্র",
  u.chem_2nd_chapter_names_for_appbar,
  d.chemistry_2nd_chapter_docuements_firebase_link,
  "chemistry_2nd",
];
