import { describe, expect, it } from "vitest";
import { parse_relation } from "./expression";
import { relation_dimension_problem } from "./dimension";
import { parse_unit } from "./units";

const units: Record<string, string> = {
  s: "m",
  u: "m/s",
  a: "m/s^2",
  t: "s",
  theta: "rad",
  g: "m/s^2",
  N: "",
  lambda: "1/s",
  E: "J",
  m: "kg",
  c: "m/s",
};
const of_name = (name: string) => parse_unit(units[name]!).dimension;
const problem = (text: string) => {
  const r = parse_relation(text);
  return relation_dimension_problem(r.left, r.right, of_name);
};

describe("relation_dimension_problem", () => {
  it.each([
    "s = u*t + 1/2*a*t^2",
    "u = sqrt(2*g*s)",
    "s = u^2*sin(2*theta)/g",
    "N = exp(-lambda*t)",
    "E = m*c^2",
    "theta = acos(N)",
  ])("%s balances", (text) => expect(problem(text)).toBeUndefined());

  it.each([
    ["s = u*t + a*t", "unlike quantities"],
    ["s = u", "left side is m, right side m s^-1"],
    ["N = sin(u)", "sin( ) of m s^-1"],
    ["N = exp(t)", "exp( ) of s"],
    ["s = u^t", "a power of s"],
  ])("%s does not: %s", (text, message) => {
    expect(problem(text)).toContain(message);
  });
});

describe("relation_dimension_problem with a variable exponent", () => {
  const more: Record<string, string> = { P: "Pa", V: "m^3", W: "Pa", gamma: "" };
  const of = (name: string) => parse_unit(more[name]!).dimension;
  it("balances P V^γ against P V^γ for every γ, but not against P V", () => {
    const same = parse_relation("P*V^gamma = W*V^gamma");
    expect(relation_dimension_problem(same.left, same.right, of)).toBeUndefined();
    const other = parse_relation("P*V^gamma = W*V");
    expect(relation_dimension_problem(other.left, other.right, of)).toContain("left side is");
  });
});
