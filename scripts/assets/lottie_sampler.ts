// A property of an animation at any moment of its loop, read from its
// keyframes as a player does: eased along each segment's Bézier timing, and
// along its spatial curve where a position moves on one.

import type { Keyframe, PathData, Prop } from "./lottie_format.ts";

/** Cubic Bézier coordinate with end points 0 and 1. */
const unit_bezier = (u: number, p1: number, p2: number): number =>
  3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;

/** Eased progress through a keyframe segment, for one dimension. */
function eased(from: Keyframe, tau: number, dim: number): number {
  const pick = (v: number | number[] | undefined, fallback: number): number =>
    Array.isArray(v) ? (v[dim] ?? v[0] ?? fallback) : (v ?? fallback);
  const x1 = pick(from.o?.x, 0);
  const y1 = pick(from.o?.y, 0);
  const x2 = pick(from.i?.x, 1);
  const y2 = pick(from.i?.y, 1);
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 40; n += 1) {
    const mid = (lo + hi) / 2;
    if (unit_bezier(mid, x1, x2) < tau) lo = mid;
    else hi = mid;
  }
  return unit_bezier((lo + hi) / 2, y1, y2);
}

/** The keyframe segment in force at frame t and the time fraction through it. */
function segment(k: Keyframe[], t: number): { a: Keyframe; b: Keyframe; tau: number } {
  let i = 0;
  while (i < k.length - 2 && (k[i + 1] as Keyframe).t <= t) i += 1;
  const a = k[i] as Keyframe;
  const b = (k[i + 1] ?? a) as Keyframe;
  if (b === a || t <= a.t) return { a, b, tau: 0 };
  if (t >= b.t) return { a, b, tau: 1 };
  return { a, b, tau: a.h === 1 ? 0 : (t - a.t) / (b.t - a.t) };
}

/** A property's value at frame t, as a list of numbers. */
export function value_at(prop: Prop, t: number): number[] {
  if (prop.a === 0) {
    const k = prop.k;
    return Array.isArray(k) ? (k as number[]) : [k as number];
  }
  const { a, b, tau } = segment(prop.k, t);
  const s0 = a.s as number[];
  const s1 = b.s as number[];
  if (a.to !== undefined && a.ti !== undefined && tau > 0 && tau < 1) {
    // A spatial segment: the value runs along a Bézier curve.
    const u = eased(a, tau, 0);
    return s0.map((p0, d) => {
      const p3 = s1[d] ?? p0;
      const c1 = p0 + (a.to?.[d] ?? 0);
      const c2 = p3 + (a.ti?.[d] ?? 0);
      const w = 1 - u;
      return w * w * w * p0 + 3 * w * w * u * c1 + 3 * w * u * u * c2 + u * u * u * p3;
    });
  }
  return s0.map((v, d) => {
    const e = tau <= 0 ? 0 : tau >= 1 ? 1 : eased(a, tau, d);
    return v + ((s1[d] ?? v) - v) * e;
  });
}

/** A path property's shape at frame t. */
export function path_at(prop: Prop, t: number): PathData {
  if (prop.a === 0) return prop.k as PathData;
  const { a, b, tau } = segment(prop.k, t);
  const p0 = a.s[0] as PathData;
  const p1 = b.s[0] as PathData;
  const e = tau <= 0 ? 0 : tau >= 1 ? 1 : eased(a, tau, 0);
  const mix = (x: number[][], y: number[][]): number[][] =>
    x.map((pt, j) => pt.map((c, d) => c + ((y[j]?.[d] ?? c) - c) * e));
  return { c: p0.c, v: mix(p0.v, p1.v), i: mix(p0.i, p1.i), o: mix(p0.o, p1.o) };
}
