/**
 * Opens an outward link in its platform-default mode: on the web a new browsing
 * context that has no access to the app's window. Only http and https links are
 * opened; anything else is refused silently, as is a launch the platform
 * refuses.
 */
export function launch_url(link: string, open: typeof window.open = (...a) => window.open(...a)): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  try {
    open(url.href, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}
