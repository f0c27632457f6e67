/**
 * The HTTP client of the document screens: one GET per opening, the whole body
 * read into memory. Only https links are fetched, and plain http only to this
 * machine (the local document store). A response with an error status is a
 * failure, not a document.
 */

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "DownloadError";
  }
}

const loopback = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Whether a link may be fetched: https anywhere, http on this machine only. */
export function fetchable(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && loopback.has(url.hostname));
}

export async function get_bytes(
  link: string,
  signal?: AbortSignal,
  fetcher: typeof fetch = fetch,
): Promise<Uint8Array> {
  if (!fetchable(link)) throw new DownloadError("not a document address");
  const response = await fetcher(link, { signal, credentials: "omit", cache: "no-store" });
  if (!response.ok) {
    // Drain nothing: the body of an error answer is not a document.
    void response.body?.cancel().catch(() => {});
    throw new DownloadError(`the store answered ${response.status}`, response.status);
  }
  return new Uint8Array(await response.arrayBuffer());
}
