import { describe, expect, it } from "vitest";
import { parse_video_link, SHOWN_TITLE, shown_title, web_link } from "./video_link";

describe("parse_video_link", () => {
  it.each([
    [
      "a whole record",
      { title: "ভেক্টর", url: "https://v.example/1", image_link: "http://127.0.0.1:9/t.svg", rank: 1 },
      { title: "ভেক্টর", url: "https://v.example/1", image_link: "http://127.0.0.1:9/t.svg" },
    ],
    ["no children but rank", { rank: 3 }, { title: "", url: undefined, image_link: undefined }],
    [
      "values of the wrong type",
      { title: 7, url: 42, image_link: true },
      { title: "7", url: undefined, image_link: undefined },
    ],
    [
      "object children",
      { title: { a: 1 }, url: ["https://x"], image_link: null },
      { title: "", url: undefined, image_link: undefined },
    ],
    [
      "extra children",
      { title: "t", extra: { deep: 1 }, url: "https://x.example/" },
      { title: "t", url: "https://x.example/", image_link: undefined },
    ],
    [
      "refused schemes",
      { title: "t", url: "javascript:alert(1)", image_link: "data:image/png;base64,AA" },
      { title: "t", url: undefined, image_link: undefined },
    ],
    ["a bare text instead of a record", "https://x.example/", { title: "", url: undefined, image_link: undefined }],
    ["null", null, { title: "", url: undefined, image_link: undefined }],
    ["a list", ["a", "b"], { title: "", url: undefined, image_link: undefined }],
  ])("reads %s", (_, record, expected) => {
    expect(parse_video_link(record)).toEqual(expected);
  });

  it.each([
    ["https://www.youtube.com/watch?v=1", "https://www.youtube.com/watch?v=1"],
    ["  http://127.0.0.1:9299/thumbnails/math_1.svg ", "http://127.0.0.1:9299/thumbnails/math_1.svg"],
    ["ftp://x/y", undefined],
    ["intent://x#Intent;end", undefined],
    ["/relative/path", undefined],
    ["", undefined],
  ])("web_link(%j) is %j", (text, expected) => {
    expect(web_link(text)).toBe(expected);
  });
});

describe("shown_title", () => {
  it.each([
    ["ভেক্টর ও স্কেলার", "ভেক্টর ও স্কেলার"],
    ["  two\nlines\r\n here ", "two lines here"],
    ["abc\u202Egnp.exe", "abcgnp.exe"],
    ["\u2066left\u2069 \u001b[31mred", "left [31mred"],
    ["যুক্ত\u200Cঅক্ষর", "যুক্ত\u200Cঅক্ষর"],
  ])("%j shows as %j", (title, shown) => {
    expect(shown_title(title)).toBe(shown);
  });

  it("cuts a long title after SHOWN_TITLE characters, even one of 200,000", () => {
    const shown = shown_title("ক".repeat(200_000));
    expect(shown).toBe(`${"ক".repeat(SHOWN_TITLE)}…`);
    expect(shown_title("x".repeat(SHOWN_TITLE))).toBe("x".repeat(SHOWN_TITLE));
    expect([...shown_title("😀".repeat(SHOWN_TITLE + 1))]).toHaveLength(SHOWN_TITLE + 1);
  });
});
