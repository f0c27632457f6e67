/**
 * Text set for the sample PDFs: a line split into Bengali and Latin runs,
 * each shaped with fontkit (conjuncts, reordered vowel signs, mark positions),
 * and greedy wrapping by words or, for object paths, by characters.
 */
import type { PDFFont } from "pdf-lib";
import type { FontkitFont } from "./sample_fonts.ts";

/** One embedded face: the PDF font and the fontkit instance that shapes for it. */
export interface Face {
  pdf: PDFFont;
  shaper: FontkitFont;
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

// The shapers keep their layouts (see sample_fonts.ts); this keeps the pen
// positions worked out from each, for as long as the layout is kept.
const unit_runs = new WeakMap<object, UnitRun>();

function layout_of(shaper: FontkitFont, text: string): UnitRun {
  const layout = shaper.layout(text);
  let run = unit_runs.get(layout);
  if (run === undefined) {
    const x: number[] = [];
    const y: number[] = [];
    let pen = 0;
    for (const position of layout.positions) {
      x.push(pen + position.xOffset);
      y.push(position.yOffset);
      pen += position.xAdvance;
    }
    run = { x, y, advance: pen };
    unit_runs.set(layout, run);
  }
  return run;
}

function shape_run(face: Face, text: string, size: number): ShapedRun {
  const key = `${size}\u0000${text}`;
  const known = face.runs.get(key);
  if (known) return known;
  const unit = layout_of(face.shaper, text);
  // pdf-lib embeds the same shaper and asks it for the same (kept) layout, so
  // its codes are those of our glyphs, one for one.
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

export function shape_line(text: string, faces: FacePair, size: number): ShapedLine {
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
