/**
 * The service worker's rules that need no worker to be tested: which requests
 * are thumbnails, which answers are kept, and the names the page and the
 * worker share.
 */

/** The message that asks a waiting worker to take over at once. */
export const SKIP_WAITING = "SKIP_WAITING";
/**
 * The message of a page that has just started: a waiting worker takes over
 * when that page is the app's only one, and answers whether it did.
 */
export const START_IF_ALONE = "START_IF_ALONE";

export const THUMBNAIL_CACHE = "torvalen-thumbnails";

const loopback = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * A thumbnail is a picture the page shows from another site, over https (or
 * plain http on this machine, for the local services): the app's own pictures
 * are all on its own origin (and kept with the app), and the only other
 * pictures it shows are the video list's thumbnails, whatever site the video
 * records point at.
 */
export function is_thumbnail(destination: string, url: URL, own_origin: string): boolean {
  const secure = url.protocol === "https:" || (url.protocol === "http:" && loopback.has(url.hostname));
  return destination === "image" && secure && url.origin !== own_origin;
}

/**
 * A thumbnail answer worth keeping: a good one, or an opaque one (a picture
 * from a site that does not allow reading it, which the page can still show;
 * the thumbnail cache counts it at what the browser counts it).
 */
export function keepable_thumbnail(response: Response): boolean {
  return response.type === "opaque" || response.status === 200;
}
