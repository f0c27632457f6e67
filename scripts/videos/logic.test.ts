import { describe, expect, it } from "vitest";
import {
  compare_keys,
  MAX_TITLE,
  new_key,
  ordered_records,
  parse_command,
  parse_rank,
  record_line,
  UsageError,
} from "./logic";

const add = (...extra: string[]) => [
  "add",
  "math",
  "--title",
  "ভেক্টর",
  "--url",
  "https://v.example/1",
  "--image",
  "http://127.0.0.1:9299/thumbnails/math_1.svg",
  "--rank",
  "5",
  ...extra,
];

describe("parse_command", () => {
  it.each<[string[], unknown]>([
    [["list", "physics"], { kind: "list", subject: "physics" }],
    [
      add(),
      {
        kind: "add",
        subject: "math",
        fields: {
          title: "ভেক্টর",
          url: "https://v.example/1",
          image_link: "http://127.0.0.1:9299/thumbnails/math_1.svg",
          rank: 5,
        },
      },
    ],
    [add("--key", "k1"), expect.objectContaining({ key: "k1" })],
    [
      ["update", "chemistry", "k", "--rank", "ক"],
      { kind: "update", subject: "chemistry", key: "k", fields: { rank: "ক" } },
    ],
    [
      ["update", "chemistry", "k", "--title", "নতুন"],
      { kind: "update", subject: "chemistry", key: "k", fields: { title: "নতুন" } },
    ],
    [["remove", "math", "-Nx"], { kind: "remove", subject: "math", key: "-Nx" }],
  ])("reads %j", (argv, expected) => {
    expect(parse_command(argv)).toEqual(expected);
  });

  it.each<[string[], RegExp]>([
    [[], /no command/],
    [["drop", "math"], /unknown command "drop"/],
    [["list"], /missing subject/],
    [["list", "biology"], /"biology" is not a subject/],
    [["list", "math", "extra"], /unexpected argument "extra"/],
    [["list", "math", "--title", "x"], /unknown option "--title"/],
    [add().filter((_, i) => i < 8), /add needs --rank/],
    [["add", "math", "--url", "https://x", "--image", "https://x", "--rank", "1"], /add needs --title/],
    [add("--title", "again"), /--title is given twice/],
    [
      ["add", "math", "--title", "t", "--url", "javascript:alert(1)", "--image", "https://x", "--rank", "1"],
      /--url .* not an http or https URL/,
    ],
    [
      ["add", "math", "--title", "t", "--url", "https://x", "--image", "nothing", "--rank", "1"],
      /--image "nothing" is not a URL/,
    ],
    [["add", "math", "--title", " ", "--url", "https://x", "--image", "https://x", "--rank", "1"], /--title is empty/],
    [add("--key", "a/b"), /not a record key/],
    [add("--key", "a.b"), /not a record key/],
    [add("--key", "a\u0007"), /not a record key/],
    [add("--rank"), /--rank needs a value/],
    [["update", "math", "k"], /needs at least one of/],
    [["update", "math"], /missing record key/],
    [["update", "math", "k", "--key", "j"], /unknown option "--key"/],
    [["remove", "math"], /missing record key/],
    [["remove", "math", "k", "--rank", "1"], /unknown option "--rank"/],
  ])("refuses %j", (argv, message) => {
    expect(() => parse_command(argv)).toThrow(UsageError);
    expect(() => parse_command(argv)).toThrow(message);
  });
});

