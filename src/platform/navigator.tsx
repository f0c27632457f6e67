/**
 * `ScreenNavigator`: the app's one way forward on the screen stack, bound to the
 * browser history so that the browser's back action and the phone's back
 * gesture pop the top screen. Screens below the top stay mounted and keep their
 * state. Back on the bottom screen leaves the app.
 */
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ComponentType, ReactNode } from "react";
import { make_entry, pop, push, replace_splash, type RouteEntry, type ScreenKind, type Stack } from "./navigator_core";
import styles from "./navigator.module.css";
import { useNavigationFocus } from "./navigation_focus";

export type { ScreenKind } from "./navigator_core";

interface HistoryMark {
  torvalen_depth: number;
}

function depth_of(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.torvalen_depth;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

const reduced_motion = () => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/** How long a popped screen stays for its exit transition. */
const EXIT_MS = 220;

class NavigatorStore {
  private stack: Stack = [];
  private leaving: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private snapshot: { stack: Stack; leaving: readonly RouteEntry[] } = { stack: [], leaving: [] };
  /** Pops that we started ourselves (history.go) and whose popstate we skip. */
  private expected_pops = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get_snapshot = () => this.snapshot;

  private set(stack: Stack, leaving: RouteEntry[] = this.leaving) {
    this.stack = stack;
    this.leaving = leaving;
    this.snapshot = { stack, leaving: [...leaving] };
    for (const l of this.listeners) l();
  }

  /** Starts the stack with its first screen, at the base history entry. */
  start(kind: ScreenKind, argument?: unknown): RouteEntry {
    const entry = make_entry(kind, argument);
    this.set([entry], []);
    history.replaceState({ torvalen_depth: 0 } satisfies HistoryMark, "");
    return entry;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push(kind: ScreenKind, argument?: unknown): boolean {
    const next = push(this.stack, make_entry(kind, argument));
    if (next === this.stack) return false;
    this.set(next);
    history.pushState({ torvalen_depth: next.length - 1 } satisfies HistoryMark, "");
    return true;
  }

  /** The splash screen's replacement by the home screen. */
  replace_splash(splash_id: number, home: ScreenKind): void {
    const before = this.stack.length;
    const next = replace_splash(this.stack, splash_id, make_entry(home));
    if (next === this.stack) return;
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
 * The navigator that screens use. `push` ignores a screen of the kind already
 * on top; `current_argument` is the argument of the top route.
 */
export const ScreenNavigator = {
  push<A>(kind: ScreenKind<A>, argument?: A): boolean {
    return store.push(kind as ScreenKind, argument);
  },
  current_argument(): unknown {
    return store.top?.argument;
  },
  current_route_name(): string | undefined {
    return store.top?.route_name;
  },
  back(): void {
    store.back();
  },
  replace_splash(splash_id: number, home: ScreenKind): void {
    store.replace_splash(splash_id, home);
  },
};

/**
 * Loads a screen and its argument, then pushes it. Used by taps whose target is
 * split out: the screen appears fully drawn, and two quick taps open it once.
 */
export async function open_screen<A>(kind: ScreenKind<A>, argument?: () => A | Promise<A>): Promise<void> {
  const value = argument?.();
  // A screen whose code is here, with its argument at hand, opens within the tap.
  if (loaded.has(kind as ScreenKind) && !(value instanceof Promise)) {
    ScreenNavigator.push(kind, value as A);
    return;
  }
  const [, settled] = await Promise.all([preload_screen(kind), value]);
  ScreenNavigator.push(kind, settled as A);
}

/** Loads a screen's code so that, once pushed, it is drawn at once. */
export async function preload_screen(kind: ScreenKind<never> | ScreenKind): Promise<void> {
  const component = await (kind as ScreenKind).load();
  loaded.set(kind as ScreenKind, component as ComponentType);
}

const EntryContext = createContext<RouteEntry | null>(null);

/**
 * The argument this screen was pushed with, read once when the screen is
 * created and kept for its whole life.
 */
export function useScreenArgument<T>(): T {
  const entry = useContext(EntryContext);
  const [argument] = useState(() => entry?.argument as T);
  return argument;
}

/** Whether this screen is the one on top of the stack (the one the user sees). */
export function useIsTopScreen(): boolean {
  const entry = useContext(EntryContext);
  const { stack } = useSyncExternalStore(store.subscribe, store.get_snapshot);
  return entry !== null && stack[stack.length - 1]?.id === entry.id;
}

/** The id of the route entry that holds this screen. */
export function useRouteId(): number | undefined {
  return useContext(EntryContext)?.id;
}

/** Screens whose code has arrived: drawn at once, without a loading pass. */
const loaded = new Map<ScreenKind, ComponentType>();
const components = new Map<ScreenKind, ComponentType>();
function component_of(kind: ScreenKind): ComponentType {
  let c = loaded.get(kind) ?? components.get(kind);
  if (!c) {
    c = lazy(async () => ({ default: (await kind.load()) as ComponentType }));
    components.set(kind, c);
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

/** Renders the screen stack, starting with `first` as its only screen. */
export function ScreenStack({ first, fallback }: { first: ScreenKind; fallback?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const { stack, leaving } = useSyncExternalStore(store.subscribe, store.get_snapshot);

  useEffect(() => {
    let live = true;
    // A reload starts the app anew: back to the base history entry, then the
    // first screen alone.
    void rewind_history().then(() => {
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
  const layers = [...stack, ...leaving];
  return (
    <div ref={stack_element} className={styles.stack}>
      {layers.map((entry) => {
        const index = stack.indexOf(entry);
        const is_leaving = index < 0;
        const is_top = index === stack.length - 1;
        const Screen = component_of(entry.kind);
        const className = [
          styles.layer,
          is_leaving ? styles.leaving : "",
          !is_leaving && !is_top ? styles.below : "",
          entry === stack[0] ? styles.base : "",
        ].join(" ");
        return (
          <div
            key={entry.id}
            className={className}
            data-route={entry.route_name}
            data-entry-id={entry.id}
            inert={!is_top}
            aria-hidden={!is_top}
          >
            <EntryContext.Provider value={entry}>
              <Suspense fallback={fallback ?? null}>
                <Screen />
              </Suspense>
            </EntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
