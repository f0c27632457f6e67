// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { LazyList, next_build, next_range, type Build } from "./lazy_list";
import { install_phone_view } from "./phone_view.test_support";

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

describe("LazyList", () => {
  beforeAll(install_phone_view);
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const built = (root: HTMLElement) => [...root.querySelectorAll("[data-index]")].map((e) => e.textContent);

  it("shows its first frame's entries alone, and builds the rest one per frame from the frame after", () => {
    vi.useFakeTimers();
    const { container } = render(
      <LazyList
        count={10}
        height={() => 200}
        render={(i) => `${i}`}
        overscan={200}
        first_frame={1}
        build_per_frame={1}
      />,
    );
    // The list's first report comes within its first frame: nothing more is built in it.
    expect(built(container)).toEqual(["0"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1"]);
    const list = container.querySelector("[data-lazy-list]")!;
    expect(list.hasAttribute("data-building")).toBe(true);
    for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersToNextFrame());
    // The view (884 px: entries 0-4) and 200 px beyond it.
    expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);
    expect(list.hasAttribute("data-building")).toBe(false);
  });

  it("in two steps, builds its first frame whole, then each later entry in part and whole a frame later", () => {
    vi.useFakeTimers();
    const { container } = render(
      <LazyList
        count={10}
        height={() => 200}
        render={(i, whole) => <button type="button">{`${i}${whole ? "" : " (part)"}`}</button>}
        overscan={200}
        first_frame={2}
        build_per_frame={1}
        in_two_steps
      />,
    );
    expect(built(container)).toEqual(["0", "1"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1", "2 (part)"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1", "2"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1", "2", "3 (part)"]);
    // The focused entry's neighbours are whole at once, for the keyboard and screen readers.
    act(() => container.querySelector<HTMLElement>('[data-index="2"] button')!.focus());
    expect(built(container)).toEqual(["0", "1", "2", "3"]);
    const list = container.querySelector("[data-lazy-list]")!;
    for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);
    expect(list.hasAttribute("data-building")).toBe(false);
  });

  it("with its first frame in part, makes those entries whole one per frame from the next frame on", () => {
    vi.useFakeTimers();
    const { container } = render(
      <LazyList
        count={10}
        height={() => 200}
        render={(i, whole) => `${i}${whole ? "" : " (part)"}`}
        overscan={200}
        first_frame={2}
        build_per_frame={1}
        in_two_steps
        first_in_part
      />,
    );
    const list = container.querySelector("[data-lazy-list]")!;
    expect(built(container)).toEqual(["0 (part)", "1 (part)"]);
    expect(list.hasAttribute("data-building")).toBe(true);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1 (part)"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1"]);
    for (let frame = 0; frame < 12; frame++) act(() => vi.advanceTimersToNextFrame());
    expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);
    expect(list.hasAttribute("data-building")).toBe(false);
  });

  it("keeps the focused entry and its neighbours built, drawing again only when a focus needs more built", () => {
    const drawn: number[] = [];
    const { container } = render(
      <LazyList
        count={40}
        height={() => 200}
        render={(i) => {
          drawn.push(i);
          return <button type="button">{`${i}`}</button>;
        }}
        overscan={200}
      />,
    );
    const list = container.querySelector<HTMLElement>("[data-lazy-list]")!;
    const focus = (i: number) => act(() => container.querySelector<HTMLElement>(`[data-index="${i}"] button`)!.focus());
    const scroll_to = (top: number) => {
      Object.defineProperty(list, "scrollTop", { configurable: true, value: top });
      act(() => void list.dispatchEvent(new Event("scroll")));
    };
    scroll_to(0);
    expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);
    // A tap on an entry in view: its neighbours are built already, nothing is drawn again.
    drawn.length = 0;
    focus(2);
    expect(drawn).toEqual([]);
    // Scrolled far away, the focused entry and its neighbours stay.
    scroll_to(4000);
    expect(built(container)).toEqual(["1", "2", "3", "19", "20", "21", "22", "23", "24", "25"]);
    // A Tab to the last entry built builds the one after it at once.
    focus(25);
    expect(built(container)).toEqual(["19", "20", "21", "22", "23", "24", "25", "26"]);
  });

  it("after a fling, builds one entry per frame, whether the frame's scroll event or its callbacks ask first", () => {
    vi.useFakeTimers();
    // The frame being drawn, as the page's animation timeline tells it.
    let frame_time = 0;
    Object.defineProperty(document, "timeline", {
      configurable: true,
      value: {
        get currentTime() {
          return frame_time;
        },
      },
    });
    const next_frame = () => {
      frame_time += 16;
      act(() => vi.advanceTimersToNextFrame());
    };
    try {
      const { container } = render(
        <LazyList count={40} height={() => 200} render={(i) => `${i}`} overscan={200} build_per_frame={1} />,
      );
      for (let frame = 0; frame < 10; frame++) next_frame();
      const list = container.querySelector<HTMLElement>("[data-lazy-list]")!;
      expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);

      // Flung 4000 px down: the view now holds entries 20-24.
      frame_time += 16;
      Object.defineProperty(list, "scrollTop", { configurable: true, value: 4000 });
      act(() => void list.dispatchEvent(new Event("scroll")));
      expect(built(container)).toEqual(["20"]);
      // The same frame's animation-frame callbacks build nothing more.
      act(() => vi.advanceTimersToNextFrame());
      expect(built(container)).toEqual(["20"]);
      next_frame();
      expect(built(container)).toEqual(["20", "21"]);
      expect(list.hasAttribute("data-building")).toBe(true);
      for (let frame = 0; frame < 10; frame++) next_frame();
      expect(built(container)).toEqual(["19", "20", "21", "22", "23", "24", "25"]);
      expect(list.hasAttribute("data-building")).toBe(false);
    } finally {
      delete (document as { timeline?: unknown }).timeline;
    }
  });
});
