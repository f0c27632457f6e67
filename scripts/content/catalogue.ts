// The content tool's logic: reading the compiled catalogue tables and the
// formula data, listing the documents the app can open, checking the content
// and keeping the download-token file in step. The checks take all their inputs
// as parameters, so that they can be run on small hand-made tables.

import { randomUUID } from "node:crypto";
import { writeFileSync } from "node:fs";
import katex from "katex";

import { chapterwise_formula_tables, type ChapterwiseFormulaTable } from "../../src/utils/formula_tables";
import { legend_lines, type ChapterEntry, type FormulaCard } from "../../src/constructots/widget_constructor";
import { encode_object_path, NO_DOCUMENT } from "../../src/pdf_documents_link/document_link";
import { math_page_placeholder } from "../../src/pdf_documents_link/pdf_documents_links";
import { settings } from "../../src/settings";
import { formula_expectations, type ChapterExpectation } from "./expectations";
import {
  collect_documents,
  catalogue_tables,
  formula_title_tables,
  load_formula_chapters,
  object_path_of,
  own,
  read_tokens,
  table_sets,
  token_file_path,
  type FormulaChapter,
  type TableSet,
  type Tables,
  type TokenMap,
} from "../../src/pdf_documents_link/document_list";
export * from "../../src/pdf_documents_link/document_list";

/** Where the documents are served from. */
export interface Store {
  readonly origin: string;
  readonly bucket: string;
}

export function default_store(): Store {
  return { origin: settings.document_store_origin, bucket: settings.document_bucket };
}

export const placeholder_text = math_page_placeholder;

// ---------------------------------------------------------------------------
// Links

export interface ParsedLink {
  /** The object path as the address carries it (one encoded segment). */
  readonly encoded: string;
  /** The plain object path ("/" between folders). */
  readonly object_path: string;
  readonly token: string;
}

const uuid_pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function link_prefix(store: Store): string {
  return `${store.origin}/v0/b/${encodeURIComponent(store.bucket)}/o/`;
}

