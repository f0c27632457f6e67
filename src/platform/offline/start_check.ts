/**
 * At the start of the app (while the splash shows), a look for a version of
 * the app that was installed and left waiting: it takes over when this is the
 * app's only page, and the page starts again on it at once. Only a page the
 * service worker already controls can have one, so only such a page loads the
 * look's code (see waiting_version.ts); a first visit loads none of it.
 */
let start_checked: Promise<void> = Promise.resolve();

export function start_waiting_version(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator) || !navigator.serviceWorker.controller) return;
  start_checked = import("./waiting_version")
    .then((waiting) => waiting.take_over_if_waiting())
    .catch((error: unknown) => console.warn("waiting version not started:", error));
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
