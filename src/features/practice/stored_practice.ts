/**
 * Practice in the lasting store, under a few keys so that a grade writes
 * little: the cards' memories by card id, the review log split by month of
 * the grade (local time), and the rest with the list of months kept. Read
 * back, anything without the right shape (a damaged record, a later
 * version's store) is dropped alone, so one bad entry never costs the rest.
 */
import { GRADES, is_memory } from "../../platform/scheduler/memory";
import { EMPTY_PRACTICE, set_new_per_day, type Memory, type Practice, type Review } from "./practice";

export const CARDS_KEY = "practice.cards";
export const META_KEY = "practice.meta";
export const log_key = (month: string) => `practice.log.${month}`;

/** The local month of a time, as "2026-03". */
export function month_of(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
}

/** The log's grades by month, each month in time order. */
export function log_by_month(log: readonly Review[]): Map<string, Review[]> {
  const out = new Map<string, Review[]>();
  for (const r of log) {
    const month = month_of(r.at);
    out.set(month, [...(out.get(month) ?? []), r]);
  }
  return out;
}

const is_record = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const is_time = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;

export const is_review = (v: unknown): v is Review =>
  is_record(v) && typeof v.id === "string" && GRADES.includes(v.grade as Review["grade"]) && is_time(v.at);

/** The months whose logs the store keeps, from its meta record. */
export function stored_months(meta: unknown): string[] {
  const months = is_record(meta) && Array.isArray(meta.log_months) ? meta.log_months : [];
  return months.filter((m): m is string => typeof m === "string" && /^\d{4}-\d{2}$/.test(m));
}

export function stored_practice(meta: unknown, cards: unknown, logs: readonly unknown[]): Practice {
  const m = is_record(meta) ? meta : {};
  const kept: Record<string, Memory> = {};
  if (is_record(cards)) for (const [id, memory] of Object.entries(cards)) if (is_memory(memory)) kept[id] = memory;
  const log = logs
    .flatMap((l) => (Array.isArray(l) ? l : []))
    .filter(is_review)
    .sort((a, b) => a.at - b.at);
  const added = Array.isArray(m.added) ? m.added.filter((a): a is string => typeof a === "string") : [];
  const limit = typeof m.new_per_day === "number" ? m.new_per_day : EMPTY_PRACTICE.new_per_day;
  return set_new_per_day({ cards: kept, log, added: [...new Set(added)], new_per_day: 0 }, limit);
}
