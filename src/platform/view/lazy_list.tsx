/**
 * A vertically scrolling list that builds only the entries near the view. Entry
 * heights are known in advance (each entry's least height), so the list knows
 * its full length without building everything, and scrolling builds at most a
 * few entries at a time; an entry whose content turns out taller (a narrow or
 * zoomed screen) is measured once built, and the entries below it move down.
 *
 * For screen readers and the keyboard it is a list of list items. The entry
 * holding the focus is never taken down, and its neighbours are always built,
 * so Tab and Shift+Tab walk through the entries in order. A list of heavy
 * entries can build them a few per frame, so that no frame waits on many of
 * them, and each in two steps, so that no frame waits on a whole one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import type { ReactNode } from "react";
import styles from "./lazy_list.module.css";

export interface LazyListProps {
  count: number;
  /** Least height of entry i in CSS pixels. */
  height: (index: number) => number;
  /** Entry i; `whole` is false while it is built only in part (see `in_two_steps`). */
  render: (index: number, whole: boolean) => ReactNode;
  /** Extra length above and below the view that is built too, in pixels. */
  overscan?: number;
  className?: string;
  /** A stable key per entry (defaults to the index). */
  item_key?: (index: number) => string | number;
  /**
   * How many entries the first frame builds (default: a screen-full). A list of
   * heavy entries shows its first ones at once and the rest a frame later.
   */
  first_frame?: number;
  /** An entry to show in the middle of the view when the list first appears. */
  start_index?: number;
  /**
   * How many entries one frame adds at most (default: all that are wanted).
   * Entries in the view come first, then the ones beyond it. This holds when
   * the view runs ahead of the list too (a fling): what came into view is
   * built over the next frames, so that no frame waits on many entries. While
   * entries it wants are still to come, the list is marked `data-building`.
   */
  build_per_frame?: number;
  /**
   * With `build_per_frame`: an entry that comes while the list scrolls is
   * built in two steps, a frame or more apart: `render(i, false)` first (its
   * lighter part, at its least height), then `render(i, true)`. Each step
   * counts as one entry of a frame, so that no frame lays out a heavy entry
   * whole. The first frame's entries (unless `first_in_part`), and the
   * focused one with its neighbours, come whole.
   */
  in_two_steps?: boolean;
  /**
   * With `in_two_steps`: the first frame's entries come in part too (all but
   * `start_index`), and whole from the next frame on. For a list drawn anew on
   * each keystroke: the keystroke's frame shows its first entries at the least
   * cost, and a word typed on before they are whole never lays them out whole.
   */
  first_in_part?: boolean;
}

type Range = readonly [first: number, last: number];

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

