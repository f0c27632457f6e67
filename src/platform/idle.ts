/** Runs `work` when the main thread is idle (or soon, where the browser can't tell). */
export function when_idle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}

/** Runs `work` just after the next frame has been painted. */
export function after_paint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
