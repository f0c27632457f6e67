/**
 * A value that follows another once the frame showing the latest change has
 * been painted: for the part of a screen that can come a frame late (a
 * calculator's working under its answer), so that the change the student is
 * waiting for is painted without waiting on it.
 */
import { startTransition, useEffect, useState } from "react";

/** `value` as of the last painted frame: null until the first one, then each change a frame late. */
export function useAfterPaint<T>(value: T): T | null {
  const [shown, setShown] = useState<T | null>(null);
  useEffect(() => {
    // The first frame callback runs in the frame that paints `value`'s change,
    // the second in the frame after it: a task queued from there runs once the
    // change is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setShown(() => value)));
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value]);
  return shown;
}
