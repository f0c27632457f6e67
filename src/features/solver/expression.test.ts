import { describe, expect, it } from "vitest";
import { evaluate } from "./evaluate";
import { ExpressionError, occurrences, parse_expression, parse_relation, relation_names } from "./expression";

describe("parse_expression", () => {
  it.each([
    ["1 + 2*3", 7],
    ["(1 + 2)*3", 9],
    ["2^3^2", 512],
    ["-2^2", -4],
    ["2*-3", -6],
    ["1/2*4", 2],
    ["8/2/2", 2],
    ["6.67e-11*1e11", 6.67],
    [".5 + 1.", 1.5],
    ["sqrt(16) + abs(-2) + log(1000) + ln(exp(2))", 11],
    ["sin(pi/2) + cos(0) + tan(0)", 2],
    ["asin(1)*2 - pi", 0],
  ])("%s = %d", (text, value) => {
    expect(evaluate(parse_expression(text), {})).toBeCloseTo(value, 12);
  });

  it("evaluates names from the values given", () => {
    expect(evaluate(parse_expression("u*t + 1/2*a*t^2"), { u: 2, t: 3, a: 4 })).toBe(24);
  });

  it.each([
    ["1 +", "ends too early"],
    ["(1 + 2", '")" expected'],
    ["2 $ 3", "unreadable text at 3"],
    ["sin 2", '"(" expected'],
    ["1 2", "unexpected text at 3"],
  ])("refuses %j, saying where", (text, message) => {
    expect(() => parse_expression(text)).toThrow(ExpressionError);
    expect(() => parse_expression(text)).toThrow(message);
  });
});

describe("parse_relation", () => {
  it("reads both sides and lists the names in first-use order, without pi", () => {
    const relation = parse_relation("S_th = u + 1/2*a*(2*t - 1)*pi");
    expect(relation_names(relation)).toEqual(["S_th", "u", "a", "t"]);
    expect(occurrences(relation.right, "t")).toBe(1);
  });

  it.each(["a + b", "a = b = c", "= b"])("refuses %j", (text) => {
    expect(() => parse_relation(text)).toThrow(ExpressionError);
  });
});
