import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { card_texts, example_texts, typeset_all, typeset_tex } from "./typeset";
import { is_example_data, is_formula_data, registration_code, typeset_plugin } from "./typeset_plugin";
import { worked_example } from "../src/content/worked_example";
import { examples as vector_examples } from "../src/content/worked_examples/physics_1st/vectors";
import { QuestionsTile, vector_eq_cons_small } from "../src/content/formula_card";
import { formulas as dynamics } from "../src/content/formulas/physics_1st/dynamics";
import { formulas as chemistry_1st } from "../src/content/formulas/chemistry_1st/mathematical_formulas";
import { typeset_of } from "../src/platform/view/typeset_html";
import { spoken_tex } from "./spoken_tex";

const root = resolve(import.meta.dirname, "..");
const src = resolve(root, "src");

describe("typesetting when the app is built", () => {
  it("gives KaTeX's display markup without MathML", () => {
    const html = typeset_tex("\\frac{a}{b}");
    expect(html).toMatch(/^<span class="katex-display"><span class="katex">/);
    expect(html).toContain("mfrac");
    expect(html).not.toContain("<math");
  });

  it.each(["\\frac{a}{", "\\undefinedmacro{x}", "x^"])("fails on %j, naming the place and the text", (tex) => {
    expect(() => typeset_all(["x", tex], "physics_1st/example.ts")).toThrow(
      `physics_1st/example.ts: KaTeX cannot typeset ${JSON.stringify(tex)}`,
    );
  });

  it("typesets Bengali inside a text group", () => {
    expect(typeset_all(["\\text{বেগ}=v"], "here")["\\text{বেগ}=v"]![0]).toContain("বেগ");
  });

  it("collects each card text once, leaving out empty texts, tiles and other exports", () => {
    const texts = card_texts({
      list: [
        QuestionsTile("প্রশ্ন", "qov"),
        vector_eq_cons_small("v=u+at", "qov", "23", "v", " = বেগ", "(m)", "", "", "", "t", "", "(m)"),
        vector_eq_cons_small("s=vt", "qov", "23", "v", "", "(s)", "", "", "", "", "", ""),
      ],
      folder: "physics/x",
      size: 3,
    });
    expect(texts.sort()).toEqual(["(m)", "(s)", "s=vt", "t", "v", "v=u+at"]);
  });

  it.each([
    ["src/content/formulas/physics_1st/dynamics.ts", "vector_eq_cons_small(", true],
    ["src/content/formulas/physics_2nd/thermodynamics.ts", "vector_eq_cons_large(", true],
    ["src/content/formulas/chemistry_1st/mathematical_formulas.ts", "vector_eq_cons_medium(", true],
    ["src/content/formulas/physics_1st/paper.ts", 'export { x } from "./x";', false],
    ["src/content/formula_card.ts", "vector_eq_cons_small(", false],
    ["src/content/formulas/physics_1st/dynamics.test.ts", "vector_eq_cons_small(", false],
    ["src/screens/home/homepage.tsx", "vector_eq_cons_small(", false],
  ])("%s with %j is formula data: %s", (file, code, expected) => {
    expect(is_formula_data(resolve(root, file), code, src)).toBe(expected);
  });

  it("appends to a data module its texts' markup, registered with the TeX facility", async () => {
    const plugin = typeset_plugin(root);
    const file = resolve(src, "content/formulas/chemistry_1st/mathematical_formulas.ts");
    const code = "export const a = 1; vector_eq_cons_small(";
    const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string } | undefined>;
    const out = await transform.call({}, code, file);
    const texts = card_texts({ formulas: chemistry_1st });
    const html = Object.fromEntries(texts.map((tex) => [tex, [typeset_tex(tex), spoken_tex(tex)] as const]));
    expect(out?.code).toBe(code + registration_code(html, resolve(src, "platform/view/typeset_html.ts")));
    expect(await transform.call({}, "export const a = 1;", resolve(src, "screens/home/homepage.tsx"))).toBeUndefined();
  });

  it("has every text of a loaded chapter typeset, as KaTeX typesets it, with its spoken form", () => {
    const texts = card_texts({ formulas: dynamics });
    expect(texts.length).toBeGreaterThan(40);
    for (const tex of texts) expect(typeset_of(tex)).toEqual([typeset_tex(tex), spoken_tex(tex)]);
  });
});

describe("typesetting the worked examples when the app is built", () => {
  const example = worked_example({
    problem: "$v = u + at$ থেকে বেগ নির্ণয় কর।",
    given: ["$u = 0$", "$a = 2\\ \\mathrm{m\\,s^{-2}}$"],
    steps: ["$v = 0 + 2 \\times 5$", "$v = u + at$"],
    answer: "$v = 10\\ \\mathrm{m\\,s^{-1}}$",
  });

  it("collects each inline TeX text of the examples once, leaving out the prose and other exports", () => {
    expect(example_texts({ examples: { "l/1": example }, folder: "x", list: [] }).sort()).toEqual(
      [
        "$v = 0 + 2 \\times 5$",
        "$v = u + at$",
        "$u = 0$",
        "$a = 2\\ \\mathrm{m\\,s^{-2}}$",
        "$v = 10\\ \\mathrm{m\\,s^{-1}}$",
      ]
        .map((t) => t.slice(1, -1))
        .sort(),
    );
  });

  it("sets them in text style, not display style", () => {
    const html = typeset_all(["x^2"], "here", "inline")["x^2"]![0];
    expect(html).toMatch(/^<span class="katex">/);
  });

  it.each([
    ["src/content/worked_examples/physics_1st/vectors.ts", "worked_example(", true],
    ["src/content/worked_examples/physics_1st/paper.ts", 'import { examples } from "./vectors";', false],
    ["src/content/worked_example.ts", "worked_example(", false],
    ["src/content/formulas/physics_1st/vectors.ts", "worked_example(", false],
  ])("%s with %j is worked-example data: %s", (file, code, expected) => {
    expect(is_example_data(resolve(root, file), code, src)).toBe(expected);
  });

  it("appends to an examples module its inline markup, registered apart from the cards'", async () => {
    const transform = typeset_plugin(root).transform as (code: string, id: string) => Promise<{ code: string }>;
    const file = resolve(src, "content/worked_examples/physics_1st/vectors.ts");
    const code = "export const examples = {}; worked_example(";
    const out = await transform.call({}, code, file);
    const texts = example_texts({ examples: vector_examples });
    const html = Object.fromEntries(texts.map((tex) => [tex, [typeset_tex(tex, "inline"), spoken_tex(tex)] as const]));
    expect(out.code).toBe(code + registration_code(html, resolve(src, "platform/view/typeset_html.ts"), "inline"));
    expect(out.code).toContain('"inline");');
  });

  it("has a loaded chapter's inline TeX typeset in text style, apart from the display-style texts", () => {
    const texts = example_texts({ examples: vector_examples });
    expect(texts.length).toBeGreaterThan(20);
    for (const tex of texts) expect(typeset_of(tex, "inline")?.[0]).toBe(typeset_tex(tex, "inline"));
  });

  it("fails the build on an inline TeX text that KaTeX cannot typeset", () => {
    expect(() => typeset_all(["\\frac{a}{"], "worked_examples/x.ts", "inline")).toThrow(
      'worked_examples/x.ts: KaTeX cannot typeset "\\\\frac{a}{"',
    );
  });
});
