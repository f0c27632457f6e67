import { describe, expect, it } from "vitest";
import { form } from "../../content/computable";
import { pick_relation, relations_for, solve, SolveInputError } from "./solve";

const motion = form(
  "S = u*t + 1/2*a*t^2",
  ["S", "S", "দূরত্ব", "m", "any"],
  ["u", "u", "আদিবেগ", "m/s", "any"],
  ["a", "a", "ত্বরণ", "m/s^2", "any"],
  ["t", "t", "সময়", "s", "positive"],
);
const speeds = form(
  "v^2 = u^2 + 2*a*s",
  ["v", "v", "শেষবেগ", "m/s", "nonnegative"],
  ["u", "u", "আদিবেগ", "m/s", "nonnegative"],
  ["a", "a", "ত্বরণ", "m/s^2", "any"],
  ["s", "s", "দূরত্ব", "m", "any"],
);
const range = form(
  "R = v_0^2*sin(2*theta)/g",
  ["R", "R", "পাল্লা", "m", "nonnegative"],
  ["v_0", "v_0", "আদিবেগ", "m/s", "positive"],
  ["theta", "\\theta", "নিক্ষেপণ কোণ", "rad", "angle"],
);
const decay = form(
  "N = N_0*exp(-lambda*t)",
  ["N", "N", "অবশিষ্ট পরমাণু", "", "positive"],
  ["N_0", "N_0", "আদি পরমাণু", "", "positive"],
  ["lambda", "\\lambda", "ক্ষয় ধ্রুবক", "1/s", "positive"],
  ["t", "t", "সময়", "s", "positive"],
);
const centripetal = form(
  ["a_c = v^2/r", "a_c = omega^2*r"],
  ["a_c", "a_c", "কেন্দ্রমুখী ত্বরণ", "m/s^2", "positive"],
  ["v", "v", "রৈখিক বেগ", "m/s", "positive"],
  ["omega", "\\omega", "কৌণিক বেগ", "rad/s", "positive"],
  ["r", "r", "ব্যাসার্ধ", "m", "positive"],
);
const lens = form(
  "1/f = 1/u + 1/v",
  ["f", "f", "ফোকাস দূরত্ব", "m", "any"],
  ["u", "u", "বস্তু দূরত্ব", "m", "any"],
  ["v", "v", "বিম্ব দূরত্ব", "m", "any"],
);
const balance = form("x = y - y + x", ["x", "x", "রাশি", "", "any"], ["y", "y", "অন্য রাশি", "", "any"]);

const deg = Math.PI / 180;

describe("solve: answers", () => {
  it.each([
    ["the left-hand side", motion, "S", { u: 2, a: 4, t: 3 }, [24]],
    ["a variable inside a sum", motion, "u", { S: 24, a: 4, t: 3 }, [2]],
    ["both positive times of a quadratic", motion, "t", { S: 20, u: 25, a: -9.8 }, [0.99343, 4.10861]],
    ["one time when the other is negative", motion, "t", { S: 10, u: 0, a: 2 }, [Math.sqrt(10)]],
    ["a squared unknown, taking its domain's sign", speeds, "u", { v: 0, a: -4, s: 50 }, [20]],
    ["a distance that may be negative", speeds, "s", { v: 0, u: 20, a: 4 }, [-50]],
    [
      "both angles of a range",
      range,
      "theta",
      { R: 20, v_0: 20 },
      [Math.asin(0.49) / 2, 90 * deg - Math.asin(0.49) / 2],
    ],
    ["the one angle at the maximum", range, "theta", { R: 400 / 9.8, v_0: 20 }, [45 * deg]],
    ["inside an exponential", decay, "t", { N: 25, N_0: 100, lambda: 0.1 }, [Math.log(4) / 0.1]],
    ["a reciprocal", lens, "v", { f: 0.2, u: 0.3 }, [0.6]],
    ["a virtual image (negative answer)", lens, "v", { f: 0.3, u: 0.2 }, [-0.6]],
    ["an unknown in the second relation", centripetal, "omega", { a_c: 8, r: 2 }, [2]],
  ])("%s", (_, f, unknown, given, expected) => {
    const outcome = solve(f, unknown, given);
    expect(outcome.kind).toBe("answers");
    if (outcome.kind !== "answers") return;
    expect(outcome.values).toHaveLength(expected.length);
    outcome.values.forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 4));
  });

  it("gives the SI unit and the unknown isolated where algebra can", () => {
    const outcome = solve(speeds, "s", { v: 10, u: 0, a: 2 });
    expect(outcome).toMatchObject({ kind: "answers", unit: "m", values: [25] });
    expect(outcome.kind === "answers" && outcome.isolated).toBeTruthy();
    expect(solve(motion, "t", { S: 20, u: 25, a: -9.8 })).not.toHaveProperty("isolated");
  });
});

