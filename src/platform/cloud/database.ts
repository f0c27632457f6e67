/**
 * The realtime database, as the app uses it: a live list bound to a query of
 * one node ordered by a child. The list hears the child events of the query
 * (added, changed, moved with the key of the record before it, removed) and
 * once the query's first complete value. The SDK and the cloud app are loaded
 * on first use; tests put their own layer in with `set_database_layer`.
 */
import { cloud_app } from "./cloud";

export interface ChildEvents {
  added(key: string, value: unknown, previous_key: string | null): void;
  changed(key: string, value: unknown, previous_key: string | null): void;
  moved(key: string, value: unknown, previous_key: string | null): void;
  removed(key: string): void;
  /** The query's first complete value has arrived (after its first child events). */
  loaded(): void;
}

export interface DatabaseLayer {
  /**
   * Listens to the children of `path` ordered by their child `order_child`, in
   * the database's ordering of values. Returns the function that ends every
   * subscription it made. Errors of the query are ignored.
   */
  listen_ordered(path: string, order_child: string, events: ChildEvents): () => void;
}

/**
 * The local stand-in on this machine speaks websockets only: the SDK must not
 * fall back to long polling after a failed first try (the cloud database
 * speaks both, so there the SDK keeps its own choice).
 */
export function local_database(url: string): boolean {
  try {
    const host = new URL(url).hostname;
    return host === "127.0.0.1" || host === "localhost" || host === "[::1]";
  } catch {
    return false;
  }
}

const sdk_layer: DatabaseLayer = {
  listen_ordered(path, order_child, events) {
    let ended = false;
    let stops: (() => void)[] = [];
    void (async () => {
      try {
        const [db, app] = await Promise.all([import("firebase/database"), cloud_app()]);
        if (ended || !app) return;
        if (local_database(app.options.databaseURL ?? "")) db.forceWebSockets();
        const q = db.query(db.ref(db.getDatabase(app), path), db.orderByChild(order_child));
        const ignore = () => {};
        let first = true;
        stops = [
          db.onChildAdded(q, (s, prev) => events.added(s.key!, s.val(), prev ?? null), ignore),
          db.onChildChanged(q, (s, prev) => events.changed(s.key!, s.val(), prev ?? null), ignore),
          db.onChildMoved(q, (s, prev) => events.moved(s.key!, s.val(), prev ?? null), ignore),
          db.onChildRemoved(q, (s) => events.removed(s.key!), ignore),
          db.onValue(
            q,
            () => {
              if (!first) return;
              first = false;
              events.loaded();
            },
            ignore,
          ),
        ];
      } catch (error) {
        // The SDK could not be loaded: the list keeps waiting, as with no network.
        console.warn("realtime database unavailable:", error);
      }
    })();
    return () => {
      ended = true;
      for (const stop of stops) stop();
      stops = [];
    };
  },
};

let layer: DatabaseLayer = sdk_layer;

/** Replaces the database layer (tests only); returns the previous one. */
export function set_database_layer(next: DatabaseLayer): DatabaseLayer {
  const previous = layer;
  layer = next;
  return previous;
}

export function database(): DatabaseLayer {
  return layer;
}

// ---------------------------------------------------------------------------
// The live list's model: the records in query order, following child events.

export interface LiveItem {
  readonly key: string;
  readonly value: unknown;
  /** Removed from the database; shown until it is dropped. */
  readonly leaving: boolean;
}

/** Puts `item` right after the record `previous_key` (first when null or unknown). */
function place(items: readonly LiveItem[], item: LiveItem, previous_key: string | null): LiveItem[] {
  const out = items.filter((i) => i.key !== item.key);
  if (previous_key === null) return [item, ...out];
  const at = out.findIndex((i) => i.key === previous_key && !i.leaving);
  if (at < 0) return [item, ...out];
  out.splice(at + 1, 0, item);
  return out;
}

export const live_list = {
  added: (items: readonly LiveItem[], key: string, value: unknown, previous_key: string | null) =>
    place(items, { key, value, leaving: false }, previous_key),
  changed: (items: readonly LiveItem[], key: string, value: unknown) =>
    items.map((i) => (i.key === key ? { key, value, leaving: false } : i)),
  moved: (items: readonly LiveItem[], key: string, value: unknown, previous_key: string | null) =>
    place(items, { key, value, leaving: false }, previous_key),
  /** Marks the record as leaving; `drop` takes it out later. */
  removed: (items: readonly LiveItem[], key: string) =>
    items.map((i) => (i.key === key && !i.leaving ? { ...i, leaving: true } : i)),
  /** Takes out a leaving record (one added again meanwhile stays). */
  drop: (items: readonly LiveItem[], key: string) => items.filter((i) => !(i.key === key && i.leaving)),
};
