import { describe, expect, it } from "vitest";
import { form } from "../../src/content/computable";
import { all_computables } from "../../src/content/computable_forms";
import type { WorkedExample } from "../../src/content/worked_example";
import {
  allowed_disagreement,
  calculation_problems,
  check_example_calculations,
  leading_number,
  numbers_in,
} from "./example_calculations";
import { load_all_worked_examples } from "./worked_examples";

describe("numbers_in", () => {
  it.each([
    ["আদিবেগ, $u = 10\\ \\mathrm{m\\,s^{-1}}$", [10]],
    ["অতিক্রান্ত দূরত্ব ১০০.৫ m", [100.5]],
    ["$G = 6.67 \\times 10^{-11}\\ \\mathrm{N\\,m^2\\,kg^{-2}}$", [6.67, 6.67e-11]],
    ["৩×১০⁸ m s⁻¹", [3, 3e8]],
    ["$10^{-3}\\ \\mathrm{m}$", [1e-3]],
    ["$F = 96{,}500\\ \\mathrm{C}$", [96500]],
    ["$v_0 \\sin\\theta_{0} = 40 \\times \\sin 30^\\circ$", [40, 30]],
    ["$\\frac{1}{2} \\times 5^2$", [1, 2, 5]],
    ["$a = -5$, $R_1 = 2$", [-5, 2]],
  ])("%s", (text, numbers) => {
    expect(numbers_in(text)).toEqual(numbers);
  });
});

describe("leading_number", () => {
  it.each([
    ["৭২ km/h", "72", 72],
    ["3×10^8 m/s", "3×10^8", 3e8],
    // The unit's own "1" belongs to the unit, not to the number.
    ["2.27e-18 1/s", "2.27e-18", 2.27e-18],
    ["-0.76 V", "-0.76", -0.76],
  ])("%s", (text, written, value) => {
    expect(leading_number(text)).toEqual({ written, value });
  });

  it("finds none where the text starts with no number", () => {
    expect(leading_number("km/h")).toBeUndefined();
  });
});

describe("allowed_disagreement", () => {
  it.each([
    ["10.3", 0.01],
    ["2", 0.01],
    ["0.05", 0.1],
    ["3×10^8", 0.01],
    ["1.5×10⁻³", 0.05 / 1.5],
    ["6.674e-11", 0.01],
  ])("%s allows %d", (written, allowed) => {
    expect(allowed_disagreement(written)).toBeCloseTo(allowed, 9);
  });
});

const average_speed = form(
  "s = (u + v)/2*t",
  ["s", "s", "দূরত্ব", "m", "any"],
  ["u", "u", "আদিবেগ", "m/s", "any"],
  ["v", "v", "শেষবেগ", "m/s", "any"],
  ["t", "t", "সময়", "s", "positive"],
);
const fall = form(
  ["v = u + g*t", "h = u*t + 1/2*g*t^2"],
  ["v", "v", "শেষবেগ", "m/s", "any"],
  ["h", "h", "উচ্চতা", "m", "any"],
  ["u", "u", "আদিবেগ", "m/s", "any"],
  ["t", "t", "সময়", "s", "positive"],
);

const car: WorkedExample = {
  problem: "একটি গাড়ির বেগ ৫ s এ ৩৬ km h⁻¹ থেকে ৩০ m s⁻¹ হয়। দূরত্ব কত?",
  given: [
    "আদিবেগ, $u = 36\\ \\mathrm{km\\,h^{-1}} = 10\\ \\mathrm{m\\,s^{-1}}$",
    "শেষবেগ, $v = 30\\ \\mathrm{m\\,s^{-1}}$",
    "সময়, $t = 5\\ \\mathrm{s}$",
  ],
  steps: ["$s = \\frac{10 + 30}{2} \\times 5 = 100\\ \\mathrm{m}$"],
  answer: "অতিক্রান্ত দূরত্ব ১০০ m",
  calculation: { for: "s", given: { u: "36 km/h", v: "30 m/s", t: "5 s" }, answer: "100 m" },
};

const stone: WorkedExample = {
  problem: "একটি পাথর স্থির অবস্থা থেকে পড়ে। ($g = 10\\ \\mathrm{m\\,s^{-2}}$) ২০ m s⁻¹ বেগ পেতে কত সময় ও কত উচ্চতা লাগে?",
  given: ["আদিবেগ, $u = 0$", "শেষবেগ, $v = 20\\ \\mathrm{m\\,s^{-1}}$"],
  steps: [
    "$t = \\frac{v - u}{g} = \\frac{20}{10} = 2\\ \\mathrm{s}$",
    "$h = \\frac{1}{2} \\times 10 \\times 2^2 = 20\\ \\mathrm{m}$",
  ],
  answer: "উচ্চতা ২০ m",
  calculation: {
    relation: 1,
    for: "h",
    given: { u: "0", t: "2 s" },
    from_steps: ["t"],
    constants: { g: "10 m/s^2" },
    answer: "20 m",
  },
};

