/**
 * The database's worker: the SDK runs here, off the page's main thread. A
 * node of thousands of records is one message of the database, and reading
 * it, sorting it and telling its events costs the thread that does it a few
 * hundred milliseconds on a slow phone; the page only reads the events, in
 * answers of a few hundred.
 */
import { EVENTS_PER_ANSWER, type DatabaseAnswer, type DatabaseRequest, type WireEvent } from "./database_messages";
import { sdk_database, set_online } from "./sdk_database";

interface WorkerScope {
  onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null;
  postMessage(message: DatabaseAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;
const stops = new Map<number, () => void>();

// The SDK tells a message's events in one go: they leave together once it is done.
let queue: WireEvent[] = [];
function send(event: WireEvent): void {
  if (queue.length === 0) queueMicrotask(flush);
  queue.push(event);
}
function flush(): void {
  const events = queue;
  queue = [];
  for (let at = 0; at < events.length; at += EVENTS_PER_ANSWER)
    scope.postMessage({ events: events.slice(at, at + EVENTS_PER_ANSWER) });
}

scope.onmessage = ({ data: request }) => {
  switch (request.kind) {
    case "listen": {
      const { id } = request;
      stops.set(
        id,
        sdk_database.listen_ordered(request.path, request.order_child, {
          added: (key, value, previous) => send([id, "added", key, value, previous]),
          changed: (key, value, previous) => send([id, "changed", key, value, previous]),
          moved: (key, value, previous) => send([id, "moved", key, value, previous]),
          removed: (key) => send([id, "removed", key]),
          loaded: () => send([id, "loaded"]),
        }),
      );
      break;
    }
    case "watch_connection": {
      const { id } = request;
      stops.set(
        id,
        sdk_database.watch_connection((connected) => send([id, "connected", connected])),
      );
      break;
    }
    case "end":
      stops.get(request.id)?.();
      stops.delete(request.id);
      break;
    case "online":
      set_online(request.online);
      break;
  }
};
