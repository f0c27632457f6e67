// The list of every document the app can open, gathered from the catalogue
// tables and the formula data, and the reading of the download-token file.
// The local document store serves this list and the content tool prints,
// checks and updates it. Node only: it reads the token file from disk.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import * as paper_catalogue from "../src/content/paper_catalogue";
import * as chapter_documents from "../src/content/chapter_documents";
import * as objective_catalogue from "../src/content/objective_catalogue";
import { chapterwise_formula_tables, type ChapterwiseFormulaTable } from "../src/content/formula_tables";
import type { ChapterEntry } from "../src/content/formula_card";
import { NO_DOCUMENT } from "../src/content/document_link";
import { math_page_placeholder } from "../src/content/chapter_documents";

/** Catalogue tables by variable name. */
export type Tables = Readonly<Record<string, readonly string[]>>;
/** The token file's content: plain object path → download token. */
export type TokenMap = Readonly<Record<string, string>>;

/** Every exported frozen list of texts of the given modules, by its catalogue key. */
function string_tables(...modules: readonly object[]): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = {};
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (Array.isArray(value) && Object.isFrozen(value) && value.every((row) => typeof row === "string")) {
        out[chapter_documents.given_table_keys[name] ?? name] = value as readonly string[];
      }
    }
  }
  return out;
}

/** All catalogue tables of the app: paper catalogue, document links, objective catalogue. */
export function catalogue_tables(): Tables {
  return string_tables(paper_catalogue, chapter_documents, objective_catalogue);
}

/** A table of document links and the table of the titles its PDF screen shows. */
export interface DocumentTable {
  readonly documents?: string;
  readonly titles?: string;
}

/** The catalogue's document tables, in the order in which a document's uses are listed. */
export const document_tables: readonly DocumentTable[] = [
  { documents: "chemistry_1st_chapter_docuements_firebase_link", titles: "chem_1st_chapter_names_for_appbar" },
  { documents: "chemistry_2nd_chapter_docuements_firebase_link", titles: "chem_2nd_chapter_names_for_appbar" },
  { documents: "math_first_chapter_document_firebase_link", titles: "math_1st_chapter_names_for_appbar" },
  { documents: "math_2nd_chapter_document_firebase_link", titles: "math_2nd_chapter_names_for_appbar" },
  { documents: "ict_chapter_docuements_firebase_link", titles: "ict_chapter_names_for_appbar" },
  {
    documents: "chemistry_1st_questions_document_firebase_link",
    titles: "chemistry_1st_chapter_names_for_questions_for_appbar",
  },
  {
    documents: "chemistry_2nd_questions_document_firebase_link",
    titles: "chemistry_2nd_chapter_names_for_questions",
  },
  { documents: "physics_1st_objective_links", titles: "physics_1st_objective_chapter_name" },
  { documents: "physics_2nd_objective_links", titles: "physics_2nd_objective_chapter_name" },
  { documents: "math_1st_objective_links", titles: "math_1st_objective_chapter_name" },
  { documents: "math_2nd_objective_links", titles: "math_2nd_objective_chapter_name" },
  { documents: "chem_1st_objective_links", titles: "chem_1st_objective_chapter_name" },
  { documents: "chem_2nd_objective_links", titles: "chem_2nd_objective_chapter_name" },
  { documents: "biology_1st_link", titles: "biology_1st_chapter_name" },
  { documents: "biology_2nd_link", titles: "biology_2nd_chapter_name" },
];

/** The app-bar names table of each chapterwise formula table's paper. */
export const formula_title_tables: Readonly<Record<string, string>> = {
  physics_1st_chapterwise_formula: "physics_1st_chapter_names_for_appbar",
  physics_2nd_chapterwise_formula: "physics_2nd_chapter_names_for_appbar",
  chemistry_1st_chapterwise_formula: "chem_1st_chapter_names_for_appbar",
  chemistry_2nd_chapterwise_formula: "chem_2nd_chapter_names_for_appbar",
};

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

