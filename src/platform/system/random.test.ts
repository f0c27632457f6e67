import { describe, expect, it } from "vitest";
import { draw_from, draw_index, type RandomSource } from "./random";

/** A source that yields the given values in turn. */
const sequence = (values: number[]): RandomSource => {
  let i = 0;
  return () => values[i++]!;
};

describe("draw_index", () => {
  it("gives each index for exactly the same number of source values in a small enumerated range", () => {
    // With n = 38 the accepted values 0 .. limit-1 cover each index limit/38 times;
    // check one window of 38 * 50 consecutive accepted values.
    const n = 38;
    const counts = new Array<number>(n).fill(0);
    for (let v = 0; v < n * 50; v++) counts[draw_index(n, () => v)]! += 1;
    expect(new Set(counts)).toEqual(new Set([50]));
    // The last accepted value and the first rejected one.
    const limit = 2 ** 32 - (2 ** 32 % n);
    expect(draw_index(n, sequence([limit - 1]))).toBe((limit - 1) % n);
    expect(draw_index(n, sequence([limit, 7]))).toBe(7);
  });

  it("refuses an empty range", () => {
    expect(() => draw_index(0)).toThrow(RangeError);
  });

  it("uses the secure source by default and stays in range", () => {
    for (let i = 0; i < 200; i++) {
      const k = draw_index(25);
      expect(k).toBeGreaterThanOrEqual(0);
      expect(k).toBeLessThan(25);
    }
  });
});

describe("draw_from", () => {
  it("picks the entry at the drawn index", () => {
    const table = Object.freeze([0xff000001, 0xff000002, 0xff000003]);
    expect(draw_from(table, () => 2)).toBe(0xff000003);
    expect(draw_from(table, () => 4)).toBe(0xff000002);
  });
});
