/**
 * A copy of the student's look settings (theme, text size) in localStorage,
 * read at start-up so that home is drawn in them from its first frame (the
 * splash, the same in every look, covers the moment it takes); the book in
 * IndexedDB stays the record, and this copy only follows it.
 */
const KEY = "torvalen_look";

/** Whether there is a copy: without one the app starts in the default look, with no look code loaded. */
export function has_look_mirror(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) != null;
  } catch {
    return false;
  }
}

export function read_look_mirror(): unknown {
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export function write_look_mirror(look: unknown): void {
  try {
    globalThis.localStorage?.setItem(KEY, JSON.stringify(look));
  } catch {
    // No localStorage (a private window): the look follows once the book loads.
  }
}