/** What is built, for a list whose entries come in two steps: the range, and its entries built only in part. */
export interface Build {
  range: Range;
  halves: ReadonlySet<number>;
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

const NO_HALVES: ReadonlySet<number> = new Set();

/** The time of the frame being drawn: the same in all its scroll events and animation-frame callbacks. */
function frame_time(): number | undefined {
  const time = globalThis.document?.timeline?.currentTime;
  return typeof time === "number" ? time : undefined;
}

function range_for(offsets: number[], top: number, bottom: number): [number, number] {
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

export function LazyList({
  count,
  height,
  render,
  overscan = 400,
  className,
  item_key,
  first_frame,
  start_index,
  build_per_frame,
  in_two_steps = false,
  first_in_part = false,
}: LazyListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Heights of built entries that came out taller than their least height.
  const taller = useRef(new Map<number, number>());
  const [measured, setMeasured] = useState(0);
  const offsets = useMemo(() => {
    void measured;
    const out = [0];
    for (let i = 0; i < count; i++) out.push(out[i]! + Math.max(height(i), taller.current.get(i) ?? 0));
    return out;
  }, [count, height, measured]);
  // The entry holding the focus, read as the list is drawn, and what the last
  // drawing built whole: a focus that changes nothing drawn (a tap on an entry
  // in view) does not draw the list again.
  const focus = useRef<number | undefined>(undefined);
  const drawn_whole = useRef<ReadonlySet<number>>(NO_HALVES);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Where the list opens is fixed when it first appears.
  const [start_top] = useState(() => {
    const view = globalThis.innerHeight || 900;
    if (start_index === undefined || start_index <= 0 || start_index >= count) return 0;
    const middle = (offsets[start_index]! + offsets[start_index + 1]!) / 2;
    return Math.max(0, middle - view / 2);
  });
  // Before the list has measured itself, build just what a screen-full shows:
  // the first frame stays light, and the rest follows right after it.
  const [range, setRange] = useState<[number, number]>(() => {
    if (count === 0) return [0, -1];
    const [first, last] = range_for(offsets, start_top, start_top + (globalThis.innerHeight || 900));
    return [first, first_frame === undefined ? last : Math.min(last, first + first_frame - 1)];
  });

  useLayoutEffect(() => {
    if (start_top > 0 && scroller.current) scroller.current.scrollTop = start_top;
  }, [start_top]);

  // Entries built only in part so far (`in_two_steps`).
  const [halves, setHalves] = useState(() => {
    if (!(in_two_steps && first_in_part && build_per_frame !== undefined)) return NO_HALVES;
    const first: Set<number> = new Set();
    for (let i = range[0]; i <= range[1]; i++) if (i !== start_index) first.add(i);
    return first.size > 0 ? first : NO_HALVES;
  });

  // What is built now, and the frame that last built more.
  const built_range = useRef(range);
  built_range.current = range;
  const built_halves = useRef(halves);
  built_halves.current = halves;
  useLayoutEffect(() => {
    // Building until the first frame's entries are whole.
    if (built_halves.current.size > 0) scroller.current?.setAttribute("data-building", "");
  }, []);
  const next_frame = useRef(0);
  const built_in_frame = useRef<number | undefined>(undefined);

  const update = useCallback(() => {
    cancelAnimationFrame(next_frame.current);
    const el = scroller.current;
    if (!el || count === 0) return;
    const top = el.scrollTop;
    const bottom = top + el.clientHeight;
    const wanted = range_for(offsets, top - overscan, bottom + overscan);
    let [first, last] = wanted;
    if (build_per_frame !== undefined) {
      // A frame's scroll events come before its animation-frame callbacks:
      // one frame builds once, whichever of them comes first.
      const frame = frame_time();
      if (frame !== undefined && frame === built_in_frame.current) {
        next_frame.current = requestAnimationFrame(update);
        return;
      }
      built_in_frame.current = frame;
      const view = range_for(offsets, top, bottom);
      let parts = NO_HALVES;
      if (in_two_steps) {
        const next = next_build(
          { range: built_range.current, halves: built_halves.current },
          view,
          wanted,
          build_per_frame,
        );
        [first, last] = next.range;
        parts = same_set(next.halves, built_halves.current) ? built_halves.current : next.halves;
        built_halves.current = parts;
        setHalves(parts);
      } else [first, last] = next_range(built_range.current, view, wanted, build_per_frame);
      built_range.current = [first, last];
      // The rest follows in the next frames.
      const building = first !== wanted[0] || last !== wanted[1] || parts.size > 0;
      el.toggleAttribute("data-building", building);
      if (building) next_frame.current = requestAnimationFrame(update);
    }
    setRange((r) => (r[0] === first && r[1] === last ? r : [first, last]));
  }, [offsets, overscan, count, build_per_frame, in_two_steps]);

  // The first measurement comes from the resize observer, after the browser's
  // own layout: reading sizes here would force an extra layout of the screen.
  // What the list's very first report asks for is built from the next frame
  // on: that report comes within the frame that first shows the list, and
  // entries built straight away would hold up the frame after it (a keystroke
  // or a tap waits behind them). Later reports are followed at once.
  const shown = useRef(false);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      if (shown.current) return update();
      shown.current = true;
      cancelAnimationFrame(next_frame.current);
      next_frame.current = requestAnimationFrame(update);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(next_frame.current);
    };
  }, [update]);

  // One observer for the built entries: an entry taller than its least height
  // lengthens the list.
  const sizes = useMemo(
    () =>
      typeof ResizeObserver === "function"
        ? new ResizeObserver((records) => {
            let changed = false;
            for (const record of records) {
              const el = record.target as HTMLElement;
              const i = Number(el.dataset.index);
              const h = record.borderBoxSize[0]?.blockSize ?? el.offsetHeight;
              const known = taller.current.get(i);
              if (h > height(i) + 0.5 && (known === undefined || Math.abs(known - h) > 0.5)) {
                taller.current.set(i, h);
                changed = true;
              } else if (h <= height(i) + 0.5 && known !== undefined) {
                taller.current.delete(i);
                changed = true;
              }
            }
            if (changed) setMeasured((m) => m + 1);
          })
        : undefined,
    [height],
  );
  useEffect(() => () => sizes?.disconnect(), [sizes]);
  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !sizes) return;
      sizes.observe(el);
      return () => sizes.unobserve(el);
    },
    [sizes],
  );
  // Later changes of the entries' offsets (an entry measured taller) get a new
  // `update`, and with it a new observer above, whose first report builds the
  // entries for them after the browser's layout. Measuring here would lay the
  // whole screen out within the tap that opened it (effects of a tap run
  // before its first frame).

  // The built entries: those near the view, and the focused one with its neighbours.
  const focused = focus.current;
  const built = new Set<number>();
  for (let i = range[0]; i <= range[1] && i < count; i++) built.add(i);
  if (focused !== undefined && focused < count)
    for (const i of [focused - 1, focused, focused + 1]) if (i >= 0 && i < count) built.add(i);
  const whole = (i: number) => !halves.has(i) || (focused !== undefined && Math.abs(i - focused) <= 1);
  drawn_whole.current = new Set([...built].filter(whole));
  const items: ReactNode[] = [...built]
    .sort((a, b) => a - b)
    .map((i) => (
      <div
        key={item_key ? item_key(i) : i}
        ref={observe}
        className={styles.item}
        style={{ top: offsets[i], minHeight: height(i) }}
        role="listitem"
        aria-posinset={i + 1}
        aria-setsize={count}
        data-index={i}
      >
        {render(i, whole(i))}
      </div>
    ));
  const index_of = (target: EventTarget | null) => {
    const el = target instanceof Element ? target.closest<HTMLElement>("[data-index]") : null;
    return el && scroller.current?.contains(el) ? Number(el.dataset.index) : undefined;
  };
  return (
    <div ref={scroller} className={`${styles.scroller} ${className ?? ""}`} onScroll={update} data-lazy-list="">
      <div
        className={styles.track}
        style={{ height: offsets[count] }}
        role="list"
        data-count={count}
        onFocus={(event) => {
          const i = index_of(event.target);
          focus.current = i;
          // Drawn again only when the entry or a neighbour is not built whole
          // yet (a Tab to the last one built).
          if (i !== undefined && [i - 1, i, i + 1].some((j) => j >= 0 && j < count && !drawn_whole.current.has(j)))
            redraw();
        }}
        onBlur={(event) => {
          // Focus that leaves for another screen (one pushed over this one)
          // comes back to this entry: it stays built until then. Focus that
          // moves elsewhere on this screen lets it go with the list's next
          // move.
          const to = event.relatedTarget instanceof Element ? event.relatedTarget : null;
          const same_screen = to !== null && to.closest("[data-route]") === scroller.current?.closest("[data-route]");
          if (same_screen && index_of(to) === undefined) focus.current = undefined;
        }}
      >
        {items}
      </div>
    </div>
  );
}
