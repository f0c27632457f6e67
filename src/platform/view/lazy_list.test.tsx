// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { LazyList } from "./lazy_list";
import { install_phone_view } from "./phone_view.test_support";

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
