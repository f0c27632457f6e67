/**
 * How practice is going, read from the review log and the cards' memories:
 * what is due and done today, the streak of days with practice, the last 30
 * days' counts, and per chapter how often a card seen before was remembered
 * (any grade but "আবার"), whose weakest chapters are the ones to revise first.
 */
import { parse_card_id, type CardId } from "../../content/card_ids";
import { day_of, end_of_day } from "./days";
import type { Practice } from "./practice";

export const CHART_DAYS = 30;
/** A chapter needs this many reviews of cards seen before before its retention says anything. */
export const RETENTION_MIN_REVIEWS = 3;

export interface ChapterRetention {
  /** The chapter list's key ("wave_equations"). */
  readonly chapter: string;
  readonly reviews: number;
  readonly remembered: number;
  /** remembered / reviews. */
  readonly rate: number;
}

export interface Progress {
  /** Cards of the deck due before the day ends (graded ones; new cards not counted). */
  readonly due_today: number;
  /** Grades given today, in any deck. */
  readonly done_today: number;
  /** Days in a row with practice, ending today, or yesterday while today has none yet. */
  readonly streak: number;
  /** Grades per day, the oldest first, today last. */
  readonly last_days: readonly number[];
  readonly retention: readonly ChapterRetention[];
  /** Chapters with enough reviews, the worst remembered first (at most three). */
  readonly revise_first: readonly ChapterRetention[];
}

export function practice_progress(practice: Practice, deck: readonly CardId[], now: number): Progress {
  const today = day_of(now);
  const end = end_of_day(now);
  const per_day = new Map<number, number>();
  const chapters = new Map<string, { reviews: number; remembered: number }>();
  const seen = new Set<CardId>();
  for (const r of practice.log) {
    const day = day_of(r.at);
    per_day.set(day, (per_day.get(day) ?? 0) + 1);
    if (seen.has(r.id)) {
      const chapter = parse_card_id(r.id)?.list_key ?? r.id;
      const c = chapters.get(chapter) ?? { reviews: 0, remembered: 0 };
      chapters.set(chapter, { reviews: c.reviews + 1, remembered: c.remembered + (r.grade === "again" ? 0 : 1) });
    }
    seen.add(r.id);
  }
  let streak = 0;
  for (let day = per_day.has(today) ? today : today - 1; per_day.has(day); day -= 1) streak += 1;
  const retention = [...chapters].map(([chapter, c]) => ({ chapter, ...c, rate: c.remembered / c.reviews }));
  return {
    due_today: deck.filter((id) => (practice.cards[id]?.due ?? Infinity) < end).length,
    done_today: per_day.get(today) ?? 0,
    streak,
    last_days: Array.from({ length: CHART_DAYS }, (_, i) => per_day.get(today - CHART_DAYS + 1 + i) ?? 0),
    retention,
    revise_first: retention
      .filter((c) => c.reviews >= RETENTION_MIN_REVIEWS)
      .sort((a, b) => a.rate - b.rate || b.reviews - a.reviews)
      .slice(0, 3),
  };
}
