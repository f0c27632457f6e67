/**
 * A vertically scrolling list that builds only the entries near the view. Entry
 * heights are known in advance (each entry's least height), so the list knows
 * its full length without building everything, and scrolling builds at most a
 * few entries at a time; an entry whose content turns out taller (a narrow or
 * zoomed screen) is measured once built, and the entries below it move down.
 *
 * For screen readers and the keyboard it is a list of list items. The entry
 * holding the focus is never taken down, and its neighbours are always built,
 * so Tab and Shift+Tab walk through the entries in order.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import styles from "./lazy_list.module.css";

export interface LazyListProps {
  count: number;
  /** Least height of entry i in CSS pixels. */
  height: (index: number) => number;
  render: (index: number) => ReactNode;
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
  const [focused, setFocused] = useState<number | undefined>(undefined);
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

  const update = useCallback(() => {
    const el = scroller.current;
    if (!el || count === 0) return;
    const [first, last] = range_for(offsets, el.scrollTop - overscan, el.scrollTop + el.clientHeight + overscan);
    setRange((r) => (r[0] === first && r[1] === last ? r : [first, last]));
  }, [offsets, overscan, count]);

  // The first measurement comes from the resize observer, after the browser's
  // own layout: reading sizes here would force an extra layout of the screen.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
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
  useEffect(update, [offsets, update]);

  // The built entries: those near the view, and the focused one with its neighbours.
  const built = new Set<number>();
  for (let i = range[0]; i <= range[1] && i < count; i++) built.add(i);
  if (focused !== undefined && focused < count)
    for (const i of [focused - 1, focused, focused + 1]) if (i >= 0 && i < count) built.add(i);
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
        {render(i)}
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
        onFocus={(event) => setFocused(index_of(event.target))}
        onBlur={(event) => {
          // Focus that leaves for another screen (one pushed over this one)
          // comes back to this entry: it stays built until then.
          const to = event.relatedTarget instanceof Element ? event.relatedTarget : null;
          const same_screen = to !== null && to.closest("[data-route]") === scroller.current?.closest("[data-route]");
          if (same_screen && index_of(to) === undefined) setFocused(undefined);
        }}
      >
        {items}
      </div>
    </div>
  );
}
