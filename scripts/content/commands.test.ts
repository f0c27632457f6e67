import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

import { parse_token_file, TokenFileError } from "../../server/document_list";
import { settings } from "../../src/settings";
import { run, usage } from "./commands";

const root = resolve(import.meta.dirname, "../..");

async function content(args: string[], more: { env?: Record<string, string>; token_file?: string } = {}) {
  let stdout = "";
  let stderr = "";
  const code = await run(args, {
    stdout: (text) => (stdout += text),
    stderr: (text) => (stderr += text),
    env: more.env ?? {},
    ...(more.token_file ? { token_file: more.token_file } : {}),
  });
  return { code, stdout, stderr };
}

function temp_file(name: string, text: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "content-")), name);
  writeFileSync(path, text);
  return path;
}

describe("the content command line", () => {
  it.each([["--help"], ["-h"], ["help"], ["check", "--help"]])(
    "prints the usage for %s and exits 0",
    async (...args) => {
      const result = await content(args);
      expect(result).toEqual({ code: 0, stdout: usage, stderr: "" });
    },
  );

  it.each([
    [["frob"], 'content: unknown command "frob"'],
    [[], "content: no command given"],
    [["check", "--frob"], 'content: unknown option "--frob"'],
    [["export", "--out"], "content: --out needs a file name"],
    [["check", "--out", "x.json"], "content: --out is an option of export, not of check"],
  ])("names the fault in %j, prints the usage and exits 2", async (args, message) => {
    const result = await content(args);
    expect(result.code).toBe(2);
    expect(result.stdout).toBe("");
    expect(result.stderr).toBe(`${message}\n\n${usage}`);
  });

  it("runs as a program: usage on --help with exit 0, the unknown command named with exit 2", () => {
    const tsx = join(root, "node_modules/.bin/tsx");
    const help = spawnSync(tsx, ["scripts/content/main.ts", "--help"], { cwd: root, encoding: "utf8" });
    expect([help.status, help.stdout]).toEqual([0, usage]);
    const wrong = spawnSync(tsx, ["scripts/content/main.ts", "frob"], { cwd: root, encoding: "utf8" });
    expect(wrong.status).toBe(2);
    expect(wrong.stderr.split("\n")[0]).toBe('content: unknown command "frob"');
    // Two program starts: room for a busy machine, not a measure of speed.
  }, 120_000);
});

describe("an unusable token file", () => {
  it.each([
    ['{\n  "a.pdf": \n}\n', ":3:1: not valid JSON: unexpected character"],
    [
      '{\n  "a.pdf": "0b6f7a52-4c1e-4c55-9a3e-0d2f1a8b9c01",\n}',
      ":3:1: not valid JSON: expected a key in double quotes",
    ],
    ['{"a.pdf": "x"', ':1:14: not valid JSON: expected "," or "}"'],
    ["", ":1:1: not valid JSON: unexpected end of the text"],
    ["[]", ": expected an object of object path → token, found an array"],
    ['{"a.pdf": 7}', ': key "a.pdf": token is a number, expected a string'],
    [
      '{"a.pdf": "0B6F7A52-4C1E-4C55-9A3E-0D2F1A8B9C01"}',
      ': key "a.pdf": token "0B6F7A52-4C1E-4C55-9A3E-0D2F1A8B9C01" is not a lowercase UUID',
    ],
  ])("%j is refused with the file and the place", (text, message) => {
    expect(() => parse_token_file(text, "t.json")).toThrow(new TokenFileError(`t.json${message}`));
  });

  it.each([["check"], ["documents"], ["tokens"]])("stops %s with one line and exit 1", async (command) => {
    const path = temp_file("tokens.json", '{"a.pdf": [1]}');
    const result = await content([command], { token_file: path });
    expect(result).toEqual({
      code: 1,
      stdout: "",
      stderr: `content ${command}: ${path}: key "a.pdf": token is an array, expected a string\n`,
    });
    expect(readFileSync(path, "utf8")).toBe('{"a.pdf": [1]}');
  });
});

