/**
 * Whether a new version of the app is installed and waiting, for the notice
 * that offers it. The registration's code, which comes after home, says so
 * here with the way to let the new version take over.
 */
import { useSyncExternalStore } from "react";

let take_over: (() => void) | undefined;
const listeners = new Set<() => void>();

/** A new version waits; `apply` lets it take over now (the page then starts again on it). */
export function set_update_waiting(apply: () => void): void {
  take_over = apply;
  for (const listener of listeners) listener();
}

/** Whether a new version is installed and waiting for the next start. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => take_over !== undefined,
  );
}

/** Lets the waiting version take over now; nothing when none waits. */
export function apply_update(): void {
  take_over?.();
}
