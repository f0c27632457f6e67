import { describe, expect, it } from "vitest";
import { printable } from "./log_line";

describe("text shown in a log line", () => {
  it.each([
    ["plain/path.pdf", '"plain/path.pdf"'],
    ["কোষ বিভাজন.pdf", '"কোষ বিভাজন.pdf"'],
    ["a\nb\rc\u001b[2Jd", '"a\\u000ab\\u000dc\\u001b[2Jd"'],
    ["del\u007f nel\u0085 csi\u009b", '"del\\u007f nel\\u0085 csi\\u009b"'],
    ["ls\u2028ps\u2029", '"ls\\u2028ps\\u2029"'],
    ["lone \ud800 surrogate", '"lone \\ud800 surrogate"'],
    ['quote " and \\ backslash', '"quote \\" and \\\\ backslash"'],
    ["x".repeat(201), `"${"x".repeat(200)}…"`],
    ["x".repeat(200), `"${"x".repeat(200)}"`],
  ])("shows %j as %s", (text, shown) => {
    expect(printable(text)).toBe(shown);
  });

  it("cuts by characters, never inside one", () => {
    expect(printable("😀".repeat(300))).toBe(`"${"😀".repeat(200)}…"`);
  });
});