describe("the documents and export commands", () => {
  const links_of = (stdout: string) =>
    stdout
      .trimEnd()
      .split("\n")
      .map((line) => line.split("\t")[2]!);

  it.each([
    [{}, settings.document_store_origin],
    [{ TORVALEN_STORE_PORT: "9350" }, "http://127.0.0.1:9350"],
    [{ TORVALEN_STORE_PORT: "9350", VITE_DOCUMENT_STORE_ORIGIN: "https://docs.test" }, "https://docs.test"],
  ])("prints links to the store in force for %j", async (env, origin) => {
    const result = await content(["documents"], { env });
    expect(result.code).toBe(0);
    const links = links_of(result.stdout);
    expect(links.length).toBeGreaterThan(300);
    for (const link of links) expect(link.startsWith(`${origin}/v0/b/`), link).toBe(true);
  });

  it("refuses a store port that is no port", async () => {
    const result = await content(["documents"], { env: { TORVALEN_STORE_PORT: "91x" } });
    expect(result.code).toBe(2);
    expect(result.stderr.split("\n")[0]).toBe(
      "content documents: TORVALEN_STORE_PORT=91x is not a port number (1 to 65535)",
    );
  });

  it("writes the export to the file given with --out, and nothing to standard output", async () => {
    const path = join(mkdtempSync(join(tmpdir(), "content-")), "content.json");
    const to_file = await content(["export", "--out", path]);
    expect(to_file.code).toBe(0);
    expect(to_file.stdout).toBe("");
    const to_stdout = await content(["export"]);
    expect(readFileSync(path, "utf8")).toBe(to_stdout.stdout);
    expect(Object.keys(JSON.parse(to_stdout.stdout) as object)).toContain("physics_1st_chapterwise_formula");
  });
});

describe("the solve command", () => {
  it("lists a card's variables, one JSON object a line", async () => {
    const result = await content(["solve", "dynamics_equation_widgets/2"]);
    expect(result.code).toBe(0);
    const lines = result.stdout
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    expect(lines.map((v) => v.name)).toEqual(["v", "u", "a", "t"]);
    expect(lines[0]).toEqual({ name: "v", tex: "\\mathrm{v}", meaning: "শেষবেগ", unit: "m/s" });
  });

  it.each([
    [["--for", "t", "--given", "S=20", "u=25", "a=-9.8"], { for: "t", values: [0.99343, 4.10861], unit: "s" }],
    [["--for", "u", "--given", "S=2৪", "a=৪", "t=3"], { for: "u", values: [2], unit: "m/s" }],
    [["--given", "u=72km/h", "a=-2", "S=0.1km", "--for", "t"], { for: "t", values: [10], unit: "s" }],
  ])("solves dynamics_equation_widgets/5 %j", async (args, expected) => {
    const result = await content(["solve", "dynamics_equation_widgets/5", ...args]);
    expect([result.code, result.stderr]).toEqual([0, ""]);
    const answer = JSON.parse(result.stdout);
    expect(Object.keys(answer)).toEqual(["for", "values", "unit"]);
    expect(answer.unit).toBe(expected.unit);
    expect(answer.values).toHaveLength(expected.values.length);
    answer.values.forEach((x: number, i: number) => expect(x).toBeCloseTo(expected.values[i]!, 4));
  });

  it("prints a refusal as JSON and exits 0", async () => {
    const result = await content([
      "solve",
      "dynamics_equation_widgets/4",
      "--for",
      "v",
      "--given",
      "u=2",
      "a=-4",
      "s=100",
    ]);
    expect(result.code).toBe(0);
    expect(JSON.parse(result.stdout)).toEqual({
      for: "v",
      refused: "ঋণাত্মক সংখ্যার বাস্তব বর্গমূল নেই: এই মানগুলোর জন্য শেষবেগ এর কোনো বাস্তব মান নেই",
    });
  });

  it.each([
    [[], "solve needs a card id"],
    [["nowhere"], '"nowhere" is not a card id'],
    [["dynamics_equation_widgets/999"], "has no computable form"],
    [["dynamics_equation_widgets/34"], "has no calculator"],
    [["dynamics_equation_widgets/5", "--for"], "--for needs a variable name"],
    [["dynamics_equation_widgets/5", "--for", "q"], "--for q: not a variable"],
    [["dynamics_equation_widgets/5", "--given", "u=1"], "--given needs --for"],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "u"], "--given u: write <name>=<value>[unit]"],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "w=1"], '--given w=1: "w" is not a variable'],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "u=fast"], '--given u=fast: "fast" is not a number'],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "u=3kg"], '--given u=3kg: "kg" is not a unit'],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "u=1", "u=2"], '"u" is given twice'],
    [["dynamics_equation_widgets/5", "--for", "t", "--given", "u=1", "a=2"], 'a value for "S" is needed'],
    [["dynamics_equation_widgets/5", "--frob"], 'unknown option "--frob"'],
  ])("names the argument at fault in %j and exits 2", async (args, message) => {
    const result = await content(["solve", ...args]);
    expect(result.code).toBe(2);
    expect(result.stdout).toBe("");
    expect(result.stderr).toContain(message);
  });
});
