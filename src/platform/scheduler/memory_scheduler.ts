/**
 * The spaced-repetition scheduler (FSRS, through ts-fsrs): how well a card is
 * remembered, and when to show it again after a grade. Fuzz is off: the same grades at the same times always give the
 * same memory, which lets a review log be replayed into the cards it made.
 */
import { createEmptyCard, fsrs, Rating, State, type Card, type Grade as FsrsGrade } from "ts-fsrs";

import { STATES, type Grade, type Memory } from "./memory";

export type { Grade, Memory };

const RATINGS: Readonly<Record<Grade, FsrsGrade>> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
  easy: Rating.Easy,
};

const scheduler = fsrs({ enable_fuzz: false, enable_short_term: true });

const to_card = (m: Memory): Card => ({
  due: new Date(m.due),
  stability: m.stability,
  difficulty: m.difficulty,
  elapsed_days: 0,
  scheduled_days: m.scheduled_days,
  learning_steps: m.learning_steps,
  reps: m.reps,
  lapses: m.lapses,
  state: STATES.indexOf(m.state) as State,
  ...(m.last_review === null ? {} : { last_review: new Date(m.last_review) }),
});

const to_memory = (c: Card): Memory => ({
  due: c.due.getTime(),
  stability: c.stability,
  difficulty: c.difficulty,
  scheduled_days: c.scheduled_days,
  learning_steps: c.learning_steps,
  reps: c.reps,
  lapses: c.lapses,
  state: STATES[c.state] ?? "new",
  last_review: c.last_review ? c.last_review.getTime() : null,
});

/** A card never graded, due at `now`. */
export const new_memory = (now: number): Memory => to_memory(createEmptyCard(new Date(now)));

/** The memory after grading the card at `now` (a card never graded starts new). */
export function next_memory(memory: Memory | undefined, grade: Grade, now: number): Memory {
  const card = to_card(memory ?? new_memory(now));
  return to_memory(scheduler.next(card, new Date(now), RATINGS[grade]).card);
}