/** The token of a path in a token map, never one of the object's inherited members. */
export function own_token(tokens: TokenMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(tokens, key) ? tokens[key] : undefined;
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
  sets: readonly DocumentTable[],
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
    const token = own_token(tokens, object_path) ?? /[?&]token=([^&]*)/.exec(link)?.[1] ?? "";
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

// ---------------------------------------------------------------------------
// The token file

export const token_file_path = fileURLToPath(new URL("../src/content/document_tokens.json", import.meta.url));

/** A download token: a lowercase UUID. */
export const token_pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A token file that cannot be used, told in one line that names the file and the place. */
export class TokenFileError extends Error {}

/** Where JSON text stops being JSON: the offset and what was expected there. */
function json_fault(text: string): { at: number; reason: string } | undefined {
  let i = 0;
  const fail = (reason: string): never => {
    throw { at: i, reason };
  };
  const space = () => {
    while (i < text.length && " \t\r\n".includes(text[i]!)) i += 1;
  };
  const literal = (word: string) => {
    if (text.startsWith(word, i)) i += word.length;
    else fail("unexpected character");
  };
  const string = () => {
    i += 1;
    while (i < text.length && text[i] !== '"') {
      const ch = text[i]!;
      if (ch < " ") fail("control character in a string");
      if (ch === "\\") {
        i += 1;
        if (text[i] === "u") {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 1, i + 5))) fail("bad \\u escape");
          i += 4;
        } else if (!'"\\/bfnrt'.includes(text[i] ?? "")) fail("bad escape");
      }
      i += 1;
    }
    if (i >= text.length) fail("unterminated string");
    i += 1;
  };
  const value = (): void => {
    space();
    const ch = text[i];
    if (ch === undefined) fail("unexpected end of the text");
    else if (ch === "{" || ch === "[") {
      const close = ch === "{" ? "}" : "]";
      i += 1;
      space();
      if (text[i] === close) {
        i += 1;
        return;
      }
      for (;;) {
        if (ch === "{") {
          space();
          if (text[i] !== '"') fail("expected a key in double quotes");
          string();
          space();
          if (text[i] !== ":") fail('expected ":" after the key');
          i += 1;
        }
        value();
        space();
        if (text[i] === ",") i += 1;
        else if (text[i] === close) {
          i += 1;
          return;
        } else fail(`expected "," or "${close}"`);
      }
    } else if (ch === '"') string();
    else if (ch === "t") literal("true");
    else if (ch === "f") literal("false");
    else if (ch === "n") literal("null");
    else {
      const number = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
      if (!number) fail("unexpected character");
      else i += number[0].length;
    }
  };
  try {
    value();
    space();
    if (i < text.length) fail("unexpected text after the end");
    return undefined;
  } catch (fault) {
    return fault as { at: number; reason: string };
  }
}

function line_and_column(text: string, offset: number): string {
  const before = text.slice(0, offset).split("\n");
  return `${before.length}:${before[before.length - 1]!.length + 1}`;
}

function kind_of(value: unknown): string {
  return value === null ? "null" : Array.isArray(value) ? "an array" : `a ${typeof value}`;
}

/**
 * Reads the text of a token file: one JSON object of plain object path →
 * lowercase UUID. Throws a `TokenFileError` naming the file and the line and
 * column or the key at fault.
 */
export function parse_token_file(text: string, path: string): Record<string, string> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    const fault = json_fault(text);
    const where = fault ? line_and_column(text, fault.at) : line_and_column(text, text.length);
    const reason = fault?.reason ?? (error instanceof Error ? error.message : String(error));
    throw new TokenFileError(`${path}:${where}: not valid JSON: ${reason}`);
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new TokenFileError(`${path}: expected an object of object path → token, found ${kind_of(data)}`);
  }
  for (const [key, token] of Object.entries(data)) {
    if (typeof token !== "string") {
      throw new TokenFileError(`${path}: key ${JSON.stringify(key)}: token is ${kind_of(token)}, expected a string`);
    }
    if (!token_pattern.test(token)) {
      throw new TokenFileError(
        `${path}: key ${JSON.stringify(key)}: token ${JSON.stringify(token)} is not a lowercase UUID`,
      );
    }
  }
  return data as Record<string, string>;
}

/** Reads and checks the token file. */
export function read_tokens(path = token_file_path): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new TokenFileError(`${path}: cannot be read${code ? ` (${code})` : ""}`);
  }
  return parse_token_file(text, path);
}

/** Every document the app can open, for the document list and the local document store. */
export async function all_documents(token_path = token_file_path): Promise<DocumentEntry[]> {
  return collect_documents(catalogue_tables(), document_tables, await load_formula_chapters(), read_tokens(token_path));
}
