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
import {
  entries_to_draw,
  entry_offsets,
  FALLBACK_VIEW_HEIGHT,
  first_halves,
  first_range,
  focus_needs_drawing,
  is_whole,
  NO_HALVES,
  plan_frame,
  start_top as start_top_of,
  taller_height,
} from "./lazy_list_plan";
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

/** The time of the frame being drawn: the same in all its scroll events and animation-frame callbacks. */
function frame_time(): number | undefined {
  const time = globalThis.document?.timeline?.currentTime;
  return typeof time === "number" ? time : undefined;
}

const view_height = () => globalThis.innerHeight || FALLBACK_VIEW_HEIGHT;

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
    return entry_offsets(count, height, taller.current);
  }, [count, height, measured]);
  // The entry holding the focus, read as the list is drawn, and what the last
  // drawing built whole: a focus that changes nothing drawn (a tap on an entry
  // in view) does not draw the list again.
  const focus = useRef<number | undefined>(undefined);
  const drawn_whole = useRef<ReadonlySet<number>>(NO_HALVES);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Where the list opens is fixed when it first appears.
  const [start_top] = useState(() => start_top_of(offsets, count, start_index, view_height()));
  // Before the list has measured itself, build just what a screen-full shows:
  // the first frame stays light, and the rest follows right after it.
  const [range, setRange] = useState<readonly [number, number]>(() =>
    first_range(offsets, count, start_top, view_height(), first_frame),
  );

  useLayoutEffect(() => {
    if (start_top > 0 && scroller.current) scroller.current.scrollTop = start_top;
  }, [start_top]);

  // Entries built only in part so far (`in_two_steps`).
  const [halves, setHalves] = useState(() =>
    in_two_steps && first_in_part && build_per_frame !== undefined ? first_halves(range, start_index) : NO_HALVES,
  );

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
    const scroll = { top, bottom: top + el.clientHeight, overscan };
    if (build_per_frame !== undefined) {
      // A frame's scroll events come before its animation-frame callbacks:
      // one frame builds once, whichever of them comes first.
      const frame = frame_time();
      if (frame !== undefined && frame === built_in_frame.current) {
        next_frame.current = requestAnimationFrame(update);
        return;
      }
      built_in_frame.current = frame;
    }
    const built = { range: built_range.current, halves: built_halves.current };
    const next = plan_frame(offsets, scroll, built, build_per_frame, in_two_steps);
    const [first, last] = next.range;
    if (build_per_frame !== undefined) {
      if (in_two_steps) {
        built_halves.current = next.halves;
        setHalves(next.halves);
      }
      built_range.current = next.range;
      el.toggleAttribute("data-building", next.building);
      if (next.building) next_frame.current = requestAnimationFrame(update);
    }
    setRange((r) => (r[0] === first && r[1] === last ? r : next.range));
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
              const next = taller_height(height(i), known, h);
              if (next === known) continue;
              if (next === undefined) taller.current.delete(i);
              else taller.current.set(i, next);
              changed = true;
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
  const built = entries_to_draw(range, count, focused);
  const whole = (i: number) => is_whole(i, halves, focused);
  drawn_whole.current = new Set(built.filter(whole));
  const items: ReactNode[] = built.map((i) => (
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
          if (i !== undefined && focus_needs_drawing(i, count, drawn_whole.current)) redraw();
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
