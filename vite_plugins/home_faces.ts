/**
 * The home screen's text faces: a font face cut to exactly the glyphs that
 * shaping a few known texts uses. The app's faces keep, for every character
 * they keep, every form that shaping can make from it (font_subset.ts); for the
 * ten tile titles that is more than half of the Bengali face, as their
 * consonants make a great many conjuncts. The home screen draws only its own
 * texts, all known when the app is built, so its faces need only the glyphs
 * that HarfBuzz (the shaper Chromium uses) passes through while it shapes
 * them: the characters' own glyphs, every form made on the way (half forms,
 * reph, conjuncts, vowel signs) and the final ones. The face is cut to those
 * glyphs without the layout closure, so its substitution and positioning
 * tables keep the rules among them, and is then checked: each text, shaped
 * with the cut face, must give the same glyph outlines at the same advances
 * and offsets as with the whole face, or the build fails.
 *
 * harfbuzzjs and fontverter are the versions subset-font itself uses (the
 * subsetting wasm module is the one it runs).
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import fontverter from "fontverter";

const require = createRequire(import.meta.url);

type HarfBuzz = typeof import("harfbuzzjs");
let harfbuzz: Promise<HarfBuzz> | undefined;
const shaper = () => (harfbuzz ??= import("harfbuzzjs"));

interface SubsetExports {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

let subsetter: Promise<SubsetExports> | undefined;
function subset_module(): Promise<SubsetExports> {
  subsetter ??= (async () => {
    const wasm = readFileSync(require.resolve("harfbuzzjs/dist/harfbuzz-subset.wasm"));
    const { instance } = await WebAssembly.instantiate(wasm);
    const exports = instance.exports as unknown as SubsetExports;
    exports._initialize();
    return exports;
  })();
  return subsetter;
}

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

/** A TrueType font of `glyphs` and `unicodes` only, every layout feature kept, no layout closure. */
async function cut_to_glyphs(ttf: Uint8Array, unicodes: Iterable<number>, glyphs: Iterable<number>): Promise<Buffer> {
  const hb = await subset_module();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const input = hb.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error("harfbuzz: no subset input");
  const data = hb.malloc(ttf.byteLength);
  heap().set(ttf, data);
  const blob = hb.hb_blob_create(data, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE);
    const unicode_set = hb.hb_subset_input_unicode_set(input);
    for (const u of unicodes) hb.hb_set_add(unicode_set, u);
    const glyph_set = hb.hb_subset_input_glyph_set(input);
    for (const g of glyphs) hb.hb_set_add(glyph_set, g);
    const cut = hb.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error("harfbuzz: the subset failed");
    const result = hb.hb_face_reference_blob(cut);
    const start = hb.hb_blob_get_data(result, 0);
    const out = Buffer.from(heap().slice(start, start + hb.hb_blob_get_length(result)));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(cut);
    return out;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

/**
 * The pieces of `texts` that one face draws: each maximal run of characters
 * inside its range (the browser shapes each font's run on its own), also word
 * by word (it shapes words separately where it can), never a line break.
 */
export function runs_in_face(texts: readonly string[], in_face: (c: number) => boolean): string[] {
  const runs = new Set<string>();
  for (const text of texts) {
    let run = "";
    const end_run = () => {
      if (run === "") return;
      runs.add(run);
      for (const word of run.split(" ")) if (word !== "") runs.add(word);
      run = "";
    };
    for (const c of text) {
      if (c !== "\n" && in_face(c.codePointAt(0)!)) run += c;
      else end_run();
    }
    end_run();
  }
  return [...runs];
}

/** One shaped glyph as the page would draw it: its outline, advance, offsets and cluster. */
type Drawn = [path: string, advance: number, x_offset: number, y_offset: number, cluster: number];

async function shape_runs(
  ttf: Uint8Array,
  runs: readonly string[],
  language: string,
  used?: Set<number>,
): Promise<Drawn[][]> {
  const hb = await shaper();
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  return runs.map((run) => {
    const buffer = new hb.Buffer();
    buffer.addText(run);
    buffer.guessSegmentProperties();
    if (language !== "") buffer.setLanguage(language);
    if (used) {
      // Every glyph the buffer holds at any step: the forms made on the way too.
      for (const step of hb.shapeWithTrace(font, buffer, [], 0, hb.TracePhase.DONT_STOP))
        if (step.glyphs) for (const glyph of step.t as { g: number }[]) used.add(glyph.g);
    } else hb.shape(font, buffer);
    return buffer
      .getGlyphInfosAndPositions()
      .map((g): Drawn => [font.glyphToPath(g.codepoint), g.xAdvance ?? 0, g.xOffset ?? 0, g.yOffset ?? 0, g.cluster]);
  });
}

export interface TextFaceCut {
  /** The cut face, woff2. */
  readonly woff2: Buffer;
  /** The characters it maps (its unicode-range). */
  readonly characters: readonly number[];
}

/**
 * The languages the texts are shaped in: the page's (Bengali), English (the
 * drawer's entries are marked so) and none.
 */
const LANGUAGES = ["bn", "en", ""];

/**
 * Cuts a face (woff2, as the stylesheets name it) to the glyphs that shaping
 * the parts of `texts` inside its range uses, in each of LANGUAGES; undefined
 * when no character of the texts is in its range. Throws when the cut face
 * would draw any of those parts differently from the whole face.
 */
export async function cut_face_to_texts(
  woff2: Uint8Array,
  texts: readonly string[],
  in_face: (c: number) => boolean,
): Promise<TextFaceCut | undefined> {
  const runs = runs_in_face(texts, in_face);
  if (runs.length === 0) return undefined;
  const characters = [...new Set(runs.join(""))].map((c) => c.codePointAt(0)!);
  // The space too, wherever the face may have it: the browser takes the line
  // metrics of an element from the first face of its family that has one.
  if (in_face(0x20) && !characters.includes(0x20)) characters.push(0x20);
  characters.sort((a, b) => a - b);
  const whole = new Uint8Array(await fontverter.convert(Buffer.from(woff2), "truetype"));
  // Glyph 0 (.notdef) stays, as in every font.
  const used = new Set<number>([0]);
  const expected = new Map<string, Drawn[][]>();
  for (const language of LANGUAGES) expected.set(language, await shape_runs(whole, runs, language, used));
  const ttf = await cut_to_glyphs(whole, characters, used);
  for (const language of LANGUAGES) {
    const got = await shape_runs(ttf, runs, language);
    const want = expected.get(language)!;
    runs.forEach((run, i) => {
      if (JSON.stringify(got[i]) !== JSON.stringify(want[i]))
        throw new Error(`the cut text face draws ${JSON.stringify(run)} unlike the whole face`);
    });
  }
  return { woff2: await fontverter.convert(ttf, "woff2"), characters };
}
