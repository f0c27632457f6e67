/**
 * A Vite plugin that hands the practice screen its build-time data:
 * "virtual:practice-card-counts" ({ card_counts }), the number of given cards
 * of each chapter list, small enough to draw the decks before any card loads;
 * and "virtual:practice-typeset" ({ chapters }), a loader per chapter list of
 * that chapter's typeset boxed-out formulas ("virtual:practice-typeset/KEY",
 * { typeset }), so a deck loads its own chapters' formulas only.
 */
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import type { build_card_counts, build_practice_typeset } from "./practice_typeset";

const COUNTS = "virtual:practice-card-counts";
const TYPESET = "virtual:practice-typeset";

export function practice_data_plugin(): Plugin {
  let typeset: ReturnType<typeof build_practice_typeset> | undefined;
  const builders = () =>
    tsImport("./practice_typeset.ts", import.meta.url) as Promise<{
      build_practice_typeset: typeof build_practice_typeset;
      build_card_counts: typeof build_card_counts;
    }>;
  const chapters = () => (typeset ??= builders().then((m) => m.build_practice_typeset()));
  return {
    name: "torvalen-practice-data",
    resolveId: (source) =>
      source === COUNTS || source === TYPESET || source.startsWith(TYPESET + "/") ? "\0" + source : undefined,
    async load(resolved) {
      if (!resolved.startsWith("\0virtual:practice-")) return undefined;
      const id = resolved.slice(1);
      if (id === COUNTS)
        return `export const card_counts = ${JSON.stringify(await (await builders()).build_card_counts())};\n`;
      const all = await chapters();
      if (id === TYPESET) {
        const loaders = Object.keys(all).map(
          (key) => `  ${JSON.stringify(key)}: () => import(${JSON.stringify(`${TYPESET}/${key}`)}),`,
        );
        return `export const chapters = {\n${loaders.join("\n")}\n};\n`;
      }
      const chapter = all[id.slice(TYPESET.length + 1)];
      if (!chapter) throw new Error(`${id}: there is no chapter list of that name among the formula cards`);
      return `export const typeset = ${JSON.stringify(chapter)};\n`;
    },
  };
}
