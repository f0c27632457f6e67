/**
 * The ink ripple of a pressable surface: a circle spreading from the touch
 * point. `useRipple` returns the pointer handler to put on the surface (which
 * must be `position: relative; overflow: hidden`). The ripple's layer is made
 * on the surface's first press, as its first child, and the waves are drawn
 * straight into it, without a render of the surface: building a surface costs
 * no element for its ripple, and a tap costs the main thread next to nothing.
 */
import { useCallback } from "react";
import type { PointerEvent } from "react";
import styles from "./ripple.module.css";

const layers = new WeakMap<HTMLElement, HTMLSpanElement>();

/** The surface's ripple layer, made on its first press (under the surface's content, which follows it). */
function layer_of(surface: HTMLElement): HTMLSpanElement {
  let layer = layers.get(surface);
  if (!layer || layer.parentElement !== surface) {
    layer = document.createElement("span");
    layer.className = styles.layer!;
    layer.setAttribute("aria-hidden", "true");
    surface.prepend(layer);
    layers.set(surface, layer);
  }
  return layer;
}

export function useRipple(color = "rgb(0 0 0 / 0.12)") {
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const surface = event.currentTarget;
      const rect = surface.getBoundingClientRect();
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
      layer_of(surface).append(wave);
    },
    [color],
  );
  return { onPointerDown };
}
