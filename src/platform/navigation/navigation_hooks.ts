/**
 * The hooks through which a screen reads its place on the stack: its argument,
 * whether it is on top, its route entry's id, the screens it opens whose code
 * it loads ahead, and a layer of it (a drawer) that the system back closes.
 */
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { RouteEntry, RouteName, ScreenArguments } from "./navigator_core";
import { navigation_store as store } from "./navigation_store";
import { RouteEntryContext } from "./route_entry_context";
import { preload_screen } from "./screen_loaders";
import { after_paint } from "../system/idle";
import { after_entrance } from "./screen_transitions";

/**
 * The argument this screen was pushed with, read once when the screen is
 * created and kept for its whole life. `name` is the screen's own kind: the
 * value has the type that every push of that kind passes.
 */
export function useScreenArgument<N extends RouteName>(name: N): ScreenArguments[N] {
  const entry = useContext(RouteEntryContext);
  const [argument] = useState(() => {
    if (entry?.name !== name) throw new Error(`${name} is drawn outside a route of its own kind`);
    // Every entry named `name` was made by a push of that kind, with its type.
    return (entry as RouteEntry<N>).argument;
  });
  return argument;
}

/** Whether this screen is the one on top of the stack (the one the user sees). */
export function useIsTopScreen(): boolean {
  const entry = useContext(RouteEntryContext);
  // A screen is drawn again only when it comes on top or goes under, not on
  // every move of the stack; one just covered goes under once the screen
  // above it has been painted.
  return useSyncExternalStore(store.subscribe, () => entry !== null && store.shows(entry.id));
}

/**
 * Whether this screen has had a frame of its own painted on top of the stack:
 * false while it is drawn ahead out of sight and in its first frame on view,
 * true from the frame after it on. What a screen can show a frame late
 * (controls beside its content) waits for it, so that a tap that shows the
 * screen lays out only its content.
 */
export function useShownOnTop(): boolean {
  const on_top = useIsTopScreen();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!on_top || shown) return undefined;
    let live = true;
    after_paint(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [on_top, shown]);
  return shown;
}

/**
 * A check, for work started by this screen that goes on over several frames,
 * of whether the screen is still the top of the stack (not covered, not left).
 */
export function useStillOnTop(): () => boolean {
  const entry = useContext(RouteEntryContext);
  return useCallback(() => entry !== null && store.top?.id === entry.id, [entry]);
}

/** The id of the route entry that holds this screen. */
export function useRouteId(): number | undefined {
  return useContext(RouteEntryContext)?.id;
}

/**
 * Loads, once the calling screen has risen into place, the code of the screens
 * it opens, so that a tap on it answers at once.
 */
export function usePreloadScreens(...names: RouteName[]): void {
  const key = names.join(" ");
  useEffect(
    () =>
      after_entrance(() => {
        for (const name of key.split(" ") as RouteName[]) void preload_screen(name).catch(() => {});
      }),
    [key],
  );
}

/**
 * While `open`, the system back (and the browser's) closes this screen's layer
 * by calling `close`, instead of leaving the screen. However else the layer
 * closes, its history entry is taken back once `open` turns false.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    return store.open_layer(() => latest.current());
  }, [open]);
}
