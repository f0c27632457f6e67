import { describe, expect, it } from "vitest";
import { DEFAULT_ASCENT, text_runs, type Measure, type TextStyleLike } from "./pdf_text";

// A page 800 units high at scale 0.5: pdf.js's viewport turns it upside down.
const SCALE = 0.5;
const VIEWPORT = [SCALE, 0, 0, -SCALE, 0, 800 * SCALE];
/** Every glyph of the browser's font 0.5 px wide per px of size. */
const measure = (ascent?: number): Measure => ({
  ascent: () => ascent,
  width: (text, size) => text.length * size * 0.5,
});
const item = (
  str: string,
  more: Partial<{ transform: number[]; width: number; height: number; hasEOL: boolean }> = {},
) => ({
  str,
  dir: "ltr",
  transform: [20, 0, 0, 20, 100, 700],
  width: 80,
  height: 20,
  fontName: "f1",
  hasEOL: false,
  ...more,
});
const sans: Record<string, TextStyleLike> = { f1: { fontFamily: "sans-serif" } };

describe("a page's text runs over the drawn page", () => {
  it("places a run at its baseline less the ascent, stretched to the page's width", () => {
    const [run] = text_runs([item("abcd")], sans, VIEWPORT, SCALE, measure(0.75));
    expect(run).toEqual({
      text: "abcd",
      left: 50,
      // Baseline 50 px from the top, at a size of 10 px.
      top: 50 - 7.5,
      size: 10,
      family: "sans-serif",
      angle: 0,
      // The page gives 40 px; the browser's glyphs take 20.
      scale_x: 2,
      dir: "ltr",
      eol: false,
    });
  });

  it.each([
    ["the canvas's measure", 0.7, { fontFamily: "serif", ascent: 0.9, descent: -0.2 }, 0.7],
    ["the font's ascent", undefined, { fontFamily: "serif", ascent: 0.9, descent: -0.2 }, 0.9],
    ["one less the font's descent", undefined, { fontFamily: "serif", descent: -0.25 }, 0.75],
    ["the default", undefined, { fontFamily: "serif" }, DEFAULT_ASCENT],
  ])("takes the ascent from %s", (_, measured, style, ascent) => {
    const [run] = text_runs([item("x")], { f1: style }, VIEWPORT, SCALE, measure(measured));
    expect(run!.top).toBeCloseTo(50 - 10 * ascent);
  });

  it("leaves out marked content and empty items; an empty item that ends a line ends the run before", () => {
    const runs = text_runs(
      [{ type: "beginMarkedContent" }, item("one"), item("", { hasEOL: true }), item(""), item("two")],
      sans,
      VIEWPORT,
      SCALE,
      measure(0.8),
    );
    expect(runs.map((r) => [r.text, r.eol])).toEqual([
      ["one", true],
      ["two", false],
    ]);
  });

  it("turns a rotated run about its baseline", () => {
    // Rotated a quarter turn on the page (which the viewport then flips).
    const [run] = text_runs(
      [item("ab", { transform: [0, 20, -20, 0, 100, 700] })],
      sans,
      VIEWPORT,
      SCALE,
      measure(0.5),
    );
    expect(run!.angle).toBeCloseTo(-Math.PI / 2);
    expect(run!.size).toBeCloseTo(10);
    expect(run!.left).toBeCloseTo(50 - 5);
    expect(run!.top).toBeCloseTo(50);
  });

  it("stretches a vertical run by its height and turns it a quarter more", () => {
    const styles = { f1: { fontFamily: "sans-serif", vertical: true } };
    const [run] = text_runs([item("ab", { width: 0, height: 60 })], styles, VIEWPORT, SCALE, measure(0.8));
    expect(run!.angle).toBeCloseTo(Math.PI / 2);
    expect(run!.scale_x).toBeCloseTo(30 / 10);
  });

  it("leaves a run unstretched where the browser measures nothing, and an unknown font sans-serif", () => {
    const nothing: Measure = { ascent: () => undefined, width: () => 0 };
    const [run] = text_runs([{ ...item("x"), fontName: "unknown" }], sans, VIEWPORT, SCALE, nothing);
    expect(run).toMatchObject({ scale_x: 1, family: "sans-serif" });
  });
});
