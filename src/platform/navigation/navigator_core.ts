/**
 * The screen stack, as plain data. The store (navigation_store.ts) keeps it and
 * the browser history in step and the view (navigator_view.tsx) draws it;
 * everything that decides what the stack becomes lives here so it can be
 * tested on its own.
 */

/**
 * The argument of every kind of screen, by the screen's class name. Empty here:
 * the app fills it in, in one place (src/routes/screen_arguments.ts), so that a push
 * and the pushed screen's reading agree on the argument's type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenArguments {}

/** A screen's class name; the route name is "/" + name. */
export type RouteName = keyof ScreenArguments & string;

/** What a push of `N` passes after the name: nothing for a screen without argument. */
export type ArgumentList<N extends RouteName> = [ScreenArguments[N]] extends [void]
  ? []
  : [argument: ScreenArguments[N]];

export type ScreenComponent = (props: Record<string, never>) => unknown;

/** Loads a screen's component (screens are split out and loaded on first use). */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** The code of each kind of screen, by name. */
export type ScreenRegistry = { readonly [N in RouteName]?: ScreenLoader };

export interface RouteEntry<N extends RouteName = RouteName> {
  /** Unique per entry, for rendering and history bookkeeping. */
  readonly id: number;
  /** The screen's class name. */
  readonly name: N;
  /** "/" + the screen's class name; depends only on the kind. */
  readonly route_name: string;
  /** The one argument value the screen was pushed with (owned by the route). */
  readonly argument: ScreenArguments[N];
}

export function route_name_of(name: RouteName): string {
  return "/" + name;
}

let next_id = 1;

export function make_entry<N extends RouteName>(name: N, ...argument: NoInfer<ArgumentList<N>>): RouteEntry<N> {
  // A screen without argument gets `undefined`, which is what its `void` type holds.
  const value = argument[0] as ScreenArguments[N];
  return Object.freeze({ id: next_id++, name, route_name: route_name_of(name), argument: value });
}

/** The screens whose argument is nothing. */
export type PlainRoute = { [N in RouteName]: ArgumentList<N> extends [] ? N : never }[RouteName];

/**
 * An entry for a value already checked against the screen's argument type by
 * a typed call (or `undefined` for a screen without argument).
 */
export function entry_of<N extends RouteName>(name: N, value: ScreenArguments[N] | undefined): RouteEntry<N> {
  return make_entry(name, ...([value] as ArgumentList<N>));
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

/**
 * Whether `after` is `before` with screens pushed onto it: the screen that was
 * on top is still there, under more screens.
 */
export function is_push_onto(before: Stack, after: Stack): boolean {
  const old_top = before[before.length - 1]?.id;
  return after.length > before.length && after.some((e) => e.id === old_top);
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
