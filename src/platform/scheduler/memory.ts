/**
 * What the scheduler remembers of a card, as plain numbers (times in ms since
 * the epoch) so that it is stored and exported as it is, and the four grades.
 * Apart from the scheduler itself (memory_scheduler.ts), so that reading and
 * checking stored memories never loads it.
 */
export type Grade = "again" | "hard" | "good" | "easy";
export const GRADES: readonly Grade[] = ["again", "hard", "good", "easy"];

export type MemoryState = "new" | "learning" | "review" | "relearning";
export const STATES: readonly MemoryState[] = ["new", "learning", "review", "relearning"];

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
