/**
 * The screen stack's store: the stack, the screens leaving it and those drawn
 * ahead, kept in step with the browser history so that the browser's back
 * action and the phone's back gesture pop the top screen. Back on the bottom
 * screen leaves the app. A layer over the top screen (the home screen's
 * drawer) can hold an entry of its own, so that back closes it first. The
 * browser history and the clock are swappable, so that the store can be
 * tested without a browser.
 */
import {
  entry_of,
  is_push_onto,
  push,
  replace_splash,
  type RouteEntry,
  type RouteName,
  type Stack,
} from "./navigator_core";
import { depth_of, entries_above_base, is_layer, layer_mark_at, mark_at, move_to } from "./history_depth";
import { EXIT_MS } from "./screen_transitions";
import { after_paint } from "../system/idle";
import { reduced_motion } from "../system/motion";

export interface StackSnapshot {
  stack: Stack;
  leaving: readonly RouteEntry[];
  /** The splash screen's replacement while it is drawn ahead, under the stack. */
  ahead?: RouteEntry;
  /** Screens drawn ahead out of sight, to be pushed as drawn (see `prepare_screen`). */
  prepared: readonly RouteEntry[];
  /** Those of `prepared` laid out ahead as well, their effects running (see `prepare_screen_laid_out`). */
  laid_out?: readonly RouteEntry[];
  /**
   * The id of the screen that was on top when the last frame was painted.
   * Covering a screen restyles every element in it (making it inert, hiding
   * it; the home screen's animations are hundreds) and draws it again (it
   * rests its animations), so the screen just covered by a push goes under
   * only once the pushed screen's first frame is on the glass; it lies under
   * that screen meanwhile, out of reach of taps. A screen uncovered by going
   * back is on top at once.
   */
  painted_top: number | undefined;
}

/** The part of the browser history that the store uses. */
export interface HistoryPort {
  readonly state: unknown;
  /** Marks the current entry; `url` (same origin) changes its address, none keeps it. */
  replace_state(state: unknown, url?: string): void;
  /** Adds an entry; `url` is its address, none keeps the current one. */
  push_state(state: unknown, url?: string): void;
  go(steps: number): void;
  back(): void;
  /** Calls `listener` with the state of each entry the history moves to; returns the way to stop. */
  on_move(listener: (state: unknown) => void, options?: { once: boolean }): () => void;
}

/** When the store's delayed work runs. */
export interface NavigationClock {
  /** Runs `work` once the next frame has been painted and the one after it has begun. */
  after_next_frame(work: () => void): void;
  after(ms: number, work: () => void): void;
  /** Whether the student has asked for less motion (no exit transition then). */
  reduced_motion(): boolean;
}

export const browser_history: HistoryPort = {
  get state() {
    return history.state;
  },
  replace_state: (state, url) => history.replaceState(state, "", url),
  push_state: (state, url) => history.pushState(state, "", url),
  go: (steps) => history.go(steps),
  back: () => history.back(),
  on_move(listener, options) {
    const on_pop = (event: PopStateEvent) => listener(event.state);
    addEventListener("popstate", on_pop, options);
    return () => removeEventListener("popstate", on_pop);
  },
};

export const browser_clock: NavigationClock = {
  after_next_frame: (work) => void requestAnimationFrame(() => after_paint(work)),
  after: (ms, work) => void setTimeout(work, ms),
  reduced_motion,
};

export class NavigationStore {
  private stack: Stack = [];
  private leaving: RouteEntry[] = [];
  private painted_top: number | undefined;
  private listeners = new Set<() => void>();
  /** The splash screen's replacement, drawn ahead under it (see `ScreenNavigator.draw_ahead`). */
  private ahead: RouteEntry | undefined;
  private prepared: RouteEntry[] = [];
  private laid_out: RouteEntry[] = [];
  private snapshot: StackSnapshot = { stack: [], leaving: [], painted_top: undefined, prepared: [] };
  /** Pops that we started ourselves (history.go) and whose popstate we skip. */
  private expected_pops = 0;
  /**
   * Entries to write once those pops have arrived: a move by `go` or `back`
   * happens later, from whatever entry is current then, so an entry pushed
   * meanwhile would be the one it leaves.
   */
  private writes_after_pops: (() => void)[] = [];
  /** The open layer over the top screen whose entry is the current one. */
  private layer: { readonly close: () => void } | undefined;
  private paint_wait = 0;
  private rewound: Promise<void> | undefined;
  /** The address of a screen's entry; none for a screen that keeps the one below it. */
  private address_of: (entry: RouteEntry) => string | undefined = () => undefined;
  /** Runs once the splash screen has given its place to the home screen. */
  private after_splash: (() => void) | undefined;

