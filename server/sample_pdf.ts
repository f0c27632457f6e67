/**
 * Sample PDFs for the local document store: when a maker has not dropped the
 * real file of an object into the documents folder, the store answers with a
 * readable stand-in made here. Every page carries the document's Bengali title,
 * its object path, "page k of n" and a few lines of placeholder study text, all
 * as real (selectable) text. The output depends only on the arguments.
 *
 * Bengali is shaped with fontkit (conjuncts, reordered vowel signs) and every
 * glyph is placed at the position the font's mark-positioning rules give it;
 * pdf-lib's own `drawText` drops those offsets, which leaves the below-base and
 * above-base marks of Bengali in the wrong place.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { inflateSync } from "node:zlib";
import fontkit from "@pdf-lib/fontkit";
import {
  PDFDocument,
  PDFHexString,
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingRgbColor,
  setFontAndSize,
  setTextMatrix,
  showText,
  beginText,
  endText,
  type PDFFont,
  type PDFName,
  type PDFOperator,
  type PDFPage,
} from "pdf-lib";

export interface SampleDocument {
  object_path: string;
  title: string;
}

export interface SampleOptions {
  /** Number of pages, default 4. */
  pages?: number;
  /**
   * Pads the document to about this many bytes with incompressible image data
   * (a light noise strip at the foot of every page). 0 or less: no padding.
   */
  filler_bytes?: number;
}

export const DEFAULT_SAMPLE_PAGES = 4;
const MAX_SAMPLE_PAGES = 2000;
const MAX_FILLER_BYTES = 512 * 1024 * 1024;

// A4 portrait, in points.
const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 48;
const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN;

const BAND_COLOR = rgb(0x1b / 255, 0x5e / 255, 0xb4 / 255);
const FIXED_DATE = new Date(Date.UTC(2024, 0, 1, 0, 0, 0));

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

type FontkitFont = ReturnType<typeof fontkit.create>;

interface FontFile {
  bytes: Uint8Array;
  /** Our own fontkit instance of the same bytes, for layout and positions. */
  shaper: FontkitFont;
}

interface FontFiles {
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

/**
 * Unpacks a WOFF 1.0 font into the plain TrueType/OpenType file it wraps.
 * fontkit reads WOFF directly but inflates a table again on every glyph it
 * loads, which made shaping many times slower; the plain file is read as is.
 */
export function woff_to_sfnt(woff: Uint8Array): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < 44 || view.getUint32(0) !== 0x774f4646 /* wOFF */) {
    return woff; // already a plain font file
  }
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  interface Table {
    tag: number;
    checksum: number;
    data: Uint8Array;
  }
  const tables: Table[] = [];
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const tag = view.getUint32(entry);
    const offset = view.getUint32(entry + 4);
    const comp_length = view.getUint32(entry + 8);
    const orig_length = view.getUint32(entry + 12);
    const checksum = view.getUint32(entry + 16);
    if (offset + comp_length > woff.byteLength) throw new Error("truncated WOFF table");
    const raw = woff.subarray(offset, offset + comp_length);
    const data = comp_length < orig_length ? new Uint8Array(inflateSync(raw)) : raw;
    if (data.byteLength !== orig_length) throw new Error("WOFF table has the wrong length");
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => a.tag - b.tag);
  let size = 12 + 16 * count;
  for (const table of tables) size += (table.data.byteLength + 3) & ~3;
  const out = new Uint8Array(size);
  const sfnt = new DataView(out.buffer);
  let power = 1;
  let selector = 0;
  while (power * 2 <= count) {
    power *= 2;
    selector += 1;
  }
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, count);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, selector);
  sfnt.setUint16(10, count * 16 - power * 16);
  let offset = 12 + 16 * count;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    sfnt.setUint32(record, table.tag);
    sfnt.setUint32(record + 4, table.checksum);
    sfnt.setUint32(record + 8, offset);
    sfnt.setUint32(record + 12, table.data.byteLength);
    out.set(table.data, offset);
    offset += (table.data.byteLength + 3) & ~3;
  });
  return out;
}

