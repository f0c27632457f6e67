/**
 * The font files the sample PDFs are set in (Noto Sans Bengali and its Latin
 * part, regular and bold), loaded once, with the fontkit instances that shape
 * text for them. Every document embeds the same instances, so a text is laid
 * out once and drawn with the very glyphs that were measured and placed.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import fontkit from "@pdf-lib/fontkit";
import type { PDFDocument } from "pdf-lib";
import { woff_to_sfnt } from "./woff.ts";

// ---------------------------------------------------------------------------
// fontkit work-around
//
// The published build of @pdf-lib/fontkit drives its syllable matcher (used by
// the Indic shapers) with a generator compiled for regenerator, but does not
// bundle regenerator's runtime, so shaping Bengali throws "regeneratorRuntime
// is not defined". The generated code only needs `mark` and `wrap` with a
// context that has `prev`, `next` and `stop()`; this is that much of it.

interface GeneratorContext {
  prev: unknown;
  next: unknown;
  sent: unknown;
  done: boolean;
  rval: unknown;
  stop(): unknown;
}

function install_generator_runtime(): void {
  const scope = globalThis as { regeneratorRuntime?: unknown };
  if (scope.regeneratorRuntime !== undefined) return;
  scope.regeneratorRuntime = {
    mark<F>(fn: F): F {
      return fn;
    },
    wrap(step: (this: unknown, context: GeneratorContext) => unknown, _outer: unknown, self: unknown) {
      const context: GeneratorContext = {
        prev: 0,
        next: 0,
        sent: undefined,
        done: false,
        rval: undefined,
        stop() {
          this.done = true;
          return this.rval;
        },
      };
      const iterator = {
        next(sent?: unknown): IteratorResult<unknown> {
          if (context.done) return { value: undefined, done: true };
          context.sent = sent;
          const value = step.call(self, context);
          return context.done ? { value: undefined, done: true } : { value, done: false };
        },
        return(value?: unknown): IteratorResult<unknown> {
          context.done = true;
          return { value, done: true };
        },
        [Symbol.iterator]() {
          return iterator;
        },
      };
      return iterator;
    },
  };
}

install_generator_runtime();

export type FontkitFont = ReturnType<typeof fontkit.create>;
type GlyphRun = ReturnType<FontkitFont["layout"]>;
/** What pdf-lib asks of a fontkit module. */
type Fontkit = Parameters<PDFDocument["registerFontkit"]>[0];

// ---------------------------------------------------------------------------
// Shaping that does not depend on what was shaped before
//
// fontkit keeps one glyph object per glyph id and stores on it the code points
// it was first asked for with. A glyph that first turns up as the output of a
// substitution (the nukta that "ccmp" splits off a precomposed য় U+09DF or
// ড় U+09DC) is stored with no code points; from then on the cmap hands out that
// object for U+09BC as well, the Indic shaper cannot tell what the character
// is, breaks the cluster and inserts a dotted circle. The same text then shapes
// differently in two instances of one font, depending on what each shaped
// before. Creating every glyph the cmap reaches from its own code point, before
// the first layout, fixes what the shaper sees for every character.

function warm_glyph_cache(font: FontkitFont): void {
  // Ascending, so a glyph shared by several code points keeps the lowest
  // (the space, not the no-break space).
  for (const code_point of [...font.characterSet].sort((a, b) => a - b)) font.glyphForCodePoint(code_point);
}

// Shaping Bengali is by far the slowest step of making a sample, and the same
// texts come back on every page and in every document.
const MAX_CACHED_LAYOUTS = 4096;

function remember_layouts(font: FontkitFont): void {
  const lay_out = font.layout.bind(font);
  const runs = new Map<string, GlyphRun>();
  font.layout = (text, features) => {
    if (features !== undefined) return lay_out(text, features);
    let run = runs.get(text);
    if (run === undefined) {
      run = lay_out(text);
      if (runs.size >= MAX_CACHED_LAYOUTS) runs.clear();
      runs.set(text, run);
    }
    return run;
  };
}

/** A fontkit instance of `bytes` whose shaping is the same on every call. */
export function create_shaper(bytes: Uint8Array): FontkitFont {
  const font = fontkit.create(bytes);
  warm_glyph_cache(font);
  remember_layouts(font);
  return font;
}

// ---------------------------------------------------------------------------
// Fonts

export interface FontFile {
  bytes: Uint8Array;
  /** The fontkit instance of these bytes: it shapes, and pdf-lib embeds it. */
  shaper: FontkitFont;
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
  return { bytes, shaper: create_shaper(bytes) };
}

/**
 * What a PDF document registers as its fontkit: embedding one of `files`
 * yields that file's shaper rather than a fresh instance with its own history.
 */
export function fontkit_for(files: FontFiles): Fontkit {
  const shapers = new Map<Uint8Array, FontkitFont>(
    Object.values(files).map((file: FontFile) => [file.bytes, file.shaper]),
  );
  return {
    create(bytes: Uint8Array): FontkitFont {
      return shapers.get(bytes) ?? create_shaper(bytes);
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
