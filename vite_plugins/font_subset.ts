/**
 * Cutting font faces to the characters the app shows. The app's texts are all
 * compiled in, so the characters of its sources are what its own screens can
 * show; printable ASCII and the whole Bengali block are kept besides, for text
 * that comes from outside (video titles). harfbuzz keeps the shaping tables
 * (conjuncts, vowel signs) for every glyph it keeps.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

/** Characters kept in every face whatever the sources hold. */
export function always_kept(): Set<number> {
  const kept = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) kept.add(c);
  for (let c = 0x980; c <= 0x9ff; c++) kept.add(c);
  for (const c of [0xa0, 0x964, 0x965, 0x200c, 0x200d, 0x25cc]) kept.add(c);
  return kept;
}

/** Every character of the app's sources (not its tests) and of its page. */
export function source_characters(root: string): Set<number> {
  const kept = always_kept();
  const add = (file: string) => {
    for (const c of readFileSync(file, "utf8")) if (c >= " ") kept.add(c.codePointAt(0)!);
  };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|tsx|json|css)$/.test(name) && !/\.test\.tsx?$/.test(name)) add(path);
    }
  };
  walk(join(root, "src"));
  add(join(root, "index.html"));
  return kept;
}

/** The code points of a CSS unicode-range value ("U+0000-00FF,U+0131"). */
export function parse_unicode_range(value: string): [number, number][] {
  return value.split(",").map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(from!, 16), Number.parseInt(to!, 16)];
  });
}

/** A CSS unicode-range value for a set of code points, as runs. */
export function format_unicode_range(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, "0");
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    runs.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return runs.join(",");
}

/** The kept characters that fall into a face's unicode-range. */
export function kept_in_range(range: string, kept: ReadonlySet<number>): number[] {
  const runs = parse_unicode_range(range);
  return [...kept].filter((c) => runs.some(([from, to]) => c >= from && c <= to)).sort((a, b) => a - b);
}

export interface FaceCut {
  /** The woff2 file as the stylesheet names it. */
  readonly url: string;
  /** The characters to keep from it. */
  readonly characters: readonly number[];
}

/**
 * Rewrites a stylesheet's @font-face rules: each face keeps only its woff2
 * source, replaced by `cut(face)` (the subset file's URL), with its
 * unicode-range narrowed to the characters kept; a face that keeps none is left
 * out. Other rules stay as they are.
 */
export async function rewrite_font_faces(
  css: string,
  kept: ReadonlySet<number>,
  cut: (face: FaceCut) => Promise<string>,
): Promise<string> {
  const faces = [...css.matchAll(/@font-face\s*\{[^}]*\}/g)];
  let out = "";
  let last = 0;
  for (const match of faces) {
    out += css.slice(last, match.index);
    last = match.index + match[0].length;
    const rule = match[0];
    const woff2 = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)\s*format\(\s*['"]?woff2['"]?\s*\)/.exec(rule);
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    if (!woff2) {
      out += rule;
      continue;
    }
    const characters = range ? kept_in_range(range[1]!, kept) : [...kept].sort((a, b) => a - b);
    if (characters.length === 0) continue;
    const url = await cut({ url: woff2[1]!, characters });
    let next = rule.replace(/src:[^;}]+/, `src: url(${JSON.stringify(url)}) format("woff2")`);
    if (range) next = next.replace(range[0], `unicode-range: ${format_unicode_range(characters)}`);
    out += next;
  }
  return out + css.slice(last);
}
