/**
 * Sample PDFs for the local document store: when a maker has not dropped the
 * real file of an object into the documents folder, the store answers with a
 * readable stand-in made here. Every page carries the document's Bengali title,
 * its object path, "page k of n" and a few lines of placeholder study text, all
 * as real (selectable) text. The output depends only on the arguments.
 *
 * Bengali is shaped with HarfBuzz (conjuncts, reordered vowel signs) and every
 * glyph is placed at the position the font's mark-positioning rules give it;
 * pdf-lib's own `drawText` shapes with fontkit and drops those offsets, which
 * leaves the below-base and above-base marks of Bengali in the wrong place.
 *
 * Making a sample never fails for want of drawing a text: a line that cannot be
 * set is left out (a title in favour of the object's file name), a document
 * that cannot be made at all is replaced by a plain one in a standard font, and
 * the cause is reported once through `warn`. A retry could not do better.
 */
import {
  PDFDocument,
  PDFHexString,
  StandardFonts,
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
import { fontkit_for, load_fonts, type FontFile } from "./sample_fonts.ts";
import { shape_line, wrap_chars, wrap_words, type Face, type FacePair, type ShapedLine } from "./bengali_text.ts";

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
  /** Told once per document what could not be drawn and why (default: console.warn). */
  warn?: (message: string) => void;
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

/** What a document could not draw: the first cause, and how many lines were left out. */
interface Shortfall {
  first: string | undefined;
  lines: number;
}

function fault_text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function left_out(shortfall: Shortfall, text: string, error: unknown): void {
  shortfall.lines += 1;
  shortfall.first ??= `${JSON.stringify(text)}: ${fault_text(error)}`;
}

/** The line shaped, or undefined (and noted) when it cannot be. */
function try_shape(text: string, faces: FacePair, size: number, shortfall: Shortfall): ShapedLine | undefined {
  try {
    return shape_line(text, faces, size);
  } catch (error) {
    left_out(shortfall, text, error);
    return undefined;
  }
}

/** The text wrapped and shaped line by line; lines that cannot be set are left out. */
function try_wrap(text: string, faces: FacePair, size: number, shortfall: Shortfall): ShapedLine[] {
  let lines: string[];
  try {
    lines = wrap_words(text, faces, size, TEXT_WIDTH);
  } catch (error) {
    left_out(shortfall, text, error);
    return [];
  }
  return lines.flatMap((line) => try_shape(line, faces, size, shortfall) ?? []);
}

const TITLE_SIZE = 22;
const MIN_TITLE_SIZE = 12;

/**
 * The title wrapped to the band, shrunk when it would need more than three
 * lines; undefined (and noted) when any part of it cannot be set, since half a
 * title would misname the document.
 */
function set_title(
  text: string,
  faces: FacePair,
  shortfall: Shortfall,
): { size: number; lines: ShapedLine[] } | undefined {
  try {
    let size = TITLE_SIZE;
    let lines = wrap_words(text, faces, size, TEXT_WIDTH);
    while (lines.length > 3 && size > MIN_TITLE_SIZE) {
      size -= 2;
      lines = wrap_words(text, faces, size, TEXT_WIDTH);
    }
    return { size, lines: lines.map((line) => shape_line(line, faces, size)) };
  } catch (error) {
    left_out(shortfall, text, error);
    return undefined;
  }
}

/** The object's file name without ".pdf", shown when its title cannot be drawn. */
function file_title(object_path: string): string {
  return object_path.slice(object_path.lastIndexOf("/") + 1).replace(/\.pdf$/i, "");
}

async function build(
  doc: SampleDocument,
  pages: number,
  filler_per_page: number,
  shortfall: Shortfall,
): Promise<Uint8Array> {
  const files = await load_fonts();
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.registerFontkit(fontkit_for(files));

  const embed = async (file: FontFile): Promise<Face> => ({
    pdf: await pdf.embedFont(file.bytes, { subset: true }),
    shaper: file.shaper,
    font: file.font,
    runs: new Map(),
  });
  const body: FacePair = { bengali: await embed(files.bengali), latin: await embed(files.latin) };
  const bold: FacePair = { bengali: await embed(files.bengali_bold), latin: await embed(files.latin_bold) };

  set_metadata(pdf, doc);

  // A title that cannot be set gives way to the file name, and that to an empty band.
  const title_text = doc.title.trim() === "" ? "(untitled)" : doc.title;
  const title = set_title(title_text, bold, shortfall) ??
    set_title(file_title(doc.object_path), bold, shortfall) ?? { size: TITLE_SIZE, lines: [] };
  const title_size = title.size;
  const title_shaped = title.lines;
  const title_leading = title_size * 1.5;
  const band_height = 28 + title_leading * Math.max(1, title_shaped.length);

  const path_size = 10;
  let path_lines: ShapedLine[];
  try {
    path_lines = wrap_chars(doc.object_path, body, path_size, TEXT_WIDTH).flatMap(
      (line) => try_shape(line, body, path_size, shortfall) ?? [],
    );
  } catch (error) {
    left_out(shortfall, doc.object_path, error);
    path_lines = [];
  }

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
    const page_line = try_shape(`page ${k} of ${pages}`, body, path_size, shortfall);
    if (page_line) draw_line(page, fonts, page_line, MARGIN, y, path_size, [0.3, 0.3, 0.3]);
    y -= 36;

    for (let i = 0; i < 5; i++) {
      const text = STUDY_LINES[(seed + k * 3 + i) % STUDY_LINES.length] ?? "";
      for (const line of try_wrap(text, body, study_size, shortfall)) {
        draw_line(page, fonts, line, MARGIN, y, study_size, [0.1, 0.1, 0.1]);
        y -= study_size * 1.8;
      }
    }
    y -= 12;
    for (const note of NOTE_LINES) {
      const line = try_shape(note, body, 9, shortfall);
      if (line) draw_line(page, fonts, line, MARGIN, y, 9, [0.45, 0.45, 0.45]);
      y -= 13;
    }

    if (filler_per_page > 0) add_filler(pdf, page, filler_per_page, (seed ^ Math.imul(k, 0x9e3779b1)) >>> 0);
  }

  return pdf.save();
}

