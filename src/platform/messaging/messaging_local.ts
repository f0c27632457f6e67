/**
 * Messages from the local messaging stand-in that `npm start` runs: one event
 * stream per page. A message reaching a page that is in view is a foreground
 * message; one reaching a page that is not in view goes to the service worker,
 * which shows it as the system shows a message in the background.
 */
import type { MessageSource } from "./messaging_source";
import { tell_worker } from "./messaging_worker";

/** Push-service payloads that the service worker passes on to pages in view. */
function is_forwarded_push(value: unknown): boolean {
  const v = value as { isFirebaseMessaging?: unknown; messageType?: unknown } | null;
  return typeof v === "object" && v !== null && v.isFirebaseMessaging === true && v.messageType === "push-received";
}

export function local_source(origin: string): MessageSource {
  return {
    async start(deliver) {
      // A push delivered to the service worker while a page is in view.
      navigator.serviceWorker.addEventListener("message", (event) => {
        if (is_forwarded_push(event.data)) deliver(event.data);
      });
      if (typeof EventSource !== "function") return;
      const stream = new EventSource(new URL("/events", origin).href);
      stream.addEventListener("push", (event) => {
        let raw: unknown;
        try {
          raw = JSON.parse((event as MessageEvent<string>).data);
        } catch {
          return;
        }
        if (document.visibilityState === "visible") deliver(raw);
        else void tell_worker({ torvalen_notification: "background", payload: raw });
      });
    },
  };
}
