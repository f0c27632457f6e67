/** Opens the drawer on a swipe that starts at the screen's left edge. */
import { useRef } from "react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { is_edge_swipe } from "./home_drawer_input";

export function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  return {
    onPointerDown(event: ReactPointerEvent) {
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      (event.target as HTMLElement).setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: ReactPointerEvent) {
      const s = start.current;
      if (!s || s.id !== event.pointerId) return;
      if (is_edge_swipe(event.clientX - s.x, event.clientY - s.y)) {
        start.current = null;
        onOpen();
      }
    },
    onPointerUp() {
      start.current = null;
    },
  };
}
