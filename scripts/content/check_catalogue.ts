// The checks of the catalogue tables: row counts, names, links and placeholders.

import type { Tables, TokenMap } from "../../server/document_list";
import type { TableSet } from "./catalogue";
import { link_problem, placeholder_text, type Store } from "./links";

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
