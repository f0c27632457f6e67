import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { in_turn } from "./idle";

describe("in_turn", () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.push(work));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the oldest quiet-moment callback, then lets the promises settle. */
  async function quiet_moment() {
    idle.shift()?.();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it("starts each load in a quiet moment of its own, in the order asked, whatever the loads do", async () => {
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        if (fails) throw new Error(name);
        return Promise.resolve(name);
      };
    const a = in_turn(load("a"));
    const b = in_turn(load("b", true));
    const c = in_turn(load("c"));
    await Promise.resolve();
    expect(started).toEqual([]);
    await quiet_moment();
    expect(started).toEqual(["a"]);
    await expect(a).resolves.toBe("a");
    await quiet_moment();
    expect(started).toEqual(["a", "b"]);
    await expect(b).rejects.toThrow("b");
    // A load that failed does not hold the ones after it.
    await quiet_moment();
    expect(started).toEqual(["a", "b", "c"]);
    await expect(c).resolves.toBe("c");
    expect(idle).toEqual([]);
  });
});
