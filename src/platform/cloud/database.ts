/**
 * The realtime database, as the app uses it: a live list bound to a query of
 * one node ordered by a child, and the state of the connection. The list
 * hears the child events of the query (added, changed, moved with the key of
 * the record before it, removed) and once the query's first complete value.
 * The SDK runs in a worker of its own (database_worker.ts), started on first
 * use; tests put their own layer in with `set_database_layer`.
 */
import type { DatabaseAnswer, DatabaseRequest, WireEvent } from "./database_messages";
import type { DatabaseLayer } from "./database_layer";

export type { ChildEvents, DatabaseLayer } from "./database_layer";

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

/** What a subscription does with the worker's events for it. */
type Receiver = (event: WireEvent) => void;

let worker: Worker | null | undefined;
const receivers = new Map<number, Receiver>();
let next_id = 0;

function the_worker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== "function") return (worker = null);
  try {
    worker = new Worker(new URL("./database_worker.ts", import.meta.url), { type: "module", name: "database" });
  } catch {
    return (worker = null);
  }
  const w = worker;
  w.addEventListener("message", ({ data }: MessageEvent<DatabaseAnswer>) => {
    for (const event of data.events) receivers.get(event[0])?.(event);
  });
  // The worker cannot hear the browser go offline and online: it is told.
  const tell = () => w.postMessage({ kind: "online", online: navigator.onLine } satisfies DatabaseRequest);
  addEventListener("online", tell);
  addEventListener("offline", tell);
  if (!navigator.onLine) tell();
  return w;
}

/** Starts a subscription in the worker; the SDK on the page where there is none. */
function subscribe(
  request: (id: number) => DatabaseRequest,
  receive: Receiver,
  on_page: (sdk: DatabaseLayer) => () => void,
): () => void {
  const w = the_worker();
  if (!w) {
    let stop: (() => void) | undefined;
    let ended = false;
    void import("./sdk_database").then(({ sdk_database }) => {
      if (!ended) stop = on_page(sdk_database);
    });
    return () => {
      ended = true;
      stop?.();
    };
  }
  const id = ++next_id;
  receivers.set(id, receive);
  w.postMessage(request(id));
  return () => {
    if (!receivers.delete(id)) return;
    w.postMessage({ kind: "end", id } satisfies DatabaseRequest);
  };
}

const worker_layer: DatabaseLayer = {
  listen_ordered(path, order_child, events) {
    return subscribe(
      (id) => ({ kind: "listen", id, path, order_child }),
      (event) => {
        switch (event[1]) {
          case "added":
            return events.added(event[2], event[3], event[4]);
          case "changed":
            return events.changed(event[2], event[3], event[4]);
          case "moved":
            return events.moved(event[2], event[3], event[4]);
          case "removed":
            return events.removed(event[2]);
          case "loaded":
            return events.loaded();
        }
      },
      (sdk) => sdk.listen_ordered(path, order_child, events),
    );
  },
  watch_connection(on_change) {
    on_change(false);
    return subscribe(
      (id) => ({ kind: "watch_connection", id }),
      (event) => {
        if (event[1] === "connected") on_change(event[2]);
      },
      (sdk) => sdk.watch_connection(on_change),
    );
  },
};

let layer: DatabaseLayer = worker_layer;

/** Replaces the database layer (tests only); returns the previous one. */
export function set_database_layer(next: DatabaseLayer): DatabaseLayer {
  const previous = layer;
  layer = next;
  return previous;
}

export function database(): DatabaseLayer {
  return layer;
}
