/**
 * The app's lasting store: a few named values that survive a reload. In the
 * browser it is IndexedDB (indexed_db_store.ts, loaded on first use so that
 * start-up carries none of it); tests put an in-memory store in its place.
 * A store that cannot be opened or written (a private window, a full disk)
 * rejects with `StorageFailure`, so that callers can say so once and go on.
 */
import type { KeyValueStore } from "./storage_failure";
export { StorageFailure, type KeyValueStore } from "./storage_failure";

/** A store in memory: what tests use, and a stand-in nothing outlives. */
export function memory_store(initial: Readonly<Record<string, unknown>> = {}): KeyValueStore & {
  readonly data: Map<string, unknown>;
} {
  // Values are copied in and out, as IndexedDB's structured clone does, so a
  // caller that changes a value afterwards changes nothing kept.
  const data = new Map<string, unknown>(Object.entries(initial).map(([k, v]) => [k, structuredClone(v)]));
  return {
    data,
    get_many: async (keys) => keys.map((key) => structuredClone(data.get(key))),
    set_many: async (entries) => {
      for (const [key, value] of entries) data.set(key, structuredClone(value));
    },
  };
}

const browser_store = (): Promise<KeyValueStore> =>
  import("./indexed_db_store").then((m) => m.indexed_db_store("torvalen", "book"));

let current: (() => Promise<KeyValueStore>) | undefined;

/** Replaces the store (tests only); returns the previous opener. */
export function set_key_value_store(store: KeyValueStore | undefined): void {
  current = store ? async () => store : undefined;
}

/** The app's store, opened on first use. */
export function open_key_value_store(): Promise<KeyValueStore> {
  return (current ?? browser_store)();
}
