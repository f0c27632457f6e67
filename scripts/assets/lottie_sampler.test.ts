// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Prop } from "./lottie_format.ts";
import { path_at, value_at } from "./lottie_sampler.ts";
import { fixed, path_data, path_track, spatial_track, track } from "./lottie_writer.ts";

const close = (actual: number[], expected: number[]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, d) => expect(v).toBeCloseTo(expected[d] ?? NaN, 6));
};

describe("value_at", () => {
  const rise = (motion: "linear" | "ease" | "ease-in" | "hold"): Prop =>
    track([
      [0, 0, motion],
      [10, 100],
    ]);
  // prop, frame -> value
  const cases: [string, Prop, number, number[]][] = [
    ["a fixed number", fixed(5), 7, [5]],
    ["a fixed point", fixed([1, 2]), 7, [1, 2]],
    ["before the first keyframe", rise("linear"), -5, [0]],
    ["after the last keyframe", rise("linear"), 20, [100]],
    ["halfway along a linear segment", rise("linear"), 5, [50]],
    ["halfway along a symmetric ease", rise("ease"), 5, [50]],
    ["just before a held keyframe's end", rise("hold"), 9.9, [0]],
    ["at a held keyframe's end", rise("hold"), 10, [100]],
    [
      "each dimension of a point",
      track([
        [0, [0, 10], "linear"],
        [10, [100, 30]],
      ]),
      5,
      [50, 20],
    ],
    [
      "in the segment that holds the frame",
      track([
        [0, 0, "linear"],
        [10, 100, "linear"],
        [20, 0],
      ]),
      15,
      [50],
    ],
    [
      "along a spatial curve, off the straight line between its ends",
      spatial_track([
        // A segment's tangents both sit on its first keyframe.
        { t: 0, s: [0, 0], to: [0, 30], ti: [0, 30] },
        { t: 10, s: [30, 0] },
      ]),
      5,
      [15, 22.5],
    ],
  ];
  it.each(cases)("reads %s", (_name, prop, t, value) => {
    close(value_at(prop, t), value);
  });

  it("follows an ease-in slowly first, then faster", () => {
    const prop = track([
      [0, 0, "ease-in"],
      [10, 100],
    ]);
    const [quarter = NaN] = value_at(prop, 2.5);
    const [three_quarters = NaN] = value_at(prop, 7.5);
    expect(quarter).toBeLessThan(25);
    expect(three_quarters - quarter).toBeGreaterThan(50);
  });
});

describe("path_at", () => {
  const from = path_data(
    [
      [0, 0],
      [10, 0],
    ],
    false,
  );
  const to = path_data(
    [
      [0, 10],
      [20, 0],
    ],
    false,
    [
      [2, 2],
      [0, 0],
    ],
  );

  it("mixes the vertices and tangents of a keyframed path", () => {
    const d = path_at(
      path_track([
        [0, from, "linear"],
        [10, to],
      ]),
      5,
    );
    expect(d.c).toBe(false);
    d.v.forEach((p, j) =>
      close(
        p,
        [
          [0, 5],
          [15, 0],
        ][j]!,
      ),
    );
    d.i.forEach((p, j) =>
      close(
        p,
        [
          [1, 1],
          [0, 0],
        ][j]!,
      ),
    );
  });

  it("reads a fixed path as it is", () => {
    expect(path_at(fixed(from as unknown as Record<string, unknown>), 3)).toEqual(from);
  });
});
