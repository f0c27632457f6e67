/** Whether the student has asked for less motion (the system setting; it can change while the app runs). */
let query: MediaQueryList | undefined;

export function reduced_motion(): boolean {
  if (typeof matchMedia !== "function") return false;
  // One live query for the app: asking the browser anew on every call costs a style lookup each time.
  query ??= matchMedia("(prefers-reduced-motion: reduce)");
  return query.matches;
}
