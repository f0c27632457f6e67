/**
 * Small texts kept on the phone between visits (recent searches). The app
 * reads and writes them through `text_store()`, the browser's localStorage
 * unless a test swaps in another; a storage that refuses (private browsing, a
 * full quota, storage switched off) keeps nothing and throws nothing.
 */

export interface TextStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/** The browser's localStorage, each call guarded. */
export const local_text_store: TextStore = {
  read(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Nothing kept: the next visit starts without it.
    }
  },
  remove(key) {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // As above.
    }
  },
};

/** A store held in memory only. */
export function memory_text_store(): TextStore {
  const texts = new Map<string, string>();
  return {
    read: (key) => texts.get(key) ?? null,
    write: (key, value) => void texts.set(key, value),
    remove: (key) => void texts.delete(key),
  };
}

let current: TextStore = local_text_store;

export function text_store(): TextStore {
  return current;
}

/** Replaces the store (tests only); returns the previous one. */
export function set_text_store(store: TextStore): TextStore {
  const previous = current;
  current = store;
  return previous;
}
