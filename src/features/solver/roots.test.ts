import { describe, expect, it } from "vitest";
import type { Domain } from "../../content/computable";
import { find_roots, type Residual, vanishes_everywhere } from "./roots";

const zero_of =
  (f: (x: number) => number): Residual =>
  (x) => ({ left: f(x), right: 0 });

describe("find_roots", () => {
  it.each<[string, (x: number) => number, Domain, number[]]>([
    [
      "both positive times of a quadratic",
      (t) => 25 * t - 4.9 * t * t - 20,
      "positive",
      [0.9934349466863521, 4.108605869640178],
    ],
    ["both signs on any", (x) => x * x - 4, "any", [-2, 2]],
    ["only the positive one on positive", (x) => x * x - 4, "positive", [2]],
    ["a zero root on nonnegative", (x) => x * (x - 3), "nonnegative", [0, 3]],
    ["none where the domain excludes them", (x) => x + 5, "positive", []],
    ["tiny magnitudes", (x) => x - 6.626e-34, "positive", [6.626e-34]],
    ["huge magnitudes", (x) => x / 1e30 - 5.972, "positive", [5.972e30]],
    ["two angles of a range", (th) => Math.sin(2 * th) - 0.5, "angle", [Math.PI / 12, (5 * Math.PI) / 12]],
    ["an exponential", (x) => Math.exp(-0.3 * x) - 0.25, "positive", [Math.log(4) / 0.3]],
    ["whole numbers only", (n) => n * n - 9, "integer", [3]],
    ["no whole-number root", (n) => n * n - 8, "integer", []],
    ["an order counted from zero, zero among them", (n) => n * (n - 2), "whole", [0, 2]],
    ["no order between whole numbers", (n) => 2 * n - 3, "whole", []],
  ])("%s", (_, f, domain, expected) => {
    const roots = find_roots(zero_of(f), domain);
    expect(roots).toHaveLength(expected.length);
    roots.forEach((root, i) => expect(root / expected[i]! || root).toBeCloseTo(expected[i] === 0 ? 0 : 1, 9));
  });

  it("does not take a pole for a root", () => {
    // 1/(x - 2) changes sign at 2 without vanishing.
    expect(
      find_roots(
        zero_of((x) => 1 / (x - 2)),
        "any",
      ),
    ).toEqual([]);
    expect(
      find_roots(
        zero_of((x) => 1 / (x - 2) - 1),
        "any",
      ),
    ).toHaveLength(1);
  });

  it("takes a root where f touches zero when a candidate names it", () => {
    const touching = zero_of((x) => (x - 3) * (x - 3));
    expect(find_roots(touching, "positive")).toEqual([]);
    expect(find_roots(touching, "positive", [3])).toEqual([3]);
    expect(find_roots(touching, "positive", [4])).toEqual([]);
  });

  it("gives an exact zero, not the rounding plateau around it", () => {
    // 10 = 10 + a*3 for a: below 1e-16 the product is lost against 10.
    expect(find_roots((a) => ({ left: 10, right: 10 + a * 3 }), "any")).toEqual([0]);
  });
});

describe("vanishes_everywhere", () => {
  it("tells an identity from an equation", () => {
    expect(vanishes_everywhere((x) => ({ left: 2 * x, right: x + x }), "any")).toBe(true);
    expect(vanishes_everywhere((x) => ({ left: 0 * x, right: 0 }), "positive")).toBe(true);
    expect(vanishes_everywhere((x) => ({ left: x, right: 1 }), "positive")).toBe(false);
  });
});

describe("find_roots with the terms' size", () => {
  it("takes no root from rounding noise where x cancels out", () => {
    // v = u + a*t - a*t: the sides agree to rounding for every a.
    const residual: Residual = (a) => ({ left: 5, right: 5 + a * 4 - a * 4, scale: 5 + 2 * Math.abs(a * 4) });
    expect(find_roots(residual, "any")).toEqual([]);
    expect(vanishes_everywhere(residual, "any")).toBe(true);
  });
});

describe("find_roots with hints", () => {
  it("finds a root lying between two grid points beside a pole, once the pole is a hint", () => {
    // 100 (x - a)/(b - x) = θ: root at -3.13, pole at b = -3.0, both between the grid's -3.16 and -2.37.
    const a = (80 * -3.13 + 20 * -3.0) / 100;
    const residual: Residual = (x) => ({ left: 20, right: (100 * (a - x)) / (-3.0 - x) });
    expect(find_roots(residual, "any")).toEqual([]);
    const roots = find_roots(residual, "any", [], [-3.0, 3.0]);
    expect(roots).toHaveLength(1);
    expect(roots[0]).toBeCloseTo(-3.13, 9);
  });
});
