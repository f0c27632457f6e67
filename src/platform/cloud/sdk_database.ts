/**
 * The realtime database through the Firebase SDK, in whatever thread runs it
 * (the database's worker; the page where there are no workers). The SDK and
 * the cloud app are loaded on first use.
 */
import type { FirebaseApp } from "firebase/app";
import { cloud_app } from "./cloud";
import type { DatabaseLayer } from "./database_layer";

type Sdk = typeof import("firebase/database");

/**
 * The SDK and the app's database. Websockets only, for the cloud database
 * too: after a lost connection the SDK would otherwise try long polling
 * first, which loads its answers as scripts in a frame, which the app's
 * Content-Security-Policy does not allow (and a worker has no frames; the
 * local stand-in does not speak it at all). The SDK takes this setting before
 * its first connection only, so it is set before the database is first asked
 * for.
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

export const sdk_database: DatabaseLayer = {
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

let online_now = true;

/**
 * Follows the browser's online state where the SDK cannot hear it (in a
 * worker): offline ends the connection at once, online connects again at
 * once, as the SDK itself does on a page.
 */
export function set_online(online: boolean): void {
  if (online === online_now) return;
  online_now = online;
  void (async () => {
    const loaded = await sdk().catch(() => undefined);
    if (!loaded || online_now !== online) return;
    const database = loaded.db.getDatabase(loaded.app);
    if (online) loaded.db.goOnline(database);
    else loaded.db.goOffline(database);
  })();
}
