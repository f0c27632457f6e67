/**
 * The realtime database, as the app uses it: a live list bound to a query of
 * one node ordered by a child, and the state of the connection. The list
 * hears the child events of the query (added, changed, moved with the key of
 * the record before it, removed) and once the query's first complete value.
 * The SDK and the cloud app are loaded on first use; tests put their own layer
 * in with `set_database_layer`.
 */
import type { FirebaseApp } from "firebase/app";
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
  /**
   * Tells `on_change` whether the app is connected to the database now, at
   * once and at every change: false until the first connection, and while a
   * connection is lost (the SDK reconnects by itself). Returns the function
   * that ends the watch.
   */
  watch_connection(on_change: (connected: boolean) => void): () => void;
}

/**
 * Where the connection stands, as the student is told: `connecting` until the
 * first connection (unless the browser knows it is offline), `offline` when
 * the browser is offline or a connection was lost, `connected` otherwise.
 */
export type ConnectionState = "connecting" | "connected" | "offline";

export function connection_state(
  connected: boolean,
  ever_connected: boolean,
  browser_online: boolean,
): ConnectionState {
  if (connected) return "connected";
  return ever_connected || !browser_online ? "offline" : "connecting";
}

type Sdk = typeof import("firebase/database");

/**
 * The SDK and the app's database, loaded on first use. Websockets only, for
 * the cloud database too: after a lost connection the SDK would otherwise
 * try long polling first, which loads its answers as scripts in a frame, and
 * the app's Content-Security-Policy allows neither (the local stand-in does
 * not speak it at all). The SDK takes this setting before its first
 * connection only, so it is set before the database is first asked for.
 */
async function sdk(): Promise<{ db: Sdk; app: FirebaseApp } | undefined> {
  const [db, app] = await Promise.all([import("firebase/database"), cloud_app()]);
  if (!app) return undefined;
  db.forceWebSockets();
  return { db, app };
}

/** Runs `start` once the SDK is loaded (unless ended before); the returned function ends what it started. */
function with_sdk(start: (db: Sdk, app: FirebaseApp) => (() => void)[]): () => void {
  let ended = false;
  let stops: (() => void)[] = [];
  void (async () => {
    try {
      const loaded = await sdk();
      if (ended || !loaded) return;
      stops = start(loaded.db, loaded.app);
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
}

const ignore = () => {};

const sdk_layer: DatabaseLayer = {
  listen_ordered(path, order_child, events) {
    return with_sdk((db, app) => {
      const q = db.query(db.ref(db.getDatabase(app), path), db.orderByChild(order_child));
      let first = true;
      return [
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
    });
  },
  watch_connection(on_change) {
    on_change(false);
    return with_sdk((db, app) => [
      db.onValue(db.ref(db.getDatabase(app), ".info/connected"), (s) => on_change(s.val() === true), ignore),
    ]);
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
