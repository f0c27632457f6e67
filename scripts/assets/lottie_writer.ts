// A small builder for Lottie (bodymovin) animations made of shape layers only.
//
// The home screen plays the animations with lottie-web's light build, which has
// no expression support, so nothing here ever writes an expression. Drawings are
// made in painter's order (first item at the bottom) and reversed on output,
// because Lottie lists its topmost layer and topmost shape first.

import { lottie_color } from "./palette.ts";
import type { Animation, Ease, Keyframe, PathData, Prop, Shape, Value } from "./lottie_format.ts";

const r3 = (v: number): number => {
  const x = Math.round(v * 1000) / 1000;
  return Object.is(x, -0) ? 0 : x;
};

const round = (v: Value): Value => (Array.isArray(v) ? v.map(r3) : r3(v));

export const fixed = (v: Value | Record<string, unknown>): Prop => ({
  a: 0,
  k: typeof v === "number" || Array.isArray(v) ? round(v) : v,
});

/** How a keyframe moves on to the next one. */
export type Motion = "linear" | "ease" | "ease-in" | "ease-out" | "hold";

function ease(kind: Exclude<Motion, "hold">, dims: number): Ease {
  const [ox, oy, ix, iy] =
    kind === "linear"
      ? [0, 0, 1, 1]
      : kind === "ease"
        ? [0.42, 0, 0.58, 1]
        : kind === "ease-in"
          ? [0.42, 0, 1, 1]
          : [0, 0, 0.58, 1];
  const a = (v: number): number[] => Array.from({ length: dims }, () => v);
  return { o: { x: a(ox), y: a(oy) }, i: { x: a(ix), y: a(iy) } };
}

/**
 * An animated property from [frame, value, motion] steps. The motion of a step
 * says how the value travels to the next step; the last step's is ignored.
 */
export function track(steps: readonly (readonly [number, Value, Motion?])[]): Prop {
  const k: Keyframe[] = steps.map(([t, v, motion], index) => {
    const s = Array.isArray(v) ? v.map(r3) : [r3(v)];
    if (index === steps.length - 1) return { t, s };
    if (motion === "hold") return { t, s, h: 1 };
    return { t, s, ...ease(motion ?? "ease", s.length) };
  });
  return { a: 1, k };
}

/**
 * Keyframes of a smooth function of time, sampled at the given frames. Each
 * segment gets a per-dimension Bézier easing that matches the function's slope
 * at both ends (cubic Hermite), so a few samples per quarter-turn trace sines
 * and ellipses closely. Every segment must be monotonic in every dimension.
 */
export function smooth_track(f: (t: number) => number[], frames: readonly number[]): Prop {
  const h = 0.01;
  const slope = (t: number): number[] => {
    const a = f(t - h);
    const b = f(t + h);
    return a.map((v, i) => ((b[i] ?? v) - v) / (2 * h));
  };
  const k: Keyframe[] = frames.map((t, index) => {
    const s = f(t).map(r3);
    const next = frames[index + 1];
    if (next === undefined) return { t, s };
    const va = f(t);
    const vb = f(next);
    const ma = slope(t);
    const mb = slope(next);
    const dt = next - t;
    const ox: number[] = [];
    const oy: number[] = [];
    const ix: number[] = [];
    const iy: number[] = [];
    va.forEach((a, d) => {
      const dv = (vb[d] ?? a) - a;
      if (Math.abs(dv) < 1e-6) {
        ox.push(0);
        oy.push(0);
        ix.push(1);
        iy.push(1);
        return;
      }
      ox.push(1 / 3);
      oy.push(r3(((ma[d] ?? 0) * dt) / (3 * dv)));
      ix.push(2 / 3);
      iy.push(r3(1 - ((mb[d] ?? 0) * dt) / (3 * dv)));
    });
    // With at most one dimension moving, one easing serves them all.
    const moving = va.map((a, d) => Math.abs((vb[d] ?? a) - a) >= 1e-6);
    const only = moving.filter(Boolean).length <= 1 ? Math.max(0, moving.indexOf(true)) : -1;
    if (only >= 0) {
      return { t, s, o: { x: r3(ox[only] ?? 0), y: oy[only] ?? 0 }, i: { x: r3(ix[only] ?? 1), y: iy[only] ?? 1 } };
    }
    return { t, s, o: { x: ox.map(r3), y: oy }, i: { x: ix.map(r3), y: iy } };
  });
  return { a: 1, k };
}

/**
 * Frames at which a periodic motion of `turns` turns per loop passes its
 * quarter-turns (shifted by `phase`, a fraction of a turn), plus both ends.
 */
export function quarter_frames(op: number, turns: number, phase = 0): number[] {
  const out = new Set<number>([0, op]);
  const quarter = op / (turns * 4);
  for (let j = -8; j <= turns * 4 + 8; j += 1) {
    const t = r3(j * quarter - phase * turns * 4 * quarter);
    if (t > 0 && t < op) out.add(t);
  }
  return [...out].sort((a, b) => a - b);
}

/** A position path along a cubic Bézier, for motion along a curve. */
export function spatial_track(
  steps: readonly { t: number; s: [number, number]; to?: [number, number]; ti?: [number, number] }[],
): Prop {
  const k: Keyframe[] = steps.map((step, index) => {
    const s = step.s.map(r3);
    if (index === steps.length - 1) return { t: step.t, s };
    return {
      t: step.t,
      s,
      to: (step.to ?? [0, 0]).map(r3),
      ti: (step.ti ?? [0, 0]).map(r3),
      o: { x: 0.42, y: 0 },
      i: { x: 0.58, y: 1 },
    };
  });
  return { a: 1, k };
}

// Shapes ------------------------------------------------------------------

export interface GroupTransform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

