/** Runs `work` when the main thread is idle (or soon, where the browser can't tell). */
export function when_idle(work: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 50);
}

/** Runs `work` just after the next frame has been painted. */
export function after_paint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Runs `work` once: just after the next frame has been painted, or after
 * `at_most_ms` if no frame comes first (a hidden page paints none, and what
 * waits here must not wait for the student to come back), or at once when
 * the page is being hidden or left (what it keeps is kept before it goes).
 * Where nothing paints at all, on the next task.
 */
export function after_paint_or_soon(work: () => void, at_most_ms = 250): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(work, 0);
    return;
  }
  let done = false;
  const on_hide = () => {
    if (document.visibilityState === "hidden") once();
  };
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    removeEventListener("pagehide", once);
    document.removeEventListener("visibilitychange", on_hide);
    work();
  };
  const limit = setTimeout(once, at_most_ms);
  addEventListener("pagehide", once);
  document.addEventListener("visibilitychange", on_hide);
  after_paint(once);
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
