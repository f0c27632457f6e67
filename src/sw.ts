/**
 * The app's service worker: notifications. Built on its own by the service
 * worker build step (vite-plugin-pwa, injectManifest).
 */
import { install_notification_handlers, type NotificationWorkerScope } from "./notification/sw_handlers";

declare const self: NotificationWorkerScope & {
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
};

install_notification_handlers(self);

self.addEventListener("install", () => void self.skipWaiting());
self.addEventListener("activate", (event: { waitUntil(p: Promise<unknown>): void }) =>
  event.waitUntil(self.clients.claim()),
);
