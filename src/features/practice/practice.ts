/**
 * The student's practice: what the scheduler remembers of each card (by card
 * id), every grade given (the review log, oldest first) and how many new
 * cards a day the student takes on. These functions are pure: each returns
 * a new practice and leaves the one given as it was. Grading, which needs
 * the scheduler, is in grading.ts.
 */
import type { CardId } from "../../content/card_ids";
import type { Grade, Memory } from "../../platform/scheduler/memory";

export type { Grade, Memory };

/** The four grade buttons, weakest first, by the scheduler's grade. */
export const GRADE_NAMES: Readonly<Record<Grade, string>> = Object.freeze({
  again: "আবার",
  hard: "কঠিন",
  good: "ভালো",
  easy: "সহজ",
});

export interface Review {
  readonly id: CardId;
  readonly grade: Grade;
  /** When it was given (ms since the epoch). */
  readonly at: number;
}

export interface Practice {
  readonly cards: Readonly<Record<CardId, Memory>>;
  readonly log: readonly Review[];
  readonly new_per_day: number;
  /** Cards the student added from their viewer, oldest first. */
  readonly added: readonly CardId[];
}

export const NEW_PER_DAY = Object.freeze({ least: 1, most: 100, standard: 10 });

export const EMPTY_PRACTICE: Practice = Object.freeze({
  cards: Object.freeze({}),
  log: Object.freeze([]),
  new_per_day: NEW_PER_DAY.standard,
  added: Object.freeze([]),
});

/** The limit of new cards a day, held between the least and the most a day allows. */
export function set_new_per_day(practice: Practice, n: number): Practice {
  const kept = Number.isFinite(n) ? Math.round(n) : NEW_PER_DAY.standard;
  return { ...practice, new_per_day: Math.min(NEW_PER_DAY.most, Math.max(NEW_PER_DAY.least, kept)) };
}

export function toggle_added(practice: Practice, id: CardId): Practice {
  const added = practice.added.includes(id) ? practice.added.filter((a) => a !== id) : [...practice.added, id];
  return { ...practice, added };
}

/** Two logs as one, in time order, each grade once (the same card graded at the same moment is one grade). */
export function merge_logs(a: readonly Review[], b: readonly Review[]): Review[] {
  const seen = new Set<string>();
  return [...a, ...b]
    .sort((x, y) => x.at - y.at)
    .filter((r) => {
      const key = `${r.id} ${r.at}`;
      return !seen.has(key) && !!seen.add(key);
    });
}
