// All content as one JSON object, for the export command.

import { chapterwise_formula_tables } from "../../src/utils/formula_tables";
import type { ChapterEntry } from "../../src/constructots/widget_constructor";
import { catalogue_tables, load_formula_chapters } from "../../src/pdf_documents_link/document_list";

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
