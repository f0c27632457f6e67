/**
 * The app's router for opened messages: pushes a screen through the screen
 * navigator, opens links with the URL launcher.
 */
import { open_screen } from "../platform/navigation/navigation_api";
import { launch_url } from "../platform/system/url_launcher";
import type { PushRequest, Router } from "../features/notifications/routing";

/** Where a browser test can watch routing: a list the page may provide before the app starts. */
function watch(request: readonly unknown[]): void {
  const log = (globalThis as { __torvalen_routes?: unknown }).__torvalen_routes;
  if (Array.isArray(log)) log.push(request);
}

export const app_router: Router = {
  push(...request: PushRequest) {
    watch(["push", request[0], request[1] ?? null]);
    if (request[0] === "youtube_links") {
      const argument = request[1];
      void open_screen("youtube_links", () => argument);
    } else void open_screen("homepage");
  },
  open_link(url) {
    watch(["open_link", url]);
    launch_url(url);
  },
};
