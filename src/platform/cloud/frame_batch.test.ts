import { describe, expect, it } from "vitest";
import { frame_batch, type FrameSource } from "./frame_batch";

/** Frames the test runs by hand. */
function manual_frames() {
  const waiting = new Map<number, () => void>();
  let next_id = 1;
  const source: FrameSource = {
    request(callback) {
      waiting.set(next_id, callback);
      return next_id++;
    },
    cancel(id) {
      waiting.delete(id);
    },
  };
  const frame = () => {
    const callbacks = [...waiting.values()];
    waiting.clear();
    for (const c of callbacks) c();
  };
  return { source, frame, waiting };
}

describe("frame_batch", () => {
  it("hands over everything of a frame at once, in order, and asks for one frame per batch", () => {
    const frames = manual_frames();
    const batches: number[][] = [];
    const batch = frame_batch<number>((b) => batches.push(b), frames.source);
    batch.push(1);
    batch.push(2);
    batch.push(3);
    expect(frames.waiting.size).toBe(1);
    expect(batches).toEqual([]);
    frames.frame();
    expect(batches).toEqual([[1, 2, 3]]);
    // Nothing pushed: no frame asked for, nothing handed over.
    frames.frame();
    expect(frames.waiting.size).toBe(0);
    batch.push(4);
    frames.frame();
    expect(batches).toEqual([[1, 2, 3], [4]]);
  });

  it("what is pushed while a batch is handed over comes with the next frame", () => {
    const frames = manual_frames();
    const batches: string[][] = [];
    const batch = frame_batch<string>((b) => {
      batches.push(b);
      if (b.includes("a")) batch.push("from flush");
    }, frames.source);
    batch.push("a");
    frames.frame();
    expect(batches).toEqual([["a"]]);
    frames.frame();
    expect(batches).toEqual([["a"], ["from flush"]]);
  });

  it("cancel forgets the gathered items and the frame asked for", () => {
    const frames = manual_frames();
    const batches: number[][] = [];
    const batch = frame_batch<number>((b) => batches.push(b), frames.source);
    batch.push(1);
    batch.cancel();
    expect(frames.waiting.size).toBe(0);
    frames.frame();
    batch.push(2);
    frames.frame();
    expect(batches).toEqual([[2]]);
  });
});
