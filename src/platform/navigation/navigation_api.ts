/**
 * The calls that move the screen stack: `ScreenNavigator`, the app's one way
 * forward, and `open_screen` for a tap whose target is split out. Screens below
 * the top stay mounted and keep their state. A screen can be drawn ahead, out
 * of sight, and pushed later as drawn (`prepare_screen`; a screen's set of
 * them: `screens_ahead`).
 */
import {
  entry_of,
  make_entry,
  type ArgumentList,
  type PlainRoute,
  type RouteEntry,
  type RouteName,
  type ScreenArguments,
} from "./navigator_core";
import { navigation_store as store } from "./navigation_store";
import { is_loaded, preload_screen } from "./screen_loaders";

/**
 * The navigator that screens use. `push` names the screen and passes its
 * argument, of the type the screen reads; it ignores a screen of the kind
 * already on top.
 */
export const ScreenNavigator = {
  push<N extends RouteName>(name: N, ...argument: NoInfer<ArgumentList<N>>): boolean {
    return store.push(make_entry(name, ...argument));
  },
  back(): void {
    store.back();
  },
  /** The splash screen's replacement of itself (with whatever is on top) by a screen without argument. */
  replace_splash(splash_id: number, home: PlainRoute): void {
    store.replace_splash(splash_id, entry_of(home, undefined));
  },
  /**
   * Draws the screen that will replace the splash screen ahead, under it: out
   * of reach and unnamed (no route) until `replace_splash` puts it in place,
   * where it is then shown as drawn.
   */
  draw_ahead(splash_id: number, home: PlainRoute): void {
    store.draw_ahead(splash_id, entry_of(home, undefined));
  },
};

/**
 * Sets the address of each screen's history entry (written as it is pushed):
 * a screen without one keeps the address of the screen below it.
 */
export function set_screen_addresses(address_of: (entry: RouteEntry) => string | undefined): void {
  store.set_addresses(address_of);
}

/** Runs `work` once, when the splash screen has given its place to the home screen. */
export function after_splash(work: () => void): void {
  store.set_after_splash(work);
}

/** What `open_screen` is given to make the argument: nothing for a screen without argument. */
export type ArgumentSource<N extends RouteName> = [ScreenArguments[N]] extends [void]
  ? []
  : [argument: () => ScreenArguments[N] | Promise<ScreenArguments[N]>];

/**
 * Loads a screen and its argument, then pushes it. Used by taps whose target is
 * split out: the screen appears fully drawn, and two quick taps open it once.
 */
export async function open_screen<N extends RouteName>(name: N, ...source: NoInfer<ArgumentSource<N>>): Promise<void> {
  const make = (source as [(() => ScreenArguments[N] | Promise<ScreenArguments[N]>)?])[0];
  const value = make?.();
  // A screen whose code is here, with its argument at hand, opens within the tap.
  if (is_loaded(name) && !(value instanceof Promise)) {
    store.push(entry_of(name, value));
    return;
  }
  opening(+1);
  try {
    const [, settled] = await Promise.all([preload_screen(name), value]);
    store.push(entry_of(name, settled));
  } finally {
    opening(-1);
  }
}

let opens_in_flight = 0;
/**
 * Marks the page `data-opening` while a tap's screen is still loading: with
 * none in flight, a tap has done all it will (the browser tests wait on it to
 * see that a second tap opened nothing more).
 */
function opening(change: 1 | -1): void {
  opens_in_flight += change;
  globalThis.document?.documentElement.toggleAttribute("data-opening", opens_in_flight > 0);
}

/** A screen drawn ahead, out of sight, by `prepare_screen`. */
export interface PreparedScreen {
  /**
   * Pushes the screen as it was drawn. False, and nothing pushed, once it was
   * pushed or discarded, or while a screen of its kind is on top.
   */
  open(): boolean;
  /** Takes the screen down (nothing happens once it was pushed). */
  discard(): void;
}

/**
 * Draws a screen with its argument ahead of a tap, out of sight: React builds
 * it when the page has nothing else to do, and `open` then pushes it as drawn,
 * so that the tap only shows it (its style, layout and paint) instead of
 * building it too. Until then it is hidden (no layout, not in reach of the
 * pointer, the keyboard or assistive technology) and its effects have not run:
 * they run when it is pushed, as for any screen.
 */
export function prepare_screen<N extends RouteName>(name: N, ...argument: NoInfer<ArgumentList<N>>): PreparedScreen {
  const entry = make_entry(name, ...argument);
  store.prepare(entry);
  return {
    open: () => store.is_prepared(entry) && store.push(entry),
    discard: () => store.discard(entry),
  };
}

/**
 * `prepare_screen`, with the screen laid out too and its effects running, as
 * if it were shown but invisible and out of reach: the tap then only paints
 * it, without its style and layout (for a screen of typeset cards, most of
 * a tap). What its effects start (loading, building the rest of a list)
 * runs while it waits, so it suits a screen that is cheap to keep.
 */
export function prepare_screen_laid_out<N extends RouteName>(
  name: N,
  ...argument: NoInfer<ArgumentList<N>>
): PreparedScreen {
  const entry = make_entry(name, ...argument);
  store.prepare(entry, true);
  return {
    open: () => store.is_prepared(entry) && store.push(entry),
    discard: () => store.discard(entry),
  };
}

/** Calls `listener` on every change of the stack (pushes, pops, screens drawn ahead); returns the way to stop. */
export function subscribe_to_stack(listener: () => void): () => void {
  return store.subscribe(listener);
}
