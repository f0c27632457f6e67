/**
 * The live list facility: binds a component to a query of the realtime
 * database. It reports nothing until the query's first complete value has
 * arrived, then the records in query order, following the database's child
 * events; a removed record stays for the animation time and is then gone. The
 * subscription starts once the component's first frame is painted (on a slow
 * phone, opening the connection takes tens of milliseconds, and the screen
 * that asked for the list shows first); it ends when the component goes.
 */
import { useEffect, useState } from "react";
import { database, live_list, type LiveItem } from "../../platform/cloud/database";
import { after_paint } from "../../platform/system/idle";

export interface LiveListState {
  /** Whether the first complete value has arrived. */
  readonly loaded: boolean;
  readonly items: readonly LiveItem[];
}

export function useLiveList(path: string, order_child: string, animation_ms: number): LiveListState {
  const [state, setState] = useState<LiveListState>({ loaded: false, items: [] });
  useEffect(() => {
    let live = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const update = (change: (items: readonly LiveItem[]) => readonly LiveItem[]) => {
      if (live) setState((s) => ({ ...s, items: change(s.items) }));
    };
    let stop = () => {};
    const listen = () =>
      database().listen_ordered(path, order_child, {
        added: (key, value, prev) => update((items) => live_list.added(items, key, value, prev)),
        changed: (key, value) => update((items) => live_list.changed(items, key, value)),
        moved: (key, value, prev) => update((items) => live_list.moved(items, key, value, prev)),
        removed: (key) => {
          update((items) => live_list.removed(items, key));
          const timer = setTimeout(() => {
            timers.delete(timer);
            update((items) => live_list.drop(items, key));
          }, animation_ms);
          timers.add(timer);
        },
        loaded: () => {
          if (live) setState((s) => (s.loaded ? s : { ...s, loaded: true }));
        },
      });
    after_paint(() => {
      if (live) stop = listen();
    });
    return () => {
      live = false;
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [path, order_child, animation_ms]);
  return state;
}
