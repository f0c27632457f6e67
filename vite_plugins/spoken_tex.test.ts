import { describe, expect, it } from "vitest";
import { spoken_tex } from "./spoken_tex";
import { chapterwise_formula_tables } from "../src/content/formula_tables";

describe("spoken_tex", () => {
  it.each([
    [
      "\\mathrm{R}=\\sqrt{\\mathrm{P}^{2}+\\mathrm{Q}^{2}+2 \\mathrm{PQ} \\cos \\alpha}",
      "R equals square root of P squared plus Q squared plus 2 P Q cosine alpha end root",
    ],
    [
      "\\tan \\theta=\\frac{\\mathrm{Q} \\sin \\alpha}{\\mathrm{P}+\\mathrm{Q} \\cos \\alpha}",
      "tangent theta equals fraction Q sine alpha over P plus Q cosine alpha end fraction",
    ],
    ["v=\\frac{s}{t}", "v equals s over t"],
    ["A_{x}=A \\cos \\theta,A_{y}=A \\sin \\theta", "A sub x equals A cosine theta, A sub y equals A sine theta"],
    ["(\\mathrm{ms}^{-1})", "open parenthesis m s to the power minus 1 close parenthesis"],
    ["x^{n+1}", "x to the power n plus 1 end power"],
    ["V^3", "V cubed"],
    ["(\\degree)", "open parenthesis degrees close parenthesis"],
    ["30^{\\circ}", "30 degrees"],
    ["\\vec{A} \\times \\hat{i}", "vector A times i hat"],
    ["\\overrightarrow{AB} \\cdot \\bar{x}", "vector A B times x bar"],
    ["\\Delta E \\propto \\lambda", "capital delta E is proportional to lambda"],
    ["\\sqrt[3]{x}", "cube root of x"],
    ["\\sqrt{2}", "square root of 2"],
    ["\\left(\\frac{1}{2}\\right) \\pm 3.14", "open parenthesis 1 over 2 close parenthesis plus or minus 3.14"],
    ["\\begin{aligned} F^{\\prime} & =m a \\\\ & =F\\end{aligned}", "F prime equals m a, equals F"],
    ["\\text{কাজ} = F s", "কাজ equals F s"],
    ["\\mathrm{T}_{1}", "T sub 1"],
    ["\\int_{a}^{b} f \\, dx", "integral of sub a to the power b f d x"],
  ])("%s", (tex, spoken) => {
    expect(spoken_tex(tex)).toBe(spoken);
  });

  it("gives nothing for an empty text and the TeX itself where nothing can be said", () => {
    expect(spoken_tex("   ")).toBe("");
    expect(spoken_tex(" }} ")).toBe("}}");
    expect(spoken_tex("\\begin{aligned}\\end{aligned}")).toBe("\\begin{aligned}\\end{aligned}");
  });

  it("reads every formula, the 448 given and those added, without a backslash, brace or script mark left over", async () => {
    const lists = (await Promise.all(chapterwise_formula_tables.map((t) => t.load()))).flat();
    let count = 0;
    for (const list of lists)
      for (const entry of list) {
        if (entry.kind !== "card") continue;
        if (!entry.added) count++;
        const spoken = spoken_tex(entry.formula_tex);
        expect(spoken, entry.formula_tex).not.toMatch(/[\\{}^_&]/);
        expect(spoken.length, entry.formula_tex).toBeGreaterThan(0);
      }
    expect(count).toBe(448);
  });
});
