/** Runs `work` just after the next frame has been painted. */
export function after_paint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
