// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { vector_eq_cons_large, vector_eq_cons_medium, vector_eq_cons_small } from "./widget_constructor";

const opened: unknown[] = [];
vi.mock("../platform/navigator", () => ({
  open_screen: async (kind: { name: string }, argument?: () => unknown) => {
    opened.push([kind.name, argument?.()]);
  },
}));

vi.mock("../pages/screens", () => ({ phy_pdf_view: { name: "phy_pdf_view" } }));

const { FormulaCardView, NO_EXAMPLE_TOAST } = await import("./formula_card_view");
const { add_typeset } = await import("../platform/typeset_html");

const empty = ["", "", ""] as const;
const small = (tex: string, link: string) =>
  vector_eq_cons_small(tex, link, "23", "v", " = বেগ", "(\\mathrm{ms}^{-1})", ...empty, ...empty);

afterEach(() => {
  cleanup();
  opened.length = 0;
  document.body.innerHTML = "";
});

function tap(card: ReturnType<typeof small>) {
  const view = render(<FormulaCardView card={card} />);
  fireEvent.click(view.container.querySelector("button")!);
  return view;
}

describe("formula card view", () => {
  it.each([
    ["small", small("v=u+at", "qov")],
    ["medium", vector_eq_cons_medium("x", "qov", "23", ...empty, ...empty, ...empty, ...empty, ...empty)],
    [
      "large",
      vector_eq_cons_large("x", "qov", "23", ...empty, ...empty, ...empty, ...empty, ...empty, ...empty, ...empty),
    ],
  ])("a %s card without a document shows the toast and opens nothing", (_, card) => {
    tap(card);
    const toast = document.querySelector('[role="status"]');
    expect(toast?.textContent).toBe(NO_EXAMPLE_TOAST);
    expect(opened).toEqual([]);
  });

  it.each([" qov", "qov ", "QOV", "Qov", "https://store.example/v0/b/x/o/1.pdf?alt=media&token=t"])(
    "a card whose link is %j opens the formula document screen with it",
    async (link) => {
      tap(small("v=u+at", link));
      await Promise.resolve();
      expect(opened).toEqual([["phy_pdf_view", link]]);
      expect(document.querySelector('[role="status"]')).toBeNull();
    },
  );

  it("inserts the markup typeset with the app, as it is, for the formula, symbol and unit", () => {
    add_typeset({
      "\\frac{a}{b}": '<span class="katex-display"><span class="katex">a/b</span></span>',
      v: '<span class="katex-display"><span class="katex"><i>v</i></span></span>',
      "(\\mathrm{ms}^{-1})": '<span class="katex-display"><span class="katex">(ms<sup>-1</sup>)</span></span>',
    });
    const view = render(<FormulaCardView card={small("\\frac{a}{b}", "qov")} />);
    const html = (name: string) => view.container.querySelector(`[class*=${name}]`)!.innerHTML;
    expect(html("formula")).toBe('<span class="katex-display"><span class="katex">a/b</span></span>');
    expect(html("symbol")).toBe('<span class="katex-display"><span class="katex"><i>v</i></span></span>');
    expect(html("unit")).toBe('<span class="katex-display"><span class="katex">(ms<sup>-1</sup>)</span></span>');
    expect(view.container.textContent).toContain(" = বেগ");
  });

  it("shows a text that was not typeset as its source, in that place only; the rest of the card works", async () => {
    add_typeset({ v: '<span class="katex">v</span>', "(\\mathrm{ms}^{-1})": '<span class="katex">ms</span>' });
    const card = small("a<b & \\frac{a}{", "https://store.example/doc.pdf");
    const view = tap(card);
    const error = view.container.querySelector("[class*=formula] .katex-error");
    expect(error?.textContent).toBe("a<b & \\frac{a}{");
    expect(error?.children.length).toBe(0);
    expect(view.container.querySelectorAll(".katex").length).toBe(2);
    await Promise.resolve();
    expect(opened).toEqual([["phy_pdf_view", "https://store.example/doc.pdf"]]);
  });

  it("sizes the formula by its font size and the card by its size", () => {
    const big = render(<FormulaCardView card={vector_eq_cons_small("x", "qov", "27", ...empty, ...empty, ...empty)} />);
    const formula = big.container.querySelector<HTMLElement>("[class*=formula]")!;
    expect(Number.parseFloat(formula.style.fontSize) * 1.21).toBeCloseTo(27, 5);
    expect(big.container.querySelector<HTMLElement>("[data-card-size]")!.style.height).toBe("200px");
  });
});
