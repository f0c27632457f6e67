import { describe, expect, it } from "vitest";
import { bind, bind_magnitude, evaluate, magnitude } from "./evaluate";
import { parse_expression } from "./expression";

describe("an expression bound to its unknown", () => {
  // Sums, products, quotients, powers, functions, the unknown more than once,
  // in a divisor and in an exponent, and parts without it to be worked out once.
  const expressions = [
    "u*t + 1/2*a*t^2",
    "Q*sin(x)/(P + Q*cos(x))",
    "-(x - a)^2/(x + a) - sqrt(abs(x))",
    "2^x*ln(a) - exp(-x)/log(a + x)",
    "a*b - a*b + x",
    "pi*a^2",
  ];
  const values = { u: 25, a: -9.8, t: 3, P: 3, Q: 4, b: 1e-17, x: 0.7 };
  const points = [0, 1e-12, 0.5, -3, 9.8, 1e30, -1e-300];

  it.each(expressions)("%s gives evaluate's values and magnitude's sizes to the last bit", (text) => {
    const expr = parse_expression(text);
    for (const name of ["x", "t", "a"]) {
      const value = bind(expr, name, values);
      const size = bind_magnitude(expr, name, values);
      for (const x of points) {
        const at = { ...values, [name]: x };
        expect(Object.is(value(x), evaluate(expr, at)), `${name} = ${x}`).toBe(true);
        expect(Object.is(size(x), magnitude(expr, at)), `size, ${name} = ${x}`).toBe(true);
      }
    }
  });

  it("asks for a value of every other name once, when bound", () => {
    expect(() => bind(parse_expression("x + y"), "x", {})).toThrow(/no value for y/);
  });
});
