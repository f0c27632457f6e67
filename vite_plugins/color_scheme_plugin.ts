/**
 * A Vite plugin that hands the app its colour scheme as the module
 * "virtual:color-scheme" (role name → "#rrggbb"), computed when the app is built.
 */
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import type { color_scheme } from "./color_scheme";

export function color_scheme_plugin(): Plugin {
  const id = "virtual:color-scheme";
  return {
    name: "torvalen-color-scheme",
    resolveId: (source) => (source === id ? "\0" + id : undefined),
    async load(resolved) {
      if (resolved !== "\0" + id) return undefined;
      // The utilities' modules use extensionless imports, which Node alone does
      // not resolve; tsx's loader does.
      const module = (await tsImport("./color_scheme.ts", import.meta.url)) as { color_scheme: typeof color_scheme };
      // The dark scheme is the same seed's tonal spot at dark brightness.
      return `export default ${JSON.stringify(module.color_scheme())};\nexport const dark = ${JSON.stringify(module.color_scheme(undefined, true))};`;
    },
  };
}
