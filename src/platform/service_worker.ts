/** Registers the app's service worker, where the browser has service workers. */
export function register_service_worker(): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register(import.meta.env.BASE_URL + "sw.js", { scope: import.meta.env.BASE_URL })
    .catch(() => {
      // Without its service worker the app runs as before, without notifications.
    });
}
