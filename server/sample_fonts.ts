/**
 * The font files the sample PDFs are set in (Noto Sans Bengali and its Latin
 * part, regular and bold), loaded once, with the fontkit instances that shape
 * text for them.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import fontkit from "@pdf-lib/fontkit";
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

// ---------------------------------------------------------------------------
// Fonts

export type FontkitFont = ReturnType<typeof fontkit.create>;

export interface FontFile {
  bytes: Uint8Array;
  /** Our own fontkit instance of the same bytes, for layout and positions. */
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
  return { bytes, shaper: fontkit.create(bytes) };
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
