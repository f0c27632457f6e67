/**
 * Fitting a piece of content into the width (and, if asked, the height) that
 * its box gives it: content that does not fit is zoomed down as a whole, down
 * to a smallest readable scale; below that it keeps that scale and the box
 * scrolls sideways instead. Content that fits keeps its own size.
 */
import { useLayoutEffect, useRef } from "react";

/** Below this scale a text gets hard to read: scroll instead of shrinking further. */
export const MIN_READABLE_SCALE = 0.6;

/**
 * The scale at which content of natural size `natural` fits into `room`, in
 * [min, 1]; `overflow` tells whether it still does not fit at that scale.
 */
export function fit_scale(
  natural: { width: number; height?: number },
  room: { width: number; height?: number },
  min = MIN_READABLE_SCALE,
): { scale: number; overflow: boolean } {
  let wanted = 1;
  if (natural.width > room.width && natural.width > 0) wanted = room.width / natural.width;
  if (natural.height !== undefined && room.height !== undefined && natural.height > room.height && natural.height > 0)
    wanted = Math.min(wanted, room.height / natural.height);
  if (!(wanted > 0) || room.width <= 0) return { scale: 1, overflow: false };
  const scale = Math.max(min, Math.min(1, wanted));
  return { scale, overflow: wanted < min - 1e-6 };
}

/** One observer for every fitted element and its room; each refits when either changes size. */
const refits = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | undefined;

function watch(elements: Element[], refit: () => void): () => void {
  observer ??= new ResizeObserver((records) => {
    const due = new Set<() => void>();
    for (const record of records) for (const f of refits.get(record.target) ?? []) due.add(f);
    for (const f of due) f();
  });
  for (const el of elements) {
    let set = refits.get(el);
    if (!set) {
      set = new Set();
      refits.set(el, set);
      observer.observe(el);
    }
    set.add(refit);
  }
  return () => {
    for (const el of elements) {
      const set = refits.get(el);
      set?.delete(refit);
      if (set?.size === 0) {
        refits.delete(el);
        observer?.unobserve(el);
      }
    }
  };
}

/**
 * Keeps the element behind the returned ref zoomed so that it fits into its
 * parent: the parent's content width, and its content height too when
 * `fit_height` is set. Where even the smallest scale is too wide, the parent
 * gets `data-fit-overflow` (its style lets it scroll sideways then). The sizes
 * are read when the browser reports them (after its own layout), so fitting
 * adds no layout pass of its own where nothing needs to shrink.
 */
export function useFitToParent<T extends HTMLElement>({ fit_height = false, min = MIN_READABLE_SCALE } = {}) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const parent = el?.parentElement;
    if (!el || !parent || typeof ResizeObserver !== "function") return;
    const fit = () => {
      // The natural size: what is drawn, undone by the zoom now applied.
      const zoom = Number(el.style.zoom) || 1;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(parent);
      // The parent's exact box: its client sizes are rounded to whole pixels,
      // which can leave a fitted row a fraction of a pixel too wide.
      const box = parent.getBoundingClientRect();
      const edge = (a: string, b: string) => parseFloat(a) + parseFloat(b);
      const room_width =
        box.width - edge(style.borderLeftWidth, style.borderRightWidth) - edge(style.paddingLeft, style.paddingRight);
      const room_height =
        box.height - edge(style.borderTopWidth, style.borderBottomWidth) - edge(style.paddingTop, style.paddingBottom);
      const { scale, overflow } = fit_scale(
        { width: rect.width / zoom, height: fit_height ? rect.height / zoom : undefined },
        { width: room_width, height: fit_height ? room_height : undefined },
        min,
      );
      const wanted = scale < 1 ? String(scale) : "";
      // Refitting at the same size changes nothing, so the observer settles.
      if (Math.abs(scale - zoom) > 1e-3) el.style.zoom = wanted;
      if (overflow) parent.dataset.fitOverflow = "";
      else delete parent.dataset.fitOverflow;
    };
    return watch([parent, el], fit);
  }, [fit_height, min]);
  return ref;
}
