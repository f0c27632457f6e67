/**
 * The screen stack's view: one layer per screen (named by `data-route`), the
 * transitions between them, and the focus as screens come and go. Screens
 * below the top stay mounted and keep their state.
 */
import { Activity, memo, Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { FocusEvent } from "react";
import type { PlainRoute, RouteEntry } from "./navigator_core";
import { navigation_store as store } from "./navigation_store";
import { RouteEntryContext } from "./route_entry_context";
import { component_of, preload_screen } from "./screen_loaders";
import { layers_of } from "./stack_layers";
import styles from "./navigator.module.css";
import { useNavigationFocus } from "./navigation_focus";

/**
 * One screen of the stack. A move of the stack draws the layers' frames again,
 * not the screens in them: a screen that follows the stack reads it itself.
 */
const LayerContent = memo(function LayerContent({ entry }: { entry: RouteEntry }) {
  const Screen = component_of(entry.name);
  return (
    <RouteEntryContext.Provider value={entry}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </RouteEntryContext.Provider>
  );
});

/**
 * The screen drawn ahead is out of reach under the splash screen: the splash
 * covers it from the pointer, `aria-hidden` hides it from assistive
 * technology, and a focus that lands in it (a Tab under the splash) is let go.
 * It is not `inert`: taking `inert` off restyles every element of the screen,
 * its animations' drawings included, in the frame that should show it.
 */
function refuse_focus(event: FocusEvent<HTMLElement>): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

/** Renders the screen stack, starting with `first` as its only screen. */
export function ScreenStack({ first }: { first: PlainRoute }) {
  const [ready, setReady] = useState(false);
  const snapshot = useSyncExternalStore(store.subscribe, store.get_snapshot);

  useEffect(() => {
    let live = true;
    // A reload starts the app anew: back to the base history entry, then the
    // first screen alone.
    // The first screen's code is at hand (it comes with the entry bundle): it is
    // drawn in the first pass, without waiting on a loading pass.
    void Promise.all([store.rewind(), preload_screen(first)]).then(() => {
      if (!live) return;
      store.start(first);
      setReady(true);
    });
    const stop_following = store.follow_history();
    return () => {
      live = false;
      stop_following();
    };
  }, [first]);

  // Focus: a pushed screen takes it on its title; back returns it to the opener.
  const stack_element = useRef<HTMLDivElement>(null);
  const { stack } = snapshot;
  const ids = useMemo(() => stack.map((entry) => entry.id), [stack]);
  useNavigationFocus(stack_element, ids);

  if (!ready) return null;
  return (
    <div ref={stack_element} className={styles.stack}>
      {layers_of(snapshot).map((layer) => {
        const { entry } = layer;
        if (layer.kind === "ahead")
          return (
            <Activity key={entry.id}>
              <div
                className={`${styles.layer} ${styles.base}`}
                data-entry-id={entry.id}
                aria-hidden
                onFocus={refuse_focus}
              >
                <LayerContent entry={entry} />
              </div>
            </Activity>
          );
        // Laid out ahead, it is only invisible: showing it restyles none of its
        // elements (visibility and pointer events are passed down on their
        // own) and lays nothing out again.
        if (layer.kind === "prepared" && layer.laid_out)
          return (
            <Activity key={entry.id}>
              <div
                className={`${styles.layer} ${styles.laid_out_ahead}`}
                data-entry-id={entry.id}
                aria-hidden
                onFocus={refuse_focus}
              >
                <LayerContent entry={entry} />
              </div>
            </Activity>
          );
        if (layer.kind === "prepared")
          return (
            <Activity key={entry.id} mode="hidden">
              <div className={styles.layer} data-entry-id={entry.id} aria-hidden>
                <LayerContent entry={entry} />
              </div>
            </Activity>
          );
        const { is_leaving, is_top, covered, is_base } = layer;
        const className = [
          styles.layer,
          is_leaving ? styles.leaving : "",
          !is_leaving && covered ? styles.below : "",
          is_base ? styles.base : "",
        ].join(" ");
        return (
          <Activity key={entry.id}>
            <div
              className={className}
              data-route={entry.route_name}
              data-entry-id={entry.id}
              inert={covered}
              aria-hidden={!is_top}
            >
              <LayerContent entry={entry} />
            </div>
          </Activity>
        );
      })}
    </div>
  );
}
