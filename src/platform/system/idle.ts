/** Runs `work` when the main thread is idle (or soon, where the browser can't tell). */
export function when_idle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}

/** Runs `work` just after the next frame has been painted. */
export function after_paint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

let turns: Promise<void> = Promise.resolve();

/**
 * Starts `load` just after a frame of its own has been painted, once every
 * load queued before it has started: a dynamic import adds its code's preload
 * links to the page as it starts, and many started in one task hold the next
 * frame. A frame each, not a quiet moment each: on a busy phone quiet moments
 * come late, and what is loaded this way is wanted soon.
 */
export function in_turn<T>(load: () => Promise<T>): Promise<T> {
  const turn = turns.then(() => new Promise<void>((ok) => after_paint(ok)));
  turns = turn;
  return turn.then(load);
}

/**
 * Gives the main thread back for a moment (the splash's own frames, input):
 * `scheduler.yield` where the browser has it (the work then goes on before
 * other queued tasks), a zero timeout elsewhere.
 */
export function yield_to_main(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
