/**
 * While the drawer is open it holds the keyboard: the focus moves into it, Tab
 * goes round its entries, Escape closes it. When it closes, the focus goes
 * back to the drawer button.
 */
import { useEffect, useRef } from "react";
import type { KeyboardEvent as ReactKeyboardEvent, RefObject } from "react";
import { tab_wrap } from "./home_drawer_input";

/** The drawer's buttons, first to last. */
function focusables(nav: HTMLElement): HTMLElement[] {
  return [...nav.querySelectorAll<HTMLElement>("button, [href], [tabindex]:not([tabindex='-1'])")];
}

export function useDrawerFocus(open: boolean, onClose: () => void, opener: RefObject<HTMLButtonElement | null>) {
  const nav = useRef<HTMLElement>(null);
  const was_open = useRef(false);
  useEffect(() => {
    if (open) {
      was_open.current = true;
      focusables(nav.current!)[0]?.focus({ preventScroll: true });
      const on_key = (event: KeyboardEvent) => {
        if (event.key === "Escape") {
          event.preventDefault();
          onClose();
        }
      };
      document.addEventListener("keydown", on_key);
      return () => document.removeEventListener("keydown", on_key);
    }
    if (was_open.current) {
      was_open.current = false;
      // Unless an entry has opened another screen, which takes the focus itself.
      const active = document.activeElement;
      if (!active || active === document.body || nav.current?.contains(active))
        opener.current?.focus({ preventScroll: true });
    }
    return undefined;
  }, [open, onClose, opener]);
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key !== "Tab" || !nav.current) return;
    const all = focusables(nav.current);
    const active = all.findIndex((el) => el === document.activeElement);
    const target = tab_wrap(all.length, active, event.shiftKey);
    if (target === undefined) return;
    event.preventDefault();
    all[target]!.focus();
  };
  return { nav, onKeyDown };
}
