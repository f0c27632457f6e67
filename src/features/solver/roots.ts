/**
 * Every real root of f in a domain: f is sampled on a grid spanning the
 * domain, each sign change is narrowed by bisection, and a narrowed point is
 * kept only when f really vanishes there (a pole also changes sign). Candidates
 * from elsewhere (the unknown isolated by algebra) are checked the same way,
 * which also catches roots where f touches zero without changing sign.
 */
import type { Domain } from "../../content/computable";
import { in_domain, scan_grid } from "./domains";

/**
 * The two sides of the relation at x, and optionally the size of the terms
 * they add up, against which rounding is judged (else the sides' own size).
 */
export type Residual = (x: number) => { left: number; right: number; scale?: number };

function difference(residual: Residual, x: number): number {
  const { left, right } = residual(x);
  return left - right;
}

/** True when the two sides agree at x to within rounding. */
export function is_root(residual: Residual, x: number, tolerance = 1e-9): boolean {
  if (!Number.isFinite(x)) return false;
  const { left, right, scale } = residual(x);
  if (!Number.isFinite(left) || !Number.isFinite(right)) return false;
  const size = Math.max(Math.abs(left), Math.abs(right), scale ?? 0);
  return Math.abs(left - right) <= tolerance * size || left === right;
}

/**
 * Whether the relation really depends on x near x: a point where the two sides
 * agree only because x's terms cancel to rounding noise is no root.
 */
function depends_on(residual: Residual, x: number): boolean {
  const { left, right, scale } = residual(x);
  const size = Math.max(Math.abs(left), Math.abs(right), scale ?? 0);
  const step = x === 0 ? 1e-6 : Math.abs(x) * 1e-4;
  return [x - step, x + step].some((y) => {
    const f = difference(residual, y);
    return !Number.isFinite(f) || Math.abs(f) > 1e-11 * size;
  });
}

function bisect(residual: Residual, a: number, b: number, fa: number): number {
  let lo = a;
  let hi = b;
  let f_lo = fa;
  for (let i = 0; i < 200; i += 1) {
    const mid = lo + (hi - lo) / 2;
    if (mid === lo || mid === hi) break;
    const f_mid = difference(residual, mid);
    if (f_mid === 0) return mid;
    if (Math.sign(f_mid) === Math.sign(f_lo)) {
      lo = mid;
      f_lo = f_mid;
    } else hi = mid;
  }
  return Math.abs(difference(residual, lo)) <= Math.abs(difference(residual, hi)) ? lo : hi;
}

/** Whether f equals zero on the whole domain (the relation does not fix the unknown). */
export function vanishes_everywhere(residual: Residual, domain: Domain): boolean {
  const grid = scan_grid(domain);
  const probes = [0.13, 0.31, 0.5, 0.67, 0.89].map((p) => grid[Math.floor(p * (grid.length - 1))]!);
  return probes.every((x) => is_root(residual, x, 1e-12));
}

/** The scan's points with a few more put in order among them (one pass, not a sort of thousands). */
function merged(grid: readonly number[], extra: number[]): number[] {
  extra.sort((a, b) => a - b);
  const out: number[] = [];
  let j = 0;
  for (const x of grid) {
    while (j < extra.length && extra[j]! < x) out.push(extra[j++]!);
    out.push(x);
  }
  while (j < extra.length) out.push(extra[j++]!);
  return out;
}

/**
 * `hints` are extra points for the grid (the given values and their negatives):
 * a pole sits at or near one of them often enough (1/(p - p_100)), and a
 * bracket that held a root and a pole together would show no sign change.
 */
export function find_roots(
  residual: Residual,
  domain: Domain,
  candidates: readonly number[] = [],
  hints: readonly number[] = [],
): number[] {
  const found: number[] = [];
  // Just either side of each hint: f may have no value at the hint itself.
  const near = hints.filter((x) => x !== 0 && Number.isFinite(x)).flatMap((x) => [x * (1 - 1e-7), x * (1 + 1e-7)]);
  const grid = merged(
    scan_grid(domain),
    near.filter((x) => in_domain(x, domain)),
  );
  const f = grid.map((x) => difference(residual, x));
  // Where the unknown is too small to change the sum in floating point, f is
  // exactly zero over a run of points: such a run is rounding, not a root, but
  // for 0 itself and an isolated exact zero.
  const zero_at = (i: number) => f[i] === 0 && (grid[i] === 0 || ((f[i - 1] ?? NaN) !== 0 && (f[i + 1] ?? NaN) !== 0));
  let last: number | undefined;
  for (let i = 0; i < grid.length; i += 1) {
    const fi = f[i]!;
    if (!Number.isFinite(fi)) {
      last = undefined;
      continue;
    }
    if (fi === 0) {
      if (zero_at(i)) {
        found.push(grid[i]!);
        last = undefined;
      }
      continue;
    }
    if (last !== undefined && Math.sign(fi) !== Math.sign(f[last]!)) {
      const root = bisect(residual, grid[last]!, grid[i]!, f[last]!);
      const f_root = Math.abs(difference(residual, root));
      const bracket = Math.max(Math.abs(fi), Math.abs(f[last]!));
      // At a pole f grows as the bracket narrows; at a root it shrinks.
      if (is_root(residual, root, 1e-7) || f_root <= 1e-9 * bracket) found.push(root);
    }
    last = i;
  }
  for (const c of candidates) if (is_root(residual, c, 1e-9)) found.push(c);
  const kept = (
    domain === "integer" || domain === "whole"
      ? found.map((x) => Math.round(x)).filter((n) => is_root(residual, n, 1e-7))
      : found
  ).filter((x) => depends_on(residual, x));
  const sorted = kept
    .filter((x) => in_domain(x, domain))
    .map((x) => (domain === "angle" ? Math.min(Math.max(x, 0), Math.PI) : x))
    .sort((a, b) => a - b);
  const out: number[] = [];
  for (const x of sorted) {
    const last = out[out.length - 1];
    if (last !== undefined && Math.abs(x - last) <= 1e-7 * Math.max(Math.abs(x), Math.abs(last), 1e-300)) continue;
    out.push(x);
  }
  return out;
}
