import { describe, expect, it } from "vitest";
import { draw_from, draw_index, type RandomSource } from "./random";
import { eq_container_color, eq_loading_color } from "../../content/colors";

/** A source that yields the given values in turn. */
const sequence = (values: number[]): RandomSource => {
  let i = 0;
  return () => values[i++]!;
};

describe("draw_index", () => {
  it("gives each index for exactly the same number of source values in a small enumerated range", () => {
    // With n = 38 the accepted values 0 .. limit-1 cover each index limit/38 times;
    // check one window of 38 * 50 consecutive accepted values.
    const n = eq_container_color.length;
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

describe("colour tables", () => {
  it("hold 38 and 25 colours with their repeats", () => {
    expect(eq_container_color).toHaveLength(38);
    expect(eq_loading_color).toHaveLength(25);
    expect(eq_container_color[5]).toBe(eq_container_color[12]);
    expect(eq_container_color[22]).toBe(eq_container_color[29]);
    expect(eq_container_color.filter((c) => c === 0xffe6e6fa)).toHaveLength(2);
    expect(eq_loading_color.filter((c) => c === 0xffffd700)).toHaveLength(2);
    expect(eq_container_color[37]).toBe(0xffa8d8b9);
    expect(eq_loading_color[24]).toBe(0xfffa8072);
    expect(Object.isFrozen(eq_container_color)).toBe(true);
  });

  it("draw_from picks the entry at the drawn index", () => {
    expect(draw_from(eq_loading_color, () => 22)).toBe(0xff6495ed);
  });
});
