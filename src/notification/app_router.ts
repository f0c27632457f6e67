/**
 * The app's router for opened messages: pushes a screen by its class name
 * through the screen navigator, opens links with the URL launcher.
 */
import * as screens from "../pages/screens";
import { open_screen, type ScreenKind } from "../platform/navigator";
import { launch_url } from "../platform/url_launcher";
import type { Router } from "./routing";

function kind_named(route_name: string): ScreenKind | undefined {
  const value = (screens as Record<string, unknown>)[route_name] as Partial<ScreenKind> | undefined;
  return value && value.name === route_name && typeof value.load === "function" ? (value as ScreenKind) : undefined;
}

/** Where a browser test can watch routing: a list the page may provide before the app starts. */
function watch(request: readonly unknown[]): void {
  const log = (globalThis as { __torvalen_routes?: unknown }).__torvalen_routes;
  if (Array.isArray(log)) log.push(request);
}

export const app_router: Router = {
  push(route_name, argument) {
    watch(["push", route_name, argument ?? null]);
    const kind = kind_named(route_name);
    if (kind) void open_screen(kind, () => argument);
  },
  open_link(url) {
    watch(["open_link", url]);
    launch_url(url);
  },
};
