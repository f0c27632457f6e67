import { describe, expect, it } from "vitest";
import { vector_eq_cons_small } from "../../content/formula_card";
import { card_front, hidden_front, HIDDEN_BOX, symbol_at } from "./card_front";

const card = vector_eq_cons_small(
  "v = u + at",
  "qov",
  "23",
  "v",
  "শেষ বেগ",
  "ms^{-1}",
  "a",
  "ত্বরণ",
  "ms^{-2}",
  "t",
  "সময়",
  "s",
);

describe("a practice card's front", () => {
  it.each([
    ["\\vec{v} = u", "v", 5],
    ["\\nu = c/\\lambda", "u", -1],
    ["\\lambda_0 + \\lambdabar", "\\lambda", 0],
    ["x\\lambdabar", "\\lambda", -1],
    ["F = ma", "m", 4],
    ["F = ma", "", -1],
  ])("finds %s's symbol %s at %i, never inside a command", (tex, symbol, at) => {
    expect(symbol_at(tex, symbol)).toBe(at);
  });

  it("asks both ways over a card's reviews, and always the same way for the same review", () => {
    const fronts = [0, 1, 2, 3].map((reps) => card_front(card, "dynamics_equations/4", reps));
    expect(new Set(fronts.map((f) => f.kind))).toEqual(new Set(["name", "hidden"]));
    expect(card_front(card, "dynamics_equations/4", 2)).toEqual(fronts[2]);
  });

  it("asks by the quantity's name and what it relates", () => {
    const front = [0, 1].map((reps) => card_front(card, "x/1", reps)).find((f) => f.kind === "name");
    expect(front).toEqual({ kind: "name", quantity: card.legend[0], relates: card.legend.slice(1) });
  });

  it("boxes out one symbol of the formula, the same one every time, leaving the rest", () => {
    const hidden = ["x/1", "x/2", "x/3", "x/4", "x/5"].map((id) => hidden_front(card, id)!);
    for (const front of hidden) {
      expect(front.formula_tex.replace(`{${HIDDEN_BOX}}`, front.hidden.symbol_tex)).toBe(card.formula_tex);
    }
    expect(new Set(hidden.map((f) => f.hidden.symbol_tex)).size).toBeGreaterThan(1);
    const asked = [0, 1].map((reps) => card_front(card, "x/3", reps)).find((f) => f.kind === "hidden");
    expect(asked).toEqual(hidden_front(card, "x/3"));
  });

  it("asks by name when no symbol of the legend is in the formula", () => {
    const plain = vector_eq_cons_small("E = mc^2", "qov", "23", "W", "কাজ", "J", "", "", "", "", "", "");
    for (const reps of [0, 1, 2, 3]) expect(card_front(plain, "x/1", reps).kind).toBe("name");
  });
});
