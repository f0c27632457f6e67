/**
 * The spaced-repetition scheduler (FSRS, through ts-fsrs): how well a card is
 * remembered, and when to show it again after a grade. Memories are plain
 * numbers (times in ms since the epoch), so that they are stored and exported
 * as they are. Fuzz is off: the same grades at the same times always give the
 * same memory, which lets a review log be replayed into the cards it made.
 */
import { createEmptyCard, fsrs, Rating, State, type Card, type Grade as FsrsGrade } from "ts-fsrs";

export type Grade = "again" | "hard" | "good" | "easy";
export const GRADES: readonly Grade[] = ["again", "hard", "good", "easy"];

export type MemoryState = "new" | "learning" | "review" | "relearning";
const STATES: readonly MemoryState[] = ["new", "learning", "review", "relearning"];

export interface Memory {
  /** When the card is next due (ms since the epoch). */
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduled_days: number;
  readonly learning_steps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: MemoryState;
  /** When it was last graded (ms since the epoch), null before its first grade. */
  readonly last_review: number | null;
}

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

/** Whether a stored value has a memory's shape (times and counts finite, state known). */
export function is_memory(v: unknown): v is Memory {
  if (typeof v !== "object" || v === null) return false;
  const m = v as Record<string, unknown>;
  const finite = (x: unknown) => typeof x === "number" && Number.isFinite(x) && x >= 0;
  return (
    ["due", "stability", "difficulty", "scheduled_days", "learning_steps", "reps", "lapses"].every((k) =>
      finite(m[k]),
    ) &&
    STATES.includes(m.state as MemoryState) &&
    (m.last_review === null || finite(m.last_review))
  );
}
