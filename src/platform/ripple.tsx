/**
 * The ink ripple of a pressable surface: a circle spreading from the touch
 * point. `useRipple` returns the pointer handler and the ripple layer to put in
 * the surface (which must be `position: relative; overflow: hidden`). The waves
 * are drawn straight into the layer, without a render of the surface, so a tap
 * costs the main thread next to nothing.
 */
import { useCallback, useRef } from "react";
import type { PointerEvent } from "react";
import styles from "./ripple.module.css";

export function useRipple(color = "rgb(0 0 0 / 0.12)") {
  const layer_ref = useRef<HTMLSpanElement>(null);
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const layer = layer_ref.current;
      if (!layer) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const size = 2 * Math.hypot(rect.width, rect.height);
      const wave = document.createElement("span");
      wave.className = styles.wave!;
      Object.assign(wave.style, {
        left: `${event.clientX - rect.left - size / 2}px`,
        top: `${event.clientY - rect.top - size / 2}px`,
        width: `${size}px`,
        height: `${size}px`,
        background: color,
      });
      wave.addEventListener("animationend", () => wave.remove(), { once: true });
      // Under reduced motion there may be no animation to end.
      setTimeout(() => wave.remove(), 700);
      layer.append(wave);
    },
    [color],
  );
  const layer = <span ref={layer_ref} className={styles.layer} aria-hidden="true" />;
  return { onPointerDown, layer };
}