function load_fonts(): Promise<FontFiles> {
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

/** One embedded face: the PDF font and the fontkit instance that shapes for it. */
interface Face {
  pdf: PDFFont;
  shaper: FontkitFont;
  /** Runs already shaped for this document, by size and text. */
  runs: Map<string, ShapedRun>;
}

/** A Bengali face with a Latin face for everything the Bengali one lacks. */
interface FacePair {
  bengali: Face;
  latin: Face;
}

// ---------------------------------------------------------------------------
// Shaped text

interface PlacedGlyph {
  code: string; // 4 hex digits in the PDF font's encoding
  x: number; // offset from the start of the run, in points
  y: number;
}

interface ShapedRun {
  face: Face;
  glyphs: PlacedGlyph[];
  width: number;
}

interface ShapedLine {
  runs: ShapedRun[];
  width: number;
}

function is_bengali_code_point(cp: number): boolean {
  return (
    (cp >= 0x0980 && cp <= 0x09ff) || cp === 0x200c || cp === 0x200d || cp === 0x25cc || cp === 0x0964 || cp === 0x0965
  );
}

/** Splits a line into runs of one face each; spaces stay with the run they are in. */
function split_runs(text: string, faces: FacePair): { face: Face; text: string }[] {
  const runs: { face: Face; text: string }[] = [];
  let current: { face: Face; text: string } | undefined;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    let face: Face;
    if (cp === 0x20 && current) {
      face = current.face;
    } else if (is_bengali_code_point(cp) && faces.bengali.shaper.hasGlyphForCodePoint(cp)) {
      face = faces.bengali;
    } else if (faces.latin.shaper.hasGlyphForCodePoint(cp)) {
      face = faces.latin;
    } else if (faces.bengali.shaper.hasGlyphForCodePoint(cp)) {
      face = faces.bengali;
    } else {
      // Neither face has it: show a visible stand-in rather than nothing.
      runs_push(runs, faces.latin, "?");
      current = runs[runs.length - 1];
      continue;
    }
    runs_push(runs, face, ch);
    current = runs[runs.length - 1];
  }
  return runs;
}

function runs_push(runs: { face: Face; text: string }[], face: Face, text: string): void {
  const last = runs[runs.length - 1];
  if (last && last.face === face) last.text += text;
  else runs.push({ face, text });
}

/** A shaped text in font units: where each glyph goes, and the total advance. */
interface UnitRun {
  x: number[];
  y: number[];
  advance: number;
}

// Shaping Bengali is by far the slowest step of making a sample, and the same
// texts come back on every page and in every document.
const MAX_CACHED_LAYOUTS = 4096;
const layouts = new Map<FontkitFont, Map<string, UnitRun>>();

function layout_of(shaper: FontkitFont, text: string): UnitRun {
  let cache = layouts.get(shaper);
  if (cache === undefined) {
    cache = new Map();
    layouts.set(shaper, cache);
  }
  let run = cache.get(text);
  if (run === undefined) {
    const layout = shaper.layout(text);
    const x: number[] = [];
    const y: number[] = [];
    let pen = 0;
    for (const position of layout.positions) {
      x.push(pen + position.xOffset);
      y.push(position.yOffset);
      pen += position.xAdvance;
    }
    run = { x, y, advance: pen };
    if (cache.size >= MAX_CACHED_LAYOUTS) cache.clear();
    cache.set(text, run);
  }
  return run;
}

function shape_run(face: Face, text: string, size: number): ShapedRun {
  const key = `${size}\u0000${text}`;
  const known = face.runs.get(key);
  if (known) return known;
  const unit = layout_of(face.shaper, text);
  // pdf-lib shapes the same text with the same font bytes and default features,
  // so its codes come in the same order as our glyphs.
  const hex = face.pdf.encodeText(text).asString();
  if (hex.length !== unit.x.length * 4) {
    throw new Error(`shaping of ${JSON.stringify(text)} does not match the embedded font`);
  }
  const scale = size / face.shaper.unitsPerEm;
  const glyphs: PlacedGlyph[] = unit.x.map((x, index) => ({
    code: hex.slice(index * 4, index * 4 + 4),
    x: x * scale,
    y: (unit.y[index] ?? 0) * scale,
  }));
  const run: ShapedRun = { face, glyphs, width: unit.advance * scale };
  face.runs.set(key, run);
  return run;
}

