// Small string builders for the icon drawings. Every icon is drawn on a
// 128 by 128 grid (the app icons on 512) and rasterised by rasterize.ts.

export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
  dash?: string;
  cap?: "round" | "butt" | "square";
  join?: "round" | "miter" | "bevel";
  transform?: string;
}

/** Rounds to two decimals so the markup (and so every output) is stable. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function attrs(paint: Paint): string {
  const parts: string[] = [];
  parts.push(`fill="${paint.fill ?? "none"}"`);
  if (paint.stroke !== undefined) {
    parts.push(`stroke="${paint.stroke}"`);
    parts.push(`stroke-width="${n(paint.width ?? 6)}"`);
    parts.push(`stroke-linecap="${paint.cap ?? "round"}"`);
    parts.push(`stroke-linejoin="${paint.join ?? "round"}"`);
  }
  if (paint.dash !== undefined) parts.push(`stroke-dasharray="${paint.dash}"`);
  if (paint.opacity !== undefined) parts.push(`opacity="${n(paint.opacity)}"`);
  if (paint.transform !== undefined) parts.push(`transform="${paint.transform}"`);
  return parts.join(" ");
}

export type Point = readonly [number, number];

export const path = (d: string, paint: Paint): string => `<path d="${d}" ${attrs(paint)}/>`;

export const circle = (cx: number, cy: number, r: number, paint: Paint): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs(paint)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs(paint)}/>`;

export const rect = (x: number, y: number, w: number, h: number, r: number, paint: Paint): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs(paint)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, paint: Paint): string =>
  path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, paint);

/** An open (or, with close, closed) polyline through the points. */
export function poly(points: readonly Point[], paint: Paint, close = false): string {
  const d = points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${n(x)} ${n(y)}`).join("") + (close ? "Z" : "");
  return path(d, paint);
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[], paint: Paint): string {
  if (points.length < 2) return "";
  const p = (i: number): Point => points[Math.max(0, Math.min(points.length - 1, i))] as Point;
  let d = `M${n(p(0)[0])} ${n(p(0)[1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const c1x = x1 + (x2 - x0) / 6;
    const c1y = y1 + (y2 - y0) / 6;
    const c2x = x2 - (x3 - x1) / 6;
    const c2y = y2 - (y3 - y1) / 6;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(x2)} ${n(y2)}`;
  }
  return path(d, paint);
}

/** Samples f on [a, b] into points, for curves drawn with smooth(). */
export function sample(a: number, b: number, steps: number, f: (t: number) => Point): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) out.push(f(a + ((b - a) * i) / steps));
  return out;
}

/** A straight arrow: a stroked shaft and a filled triangular head at (x2, y2). */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string,
  width: number,
  head = width * 2.2,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const bx = x2 - ux * head * 1.1;
  const by = y2 - uy * head * 1.1;
  const shaft = line(x1, y1, bx + ux * 1, by + uy * 1, { stroke: color, width });
  const tip: Point[] = [
    [x2, y2],
    [bx - uy * head * 0.75, by + ux * head * 0.75],
    [bx + uy * head * 0.75, by - ux * head * 0.75],
  ];
  return shaft + poly(tip, { fill: color, stroke: color, width: Math.max(1, width * 0.4) }, true);
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, color: string): string {
  const k = r * 0.22;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return path(d, { fill: color });
}

/** Regular polygon vertices, the first one at angle start (degrees, 0 = right, clockwise on screen). */
export function regular(cx: number, cy: number, r: number, count: number, start = -90): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = ((start + (360 * i) / count) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** Point at angle (degrees, clockwise on screen from the right) and distance r from (cx, cy). */
export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Wraps drawing markup into a standalone SVG document of the given pixel size. */
export function svg_document(content: string, size: number, view = 128): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}">` +
    content +
    `</svg>`
  );
}
