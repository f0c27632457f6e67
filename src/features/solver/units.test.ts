import { describe, expect, it } from "vitest";
import { convert, is_difference, QuantityError, read_quantity } from "./quantity";
import { from_si, parse_unit, same_dimension, to_si, unit_choices, UnitError } from "./units";

describe("parse_unit", () => {
  it.each([
    ["km/h", 1 / 3.6],
    ["m/s^2", 1],
    ["g/cm^3", 1000],
    ["kg*m^-3", 1],
    ["J/mol/K", 1],
    ["eV", 1.602176634e-19],
    ["µF", 1e-6],
    ["uF", 1e-6],
    ["mL", 1e-6],
    ["atm", 101325],
    ["deg", Math.PI / 180],
    ["N*m^2/kg^2", 1],
  ])("%s is %d in SI", (text, factor) => {
    expect(parse_unit(text).factor).toBeCloseTo(factor, 12);
  });

  it("gives like quantities like dimensions", () => {
    expect(same_dimension(parse_unit("J").dimension, parse_unit("kg*m^2/s^2").dimension)).toBe(true);
    expect(same_dimension(parse_unit("Pa").dimension, parse_unit("N/m^2").dimension)).toBe(true);
    expect(same_dimension(parse_unit("V").dimension, parse_unit("J/C").dimension)).toBe(true);
    expect(same_dimension(parse_unit("N").dimension, parse_unit("J").dimension)).toBe(false);
  });

  it("converts temperature scales with their offset", () => {
    const celsius = parse_unit("°C");
    expect(to_si(25, celsius)).toBeCloseTo(298.15, 10);
    expect(from_si(373.15, celsius)).toBeCloseTo(100, 10);
    expect(() => parse_unit("°C/s")).toThrow(UnitError);
  });

  it.each(["furlong", "m/", "kg^x"])("refuses %j", (text) => {
    expect(() => parse_unit(text)).toThrow(UnitError);
  });
});

describe("unit_choices", () => {
  it.each([
    ["m/s", ["m/s", "km/h", "cm/s"]],
    ["m", ["m", "km", "cm", "mm", "nm", "Å"]],
    ["K", ["K", "°C"]],
    ["rad", ["deg", "rad"]],
    ["J", ["J", "eV", "MeV", "kJ", "cal", "kWh"]],
    ["F", ["F", "µF", "nF", "pF"]],
  ])("%s offers %j", (si, choices) => {
    expect(unit_choices(si)).toEqual(choices);
  });

  it("offers no angle units for a pure number", () => {
    expect(unit_choices("")).toEqual([""]);
  });
});

describe("read_quantity", () => {
  it.each([
    ["72 km/h", "m/s", undefined, 20],
    ["72km/h", "m/s", undefined, 20],
    ["৭২", "m/s", "km/h", 20],
    ["25°C", "K", undefined, 298.15],
    ["25 degC", "K", undefined, 298.15],
    ["2 atm", "Pa", undefined, 202650],
    ["1 eV", "J", undefined, 1.602176634e-19],
    ["10 µF", "F", undefined, 1e-5],
    ["500 mA", "A", undefined, 0.5],
    ["30 deg", "rad", undefined, Math.PI / 6],
    ["250 mL", "m^3", undefined, 2.5e-4],
    ["2 h", "s", undefined, 7200],
    ["500 g", "kg", undefined, 0.5],
    ["6.67e-11", "N*m^2/kg^2", undefined, 6.67e-11],
    ["3×10⁸ m/s", "m/s", undefined, 3e8],
  ])("%j in %s (unit %s) is %d", (text, si, unit, value) => {
    expect(read_quantity(text, si, unit) / value).toBeCloseTo(1, 10);
  });

  it.each([
    ["", "m", "no value"],
    ["fast", "m/s", "not a number"],
    ["5 kg", "m/s", "not a unit of"],
    ["5 parsec", "m", "unknown unit"],
  ])("refuses %j for %s", (text, si, message) => {
    expect(() => read_quantity(text, si)).toThrow(QuantityError);
    expect(() => read_quantity(text, si)).toThrow(message);
  });
});

describe("temperature differences", () => {
  const rise = { name: "Delta_theta", tex: "\\Delta \\theta", meaning: "তাপমাত্রার পরিবর্তন" };
  const from_zero = { name: "theta", tex: "\\theta", meaning: "তাপমাত্রা (0°C থেকে ব্যবধান)" };
  const reading = { name: "T_1", tex: "T_1", meaning: "আদি তাপমাত্রা" };

  it.each([
    [rise, true],
    [from_zero, true],
    [reading, false],
  ])("%j is a difference: %s", (variable, expected) => {
    expect(is_difference(variable)).toBe(expected);
  });

  it("reads a rise of 10 °C as 10 K, and a reading of 10 °C as 283.15 K", () => {
    expect(read_quantity("10", "K", "°C", true)).toBeCloseTo(10, 10);
    expect(read_quantity("10 degC", "K", undefined, true)).toBeCloseTo(10, 10);
    expect(read_quantity("10", "K", "°C")).toBeCloseTo(283.15, 10);
    expect(convert(10, "K", "°C", true)).toBeCloseTo(10, 10);
    expect(convert(283.15, "K", "°C")).toBeCloseTo(10, 10);
  });
});
