import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import fontkit from "@pdf-lib/fontkit";
import subsetFont from "subset-font";
import {
  always_kept,
  format_unicode_range,
  kept_in_range,
  parse_unicode_range,
  rewrite_font_faces,
  source_characters,
} from "./font_subset";

const require = createRequire(import.meta.url);
const face = (name: string) => readFileSync(require.resolve(`@fontsource/noto-sans-bengali/files/${name}.woff2`));

describe("cutting font faces", () => {
  it.each([
    [
      "U+0000-00FF,U+0131",
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ["U+0980-09FE", [[0x980, 0x9fe]]],
    ["u+25cc", [[0x25cc, 0x25cc]]],
  ])("reads the unicode-range %s", (range, runs) => {
    expect(parse_unicode_range(range)).toEqual(runs);
  });

  it("writes code points as runs, in order, once each", () => {
    expect(format_unicode_range([0x9be, 0x41, 0x42, 0x43, 0x9be, 0x25cc, 0x20])).toBe(
      "U+0020,U+0041-0043,U+09BE,U+25CC",
    );
  });

  it("keeps only the characters inside a face's range", () => {
    expect(kept_in_range("U+0041-0042,U+0980-09FE", new Set([0x40, 0x41, 0x9a4, 0xa00]))).toEqual([0x41, 0x9a4]);
  });

  it("keeps ASCII, the Bengali block and every character of the app's sources", () => {
    const kept = source_characters(new URL("..", import.meta.url).pathname);
    for (const c of always_kept()) expect(kept.has(c)).toBe(true);
    // "Example Isn't Availble" and the splash's "Loading..." are in; the ellipsis of a comment or text too.
    for (const c of "কনসেপ্ট & শর্টকাট্‌ৎ") expect(kept.has(c.codePointAt(0)!)).toBe(true);
    expect(kept.has(0x0a)).toBe(false);
  });

  it("rewrites each face to its cut woff2 with a narrowed range and leaves out faces that keep nothing", async () => {
    const css = [
      "/* bengali */",
      "@font-face {\n  font-family: 'X';\n  src: url(./files/x-bengali.woff2) format('woff2'), url(./files/x-bengali.woff) format('woff');\n  unicode-range: U+0980-09FE,U+200C-200D;\n}",
      "@font-face {\n  font-family: 'X';\n  src: url(./files/x-ext.woff2) format('woff2');\n  unicode-range: U+0100-02BA;\n}",
      ".other { color: red }",
    ].join("\n");
    const asked: [string, number[]][] = [];
    const out = await rewrite_font_faces(css, new Set([0x41, 0x995, 0x9be]), async (f) => {
      asked.push([f.url, [...f.characters]]);
      return `../cut/${f.url.slice(8)}`;
    });
    expect(asked).toEqual([["./files/x-bengali.woff2", [0x995, 0x9be]]]);
    expect(out).toContain('src: url("../cut/x-bengali.woff2") format("woff2");');
    expect(out).toContain("unicode-range: U+0995,U+09BE;");
    expect(out).not.toContain("x-ext");
    expect(out).not.toContain(".woff)");
    expect(out).toContain(".other { color: red }");
  });

  it("keeps Bengali shaping: the conjunct and vowel-sign forms of the kept characters stay in the face", async () => {
    const whole = face("noto-sans-bengali-bengali-700-normal");
    const text = "পদার্থবিজ্ঞান প্রশ্নোত্তর শর্টকাট";
    const cut = fontkit.create(await subsetFont(whole, text, { targetFormat: "woff2" }));
    const full = fontkit.create(whole);
    expect(cut.numGlyphs).toBeLessThan(full.numGlyphs / 2);
    // More glyphs than characters: the forms that shaping makes from them were kept, with the tables that make them.
    expect(cut.numGlyphs).toBeGreaterThan(new Set(text).size * 2);
    expect((cut as unknown as { GSUB?: { lookupList: unknown[] } }).GSUB?.lookupList.length).toBeGreaterThan(0);
    for (const c of new Set(text)) expect(cut.hasGlyphForCodePoint(c.codePointAt(0)!)).toBe(true);
    expect(cut.hasGlyphForCodePoint("ঋ".codePointAt(0)!)).toBe(false);
  });
});
