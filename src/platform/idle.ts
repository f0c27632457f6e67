/** Runs `work` when the main thread is idle (or soon, where the browser can't tell). */
export function when_idle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}
