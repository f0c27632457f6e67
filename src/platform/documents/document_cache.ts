/**
 * Documents kept on the phone: a document downloaded once is kept in a cache
 * of its own, keyed by its link (download token included), and opened from
 * there next time, with or without the network. The cache holds at most
 * 200 MB; when a new document does not fit, the least recently opened ones
 * go first, before it is written (under a phone's tight quota the old ones
 * must make room, or no new one would ever be kept). A small index entry in the same cache records each document's
 * size and when it was last opened (as a running count, not a time). Only a
 * successful download is ever kept.
 *
 * Every failure of the phone's storage (none available, full, damaged) makes
 * the cache behave as empty: documents are then downloaded as without it.
 */
import { get_bytes } from "../system/http";

export const DOCUMENT_CACHE = "torvalen-documents";
export const DOCUMENT_CACHE_BYTES = 200 * 1024 * 1024;

interface IndexEntry {
  size: number;
  /** The index's count when the document was last kept or opened. */
  opened: number;
}

interface Index {
  count: number;
  entries: Record<string, IndexEntry>;
}

type Storage = Pick<CacheStorage, "open">;

export class DocumentCache {
  /** Index updates one after another, so that no update is lost. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: Storage,
    /** Where the index is kept in the cache (an address no document has). */
    private readonly index_url: string,
    readonly limit = DOCUMENT_CACHE_BYTES,
    private readonly name = DOCUMENT_CACHE,
  ) {}

  private async read_index(cache: Cache): Promise<Index> {
    try {
      const index = (await (await cache.match(this.index_url))?.json()) as Index | undefined;
      if (index && typeof index.count === "number" && index.entries && typeof index.entries === "object") return index;
    } catch {
      // A damaged index: start a new one (documents it no longer names go at the next keep).
    }
    return { count: 0, entries: {} };
  }

  /** Runs `work` on the cache and its index, after every earlier call, and saves the index. */
  private with_index<T>(work: (cache: Cache, index: Index) => Promise<T>): Promise<T | undefined> {
    const run = this.queue.then(async () => {
      const cache = await this.storage.open(this.name);
      const index = await this.read_index(cache);
      const result = await work(cache, index);
      await cache.put(
        this.index_url,
        new Response(JSON.stringify(index), { headers: { "Content-Type": "application/json" } }),
      );
      return result;
    });
    const settled = run.catch((error: unknown) => {
      console.warn("document cache:", error);
      return undefined;
    });
    this.queue = settled;
    return settled;
  }

  /** The kept bytes of a document, or undefined; opening it makes it the most recent. */
  get(address: string): Promise<Uint8Array | undefined> {
    return this.with_index(async (cache, index) => {
      const link = key(address);
      const entry = index.entries[link];
      const response = entry ? await cache.match(link) : undefined;
      if (!entry || !response) {
        delete index.entries[link];
        if (response || !entry) await cache.delete(link);
        return undefined;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length !== entry.size) {
        // Cut short or changed since it was kept.
        delete index.entries[link];
        await cache.delete(link);
        return undefined;
      }
      entry.opened = ++index.count;
      return bytes;
    });
  }

  /**
   * Keeps a downloaded document. The bytes are copied at once, so the caller
   * may hand them on (they move to the page, then to pdf.js). A document
   * larger than the whole cache is not kept.
   */
  put(address: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    if (bytes.length > this.limit) return Promise.resolve();
    // A blob takes its own copy of the bytes when it is made: the one copy.
    // The cache storage then takes a blob body whole, where it would read a
    // body of bytes through the keeping thread, chunk by chunk (for 5 MB, a
    // task of about 100 ms on a slow phone).
    const size = bytes.length;
    const body = new Blob([bytes], { type: "application/pdf" });
    // A failed write may have used up its response: each try gets its own (on the same blob).
    const response = () =>
      new Response(body, { headers: { "Content-Type": "application/pdf", "Content-Length": String(size) } });
    return this.with_index(async (cache, index) => {
      const link = key(address);
      // A copy kept before under this link is replaced, and does not count against the room.
      delete index.entries[link];
      await this.evict(cache, index, size);
      for (;;) {
        try {
          await cache.put(link, response());
          break;
        } catch (error) {
          // The phone has less room than the limit allows: the oldest go
          // until the new one fits (the newest is the one about to be opened).
          const oldest = by_age(index)[0];
          if (!is_quota_error(error) || !oldest) throw error;
          delete index.entries[oldest[0]];
          await cache.delete(oldest[0]);
        }
      }
      index.entries[link] = { size, opened: ++index.count };
    }).then(() => {});
  }

  /** Forgets a kept document (one that no longer opens). */
  drop(address: string): Promise<void> {
    return this.with_index(async (cache, index) => {
      const link = key(address);
      delete index.entries[link];
      await cache.delete(link);
    }).then(() => {});
  }

  /** Links of the kept documents, least recently opened first, with their sizes. */
  async list(): Promise<{ link: string; size: number }[]> {
    const entries = (await this.with_index(async (_, index) => by_age(index))) ?? [];
    return entries.map(([link, entry]) => ({ link, size: entry.size }));
  }

  /** Drops documents, least recently opened first, until `room` more bytes fit within the limit. */
  private async evict(cache: Cache, index: Index, room: number): Promise<void> {
    // Entries the index does not name (left by an interrupted keep) go first.
    for (const request of await cache.keys()) {
      if (request.url !== this.index_url && !(request.url in index.entries)) await cache.delete(request);
    }
    const entries = by_age(index);
    let total = entries.reduce((sum, [, entry]) => sum + entry.size, 0) + room;
    for (const [link, entry] of entries) {
      if (total <= this.limit) break;
      delete index.entries[link];
      await cache.delete(link);
      total -= entry.size;
    }
  }
}

const is_quota_error = (error: unknown) => error instanceof DOMException && error.name === "QuotaExceededError";

/** A link as the cache spells its keys. */
const key = (link: string) => new URL(link).href;

function by_age(index: Index): [string, IndexEntry][] {
  return Object.entries(index.entries).sort(([, a], [, b]) => a.opened - b.opened);
}

let shared: DocumentCache | null | undefined;

/** The app's document cache, or null where the browser offers no cache storage. */
export function document_cache(): DocumentCache | null {
  if (shared === undefined) {
    shared =
      typeof caches === "object" && typeof location === "object"
        ? new DocumentCache(caches, new URL("/document-cache-index.json", location.origin).href)
        : null;
  }
  return shared;
}

/**
 * A document's bytes: the kept copy when there is one, otherwise a download,
 * which is kept for next time once it has arrived whole with a good status.
 * `on_way` is called once the bytes are on their way: the kept copy found, or
 * the request sent.
 */
export async function document_bytes(
  link: string,
  signal?: AbortSignal,
  cache: DocumentCache | null = document_cache(),
  fetcher?: typeof fetch,
  on_way?: () => void,
): Promise<{ bytes: Uint8Array; kept: boolean }> {
  const kept = cache ? await cache.get(link) : undefined;
  if (kept) {
    on_way?.();
    return { bytes: kept, kept: true };
  }
  // The request is sent as get_bytes starts, before its first wait.
  const download = get_bytes(link, signal, fetcher);
  on_way?.();
  const bytes = await download;
  void cache?.put(link, bytes);
  return { bytes, kept: false };
}
