import { describe, expect, it } from "vitest";
import { fit_scale, MIN_READABLE_SCALE } from "./fit";

describe("fit_scale", () => {
  it.each([
    // natural, room, min, scale, overflow
    [{ width: 300 }, { width: 382 }, undefined, 1, false],
    [{ width: 382 }, { width: 382 }, undefined, 1, false],
    [{ width: 400 }, { width: 300 }, undefined, 0.75, false],
    [{ width: 500 }, { width: 300 }, undefined, MIN_READABLE_SCALE, false],
    [{ width: 600 }, { width: 300 }, undefined, MIN_READABLE_SCALE, true],
    [{ width: 600 }, { width: 300 }, 0.25, 0.5, false],
    [{ width: 100, height: 80 }, { width: 200, height: 40 }, undefined, MIN_READABLE_SCALE, true],
    [{ width: 100, height: 80 }, { width: 200, height: 20 }, 0.2, 0.25, false],
    [{ width: 150, height: 50 }, { width: 100, height: 40 }, undefined, 2 / 3, false],
    [{ width: 0 }, { width: 0 }, undefined, 1, false],
  ] as const)("%j in %j (least %s): %s", (natural, room, min, scale, overflow) => {
    const got = fit_scale(natural, room, min);
    expect(got.scale).toBeCloseTo(scale, 9);
    expect(got.overflow).toBe(overflow);
  });
});
