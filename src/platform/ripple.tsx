/**
 * The ink ripple of a pressable surface: a circle spreading from the touch
 * point. `useRipple` returns the pointer handler and the ripple layer to put in
 * the surface (which must be `position: relative; overflow: hidden`).
 */
import { useCallback, useState } from "react";
import type { PointerEvent } from "react";
import styles from "./ripple.module.css";

interface Wave {
  id: number;
  x: number;
  y: number;
  size: number;
}

let wave_id = 0;

export function useRipple(color = "rgb(0 0 0 / 0.12)") {
  const [waves, setWaves] = useState<Wave[]>([]);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(rect.width, rect.height);
    const wave = { id: ++wave_id, x: event.clientX - rect.left, y: event.clientY - rect.top, size };
    setWaves((w) => [...w.slice(-2), wave]);
    setTimeout(() => setWaves((w) => w.filter((x) => x.id !== wave.id)), 550);
  }, []);
  const layer = (
    <span className={styles.layer} aria-hidden="true">
      {waves.map((w) => (
        <span
          key={w.id}
          className={styles.wave}
          style={{ left: w.x - w.size / 2, top: w.y - w.size / 2, width: w.size, height: w.size, background: color }}
        />
      ))}
    </span>
  );
  return { onPointerDown, layer };
}
