/**
 * The live list facility: binds a component to a query of the realtime
 * database. It reports nothing until the query's first complete value has
 * arrived, then the records in query order, following the database's child
 * events; a removed record stays for the animation time and is then gone. The
 * subscription starts once the component's first frame is painted (on a slow
 * phone, opening the connection takes tens of milliseconds, and the screen
 * that asked for the list shows first); it ends when the component goes.
 *
 * The events of one frame are applied together at the frame's start, in the
 * order they came, and the component is drawn once for them: a node of
 * thousands of records arrives, or is re-ranked, as thousands of events in one
 * task.
 */
import { useEffect, useState } from "react";
import { connection_state, database, type ConnectionState } from "../../platform/cloud/database";
import { apply_child_events, type ChildEvent, type LiveItem } from "../../platform/cloud/live_list_model";
import { frame_batch } from "../../platform/cloud/frame_batch";
import { after_paint } from "../../platform/system/idle";

export interface LiveListState {
  /** Whether the first complete value has arrived. */
  readonly loaded: boolean;
  readonly items: readonly LiveItem[];
}

type ListEvent = ChildEvent | { readonly kind: "loaded" };

/** The state after one frame's events. */
export function apply_list_events(state: LiveListState, events: readonly ListEvent[]): LiveListState {
  const child_events = events.filter((e): e is ChildEvent => e.kind !== "loaded");
  const items = apply_child_events(state.items, child_events);
  const loaded = state.loaded || child_events.length < events.length;
  return items === state.items && loaded === state.loaded ? state : { loaded, items };
}

export function useLiveList(path: string, order_child: string, animation_ms: number): LiveListState {
  const [state, setState] = useState<LiveListState>({ loaded: false, items: [] });
  useEffect(() => {
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const batch = frame_batch<ListEvent>((events) => {
      if (!live) return;
      setState((s) => apply_list_events(s, events));
      // A removed record's time in view runs from the frame that shows it leaving.
      for (const event of events) {
        if (event.kind !== "removed") continue;
        const timer = setTimeout(() => {
          timers.delete(timer);
          batch.push({ kind: "drop", key: event.key });
        }, animation_ms);
        timers.add(timer);
      }
    });
    let stop = () => {};
    const listen = () =>
      database().listen_ordered(path, order_child, {
        added: (key, value, previous_key) => batch.push({ kind: "added", key, value, previous_key }),
        changed: (key, value) => batch.push({ kind: "changed", key, value }),
        moved: (key, value, previous_key) => batch.push({ kind: "moved", key, value, previous_key }),
        removed: (key) => batch.push({ kind: "removed", key }),
        loaded: () => batch.push({ kind: "loaded" }),
      });
    after_paint(() => {
      if (live) stop = listen();
    });
    return () => {
      live = false;
      stop();
      batch.cancel();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [path, order_child, animation_ms]);
  return state;
}

const browser_online = () => typeof navigator !== "object" || navigator.onLine !== false;

/** Where the connection to the database stands, following its changes and the browser's online state. */
export function useDatabaseConnection(): ConnectionState {
  const [seen, setSeen] = useState({ connected: false, ever: false, online: browser_online() });
  useEffect(() => {
    const follow_browser = () => setSeen((s) => ({ ...s, online: browser_online() }));
    addEventListener("online", follow_browser);
    addEventListener("offline", follow_browser);
    let live = true;
    let stop = () => {};
    // Like the list's own subscription: once the screen's first frame is painted.
    after_paint(() => {
      if (live)
        stop = database().watch_connection((connected) =>
          setSeen((s) => ({ ...s, connected, ever: s.ever || connected })),
        );
    });
    return () => {
      live = false;
      stop();
      removeEventListener("online", follow_browser);
      removeEventListener("offline", follow_browser);
    };
  }, []);
  return connection_state(seen.connected, seen.ever, seen.online);
}
