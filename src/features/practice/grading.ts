/**
 * Grading and replaying through the scheduler: the part of practice that
 * loads it, only on the practice screen and on an import with a review log.
 */
import type { CardId } from "../../content/card_ids";
import { next_memory, type Memory } from "../../platform/scheduler/memory_scheduler";
import type { Grade, Practice, Review } from "./practice";

/** Grades the card at `now`: its memory moves on and the grade joins the log. */
export function grade_card(practice: Practice, id: CardId, grade: Grade, now: number): Practice {
  return {
    ...practice,
    cards: { ...practice.cards, [id]: next_memory(practice.cards[id], grade, now) },
    log: [...practice.log, { id, grade, at: now }],
  };
}

/**
 * The memories a log makes, replayed grade by grade in time order. An
 * imported log merged with the one kept gives the cards both phones taught.
 */
export function replay(log: readonly Review[]): Record<CardId, Memory> {
  const cards: Record<CardId, Memory> = {};
  for (const r of [...log].sort((a, b) => a.at - b.at)) cards[r.id] = next_memory(cards[r.id], r.grade, r.at);
  return cards;
}
