import { describe, expect, it } from "vitest";
import { evaluate } from "./evaluate";
import { parse_expression, parse_relation } from "./expression";
import { isolate, why_no_value } from "./isolate";

describe("isolate", () => {
  const values = { v: 30, u: 10, a: 4, t: 5, s: 100, R: 5, g: 9.8, theta: 0.5, N: 25, lambda: 0.1, x: 2, y: 5 };
  it.each([
    ["v = u + a*t", "a"],
    ["v = u + a*t", "u"],
    ["v^2 = u^2 + 2*a*s", "s"],
    ["v^2 = u^2 + 2*a*s", "u"],
    ["R = u^2*sin(2*theta)/g", "theta"],
    ["N = u*exp(-lambda*t)", "t"],
    ["y = log(x)*u - 1/t", "t"],
    ["y = log(x)*u - 1/t", "x"],
    ["y = u/(a - sqrt(x))", "x"],
    ["y = a^x", "x"],
  ])("%s for %s satisfies the relation", (text, name) => {
    const relation = parse_relation(text);
    const expr = isolate(relation, name)!;
    expect(expr).toBeDefined();
    const at = { ...values, [name]: evaluate(expr, values) };
    expect(evaluate(relation.left, at)).toBeCloseTo(evaluate(relation.right, at), 9);
  });

  it("leaves a name that occurs twice to the root finder", () => {
    expect(isolate(parse_relation("h = u*t - 1/2*g*t^2"), "t")).toBeUndefined();
    expect(isolate(parse_relation("y = abs(x)"), "x")).toBeUndefined();
  });
});

describe("why_no_value", () => {
  const at = (values: Record<string, number>) => (e: Parameters<typeof evaluate>[0]) => evaluate(e, values);
  it.each([
    ["sqrt(u - v)", { u: 1, v: 2 }, "বর্গমূল"],
    ["u/(v - 2)", { u: 1, v: 2 }, "শূন্য দিয়ে ভাগ"],
    ["asin(u/v)", { u: 3, v: 2 }, "sin বা cos"],
    ["ln(u - v)", { u: 1, v: 2 }, "লগারিদম"],
    ["(u - v)^0.5", { u: 1, v: 2 }, "মূল নেই"],
  ])("%s at %j: %s", (text, values, reason) => {
    expect(why_no_value(parse_expression(text), at(values))).toContain(reason);
  });

  it("finds nothing wrong where there is a value", () => {
    expect(why_no_value(parse_expression("sqrt(u)/v + ln(u)"), at({ u: 4, v: 2 }))).toBeUndefined();
  });
});
