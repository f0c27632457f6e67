/**
 * A version of the app that was installed and left waiting takes over when
 * this is the app's only page, and the page starts again on it at once (see
 * start_check.ts, which loads this on a page the service worker controls).
 */
import { START_IF_ALONE } from "./cache_routes";

/** Settles when no version took over; never, on a page that starts again on the new one. */
export async function take_over_if_waiting(): Promise<void> {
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
}
