/**
 * The video thumbnails kept on the phone once shown, under a budget that
 * counts what the browser counts. A picture read in CORS mode counts its own
 * bytes (a few tens of KB); an opaque one, from a site that does not let the
 * app read its pictures, is counted by the browser at about 7 MB against the
 * site's quota whatever its size (so that its size cannot be learnt), and is
 * counted so here too. The budget therefore holds the last 300 readable
 * thumbnails, but only the last few opaque ones, and never reaches the quota
 * (where one failed write would cost the whole cache). Pictures are fetched in
 * CORS mode first; a site that refuses is asked as the page asked (no-cors)
 * from then on.
 *
 * A small index entry in the same cache records each thumbnail's cost and when
 * it was last shown (as a running count). Every failure of the phone's storage
 * leaves the picture shown as without the cache.
 */
import { keepable_thumbnail, THUMBNAIL_CACHE } from "./cache_routes";

/** The most thumbnails kept. */
export const THUMBNAIL_LIMIT = 300;
/** The most bytes kept, as the browser counts them. */
export const THUMBNAIL_BYTES = 40 * 1024 * 1024;
/** What the browser counts an opaque answer at against the quota (Chromium pads each to about 7 MB). */
export const OPAQUE_COST = 7 * 1024 * 1024;

export interface ThumbnailLimits {
  readonly count: number;
  readonly bytes: number;
}

interface Entry {
  /** The bytes it counts against the budget. */
  cost: number;
  /** The index's count when it was last kept or shown. */
  used: number;
}

interface Index {
  count: number;
  entries: Record<string, Entry>;
}

/**
 * The thumbnails to drop, least recently shown first, so that one more of
 * `cost` bytes fits within `limits`.
 */
export function to_drop(entries: Readonly<Record<string, Entry>>, cost: number, limits: ThumbnailLimits): string[] {
  const by_age = Object.entries(entries).sort(([, a], [, b]) => a.used - b.used);
  let count = by_age.length + 1;
  let bytes = by_age.reduce((sum, [, entry]) => sum + entry.cost, cost);
  const dropped: string[] = [];
  for (const [url, entry] of by_age) {
    if (count <= limits.count && bytes <= limits.bytes) break;
    dropped.push(url);
    count -= 1;
    bytes -= entry.cost;
  }
  return dropped;
}

const is_quota_error = (error: unknown) => error instanceof DOMException && error.name === "QuotaExceededError";

export class ThumbnailCache {
  /** Index updates one after another, so that no update is lost. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Origins that refused a CORS request: asked as the page asked from then on. */
  private readonly refusing = new Set<string>();
  /** Thumbnails shown from the cache since the index was last written. */
  private readonly shown = new Set<string>();
  private noting: Promise<void> | undefined;

  constructor(
    private readonly storage: Pick<CacheStorage, "open">,
    /** Where the index is kept in the cache (an address no thumbnail has). */
    private readonly index_url: string,
    private readonly fetcher: (input: RequestInfo, init?: RequestInit) => Promise<Response> = (input, init) =>
      fetch(input, init),
    readonly limits: ThumbnailLimits = { count: THUMBNAIL_LIMIT, bytes: THUMBNAIL_BYTES },
    private readonly name = THUMBNAIL_CACHE,
  ) {}

  /**
   * The answer to a page's request for a thumbnail: the kept copy, or a
   * download. Keeping and the index's updates go on after the answer, through
   * `keep_going` (the fetch event's waitUntil).
   */
  async respond(request: Request, keep_going: (work: Promise<unknown>) => void): Promise<Response> {
    const url = request.url;
    const kept = await this.storage
      .open(this.name)
      .then((cache) => cache.match(url))
      .catch(() => undefined);
    if (kept) {
      // One index write for all the thumbnails shown while it waits its turn.
      if (this.shown.size === 0 || !this.noting) this.noting = this.note_shown();
      this.shown.add(url);
      keep_going(this.noting);
      return kept;
    }
    const response = await this.download(request);
    if (keepable_thumbnail(response)) keep_going(this.keep(url, response.clone()));
    return response;
  }

  private async download(request: Request): Promise<Response> {
    const origin = new URL(request.url).origin;
    if (!this.refusing.has(origin)) {
      try {
        return await this.fetcher(request.url, { mode: "cors", credentials: "omit" });
      } catch {
        // Refused (no Access-Control-Allow-Origin), or no network: asked again as the page asked.
      }
    }
    const response = await this.fetcher(request);
    if (response.type === "opaque") this.refusing.add(origin);
    return response;
  }

  /** Runs `work` on the cache and its index, after every earlier call, and saves the index. */
  private with_index(work: (cache: Cache, index: Index) => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      const cache = await this.storage.open(this.name);
      const index = await read_index(cache, this.index_url);
      await work(cache, index);
      await cache.put(
        this.index_url,
        new Response(JSON.stringify(index), { headers: { "Content-Type": "application/json" } }),
      );
    });
    const settled = run.catch((error: unknown) => console.warn("thumbnail cache:", error));
    this.queue = settled;
    return settled;
  }

  /** Marks the thumbnails shown since the last write as the most recent, in one write. */
  private note_shown(): Promise<void> {
    return this.with_index(async (_, index) => {
      for (const url of this.shown) {
        const entry = index.entries[url];
        if (entry) entry.used = ++index.count;
      }
      this.shown.clear();
    });
  }

  private keep(url: string, response: Response): Promise<void> {
    return this.with_index(async (cache, index) => {
      // An opaque body cannot be read; a readable one is counted as it is.
      const cost = response.type === "opaque" ? OPAQUE_COST : (await response.clone().blob()).size;
      if (cost > this.limits.bytes) return;
      delete index.entries[url];
      // Entries the index does not name (an interrupted keep, an older layout of this cache) go.
      for (const request of await cache.keys()) {
        if (request.url !== this.index_url && !(request.url in index.entries)) await cache.delete(request);
      }
      for (const dropped of to_drop(index.entries, cost, this.limits)) {
        delete index.entries[dropped];
        await cache.delete(dropped);
      }
      for (;;) {
        try {
          // A failed write may have used up its body: each try writes a copy.
          await cache.put(url, response.clone());
          break;
        } catch (error) {
          // The phone has less room than the budget: the oldest go until this one fits.
          const [oldest] = to_drop(index.entries, Infinity, { count: Infinity, bytes: 0 });
          if (!is_quota_error(error) || oldest === undefined) throw error;
          delete index.entries[oldest];
          await cache.delete(oldest);
        }
      }
      index.entries[url] = { cost, used: ++index.count };
    });
  }
}

async function read_index(cache: Cache, index_url: string): Promise<Index> {
  try {
    const index = (await (await cache.match(index_url))?.json()) as Index | undefined;
    if (index && typeof index.count === "number" && index.entries && typeof index.entries === "object") return index;
  } catch {
    // A damaged index: start a new one (the thumbnails it no longer names go at the next keep).
  }
  return { count: 0, entries: {} };
}
