/**
 * The timing of the stack's transitions (their looks are in
 * navigator.module.css, with the same durations), and work held back until a
 * pushed screen has risen into place.
 */
import { when_idle } from "../system/idle";
import { reduced_motion } from "../system/motion";

/** How long a popped screen stays for its exit transition. */
export const EXIT_MS = 220;
/** How long a pushed screen takes to rise into place (its enter transition). */
export const ENTER_MS = 300;

/**
 * Runs `work` once a screen pushed now has risen into place and the main thread
 * is idle: code or a style sheet arriving during the entrance would restyle the
 * page and hold the entrance's frames. Returns a function that cancels it.
 */
export function after_entrance(work: () => void): () => void {
  let live = true;
  const timer = setTimeout(() => when_idle(() => live && work()), reduced_motion() ? 0 : ENTER_MS);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
