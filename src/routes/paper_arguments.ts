/**
 * The argument bundles that the home screen and the chemistry lists push, built
 * from the catalogue tables.
 */
import * as u from "../content/paper_catalogue";
import * as d from "../content/chapter_documents";
import type { ChemistryPaperArguments, FormulaPaperArguments, PaperArguments } from "./screen_arguments";

export const math_1st_paper = (): PaperArguments => ({
  icons: u.math_1st_icon_names,
  names: u.math_1st_chapter_names,
  folder: "math_icon",
  titles: u.math_1st_chapter_names_for_appbar,
  links: d.math_first_chapter_document_firebase_link,
  paper_title: "উচ্চতর গণিত ১ম পত্র",
});

export const math_2nd_paper = (): PaperArguments => ({
  icons: u.math_2nd_icon_names,
  names: u.math_2nd_chapter_names,
  folder: "math_icon",
  titles: u.math_2nd_chapter_names_for_appbar,
  links: d.math_2nd_chapter_document_firebase_link,
  paper_title: "উচ্চতর গণিত ২য় পত্র",
});

export const ict_paper = (): PaperArguments => ({
  icons: u.ict_icon_names,
  names: u.ict_chapter_names,
  folder: "ict_icon",
  titles: u.ict_chapter_names_for_appbar,
  links: d.ict_chapter_documents_firebase_link,
  paper_title: "তথ্য ও যোগাযোগ প্রযুক্তি",
});

export const chemistry_1st_questions = (): PaperArguments => ({
  icons: u.chem_1st_icon_names_for_questions,
  names: u.chemistry_1st_chapter_names_for_questions,
  folder: "chemistry_icon",
  titles: u.chemistry_1st_chapter_names_for_questions_for_appbar,
  links: d.chemistry_1st_questions_document_firebase_link,
  paper_title: "রসায়ন ১ম পত্র",
});

export const chemistry_2nd_questions = (): PaperArguments => ({
  icons: u.chem_2nd_icon_names_for_questions,
  names: u.chemistry_2nd_chapter_names_for_questions,
  folder: "chemistry_icon",
  titles: u.chemistry_2nd_chapter_names_for_questions,
  links: d.chemistry_2nd_questions_document_firebase_link,
  paper_title: "রসায়ন ২য় পত্র",
});

export const physics_1st_paper = (): FormulaPaperArguments => ({
  icons: u.phy_1st_icon_names,
  names: u.physics_1st_chapter_names,
  folder: "physics_icon",
  formulas: u.physics_1st_chapterwise_formula,
  paper_title: "পদার্থবিজ্ঞান ১ম পত্র",
  titles: u.physics_1st_chapter_names_for_appbar,
});

export const physics_2nd_paper = (): FormulaPaperArguments => ({
  icons: u.phy_2nd_icon_names,
  names: u.physics_2nd_chapter_names,
  folder: "physics_icon",
  formulas: u.physics_2nd_chapterwise_formula,
  paper_title: "পদার্থবিজ্ঞান ২য় পত্র",
  titles: u.physics_2nd_chapter_names_for_appbar,
});

export const chemistry_1st_paper = (): ChemistryPaperArguments => ({
  icons: u.chem_1st_icon_names,
  names: u.chem_1st_chap_names,
  folder: "chemistry_icon",
  formulas: u.chemistry_1st_chapterwise_formula,
  paper_title: "রসায়ন ১ম পত্র",
  titles: u.chem_1st_chapter_names_for_appbar,
  links: d.chemistry_1st_chapter_documents_firebase_link,
  questions: chemistry_1st_questions(),
});

export const chemistry_2nd_paper = (): ChemistryPaperArguments => ({
  icons: u.chem_2nd_icon_names,
  names: u.chem_2nd_chap_names,
  folder: "chemistry_icon",
  formulas: u.chemistry_2nd_chapterwise_formula,
  paper_title: "রসায়ন ২য় পত্র",
  titles: u.chem_2nd_chapter_names_for_appbar,
  links: d.chemistry_2nd_chapter_documents_firebase_link,
  questions: chemistry_2nd_questions(),
});
