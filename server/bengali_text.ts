/**
 * Text set for the sample PDFs: a line split into Bengali and Latin runs,
 * each shaped with HarfBuzz (conjuncts, reordered vowel signs, mark positions),
 * its glyphs added by id to the PDF's font subset, and greedy wrapping by words
 * or, for object paths, by characters.
 */
import type { PDFFont } from "pdf-lib";
import type { FontkitFont, ShapedGlyph, Shaper } from "./sample_fonts.ts";

/** One embedded face: the PDF font, the shaper that sets text for it, the font pdf-lib embeds. */
export interface Face {
  pdf: PDFFont;
  shaper: Shaper;
  font: FontkitFont;
  /** Runs already shaped for this document, by size and text. */
  runs: Map<string, ShapedRun>;
}

/** A Bengali face with a Latin face for everything the Bengali one lacks. */
export interface FacePair {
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

export interface ShapedLine {
  runs: ShapedRun[];
  width: number;
}

function is_bengali_code_point(cp: number): boolean {
  return (
    (cp >= 0x0980 && cp <= 0x09ff) || cp === 0x200c || cp === 0x200d || cp === 0x25cc || cp === 0x0964 || cp === 0x0965
  );
}

function has_glyph(face: Face, code_point: number): boolean {
  return (face.shaper.nominal_glyph(code_point) ?? 0) !== 0;
}

/**
 * Splits a line into runs of one face each; spaces stay with the run they are
 * in. The text is shaped in its canonical form, so a precomposed ড় U+09DC
 * and ড followed by the nukta U+09BC come out alike.
 */
function split_runs(text: string, faces: FacePair): { face: Face; text: string }[] {
  const runs: { face: Face; text: string }[] = [];
  let current: { face: Face; text: string } | undefined;
  for (const ch of text.normalize("NFC")) {
    const cp = ch.codePointAt(0) ?? 0;
    let face: Face;
    if (cp === 0x20 && current) {
      face = current.face;
    } else if (is_bengali_code_point(cp) && has_glyph(faces.bengali, cp)) {
      face = faces.bengali;
    } else if (has_glyph(faces.latin, cp)) {
      face = faces.latin;
    } else if (has_glyph(faces.bengali, cp)) {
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

// ---------------------------------------------------------------------------
// Glyphs into the PDF font
//
// pdf-lib adds glyphs to a font subset only through its own text encoding,
// which shapes with fontkit. Its subsetting embedder is driven here the way
// that encoding drives it, with the glyphs HarfBuzz chose.

type Glyph = ReturnType<FontkitFont["getGlyph"]>;

/** The parts of pdf-lib's (1.17) subsetting font embedder that add a glyph. */
interface SubsetEmbedder {
  subset: { includeGlyph(glyph: number): number };
  glyphs: Glyph[];
  glyphIdMap: Map<number, number>;
  glyphCache: { invalidate(): void };
}

function subset_embedder(font: PDFFont): SubsetEmbedder {
  const embedder = (font as unknown as { embedder?: Partial<SubsetEmbedder> }).embedder;
  if (
    typeof embedder?.subset?.includeGlyph !== "function" ||
    !Array.isArray(embedder.glyphs) ||
    !(embedder.glyphIdMap instanceof Map) ||
    typeof embedder.glyphCache?.invalidate !== "function"
  ) {
    throw new Error("the PDF font is not embedded by the subsetting embedder this code drives");
  }
  return embedder as SubsetEmbedder;
}

/**
 * What each glyph stands for in the text, for the PDF's ToUnicode map (copying
 * and searching). Within a cluster, a glyph that is a character's own glyph
 * stands for that character; the rest of the cluster's characters go to its
 * first other glyph; any further glyph (a piece of a conjunct) stands for a
 * zero-width joiner, as a glyph must map to something.
 */
function glyph_texts(text: string, glyphs: readonly ShapedGlyph[], shaper: Shaper): number[][] {
  const starts = [...new Set(glyphs.map((glyph) => glyph.cluster))].sort((a, b) => a - b);
  const out: number[][] = glyphs.map(() => []);
  for (const [k, start] of starts.entries()) {
    const end = starts[k + 1] ?? text.length;
    const left = [...text.slice(start, end).normalize("NFD")].map((ch) => ch.codePointAt(0) ?? 0);
    const members = glyphs.flatMap((glyph, index) => (glyph.cluster === start ? [index] : []));
    const open: number[] = [];
    for (const index of members) {
      const own = left.findIndex((cp) => shaper.nominal_glyph(cp) === glyphs[index]?.id);
      if (own >= 0) out[index] = left.splice(own, 1);
      else open.push(index);
    }
    for (const [n, index] of open.entries()) out[index] = n === 0 && left.length > 0 ? left : [0x200d];
  }
  return out;
}

/** The PDF codes (4 hex digits each) of the glyphs, adding each to the font's subset. */
function pdf_codes(face: Face, text: string, glyphs: readonly ShapedGlyph[]): string[] {
  const embedder = subset_embedder(face.pdf);
  const texts = glyph_texts(text, glyphs, face.shaper);
  let added = false;
  const codes = glyphs.map((glyph, index) => {
    let code = embedder.glyphIdMap.get(glyph.id);
    if (code === undefined) {
      code = embedder.subset.includeGlyph(glyph.id);
      // The font's glyph (its advance goes into the PDF's widths), standing for this text.
      const base = face.font.getGlyph(glyph.id);
      embedder.glyphs[code - 1] = Object.create(base, { codePoints: { value: texts[index] ?? [] } }) as Glyph;
      embedder.glyphIdMap.set(glyph.id, code);
      added = true;
    }
    return code.toString(16).padStart(4, "0");
  });
  if (added) embedder.glyphCache.invalidate();
  return codes;
}

// ---------------------------------------------------------------------------
// Runs and lines

function shape_run(face: Face, text: string, size: number): ShapedRun {
  const key = `${size}\u0000${text}`;
  const known = face.runs.get(key);
  if (known) return known;
  const shaped = face.shaper.shape(text);
  const codes = pdf_codes(face, text, shaped.glyphs);
  const scale = size / face.shaper.units_per_em;
  const glyphs: PlacedGlyph[] = shaped.glyphs.map((glyph, index) => ({
    code: codes[index] ?? "0000",
    x: glyph.x * scale,
    y: glyph.y * scale,
  }));
  const run: ShapedRun = { face, glyphs, width: shaped.advance * scale };
  face.runs.set(key, run);
  return run;
}

export function shape_line(text: string, faces: FacePair, size: number): ShapedLine {
  const runs = split_runs(text, faces).map((run) => shape_run(run.face, run.text, size));
  return { runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
}

function measure(text: string, faces: FacePair, size: number): number {
  let width = 0;
  for (const run of split_runs(text, faces)) {
    width += run.face.shaper.shape(run.text).advance * (size / run.face.shaper.units_per_em);
  }
  return width;
}

/** Greedy word wrap; a word wider than the line is left on a line of its own. */
export function wrap_words(text: string, faces: FacePair, size: number, max_width: number): string[] {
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

/** Breaks a long unspaced text (an object path) into lines at "/" or anywhere. */
export function wrap_chars(text: string, faces: FacePair, size: number, max_width: number): string[] {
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
