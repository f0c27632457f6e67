/**
 * Days as the student lives them: a practice day runs from local midnight to
 * local midnight, whatever the time zone, so that a streak and "done today"
 * follow the student's clock and not UTC's.
 */

/** The local day of a time, as a whole number of days (the same for every moment of that day). */
export function day_of(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
}

/** The first moment of the local day after the one `ms` falls in. */
export function end_of_day(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}
