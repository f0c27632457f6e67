/**
 * The screen stack, as plain data. The React binding (navigator.tsx) renders it
 * and keeps the browser history in step; everything that decides what the stack
 * becomes lives here so it can be tested on its own.
 */

/** A kind of screen: its class name and the code that makes it. */
export interface ScreenKind<A = unknown> {
  /** The screen's class name; the route name is "/" + name. */
  readonly name: string;
  /** Loads the screen's component (screens are split out and loaded on first use). */
  readonly load: () => Promise<ScreenComponent>;
  /** Phantom field carrying the argument type. */
  readonly __argument?: A;
}

export type ScreenComponent = (props: Record<string, never>) => unknown;

export interface RouteEntry {
  /** Unique per entry, for rendering and history bookkeeping. */
  readonly id: number;
  readonly kind: ScreenKind;
  /** "/" + the screen's class name; depends only on the kind. */
  readonly route_name: string;
  /** The one argument value the screen was pushed with (owned by the route). */
  readonly argument: unknown;
}

export function route_name_of(kind: ScreenKind): string {
  return "/" + kind.name;
}

let next_id = 1;

export function make_entry(kind: ScreenKind, argument?: unknown): RouteEntry {
  return Object.freeze({ id: next_id++, kind, route_name: route_name_of(kind), argument });
}

export type Stack = readonly RouteEntry[];

/**
 * Push: a screen whose kind (route name) equals the one on top is ignored,
 * whatever its argument; otherwise the new entry goes on top.
 */
export function push(stack: Stack, entry: RouteEntry): Stack {
  const top = stack[stack.length - 1];
  if (top && top.route_name === entry.route_name) return stack;
  return [...stack, entry];
}

/** Pops the top entry; the bottom entry is never popped (back there leaves the app). */
export function pop(stack: Stack): Stack {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

/**
 * The splash screen's move to the home screen: the splash entry is taken out
 * wherever it stands and the screen on top is replaced by the new home screen
 * (the home screen itself when the splash was on top). When the splash is no
 * longer on the stack nothing changes.
 */
export function replace_splash(stack: Stack, splash_id: number, home: RouteEntry): Stack {
  const index = stack.findIndex((e) => e.id === splash_id);
  if (index < 0) return stack;
  if (index === stack.length - 1) return [...stack.slice(0, index), home];
  const rest = stack.filter((e) => e.id !== splash_id);
  return [...rest.slice(0, -1), home];
}
