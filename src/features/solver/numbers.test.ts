import { describe, expect, it } from "vitest";
import { format_number, parse_number, significant, to_bengali_digits } from "./numbers";

describe("parse_number", () => {
  it.each([
    ["11", 11],
    ["১১", 11],
    ["২.৫", 2.5],
    ["-0.5", -0.5],
    ["−3", -3],
    [".5", 0.5],
    ["6.67e-11", 6.67e-11],
    ["3×10^8", 3e8],
    ["3×10⁸", 3e8],
    ["৩×১০⁸", 3e8],
    ["1.6 × 10⁻¹⁹", 1.6e-19],
    ["9.1*10^-31", 9.1e-31],
    ["10^5", 1e5],
    ["1,000", 1000],
  ])("%j is %d", (text, value) => {
    expect(parse_number(text)).toBeCloseTo(value, 40);
    expect(parse_number(text)! / value).toBeCloseTo(1, 12);
  });

  it.each(["", "abc", "1.2.3", "3×", "e5", "2,5", "1e999"])("%j is not a number", (text) => {
    expect(parse_number(text)).toBeUndefined();
  });
});

describe("significant and format_number", () => {
  it.each([
    [3.16227766, "3.162"],
    [20, "20"],
    [0.001234567, "0.001235"],
    [123456.7, "123500"],
    [-9.80665, "-9.807"],
    [6.62607015e-34, "6.626×10^-34"],
    [2.99792458e8, "2.998×10^8"],
    [0, "0"],
  ])("%d shows as %s", (value, text) => {
    expect(format_number(value)).toBe(text);
  });

  it("keeps the power apart for a superscript, and writes Bengali digits", () => {
    expect(significant(1.602e-19, 3)).toEqual({ mantissa: "1.6", power: -19 });
    expect(format_number(12.5, { bengali: true })).toBe("১২.৫");
    expect(to_bengali_digits("3×10^8")).toBe("৩×১০^৮");
  });
});
