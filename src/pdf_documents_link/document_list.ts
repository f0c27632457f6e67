/**
 * The list of documents the app can open, with their download tokens: read
 * from the catalogue tables, the formula data and the token file. Shared by
 * the local document store and the content tool; it needs nothing of the
 * content checks.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as utils from "../utils/utils";
import * as pdf_documents_links from "./pdf_documents_links";
import * as utils_objectives from "../objectives/utils_objectives";
import { chapterwise_formula_tables, type ChapterwiseFormulaTable } from "../utils/formula_tables";
import type { ChapterEntry } from "../constructots/widget_constructor";
import { NO_DOCUMENT } from "./document_link";
import { math_page_placeholder } from "./pdf_documents_links";

/** Catalogue tables by variable name. */
export type Tables = Readonly<Record<string, readonly string[]>>;
/** The token file's content: plain object path → download token. */
export type TokenMap = Readonly<Record<string, string>>;

export const token_file_path = fileURLToPath(new URL("./document_tokens.json", import.meta.url));

/** Every exported frozen list of texts of the given modules, by export name. */
export function string_tables(...modules: readonly object[]): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = {};
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (Array.isArray(value) && Object.isFrozen(value) && value.every((row) => typeof row === "string")) {
        out[name] = value as readonly string[];
      }
    }
  }
  return out;
}

/** All catalogue tables of the app: paper catalogue, document links, objective catalogue. */
export function catalogue_tables(): Tables {
  return string_tables(utils, pdf_documents_links, utils_objectives);
}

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

/** The app-bar names table of each chapterwise formula table's paper. */
export const formula_title_tables: Readonly<Record<string, string>> = {
  physics_1st_chapterwise_formula: "physics_1st_chapter_names_for_appbar",
  physics_2nd_chapterwise_formula: "physics_2nd_chapter_names_for_appbar",
  chemistry_1st_chapterwise_formula: "chem_1st_chapter_names_for_appbar",
  chemistry_2nd_chapterwise_formula: "chem_2nd_chapter_names_for_appbar",
};

/** The plain object path a link names, read leniently (for listings and tokens). */
export function object_path_of(link: string): string | undefined {
  const match = /\/o\/([^?#]+)/.exec(link);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
}

export function own(tokens: TokenMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(tokens, key) ? tokens[key] : undefined;
}

/** One loaded chapter list with its place. */
export interface FormulaChapter {
  readonly table: string;
  readonly index: number;
  readonly list: string;
  readonly entries: readonly ChapterEntry[];
}

/** Loads every chapter list of the given chapterwise formula tables. */
export async function load_formula_chapters(
  tables: readonly ChapterwiseFormulaTable[] = chapterwise_formula_tables,
): Promise<FormulaChapter[]> {
  const out: FormulaChapter[] = [];
  for (const table of tables) {
    const lists = await table.load();
    table.chapter_list_names.forEach((list, index) => {
      out.push({ table: table.name, index, list, entries: lists[index] ?? [] });
    });
  }
  return out;
}

export interface DocumentEntry {
  readonly object_path: string;
  readonly token: string;
  readonly link: string;
  /** The title of the first use: the PDF screen's title, or "<chapter> · সূত্র <k>" for a card. */
  readonly title: string;
  readonly uses: string[];
}

/** Every document the tables and the formula data link, sorted by object path. */
export function collect_documents(
  tables: Tables,
  sets: readonly TableSet[],
  chapters: readonly FormulaChapter[],
  tokens: TokenMap,
): DocumentEntry[] {
  const by_path = new Map<string, DocumentEntry>();
  const add = (link: string, title: string, use: string) => {
    if (link === math_page_placeholder || link === NO_DOCUMENT) return;
    const object_path = object_path_of(link);
    if (object_path === undefined) return;
    const known = by_path.get(object_path);
    if (known) {
      known.uses.push(use);
      return;
    }
    const token = own(tokens, object_path) ?? /[?&]token=([^&]*)/.exec(link)?.[1] ?? "";
    by_path.set(object_path, { object_path, token, link, title, uses: [use] });
  };

  for (const set of sets) {
    if (!set.documents) continue;
    const titles = set.titles ? tables[set.titles] : undefined;
    (tables[set.documents] ?? []).forEach((link, row) => {
      add(link, titles?.[row] ?? "", `${set.documents}[${row}]`);
    });
  }
  for (const chapter of chapters) {
    const title_table = formula_title_tables[chapter.table];
    const chapter_title = (title_table ? tables[title_table]?.[chapter.index] : undefined) ?? chapter.list;
    let k = 0;
    chapter.entries.forEach((entry, i) => {
      if (entry.kind === "questions") add(entry.document_link, entry.title, `${chapter.list}[${i}] questions`);
      else {
        k += 1;
        add(entry.document_link, `${chapter_title} · সূত্র ${k}`, `${chapter.list}[${i}] card ${k}`);
      }
    });
  }
  return [...by_path.values()].sort((a, b) =>
    a.object_path < b.object_path ? -1 : a.object_path > b.object_path ? 1 : 0,
  );
}

/** Reads the token file. */
export function read_tokens(path = token_file_path): Record<string, string> {
  return JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;
}

/** Every document the app can open, for the document list and the local document store. */
export async function all_documents(): Promise<DocumentEntry[]> {
  return collect_documents(catalogue_tables(), table_sets, await load_formula_chapters(), read_tokens());
}
