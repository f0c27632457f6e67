/**
 * A Vite plugin that cuts the app's Noto Sans Bengali faces, when the app is
 * built, to the characters it can show (see font_subset.ts): the stylesheets of
 * the faces are rewritten to point at the cut files, which the build then ships
 * under their own hashed names. It also writes the home screen's faces, "Noto
 * Sans Bengali Home" (src/screens/home/home_faces.css): the same faces cut to the
 * glyphs of the home screen's texts alone (home_faces.ts).
 */
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { format_unicode_range, parse_unicode_range, rewrite_font_faces, source_characters } from "./font_subset.ts";
import { cut_face_to_texts } from "./home_faces.ts";
import { HOME_FACE_TEXTS } from "../src/screens/home/home_texts.ts";

const STYLESHEETS = /[\\/]@fontsource[\\/]noto-sans-bengali[\\/]\d+\.css$/;
const HOME_FACES = /[\\/]src[\\/]screens[\\/]home[\\/]home_faces\.css$/;
/** The family of the home screen's faces. */
export const HOME_FAMILY = "Noto Sans Bengali Home";

/** Writes `data` under `file`, whole: a build running beside this one never reads half a file. */
function write_whole(file: string, data: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, data);
  renameSync(partial, file);
}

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
        if (!existsSync(file)) write_whole(file, await subsetFont(source, text, { targetFormat: "woff2" }));
        return relative(dirname(id), file).split("\\").join("/");
      });
    },
  };
}

/**
 * The @font-face rules of the home faces: each face of the weights the home
 * screen's texts use, cut to those texts, under the family HOME_FAMILY; a face
 * that draws none of them is left out.
 */
async function home_face_rules(root: string, out_dir: string, from: string): Promise<string> {
  // A change to the cutting itself makes new files too.
  const cutter = readFileSync(new URL("./home_faces.ts", import.meta.url));
  const sheets = dirname(require_resolve(root, "@fontsource/noto-sans-bengali/400.css"));
  const rules: string[] = [];
  for (const [weight, weight_texts] of Object.entries(HOME_FACE_TEXTS)) {
    const css = readFileSync(join(sheets, `${weight}.css`), "utf8");
    for (const match of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
      const rule = match[0];
      const woff2 = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(rule)?.[1];
      const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1];
      if (!woff2 || !range) continue;
      const source = readFileSync(resolve(sheets, woff2));
      const key = createHash("sha256")
        .update(source)
        .update(cutter)
        .update(JSON.stringify(weight_texts))
        .digest("hex")
        .slice(0, 16);
      const file = join(out_dir, "home", key, basename(woff2).replace(/\.woff2$/, "-home.woff2"));
      const characters_file = `${file}.characters.json`;
      if (!existsSync(file) || !existsSync(characters_file)) {
        const runs = parse_unicode_range(range);
        const in_face = (c: number) => runs.some(([low, high]) => c >= low && c <= high);
        const cut = await cut_face_to_texts(source, weight_texts, in_face);
        if (!cut) continue;
        write_whole(characters_file, Buffer.from(JSON.stringify(cut.characters)));
        write_whole(file, cut.woff2);
      }
      const characters = JSON.parse(readFileSync(characters_file, "utf8")) as number[];
      if (characters.length === 0) continue;
      rules.push(
        rule
          .replace(/font-family:[^;}]+/, `font-family: ${JSON.stringify(HOME_FAMILY)}`)
          .replace(
            /src:[^;}]+/,
            `src: url(${JSON.stringify(relative(from, file).split("\\").join("/"))}) format("woff2")`,
          )
          .replace(/unicode-range:[^;}]+/, `unicode-range: ${format_unicode_range(characters)}`),
      );
    }
  }
  return rules.join("\n");
}

function require_resolve(root: string, id: string): string {
  return createRequire(join(root, "package.json")).resolve(id);
}

/** The home faces' stylesheet (src/screens/home/home_faces.css), written when the app is built. */
export function home_faces_plugin(root: string): Plugin {
  const out_dir = resolve(root, ".cache", "fonts");
  return {
    name: "torvalen-home-faces",
    apply: "build",
    async load(id) {
      if (!HOME_FACES.test(id)) return undefined;
      return home_face_rules(root, out_dir, dirname(id));
    },
  };
}