function with_calculation(example: WorkedExample, change: object): WorkedExample {
  return { ...example, calculation: { ...example.calculation!, ...change } as WorkedExample["calculation"] };
}

describe("calculation_problems", () => {
  it("passes an example whose figures and answer the calculator bears out", () => {
    expect(calculation_problems("c/1", car, average_speed)).toEqual([]);
    // g at the example's 10, and the time its first step works out.
    expect(calculation_problems("c/2", stone, fall)).toEqual([]);
  });

  it.each([
    [
      "a wrong answer",
      { ...with_calculation(car, { answer: "120 m" }), answer: "অতিক্রান্ত দূরত্ব ১২০ m" },
      "s = 120 m (120 m) but the calculator gives 100 m (allowed: 1 %)",
    ],
    [
      "an answer whose number the answer text lacks",
      { ...car, answer: "অতিক্রান্ত দূরত্ব ১০ m" },
      "answer 100 m, but 100 is not in the example's answer",
    ],
    [
      "a given value missing from the given lines",
      with_calculation(car, { given: { u: "10 m/s", v: "30 m/s", t: "6 s" }, answer: "100 m" }),
      "t = 6 s, but 6 is not among the example's given lines",
    ],
    ["a name the card lacks", with_calculation(car, { given: { u: "10", w: "30", t: "5" } }), '"w" is not a variable'],
    ["a unit of another quantity", with_calculation(car, { given: { u: "10 kg", v: "30", t: "5" } }), 'u = "10 kg"'],
    [
      "a value the calculator refuses",
      { ...with_calculation(car, { given: { u: "10", v: "30", t: "0" } }), given: [...car.given, "$t = 0$"] },
      "the calculator refuses",
    ],
  ])("names %s", (_, example, message) => {
    const problems = calculation_problems("dynamics/3", example, average_speed);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain("worked example dynamics/3");
    expect(problems[0]).toContain(message);
  });

  it("looks for a worked-out value in the steps and a constant anywhere in the example", () => {
    const not_in_steps = with_calculation(stone, { given: { u: "0", t: "3 s" } });
    expect(calculation_problems("s/1", not_in_steps, fall)).toEqual([
      expect.stringContaining("t = 3 s, but 3 is not among the example's steps"),
    ]);
    const table_g = with_calculation(stone, { constants: {} });
    expect(calculation_problems("s/1", table_g, fall)).toEqual([expect.stringContaining("gives 19.6 m")]);
    const other_g = with_calculation(stone, { constants: { g: "9.81 m/s^2" } });
    expect(calculation_problems("s/1", other_g, fall)).toContainEqual(expect.stringContaining("9.81 is not written"));
  });

  it("wants a calculation, or a reason why there is none", () => {
    const { calculation: _, ...bare } = car;
    expect(calculation_problems("c/1", bare, average_speed)).toEqual([
      expect.stringContaining("no calculation stated"),
    ]);
    expect(calculation_problems("c/1", { ...bare, calculation: { uncompared: "শুধু কথায়" } }, average_speed)).toEqual([]);
    expect(calculation_problems("c/1", { ...bare, calculation: { uncompared: " " } }, average_speed)).toHaveLength(1);
  });
});

describe("check_example_calculations", () => {
  it("counts the examples compared and those recorded as not, and refuses a calculation for a card without one", () => {
    const report = check_example_calculations(
      {
        paper: {
          "c/1": car,
          "c/2": { ...car, calculation: { uncompared: "শুধু কথায়" } },
          "c/3": car,
          "c/4": { ...with_calculation(car, { answer: "120 m" }), answer: "১২০ m" },
        },
      },
      {
        "c/1": average_speed,
        "c/2": average_speed,
        "c/3": { kind: "none", reason: "সংজ্ঞা" },
        "c/4": average_speed,
      },
    );
    expect(report.compared).toBe(1);
    expect(report.uncompared).toEqual([{ id: "c/2", reason: "শুধু কথায়" }]);
    expect(report.problems).toEqual([
      expect.stringContaining("worked example c/3: a calculation is stated but the card has no calculator"),
      expect.stringContaining("worked example c/4: the example's s = 120 m"),
    ]);
  });
});

describe("the app's own worked examples", () => {
  it("agree with their cards' calculators, each compared or recorded as not", async () => {
    const report = check_example_calculations(await load_all_worked_examples(), await all_computables());
    expect(report.problems).toEqual([]);
    expect(report.compared).toBeGreaterThan(0);
  });
});
