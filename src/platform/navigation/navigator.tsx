/**
 * `ScreenNavigator`: the app's one way forward on the screen stack, bound to the
 * browser history so that the browser's back action and the phone's back
 * gesture pop the top screen. Screens below the top stay mounted and keep their
 * state. Back on the bottom screen leaves the app. A screen can be drawn ahead,
 * out of sight, and pushed later as drawn (`prepare_screen`; a screen's set of
 * them: `screens_ahead`).
 */
import {
  Activity,
  createContext,
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ComponentType, FocusEvent } from "react";
import {
  make_entry,
  pop,
  push,
  replace_splash,
  type ArgumentList,
  type RouteEntry,
  type RouteName,
  type ScreenArguments,
  type ScreenRegistry,
  type Stack,
} from "./navigator_core";
import { after_paint, when_idle } from "../system/idle";
import styles from "./navigator.module.css";
import { useNavigationFocus } from "./navigation_focus";
import { reduced_motion } from "../system/motion";

interface HistoryMark {
  torvalen_depth: number;
}

function depth_of(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.torvalen_depth;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** How long a popped screen stays for its exit transition. */
const EXIT_MS = 220;
/** How long a pushed screen takes to rise into place (its enter transition). */
const ENTER_MS = 300;

/**
 * Runs `work` once a screen pushed now has risen into place and the main thread
 * is idle: code or a style sheet arriving during the entrance would restyle the
 * page and hold the entrance's frames. Returns a function that cancels it.
 */
export function after_entrance(work: () => void): () => void {
  let live = true;
  const timer = setTimeout(() => when_idle(() => live && work()), reduced_motion() ? 0 : ENTER_MS);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

interface StackSnapshot {
  stack: Stack;
  leaving: readonly RouteEntry[];
  /** The splash screen's replacement while it is drawn ahead, under the stack. */
  ahead?: RouteEntry;
  /** Screens drawn ahead out of sight, to be pushed as drawn (see `prepare_screen`). */
  prepared: readonly RouteEntry[];
  /**
   * The id of the screen that was on top when the last frame was painted.
   * Covering a screen restyles every element in it (making it inert, hiding
   * it; the home screen's animations are hundreds) and draws it again (it
   * rests its animations), so the screen just covered by a push goes under
   * only once the pushed screen's first frame is on the glass; it lies under
   * that screen meanwhile, out of reach of taps. A screen uncovered by going
   * back is on top at once.
   */
  painted_top: number | undefined;
}

class NavigatorStore {
  private stack: Stack = [];
  private leaving: RouteEntry[] = [];
  private painted_top: number | undefined;
  private listeners = new Set<() => void>();
  /** The splash screen's replacement, drawn ahead under it (see `ScreenNavigator.draw_ahead`). */
  private ahead: RouteEntry | undefined;
  private prepared: RouteEntry[] = [];
  private snapshot: StackSnapshot = { stack: [], leaving: [], painted_top: undefined, prepared: [] };
  /** Pops that we started ourselves (history.go) and whose popstate we skip. */
  private expected_pops = 0;
  private paint_wait = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get_snapshot = () => this.snapshot;

  private set(stack: Stack, leaving: RouteEntry[] = this.leaving) {
    // A pushed screen covers the one below it a painted frame later; anything
    // else (the first screen, going back) takes effect at once.
    const old_top = this.top?.id;
    const pushed = stack.length > this.stack.length && stack.some((e) => e.id === old_top);
    this.stack = stack;
    this.leaving = leaving;
    const wait = ++this.paint_wait;
    if (!pushed) this.painted_top = this.top?.id;
    this.publish();
    // Once the pushed screen's first frame is painted and the next frame of its
    // entrance has begun: the work of covering waits on neither.
    if (pushed)
      requestAnimationFrame(() =>
        after_paint(() => {
          if (wait !== this.paint_wait) return;
          this.painted_top = this.top?.id;
          this.publish();
        }),
      );
  }

  private publish() {
    this.snapshot = {
      stack: this.stack,
      leaving: [...this.leaving],
      painted_top: this.painted_top,
      ahead: this.ahead,
      prepared: [...this.prepared],
    };
    for (const l of this.listeners) l();
  }

  /** Whether the screen `id` is on top, or was when the last frame was painted. */
  shows(id: number): boolean {
    return this.top?.id === id || this.painted_top === id;
  }

  /** Starts the stack with its first screen, at the base history entry. */
  start(first: RouteName): RouteEntry {
    const entry = entry_of(first, undefined);
    this.set([entry], []);
    history.replaceState({ torvalen_depth: 0 } satisfies HistoryMark, "");
    return entry;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push(entry: RouteEntry): boolean {
    const next = push(this.stack, entry);
    if (next === this.stack) return false;
    this.prepared = this.prepared.filter((e) => e !== entry);
    this.set(next);
    history.pushState({ torvalen_depth: next.length - 1 } satisfies HistoryMark, "");
    return true;
  }

  /** Draws `entry` out of sight until it is pushed or discarded. */
  prepare(entry: RouteEntry): void {
    this.prepared = [...this.prepared, entry];
    this.publish();
  }

  /** Takes down a screen drawn ahead that was not pushed. */
  discard(entry: RouteEntry): void {
    if (!this.prepared.includes(entry)) return;
    this.prepared = this.prepared.filter((e) => e !== entry);
    this.publish();
  }

  /** Whether `entry` is still drawn ahead, waiting to be pushed. */
  is_prepared(entry: RouteEntry): boolean {
    return this.prepared.includes(entry);
  }

  /** Draws the splash screen's replacement ahead, under the stack, until it takes its place. */
  draw_ahead(splash_id: number, home: RouteEntry): void {
    if (this.ahead || !this.stack.some((e) => e.id === splash_id)) return;
    this.ahead = home;
    this.set(this.stack);
  }

  /** The splash screen's replacement by the home screen (the one drawn ahead, when it is of that kind). */
  replace_splash(splash_id: number, home: RouteEntry): void {
    const before = this.stack.length;
    const ahead = this.ahead?.name === home.name ? this.ahead : undefined;
    const next = replace_splash(this.stack, splash_id, ahead ?? home);
    if (next === this.stack) return;
    this.ahead = undefined;
    this.set(next);
    const removed = before - next.length;
    if (removed > 0) {
      this.expected_pops += 1;
      history.go(-removed);
    }
  }

  /** The back arrow of an app bar: the same as the system back action. */
  back(): void {
    if (this.stack.length > 1) history.back();
  }

  /** Browser history moved (back/forward gesture or our own history.go). */
  on_popstate(state: unknown): void {
    if (this.expected_pops > 0) {
      this.expected_pops -= 1;
      return;
    }
    const depth = depth_of(state);
    const current = this.stack.length - 1;
    if (depth > current) {
      // A forward move to an entry whose screen no longer exists: stay put.
      this.expected_pops += 1;
      history.go(current - depth);
      return;
    }
    let stack = this.stack;
    const gone: RouteEntry[] = [];
    while (stack.length - 1 > depth) {
      gone.push(stack[stack.length - 1]!);
      stack = pop(stack);
    }
    if (gone.length === 0) return;
    if (reduced_motion()) {
      this.set(stack);
      return;
    }
    this.set(stack, [...this.leaving, ...gone]);
    setTimeout(() => {
      this.set(
        this.stack,
        this.leaving.filter((e) => !gone.includes(e)),
      );
    }, EXIT_MS);
  }
}

const store = new NavigatorStore();

/**
 * An entry for a value already checked against the screen's argument type by
 * the typed calls below (or `undefined` for a screen without argument).
 */
function entry_of<N extends RouteName>(name: N, value: ScreenArguments[N] | undefined): RouteEntry<N> {
  return make_entry(name, ...([value] as ArgumentList<N>));
}

/** The screens whose argument is nothing. */
type PlainRoute = { [N in RouteName]: ArgumentList<N> extends [] ? N : never }[RouteName];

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
  if (loaded.has(name) && !(value instanceof Promise)) {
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

/** Calls `listener` on every change of the stack (pushes, pops, screens drawn ahead); returns the way to stop. */
export function subscribe_to_stack(listener: () => void): () => void {
  return store.subscribe(listener);
}

/** The code of every kind of screen, given once by the app's root before it is drawn. */
let registry: ScreenRegistry = {};

export function register_screens(screens: ScreenRegistry): void {
  registry = screens;
}

function loader_of(name: RouteName) {
  const load = registry[name];
  if (!load) throw new Error(`no screen is registered as ${name}`);
  return load;
}

/** Loads a screen's code so that, once pushed, it is drawn at once. */
export async function preload_screen(name: RouteName): Promise<void> {
  const component = await loader_of(name)();
  loaded.set(name, component as ComponentType);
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

const EntryContext = createContext<RouteEntry | null>(null);

/**
 * The argument this screen was pushed with, read once when the screen is
 * created and kept for its whole life. `name` is the screen's own kind: the
 * value has the type that every push of that kind passes.
 */
export function useScreenArgument<N extends RouteName>(name: N): ScreenArguments[N] {
  const entry = useContext(EntryContext);
  const [argument] = useState(() => {
    if (entry?.name !== name) throw new Error(`${name} is drawn outside a route of its own kind`);
    // Every entry named `name` was made by a push of that kind, with its type.
    return (entry as RouteEntry<N>).argument;
  });
  return argument;
}

/** Whether this screen is the one on top of the stack (the one the user sees). */
export function useIsTopScreen(): boolean {
  const entry = useContext(EntryContext);
  // A screen is drawn again only when it comes on top or goes under, not on
  // every move of the stack; one just covered goes under once the screen
  // above it has been painted.
  return useSyncExternalStore(store.subscribe, () => entry !== null && store.shows(entry.id));
}

/**
 * A check, for work started by this screen that goes on over several frames,
 * of whether the screen is still the top of the stack (not covered, not left).
 */
export function useStillOnTop(): () => boolean {
  const entry = useContext(EntryContext);
  return useCallback(() => entry !== null && store.top?.id === entry.id, [entry]);
}

/** The id of the route entry that holds this screen. */
export function useRouteId(): number | undefined {
  return useContext(EntryContext)?.id;
}

/** Screens whose code has arrived: drawn at once, without a loading pass. */
const loaded = new Map<RouteName, ComponentType>();
const components = new Map<RouteName, ComponentType>();
function component_of(name: RouteName): ComponentType {
  let c = loaded.get(name) ?? components.get(name);
  if (!c) {
    const load = loader_of(name);
    c = lazy(async () => ({ default: (await load()) as ComponentType }));
    components.set(name, c);
  }
  return c;
}

let rewound: Promise<void> | undefined;

/** Returns the browser history to the app's base entry left by an earlier run (once per page). */
function rewind_history(): Promise<void> {
  rewound ??= rewind();
  return rewound;
}

async function rewind(): Promise<void> {
  const depth = depth_of(history.state);
  if (depth === 0) return;
  await new Promise<void>((resolve) => {
    addEventListener("popstate", () => resolve(), { once: true });
    history.go(-depth);
  });
}

/**
 * One screen of the stack. A move of the stack draws the layers' frames again,
 * not the screens in them: a screen that follows the stack reads it itself.
 */
const LayerContent = memo(function LayerContent({ entry }: { entry: RouteEntry }) {
  const Screen = component_of(entry.name);
  return (
    <EntryContext.Provider value={entry}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </EntryContext.Provider>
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
  const { stack, leaving, painted_top, ahead, prepared } = useSyncExternalStore(store.subscribe, store.get_snapshot);

  useEffect(() => {
    let live = true;
    // A reload starts the app anew: back to the base history entry, then the
    // first screen alone.
    // The first screen's code is at hand (it comes with the entry bundle): it is
    // drawn in the first pass, without waiting on a loading pass.
    void Promise.all([rewind_history(), preload_screen(first)]).then(() => {
      if (!live) return;
      store.start(first);
      setReady(true);
    });
    const on_pop = (event: PopStateEvent) => store.on_popstate(event.state);
    addEventListener("popstate", on_pop);
    return () => {
      live = false;
      removeEventListener("popstate", on_pop);
    };
  }, [first]);

  // Focus: a pushed screen takes it on its title; back returns it to the opener.
  const stack_element = useRef<HTMLDivElement>(null);
  const ids = useMemo(() => stack.map((entry) => entry.id), [stack]);
  useNavigationFocus(stack_element, ids);

  if (!ready) return null;
  // The screen drawn ahead lies under the others, in the place it takes (the same key, so it stays as drawn).
  // Screens prepared for a push come last, hidden; pushed, each keeps its key and is shown as drawn.
  const layers = [...(ahead ? [ahead] : []), ...stack, ...leaving, ...prepared];
  return (
    <div ref={stack_element} className={styles.stack}>
      {layers.map((entry) => {
        if (entry === ahead)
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
        if (prepared.includes(entry))
          return (
            <Activity key={entry.id} mode="hidden">
              <div className={styles.layer} data-entry-id={entry.id} aria-hidden>
                <LayerContent entry={entry} />
              </div>
            </Activity>
          );
        const index = stack.indexOf(entry);
        const is_leaving = index < 0;
        const is_top = index === stack.length - 1;
        // A screen just covered by a push keeps its looks until the pushed
        // screen's first frame is painted.
        const covered = !is_top && (is_leaving || entry.id !== painted_top);
        const className = [
          styles.layer,
          is_leaving ? styles.leaving : "",
          !is_leaving && covered ? styles.below : "",
          entry === stack[0] ? styles.base : "",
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
