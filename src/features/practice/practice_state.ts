/**
 * The student's practice while the app runs, kept in the book's store. A
 * change is shown at once and written behind it, in order; the promise a
 * change returns settles once it is written, and the practice screen waits
 * on it before the next card shows, so a closed tab loses no grade. Each
 * write holds the cards, the settings and only the months of the log that
 * changed, in one transaction. When the store fails the student is told
 * once and practice goes on in memory.
 */
import { open_key_value_store, StorageFailure, type KeyValueStore } from "../../platform/storage/key_value_store";
import { request_persistent_storage } from "../../platform/storage/persistence";
import { EMPTY_PRACTICE, type Practice } from "./practice";
import { CARDS_KEY, log_by_month, log_key, META_KEY, stored_months, stored_practice } from "./stored_practice";

export const PRACTICE_UNAVAILABLE =
  "এই ব্রাউজারে অনুশীলন রাখা যাচ্ছে না (প্রাইভেট উইন্ডো?); এবারের অনুশীলন পরে মনে থাকবে না।";
export const PRACTICE_FULL = "ফোনের জায়গা ভরে গেছে: অনুশীলনের নতুন কিছু রাখা গেল না।";

let practice: Practice = EMPTY_PRACTICE;
let loading: Promise<Practice> | undefined;
let store: KeyValueStore | undefined;
let writing: Promise<void> = Promise.resolve();
/** How many grades of each month the store holds. */
let written = new Map<string, number>();
let told = false;
let notice: (message: string) => void = () => {};
const listeners = new Set<() => void>();

export function set_practice_notice(show: (message: string) => void): void {
  notice = show;
}

function tell(error: unknown): void {
  if (told) return;
  told = true;
  notice(error instanceof StorageFailure && error.reason === "full" ? PRACTICE_FULL : PRACTICE_UNAVAILABLE);
}

export const current_practice = (): Practice => practice;

export function subscribe_practice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(next: Practice): void {
  practice = next;
  for (const listener of [...listeners]) listener();
}

export function load_practice(): Promise<Practice> {
  loading ??= (async () => {
    try {
      store = await open_key_value_store();
      const [meta, cards] = await store.get_many([META_KEY, CARDS_KEY]);
      const months = stored_months(meta);
      const logs = await store.get_many(months.map(log_key));
      const read = stored_practice(meta, cards, logs);
      written = new Map([...log_by_month(read.log)].map(([m, l]) => [m, l.length]));
      for (const m of months) if (!written.has(m)) written.set(m, -1);
      if (practice === EMPTY_PRACTICE) publish(read);
    } catch (error) {
      store = undefined;
      tell(error);
    }
    return practice;
  })();
  return loading;
}

/** Applies a change now; resolves once it is written (or the store has failed and the student was told). */
export function change_practice(update: (practice: Practice) => Practice): Promise<void> {
  // A change made before the first read would be lost under it: read first.
  const applied = load_practice().then(() => publish(update(practice)));
  writing = writing.then(async () => {
    await applied;
    if (!store) return;
    const kept = practice;
    const months = log_by_month(kept.log);
    const changed = [...new Set([...months.keys(), ...written.keys()])].filter(
      (m) => (months.get(m)?.length ?? 0) !== written.get(m),
    );
    const meta = { new_per_day: kept.new_per_day, added: kept.added, log_months: [...months.keys()] };
    try {
      await store.set_many([
        [CARDS_KEY, kept.cards],
        [META_KEY, meta],
        ...changed.map((m) => [log_key(m), months.get(m) ?? []] as const),
      ]);
      written = new Map([...months].map(([m, l]) => [m, l.length]));
      if (kept.log.length > 0) request_persistent_storage();
    } catch (error) {
      tell(error);
    }
  });
  return writing;
}

/** Forgets all practice, in memory and in the store: every card's schedule, the review log and the settings. */
export function clear_practice(): Promise<void> {
  return change_practice(() => EMPTY_PRACTICE);
}

/** Forgets the run's state (tests only). */
export function reset_practice_state(): void {
  practice = EMPTY_PRACTICE;
  loading = undefined;
  store = undefined;
  writing = Promise.resolve();
  written = new Map();
  told = false;
  listeners.clear();
}