function shape_line(text: string, faces: FacePair, size: number): ShapedLine {
  const runs = split_runs(text, faces).map((run) => shape_run(run.face, run.text, size));
  return { runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
}

function measure(text: string, faces: FacePair, size: number): number {
  let width = 0;
  for (const run of split_runs(text, faces)) {
    width += layout_of(run.face.shaper, run.text).advance * (size / run.face.shaper.unitsPerEm);
  }
  return width;
}

/** Greedy word wrap; a word wider than the line is left on a line of its own. */
function wrap_words(text: string, faces: FacePair, size: number, max_width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    const words = paragraph.split(/\s+/).filter((word) => word !== "");
    let line = "";
    for (const word of words) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (line !== "" && measure(candidate, faces, size) > max_width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    if (line !== "") lines.push(line);
  }
  return lines;
}

interface PageFonts {
  keys: Map<PDFFont, PDFName>;
}

function font_key(page: PDFPage, fonts: PageFonts, font: PDFFont): PDFName {
  let key = fonts.keys.get(font);
  if (key === undefined) {
    key = page.node.newFontDictionary(font.name, font.ref);
    fonts.keys.set(font, key);
  }
  return key;
}

function draw_line(
  page: PDFPage,
  fonts: PageFonts,
  line: ShapedLine,
  x: number,
  y: number,
  size: number,
  color: [number, number, number],
): void {
  const ops: PDFOperator[] = [pushGraphicsState(), beginText(), setFillingRgbColor(...color)];
  let run_x = x;
  for (const run of line.runs) {
    ops.push(setFontAndSize(font_key(page, fonts, run.face.pdf), size));
    for (const glyph of run.glyphs) {
      ops.push(setTextMatrix(1, 0, 0, 1, round(run_x + glyph.x), round(y + glyph.y)));
      ops.push(showText(PDFHexString.of(glyph.code)));
    }
    run_x += run.width;
  }
  ops.push(endText(), popGraphicsState());
  page.pushOperators(...ops);
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

// ---------------------------------------------------------------------------
// Placeholder study text

const STUDY_LINES = [
  "এই অংশে অধ্যায়ের মূল ধারণাগুলো সংক্ষেপে আলোচনা করা হয়েছে।",
  "প্রতিটি সূত্রের পাশে একক ও মাত্রা উল্লেখ করা আছে।",
  "উদাহরণগুলো ধাপে ধাপে সমাধান করে নিজের উত্তর মিলিয়ে নাও।",
  "গুরুত্বপূর্ণ সংজ্ঞা ও শর্তগুলো আলাদা করে খাতায় লিখে রাখো।",
  "বোর্ড পরীক্ষার প্রশ্নের ধরন বুঝতে অনুশীলনী অংশটি দেখো।",
  "কঠিন অংশগুলো আবার পড়ো এবং সংক্ষিপ্ত টীকা তৈরি করো।",
  "রাশিগুলোর সম্পর্ক চিত্রের সাহায্যে বোঝার চেষ্টা করো।",
  "সৃজনশীল প্রশ্নের জ্ঞান ও অনুধাবন অংশ আগে অনুশীলন করো।",
];

const NOTE_LINES = [
  "This is a sample page made by the local document store.",
  "Put the real PDF at documents/<object path> to serve it instead.",
];

function hash32(text: string): number {
  // FNV-1a over the UTF-8 bytes.
  let h = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    h ^= byte;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Fills `out` with bytes from a xorshift32 generator: incompressible, repeatable. */
function fill_noise(out: Uint8Array, seed: number): void {
  let state = seed >>> 0 || 0x9e3779b9;
  const words = new Uint32Array(out.buffer, out.byteOffset, Math.floor(out.byteLength / 4));
  for (let i = 0; i < words.length; i++) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    words[i] = state;
  }
  for (let i = words.length * 4; i < out.byteLength; i++) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    out[i] = state & 0xff;
  }
}

// ---------------------------------------------------------------------------
// The document

const FILLER_IMAGE_WIDTH = 256;
// Bytes a filler image adds beyond its samples: its dictionary, object header,
// cross-reference entry, resource entry and drawing operators.
const FILLER_OVERHEAD = 260;

async function build(doc: SampleDocument, pages: number, filler_per_page: number): Promise<Uint8Array> {
  const files = await load_fonts();
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.registerFontkit(fontkit);

  const embed = async (file: FontFile): Promise<Face> => ({
    pdf: await pdf.embedFont(file.bytes, { subset: true }),
    shaper: file.shaper,
    runs: new Map(),
  });
  const body: FacePair = { bengali: await embed(files.bengali), latin: await embed(files.latin) };
  const bold: FacePair = { bengali: await embed(files.bengali_bold), latin: await embed(files.latin_bold) };

  pdf.setTitle(doc.title);
  pdf.setSubject(doc.object_path);
  pdf.setCreator("Torvalen local document store");
  pdf.setProducer("Torvalen local document store");
  pdf.setCreationDate(FIXED_DATE);
  pdf.setModificationDate(FIXED_DATE);
  pdf.setLanguage("bn");

  // Title: wrapped to the band, shrunk when it would need more than three lines.
  let title_size = 22;
  let title_lines = wrap_words(doc.title, bold, title_size, TEXT_WIDTH);
  while (title_lines.length > 3 && title_size > 12) {
    title_size -= 2;
    title_lines = wrap_words(doc.title, bold, title_size, TEXT_WIDTH);
  }
  if (title_lines.length === 0) title_lines = ["(untitled)"];
  const title_shaped = title_lines.map((line) => shape_line(line, bold, title_size));
  const title_leading = title_size * 1.5;
  const band_height = 28 + title_leading * title_shaped.length;

  const path_size = 10;
  const path_lines = wrap_chars(doc.object_path, body, path_size, TEXT_WIDTH).map((line) =>
    shape_line(line, body, path_size),
  );

  const study_size = 13;
  const seed = hash32(doc.object_path);

  for (let k = 1; k <= pages; k++) {
    const page = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    const fonts: PageFonts = { keys: new Map() };

    page.drawRectangle({
      x: 0,
      y: PAGE_HEIGHT - band_height,
      width: PAGE_WIDTH,
      height: band_height,
      color: BAND_COLOR,
    });
    let y = PAGE_HEIGHT - 14 - title_size;
    for (const line of title_shaped) {
      draw_line(page, fonts, line, MARGIN, y, title_size, [1, 1, 1]);
      y -= title_leading;
    }

    y = PAGE_HEIGHT - band_height - 24;
    for (const line of path_lines) {
      draw_line(page, fonts, line, MARGIN, y, path_size, [0.3, 0.3, 0.3]);
      y -= path_size * 1.4;
    }
    draw_line(page, fonts, shape_line(`page ${k} of ${pages}`, body, path_size), MARGIN, y, path_size, [0.3, 0.3, 0.3]);
    y -= 36;

    for (let i = 0; i < 5; i++) {
      const text = STUDY_LINES[(seed + k * 3 + i) % STUDY_LINES.length] ?? "";
      for (const line of wrap_words(text, body, study_size, TEXT_WIDTH)) {
        draw_line(page, fonts, shape_line(line, body, study_size), MARGIN, y, study_size, [0.1, 0.1, 0.1]);
        y -= study_size * 1.8;
      }
    }
    y -= 12;
    for (const note of NOTE_LINES) {
      draw_line(page, fonts, shape_line(note, body, 9), MARGIN, y, 9, [0.45, 0.45, 0.45]);
      y -= 13;
    }

    if (filler_per_page > 0) add_filler(pdf, page, filler_per_page, (seed ^ Math.imul(k, 0x9e3779b1)) >>> 0);
  }

  return pdf.save();
}

/** Breaks a long unspaced text (an object path) into lines at "/" or anywhere. */
function wrap_chars(text: string, faces: FacePair, size: number, max_width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const ch of text) {
    if (line !== "" && measure(line + ch, faces, size) > max_width) {
      const cut = line.lastIndexOf("/");
      if (cut > 0 && cut < line.length - 1) {
        lines.push(line.slice(0, cut + 1));
        line = line.slice(cut + 1);
      } else {
        lines.push(line);
        line = "";
      }
    }
    line += ch;
  }
  if (line !== "") lines.push(line);
  return lines;
}

