// The chapter document tables: row i holds the `DocumentLink` of chapter i of a
// chapter set of the paper catalogue (paper_catalogue.ts), and the PDF screen shows it
// under the chapter's app-bar name. Each row names its object in the encoded
// form that stands in the address ("%2F" between folders, "%20" for a space).
// The tables are created when this module is first imported.

import { encoded_document } from "./document_link";

/**
 * The catalogue keys of the tables below whose given key is spelled otherwise
 * than their name here: the key is what the catalogue and its export call them.
 */
export const given_table_keys: Readonly<Record<string, string>> = Object.freeze({
  ict_chapter_documents_firebase_link: "ict_chapter_docuements_firebase_link",
  chemistry_1st_chapter_documents_firebase_link: "chemistry_1st_chapter_docuements_firebase_link",
  chemistry_2nd_chapter_documents_firebase_link: "chemistry_2nd_chapter_docuements_firebase_link",
});

/**
 * Rows 0 and 1 of the two chemistry paper tables: those chapters open the
 * formula viewer and the question chapter set, so their cell is never a link.
 */
export const math_page_placeholder = "do not have a link as this index goes for the math page";

// ICT; titles from `ict_chapter_names_for_appbar`
export const ict_chapter_documents_firebase_link: readonly string[] = Object.freeze([
  encoded_document("ict%2Fict_documents%2FICT%20Chapter%203_compressed.pdf"),
  encoded_document("ict%2Fict_documents%2FICT%20Chapter%204_edited_final_compressed-compressed.pdf"),
  encoded_document("ict%2Fict_documents%2FICT%20Chapter%205_edited_final_compressed-compressed.pdf"),
]);

// Chemistry 1st paper; titles from `chem_1st_chapter_names_for_appbar`
export const chemistry_1st_chapter_documents_firebase_link: readonly string[] = Object.freeze([
  math_page_placeholder,
  math_page_placeholder,
  encoded_document("chemistry%2Fchemistry_1st_documents%2Fperiodic%20table.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Frashaonic%20shonket.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Fmouler%20porjabritto%20dhormo%20Shomuho.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Fjogomulok%20and%20jojoni.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Fobosthantor%20dhatu%20shomuher%20ayoner%20borno.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Frashayonic%20moulic%20dhrubok.pdf"),
  encoded_document("chemistry%2Fchemistry_1st_documents%2Fshonkorayon.pdf"),
]);

// Chemistry 2nd paper; titles from `chem_2nd_chapter_names_for_appbar`
export const chemistry_2nd_chapter_documents_firebase_link: readonly string[] = Object.freeze([
  math_page_placeholder,
  math_page_placeholder,
  encoded_document("chemistry%2Fchemistry_2nd_documents%2FOrganic%20Chemistry_compressed.pdf"),
]);

// Higher math 1st paper; titles from `math_1st_chapter_names_for_appbar`
export const math_first_chapter_document_firebase_link: readonly string[] = Object.freeze([
  encoded_document("math%2Fmath_1st%2Fmatrix.pdf"),
  encoded_document("math%2Fmath_1st%2Fvector.pdf"),
  encoded_document("math%2Fmath_1st%2Fshorolrekha.pdf"),
  encoded_document("math%2Fmath_1st%2Fbritto.pdf"),
  encoded_document("math%2Fmath_1st%2Fbinnash.pdf"),
  encoded_document("math%2Fmath_1st%2Ftrikonomiti_6_1.pdf"),
  encoded_document("math%2Fmath_1st%2Ftrigonometry-7.1.pdf"),
  encoded_document("math%2Fmath_1st%2Ffunction.pdf"),
  encoded_document("math%2Fmath_1st%2Fdifferenciation.pdf"),
  encoded_document("math%2Fmath_1st%2Fintegration.pdf"),
]);

// Higher math 2nd paper; titles from `math_2nd_chapter_names_for_appbar`
export const math_2nd_chapter_document_firebase_link: readonly string[] = Object.freeze([
  encoded_document("math%2Fmath_2nd%2Fbastob_shonkha.pdf"),
  encoded_document("math%2Fmath_2nd%2Fjotilshonkha.pdf"),
  encoded_document("math%2Fmath_2nd%2Fbohupodi.pdf"),
  encoded_document("math%2Fmath_2nd%2Fdipodi_bistriti.pdf"),
  encoded_document("math%2Fmath_2nd%2Fconics.pdf"),
  encoded_document("math%2Fmath_2nd%2Fbiporit_trigonometry.pdf"),
  encoded_document("math%2Fmath_2nd%2Fsthibidda.pdf"),
  encoded_document("math%2Fmath_2nd%2Fdynamics.pdf"),
  encoded_document("math%2Fmath_2nd%2Fbistar_shomvona.pdf"),
]);

// Chemistry 1st paper, questions; titles from `chemistry_1st_chapter_names_for_questions_for_appbar`
// prettier-ignore
export const chemistry_1st_questions_document_firebase_link: readonly string[] = Object.freeze([
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_1st%2Fchemistry%201st%20paper%20gunogoto%20roshayon.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_1st%2Fchemistry%201st%20porjabritto%20dhormo.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_1st%2Fchemistry%201st%20rashaonick%20poriborton.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_1st%2Fchemistry%201st%20kormomukhi%20roshayon.pdf"),
]);

// Chemistry 2nd paper, questions; titles from `chemistry_2nd_chapter_names_for_questions`
// prettier-ignore
export const chemistry_2nd_questions_document_firebase_link: readonly string[] = Object.freeze([
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_2nd%2Fchemistry_2nd_poribesh%20roshayon.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_2nd%2Fchemistry%202nd%20joibojogo%20gyanmulok.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_2nd%2Fporimangoto%20roshayon.pdf"),
  encoded_document("chemistry%2Fchemistry_questions_pdfs%2Fchemistry_2nd%2Ftorit_roshayon%20chemistry%202nd%20paper.pdf"),
]);
