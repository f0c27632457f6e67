import { PassThrough } from "node:stream";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { watch_for_stall } from "./stall_watch.ts";

describe("watch_for_stall", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function flowing(): PassThrough {
    const body = new PassThrough();
    body.resume();
    return body;
  }

  it("fires once, stall_ms after the last chunk, however long the body has run", async () => {
    const body = flowing();
    const on_stall = vi.fn();
    watch_for_stall(body, 1000, on_stall);
    // Ten seconds of a chunk every 900 ms: never a whole second without progress.
    for (let i = 0; i < 11; i++) {
      body.write(Buffer.alloc(10));
      await vi.advanceTimersByTimeAsync(900);
    }
    expect(on_stall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(99);
    expect(on_stall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(on_stall).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(on_stall).toHaveBeenCalledTimes(1);
  });

  it("never fires once stopped or once the body closes", async () => {
    const stopped = flowing();
    const closed = flowing();
    const on_stall = vi.fn();
    watch_for_stall(stopped, 1000, on_stall).stop();
    watch_for_stall(closed, 1000, on_stall);
    closed.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(on_stall).not.toHaveBeenCalled();
  });
});
