// Shared parts of the home animations: the canvas and loop, colour tints,
// the pale backdrop disc, looping motions and the light bulb that two
// drawings use.

import type { Layer, Prop, Shape, Value } from "./lottie_format.ts";
import type { Motion } from "./lottie_writer.ts";
import { ellipse, fill, group, path_data, rectangle, shape_path, stroke, track } from "./lottie_writer.ts";

export const FRAMES = 90;
export const SIZE = 200;
export const TAU = Math.PI * 2;

/** Mixes a colour with white; amount 1 gives white. */
export function tint(hex: string, amount: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const mixed = [16, 8, 0].map((shift) => {
    const c = (v >> shift) & 255;
    return Math.round(c + (255 - c) * amount);
  });
  return (
    "#" +
    mixed
      .map((c) => c.toString(16).padStart(2, "0"))
      .join("")
      .toUpperCase()
  );
}

/** A pale disc behind the artwork, no larger than the artwork itself. */
export function backdrop(color: string, diameter: number, y = 0): Layer {
  return { name: "backdrop", shapes: [group("disc", [ellipse([0, y], diameter), fill(color)])] };
}

export const line_path = (points: number[][], closed = false): Shape => shape_path(path_data(points, closed));

/** A value that swings a → b → a over the loop. */
export const swing = (a: Value, b: Value, motion: Motion = "ease"): Prop =>
  track([
    [0, a, motion],
    [FRAMES / 2, b, motion],
    [FRAMES, a],
  ]);

/**
 * A repeating piecewise-linear motion: `points` are [fraction of the cycle,
 * value] pairs from 0 to 1, `period` divides the loop and `phase` shifts the
 * cycle. Where the values at 1 and 0 differ the motion jumps back at once.
 */
export function cyclic(points: readonly (readonly [number, Value])[], period: number, phase = 0): Prop {
  const as_array = (v: Value): number[] => (Array.isArray(v) ? v : [v]);
  const at = (frac: number): number[] => {
    for (let i = 0; i < points.length - 1; i += 1) {
      const [f0, v0] = points[i] as readonly [number, Value];
      const [f1, v1] = points[i + 1] as readonly [number, Value];
      if (frac >= f0 && frac <= f1) {
        const u = f1 === f0 ? 0 : (frac - f0) / (f1 - f0);
        const a = as_array(v0);
        const b = as_array(v1);
        return a.map((x, d) => x + ((b[d] ?? x) - x) * u);
      }
    }
    return as_array((points[0] as readonly [number, Value])[1]);
  };
  const start = as_array((points[0] as readonly [number, Value])[1]);
  const end = as_array((points[points.length - 1] as readonly [number, Value])[1]);
  const jumps = start.some((v, d) => v !== end[d]);
  const frac_of = (t: number): number => {
    const f = (t / period + phase) % 1;
    return f < 0 ? f + 1 : f;
  };
  const times = new Set<number>([0, FRAMES]);
  for (let c = -1; c <= FRAMES / period + 1; c += 1) {
    for (const [f] of points) {
      const t = Math.round((c + f - phase) * period * 1000) / 1000;
      if (t > 0 && t < FRAMES) times.add(t);
    }
  }
  const steps: [number, Value, Motion?][] = [];
  const scalar = !Array.isArray((points[0] as readonly [number, Value])[1]);
  const out = (v: number[]): Value => (scalar ? (v[0] ?? 0) : v);
  const lead = 0.5;
  for (const t of [...times].sort((a, b) => a - b)) {
    const frac = frac_of(t);
    const boundary = Math.abs(frac) < 1e-6 || Math.abs(frac - 1) < 1e-6;
    if (boundary && jumps && t > 0) steps.push([t - lead, out(at(1 - lead / period)), "hold"]);
    steps.push([t, out(at(boundary ? 0 : frac)), "linear"]);
  }
  return track(steps);
}

/** Light bulb parts shared by the physics 2nd paper and the concepts animations. */
export function bulb(glass: string, outline: string, metal: string, metal_dark: string): Shape[] {
  return [
    group("glass", [
      ellipse([0, -16], 82),
      shape_path(
        path_data(
          [
            [-24, 10],
            [24, 10],
            [16, 38],
            [-16, 38],
          ],
          true,
        ),
      ),
      fill(glass),
    ]),
    group("rim", [ellipse([0, -16], 82), stroke(outline, 5, 60)]),
    group("base", [
      rectangle([0, 44], [36, 10], 4),
      fill(metal),
      group("band", [rectangle([0, 55], [30, 10], 4), fill(metal_dark)]),
      group("tip", [rectangle([0, 64], [16, 8], 4), fill(metal)]),
    ]),
  ];
}

export function rays(
  count: number,
  from: number,
  to: number,
  r0: number,
  r1: number,
  color: string,
  width: number,
): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    out.push(
      group(`ray ${i}`, [
        line_path([
          [r0 * Math.cos(a), r0 * Math.sin(a)],
          [r1 * Math.cos(a), r1 * Math.sin(a)],
        ]),
        stroke(color, width),
      ]),
    );
  }
  return out;
}
