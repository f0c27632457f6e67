// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { LazyList, next_range } from "./lazy_list";
import { install_phone_view } from "./phone_view.test_support";

describe("next_range", () => {
  // built, view, wanted, budget, filled -> next
  const cases: [string, [number, number], [number, number], [number, number], number, boolean, [number, number]][] = [
    ["first fill: one more below the first frame", [0, 1], [0, 3], [0, 5], 1, false, [0, 2]],
    ["first fill: the view is not built at once", [0, 2], [0, 3], [0, 5], 1, false, [0, 3]],
    ["after the view, the entries beyond it", [0, 3], [0, 3], [0, 5], 1, true, [0, 4]],
    ["complete: nothing more", [0, 5], [0, 3], [0, 5], 1, true, [0, 5]],
    ["scrolled: what is in view at once, one beyond it", [0, 5], [3, 7], [2, 8], 1, true, [2, 8]],
    ["scrolled: entries no longer wanted go", [0, 6], [4, 6], [3, 7], 1, true, [3, 7]],
    ["scrolled up: above once below is done", [5, 9], [4, 6], [3, 9], 1, true, [3, 9]],
    ["scrolled up: below first", [5, 8], [4, 6], [2, 9], 1, true, [4, 9]],
    ["a jump starts again from the view", [0, 4], [20, 22], [19, 23], 1, true, [20, 23]],
    ["a jump before the view is filled builds from its first entry", [0, 4], [20, 22], [19, 23], 2, false, [20, 21]],
    ["a bigger budget", [0, 1], [0, 3], [0, 5], 3, false, [0, 4]],
  ];
  it.each(cases)("%s", (_name, built, view, wanted, budget, filled, next) => {
    expect(next_range(built, view, wanted, budget, filled)).toEqual(next);
  });

  it("reaches what is wanted, one entry per step, and stays there", () => {
    let built: readonly [number, number] = [0, 1];
    const steps: (readonly [number, number])[] = [];
    for (let i = 0; i < 6; i++) steps.push((built = next_range(built, [0, 3], [0, 5], 1, i > 1)));
    expect(steps).toEqual([
      [0, 2],
      [0, 3],
      [0, 4],
      [0, 5],
      [0, 5],
      [0, 5],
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
    for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersToNextFrame());
    // The view (884 px: entries 0-4) and 200 px beyond it.
    expect(built(container)).toEqual(["0", "1", "2", "3", "4", "5"]);
  });
});
