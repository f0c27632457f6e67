/**
 * A Vite plugin that typesets the formula cards when the app is built. Each
 * formula data module (a chapter's list of card builder calls) gets, appended
 * to its code, the KaTeX markup of its cards' TeX texts, handed to the TeX
 * facility as the module is evaluated. The markup thus travels in the chapter's
 * lazily loaded data chunk, and the phone parses no TeX. The worked examples'
 * data modules get the markup of their inline TeX the same way, in text style.
 */
import { tsImport } from "tsx/esm/api";
import { resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";
import { card_texts, example_texts, typeset_all } from "./typeset.ts";
import { card_copies, copies_code, with_copies } from "./card_copies.ts";
import type { TexStyle, Typeset } from "../src/platform/view/typeset_html.ts";
import type { ChapterList } from "../src/content/formula_card.ts";

/** The folder of the formula data: one folder per paper, one module per chapter. */
const DATA_FOLDER = "content/formulas";
/** The folder of the worked examples, laid out like the formula data. */
const EXAMPLES_FOLDER = "content/worked_examples";

/** Whether a module is a chapter's formula data (it calls the card builders). */
export function is_formula_data(id: string, code: string, src: string): boolean {
  const inside = id.startsWith(resolve(src, DATA_FOLDER) + sep);
  return inside && /\.ts$/.test(id) && !/\.test\.ts$/.test(id) && /\bvector_eq_cons_(small|medium|large)\(/.test(code);
}

/** Whether a module is a chapter's worked examples (it calls the example builder). */
export function is_example_data(id: string, code: string, src: string): boolean {
  const inside = id.startsWith(resolve(src, EXAMPLES_FOLDER) + sep);
  return inside && /\.ts$/.test(id) && !/\.test\.ts$/.test(id) && /\bworked_example\(/.test(code);
}

/** The code appended to a data module: its markup, registered with the TeX facility. */
export function registration_code(
  html: Readonly<Record<string, Typeset>>,
  registry: string,
  style: TexStyle = "display",
): string {
  const style_argument = style === "display" ? "" : `, ${JSON.stringify(style)}`;
  return `\nimport { add_typeset as __add_typeset } from ${JSON.stringify(registry)};\n__add_typeset(${JSON.stringify(html)}${style_argument});\n`;
}

/** `copies`: each chapter's cards held that many times over (see `card_copies.ts`), for the growth build. */
export function typeset_plugin(root: string, copies = card_copies()): Plugin {
  const src = resolve(root, "src");
  const registry = resolve(src, "platform/view/typeset_html.ts");
  return {
    name: "torvalen-typeset",
    async transform(code, id) {
      const file = id.split("?")[0]!;
      const cards = is_formula_data(file, code, src);
      if (!cards && !is_example_data(file, code, src)) return undefined;
      // The module's own texts, read by running the module itself in Node.
      const exports = (await tsImport(pathToFileURL(file).href, import.meta.url)) as Record<string, unknown>;
      const where = file.slice(root.length + 1);
      if (!cards) {
        const html = typeset_all(example_texts(exports), where, "inline");
        return { code: code + registration_code(html, registry, "inline"), map: null };
      }
      const held =
        copies > 1 && Array.isArray(exports.formulas)
          ? { ...exports, formulas: with_copies(exports.formulas as ChapterList, copies) }
          : exports;
      const html = typeset_all(card_texts(held), where);
      return { code: code + copies_code(copies) + registration_code(html, registry), map: null };
    },
  };
}
