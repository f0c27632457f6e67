import { describe, expect, it } from "vitest";
import { longest_loading_task } from "./loading_tasks";

const task = (ts: number, dur: number, tid = 1) => ({
  name: "ThreadControllerImpl::RunTask",
  ph: "X",
  ts,
  dur,
  tid,
  pid: 1,
});
const load = (name: string, ts: number, tid = 1) => ({ name, ph: "X", ts, dur: 10, tid, pid: 1 });

describe("longest_loading_task", () => {
  it("takes the longest top-level task that compiles or evaluates a module, in ms", () => {
    const events = [
      task(0, 75_000), // long, but loads nothing
      task(100_000, 12_000),
      load("v8.evaluateModule", 101_000),
      task(200_000, 21_000),
      load("v8.compileModule", 210_000),
      task(300_000, 40_000, 2), // another thread's
      load("v8.evaluateModule", 301_000, 2),
    ];
    expect(longest_loading_task(events.filter((e) => e.tid === 1))).toBe(21);
    expect(longest_loading_task(events)).toBe(40);
  });

  it("is 0 when nothing was loaded", () => {
    expect(longest_loading_task([task(0, 75_000)])).toBe(0);
  });
});
