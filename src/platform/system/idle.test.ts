// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { after_paint_or_soon, in_turn } from "./idle";

describe("in_turn", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Lets one frame be painted and the task after it run, then the promises settle. */
  async function next_frame() {
    vi.advanceTimersToNextFrame();
    // The fake clock runs a zero timeout a millisecond on.
    await vi.advanceTimersByTimeAsync(1);
  }

  it("starts each load after a frame of its own, in the order asked, whatever the loads do", async () => {
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        if (fails) throw new Error(name);
        return Promise.resolve(name);
      };
    const a = in_turn(load("a"));
    const b = in_turn(load("b", true)).catch((error: Error) => `failed: ${error.message}`);
    const c = in_turn(load("c"));
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([]);
    await next_frame();
    expect(started).toEqual(["a"]);
    await expect(a).resolves.toBe("a");
    await next_frame();
    expect(started).toEqual(["a", "b"]);
    await expect(b).resolves.toBe("failed: b");
    // A load that failed does not hold the ones after it.
    await next_frame();
    expect(started).toEqual(["a", "b", "c"]);
    await expect(c).resolves.toBe("c");
  });
});

describe("after_paint_or_soon", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs once, just after the next frame is painted", async () => {
    const work = vi.fn();
    after_paint_or_soon(work, 250);
    await vi.advanceTimersByTimeAsync(0);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    // The time limit, when it comes, does not run it again.
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs after the time limit on a page that paints no frame (hidden)", async () => {
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const work = vi.fn();
    after_paint_or_soon(work, 250);
    await vi.advanceTimersByTimeAsync(249);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs at once when the page is left before a frame comes", async () => {
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const work = vi.fn();
    after_paint_or_soon(work, 250);
    dispatchEvent(new Event("pagehide"));
    expect(work).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
