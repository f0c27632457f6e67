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

async function build(doc: SampleDocument, pages: number, filler_per_page: number): Promise<Uint8Array> {
  const files = await load_fonts();
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.registerFontkit(fontkit_for(files));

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
