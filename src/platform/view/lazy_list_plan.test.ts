import { describe, expect, it } from "vitest";
import {
  entries_to_draw,
  entry_offsets,
  first_halves,
  first_range,
  focus_needs_drawing,
  is_whole,
  NO_HALVES,
  next_build,
  next_range,
  plan_frame,
  range_for,
  start_top,
  taller_height,
  type Build,
} from "./lazy_list_plan";

/** Entry tops of `count` entries of `height` pixels each, and the list's length. */
const even = (count: number, height: number) => entry_offsets(count, () => height, new Map());

describe("entry offsets and measured heights", () => {
  it("stacks least heights, with measured ones where an entry came out taller", () => {
    const least = [10, 20, 30];
    const taller = new Map([
      [1, 25],
      // Measured below its least height: the least height holds.
      [2, 5],
    ]);
    expect(entry_offsets(3, (i) => least[i]!, taller)).toEqual([0, 10, 35, 65]);
    expect(entry_offsets(0, () => 10, taller)).toEqual([0]);
  });

  // least height 100: known, measured -> what is known after
  const cases: [string, number | undefined, number, number | undefined][] = [
    ["within half a pixel of its least height", undefined, 100.5, undefined],
    ["taller", undefined, 120, 120],
    ["taller by less than half a pixel more: the known height stays", 120, 120.3, 120],
    ["taller again", 120, 121, 121],
    ["back to its least height", 120, 99, undefined],
  ];
  it.each(cases)("an entry measured %s", (_name, known, measured, after) => {
    expect(taller_height(100, known, measured)).toBe(after);
  });
});

describe("range_for", () => {
  // top, bottom -> entries; five entries of 100 px
  const cases: [string, number, number, [number, number]][] = [
    ["from the top", 0, 250, [0, 2]],
    ["an entry starting at the bottom edge is out", 150, 200, [1, 1]],
    ["above the list", -200, 100, [0, 0]],
    ["past the last entry", 450, 2000, [4, 4]],
  ];
  it.each(cases)("%s", (_name, top, bottom, range) => {
    expect(range_for(even(5, 100), top, bottom)).toEqual(range);
  });

  it("finds entries of uneven heights", () => {
    expect(range_for([0, 50, 300, 320], 100, 310)).toEqual([1, 2]);
  });
});

describe("where the list opens and what its first frame builds", () => {
  // Ten entries of 200 px on an 884 px view.
  const offsets = even(10, 200);

  it.each([
    ["no start entry", undefined, 0],
    ["the first entry", 0, 0],
    ["an entry past the end", 10, 0],
    ["an entry near the top, which cannot be centred", 1, 0],
    ["entry 5 in the middle of the view", 5, 1100 - 442],
  ] as const)("opens at %s", (_name, start_index, top) => {
    expect(start_top(offsets, 10, start_index, 884)).toBe(top);
  });

  it.each([
    ["a screen-full from the top", 0, undefined, [0, 4]],
    ["at most `first_frame` entries", 0, 2, [0, 1]],
    ["no more than a screen-full for a large `first_frame`", 0, 10, [0, 4]],
    ["a screen-full from where the list opens", 658, undefined, [3, 7]],
    ["the first entry where it opens", 658, 1, [3, 3]],
  ] as const)("builds %s", (_name, top, first_frame, range) => {
    expect(first_range(offsets, 10, top, 884, first_frame)).toEqual(range);
  });

  it("builds nothing of an empty list", () => {
    expect(first_range([0], 0, 0, 884, undefined)).toEqual([0, -1]);
  });

  it("builds the first frame in part, but for the entry it opens at", () => {
    expect([...first_halves([0, 3], 2)]).toEqual([0, 1, 3]);
    expect([...first_halves([0, 1], undefined)]).toEqual([0, 1]);
    expect(first_halves([2, 2], 2)).toBe(NO_HALVES);
  });
});

