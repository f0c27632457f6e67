/**
 * The mark that the app leaves on each browser history entry it makes (the
 * depth of the stack's top there, the base entry being 0), and what a move of
 * the browser history to a marked entry does to the stack: plain data, so that
 * it can be tested without a browser.
 *
 * A layer over the top screen that Back closes (the home screen's drawer) has
 * an entry of its own just after its screen's, marked with the screen's depth
 * and as a layer. It is always the last entry: a screen pushed over the layer
 * takes its entry.
 */
import { pop, type RouteEntry, type Stack } from "./navigator_core";

export interface HistoryMark {
  torvalen_depth: number;
  /** Present on the entry of a layer over the screen at `torvalen_depth`. */
  torvalen_layer?: true;
}

export function mark_at(depth: number): HistoryMark {
  return { torvalen_depth: depth };
}

/** The mark of a layer's entry over the screen at `depth`. */
export function layer_mark_at(depth: number): HistoryMark {
  return { torvalen_depth: depth, torvalen_layer: true };
}

/** Whether an entry's state marks a layer's entry. */
export function is_layer(state: unknown): boolean {
  return (state as Partial<HistoryMark> | null)?.torvalen_layer === true;
}

/** How many entries an entry's state lies above the base entry. */
export function entries_above_base(state: unknown): number {
  return depth_of(state) + (is_layer(state) ? 1 : 0);
}

/** The depth an entry's state marks; 0 (the base entry) for a state the app did not leave. */
export function depth_of(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.torvalen_depth;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** What the stack does when the browser history arrives at an entry. */
export type HistoryMove =
  /** The entry is the one of the screen on top: nothing to do. */
  | { readonly kind: "stay" }
  /**
   * A forward move to an entry whose screen no longer exists: the history goes
   * back by `steps` (a negative count) to the entry of the screen on top.
   */
  | { readonly kind: "return"; readonly steps: number }
  /** Back: the screens above the entry's depth are gone, top first. */
  | { readonly kind: "pop"; readonly stack: Stack; readonly gone: readonly RouteEntry[] };

/**
 * `layered`: the entry is a layer's, and no layer is open (an open layer is
 * closed by any move off its entry before the stack moves). A layer's entry
 * at or above the top screen is then dead: one more step back than its depth.
 */
export function move_to(stack: Stack, depth: number, layered = false): HistoryMove {
  const current = stack.length - 1;
  if (layered && depth >= current) return { kind: "return", steps: current - depth - 1 };
  if (depth > current) return { kind: "return", steps: current - depth };
  let rest = stack;
  const gone: RouteEntry[] = [];
  while (rest.length - 1 > depth) {
    gone.push(rest[rest.length - 1]!);
    rest = pop(rest);
  }
  return gone.length === 0 ? { kind: "stay" } : { kind: "pop", stack: rest, gone };
}
