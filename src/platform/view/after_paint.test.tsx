// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { useAfterPaint } from "./after_paint";

function Late({ value }: { value: string }) {
  const shown = useAfterPaint(value);
  return <output>{shown ?? "none"}</output>;
}

/** Runs the next animation frame's callbacks, then the tasks they queued. */
const next_frame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });
const tasks = () =>
  act(() => {
    vi.advanceTimersByTime(1);
  });

beforeEach(() =>
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("a value shown after the frame that paints its change", () => {
  it("waits for the painting frame and the one after it, then shows the value", async () => {
    const view = render(<Late value="a" />);
    const text = () => view.container.querySelector("output")!.textContent;
    expect(text()).toBe("none");
    await next_frame();
    await tasks();
    // The frame that paints the change has run: still nothing.
    expect(text()).toBe("none");
    await next_frame();
    await tasks();
    expect(text()).toBe("a");
  });

  it("skips a value overtaken before it could show, and keeps the last one shown meanwhile", async () => {
    const view = render(<Late value="a" />);
    const text = () => view.container.querySelector("output")!.textContent;
    await next_frame();
    await next_frame();
    await tasks();
    expect(text()).toBe("a");
    view.rerender(<Late value="b" />);
    await next_frame();
    view.rerender(<Late value="c" />);
    expect(text()).toBe("a");
    for (let i = 0; i < 3; i++) {
      await next_frame();
      await tasks();
      expect(text()).not.toBe("b");
    }
    expect(text()).toBe("c");
  });
});
