/**
 * A Vite plugin that cuts the app's Noto Sans Bengali faces, when the app is
 * built, to the characters it can show (see font_subset.ts): the stylesheets of
 * the faces are rewritten to point at the cut files, which the build then ships
 * under their own hashed names.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { rewrite_font_faces, source_characters } from "./font_subset.ts";

const STYLESHEETS = /[\\/]@fontsource[\\/]noto-sans-bengali[\\/]\d+\.css$/;

export function font_subset_plugin(root: string): Plugin {
  const out_dir = resolve(root, ".cache", "fonts");
  let kept: Set<number> | undefined;
  return {
    name: "torvalen-font-subset",
    apply: "build",
    buildStart() {
      kept = source_characters(root);
    },
    async load(id) {
      if (!STYLESHEETS.test(id) || !kept) return undefined;
      const css = readFileSync(id, "utf8");
      const characters = kept;
      return rewrite_font_faces(css, characters, async (face) => {
        const source = readFileSync(resolve(dirname(id), face.url));
        const text = String.fromCodePoint(...face.characters);
        const key = createHash("sha256").update(source).update(text).digest("hex").slice(0, 16);
        const file = join(out_dir, key, basename(face.url));
        if (!existsSync(file)) {
          mkdirSync(dirname(file), { recursive: true });
          const cut = await subsetFont(source, text, { targetFormat: "woff2" });
          // Written whole, then moved in place: a build running beside this one never reads half a file.
          const partial = `${file}.${process.pid}.part`;
          writeFileSync(partial, cut);
          renameSync(partial, file);
        }
        return relative(dirname(id), file).split("\\").join("/");
      });
    },
  };
}
