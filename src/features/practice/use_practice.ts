/** The student's practice for a React view: drawn again whenever it changes, read from the store on first use. */
import { useEffect, useSyncExternalStore } from "react";
import { current_practice, load_practice, subscribe_practice } from "./practice_state";
import type { Practice } from "./practice";

export function usePractice(): Practice {
  useEffect(() => void load_practice(), []);
  return useSyncExternalStore(subscribe_practice, current_practice, current_practice);
}
