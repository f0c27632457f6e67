/**
 * A card's formula enlarged over the screen: dragged with one finger (or the
 * mouse), pinched with two, zoomed with the wheel, moved and zoomed with the
 * keys (arrows, + and -, 0 to reset). Back, Escape and the close button close
 * it, and the focus returns to what opened it. Loaded on its first use.
 */
import { useEffect, useRef, useState } from "react";
import type { KeyboardEvent, PointerEvent, WheelEvent } from "react";
import { createPortal } from "react-dom";
import type { FormulaCard } from "../content/formula_card";
import { initial_view, key_step, pan, pinch, wheel_factor, zoom_at, type Point } from "../features/cards/zoom_view";
import { useBackCloses } from "../platform/navigation/navigation_hooks";
import { spoken, typeset } from "../platform/view/tex";
import styles from "./formula_enlarged.module.css";

export const ENLARGED_TITLE = "সূত্র";
export const CLOSE_LABEL = "বন্ধ করুন";
export const ZOOM_HINT = "সরাতে টানুন, বড় বা ছোট করতে দুই আঙুলে চাপুন বা + ও − চাপুন";

export default function FormulaEnlarged({ card, onClose }: { card: FormulaCard; onClose: () => void }) {
  const [view, setView] = useState(initial_view);
  const surface = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  useBackCloses(true, onClose);
  useEffect(() => {
    surface.current?.focus();
  }, []);

  /** A point from the surface's centre. */
  const local = (event: { clientX: number; clientY: number }): Point => {
    const box = surface.current!.getBoundingClientRect();
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };
  const on_pointer_down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
  };
  const on_pointer_move = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const now = local(event);
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId);
    const other = others[0]?.[1];
    if (other) setView((v) => pinch(v, [before, other], [now, other]));
    else setView((v) => pan(v, now.x - before.x, now.y - before.y));
    pointers.current.set(event.pointerId, now);
  };
  const on_pointer_end = (event: PointerEvent<HTMLDivElement>) => void pointers.current.delete(event.pointerId);
  const on_wheel = (event: WheelEvent<HTMLDivElement>) => {
    const at = local(event);
    setView((v) => zoom_at(v, wheel_factor(event.deltaY), at));
  };
  const on_key_down = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key === "Tab") {
      // The dialog holds the focus: Tab goes between its two stops.
      event.preventDefault();
      const close = event.currentTarget.querySelector("button");
      (document.activeElement === close ? surface.current : close)?.focus();
      return;
    }
    if (event.target !== surface.current) return;
    const next = key_step(view, event.key);
    if (!next) return;
    event.preventDefault();
    setView(next);
  };

  return createPortal(
    <div
      className={styles.backdrop}
      role="dialog"
      aria-modal="true"
      aria-label={ENLARGED_TITLE}
      onKeyDown={on_key_down}
      data-formula-enlarged=""
    >
      <button type="button" className={styles.close} aria-label={CLOSE_LABEL} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path
            fill="currentColor"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
      <div
        ref={surface}
        className={styles.surface}
        tabIndex={0}
        role="img"
        aria-roledescription={ZOOM_HINT}
        aria-label={spoken(card.formula_tex)}
        lang="en"
        onPointerDown={on_pointer_down}
        onPointerMove={on_pointer_move}
        onPointerUp={on_pointer_end}
        onPointerCancel={on_pointer_end}
        onWheel={on_wheel}
        data-scale={view.scale.toFixed(2)}
      >
        <span
          className={styles.formula}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          aria-hidden="true"
          dangerouslySetInnerHTML={{ __html: typeset(card.formula_tex) }}
        />
      </div>
    </div>,
    document.body,
  );
}
