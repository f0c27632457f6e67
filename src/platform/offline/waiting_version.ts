/**
 * At the start of the app (while the splash shows): a version of the app
 * that was installed and left waiting takes over when this is the app's only
 * page, and the page starts again on it at once.
 */
import { START_IF_ALONE } from "./cache_routes";

let start_checked: Promise<void> = Promise.resolve();

export function start_waiting_version(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator) || !navigator.serviceWorker.controller) return;
  start_checked = (async () => {
    const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
    if (!waiting) return;
    const reloaded = new Promise<void>((ok) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => ok(), { once: true }),
    );
    // workbox-window is loaded only when a version is waiting.
    const { messageSW } = await import("workbox-window");
    const answer = (await messageSW(waiting, { type: START_IF_ALONE })) as { started?: boolean } | undefined;
    if (!answer?.started) return;
    await reloaded;
    window.location.reload();
    // This page is being replaced: what waits for the check need not start.
    await new Promise(() => {});
  })().catch((error: unknown) => console.warn("waiting version not started:", error));
}

/**
 * Settles once the start-up look for a waiting version is done and this page
 * goes on (it never settles on a page that starts again on a new version).
 * Work that talks to the service worker at start-up (the notification set-up)
 * comes after it, so as not to hold up the hand-over to the new version.
 */
export function after_start_check(): Promise<void> {
  return start_checked;
}
