import { describe, expect, it } from "vitest";
import { depth_of, entries_above_base, is_layer, layer_mark_at, mark_at, move_to } from "./history_depth";
import { make_entry } from "./navigator_core";

describe("the depth mark", () => {
  it.each([
    ["a mark the app left", mark_at(3), 3],
    ["the base entry's mark", mark_at(0), 0],
    ["no state (an entry the app did not make)", null, 0],
    ["another page's state", { page: 2 }, 0],
    ["a negative depth", { torvalen_depth: -1 }, 0],
    ["a fractional depth", { torvalen_depth: 1.5 }, 0],
    ["a depth as text", { torvalen_depth: "2" }, 0],
    ["not a number at all", { torvalen_depth: Number.NaN }, 0],
  ])("reads %s as depth %s", (_, state, depth) => {
    expect(depth_of(state)).toBe(depth);
  });

  it.each([
    ["a layer's entry", layer_mark_at(2), true, 3],
    ["a screen's entry", mark_at(2), false, 2],
    ["a layer flag that is not true", { torvalen_depth: 2, torvalen_layer: 1 }, false, 2],
    ["no state", null, false, 0],
  ])("reads %s as a layer: %s, %s entries above the base", (_, state, layer, above) => {
    expect([is_layer(state), entries_above_base(state)]).toEqual([layer, above]);
  });
});

describe("a move of the history", () => {
  const stack = [make_entry("homepage"), make_entry("about_us"), make_entry("pdf_view", { title: "t", link: "l" })];

  it("changes nothing at the top screen's own entry", () => {
    expect(move_to(stack, 2)).toEqual({ kind: "stay" });
  });

  it("pops the screens above the entry's depth, top first, keeping those below as they were", () => {
    const move = move_to(stack, 0);
    expect(move).toEqual({ kind: "pop", stack: [stack[0]], gone: [stack[2], stack[1]] });
    if (move.kind === "pop") expect(move.stack[0]).toBe(stack[0]);
    expect(move_to(stack, 1)).toEqual({ kind: "pop", stack: stack.slice(0, 2), gone: [stack[2]] });
  });

  it("goes back to the top screen's entry from a forward entry whose screen is gone", () => {
    expect(move_to(stack, 5)).toEqual({ kind: "return", steps: -3 });
    expect(move_to(stack.slice(0, 1), 1)).toEqual({ kind: "return", steps: -1 });
  });

  it.each([
    ["over the top screen", 2, { kind: "return", steps: -1 }],
    ["over a screen gone above the top", 4, { kind: "return", steps: -3 }],
    ["over a screen below the top", 1, { kind: "pop", stack: stack.slice(0, 2), gone: [stack[2]] }],
  ])("treats a closed layer's entry %s as its screen's entry plus one", (_, depth, move) => {
    expect(move_to(stack, depth, true)).toEqual(move);
  });
});
