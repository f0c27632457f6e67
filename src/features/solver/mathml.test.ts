import { describe, expect, it } from "vitest";
import { parse_expression } from "./expression";
import { equation_node, expression_node, number_node, symbol_node, text_of, unit_node } from "./mathml";

const tags = (n: ReturnType<typeof expression_node>): string[] => [
  n.tag,
  ...n.children.flatMap((c) => (typeof c === "string" ? [] : tags(c))),
];

describe("MathML of the working", () => {
  it.each([
    ["v_0", "v০", "msub"],
    ["theta_0", "θ০", "msub"],
    ["Delta_theta", "Δθ", "mrow"],
    ["t_max", "tmax", "msub"],
    ["omega", "ω", "mi"],
  ])("writes the symbol %s as %s", (name, text, tag) => {
    expect(text_of(symbol_node(name))).toBe(text);
    expect(symbol_node(name).tag).toBe(tag);
  });

  it("writes numbers in Bengali digits with powers of ten as superscripts", () => {
    expect(text_of(number_node(12.5))).toBe("১২.৫");
    expect(text_of(number_node(-3))).toBe("−৩");
    const big = number_node(2.998e8);
    expect(text_of(big)).toBe("২.৯৯৮×১০৮");
    expect(tags(big)).toContain("msup");
  });

  it("writes units upright with negative powers", () => {
    expect(text_of(unit_node("m/s^2"))).toBe("m\u2009s−২");
    expect(text_of(unit_node("kg"))).toBe("kg");
  });

  it("puts the student's numbers and units in, in brackets", () => {
    const e = parse_expression("u*t + 1/2*a*t^2");
    const text = text_of(
      expression_node(e, {
        u: { value: 20, unit: "m/s" },
        t: { value: 3, unit: "s" },
        a: { value: -2, unit: "m/s^2" },
      }),
    );
    expect(text).toBe("(২০\u2009m\u2009s−১)×(৩\u2009s)+১২×(−২\u2009m\u2009s−২)×(৩\u2009s)২");
  });

  it("sets fractions, roots, functions and brackets where precedence needs them", () => {
    const e = parse_expression("sqrt((u + v)/2) - sin(theta)^2*(a - b)");
    expect(tags(expression_node(e))).toEqual(expect.arrayContaining(["msqrt", "mfrac", "msup"]));
    expect(text_of(expression_node(e))).toBe("u+v২−(sin\u2061(θ))২\u2062(a−b)");
    expect(text_of(expression_node(parse_expression("asin(x)")))).toBe("sin−১\u2061(x)");
  });

  it("joins the sides of an equation into one display line", () => {
    const eq = equation_node(symbol_node("v"), expression_node(parse_expression("u + a*t")));
    expect(eq).toMatchObject({ tag: "math", attrs: { display: "block" } });
    expect(text_of(eq)).toBe("v=u+a\u2062t");
  });
});