function set_metadata(pdf: PDFDocument, doc: SampleDocument): void {
  pdf.setTitle(doc.title);
  pdf.setSubject(doc.object_path);
  pdf.setCreator("Torvalen local document store");
  pdf.setProducer("Torvalen local document store");
  pdf.setCreationDate(FIXED_DATE);
  pdf.setModificationDate(FIXED_DATE);
  pdf.setLanguage("bn");
}

/** Only what a standard font can show for certain: printable ASCII. */
function ascii_only(text: string): string {
  return [...text].map((ch) => (/^[\x20-\x7e]$/.test(ch) ? ch : "?")).join("");
}

/**
 * The stand-in for a sample that could not be made: the object path and page
 * numbers in Helvetica, no embedded font, no shaping. Its metadata still
 * carries the title.
 */
async function build_plain(doc: SampleDocument, pages: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  set_metadata(pdf, doc);
  const font = pdf.embedStandardFont(StandardFonts.Helvetica);
  const path = ascii_only(doc.object_path);
  for (let k = 1; k <= pages; k++) {
    const page = pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    page.drawRectangle({ x: 0, y: PAGE_HEIGHT - 64, width: PAGE_WIDTH, height: 64, color: BAND_COLOR });
    page.drawText("Sample document", { x: MARGIN, y: PAGE_HEIGHT - 42, size: 20, font, color: rgb(1, 1, 1) });
    let y = PAGE_HEIGHT - 92;
    for (let at = 0; at < path.length; at += 90) {
      page.drawText(path.slice(at, at + 90), { x: MARGIN, y, size: 10, font, color: rgb(0.3, 0.3, 0.3) });
      y -= 14;
    }
    page.drawText(`page ${k} of ${pages}`, { x: MARGIN, y, size: 10, font, color: rgb(0.3, 0.3, 0.3) });
    y -= 30;
    for (const note of NOTE_LINES) {
      page.drawText(note, { x: MARGIN, y, size: 9, font, color: rgb(0.45, 0.45, 0.45) });
      y -= 13;
    }
  }
  return pdf.save();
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
 * Rejects only for options out of range.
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
  const warn = options.warn ?? ((message: string) => console.warn(message));
  const where = `sample PDF of ${JSON.stringify(doc.object_path)}`;
  const shortfall: Shortfall = { first: undefined, lines: 0 };
  let bytes: Uint8Array;
  try {
    bytes = await build(doc, pages, 0, shortfall);
    const missing = filler - bytes.byteLength;
    const per_page = Math.floor(missing / pages) - FILLER_OVERHEAD;
    // The padded build draws the same lines, so it is not counted twice.
    if (per_page >= FILLER_IMAGE_WIDTH) bytes = await build(doc, pages, per_page, { first: undefined, lines: 0 });
  } catch (error) {
    warn(`${where}: made in a plain font instead: ${fault_text(error)}`);
    return build_plain(doc, pages);
  }
  if (shortfall.first !== undefined) {
    warn(`${where}: ${shortfall.lines} line(s) left out, the first ${shortfall.first}`);
  }
  return bytes;
}
