import { describe, expect, it } from "vitest";
import { range_allowed, read_range, type RangeAnswer } from "./byte_range.ts";

const whole: RangeAnswer = { kind: "whole" };
const unsatisfiable: RangeAnswer = { kind: "unsatisfiable" };
const part = (start: number, end: number): RangeAnswer => ({ kind: "part", start, end });

describe("read_range", () => {
  it.each<[string | undefined, number, RangeAnswer]>([
    [undefined, 100, whole],
    ["bytes=0-9", 100, part(0, 9)],
    ["bytes=10-10", 100, part(10, 10)],
    ["bytes=90-", 100, part(90, 99)],
    ["bytes=0-", 100, part(0, 99)],
    ["bytes=-10", 100, part(90, 99)],
    // An end past the object is cut to it; a suffix longer than the object is all of it.
    ["bytes=50-1000", 100, part(50, 99)],
    ["bytes=0-99999999999999999999999", 100, part(0, 99)],
    ["bytes=-1000", 100, part(0, 99)],
    ["Bytes=0-9", 100, part(0, 9)],
    [" bytes=0-9 ", 100, part(0, 9)],
    // Starts at or past the end, an empty suffix, or any range of an empty object: 416.
    ["bytes=100-", 100, unsatisfiable],
    ["bytes=100-200", 100, unsatisfiable],
    ["bytes=99999999999999999999999-", 100, unsatisfiable],
    ["bytes=-0", 100, unsatisfiable],
    ["bytes=0-", 0, unsatisfiable],
    ["bytes=-5", 0, unsatisfiable],
    // Several ranges, other units and malformed headers are ignored: the whole object.
    ["bytes=0-1,5-6", 100, whole],
    ["bytes=0-1, 5-6", 100, whole],
    ["bytes=0-1,", 100, whole],
    ["items=0-1", 100, whole],
    ["bytes=9-0", 100, whole],
    ["bytes=-", 100, whole],
    ["bytes=a-b", 100, whole],
    ["bytes=1.5-2", 100, whole],
    ["bytes=+1-2", 100, whole],
    ["bytes = 0-1", 100, whole],
    ["bytes=0-1-2", 100, whole],
    ["", 100, whole],
  ])("%j of %i bytes", (header, size, answer) => {
    expect(read_range(header, size)).toEqual(answer);
  });
});

describe("range_allowed", () => {
  const current = { etag: '"abc-123"', last_modified: "Tue, 01 Apr 2025 10:00:00 GMT" };
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['"abc-123"', true],
    ['"abc-124"', false],
    // A weak tag never allows a part, even when its text matches.
    ['W/"abc-123"', false],
    ["Tue, 01 Apr 2025 10:00:00 GMT", true],
    ["Tue, 01 Apr 2025 10:00:01 GMT", false],
    ["", false],
  ])("If-Range %j -> %s", (if_range, allowed) => {
    expect(range_allowed(if_range, current)).toBe(allowed);
  });

  it("allows no date when the object has no Last-Modified", () => {
    expect(range_allowed("Tue, 01 Apr 2025 10:00:00 GMT", { etag: '"x"' })).toBe(false);
  });
});
