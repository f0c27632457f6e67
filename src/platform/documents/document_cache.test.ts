import { describe, expect, it, vi } from "vitest";
import { DocumentCache, document_bytes } from "./document_cache";

/**
 * Cache storage in memory, with the behaviour of the browser's that the cache
 * relies on; `quota` bytes of documents at most (the small index is not counted).
 */
function memory_storage(quota = Infinity) {
  const caches = new Map<string, Map<string, { body: Uint8Array; headers: Headers }>>();
  const storage = {
    caches,
    async open(name: string) {
      let entries = caches.get(name);
      if (!entries) caches.set(name, (entries = new Map()));
      const key = (r: RequestInfo | URL) => new Request(r).url;
      const store = entries;
      return {
        async match(r: RequestInfo | URL) {
          const hit = store.get(key(r));
          return hit ? new Response(hit.body.slice(), { headers: hit.headers }) : undefined;
        },
        async put(r: RequestInfo | URL, response: Response) {
          const body = new Uint8Array(await response.arrayBuffer());
          let used = body.length;
          for (const [url, entry] of store) if (url !== INDEX && url !== key(r)) used += entry.body.length;
          if (key(r) !== INDEX && used > quota) throw new DOMException("quota exceeded", "QuotaExceededError");
          store.set(key(r), { body, headers: response.headers });
        },
        async delete(r: RequestInfo | URL) {
          return store.delete(key(r));
        },
        async keys() {
          return [...store.keys()].map((url) => new Request(url));
        },
      } as unknown as Cache;
    },
  };
  return storage;
}

const INDEX = "https://app.example/document-cache-index.json";
const link = (name: string) => `https://store.example/v0/b/b/o/${name}.pdf?alt=media&token=t-${name}`;
const pdf = (size: number, fill = 1) => {
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set(new TextEncoder().encode("%PDF-1.7"));
  return bytes;
};
const kept_links = async (cache: DocumentCache) => (await cache.list()).map((e) => e.link);