describe("next_range", () => {
  // built, view, wanted, budget -> next
  const cases: [string, [number, number], [number, number], [number, number], number, [number, number]][] = [
    ["first fill: one more below the first frame", [0, 1], [0, 3], [0, 5], 1, [0, 2]],
    ["first fill: the view is not built at once", [0, 2], [0, 3], [0, 5], 1, [0, 3]],
    ["after the view, the entries beyond it", [0, 3], [0, 3], [0, 5], 1, [0, 4]],
    ["complete: nothing more", [0, 5], [0, 3], [0, 5], 1, [0, 5]],
    ["scrolled: what came into view first, one entry a step", [0, 5], [3, 7], [2, 8], 1, [2, 6]],
    ["scrolled: entries no longer wanted go", [0, 6], [4, 6], [3, 7], 1, [3, 7]],
    ["scrolled up: the view's entry above before any beyond it", [5, 9], [4, 6], [3, 9], 1, [4, 9]],
    ["scrolled up: the view before what lies below it", [5, 8], [4, 6], [2, 9], 1, [4, 8]],
    ["a jump starts again from the view's first entry", [0, 4], [20, 22], [19, 23], 1, [20, 20]],
    ["a jump up starts again from the view's first entry", [10, 14], [5, 8], [4, 9], 1, [5, 5]],
    ["a bigger budget: down the view, then beyond it", [0, 1], [0, 3], [0, 5], 3, [0, 4]],
    ["a bigger budget after a jump", [0, 4], [20, 22], [19, 23], 2, [20, 21]],
  ];
  it.each(cases)("%s", (_name, built, view, wanted, budget, next) => {
    expect(next_range(built, view, wanted, budget)).toEqual(next);
  });

  const steps = (from: readonly [number, number], view: [number, number], wanted: [number, number], n: number) => {
    let built = from;
    const out: (readonly [number, number])[] = [];
    for (let i = 0; i < n; i++) out.push((built = next_range(built, view, wanted, 1)));
    return out;
  };

  it("reaches what is wanted, one entry per step, and stays there", () => {
    expect(steps([0, 1], [0, 3], [0, 5], 6)).toEqual([
      [0, 2],
      [0, 3],
      [0, 4],
      [0, 5],
      [0, 5],
      [0, 5],
    ]);
  });

  it("after a fling far past the built entries, fills the view a step at a time before what lies beyond it", () => {
    expect(steps([0, 5], [10, 13], [9, 14], 7)).toEqual([
      [10, 10],
      [10, 11],
      [10, 12],
      [10, 13],
      [10, 14],
      [9, 14],
      [9, 14],
    ]);
  });
});

describe("next_build (entries in two steps)", () => {
  type R = [number, number];
  const b = (range: R, halves: number[] = []): Build => ({ range, halves: new Set(halves) });
  const plain = (built: Build) => ({ range: built.range, halves: [...built.halves].sort((x, y) => x - y) });
  // built, view, wanted, budget -> next
  const cases: [string, Build, R, R, number, Build][] = [
    ["a new entry comes in part", b([0, 3]), [0, 3], [0, 5], 1, b([0, 4], [4])],
    ["an entry in view is made whole before any new one", b([0, 4], [4]), [1, 4], [0, 6], 1, b([0, 4])],
    [
      "the view's missing entries come before one beyond it is made whole",
      b([1, 4], [1]),
      [2, 5],
      [1, 6],
      1,
      b([1, 5], [1, 5]),
    ],
    ["one beyond the view is made whole before a new one beyond it", b([0, 4], [4]), [0, 3], [0, 5], 1, b([0, 4])],
    ["the one nearest the view is made whole first", b([0, 6], [0, 5]), [2, 4], [0, 6], 1, b([0, 6], [0])],
    ["after a fling, the view's first entry comes in part", b([0, 5], [5]), [10, 13], [9, 14], 1, b([10, 10], [10])],
    ["entries no longer built are forgotten", b([0, 6], [0]), [3, 5], [2, 6], 1, b([2, 6])],
    ["whole entries stay whole", b([0, 4]), [0, 3], [0, 4], 1, b([0, 4])],
    ["a bigger budget: the view, then beyond it", b([0, 1]), [0, 3], [0, 5], 3, b([0, 4], [2, 3, 4])],
  ];
  it.each(cases)("%s", (_name, built, view, wanted, budget, next) => {
    expect(plain(next_build(built, view, wanted, budget))).toEqual(plain(next));
  });

  it("alternates a new entry in part and making it whole, until all that is wanted is whole", () => {
    let built = b([0, 1]);
    const out: ReturnType<typeof plain>[] = [];
    for (let i = 0; i < 9; i++) out.push(plain((built = next_build(built, [0, 3], [0, 5], 1))));
    expect(out).toEqual([
      { range: [0, 2], halves: [2] },
      { range: [0, 2], halves: [] },
      { range: [0, 3], halves: [3] },
      { range: [0, 3], halves: [] },
      { range: [0, 4], halves: [4] },
      { range: [0, 4], halves: [] },
      { range: [0, 5], halves: [5] },
      { range: [0, 5], halves: [] },
      { range: [0, 5], halves: [] },
    ]);
  });
});

