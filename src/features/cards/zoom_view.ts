/**
 * The enlarged formula's view as plain data: a scale and an offset (in
 * pixels, of the formula's centre from the view's centre), moved by a drag,
 * a pinch, the wheel or the keys. The scale stays between `MIN_SCALE` and
 * `MAX_SCALE`; the point under the fingers (or the pointer) stays under them.
 */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 8;
export const initial_view: ZoomView = { scale: 1, x: 0, y: 0 };

const clamp = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** Moved by (dx, dy). */
export function pan(view: ZoomView, dx: number, dy: number): ZoomView {
  return { ...view, x: view.x + dx, y: view.y + dy };
}

/**
 * Scaled by `factor` about `at` (from the view's centre): the formula's point
 * under `at` stays there, unless the scale hits a bound.
 */
export function zoom_at(view: ZoomView, factor: number, at: Point = { x: 0, y: 0 }): ZoomView {
  if (!Number.isFinite(factor) || factor <= 0) return view;
  const scale = clamp(view.scale * factor);
  const k = scale / view.scale;
  // Back at the smallest scale the formula is centred again.
  if (scale === MIN_SCALE) return initial_view;
  return { scale, x: at.x - (at.x - view.x) * k, y: at.y - (at.y - view.y) * k };
}

const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Two fingers moved from (a, b) to (c, d): scaled by their spread, moved with their middle. */
export function pinch(view: ZoomView, [a, b]: readonly [Point, Point], [c, d]: readonly [Point, Point]): ZoomView {
  const before = distance(a, b);
  const after = distance(c, d);
  const m0 = mid(a, b);
  const m1 = mid(c, d);
  const moved = pan(view, m1.x - m0.x, m1.y - m0.y);
  return before > 0 && after > 0 ? zoom_at(moved, after / before, m1) : moved;
}

/** One step of the keys: +/- zoom, arrows move, 0 resets. Undefined for any other key. */
export function key_step(view: ZoomView, key: string): ZoomView | undefined {
  const STEP = 40;
  switch (key) {
    case "+":
    case "=":
      return zoom_at(view, 1.25);
    case "-":
      return zoom_at(view, 0.8);
    case "0":
      return initial_view;
    case "ArrowLeft":
      return pan(view, STEP, 0);
    case "ArrowRight":
      return pan(view, -STEP, 0);
    case "ArrowUp":
      return pan(view, 0, STEP);
    case "ArrowDown":
      return pan(view, 0, -STEP);
    default:
      return undefined;
  }
}

/** The wheel's zoom for a scroll of `delta_y` pixels (up enlarges). */
export function wheel_factor(delta_y: number): number {
  return Math.exp(-Math.max(-200, Math.min(200, delta_y)) / 300);
}