/** Reads a `DocumentLink`; returns the reason when it is not well formed. */
export function parse_link(link: string, store: Store): ParsedLink | { readonly error: string } {
  const prefix = link_prefix(store);
  if (!link.startsWith(prefix)) return { error: `does not start with "${prefix}"` };
  const rest = link.slice(prefix.length);
  const query_at = rest.indexOf("?");
  if (query_at < 0) return { error: "has no query" };
  const encoded = rest.slice(0, query_at);
  const query = rest.slice(query_at + 1);
  if (encoded === "") return { error: "has an empty object path" };
  if (/[/#\s]/.test(encoded)) return { error: `object path "${encoded}" is not one encoded path segment` };
  let object_path: string;
  try {
    object_path = decodeURIComponent(encoded);
  } catch {
    return { error: `object path "${encoded}" does not decode` };
  }
  const canonical = encode_object_path(object_path);
  if (canonical !== encoded) return { error: `object path "${encoded}" should be encoded as "${canonical}"` };
  if (!query.startsWith("alt=media&token=")) return { error: `query "${query}" is not "alt=media&token=<token>"` };
  const token = query.slice("alt=media&token=".length);
  if (token === "") return { error: `has no token for "${object_path}"` };
  if (!uuid_pattern.test(token)) return { error: `token "${token}" is not a lowercase UUID` };
  return { encoded, object_path, token };
}

/** The problem with a link, checked also against the token file; undefined when it is fine. */
export function link_problem(link: string, tokens: TokenMap, store: Store): string | undefined {
  if (link === placeholder_text) return "holds the placeholder text where a link is read";
  if (link === NO_DOCUMENT) return `holds "${NO_DOCUMENT}" where a link is read`;
  const parsed = parse_link(link, store);
  if ("error" in parsed) return `link ${parsed.error}`;
  const known = own(tokens, parsed.object_path);
  if (known === undefined) return `no token in the token file for "${parsed.object_path}"`;
  if (known !== parsed.token) return `token of "${parsed.object_path}" differs from the token file`;
  return undefined;
}

// ---------------------------------------------------------------------------
// Catalogue checks

function single_line(name: string): string {
  return name.replace(/ *\n */g, " ");
}

/** Problems in the catalogue tables, one line each. */
export function check_catalogue(tables: Tables, sets: readonly TableSet[], tokens: TokenMap, store: Store): string[] {
  const problems: string[] = [];
  const placeholder_cells = new Set<string>();

  for (const set of sets) {
    for (const [name, rows] of Object.entries(set.rows)) {
      const table = tables[name];
      if (!table) problems.push(`${set.name}: table ${name} is missing`);
      else if (table.length !== rows) problems.push(`${set.name}: ${name} has ${table.length} rows, expected ${rows}`);
    }

    const list = set.list_names ? tables[set.list_names] : undefined;
    const appbar = set.appbar_names ? tables[set.appbar_names] : undefined;
    if (list) {
      list.forEach((name, row) => {
        if ((name.match(/\n/g) ?? []).length > 1) problems.push(`${set.list_names}[${row}]: more than one line break`);
        if (/\n(?! )/.test(name)) problems.push(`${set.list_names}[${row}]: line break without indenting spaces`);
      });
    }
    if (appbar) {
      appbar.forEach((name, row) => {
        const where = `${set.appbar_names}[${row}]`;
        const damage = /[\r\n]/.test(name)
          ? "holds a line break"
          : /^\s|\s$/.test(name)
            ? "begins or ends with a space"
            : /\s\s/.test(name)
              ? "holds a run of spaces"
              : undefined;
        // A damaged name is reported once, not again as a mismatch.
        if (damage) problems.push(`${where}: app-bar name ${damage}`);
        const list_name = list?.[row];
        if (!damage && list_name !== undefined && !set.wording_rows?.includes(row) && single_line(list_name) !== name) {
          problems.push(
            `${where}: app-bar name ${JSON.stringify(name)} does not match list name ${JSON.stringify(list_name)}`,
          );
        }
      });
    }

    const documents = set.documents ? tables[set.documents] : undefined;
    if (documents) {
      documents.forEach((link, row) => {
        const where = `${set.documents}[${row}]`;
        if (set.placeholder_rows?.includes(row)) {
          if (link === placeholder_text) placeholder_cells.add(where);
          else problems.push(`${where}: expected the placeholder text, found ${JSON.stringify(link)}`);
          return;
        }
        const problem = link_problem(link, tokens, store);
        if (problem) problems.push(`${where}: ${problem}`);
        if (link === placeholder_text) placeholder_cells.add(where);
      });
    }
  }

  // The placeholder text may stand only in the rows that are never read as a link.
  for (const [name, table] of Object.entries(tables)) {
    table.forEach((text, row) => {
      const where = `${name}[${row}]`;
      if (text === placeholder_text && !placeholder_cells.has(where)) {
        problems.push(`${where}: placeholder text outside the rows that open no document`);
      }
    });
  }
  return problems;
}

// ---------------------------------------------------------------------------
// Formula data

/** Typesets a TeX text as the card does; returns KaTeX's message when it fails. */
export function tex_problem(tex: string): string | undefined {
  try {
    katex.renderToString(tex, { displayMode: true, throwOnError: true, strict: "ignore" });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

function cards_of(entries: readonly ChapterEntry[]): FormulaCard[] {
  return entries.filter((entry): entry is FormulaCard => entry.kind === "card");
}

function size_counts(cards: readonly FormulaCard[]): string {
  const count = (size: string) => cards.filter((card) => card.size === size).length;
  return `small ${count("small")}, medium ${count("medium")}, large ${count("large")}`;
}

/** Problems of one card that need no expectation: legend lines, font size, TeX. */
export function card_problems(where: string, card: FormulaCard, tex = tex_problem): string[] {
  const problems: string[] = [];
  const lines = legend_lines[card.size];
  if (card.legend.length !== lines) {
    problems.push(`${where}: ${card.size} card has ${card.legend.length} legend lines, expected ${lines}`);
  }
  if (!/^\d+(\.\d+)?$/.test(card.formula_font_size)) {
    problems.push(`${where}: formula font size ${JSON.stringify(card.formula_font_size)} is not a decimal number`);
  }
  const texts: [string, string][] = [["formula", card.formula_tex]];
  card.legend.forEach((line, i) => {
    texts.push([`legend line ${i + 1} symbol`, line.symbol_tex], [`legend line ${i + 1} unit`, line.unit_tex]);
  });
  for (const [what, text] of texts) {
    const message = tex(text);
    if (message !== undefined) problems.push(`${where} ${what}: KaTeX: ${message}`);
  }
  return problems;
}

/**
 * Problems of the formula data against the expectations: every chapter list in
 * its place, its questions tile, its card counts, its documents, and every
 * card's own form.
 */
export function check_formula(
  chapters: readonly FormulaChapter[],
  expectations: readonly ChapterExpectation[],
  tokens: TokenMap,
  store: Store,
  tex = tex_problem,
): string[] {
  const problems: string[] = [];
  const expected_lists = new Set(expectations.map((e) => e.list));
  for (const chapter of chapters) {
    if (!expected_lists.has(chapter.list)) problems.push(`${chapter.list}: chapter list that nothing expects`);
  }

  for (const expected of expectations) {
    const chapter = chapters.find((c) => c.list === expected.list);
    const name = expected.list;
    if (!chapter) {
      problems.push(`${name}: chapter list missing (expected at ${expected.table}[${expected.index}])`);
      continue;
    }
    if (chapter.table !== expected.table || chapter.index !== expected.index) {
      problems.push(
        `${name}: found at ${chapter.table}[${chapter.index}], expected ${expected.table}[${expected.index}]`,
      );
    }
    const total = expected.cards.small + expected.cards.medium + expected.cards.large;
    if (chapter.entries.length === 0) {
      problems.push(
        `${name}: chapter list is empty, expected ${expected.tile ? "a questions tile and " : ""}${total} cards`,
      );
      continue;
    }

    // The questions tile: first entry, and only there.
    chapter.entries.forEach((entry, i) => {
      if (entry.kind !== "questions") return;
      if (!expected.tile) problems.push(`${name}[${i}]: questions tile in a chapter that has none`);
      else if (i !== 0) problems.push(`${name}[${i}]: questions tile not at the head of the list`);
    });
    const head = chapter.entries[0];
    if (expected.tile) {
      if (head?.kind !== "questions") problems.push(`${name}: no questions tile at the head of the list`);
      else {
        if (head.title !== expected.tile.title) {
          problems.push(
            `${name}[0] questions: title ${JSON.stringify(head.title)}, expected ${JSON.stringify(expected.tile.title)}`,
          );
        }
        const problem = link_problem(head.document_link, tokens, store);
        if (problem) problems.push(`${name}[0] questions: ${problem}`);
        const path = object_path_of(head.document_link);
        if (path !== undefined && path !== expected.tile.document) {
          problems.push(`${name}[0] questions: document "${path}", expected "${expected.tile.document}"`);
        }
      }
    }

    const cards = cards_of(chapter.entries);
    const found_sizes = size_counts(cards);
    const expected_sizes = `small ${expected.cards.small}, medium ${expected.cards.medium}, large ${expected.cards.large}`;
    if (found_sizes !== expected_sizes) {
      problems.push(`${name}: ${cards.length} cards (${found_sizes}), expected ${total} (${expected_sizes})`);
    }
    const without = cards.filter((card) => card.document_link === NO_DOCUMENT).length;
    if (without !== expected.no_document_count) {
      problems.push(`${name}: ${without} cards without a document, expected ${expected.no_document_count}`);
    }

    const offset = chapter.entries.length - cards.length;
    cards.forEach((card, i) => {
      const k = i + 1;
      const where = `${name}[${i + offset}] card ${k}`;
      problems.push(...card_problems(where, card, tex));
      if (expected.no_document.includes(k)) {
        if (card.document_link !== NO_DOCUMENT) problems.push(`${where}: expected no document ("${NO_DOCUMENT}")`);
        return;
      }
      if (card.document_link === NO_DOCUMENT) {
        problems.push(`${where}: has no document, expected "${expected.folder}/${expected.files?.[k] ?? `${k}.pdf`}"`);
        return;
      }
      const problem = link_problem(card.document_link, tokens, store);
      if (problem) problems.push(`${where}: ${problem}`);
      const path = object_path_of(card.document_link);
      const wanted = `${expected.folder}/${expected.files?.[k] ?? `${k}.pdf`}`;
      if (path !== undefined && path !== wanted) problems.push(`${where}: document "${path}", expected "${wanted}"`);
    });
  }
  return problems;
}

/** Chapter titles of the expectations against the paper catalogue's app-bar names. */
export function check_formula_titles(tables: Tables, expectations: readonly ChapterExpectation[]): string[] {
  const problems: string[] = [];
  for (const expected of expectations) {
    const table_name = formula_title_tables[expected.table];
    const title = table_name ? tables[table_name]?.[expected.index] : undefined;
    if (title !== expected.title) {
      problems.push(
        `${expected.list}: chapter title ${JSON.stringify(expected.title)}, but ${table_name}[${expected.index}] is ${JSON.stringify(title)}`,
      );
    }
  }
  return problems;
}

/** The chapter list names that the chapterwise formula tables declare, against the expectations. */
export function check_formula_tables(
  tables: readonly Pick<ChapterwiseFormulaTable, "name" | "chapter_list_names">[],
  expectations: readonly ChapterExpectation[],
): string[] {
  const problems: string[] = [];
  for (const expected of expectations) {
    const table = tables.find((t) => t.name === expected.table);
    const list = table?.chapter_list_names[expected.index];
    if (list !== expected.list) {
      problems.push(
        `${expected.table}[${expected.index}]: chapter list ${list ?? "(none)"}, expected ${expected.list}`,
      );
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------
// Documents and tokens

/** The token file's text: sorted keys, 2-space JSON, final line break. */
export function tokens_json(tokens: TokenMap): string {
  const sorted: Record<string, string> = {};
  for (const key of Object.keys(tokens).sort()) sorted[key] = tokens[key]!;
  return JSON.stringify(sorted, null, 2) + "\n";
}

export interface TokenUpdate {
  readonly tokens: Record<string, string>;
  readonly added: string[];
  readonly dropped: string[];
}

/** Keeps the tokens of used paths, gives new paths a fresh token, drops the rest. */
export function regenerate_tokens(
  existing: TokenMap,
  used_paths: Iterable<string>,
  new_token: () => string = randomUUID,
): TokenUpdate {
  const tokens: Record<string, string> = {};
  const added: string[] = [];
  for (const path of [...new Set(used_paths)].sort()) {
    const known = own(existing, path);
    if (known !== undefined) tokens[path] = known;
    else {
      tokens[path] = new_token();
      added.push(path);
    }
  }
  const dropped = Object.keys(existing)
    .filter((path) => !Object.prototype.hasOwnProperty.call(tokens, path))
    .sort();
  return { tokens, added, dropped };
}

/** Problems of the token file itself: malformed or shared tokens, unused paths. */
export function check_tokens(tokens: TokenMap, used_paths: Iterable<string>): string[] {
  const problems: string[] = [];
  const used = new Set(used_paths);
  const seen = new Map<string, string>();
  for (const [path, token] of Object.entries(tokens)) {
    if (!uuid_pattern.test(token)) problems.push(`token file: token of "${path}" is not a lowercase UUID`);
    const other = seen.get(token);
    if (other !== undefined) problems.push(`token file: "${path}" shares its token with "${other}"`);
    seen.set(token, path);
    if (!used.has(path)) problems.push(`token file: "${path}" is used by no table (run the tokens command)`);
  }
  return problems;
}

// ---------------------------------------------------------------------------
// The commands' whole-app entry points

function plain_entry(entry: ChapterEntry): unknown {
  if (entry.kind === "questions") return { kind: "questions", title: entry.title, document_link: entry.document_link };
  return {
    kind: "card",
    size: entry.size,
    formula_tex: entry.formula_tex,
    document_link: entry.document_link,
    formula_font_size: entry.formula_font_size,
    legend: entry.legend.map((line) => [line.symbol_tex, line.meaning, line.unit_tex]),
  };
}

/** All content as one JSON-ready object, keyed by variable name. */
export async function export_content(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...catalogue_tables() };
  for (const table of chapterwise_formula_tables) out[table.name] = [...table.chapter_list_names];
  for (const chapter of await load_formula_chapters()) out[chapter.list] = chapter.entries.map(plain_entry);
  return out;
}

export interface CheckReport {
  readonly problems: string[];
  readonly summary: string;
}

/** Runs every check on the app's content. */
export async function check_content(): Promise<CheckReport> {
  const store = default_store();
  const tables = catalogue_tables();
  const tokens = read_tokens();
  const chapters = await load_formula_chapters();
  const documents = collect_documents(tables, table_sets, chapters, tokens);
  const problems = [
    ...check_catalogue(tables, table_sets, tokens, store),
    ...check_formula_titles(tables, formula_expectations),
    ...check_formula_tables(chapterwise_formula_tables, formula_expectations),
    ...check_formula(chapters, formula_expectations, tokens, store),
    ...check_tokens(
      tokens,
      documents.map((d) => d.object_path),
    ),
  ];
  const cards = chapters.reduce((n, chapter) => n + cards_of(chapter.entries).length, 0);
  const summary =
    `${Object.keys(tables).length} tables, ${chapters.length} chapter lists, ${cards} cards, ` +
    `${documents.length} documents`;
  return { problems, summary };
}

/** Regenerates the token file from the documents in use. */
export async function update_tokens(path = token_file_path): Promise<TokenUpdate> {
  const existing = read_tokens(path);
  const documents = collect_documents(catalogue_tables(), table_sets, await load_formula_chapters(), existing);
  const update = regenerate_tokens(
    existing,
    documents.map((d) => d.object_path),
  );
  writeFileSync(path, tokens_json(update.tokens));
  return update;
}
