/**
 * The page's side of the service worker: registration once the home screen is
 * complete (so that the first visit's own downloads have the network to
 * themselves), and updates. A new version installs in the background and waits
 * until the next start of the app; `update_ready` tells when one is waiting,
 * and `apply_update` lets it take over at once (the page then starts again).
 */
import { useSyncExternalStore } from "react";
// workbox-window is loaded when it is first needed, not with the start-up code.
import type { Workbox } from "workbox-window";
import { when_idle } from "../system/idle";
import { START_IF_ALONE } from "./cache_routes";

/** The worker's file, beside index.html (its scope is the whole app). */
export const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

let started = false;
let workbox: Workbox | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function set_waiting(value: boolean) {
  waiting = value;
  for (const listener of listeners) listener();
}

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
    const { Workbox } = await import("workbox-window");
    const wb = new Workbox(SERVICE_WORKER_URL, { scope: import.meta.env.BASE_URL });
    workbox = wb;
    wb.addEventListener("waiting", () => set_waiting(true));
    await wb.register({ immediate: true });
    // An app left open for long (an installed app in the background) looks
    // for a new version whenever it is shown again.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") void wb.update().catch(() => {});
    });
  })().catch((error: unknown) => console.warn("service worker not registered:", error));
}

/**
 * At the start of the app (while the splash shows): a version that was
 * waiting takes over when this is the app's only page, and the page starts
 * again on it at once.
 */
export function start_waiting_version(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator) || !navigator.serviceWorker.controller) return;
  start_checked = (async () => {
    const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
    if (!waiting) return;
    const reloaded = new Promise<void>((ok) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => ok(), { once: true }),
    );
    const { messageSW } = await import("workbox-window");
    const answer = (await messageSW(waiting, { type: START_IF_ALONE })) as { started?: boolean } | undefined;
    if (!answer?.started) return;
    await reloaded;
    window.location.reload();
    // This page is being replaced: what waits for the check need not start.
    await new Promise(() => {});
  })().catch((error: unknown) => console.warn("waiting version not started:", error));
}

let start_checked: Promise<void> = Promise.resolve();

/**
 * Settles once the start-up look for a waiting version is done and this page
 * goes on (it never settles on a page that starts again on a new version).
 * Work that talks to the service worker at start-up (the notification set-up)
 * comes after it, so as not to hold up the hand-over to the new version.
 */
export function after_start_check(): Promise<void> {
  return start_checked;
}

/** Whether a new version is installed and waiting for the next start. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => waiting,
  );
}

/** Lets the waiting version take over now: the page starts again on it. */
export function apply_update(): void {
  const wb = workbox;
  if (!wb || !waiting) return;
  wb.addEventListener("controlling", () => window.location.reload());
  wb.messageSkipWaiting();
}
