/**
 * What a lazy list builds, as plain data: where its entries lie, which of them
 * to build from the scroll position, in what order and in what steps, and
 * which to keep for the focus. The React view (lazy_list.tsx) measures, draws
 * and schedules frames; every choice it makes lives here so that it can be
 * tested on its own.
 */

export type Range = readonly [first: number, last: number];

/** What is built, for a list whose entries come in two steps: the range, and its entries built only in part. */
export interface Build {
  range: Range;
  halves: ReadonlySet<number>;
}

export const NO_HALVES: ReadonlySet<number> = new Set();

/** The view's height before the list knows its own (a phone's screen). */
export const FALLBACK_VIEW_HEIGHT = 900;

/**
 * The top of every entry and, last, the list's full length: each entry takes
 * its least height, or its measured height where it came out taller.
 */
export function entry_offsets(
  count: number,
  height: (index: number) => number,
  taller: ReadonlyMap<number, number>,
): number[] {
  const out = [0];
  for (let i = 0; i < count; i++) out.push(out[i]! + Math.max(height(i), taller.get(i) ?? 0));
  return out;
}

/**
 * What is known of an entry's height after a measurement: the measured height
 * when it is taller than the least one (a change under half a pixel keeps the
 * known one), nothing when it is not.
 */
export function taller_height(least: number, known: number | undefined, measured: number): number | undefined {
  if (measured <= least + 0.5) return undefined;
  return known !== undefined && Math.abs(known - measured) <= 0.5 ? known : measured;
}

/** The entries between `top` and `bottom` (at least one). */
export function range_for(offsets: readonly number[], top: number, bottom: number): [number, number] {
  // offsets[i] is the top of entry i; offsets[count] the total length.
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid]! <= top) lo = mid;
    else hi = mid - 1;
  }
  let last = lo;
  while (last < offsets.length - 2 && offsets[last + 1]! < bottom) last++;
  return [lo, last];
}

/** Where the list opens: `start_index` in the middle of the view, or the top. */
export function start_top(
  offsets: readonly number[],
  count: number,
  start_index: number | undefined,
  view_height: number,
): number {
  if (start_index === undefined || start_index <= 0 || start_index >= count) return 0;
  const middle = (offsets[start_index]! + offsets[start_index + 1]!) / 2;
  return Math.max(0, middle - view_height / 2);
}

/**
 * What the first frame builds: what a screen-full from `top` shows, or its
 * first `first_frame` entries.
 */
export function first_range(
  offsets: readonly number[],
  count: number,
  top: number,
  view_height: number,
  first_frame: number | undefined,
): [number, number] {
  if (count === 0) return [0, -1];
  const [first, last] = range_for(offsets, top, top + view_height);
  return [first, first_frame === undefined ? last : Math.min(last, first + first_frame - 1)];
}

/** The first frame's entries built in part: all of them but `start_index`. */
export function first_halves(range: Range, start_index: number | undefined): ReadonlySet<number> {
  const first: Set<number> = new Set();
  for (let i = range[0]; i <= range[1]; i++) if (i !== start_index) first.add(i);
  return first.size > 0 ? first : NO_HALVES;
}

/**
 * The entries to build next: those already built that are still wanted, and
 * at most `budget` more of the wanted ones: those in view first (below the
 * built ones, then above), then those beyond the view, below first.
 */
export function next_range(built: Range, view: Range, wanted: Range, budget: number): Range {
  return grow(built, view, wanted, budget, false)[0];
}

/** `next_range`, up to the view's entries only when `view_only`; with how much of the budget it took. */
function grow(built: Range, view: Range, wanted: Range, budget: number, view_only: boolean): [Range, number] {
  const given = budget;
  let first = Math.max(built[0], wanted[0]);
  let last = Math.min(built[1], wanted[1]);
  // Nothing built is wanted, or the view has left the built ones behind (a
  // jump): start again from the view's first entry.
  if (first > last || last < view[0] - 1 || first > view[1] + 1) [first, last] = [view[0], view[0] - 1];
  for (; budget > 0 && last < view[1]; budget--) last++;
  for (; budget > 0 && first > view[0]; budget--) first--;
  if (!view_only) {
    for (; budget > 0 && last < wanted[1]; budget--) last++;
    for (; budget > 0 && first > wanted[0]; budget--) first--;
  }
  return [[first, last], given - budget];
}

