/**
 * Keyboard focus across the screen stack: a pushed screen takes the focus on
 * its title (or on the screen itself when it has no title), and going back
 * returns it to the control that opened the screen, in the screen below.
 */
import { useLayoutEffect, useRef } from "react";
import type { RefObject } from "react";

interface Opener {
  element: Element | null;
  /** The list entry that held it, to find it again if the list built it anew. */
  list_index: string | undefined;
}

/** The control named by the opener of the next screen pushed, in place of the one holding the focus. */
let named_opener: Element | null | undefined;

/**
 * Names the control that the focus returns to when the screen pushed next is
 * left, for an opener that will be gone or out of reach by then (an entry of a
 * drawer that closes under the screen it opened).
 */
export function return_focus_to(element: Element | null): void {
  named_opener = element;
}

/** The layer of one stack entry, inside the stack's element. */
function layer_of(container: HTMLElement, id: number): HTMLElement | null {
  return container.querySelector<HTMLElement>(`:scope > [data-entry-id="${id}"]`);
}

function focus_quietly(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/**
 * Focuses the title of a freshly pushed screen (or the field a screen is for,
 * marked `data-takes-focus`: the search field), waiting for it if its code is
 * still on the way.
 */
function focus_title(layer: HTMLElement): () => void {
  const attempt = () => {
    const title = layer.querySelector<HTMLElement>("[data-takes-focus]") ?? layer.querySelector<HTMLElement>("h1");
    if (title) {
      if (!title.hasAttribute("tabindex")) title.tabIndex = -1;
      focus_quietly(title);
      return true;
    }
    return false;
  };
  if (attempt()) return () => {};
  // Not drawn yet: take the focus off the covered screen at once, onto the
  // new one, then onto its title as soon as that appears.
  if (!layer.hasAttribute("tabindex")) layer.tabIndex = -1;
  focus_quietly(layer);
  const observer = new MutationObserver(() => {
    if (document.activeElement !== layer) observer.disconnect();
    else if (attempt()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function return_focus(container: HTMLElement, top_id: number, opener: Opener | undefined): void {
  const layer = layer_of(container, top_id);
  if (!layer) return;
  let target: HTMLElement | null = null;
  if (opener?.element instanceof HTMLElement && opener.element.isConnected && layer.contains(opener.element))
    target = opener.element;
  else if (opener?.list_index !== undefined)
    target = layer.querySelector<HTMLElement>(`[data-index="${opener.list_index}"] button`);
  target ??= layer.querySelector<HTMLElement>("h1");
  if (!target) return;
  // The screen below may take a frame or two to be shown again (its layer's
  // hidden content drawn anew): a focus asked for before then does not hold.
  const focus_when_shown = (frames_left: number) => {
    focus_quietly(target);
    if (document.activeElement !== target && frames_left > 0 && target.isConnected)
      requestAnimationFrame(() => focus_when_shown(frames_left - 1));
  };
  focus_when_shown(10);
}

/**
 * Moves the focus as the stack changes. `ids` are the ids of the stack's
 * entries, bottom first; each layer carries its entry's id as `data-entry-id`.
 */
export function useNavigationFocus(container: RefObject<HTMLElement | null>, ids: readonly number[]): void {
  const previous = useRef<readonly number[]>([]);
  const openers = useRef(new Map<number, Opener>());
  // The control that last had the focus: by the time a push is drawn, the
  // covered screen is inert and may have lost it already.
  const last_focused = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    const on_focus = (event: FocusEvent) => {
      last_focused.current = event.target instanceof Element ? event.target : null;
    };
    el.addEventListener("focusin", on_focus);
    return () => el.removeEventListener("focusin", on_focus);
  });
  useLayoutEffect(() => {
    const el = container.current;
    const before = previous.current;
    previous.current = ids;
    if (!el || ids.length === 0) return;
    const top = ids[ids.length - 1]!;
    const was_top = before[before.length - 1];
    if (top === was_top) return;
    if (before.includes(top)) {
      // Back: the screen below is on top again.
      return_focus(el, top, openers.current.get(before[before.indexOf(top) + 1]!));
      for (const id of before) if (!ids.includes(id)) openers.current.delete(id);
      return;
    }
    if (before.length === 0 || ids.length <= before.length) return; // the first screen, or the splash's replacement
    const active =
      named_opener ??
      (document.activeElement && document.activeElement !== document.body
        ? document.activeElement
        : last_focused.current);
    named_opener = undefined;
    openers.current.set(top, {
      element: active,
      list_index: active?.closest<HTMLElement>("[data-index]")?.dataset.index,
    });
    const layer = layer_of(el, top);
    if (!layer) return;
    // The title takes the focus as the pushed screen's first frame begins: the
    // focus needs the new screen styled and laid out, which that frame does
    // anyway; asked for within the tap, it would hold the tap's work up, and
    // asked for after the frame, the next one.
    let live = true;
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      if (live) stop = focus_title(layer);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      stop();
    };
  }, [container, ids]);
}
