/**
 * A Vite plugin that hands the practice screen its typeset boxed-out formulas
 * as the module "virtual:practice-typeset" ({ typeset }), loaded with that
 * screen only.
 */
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import type { build_practice_typeset } from "./practice_typeset";

export function practice_typeset_plugin(): Plugin {
  const id = "virtual:practice-typeset";
  return {
    name: "torvalen-practice-typeset",
    resolveId: (source) => (source === id ? "\0" + id : undefined),
    async load(resolved) {
      if (resolved !== "\0" + id) return undefined;
      const module = (await tsImport("./practice_typeset.ts", import.meta.url)) as {
        build_practice_typeset: typeof build_practice_typeset;
      };
      return `export const typeset = ${JSON.stringify(await module.build_practice_typeset())};\n`;
    },
  };
}
