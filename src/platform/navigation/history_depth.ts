/**
 * The mark that the app leaves on each browser history entry it makes (the
 * depth of the stack's top there, the base entry being 0), and what a move of
 * the browser history to a marked entry does to the stack: plain data, so that
 * it can be tested without a browser.
 */
import { pop, type RouteEntry, type Stack } from "./navigator_core";

export interface HistoryMark {
  torvalen_depth: number;
}

export function mark_at(depth: number): HistoryMark {
  return { torvalen_depth: depth };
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

export function move_to(stack: Stack, depth: number): HistoryMove {
  const current = stack.length - 1;
  if (depth > current) return { kind: "return", steps: current - depth };
  let rest = stack;
  const gone: RouteEntry[] = [];
  while (rest.length - 1 > depth) {
    gone.push(rest[rest.length - 1]!);
    rest = pop(rest);
  }
  return gone.length === 0 ? { kind: "stay" } : { kind: "pop", stack: rest, gone };
}
