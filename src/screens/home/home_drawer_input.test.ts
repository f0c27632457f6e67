import { describe, expect, it } from "vitest";
import { is_edge_swipe, tab_wrap } from "./home_drawer_input";

describe("is_edge_swipe", () => {
  // dx, dy -> opens
  const cases: [string, number, number, boolean][] = [
    ["a short move", 40, 0, false],
    ["just far enough", 41, 0, true],
    ["slanting, more right than down", 60, 59, true],
    ["slanting, more right than up", 60, -59, true],
    ["as far down as right", 60, 60, false],
    ["a scroll down", 10, 200, false],
    ["a move left", -80, 0, false],
  ];
  it.each(cases)("%s", (_name, dx, dy, opens) => {
    expect(is_edge_swipe(dx, dy)).toBe(opens);
  });
});

describe("tab_wrap", () => {
  // count, active, backwards -> target
  const cases: [string, number, number, boolean, number | undefined][] = [
    ["Tab from the last goes to the first", 4, 3, false, 0],
    ["Shift+Tab from the first goes to the last", 4, 0, true, 3],
    ["Tab from the first moves on", 4, 0, false, undefined],
    ["Shift+Tab from the last moves on", 4, 3, true, undefined],
    ["Tab in the middle moves on", 4, 1, false, undefined],
    ["a focus outside the entries moves on", 4, -1, false, undefined],
    ["a focus outside the entries moves on backwards", 4, -1, true, undefined],
    ["a single entry keeps the focus", 1, 0, false, 0],
    ["a single entry keeps the focus backwards", 1, 0, true, 0],
    ["no entries", 0, -1, false, undefined],
  ];
  it.each(cases)("%s", (_name, count, active, backwards, target) => {
    expect(tab_wrap(count, active, backwards)).toBe(target);
  });
});
