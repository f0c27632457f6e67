/**
 * The HTTP client of the document screens: one GET per opening, the whole body
 * read into memory. Only https links are fetched, and plain http only to this
 * machine (the local document store). A response with an error status is a
 * failure, not a document, and so is a download that stalls or drags on past
 * its deadlines.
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

/**
 * How long a download may take: it fails when the store sends nothing (no
 * answer, or no further bytes) for `idle_ms`, or when the whole body has not
 * arrived within `whole_ms` of the request.
 */
export interface Deadlines {
  readonly idle_ms: number;
  readonly whole_ms: number;
}

export const DOWNLOAD_DEADLINES: Deadlines = Object.freeze({ idle_ms: 20_000, whole_ms: 120_000 });

/**
 * One GET of a document, its whole body read into one buffer. `signal` ends it
 * from outside (the screen went away); `fetcher` is the network, which tests
 * replace.
 */
export async function get_bytes(
  link: string,
  signal?: AbortSignal,
  fetcher: typeof fetch = fetch,
  deadlines: Deadlines = DOWNLOAD_DEADLINES,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!fetchable(link)) throw new DownloadError("not a document address");
  signal?.throwIfAborted();
  const request = new AbortController();
  // Settles (rejects) only when the download must end before its natural end.
  let fail: (reason: unknown) => void = () => {};
  const ended = new Promise<never>((_, reject) => (fail = reject));
  ended.catch(() => {});
  const end = (reason: unknown) => {
    fail(reason);
    request.abort(reason);
  };
  const on_abort = () => end(signal?.reason);
  signal?.addEventListener("abort", on_abort, { once: true });
  const whole = setTimeout(
    () => end(new DownloadError(`the document did not arrive within ${deadlines.whole_ms / 1000} s`)),
    deadlines.whole_ms,
  );
  let idle: ReturnType<typeof setTimeout> | undefined;
  const heard = () => {
    clearTimeout(idle);
    idle = setTimeout(
      () => end(new DownloadError(`the store sent nothing for ${deadlines.idle_ms / 1000} s`)),
      deadlines.idle_ms,
    );
  };
  let reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>> | undefined;
  try {
    heard();
    const response = await Promise.race([
      fetcher(link, { signal: request.signal, credentials: "omit", cache: "no-store" }),
      ended,
    ]);
    if (!response.ok) {
      // Drain nothing: the body of an error answer is not a document.
      void response.body?.cancel().catch(() => {});
      throw new DownloadError(`the store answered ${response.status}`, response.status);
    }
    if (!response.body) return new Uint8Array(0);
    reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let length = 0;
    for (;;) {
      heard();
      const { done, value } = await Promise.race([reader.read(), ended]);
      if (done) break;
      chunks.push(value);
      length += value.byteLength;
    }
    reader = undefined;
    return concat(chunks, length);
  } catch (error) {
    void reader?.cancel(error).catch(() => {});
    throw error;
  } finally {
    clearTimeout(whole);
    clearTimeout(idle);
    signal?.removeEventListener("abort", on_abort);
  }
}

function concat(chunks: readonly Uint8Array<ArrayBuffer>[], length: number): Uint8Array<ArrayBuffer> {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
