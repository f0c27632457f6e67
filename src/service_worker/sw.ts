/**
 * The app's one service worker. At install it keeps every file the app needs
 * to run without the network (the list is written in at build time); it then
 * answers the app's own requests from that copy, every navigation with the
 * kept page, and pictures from other sites (the video thumbnails) from a cache
 * of their own once shown (thumbnail_cache.ts tells what it holds). A new
 * version installs in the background and waits: it takes over when no page of
 * the old one is open any more (the next start of the app), or at once when
 * the page asks for it.
 */
import { clientsClaim, setCacheNameDetails } from "workbox-core";
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import {
  install_notification_handlers,
  type NotificationWorkerScope,
} from "../features/notifications/service_worker_handlers";
import { is_thumbnail, SKIP_WAITING, START_IF_ALONE } from "../platform/offline/cache_routes";
import { install_or_undo } from "../platform/offline/install_cleanup";
import { ThumbnailCache } from "../platform/offline/thumbnail_cache";

declare const self: ServiceWorkerGlobalScope;

setCacheNameDetails({ prefix: "torvalen" });

// --- The app's files -------------------------------------------------------
const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
// An install that cannot fetch every file fails as a whole: the page goes on
// as without a worker, and the next start registers and tries again. What it
// had written by then goes with it (the running version's files stay).
self.addEventListener("install", (event) => {
  event.waitUntil(install_or_undo(self.caches, precache.strategy.cacheName, () => precache.install(event)));
});
// Files of the previous version that this one no longer lists go once it is active.
self.addEventListener("activate", (event) => void precache.activate(event));
registerRoute(new PrecacheRoute(precache));
// Caches in an older layout of the kept files go once this version is active.
cleanupOutdatedCaches();
// The app has one page: every route of it is the kept index.html.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL("/index.html")));

// --- Thumbnails --------------------------------------------------------------
const thumbnails = new ThumbnailCache(self.caches, new URL("/thumbnail-cache-index.json", self.location.origin).href);
registerRoute(
  ({ request, url }) => is_thumbnail(request.destination, url, self.location.origin),
  ({ request, event }) => thumbnails.respond(request, (work) => event.waitUntil(work)),
);

// --- Updates -----------------------------------------------------------------
self.addEventListener("message", (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === SKIP_WAITING) void self.skipWaiting();
  if (type === START_IF_ALONE) {
    // A page that has just started (the splash is showing) is no interruption:
    // unless another page of the app is open, this version takes over now.
    event.waitUntil(
      (async () => {
        const pages = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
        const alone = pages.length <= 1;
        if (alone) await self.skipWaiting();
        event.ports[0]?.postMessage({ started: alone });
      })(),
    );
  }
});
// The first version takes the page that installed it at once, so the screens
// it has not opened yet come from the kept copy too. A later version only
// becomes active with no page of the old one left, or after the page asked.
clientsClaim();

// --- Messages from outside ---------------------------------------------------
// Push messages and taps on their notifications are handled below, in this
// same worker: only one worker can serve the app's pages.
// The handlers name only what they use of the worker's scope; its listeners are
// typed per event, which one plain signature cannot express.
install_notification_handlers(self as unknown as NotificationWorkerScope);
