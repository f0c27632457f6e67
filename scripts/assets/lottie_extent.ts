// Where an animation draws, found from its shape data rather than by rendering:
// every outline point of every shape, at many moments of the loop, carried up
// through the group and layer transforms, each with the half stroke width that
// may surround it. Fills and strokes of any opacity count, and trims are
// ignored, so the result never understates what a player paints.

import type { Animation, Prop, Shape } from "./lottie_format.ts";
import { path_at, value_at } from "./lottie_sampler.ts";
import { document_of } from "./lottie_writer.ts";

/** An outline point and the distance around it that paint may reach. */
type Reach = [x: number, y: number, r: number];

const ELLIPSE_POINTS = 72;

function geometry_points(shape: Shape, t: number): Reach[] {
  if (shape.ty === "el") {
    const [cx = 0, cy = 0] = value_at(shape.p as Prop, t);
    const [w = 0, h = w] = value_at(shape.s as Prop, t);
    // Points on the outline, pushed out so that the polygon through them holds the ellipse.
    const grow = 1 / Math.cos(Math.PI / ELLIPSE_POINTS);
    return Array.from({ length: ELLIPSE_POINTS }, (_, j): Reach => {
      const a = (2 * Math.PI * j) / ELLIPSE_POINTS;
      return [cx + (w / 2) * grow * Math.cos(a), cy + (h / 2) * grow * Math.sin(a), 0];
    });
  }
  if (shape.ty === "rc") {
    const [cx = 0, cy = 0] = value_at(shape.p as Prop, t);
    const [w = 0, h = 0] = value_at(shape.s as Prop, t);
    return [
      [cx - w / 2, cy - h / 2, 0],
      [cx + w / 2, cy - h / 2, 0],
      [cx + w / 2, cy + h / 2, 0],
      [cx - w / 2, cy + h / 2, 0],
    ];
  }
  if (shape.ty === "sh") {
    // Vertices and control points: each Bézier piece lies in their hull.
    const d = path_at(shape.ks as Prop, t);
    return d.v.flatMap(([x = 0, y = 0], j): Reach[] => [
      [x, y, 0],
      [x + (d.i[j]?.[0] ?? 0), y + (d.i[j]?.[1] ?? 0), 0],
      [x + (d.o[j]?.[0] ?? 0), y + (d.o[j]?.[1] ?? 0), 0],
    ]);
  }
  return [];
}

/** Maps points from inside a transform (group "tr" or layer "ks") to outside it. */
function transformed(points: Reach[], tr: Record<string, unknown>, t: number): Reach[] {
  const get = (key: string, fallback: number[]): number[] =>
    tr[key] === undefined ? fallback : value_at(tr[key] as Prop, t);
  const [px = 0, py = 0] = get("p", [0, 0]);
  const [ax = 0, ay = 0] = get("a", [0, 0]);
  const [sx = 100, sy = sx] = get("s", [100, 100]);
  const [r = 0] = get("r", [0]);
  const cos = Math.cos((r * Math.PI) / 180);
  const sin = Math.sin((r * Math.PI) / 180);
  const k = Math.max(Math.abs(sx), Math.abs(sy)) / 100;
  return points.map(([x, y, w]): Reach => {
    const u = ((x - ax) * sx) / 100;
    const v = ((y - ay) * sy) / 100;
    return [px + u * cos - v * sin, py + u * sin + v * cos, w * k];
  });
}

/** Points of a list of shape items in the space of the group that holds them. */
function items_points(items: Shape[], t: number): Reach[] {
  let half_stroke = 0;
  for (const item of items) {
    if (item.ty === "st") half_stroke = Math.max(half_stroke, (value_at(item.w as Prop, t)[0] ?? 0) / 2);
  }
  const out: Reach[] = [];
  for (const item of items) {
    const points = item.ty === "gr" ? group_points(item, t) : geometry_points(item, t);
    for (const [x, y, w] of points) out.push([x, y, Math.max(w, half_stroke)]);
  }
  return out;
}

function group_points(g: Shape, t: number): Reach[] {
  const items = (g.it as Shape[]) ?? [];
  const tr = items.find((s) => s.ty === "tr");
  const points = items_points(
    items.filter((s) => s.ty !== "tr"),
    t,
  );
  return tr === undefined ? points : transformed(points, tr, t);
}

export interface Extent {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Farthest reach from the canvas centre. */
  radius: number;
}

/**
 * The canvas area that a layer (or, without one, the whole animation) may
 * paint over the whole loop, sampled every `step` frames.
 */
export function extent_of(a: Animation, layer?: string, step = 0.25): Extent {
  const doc = document_of(a) as { layers: { nm: string; ks: Record<string, unknown>; shapes: Shape[] }[] };
  const centre = a.size / 2;
  const e: Extent = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity, radius: 0 };
  for (const l of doc.layers) {
    if (layer !== undefined && l.nm !== layer) continue;
    for (let t = 0; t <= a.frames; t += step) {
      for (const [x, y, r] of transformed(items_points(l.shapes, t), l.ks, t)) {
        e.left = Math.min(e.left, x - r);
        e.right = Math.max(e.right, x + r);
        e.top = Math.min(e.top, y - r);
        e.bottom = Math.max(e.bottom, y + r);
        e.radius = Math.max(e.radius, Math.hypot(x - centre, y - centre) + r);
      }
    }
  }
  return e;
}
