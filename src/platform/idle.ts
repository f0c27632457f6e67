/** Runs `work` when the main thread is idle (or soon, where the browser can't tell). */
export function when_idle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}

/** The latest start of the loads queued by `in_turn`, once the one before it has started. */
const TURN_WAIT_MS = 100;
let turns: Promise<void> = Promise.resolve();

/**
 * Starts `load` in a quiet moment of its own, after every load queued before
 * it has started: a dynamic import adds its code's preload links to the page
 * as it starts, and many started in one task hold the next frame.
 */
export function in_turn<T>(load: () => Promise<T>): Promise<T> {
  const turn = turns.then(() => new Promise<void>((ok) => when_idle(ok, TURN_WAIT_MS)));
  turns = turn;
  return turn.then(load);
}

/** Runs `work` just after the next frame has been painted. */
export function after_paint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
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
