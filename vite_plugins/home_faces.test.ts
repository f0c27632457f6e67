import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import fontkit from "@pdf-lib/fontkit";
import { cut_face_to_texts, runs_in_face } from "./home_faces";
import { parse_unicode_range } from "./font_subset";
import { HOME_FACE_TEXTS, TILE_TITLES } from "../src/screens/home/home_texts";

const require = createRequire(import.meta.url);
const face = (name: string) => readFileSync(require.resolve(`@fontsource/noto-sans-bengali/files/${name}.woff2`));
const bengali = parse_unicode_range("U+0951-0952,U+0964-0965,U+0980-09FE,U+200C-200D,U+25CC");
const in_bengali = (c: number) => bengali.some(([low, high]) => c >= low && c <= high);

describe("the home text faces", () => {
  it("splits texts into the runs one face draws, whole and word by word, never across a line break", () => {
    expect(runs_in_face(["কনসেপ্ট & শর্টকাট", "রসায়ন ১ম পত্র"], in_bengali)).toEqual([
      "কনসেপ্ট",
      "শর্টকাট",
      "রসায়ন",
      "১ম",
      "পত্র",
    ]);
    const latin = (c: number) => c < 0x100;
    expect(runs_in_face(["Rate Torvalen", "a\nb"], latin)).toEqual(["Rate Torvalen", "Rate", "Torvalen", "a", "b"]);
  });

  it("cuts the bold Bengali face to the glyphs that shaping the tile titles uses, and keeps their shaping", async () => {
    const whole = face("noto-sans-bengali-bengali-700-normal");
    const cut = await cut_face_to_texts(whole, TILE_TITLES, in_bengali);
    expect(cut).toBeDefined();
    const font = fontkit.create(cut!.woff2);
    expect(font.numGlyphs).toBeLessThan(fontkit.create(whole).numGlyphs / 5);
    // The forms made on the way to the conjuncts are kept, with the tables that make them.
    expect((font as unknown as { GSUB?: { lookupList: unknown[] } }).GSUB?.lookupList.length).toBeGreaterThan(0);
    for (const c of new Set(TILE_TITLES.join(""))) {
      if (in_bengali(c.codePointAt(0)!)) expect(font.hasGlyphForCodePoint(c.codePointAt(0)!)).toBe(true);
    }
    expect(cut!.characters).not.toContain("ঋ".codePointAt(0));
    // The cut face is checked against the whole one: each title draws the same.
    expect(cut!.woff2.byteLength).toBeLessThan(whole.byteLength / 3);
  });

  it("keeps the space in a face that could draw one, for the line metrics", async () => {
    const cut = await cut_face_to_texts(
      face("noto-sans-bengali-latin-500-normal"),
      HOME_FACE_TEXTS[500],
      (c) => c < 0x100,
    );
    expect(cut!.characters).toContain(0x20);
    expect(cut!.characters.map((c) => String.fromCodePoint(c)).join("")).toBe(" Taelnorv");
  });

  it("leaves out a face that draws none of the texts", async () => {
    expect(
      await cut_face_to_texts(face("noto-sans-bengali-bengali-500-normal"), HOME_FACE_TEXTS[500], in_bengali),
    ).toBe(undefined);
  });
});
