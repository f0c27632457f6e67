/**
 * One sound per burst of messages. Messages closer together than the burst
 * window form a burst: its first is shown at once, with the sound; the others
 * only update what is shown, silently, at most once per window and always
 * with the latest, the last of them once the window after the previous update
 * has passed. A message after a quiet window starts a new burst and sounds
 * again. A burst of 200 messages thus shows two notifications and plays one
 * sound, where it would have shown and sounded 200 times.
 */

/** Messages closer together than this belong to one burst. */
export const BURST_WINDOW_MS = 2000;

/** When the burst's delayed work runs; swappable for tests. */
export interface BurstClock {
  now(): number;
  after(ms: number, work: () => void): void;
}

export const timer_clock: BurstClock = {
  now: () => Date.now(),
  after: (ms, work) => void setTimeout(work, ms),
};

/** `sound`: whether this showing is a burst's first, the one that sounds. */
export type ShowItem<T> = (item: T, sound: boolean) => Promise<unknown> | unknown;

export class Burst<T> {
  private last_arrival: number | undefined;
  /** The latest item not yet shown, and the calls waiting for it or for the items it replaced. */
  private held: { item: T; waiting: (() => void)[] } | undefined;
  /** Which armed timer is the live one: an older one does nothing when it fires. */
  private round = 0;

  constructor(
    private readonly show: ShowItem<T>,
    private readonly clock: BurstClock = timer_clock,
    private readonly window_ms = BURST_WINDOW_MS,
  ) {}

  /**
   * Takes an item. The promise settles once the item is shown, or a later item
   * that replaced it (it never rejects: a failed showing is not retried).
   */
  add(item: T): Promise<void> {
    const now = this.clock.now();
    const quiet = this.last_arrival === undefined || now - this.last_arrival >= this.window_ms;
    this.last_arrival = now;
    if (quiet) {
      const replaced = this.held;
      this.held = undefined;
      const shown = this.display(item, true);
      this.arm();
      if (replaced) void shown.then(() => replaced.waiting.forEach((done) => done()));
      return shown;
    }
    return new Promise<void>((resolve) => {
      const waiting = this.held?.waiting ?? [];
      waiting.push(resolve);
      this.held = { item, waiting };
    });
  }

  private arm(): void {
    const round = ++this.round;
    this.clock.after(this.window_ms, () => {
      if (round === this.round) this.update();
    });
  }

  /** The window since the last showing has passed: show the latest held item, and wait a window again. */
  private update(): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    void this.display(held.item, false).then(() => held.waiting.forEach((done) => done()));
    this.arm();
  }

  private display(item: T, sound: boolean): Promise<void> {
    return Promise.resolve()
      .then(() => this.show(item, sound))
      .then(
        () => undefined,
        () => undefined,
      );
  }
}
