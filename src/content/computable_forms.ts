/**
 * The computable forms of all papers, by card id. A paper's forms are loaded
 * the first time one of its calculators is needed.
 */
import type { CardId } from "./card_ids";
import { parse_card_id } from "./card_ids";
import type { ChapterComputables, ComputableEntry } from "./computable";
import { chapterwise_formula_tables } from "./formula_tables";

type Loader = () => Promise<{ readonly computables: ChapterComputables }>;

const paper_loaders: Readonly<Record<string, Loader>> = {
  physics_1st_chapterwise_formula: () => import("./computable/physics_1st/paper"),
  physics_2nd_chapterwise_formula: () => import("./computable/physics_2nd/paper"),
  chemistry_1st_chapterwise_formula: () => import("./computable/chemistry_1st/paper"),
  chemistry_2nd_chapterwise_formula: () => import("./computable/chemistry_2nd/paper"),
};

const loaded = new Map<string, Promise<ChapterComputables>>();
const ready = new Map<string, ChapterComputables>();

function load_paper(table: string): Promise<ChapterComputables> {
  let pending = loaded.get(table);
  if (!pending) {
    pending = paper_loaders[table]!().then((module) => {
      ready.set(table, module.computables);
      return module.computables;
    });
    loaded.set(table, pending);
  }
  return pending;
}

/** The paper table holding a chapter list key, or undefined. */
export function table_of_list(list_key: string): string | undefined {
  return chapterwise_formula_tables.find((table) => table.chapter_list_names.includes(list_key))?.name;
}

/** A card's computable entry, or undefined when the data has none for it. */
export async function load_computable(card: CardId): Promise<ComputableEntry | undefined> {
  const id = parse_card_id(card);
  const table = id && table_of_list(id.list_key);
  if (!table) return undefined;
  return (await load_paper(table))[card];
}

/** The entries of one chapter list's cards, by card id (the whole paper is loaded). */
export async function load_chapter_computables(list_key: string): Promise<ChapterComputables> {
  const table = table_of_list(list_key);
  if (!table) return {};
  const paper = await load_paper(table);
  return Object.fromEntries(Object.entries(paper).filter(([id]) => id.startsWith(list_key + "/")));
}

/** A card's entry when its paper is already loaded (a screen can draw at once), else undefined. */
export function loaded_computable(card: CardId): ComputableEntry | undefined {
  const id = parse_card_id(card);
  const table = id && table_of_list(id.list_key);
  return table ? ready.get(table)?.[card] : undefined;
}

/** Every paper's entries, for the tools. */
export async function all_computables(): Promise<Record<CardId, ComputableEntry>> {
  const out: Record<CardId, ComputableEntry> = {};
  for (const table of Object.keys(paper_loaders)) Object.assign(out, await load_paper(table));
  return out;
}
