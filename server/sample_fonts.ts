/**
 * The font files the sample PDFs are set in (Noto Sans Bengali and its Latin
 * part, regular and bold), loaded once, each with the HarfBuzz shaper that sets
 * text in it and the fontkit instance that pdf-lib embeds (and subsets).
 *
 * Text is shaped with HarfBuzz, the shaper the browsers use, not with fontkit
 * (which pdf-lib brings): fontkit's Indic shaper leaves the র-phala of ট্র under
 * the next letter, and its glyph objects keep the code points of their first
 * use, so what it makes of ড + nukta depends on what it shaped before (after a
 * precomposed য় it breaks the cluster and draws a dotted circle).
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import fontkit from "@pdf-lib/fontkit";
import type { PDFDocument } from "pdf-lib";
import { woff_to_sfnt } from "./woff.ts";

export type FontkitFont = ReturnType<typeof fontkit.create>;
/** What pdf-lib asks of a fontkit module. */
type Fontkit = Parameters<PDFDocument["registerFontkit"]>[0];

// ---------------------------------------------------------------------------
// Shaping

/** One glyph of a shaped text, in font units from the start of the text. */
export interface ShapedGlyph {
  id: number;
  x: number;
  y: number;
  /** UTF-16 offset of the first character of the glyph's cluster. */
  cluster: number;
}

export interface ShapedText {
  glyphs: readonly ShapedGlyph[];
  advance: number;
}

export interface Shaper {
  readonly units_per_em: number;
  /** The font's own glyph for a character, if it has one. */
  nominal_glyph(code_point: number): number | undefined;
  shape(text: string): ShapedText;
}

// Shaping is by far the slowest step of making a sample, and the same texts
// come back on every page and in every document.
const MAX_CACHED_SHAPES = 4096;

type HarfBuzz = typeof import("harfbuzzjs");
let harfbuzz_module: Promise<HarfBuzz> | undefined;

/** A shaper for the font file `bytes` (HarfBuzz's module is loaded on first use). */
export async function create_shaper(bytes: Uint8Array): Promise<Shaper> {
  const harfbuzz = await (harfbuzz_module ??= import("harfbuzzjs"));
  const font = new harfbuzz.Font(new harfbuzz.Face(new harfbuzz.Blob(bytes)));
  const units_per_em = font.face.upem;
  const shapes = new Map<string, ShapedText>();
  return {
    units_per_em,
    nominal_glyph: (code_point) => font.nominalGlyph(code_point),
    shape(text) {
      let shaped = shapes.get(text);
      if (shaped === undefined) {
        const buffer = new harfbuzz.Buffer();
        buffer.addText(text);
        buffer.guessSegmentProperties();
        harfbuzz.shape(font, buffer);
        const positions = buffer.getGlyphPositions();
        const glyphs: ShapedGlyph[] = [];
        let pen = 0;
        buffer.getGlyphInfos().forEach((info, index) => {
          const position = positions[index];
          if (position === undefined) throw new Error("HarfBuzz gave a glyph without a position");
          glyphs.push({ id: info.codepoint, x: pen + position.xOffset, y: position.yOffset, cluster: info.cluster });
          pen += position.xAdvance;
        });
        shaped = { glyphs, advance: pen };
        if (shapes.size >= MAX_CACHED_SHAPES) shapes.clear();
        shapes.set(text, shaped);
      }
      return shaped;
    },
  };
}

// ---------------------------------------------------------------------------
// Fonts

export interface FontFile {
  bytes: Uint8Array;
  shaper: Shaper;
  /** The fontkit instance of these bytes that pdf-lib embeds, shared by every document. */
  font: FontkitFont;
}

export interface FontFiles {
  bengali: FontFile;
  bengali_bold: FontFile;
  latin: FontFile;
  latin_bold: FontFile;
}

let font_files: Promise<FontFiles> | undefined;

function font_directory(): string {
  // The package exports only its CSS; its index.css sits next to files/.
  const require = createRequire(import.meta.url);
  return path.join(path.dirname(require.resolve("@fontsource/noto-sans-bengali")), "files");
}

async function load_font(name: string): Promise<FontFile> {
  const bytes = woff_to_sfnt(new Uint8Array(await readFile(path.join(font_directory(), name))));
  return { bytes, shaper: await create_shaper(bytes), font: fontkit.create(bytes) };
}

/**
 * What a PDF document registers as its fontkit: embedding one of `files`
 * yields that file's loaded instance rather than parsing the font again.
 */
export function fontkit_for(files: FontFiles): Fontkit {
  const fonts = new Map<Uint8Array, FontkitFont>(Object.values(files).map((file: FontFile) => [file.bytes, file.font]));
  return {
    create(bytes: Uint8Array): FontkitFont {
      return fonts.get(bytes) ?? fontkit.create(bytes);
    },
  };
}

export function load_fonts(): Promise<FontFiles> {
  font_files ??= (async () => {
    const [bengali, bengali_bold, latin, latin_bold] = await Promise.all([
      load_font("noto-sans-bengali-bengali-400-normal.woff"),
      load_font("noto-sans-bengali-bengali-600-normal.woff"),
      load_font("noto-sans-bengali-latin-400-normal.woff"),
      load_font("noto-sans-bengali-latin-600-normal.woff"),
    ]);
    return { bengali, bengali_bold, latin, latin_bold };
  })();
  font_files.catch(() => {
    font_files = undefined;
  });
  return font_files;
}
