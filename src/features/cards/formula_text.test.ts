import { describe, expect, it } from "vitest";
import { formula_clipboard_text, readable_formula } from "./formula_text";

describe("a formula's plain form", () => {
  it.each([
    ["\\mathrm{s}=\\mathrm{vt}", "s = vt"],
    ["v^{2}=u^{2}+2 a s", "v² = u² + 2 a s"],
    ["\\mathrm{s}=\\frac{\\mathrm{u}+\\mathrm{v}}{2} \\mathrm{t}", "s = (u + v)/2 t"],
    ["\\mathrm{S}=ut+ {\\frac{1}{2}} \\mathrm{at}^{2}", "S = ut + 1/2 at²"],
    ["\\mathrm{S}_{\\mathrm{th}}=\\mathrm{u}+\\frac{1}{2} \\mathrm{a}(2 \\mathrm{t}-1)", "S_th = u + 1/2 a(2 t-1)"],
    ["v=u \\pm g t", "v = u ± g t"],
    ["T=2\\pi\\sqrt{\\frac{l}{g}}", "T = 2 π √(l/g)"],
    ["\\vec{F}=m\\vec{a}", "F⃗ = ma⃗"],
    ["E=h\\nu_{0}", "E = h ν₀"],
    ["x^{n+1}", "xⁿ⁺¹"],
    ["e^{-kt}", "e^(-kt)"],
    ["\\frac{\\frac{a}{b}}{c}", "(a/b)/c"],
    ["\\Delta \\theta=30^{\\circ}", "Δ θ = 30°"],
    ["\\unknown{x}", "unknownx"],
  ])("of %s is %s", (tex, plain) => {
    expect(readable_formula(tex)).toBe(plain);
  });

  it("goes on the clipboard with the TeX under it", () => {
    expect(formula_clipboard_text("v^{2}=u^{2}")).toBe("v² = u²\nTeX: v^{2}=u^{2}");
  });
});