function transform(t: GroupTransform = {}): Shape {
  return {
    ty: "tr",
    p: t.p ?? fixed([0, 0]),
    a: t.a ?? fixed([0, 0]),
    s: t.s ?? fixed([100, 100]),
    r: t.r ?? fixed(0),
    o: t.o ?? fixed(100),
  };
}

const PAINTS = new Set(["fl", "st"]);

/** Lottie order of one run of geometry, modifiers and paints (no groups). */
function run_items(run: Shape[]): Shape[] {
  const paints = run.filter((s) => PAINTS.has(String(s.ty)));
  const rest = run.filter((s) => !PAINTS.has(String(s.ty)));
  // A paint applies to the paths listed before it, and the first listed is drawn on top.
  return [...rest, ...paints.reverse()];
}

/**
 * A group of shapes in painter's order (the first is drawn at the bottom).
 * Items are sub-groups or runs of geometry followed by their modifiers and
 * paints; a run that sits among other items gets a group of its own, so that
 * its paints never reach into the others.
 */
export function group(name: string, items: Shape[], t?: GroupTransform): Shape {
  const layers: Shape[][] = [];
  let run: Shape[] = [];
  for (const item of items) {
    const after_paint = run.length > 0 && PAINTS.has(String(run[run.length - 1]?.ty)) && !PAINTS.has(String(item.ty));
    if (item.ty === "gr" || after_paint) {
      if (run.length > 0) layers.push(run);
      run = [];
    }
    if (item.ty === "gr") layers.push([item]);
    else run.push(item);
  }
  if (run.length > 0) layers.push(run);
  let it: Shape[];
  if (layers.length === 1 && (layers[0]?.[0]?.ty ?? "gr") !== "gr") {
    it = run_items(layers[0] ?? []);
  } else {
    it = layers
      .map((l) =>
        l[0]?.ty === "gr" ? (l[0] as Shape) : { ty: "gr", nm: `${name} body`, it: [...run_items(l), transform()] },
      )
      .reverse();
  }
  return { ty: "gr", nm: name, it: [...it, transform(t)] };
}

export const ellipse = (p: Value | Prop, size: Value | Prop): Shape => ({
  ty: "el",
  d: 1,
  p: as_prop(p),
  s: as_prop(typeof size === "number" ? [size, size] : size),
});

export const rectangle = (p: Value | Prop, size: Value | Prop, radius = 0): Shape => ({
  ty: "rc",
  d: 1,
  p: as_prop(p),
  s: as_prop(size),
  r: fixed(radius),
});

/** A path through points, with optional in/out tangents per point (relative). */
export function path_data(
  points: readonly (readonly number[])[],
  closed: boolean,
  tin?: number[][],
  tout?: number[][],
): PathData {
  return {
    c: closed,
    v: points.map((p) => [r3(p[0] ?? 0), r3(p[1] ?? 0)]),
    i: points.map((_, j) => (tin?.[j] ?? [0, 0]).map(r3)),
    o: points.map((_, j) => (tout?.[j] ?? [0, 0]).map(r3)),
  };
}

export const shape_path = (data: PathData | Prop): Shape => ({
  ty: "sh",
  d: 1,
  ks: "a" in data ? data : fixed(data as unknown as Record<string, unknown>),
});

/** Keyframed path: every step holds one PathData with the same vertex count. */
export function path_track(steps: readonly (readonly [number, PathData, Motion?])[]): Prop {
  const k: Keyframe[] = steps.map(([t, d, motion], index) => {
    if (index === steps.length - 1) return { t, s: [d] };
    if (motion === "hold") return { t, s: [d], h: 1 };
    return { t, s: [d], ...ease(motion ?? "ease", 1) };
  });
  return { a: 1, k };
}

/** A circle as a closed path that starts at its rightmost point and runs clockwise. */
export function circle_path(r: number): PathData {
  const k = 0.5523 * r;
  return path_data(
    [
      [r, 0],
      [0, r],
      [-r, 0],
      [0, -r],
    ],
    true,
    [
      [0, -k],
      [k, 0],
      [0, k],
      [-k, 0],
    ],
    [
      [0, k],
      [-k, 0],
      [0, -k],
      [k, 0],
    ],
  );
}

export const fill = (hex: string, opacity: number | Prop = 100): Shape => ({
  ty: "fl",
  c: fixed(lottie_color(hex)),
  o: as_prop(opacity),
  r: 1,
});

export const stroke = (hex: string, width: number, opacity: number | Prop = 100): Shape => ({
  ty: "st",
  c: fixed(lottie_color(hex)),
  o: as_prop(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start: number | Prop, end: number | Prop, offset = 0): Shape => ({
  ty: "tm",
  s: as_prop(start),
  e: as_prop(end),
  o: fixed(offset),
  m: 1,
});

function as_prop(v: Value | Prop): Prop {
  return typeof v === "object" && !Array.isArray(v) ? v : fixed(v);
}

// Document ----------------------------------------------------------------

/** The bodymovin JSON document of an animation. */
export function document_of(a: Animation): Record<string, unknown> {
  const centre = a.size / 2;
  const layers = a.layers.map((layer, index) => ({
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: layer.name,
    sr: 1,
    ks: {
      o: layer.transform?.o ?? fixed(100),
      r: layer.transform?.r ?? fixed(0),
      p: layer.transform?.p ?? fixed([centre, centre, 0]),
      a: layer.transform?.a ?? fixed([0, 0, 0]),
      s: layer.transform?.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [...layer.shapes].reverse(),
    ip: 0,
    op: a.frames,
    st: 0,
    bm: 0,
  }));
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: a.frames,
    w: a.size,
    h: a.size,
    nm: a.name,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
    markers: [],
  };
}
