import { describe, expect, it } from "vitest";
import { has_unsafe_characters, quoted } from "./terminal_text";

describe("quoted", () => {
  it.each([
    ["plain", '"plain"'],
    ["ভেক্টর", '"ভেক্টর"'],
    ["\u001b[2J\u001b]0;owned\u0007", '"\\u001b[2J\\u001b]0;owned\\u0007"'],
    ["a\nb\tc", '"a\\nb\\tc"'],
    ["\u009b31m", '"\\u009b31m"'],
    ["abc\u202edcba", '"abc\\u202edcba"'],
    ["\u2066x\u2069", '"\\u2066x\\u2069"'],
    ['say "hi" \\', '"say \\"hi\\" \\\\"'],
  ])("shows %j as %s", (value, shown) => {
    expect(quoted(value)).toBe(shown);
  });

  it("cuts a long value after a number of characters, not code units", () => {
    expect(quoted("ক".repeat(200), 5)).toBe(`"${"ক".repeat(5)}…"`);
    expect(quoted("😀".repeat(3), 2)).toBe('"😀😀…"');
    expect(quoted("x".repeat(80))).toBe(`"${"x".repeat(80)}"`);
  });
});

describe("has_unsafe_characters", () => {
  it.each([
    ["ভেক্টর ও গতি", false],
    ["a\u0000", true],
    ["line\nbreak", true],
    ["\u202eevil", true],
    ["zero\u200dwidth joiner", false],
  ])("%j: %s", (text, expected) => {
    expect(has_unsafe_characters(text)).toBe(expected);
    // The same answer twice: the pattern keeps no state between calls.
    expect(has_unsafe_characters(text)).toBe(expected);
  });
});