  constructor(
    private readonly history: HistoryPort,
    private readonly clock: NavigationClock,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get_snapshot = () => this.snapshot;

  /**
   * Sets how a screen's entry is addressed: each push writes its screen's
   * address in the address bar (going back returns to the entry with its own).
   */
  set_addresses(address_of: (entry: RouteEntry) => string | undefined): void {
    this.address_of = address_of;
  }

  /** Sets what happens once the splash screen has given its place to the home screen (once). */
  set_after_splash(work: () => void): void {
    this.after_splash = work;
  }

  private set(stack: Stack, leaving: RouteEntry[] = this.leaving) {
    // A pushed screen covers the one below it a painted frame later; anything
    // else (the first screen, going back) takes effect at once.
    const pushed = is_push_onto(this.stack, stack);
    this.stack = stack;
    this.leaving = leaving;
    const wait = ++this.paint_wait;
    if (!pushed) this.painted_top = this.top?.id;
    this.publish();
    // Once the pushed screen's first frame is painted and the next frame of its
    // entrance has begun: the work of covering waits on neither.
    if (pushed)
      this.clock.after_next_frame(() => {
        if (wait !== this.paint_wait) return;
        this.painted_top = this.top?.id;
        this.publish();
      });
  }

  private publish() {
    this.snapshot = {
      stack: this.stack,
      leaving: [...this.leaving],
      painted_top: this.painted_top,
      ahead: this.ahead,
      prepared: [...this.prepared],
      laid_out: [...this.laid_out],
    };
    for (const l of this.listeners) l();
  }

  /** Whether the screen `id` is on top, or was when the last frame was painted. */
  shows(id: number): boolean {
    return this.top?.id === id || this.painted_top === id;
  }

  /** Returns the browser history to the app's base entry left by an earlier run (once per page). */
  rewind(): Promise<void> {
    this.rewound ??= this.rewind_once();
    return this.rewound;
  }

  private async rewind_once(): Promise<void> {
    const above = entries_above_base(this.history.state);
    if (above === 0) return;
    await new Promise<void>((resolve) => {
      this.history.on_move(() => resolve(), { once: true });
      this.history.go(-above);
    });
  }

  /** Pops the stack as the browser history moves (back/forward gesture); returns the way to stop. */
  follow_history(): () => void {
    return this.history.on_move((state) => this.on_popstate(state));
  }

  /** Starts the stack with its first screen, at the base history entry. */
  start(first: RouteName): RouteEntry {
    const entry = entry_of(first, undefined);
    this.set([entry], []);
    this.history.replace_state(mark_at(0));
    return entry;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push(entry: RouteEntry): boolean {
    const next = push(this.stack, entry);
    if (next === this.stack) return false;
    this.prepared = this.prepared.filter((e) => e !== entry);
    this.laid_out = this.laid_out.filter((e) => e !== entry);
    this.set(next);
    const mark = mark_at(next.length - 1);
    // Over an open layer the screen takes the layer's entry: back from it
    // returns to the screen below with the layer gone (its owner closes it
    // under the new screen; its release is then nothing).
    const over_layer = this.layer !== undefined;
    this.layer = undefined;
    const url = this.address_of(entry);
    this.write(() => (over_layer ? this.history.replace_state(mark, url) : this.history.push_state(mark, url)));
    return true;
  }

  /**
   * Opens a layer over the top screen that the system back closes (by calling
   * `close`) instead of popping the screen. Returns its release, for when it
   * closes by other means: the layer's entry is taken back. A second layer
   * takes the first one's place and entry.
   */
  open_layer(close: () => void): () => void {
    if (this.stack.length === 0) return () => {};
    const layer = { close };
    if (!this.layer) {
      const mark = layer_mark_at(this.stack.length - 1);
      this.write(() => this.history.push_state(mark));
    }
    this.layer = layer;
    return () => {
      if (this.layer !== layer) return;
      this.layer = undefined;
      this.expected_pops += 1;
      this.history.back();
    };
  }

  /** Whether a layer is open over the top screen. */
  get layer_open(): boolean {
    return this.layer !== undefined;
  }

  private write(work: () => void): void {
    if (this.expected_pops > 0) this.writes_after_pops.push(work);
    else work();
  }

  /** Draws `entry` out of sight until it is pushed or discarded; `laid_out`: its layout done too, its effects running. */
  prepare(entry: RouteEntry, laid_out = false): void {
    this.prepared = [...this.prepared, entry];
    if (laid_out) this.laid_out = [...this.laid_out, entry];
    this.publish();
  }

  /** Takes down a screen drawn ahead that was not pushed. */
  discard(entry: RouteEntry): void {
    if (!this.prepared.includes(entry)) return;
    this.prepared = this.prepared.filter((e) => e !== entry);
    this.laid_out = this.laid_out.filter((e) => e !== entry);
    this.publish();
  }

  /** Whether `entry` is still drawn ahead, waiting to be pushed. */
  is_prepared(entry: RouteEntry): boolean {
    return this.prepared.includes(entry);
  }

  /** Draws the splash screen's replacement ahead, under the stack, until it takes its place. */
  draw_ahead(splash_id: number, home: RouteEntry): void {
    if (this.ahead || !this.stack.some((e) => e.id === splash_id)) return;
    this.ahead = home;
    this.set(this.stack);
  }

  /** The splash screen's replacement by the home screen (the one drawn ahead, when it is of that kind). */
  replace_splash(splash_id: number, home: RouteEntry): void {
    const before = this.stack.length;
    const ahead = this.ahead?.name === home.name ? this.ahead : undefined;
    const next = replace_splash(this.stack, splash_id, ahead ?? home);
    if (next === this.stack) return;
    this.ahead = undefined;
    this.set(next);
    const removed = before - next.length;
    if (removed > 0) {
      this.expected_pops += 1;
      this.history.go(-removed);
    }
    // The address the app was opened at belongs to the screen pushed next (if
    // any): the home screen's entry gets its own.
    const url = this.address_of(next[next.length - 1]!);
    const mark = mark_at(next.length - 1);
    if (url !== undefined) this.write(() => this.history.replace_state(mark, url));
    const after = this.after_splash;
    this.after_splash = undefined;
    after?.();
  }

  /** The back arrow of an app bar: the same as the system back action. */
  back(): void {
    if (this.stack.length > 1) this.history.back();
  }

  /** Browser history moved (back/forward gesture or our own history.go). */
  on_popstate(state: unknown): void {
    // Before the first screen there is nothing to pop and no entry of ours to
    // return to: the move is the rewind's own, or one that start's mark of the
    // entry it finds makes good. Going back from here could leave the app.
    if (this.stack.length === 0) return;
    if (this.expected_pops > 0) {
      this.expected_pops -= 1;
      if (this.expected_pops === 0) for (const work of this.writes_after_pops.splice(0)) work();
      return;
    }
    const layer = this.layer;
    if (layer) {
      // Any move off the layer's entry closes the layer; back to its screen's
      // own entry does nothing else.
      if (is_layer(state) && depth_of(state) === this.stack.length - 1) return;
      this.layer = undefined;
      layer.close();
    }
    const move = move_to(this.stack, depth_of(state), !layer && is_layer(state));
    if (move.kind === "stay") return;
    if (move.kind === "return") {
      this.expected_pops += 1;
      this.history.go(move.steps);
      return;
    }
    const { stack, gone } = move;
    if (this.clock.reduced_motion()) {
      this.set(stack);
      return;
    }
    this.set(stack, [...this.leaving, ...gone]);
    this.clock.after(EXIT_MS, () => {
      this.set(
        this.stack,
        this.leaving.filter((e) => !gone.includes(e)),
      );
    });
  }
}

/** The app's one screen stack, bound to the page's history. */
export const navigation_store = new NavigationStore(browser_history, browser_clock);
