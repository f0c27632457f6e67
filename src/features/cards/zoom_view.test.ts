import { describe, expect, it } from "vitest";
import { initial_view, key_step, MAX_SCALE, pan, pinch, wheel_factor, zoom_at, type ZoomView } from "./zoom_view";

/** Where the formula's point `p` (from its centre, at scale 1) shows in the view. */
const shown = (v: ZoomView, p: { x: number; y: number }) => ({ x: v.x + p.x * v.scale, y: v.y + p.y * v.scale });

describe("the enlarged formula's view", () => {
  it("keeps the point under the pointer where it is as it zooms", () => {
    const v = zoom_at(pan(initial_view, 10, -5), 2, { x: 50, y: 30 });
    expect(v.scale).toBe(2);
    // The formula's point shown at (50, 30) before: (40, 35) from its centre.
    expect(shown(v, { x: 40, y: 35 })).toEqual({ x: 50, y: 30 });
  });

  it("stays between its bounds and centres again at the smallest scale", () => {
    expect(zoom_at(initial_view, 100).scale).toBe(MAX_SCALE);
    expect(zoom_at({ scale: 3, x: 40, y: 9 }, 0.01)).toEqual(initial_view);
    for (const bad of [0, -1, Number.NaN, Infinity])
      expect(zoom_at({ scale: 2, x: 1, y: 1 }, bad)).toEqual({ scale: 2, x: 1, y: 1 });
  });

  it("follows two fingers: scaled by their spread, the point between them kept between them", () => {
    const v = pinch(
      initial_view,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: 0, y: 20 },
        { x: 40, y: 20 },
      ],
    );
    expect(v.scale).toBe(2);
    // The point that was between the fingers (0, 0) is between them again at (20, 20).
    expect(shown(v, { x: 0, y: 0 })).toEqual({ x: 20, y: 20 });
    // Fingers on one spot only move the view.
    expect(
      pinch(
        v,
        [
          { x: 0, y: 0 },
          { x: 0, y: 0 },
        ],
        [
          { x: 5, y: 5 },
          { x: 5, y: 5 },
        ],
      ),
    ).toEqual(pan(v, 5, 5));
  });

  it.each([
    ["+", { scale: 1.25, x: 0, y: 0 }],
    ["-", initial_view],
    ["ArrowLeft", { scale: 1, x: 40, y: 0 }],
    ["ArrowDown", { scale: 1, x: 0, y: -40 }],
    ["0", initial_view],
    ["Tab", undefined],
  ])("moves one step for the key %s", (key, view) => {
    expect(key_step(initial_view, key)).toEqual(view);
  });

  it("zooms in for a wheel turned up, out for down, by a bounded step", () => {
    expect(wheel_factor(-100)).toBeGreaterThan(1);
    expect(wheel_factor(100)).toBeLessThan(1);
    expect(wheel_factor(100_000)).toBe(wheel_factor(200));
  });
});