describe("solve: refusals", () => {
  it.each([
    ["the square root of a negative", speeds, "v", { u: 2, a: -4, s: 100 }, "বর্গমূল"],
    ["a zero divisor", lens, "v", { f: 0.2, u: 0.2 }, "শূন্য দিয়ে ভাগ"],
    ["sin above 1", range, "theta", { R: 100, v_0: 20 }, "sin বা cos"],
    ["a logarithm of a negative", decay, "t", { N: 200, N_0: 100, lambda: 0.1 }, "গ্রহণযোগ্য নয়"],
    ["no positive time", motion, "t", { S: 100, u: 0, a: -2 }, "সময়"],
    ["an identity", balance, "x", { y: 3 }, "নির্ধারিত হয় না"],
    ["a given value outside its domain", motion, "S", { u: 1, a: 1, t: -2 }, "সময় (t) শূন্যের চেয়ে বড় হতে হবে"],
    ["a given angle beyond 180°", range, "R", { v_0: 10, theta: 4 }, "০° থেকে ১৮০°"],
  ])("%s", (_, f, unknown, given, reason) => {
    const outcome = solve(f, unknown, given);
    expect(outcome.kind).toBe("refused");
    if (outcome.kind === "refused") {
      expect(outcome.reason).toContain(reason);
      expect(outcome.reason).not.toMatch(/NaN|Infinity|undefined/);
    }
  });
});

describe("solve: questions it cannot take", () => {
  it.each([
    [motion, "w", { u: 1 }, '"w" is not a variable'],
    [motion, "S", { u: 1, a: 1 }, 'a value for "t" is needed'],
    [motion, "S", { S: 1, u: 1, a: 1, t: 1 }, "is the unknown"],
    [motion, "S", { u: 1, a: 1, t: 1, q: 2 }, '"q" is not a variable'],
  ])("%#: %s", (f, unknown, given, message) => {
    expect(() => solve(f, unknown, given)).toThrow(SolveInputError);
    expect(() => solve(f, unknown, given)).toThrow(message);
  });
});

describe("solve: a constant at the textbook's figure", () => {
  it("takes an override in place of the table's value, and only for a constant", () => {
    const at = (constants: Record<string, number>) => {
      const outcome = solve(range, "R", { v_0: 10, theta: 45 * deg }, undefined, constants);
      return outcome.kind === "answers" ? outcome.values : outcome.reason;
    };
    expect(at({})).toEqual([expect.closeTo(100 / 9.8, 9)]);
    expect(at({ g: 10 })).toEqual([expect.closeTo(10, 9)]);
    expect(() => solve(range, "R", { v_0: 10, theta: 1 }, undefined, { q: 1 })).toThrow('"q" is not a constant');
    // A name the form lists as a variable is entered, never overridden.
    const pendulum = form(
      "T = 2*pi*sqrt(L/g)",
      ["T", "T", "পর্যায়কাল", "s", "positive"],
      ["L", "L", "দৈর্ঘ্য", "m", "positive"],
      ["g", "g", "অভিকর্ষজ ত্বরণ", "m/s^2", "positive"],
    );
    expect(() => solve(pendulum, "T", { L: 1 }, undefined, { g: 10 })).toThrow('"g" is not a constant');
  });
});

describe("choosing the relation", () => {
  it("picks the relation whose other variables are given", () => {
    expect(relations_for(centripetal, "a_c")).toEqual([0, 1]);
    expect(relations_for(centripetal, "v")).toEqual([0]);
    expect(pick_relation(centripetal, "a_c", ["omega", "r"])).toBe(1);
    expect(pick_relation(centripetal, "a_c", ["v", "r"])).toBe(0);
    expect(pick_relation(centripetal, "a_c", ["r"])).toBeUndefined();
  });
});

describe("solve: an unknown inside a sine", () => {
  const wave = form(
    "x = A*sin(omega*t)",
    ["x", "x", "সরণ", "m", "any"],
    ["A", "A", "বিস্তার", "m", "positive"],
    ["omega", "\\omega", "কৌণিক কম্পাঙ্ক", "rad/s", "positive"],
    ["t", "t", "সময়", "s", "nonnegative"],
  );
  it("refuses a time, which endlessly many values fit, but solves the rest", () => {
    const time = solve(wave, "t", { x: 0.5, A: 1, omega: 2 });
    expect(time.kind === "refused" && time.reason).toContain("অসীম সংখ্যক");
    const amplitude = solve(wave, "A", { x: 0.5, omega: 2, t: Math.PI / 12 });
    expect(amplitude.kind === "answers" && amplitude.values[0]).toBeCloseTo(1, 12);
  });
});
