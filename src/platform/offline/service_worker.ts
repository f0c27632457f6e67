/**
 * The page's side of the service worker: registration once the home screen is
 * complete (so that the first visit's own downloads have the network to
 * themselves), and updates. A new version installs in the background and waits
 * until the next start of the app; the update notice offers it at once (the
 * page then starts again). Loaded after home, with its caller.
 */
import { Workbox } from "workbox-window";
import { when_idle } from "../system/idle";
import { set_update_waiting } from "./update_state";

/** The worker's file, beside index.html (its scope is the whole app). */
export const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

let started = false;

const page_loaded = () =>
  document.readyState === "complete"
    ? Promise.resolve()
    : new Promise<void>((ok) => window.addEventListener("load", () => ok(), { once: true }));

/**
 * Registers the worker after `home_complete` has settled, the page has loaded
 * and the main thread is idle. Once per run; nothing in the app waits for it,
 * and a failed registration or install leaves the app as it is (the next start
 * tries again).
 */
export function start_service_worker(home_complete: Promise<unknown>): void {
  if (started || import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  started = true;
  void (async () => {
    await home_complete.catch(() => {});
    await page_loaded();
    await new Promise<void>((ok) => when_idle(ok, 2000));
    const wb = new Workbox(SERVICE_WORKER_URL, { scope: import.meta.env.BASE_URL });
    wb.addEventListener("waiting", () =>
      set_update_waiting(() => {
        wb.addEventListener("controlling", () => window.location.reload());
        wb.messageSkipWaiting();
      }),
    );
    await wb.register({ immediate: true });
    // An app left open for long (an installed app in the background) looks
    // for a new version whenever it is shown again.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") void wb.update().catch(() => {});
    });
  })().catch((error: unknown) => console.warn("service worker not registered:", error));
}
