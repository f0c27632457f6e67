// All content as one JSON object, for the export command.

import { chapterwise_formula_tables } from "../../src/content/formula_tables";
import type { ChapterEntry } from "../../src/content/formula_card";
import type { ComputableEntry } from "../../src/content/computable";
import { all_computables } from "../../src/content/computable_forms";
import { catalogue_tables, load_formula_chapters, type FormulaChapter } from "../../server/document_list";
import { formula_corrections, type FormulaCorrection } from "./formula_corrections";
import { exported_list } from "./export_cards";
import { numbered_cards } from "./given";
import { exported_worked_examples, load_all_worked_examples } from "./worked_examples";

/** A card's computable form as exported: relations, and variables with name, tex, meaning, unit. */
function plain_computable(entry: ComputableEntry | undefined): unknown {
  if (!entry) return null;
  if (entry.kind === "none") return { kind: "none", reason: entry.reason };
  return {
    kind: "computable",
    relations: [...entry.relations],
    variables: entry.variables.map((v) => ({
      name: v.name,
      tex: v.tex,
      meaning: v.meaning,
      unit: v.unit,
      domain: v.domain,
    })),
  };
}

function plain_entry(entry: ChapterEntry, computable?: ComputableEntry): unknown {
  if (entry.kind === "questions") return { kind: "questions", title: entry.title, document_link: entry.document_link };
  return {
    kind: "card",
    size: entry.size,
    formula_tex: entry.formula_tex,
    document_link: entry.document_link,
    formula_font_size: entry.formula_font_size,
    legend: entry.legend.map((line) => [line.symbol_tex, line.meaning, line.unit_tex]),
    computable: plain_computable(computable),
  };
}

/** All content as one JSON-ready object, keyed by variable name. */
export async function export_content(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...catalogue_tables() };
  for (const table of chapterwise_formula_tables) out[table.name] = [...table.chapter_list_names];
  const chapters = await load_formula_chapters();
  const computables = await all_computables();
  for (const chapter of chapters) {
    out[chapter.list] = exported_list(chapter, (entry, id) =>
      plain_entry(entry, id === undefined ? undefined : computables[id]),
    );
  }
  out["corrections"] = exported_corrections(formula_corrections, chapters);
  out["worked_examples"] = exported_worked_examples(await load_all_worked_examples());
  return out;
}

/**
 * The corrections as exported: `card` is the card's index in its exported
 * chapter list (a questions tile heading the list counts), so that
 * `content[content[table][chapter]][card]` is the mended card.
 */
export function exported_corrections(
  corrections: readonly FormulaCorrection[],
  chapters: readonly FormulaChapter[],
): Record<string, unknown>[] {
  return corrections.map((c) => {
    const chapter = chapters.find((ch) => ch.table === c.table && ch.index === c.chapter);
    const index = chapter ? numbered_cards(chapter).find((n) => n.k === c.card)?.index : undefined;
    return {
      table: c.table,
      chapter: c.chapter,
      card: index ?? null,
      field: c.field,
      ...(c.field === "legend" ? { line: c.line, part: c.part } : {}),
      given: c.given,
      shown: c.shown,
      reason: c.reason,
    };
  });
}
