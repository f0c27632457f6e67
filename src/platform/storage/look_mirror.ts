/**
 * A copy of the student's look settings (theme, text size) in localStorage,
 * read synchronously at start-up so that the first frame is already drawn in
 * them; the book in IndexedDB stays the record, and this copy only follows it.
 */
const KEY = "torvalen_look";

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
