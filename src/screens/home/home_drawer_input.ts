/**
 * How the home screen's drawer reads its input, as plain decisions: a swipe
 * from the screen's left edge opens it, and Tab goes round its entries.
 */

/** How far right a swipe from the edge moves before it opens the drawer, in CSS pixels. */
export const EDGE_SWIPE_PX = 40;

/** Whether a move of (`dx`, `dy`) from where a press at the edge began opens the drawer: far enough, more right than up or down. */
export function is_edge_swipe(dx: number, dy: number): boolean {
  return dx > EDGE_SWIPE_PX && Math.abs(dy) < dx;
}

/**
 * Where Tab (Shift+Tab when `backwards`) takes the focus among `count`
 * entries when it would leave them: from the last to the first, from the
 * first to the last. Undefined when it moves on as usual (`active` is -1 for
 * a focus outside the entries).
 */
export function tab_wrap(count: number, active: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (backwards && active === 0) return count - 1;
  if (!backwards && active === count - 1) return 0;
  return undefined;
}
