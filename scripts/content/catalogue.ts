// The catalogue tables and the rules they follow: which tables form one
// aligned set, how many rows each holds, which of them carry document links
// and which rows hold the placeholder text instead.

export { all_documents } from "../../server/document_list";

/**
 * One set of aligned tables: a chapter set, an objective paper or a subject
 * list. `rows` gives every table of the set with its row count.
 */
export interface TableSet {
  readonly name: string;
  readonly rows: Readonly<Record<string, number>>;
  /** The names shown on the tiles (may hold a line break). */
  readonly list_names?: string;
  /** The single-line titles of the screens the rows open. */
  readonly appbar_names?: string;
  /** Rows whose app-bar name differs from the list name in wording. */
  readonly wording_rows?: readonly number[];
  /** The document table, and the table of titles its PDF screen shows. */
  readonly documents?: string;
  readonly titles?: string;
  /** Rows of the document table that hold the placeholder text. */
  readonly placeholder_rows?: readonly number[];
}

function chapter_set(
  name: string,
  list_names: string,
  appbar_names: string,
  icons: string,
  rows: number,
  more: { documents?: string; icon_rows?: number; wording_rows?: number[]; placeholder_rows?: number[] } = {},
): TableSet {
  const table_rows: Record<string, number> = {
    [list_names]: rows,
    [appbar_names]: rows,
    [icons]: more.icon_rows ?? rows,
  };
  if (more.documents) table_rows[more.documents] = rows;
  return {
    name,
    rows: table_rows,
    list_names,
    appbar_names,
    ...(more.wording_rows ? { wording_rows: more.wording_rows } : {}),
    ...(more.documents ? { documents: more.documents, titles: appbar_names } : {}),
    ...(more.placeholder_rows ? { placeholder_rows: more.placeholder_rows } : {}),
  };
}

function objective_paper(
  name: string,
  chapter_names: string,
  icons: string,
  documents: string,
  rows: number,
): TableSet {
  return {
    name,
    rows: { [chapter_names]: rows, [icons]: rows, [documents]: rows },
    documents,
    titles: chapter_names,
  };
}

/** The table sets of the app, documents in the order in which uses are listed. */
export const table_sets: readonly TableSet[] = [
  chapter_set(
    "physics_1st",
    "physics_1st_chapter_names",
    "physics_1st_chapter_names_for_appbar",
    "phy_1st_icon_names",
    10,
  ),
  chapter_set(
    "physics_2nd",
    "physics_2nd_chapter_names",
    "physics_2nd_chapter_names_for_appbar",
    "phy_2nd_icon_names",
    11,
  ),
  chapter_set("chemistry_1st", "chem_1st_chap_names", "chem_1st_chapter_names_for_appbar", "chem_1st_icon_names", 9, {
    documents: "chemistry_1st_chapter_docuements_firebase_link",
    wording_rows: [2, 5],
    placeholder_rows: [0, 1],
  }),
  chapter_set("chemistry_2nd", "chem_2nd_chap_names", "chem_2nd_chapter_names_for_appbar", "chem_2nd_icon_names", 3, {
    documents: "chemistry_2nd_chapter_docuements_firebase_link",
    placeholder_rows: [0, 1],
  }),
  chapter_set("math_1st", "math_1st_chapter_names", "math_1st_chapter_names_for_appbar", "math_1st_icon_names", 10, {
    documents: "math_first_chapter_document_firebase_link",
  }),
  chapter_set("math_2nd", "math_2nd_chapter_names", "math_2nd_chapter_names_for_appbar", "math_2nd_icon_names", 9, {
    documents: "math_2nd_chapter_document_firebase_link",
    icon_rows: 10,
  }),
  chapter_set("ict", "ict_chapter_names", "ict_chapter_names_for_appbar", "ict_icon_names", 3, {
    documents: "ict_chapter_docuements_firebase_link",
  }),
  chapter_set(
    "chemistry_1st_questions",
    "chemistry_1st_chapter_names_for_questions",
    "chemistry_1st_chapter_names_for_questions_for_appbar",
    "chem_1st_icon_names_for_questions",
    4,
    { documents: "chemistry_1st_questions_document_firebase_link" },
  ),
  // One table serves as both list names and app-bar names.
  chapter_set(
    "chemistry_2nd_questions",
    "chemistry_2nd_chapter_names_for_questions",
    "chemistry_2nd_chapter_names_for_questions",
    "chem_2nd_icon_names_for_questions",
    4,
    { documents: "chemistry_2nd_questions_document_firebase_link" },
  ),
  { name: "objective_subjects", rows: { objective_subject_view_name: 6, objective_subject_view_icon_location: 6 } },
  { name: "biology_papers", rows: { biology_paper_name: 2, biology_subject_view_icons: 2 } },
  objective_paper(
    "physics_1st_objective",
    "physics_1st_objective_chapter_name",
    "phy_1st_icon_names_for_objective",
    "physics_1st_objective_links",
    7,
  ),
  objective_paper(
    "physics_2nd_objective",
    "physics_2nd_objective_chapter_name",
    "phy_2nd_icon_names_for_objective",
    "physics_2nd_objective_links",
    7,
  ),
  objective_paper(
    "math_1st_objective",
    "math_1st_objective_chapter_name",
    "math_1st_icon_names_for_objective",
    "math_1st_objective_links",
    6,
  ),
  objective_paper(
    "math_2nd_objective",
    "math_2nd_objective_chapter_name",
    "math_2nd_icon_names_for_objective",
    "math_2nd_objective_links",
    6,
  ),
  objective_paper(
    "chemistry_1st_objective",
    "chem_1st_objective_chapter_name",
    "chem_1st_icon_names_for_objective",
    "chem_1st_objective_links",
    2,
  ),
  objective_paper(
    "chemistry_2nd_objective",
    "chem_2nd_objective_chapter_name",
    "chem_2nd_icon_names_for_objective",
    "chem_2nd_objective_links",
    4,
  ),
  objective_paper("biology_1st", "biology_1st_chapter_name", "biology_1st_icons_for_question", "biology_1st_link", 7),
  objective_paper("biology_2nd", "biology_2nd_chapter_name", "biology_2nd_icons_for_question", "biology_2nd_link", 7),
];