describe("the document cache", () => {
  it("gives back what it kept, by link with its token, and nothing for another token", async () => {
    const cache = new DocumentCache(memory_storage(), INDEX);
    const bytes = pdf(100, 7);
    await cache.put(link("a"), bytes);
    expect(await cache.get(link("a"))).toEqual(bytes);
    expect(await cache.get(link("a").replace("t-a", "t-other"))).toBeUndefined();
  });

  it("copies the bytes at once, so the caller may hand them on", async () => {
    const cache = new DocumentCache(memory_storage(), INDEX);
    const bytes = pdf(50, 3);
    const keeping = cache.put(link("a"), bytes);
    bytes.fill(0);
    await keeping;
    expect((await cache.get(link("a")))?.[20]).toBe(3);
  });

  it("drops the least recently opened documents first when the limit is passed", async () => {
    const cache = new DocumentCache(memory_storage(), INDEX, 1000);
    await cache.put(link("a"), pdf(400));
    await cache.put(link("b"), pdf(400));
    // Opening "a" makes "b" the oldest.
    expect(await cache.get(link("a"))).toBeDefined();
    await cache.put(link("c"), pdf(400));
    expect(await kept_links(cache)).toEqual([link("a"), link("c")]);
    expect(await cache.get(link("b"))).toBeUndefined();
    // One large document can push out several.
    await cache.put(link("d"), pdf(900));
    expect(await kept_links(cache)).toEqual([link("d")]);
  });

  it.each([
    ["exactly at the limit", 1000, true],
    ["larger than the whole cache", 1001, false],
  ])("a document %s is kept: %s", async (_, size, kept) => {
    const cache = new DocumentCache(memory_storage(), INDEX, 1000);
    await cache.put(link("big"), pdf(size));
    expect((await cache.get(link("big"))) !== undefined).toBe(kept);
  });

  it("keeps the total within 200 MB by default", async () => {
    const storage = memory_storage();
    const cache = new DocumentCache(storage, INDEX);
    for (const name of ["a", "b", "c", "d", "e"]) await cache.put(link(name), pdf(60 * 1024 * 1024));
    const sizes = (await cache.list()).map((e) => e.size);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(200 * 1024 * 1024);
    expect(await kept_links(cache)).toEqual([link("c"), link("d"), link("e")]);
    // What the index no longer names is gone from storage too.
    expect([...storage.caches.get("torvalen-documents")!.keys()].sort()).toEqual(
      [INDEX, link("c"), link("d"), link("e")].sort(),
    );
  });

  it.each([
    // The storage holds just what the limit allows: the oldest must go before the new one is written.
    ["at the limit", 1000, [link("b"), link("c")]],
    // The phone has less room than the limit: the oldest go until the new one fits.
    ["below the limit", 700, [link("c")]],
  ])("keeps a new document when the phone's storage is full %s", async (_, quota, kept) => {
    const storage = memory_storage(quota);
    const cache = new DocumentCache(storage, INDEX, 1000);
    await cache.put(link("a"), pdf(300));
    await cache.put(link("b"), pdf(300));
    await cache.put(link("c"), pdf(500));
    expect(await kept_links(cache)).toEqual(kept);
    expect((await cache.get(link("c")))?.length).toBe(500);
    expect([...storage.caches.get("torvalen-documents")!.keys()].sort()).toEqual([INDEX, ...kept].sort());
  });

  it("keeps a document again under the same link without counting the old copy", async () => {
    const cache = new DocumentCache(memory_storage(1000), INDEX, 1000);
    await cache.put(link("a"), pdf(300));
    await cache.put(link("b"), pdf(600));
    await cache.put(link("b"), pdf(600, 9));
    expect(await kept_links(cache)).toEqual([link("a"), link("b")]);
    expect((await cache.get(link("b")))?.[20]).toBe(9);
  });

  it("forgets an entry that is cut short or has lost its index line, and a dropped one", async () => {
    const storage = memory_storage();
    const cache = new DocumentCache(storage, INDEX);
    await cache.put(link("a"), pdf(100));
    await cache.put(link("b"), pdf(100));
    await cache.put(link("c"), pdf(100));
    const entries = storage.caches.get("torvalen-documents")!;
    entries.get(link("a"))!.body = entries.get(link("a"))!.body.slice(0, 60);
    entries.delete(link("b"));
    expect(await cache.get(link("a"))).toBeUndefined();
    expect(await cache.get(link("b"))).toBeUndefined();
    await cache.drop(link("c"));
    expect(await cache.list()).toEqual([]);
    expect([...entries.keys()]).toEqual([INDEX]);
  });

  it("starts afresh from a damaged index", async () => {
    const storage = memory_storage();
    const cache = new DocumentCache(storage, INDEX);
    await cache.put(link("a"), pdf(100));
    storage.caches.get("torvalen-documents")!.get(INDEX)!.body = new TextEncoder().encode("{not json");
    expect(await cache.get(link("a"))).toBeUndefined();
    await cache.put(link("b"), pdf(100));
    expect(await kept_links(cache)).toEqual([link("b")]);
  });

  it("behaves as empty when the phone's storage fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cache = new DocumentCache({ open: () => Promise.reject(new Error("quota")) }, INDEX);
    await expect(cache.put(link("a"), pdf(10))).resolves.toBeUndefined();
    await expect(cache.get(link("a"))).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe("document_bytes", () => {
  const answer = (status: number, body: BodyInit) => vi.fn(async () => new Response(body, { status }));

  it("downloads once and then answers from the cache without the network", async () => {
    const cache = new DocumentCache(memory_storage(), INDEX);
    const fetcher = answer(200, pdf(100, 5));
    expect(await document_bytes(link("a"), undefined, cache, fetcher)).toMatchObject({ kept: false });
    const second = await document_bytes(link("a"), undefined, cache, fetcher);
    expect(second.kept).toBe(true);
    expect(second.bytes[50]).toBe(5);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([403, 404, 500, 503])("never keeps an answer with status %i", async (status) => {
    const cache = new DocumentCache(memory_storage(), INDEX);
    await expect(document_bytes(link("a"), undefined, cache, answer(status, pdf(100)))).rejects.toMatchObject({
      status,
    });
    expect(await cache.list()).toEqual([]);
  });

  it("downloads as usual where there is no cache", async () => {
    const fetcher = answer(200, pdf(10));
    expect((await document_bytes(link("a"), undefined, null, fetcher)).bytes).toHaveLength(10);
  });
});