describe("what a record keeps", () => {
  const fields = (...extra: string[]) => {
    const command = parse_command(["update", "math", "k", ...extra]);
    return command.kind === "update" ? command.fields : undefined;
  };

  it("keeps links in their normal form, without the spaces a paste brings", () => {
    expect(fields("--url", " \nhttps://Example.org/watch?v=1\n ")).toEqual({ url: "https://example.org/watch?v=1" });
    expect(fields("--image", "HTTP://127.0.0.1:9299/thumbnails/a.svg")).toEqual({
      image_link: "http://127.0.0.1:9299/thumbnails/a.svg",
    });
  });

  it("keeps a title trimmed, and refuses one that would reorder or break the list's lines", () => {
    expect(fields("--title", "  ভেক্টর  ")).toEqual({ title: "ভেক্টর" });
    expect(fields("--title", "ক".repeat(MAX_TITLE))).toEqual({ title: "ক".repeat(MAX_TITLE) });
    for (const [title, reason] of [
      ["ক".repeat(MAX_TITLE + 1), /at most 200/],
      ["two\nlines", /control character/],
      ["abc\u202Egnp.exe", /direction mark/],
      ["\u001b[31mred", /control character/],
    ] as const) {
      expect(() => fields("--title", title)).toThrow(reason);
    }
  });

  it.each([
    ["--url", "https://x/a b"],
    ["--url", "https://x/\u0000"],
    ["--image", "https://x/\u202e.png"],
  ])("refuses %s %j", (option, url) => {
    expect(() => fields(option, url)).toThrow(/spaces or control characters/);
  });

  it("refuses __proto__ as a key, which no list could show", () => {
    expect(() => parse_command(add("--key", "__proto__"))).toThrow(/"__proto__" cannot be a record key/);
    expect(() => parse_command(["remove", "math", "__proto__"])).toThrow(UsageError);
  });

  it("echoes a refused value with its escape sequences made visible", () => {
    expect(() => parse_command(["list", "\u001b]0;pwned\u0007"])).toThrow('"\\u001b]0;pwned\\u0007" is not a subject');
    expect(() => parse_command(["drop\u001b[2J"])).toThrow('unknown command "drop\\u001b[2J"');
    expect(() => parse_command(add("--key", "k\u202e"))).toThrow('"k\\u202e" is not a record key');
  });
});

describe("parse_rank", () => {
  it.each<[string, number | string]>([
    ["5", 5],
    ["-2.5", -2.5],
    [" 7 ", 7],
    ["1e3", 1000],
    ["abc", "abc"],
    ["", ""],
    ["  ", "  "],
    ["Infinity", "Infinity"],
    ["NaN", "NaN"],
    ["১", "১"],
  ])("%j → %j", (text, rank) => {
    expect(parse_rank(text)).toEqual(rank);
  });
});

describe("ordering", () => {
  it("orders by rank: none, false, true, numbers, texts, objects; equal ranks by key", () => {
    const node = {
      t2: { rank: "b" },
      o: { rank: { x: 1 } },
      n10: { rank: 10 },
      tr: { rank: true },
      none: { title: "no rank" },
      t1: { rank: "B" },
      f: { rank: false },
      n2: { rank: -2 },
      "10": { rank: 3 },
      "9": { rank: 3 },
      a: { rank: 3 },
      bare: "just a text",
    };
    expect(ordered_records(node).map(([k]) => k)).toEqual([
      "bare",
      "none",
      "f",
      "tr",
      "n2",
      "9",
      "10",
      "a",
      "n10",
      "t1",
      "t2",
      "o",
    ]);
    expect(ordered_records(null)).toEqual([]);
  });

  it.each([
    ["1", "2", -1],
    ["2", "10", -1],
    ["10", "a", -1],
    ["-5", "3", -1],
    ["a", "b", -1],
    ["01", "1", 1],
    ["007", "a", -1],
    ["4294967296", "5", 1],
  ])("compare_keys(%j, %j) has the sign of %d", (a, b, sign) => {
    expect(Math.sign(compare_keys(a, b))).toBe(sign);
  });
});

describe("record_line and new_key", () => {
  it("prints the five keys, null where a child is absent", () => {
    expect(JSON.parse(record_line("k", { title: "t", rank: 1, extra: 2 }))).toEqual({
      key: "k",
      title: "t",
      url: null,
      image_link: null,
      rank: 1,
    });
  });

  it("makes 20-character keys that sort by time", () => {
    const zero = () => new Uint8Array(12);
    const earlier = new_key(1_700_000_000_000, zero);
    const later = new_key(1_700_000_000_001, zero);
    expect(earlier).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect(compare_keys(earlier, later)).toBeLessThan(0);
  });
});
