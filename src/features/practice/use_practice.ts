/**
 * The student's practice for a React view, read from the store on first use.
 * A view that needs one part of it (whether a card is added) selects that
 * part and is drawn again only when it changes, so adding one card does not
 * redraw every card's actions row.
 */
import { useEffect, useSyncExternalStore } from "react";
import { current_practice, load_practice, subscribe_practice } from "./practice_state";
import type { Practice } from "./practice";

const identity = (practice: Practice) => practice;

/** `select` must return the same value (a primitive, or a part of the practice) while that part is unchanged. */
export function usePractice<T = Practice>(
  select: (practice: Practice) => T = identity as (practice: Practice) => T,
): T {
  useEffect(() => void load_practice(), []);
  const read = () => select(current_practice());
  return useSyncExternalStore(subscribe_practice, read, read);
}
