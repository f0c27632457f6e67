import { describe, expect, it } from "vitest";
import { Burst, type BurstClock } from "./burst";

const WINDOW = 2000;

/** A clock that moves only when told, running each timer when its time comes. */
function manual_clock() {
  let now = 0;
  const timers: { at: number; work: () => void }[] = [];
  const clock: BurstClock = {
    now: () => now,
    after: (ms, work) => void timers.push({ at: now + ms, work }),
  };
  return {
    clock,
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const next = timers[0];
        if (!next || next.at > end) break;
        timers.shift();
        now = next.at;
        next.work();
        await settle();
      }
      now = end;
      await settle();
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function burst_world() {
  const time = manual_clock();
  const shown: [number, boolean][] = [];
  const burst = new Burst<number>((item, sound) => void shown.push([item, sound]), time.clock, WINDOW);
  return { time, shown, burst, sounds: () => shown.filter(([, sound]) => sound).length };
}

describe("a burst of messages", () => {
  it("of 200 at once shows the first with the sound, then the latest once, silently", async () => {
    const { time, shown, burst, sounds } = burst_world();
    for (let i = 1; i <= 200; i++) void burst.add(i);
    await settle();
    expect(shown).toEqual([[1, true]]);
    await time.advance(WINDOW - 1);
    expect(shown).toEqual([[1, true]]);
    await time.advance(1);
    expect(shown).toEqual([
      [1, true],
      [200, false],
    ]);
    await time.advance(10 * WINDOW);
    expect(sounds()).toBe(1);
    expect(shown).toHaveLength(2);
  });

  it("sounds again for the next burst, after a quiet window, and not for a message just inside it", async () => {
    const { time, shown, burst } = burst_world();
    void burst.add(1);
    await time.advance(WINDOW - 1);
    void burst.add(2);
    await time.advance(WINDOW);
    void burst.add(3);
    await settle();
    expect(shown).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  it("that goes on shows the latest once a window, with one sound for the whole of it", async () => {
    const { time, shown, burst, sounds } = burst_world();
    // One message every 0.5 s for 10 s.
    for (let i = 0; i < 20; i++) {
      void burst.add(i);
      await time.advance(500);
    }
    await time.advance(WINDOW);
    expect(sounds()).toBe(1);
    expect(shown).toEqual([
      [0, true],
      [3, false],
      [7, false],
      [11, false],
      [15, false],
      [19, false],
    ]);
  });

  it("of one message shows it once", async () => {
    const { time, shown, burst } = burst_world();
    void burst.add(7);
    await time.advance(5 * WINDOW);
    expect(shown).toEqual([[7, true]]);
  });

  it("settles each call once its message or a later one that replaced it is shown, never before", async () => {
    const { time, burst } = burst_world();
    const settled: number[] = [];
    const calls = [1, 2, 3].map((i) => burst.add(i).then(() => void settled.push(i)));
    await settle();
    expect(settled).toEqual([1]);
    await time.advance(WINDOW);
    await Promise.all(calls);
    expect(settled.sort()).toEqual([1, 2, 3]);
  });

  it("keeps going after a showing fails", async () => {
    const time = manual_clock();
    const shown: number[] = [];
    const burst = new Burst<number>(
      (item) => {
        if (item === 1) throw new Error("no notification permission");
        shown.push(item);
      },
      time.clock,
      WINDOW,
    );
    await expect(burst.add(1)).resolves.toBeUndefined();
    await time.advance(WINDOW);
    await burst.add(2);
    expect(shown).toEqual([2]);
  });
});
