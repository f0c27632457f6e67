/**
 * A Vite plugin that hands the search screen its prebuilt index as the module
 * "virtual:formula-search-index" ({ index_json, cards }).
 */
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import type { build_search_index } from "./search_index";

export function search_index_plugin(): Plugin {
  const id = "virtual:formula-search-index";
  return {
    name: "torvalen-search-index",
    resolveId: (source) => (source === id ? "\0" + id : undefined),
    async load(resolved) {
      if (resolved !== "\0" + id) return undefined;
      const module = (await tsImport("./search_index.ts", import.meta.url)) as {
        build_search_index: typeof build_search_index;
      };
      const built = await module.build_search_index();
      return `export const index_json = ${JSON.stringify(built.index_json)};\nexport const cards = ${JSON.stringify(built.cards)};\n`;
    },
  };
}
