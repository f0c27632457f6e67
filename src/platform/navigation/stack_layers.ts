/**
 * The layers that the stack's view draws for a snapshot of the store, in
 * order, each with what it is: plain data, so that which screen is named,
 * covered or out of reach can be tested without a DOM.
 */
import type { RouteEntry } from "./navigator_core";
import type { StackSnapshot } from "./navigation_store";

export type StackLayer =
  /** The splash screen's replacement drawn ahead: under the others, unnamed, out of reach. */
  | { readonly kind: "ahead"; readonly entry: RouteEntry }
  /**
   * A screen drawn ahead of a tap: hidden and unnamed until it is pushed;
   * `laid_out`: laid out too (invisible, out of reach), its effects running.
   */
  | { readonly kind: "prepared"; readonly entry: RouteEntry; readonly laid_out: boolean }
  /** A screen of the stack, or one leaving it. */
  | {
      readonly kind: "stacked";
      readonly entry: RouteEntry;
      readonly is_top: boolean;
      readonly is_leaving: boolean;
      /** Out of reach (inert): under the top screen, once that screen's first frame is painted, or leaving. */
      readonly covered: boolean;
      /** The bottom screen, which appears without a transition. */
      readonly is_base: boolean;
    };

export function layers_of({
  stack,
  leaving,
  painted_top,
  ahead,
  prepared,
  laid_out = [],
}: StackSnapshot): StackLayer[] {
  // The screen drawn ahead lies under the others, in the place it takes (the same key, so it stays as drawn).
  // Screens prepared for a push come last, hidden; pushed, each keeps its key and is shown as drawn.
  const entries = [...(ahead ? [ahead] : []), ...stack, ...leaving, ...prepared];
  return entries.map((entry): StackLayer => {
    if (entry === ahead) return { kind: "ahead", entry };
    if (prepared.includes(entry)) return { kind: "prepared", entry, laid_out: laid_out.includes(entry) };
    const index = stack.indexOf(entry);
    const is_leaving = index < 0;
    const is_top = index === stack.length - 1;
    // A screen just covered by a push keeps its looks until the pushed
    // screen's first frame is painted.
    const covered = !is_top && (is_leaving || entry.id !== painted_top);
    return { kind: "stacked", entry, is_top, is_leaving, covered, is_base: entry === stack[0] };
  });
}
