// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { vector_eq_cons_large, vector_eq_cons_medium, vector_eq_cons_small } from "../content/formula_card";

import { FormulaCardView, NO_EXAMPLE_TOAST } from "./formula_card_view";
import { add_typeset } from "../platform/view/typeset_html";

/** The links that taps handed to the screen showing the cards. */
const opened: string[] = [];
const open_document = (link: string) => void opened.push(link);

const empty = ["", "", ""] as const;
const small = (tex: string, link: string) =>
  vector_eq_cons_small(tex, link, "23", "v", " = বেগ", "(\\mathrm{ms}^{-1})", ...empty, ...empty);

afterEach(() => {
  cleanup();
  opened.length = 0;
  document.body.innerHTML = "";
});

function tap(card: ReturnType<typeof small>) {
  const view = render(<FormulaCardView card={card} open_document={open_document} />);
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
    const region = document.querySelector('[role="status"][aria-live="polite"]');
    expect(region?.textContent).toBe(NO_EXAMPLE_TOAST);
    expect(region?.querySelector('[lang="en"]')).not.toBeNull();
    expect(opened).toEqual([]);
  });

  it.each([
    ["opens its worked example and shows no toast", async () => true, ""],
    ["shows the toast when it has no worked example", async () => false, NO_EXAMPLE_TOAST],
    [
      "shows the toast when its examples cannot be loaded",
      () => Promise.reject(new Error("offline")),
      NO_EXAMPLE_TOAST,
    ],
  ])("a card without a document %s", async (_, outcome, toast) => {
    const card = small("v=u+at", "qov");
    const open_example = vi.fn(outcome);
    const view = render(<FormulaCardView card={card} open_document={open_document} open_example={open_example} />);
    fireEvent.click(view.container.querySelector("button")!);
    expect(open_example).toHaveBeenCalledWith(card);
    await open_example.mock.results[0]!.value.catch(() => {});
    await waitFor(() => expect(document.querySelector('[role="status"]')?.textContent ?? "").toBe(toast));
    expect(opened).toEqual([]);
  });

  it("a card with a document opens it, never its worked example", () => {
    const open_example = vi.fn(async () => true);
    const link = "https://store.example/v0/b/x/o/1.pdf?alt=media&token=t";
    const view = render(
      <FormulaCardView card={small("v=u+at", link)} open_document={open_document} open_example={open_example} />,
    );
    fireEvent.click(view.container.querySelector("button")!);
    expect(opened).toEqual([link]);
    expect(open_example).not.toHaveBeenCalled();
  });

  it.each([" qov", "qov ", "QOV", "Qov", "https://store.example/v0/b/x/o/1.pdf?alt=media&token=t"])(
    "a card whose link is %j hands that link to its screen",
    (link) => {
      tap(small("v=u+at", link));
      expect(opened).toEqual([link]);
      expect(document.querySelector('[role="status"]')?.textContent ?? "").toBe("");
    },
  );

  it("inserts the markup typeset with the app, as it is, for the formula, symbol and unit", () => {
    add_typeset({
      "\\frac{a}{b}": ['<span class="katex-display"><span class="katex">a/b</span></span>', "a over b"],
      v: ['<span class="katex-display"><span class="katex"><i>v</i></span></span>', "v"],
      "(\\mathrm{ms}^{-1})": ['<span class="katex-display"><span class="katex">(ms<sup>-1</sup>)</span></span>', "ms"],
    });
    const view = render(<FormulaCardView card={small("\\frac{a}{b}", "qov")} open_document={open_document} />);
    const html = (name: string) => view.container.querySelector(`.${name}`)!.innerHTML;
    expect(html("formula")).toBe('<span class="katex-display"><span class="katex">a/b</span></span>');
    expect(html("symbol")).toBe('<span class="katex-display"><span class="katex"><i>v</i></span></span>');
    expect(html("unit")).toBe('<span class="katex-display"><span class="katex">(ms<sup>-1</sup>)</span></span>');
    expect(view.container.textContent).toContain(" = বেগ");
  });

  it("shows a text that was not typeset as its source, in that place only; the rest of the card works", () => {
    add_typeset({
      v: ['<span class="katex">v</span>', "v"],
      "(\\mathrm{ms}^{-1})": ['<span class="katex">ms</span>', "m"],
    });
    const card = small("a<b & \\frac{a}{", "https://store.example/doc.pdf");
    const view = tap(card);
    const error = view.container.querySelector(".formula .katex-error");
    expect(error?.textContent).toBe("a<b & \\frac{a}{");
    expect(error?.children.length).toBe(0);
    expect(view.container.querySelectorAll(".katex").length).toBe(2);
    expect(opened).toEqual(["https://store.example/doc.pdf"]);
  });

  it("sizes the formula by its font size and the card by its size", () => {
    const big = render(
      <FormulaCardView
        card={vector_eq_cons_small("x", "qov", "27", ...empty, ...empty, ...empty)}
        open_document={open_document}
      />,
    );
    const formula = big.container.querySelector<HTMLElement>("[style*=font-size]")!;
    // Sizes are given at text scale 1 and multiplied by the student's --text-scale.
    const at_scale = (css: string) => Number(/^calc\(([\d.]+)px \* var\(--text-scale, 1\)\)$/.exec(css)?.[1]);
    expect(at_scale(formula.style.fontSize) * 1.21).toBeCloseTo(27, 5);
    expect(at_scale(big.container.querySelector<HTMLElement>("[data-card-size]")!.style.minHeight)).toBe(200);
  });

  it("is named for screen readers by its formula in words, then its legend lines", () => {
    add_typeset({
      "v=\\frac{s}{t}": ["<span>v=s/t</span>", "v equals s over t"],
      s: ["<span>s</span>", "s"],
      "(\\mathrm{m})": ["<span>(m)</span>", "open parenthesis m close parenthesis"],
      t: ["<span>t</span>", "t"],
    });
    const card = vector_eq_cons_small(
      "v=\\frac{s}{t}",
      "qov",
      "23",
      "s",
      " = সরণ",
      "(\\mathrm{m})",
      ...empty,
      "t",
      " = সময়",
      "",
    );
    const view = render(<FormulaCardView card={card} open_document={open_document} />);
    const button = view.container.querySelector("button")!;
    // What a screen reader takes as the name: the text that is not hidden from it.
    const heard = [...button.querySelectorAll<HTMLElement>("*")]
      .filter((el) => el.children.length === 0 && !el.closest("[aria-hidden=true]"))
      .map((el) => el.textContent!.trim())
      .filter((t) => t !== "");
    expect(heard).toEqual(["v equals s over t", "s", "= সরণ", "open parenthesis m close parenthesis", "t", "= সময়"]);
    expect(button.querySelector('[lang="en"]')?.textContent?.trim()).toBe("v equals s over t");
  });
});
