/**
 * The screens that one screen draws ahead for its taps, kept drawn while it is
 * on top and drawn anew after one of them was opened (see `prepare_screen`).
 */
import { useEffect, useMemo } from "react";
import { subscribe_to_stack, type PreparedScreen } from "./navigation_api";
import { useStillOnTop } from "./navigation_hooks";
import { after_entrance } from "./screen_transitions";

/**
 * The screens that one screen draws ahead for its taps (see `prepare_screen`),
 * by key: drawn at `start`, while `shown()` holds (the screen that draws them
 * is on top); React builds them in the background, a little at a time. One
 * that was opened is drawn anew when that screen is back on top, once the
 * screen left has gone and the page is idle, as a screen pushed is built anew.
 * `stop` takes them all down (the screen is gone).
 */
export class ScreensAhead<K> {
  private readonly drawn = new Map<K, PreparedScreen>();
  private unsubscribe: (() => void) | undefined;
  private waiting = false;

  constructor(
    private readonly keys: readonly K[],
    private readonly draw: (key: K) => PreparedScreen,
    private readonly shown: () => boolean,
  ) {}

  /** Draws them now (their code and arguments are at hand, the screen that draws them is in place). */
  start(): void {
    this.unsubscribe ??= subscribe_to_stack(() => this.schedule());
    if (!this.waiting) this.draw_missing();
  }

  /** Pushes the screen drawn for `key`: false, and nothing pushed, when it is not drawn (yet). */
  open(key: K): boolean {
    const screen = this.drawn.get(key);
    this.drawn.delete(key);
    if (screen?.open()) return true;
    screen?.discard();
    return false;
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    for (const screen of this.drawn.values()) screen.discard();
    this.drawn.clear();
  }

  private missing(): K[] {
    return this.keys.filter((key) => !this.drawn.has(key));
  }

  /** Those missing, once the screen on top has risen into place (or the one left has gone) and the page is idle. */
  private schedule(): void {
    if (this.waiting || !this.unsubscribe || !this.shown() || this.missing().length === 0) return;
    this.waiting = true;
    after_entrance(() => {
      this.draw_missing();
      this.waiting = false;
    });
  }

  private draw_missing(): void {
    if (!this.unsubscribe || !this.shown()) return;
    // Marked first: the drawings' own changes of the stack ask for nothing more.
    const waiting = this.waiting;
    this.waiting = true;
    for (const key of this.missing()) this.drawn.set(key, this.draw(key));
    this.waiting = waiting;
  }
}

/** `ScreensAhead` for a screen: drawn while it is on top, taken down with it. */
export function useScreensAhead<K>(keys: readonly K[], draw: (key: K) => PreparedScreen): ScreensAhead<K> {
  const shown = useStillOnTop();
  const ahead = useMemo(() => new ScreensAhead(keys, draw, shown), [keys, draw, shown]);
  useEffect(() => () => ahead.stop(), [ahead]);
  return ahead;
}