/**
 * The next step of a list whose entries come in two steps (first their
 * lighter part, then whole), each step of an entry taking one of the
 * `budget`: entries in view are made whole first, then the view's missing
 * entries come (in part), then entries beyond the view are made whole,
 * nearest first, then more entries beyond it come (in part).
 */
export function next_build(built: Build, view: Range, wanted: Range, budget: number): Build {
  const in_view = (i: number) => i >= view[0] && i <= view[1];
  const distance = (i: number) => (i < view[0] ? view[0] - i : i - view[1]);
  const halves = [...built.halves].sort((a, b) => distance(a) - distance(b) || a - b);
  const made_whole = new Set<number>();
  for (const i of halves)
    if (budget > 0 && in_view(i)) {
      made_whole.add(i);
      budget--;
    }
  const [in_sight, used] = grow(built.range, view, wanted, budget, true);
  budget -= used;
  for (const i of halves)
    if (budget > 0 && !in_view(i) && i >= in_sight[0] && i <= in_sight[1]) {
      made_whole.add(i);
      budget--;
    }
  const [range] = grow(in_sight, view, wanted, budget, false);
  const next = new Set<number>();
  for (let i = range[0]; i <= range[1]; i++) {
    // New entries come in part; those built before keep what they were, unless made whole now.
    const was_built = i >= built.range[0] && i <= built.range[1];
    if (!was_built || (built.halves.has(i) && !made_whole.has(i))) next.add(i);
  }
  return { range, halves: next };
}

const same_set = (a: ReadonlySet<number>, b: ReadonlySet<number>) => a.size === b.size && [...a].every((i) => b.has(i));

/** Where the list's view is, in the list's own pixels, and how much it builds beyond it. */
export interface Scroll {
  top: number;
  bottom: number;
  overscan: number;
}

/** What one frame of a list that builds step by step builds, and whether more is to come. */
export interface FrameBuild extends Build {
  building: boolean;
}

/**
 * What a frame builds, from what is built and where the view is: all that is
 * wanted (the view and the overscan beyond it) at once without a
 * `build_per_frame` budget, or the next step towards it with one. The halves
 * that come out the same as before are the very set given, so that a caller
 * keeping them as state sees no change.
 */
export function plan_frame(
  offsets: readonly number[],
  scroll: Scroll,
  built: Build,
  build_per_frame: number | undefined,
  in_two_steps: boolean,
): FrameBuild {
  const wanted = range_for(offsets, scroll.top - scroll.overscan, scroll.bottom + scroll.overscan);
  if (build_per_frame === undefined) return { range: wanted, halves: built.halves, building: false };
  const view = range_for(offsets, scroll.top, scroll.bottom);
  let range: Range;
  let halves = NO_HALVES;
  if (in_two_steps) {
    const next = next_build(built, view, wanted, build_per_frame);
    range = next.range;
    halves = same_set(next.halves, built.halves) ? built.halves : next.halves;
  } else range = next_range(built.range, view, wanted, build_per_frame);
  // The rest follows in the next frames.
  const building = range[0] !== wanted[0] || range[1] !== wanted[1] || halves.size > 0;
  return { range, halves, building };
}

/** The entries to draw, in order: those built, and the focused one with its neighbours. */
export function entries_to_draw(range: Range, count: number, focused: number | undefined): number[] {
  const built = new Set<number>();
  for (let i = range[0]; i <= range[1] && i < count; i++) built.add(i);
  if (focused !== undefined && focused < count)
    for (const i of [focused - 1, focused, focused + 1]) if (i >= 0 && i < count) built.add(i);
  return [...built].sort((a, b) => a - b);
}

/** Whether entry i is drawn whole: unless it is built in part, away from the focus. */
export function is_whole(i: number, halves: ReadonlySet<number>, focused: number | undefined): boolean {
  return !halves.has(i) || (focused !== undefined && Math.abs(i - focused) <= 1);
}

/**
 * Whether a focus on entry i needs the list drawn again: only when the entry
 * or a neighbour is not drawn whole yet (a Tab to the last one built).
 */
export function focus_needs_drawing(i: number, count: number, drawn_whole: ReadonlySet<number>): boolean {
  return [i - 1, i, i + 1].some((j) => j >= 0 && j < count && !drawn_whole.has(j));
}