describe("plan_frame", () => {
  // Ten entries of 200 px; the view shows entries 0-4, and 200 px beyond it reach entry 5.
  const offsets = even(10, 200);
  const scroll = { top: 0, bottom: 884, overscan: 200 };
  const plain = (b: Build & { building: boolean }) => ({
    range: b.range,
    halves: [...b.halves].sort((x, y) => x - y),
    building: b.building,
  });

  it("without a budget, builds all that is wanted at once and leaves the halves as they are", () => {
    const halves = new Set([1]);
    const next = plan_frame(offsets, scroll, { range: [0, 1], halves }, undefined, true);
    expect(next.range).toEqual([0, 5]);
    expect(next.halves).toBe(halves);
    expect(next.building).toBe(false);
  });

  // built, in two steps -> next, one step a frame
  const cases: [string, Build, boolean, ReturnType<typeof plain>][] = [
    [
      "one entry a frame, more to come",
      { range: [0, 1], halves: NO_HALVES },
      false,
      { range: [0, 2], halves: [], building: true },
    ],
    [
      "all that is wanted is built",
      { range: [0, 5], halves: NO_HALVES },
      false,
      { range: [0, 5], halves: [], building: false },
    ],
    [
      "in two steps, a new entry in part",
      { range: [0, 3], halves: NO_HALVES },
      true,
      { range: [0, 4], halves: [4], building: true },
    ],
    [
      "in two steps, the last entry made whole",
      { range: [0, 5], halves: new Set([5]) },
      true,
      { range: [0, 5], halves: [], building: false },
    ],
    [
      "in two steps, an entry in part is still building",
      { range: [0, 5], halves: new Set([4, 5]) },
      true,
      { range: [0, 5], halves: [5], building: true },
    ],
  ];
  it.each(cases)("%s", (_name, built, in_two_steps, next) => {
    expect(plain(plan_frame(offsets, scroll, built, 1, in_two_steps))).toEqual(next);
  });

  it("gives back the very halves it was given when they come out the same", () => {
    const halves = new Set<number>();
    expect(plan_frame(offsets, scroll, { range: [0, 5], halves }, 1, true).halves).toBe(halves);
  });
});

describe("the entries drawn around the focus", () => {
  // range, count, focused -> drawn
  const cases: [string, [number, number], number, number | undefined, number[]][] = [
    ["no focus: the range", [3, 5], 10, undefined, [3, 4, 5]],
    ["a focus inside the range adds nothing", [3, 5], 10, 4, [3, 4, 5]],
    ["a focus away from the range: it and its neighbours too", [3, 5], 10, 8, [3, 4, 5, 7, 8, 9]],
    ["the last entry focused: no neighbour past the end", [3, 5], 10, 9, [3, 4, 5, 8, 9]],
    ["the first entry focused: no neighbour before it", [3, 5], 10, 0, [0, 1, 3, 4, 5]],
    ["a range past the end is cut", [8, 12], 10, undefined, [8, 9]],
    ["a focus on an entry gone (the list shrank)", [0, 2], 3, 5, [0, 1, 2]],
    ["an empty list", [0, -1], 0, undefined, []],
  ];
  it.each(cases)("%s", (_name, range, count, focused, drawn) => {
    expect(entries_to_draw(range, count, focused)).toEqual(drawn);
  });

  it("draws whole what is not built in part, and the focused entry with its neighbours", () => {
    const halves = new Set([2, 3, 7]);
    const whole = (focused: number | undefined) => [1, 2, 3, 7].filter((i) => is_whole(i, halves, focused));
    expect(whole(undefined)).toEqual([1]);
    expect(whole(4)).toEqual([1, 3]);
    expect(whole(2)).toEqual([1, 2, 3]);
    expect(whole(8)).toEqual([1, 7]);
  });

  it("draws again on a focus only when the entry or a neighbour is not drawn whole", () => {
    const drawn_whole = new Set([0, 1, 2, 3]);
    expect(focus_needs_drawing(2, 10, drawn_whole)).toBe(false);
    expect(focus_needs_drawing(0, 10, drawn_whole)).toBe(false);
    expect(focus_needs_drawing(3, 10, drawn_whole)).toBe(true);
    expect(focus_needs_drawing(3, 4, drawn_whole)).toBe(false);
    expect(focus_needs_drawing(6, 10, drawn_whole)).toBe(true);
  });
});