/**
 * A grey-scale image of random samples, drawn as a light strip at the foot of
 * the page (the Decode range keeps it pale). Its stream is stored unfiltered.
 */
function add_filler(pdf: PDFDocument, page: PDFPage, bytes: number, seed: number): void {
  const height = Math.max(1, Math.round(bytes / FILLER_IMAGE_WIDTH));
  const samples = new Uint8Array(FILLER_IMAGE_WIDTH * height);
  fill_noise(samples, seed);
  const stream = pdf.context.stream(samples, {
    Type: "XObject",
    Subtype: "Image",
    Width: FILLER_IMAGE_WIDTH,
    Height: height,
    ColorSpace: "DeviceGray",
    BitsPerComponent: 8,
    Decode: [0.9, 1],
  });
  const name = page.node.newXObject("Filler", pdf.context.register(stream));
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(TEXT_WIDTH, 0, 0, 10, MARGIN, 28),
    drawObject(name),
    popGraphicsState(),
  );
}

/**
 * A deterministic sample PDF for `doc`: `pages` A4 pages (default 4), padded to
 * about `filler_bytes` bytes when that is larger than the plain document.
 */
export async function make_sample_pdf(doc: SampleDocument, options: SampleOptions = {}): Promise<Uint8Array> {
  const pages = options.pages ?? DEFAULT_SAMPLE_PAGES;
  if (!Number.isInteger(pages) || pages < 1 || pages > MAX_SAMPLE_PAGES) {
    throw new RangeError(`pages must be an integer from 1 to ${MAX_SAMPLE_PAGES}, got ${pages}`);
  }
  const filler = options.filler_bytes ?? 0;
  if (!Number.isFinite(filler) || filler > MAX_FILLER_BYTES) {
    throw new RangeError(`filler_bytes must be a finite number up to ${MAX_FILLER_BYTES}, got ${filler}`);
  }
  const plain = await build(doc, pages, 0);
  const missing = filler - plain.byteLength;
  const per_page = Math.floor(missing / pages) - FILLER_OVERHEAD;
  if (per_page < FILLER_IMAGE_WIDTH) return plain;
  return build(doc, pages, per_page);
}
