import { describe, expect, it } from "vitest";
import { form } from "../../content/computable";
import { calculate } from "./calculation";

const motion = form(
  "S = u*t + 1/2*a*t^2",
  ["S", "S", "দূরত্ব", "m", "any"],
  ["u", "u", "আদিবেগ", "m/s", "any"],
  ["a", "a", "ত্বরণ", "m/s^2", "any"],
  ["t", "t", "সময়", "s", "positive"],
);

describe("calculate", () => {
  it("waits for every input of the relation but the unknown", () => {
    expect(calculate(motion, 0, "S", { u: { text: "২", unit: "m/s" }, a: { text: " ", unit: "m/s^2" } })).toEqual({
      kind: "incomplete",
      missing: ["a", "t"],
    });
  });

  it("reads the inputs in their chosen units and solves", () => {
    const result = calculate(motion, 0, "t", {
      S: { text: "০.১", unit: "km" },
      u: { text: "৭২", unit: "km/h" },
      a: { text: "-2", unit: "m/s^2" },
      t: { text: "999", unit: "s" },
    });
    expect(result.kind).toBe("solved");
    if (result.kind !== "solved") return;
    expect(result.given).toEqual({ S: 100, u: 20, a: -2 });
    expect(result.outcome).toMatchObject({ kind: "answers", values: [10] });
  });

  it("names the input it cannot read", () => {
    const result = calculate(motion, 0, "S", {
      u: { text: "2", unit: "m/s" },
      a: { text: "দুই", unit: "m/s^2" },
      t: { text: "3", unit: "s" },
    });
    expect(result).toMatchObject({ kind: "invalid", name: "a" });
  });
});
