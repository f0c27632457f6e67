import { describe, expect, it, vi } from "vitest";
import { OPAQUE_COST, THUMBNAIL_BYTES, THUMBNAIL_LIMIT, ThumbnailCache, to_drop } from "./thumbnail_cache";

const INDEX = "https://app.example/thumbnail-cache-index.json";
const readable_site = "https://i.readable.example";
const closed_site = "https://i.closed.example";
const picture = (site: string, n: number) => `${site}/vi/${n}/hqdefault.jpg`;

/** An answer the worker may pass on but not read, as a site without CORS gives. */
class OpaqueResponse extends Response {
  override get type(): ResponseType {
    return "opaque";
  }
  override clone(): Response {
    return new OpaqueResponse("x");
  }
}

/**
 * Cache storage in memory, with the behaviour of the browser's that the cache
 * relies on; `quota` counts what the browser counts (opaque answers at
 * OPAQUE_COST; the small index not at all).
 */
function memory_storage(quota = Infinity) {
  const store = new Map<string, { response: Response; cost: number }>();
  const cache = {
    async match(url: string) {
      return store.get(url)?.response.clone();
    },
    async put(url: string, response: Response) {
      const cost = response.type === "opaque" ? OPAQUE_COST : (await response.clone().arrayBuffer()).byteLength;
      let used = url === INDEX ? 0 : cost;
      for (const [key, entry] of store) if (key !== INDEX && key !== url) used += entry.cost;
      if (used > quota) throw new DOMException("quota exceeded", "QuotaExceededError");
      store.set(url, { response, cost });
    },
    async delete(r: Request | string) {
      return store.delete(typeof r === "string" ? r : r.url);
    },
    async keys() {
      return [...store.keys()].map((url) => new Request(url));
    },
  };
  return { store, storage: { open: async () => cache as unknown as Cache } };
}

/** The network: the readable site answers CORS requests; the closed one only the page's own (no-cors). */
function network(size = 20_000) {
  return vi.fn(async (input: RequestInfo, init?: RequestInit) => {
    const url = typeof input === "string" ? input : input.url;
    if (url.startsWith(closed_site)) {
      if (init?.mode === "cors") throw new TypeError("Failed to fetch");
      return new OpaqueResponse("x");
    }
    return new Response(new Uint8Array(size), { status: url.includes("missing") ? 404 : 200 });
  });
}

/** Shows `url` as the page would, and waits for what the worker does afterwards. */
async function show(cache: ThumbnailCache, url: string): Promise<Response> {
  const work: Promise<unknown>[] = [];
  const response = await cache.respond(new Request(url), (w) => work.push(w));
  await Promise.all(work);
  return response;
}

const kept = (store: Map<string, unknown>) => [...store.keys()].filter((url) => url !== INDEX);

describe("which thumbnails go to make room", () => {
  const entries = { a: { cost: 10, used: 1 }, b: { cost: 50, used: 3 }, c: { cost: 20, used: 2 } };
  it.each([
    ["nothing while both limits hold", 10, { count: 4, bytes: 100 }, []],
    ["the least recently shown, past the count", 10, { count: 3, bytes: 100 }, ["a"]],
    ["as many as the bytes need, oldest first", 40, { count: 10, bytes: 100 }, ["a", "c"]],
    ["all for one that fills the budget alone", 100, { count: 10, bytes: 100 }, ["a", "c", "b"]],
  ])("%s", (_, cost, limits, dropped) => {
    expect(to_drop(entries, cost, limits)).toEqual(dropped);
  });
});

describe("the thumbnail cache", () => {
  it("reads a picture in CORS mode and keeps it at its own size", async () => {
    const { store, storage } = memory_storage();
    const fetcher = network();
    const cache = new ThumbnailCache(storage, INDEX, fetcher);
    const response = await show(cache, picture(readable_site, 1));
    expect(response.status).toBe(200);
    expect(fetcher).toHaveBeenCalledWith(picture(readable_site, 1), { mode: "cors", credentials: "omit" });
    expect(store.get(picture(readable_site, 1))?.cost).toBe(20_000);
    // Shown again: from the phone.
    expect((await show(cache, picture(readable_site, 1))).status).toBe(200);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it("asks a site that refuses CORS as the page asked, and from then on only so", async () => {
    const { store, storage } = memory_storage();
    const fetcher = network();
    const cache = new ThumbnailCache(storage, INDEX, fetcher);
    expect((await show(cache, picture(closed_site, 1))).type).toBe("opaque");
    expect(fetcher).toHaveBeenCalledTimes(2);
    await show(cache, picture(closed_site, 2));
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(kept(store)).toEqual([picture(closed_site, 1), picture(closed_site, 2)]);
  });

  it("holds the last 300 readable thumbnails but only the last few opaque ones", async () => {
    const { store, storage } = memory_storage();
    const cache = new ThumbnailCache(storage, INDEX, network());
    for (let n = 0; n < THUMBNAIL_LIMIT + 10; n++) await show(cache, picture(readable_site, n));
    const readable = kept(store);
    expect(readable).toHaveLength(THUMBNAIL_LIMIT);
    expect(readable[0]).toBe(picture(readable_site, 10));

    for (let n = 0; n < 10; n++) await show(cache, picture(closed_site, n));
    const opaque = kept(store).filter((url) => url.startsWith(closed_site));
    const room = Math.floor(THUMBNAIL_BYTES / OPAQUE_COST);
    expect(opaque).toEqual(Array.from({ length: room }, (_, i) => picture(closed_site, 10 - room + i)));
    // What the browser counts stays within the budget.
    let counted = 0;
    for (const [url, entry] of store) if (url !== INDEX) counted += entry.cost;
    expect(counted).toBeLessThanOrEqual(THUMBNAIL_BYTES);
  });

  it("keeps the most recently shown, not the first kept", async () => {
    const { store, storage } = memory_storage();
    const cache = new ThumbnailCache(storage, INDEX, network(), { count: 2, bytes: Infinity });
    await show(cache, picture(readable_site, 1));
    await show(cache, picture(readable_site, 2));
    await show(cache, picture(readable_site, 1));
    await show(cache, picture(readable_site, 3));
    expect(kept(store).sort()).toEqual([picture(readable_site, 1), picture(readable_site, 3)]);
  });

  it("makes room under a quota smaller than the budget, and keeps no error answer", async () => {
    const { store, storage } = memory_storage(50_000);
    const cache = new ThumbnailCache(storage, INDEX, network());
    for (const n of [1, 2, 3]) await show(cache, picture(readable_site, n));
    expect(kept(store)).toEqual([picture(readable_site, 2), picture(readable_site, 3)]);
    expect((await show(cache, `${readable_site}/missing.jpg`)).status).toBe(404);
    expect(kept(store)).toHaveLength(2);
  });

  it("drops what an older layout of the cache left, which the index does not name", async () => {
    const { store, storage } = memory_storage();
    store.set(picture(closed_site, 99), { response: new OpaqueResponse("x"), cost: OPAQUE_COST });
    const cache = new ThumbnailCache(storage, INDEX, network());
    await show(cache, picture(readable_site, 1));
    expect(kept(store)).toEqual([picture(readable_site, 1)]);
  });

  it("shows the picture when the phone's storage fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cache = new ThumbnailCache({ open: () => Promise.reject(new Error("broken")) }, INDEX, network());
    expect((await show(cache, picture(readable_site, 1))).status).toBe(200);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
