/**
 * The code of every kind of screen: the registry of their loaders, given once
 * by the app's root before the stack is drawn, and the components of those
 * whose code has arrived.
 */
import { lazy, type ComponentType } from "react";
import type { RouteName, ScreenRegistry } from "./navigator_core";

let registry: ScreenRegistry = {};

/** Screens whose code has arrived: drawn at once, without a loading pass. */
const loaded = new Map<RouteName, ComponentType>();
/** Screens drawn before their code arrived, one component per kind: a new one at each draw would build the screen anew. */
const components = new Map<RouteName, ComponentType>();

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

/** Whether a screen's code is here (preloaded): it is drawn without a loading pass. */
export function is_loaded(name: RouteName): boolean {
  return loaded.has(name);
}

/** The component that draws a screen: its own once loaded, else one that loads it on first draw. */
export function component_of(name: RouteName): ComponentType {
  let c = loaded.get(name) ?? components.get(name);
  if (!c) {
    const load = loader_of(name);
    c = lazy(async () => ({ default: (await load()) as ComponentType }));
    components.set(name, c);
  }
  return c;
}
