import { describe, expect, it } from "vitest";
import { install_or_undo } from "./install_cleanup";

/** Cache storage in memory: cache names to the URLs they hold. */
function memory_storage(initial: Record<string, string[]> = {}) {
  const caches = new Map(Object.entries(initial).map(([name, urls]) => [name, new Set(urls)]));
  const open = async (name: string) => {
    let urls = caches.get(name);
    if (!urls) caches.set(name, (urls = new Set()));
    const store = urls;
    return {
      put: async (url: string) => void store.add(url),
      keys: async () => [...store].map((url) => new Request(url)),
      delete: async (request: Request) => store.delete(request.url),
    };
  };
  return {
    caches,
    storage: {
      has: async (name: string) => caches.has(name),
      delete: async (name: string) => caches.delete(name),
      open: open as unknown as CacheStorage["open"],
    },
  };
}

const NAME = "torvalen-precache-v2";
const file = (name: string) => `https://app.example/build/${name}`;

/** An install that writes `urls` into the cache, then fails if `fails`. */
const installing =
  (storage: ReturnType<typeof memory_storage>["storage"], urls: string[], fails: boolean) => async () => {
    const cache = (await storage.open(NAME)) as unknown as { put(url: string): Promise<void> };
    for (const url of urls) await cache.put(url);
    if (fails) throw new Error("bad-precaching-response");
    return "installed";
  };

describe("install_or_undo", () => {
  it("removes the cache that a failed first install made, and fails as the install did", async () => {
    const { caches, storage } = memory_storage({ "torvalen-thumbnails": [file("t.svg")] });
    await expect(
      install_or_undo(storage, NAME, installing(storage, [file("a.js"), file("b.css")], true)),
    ).rejects.toThrow("bad-precaching-response");
    expect([...caches.keys()]).toEqual(["torvalen-thumbnails"]);
  });

  it("after a failed update, keeps exactly the running version's files", async () => {
    const { caches, storage } = memory_storage({ [NAME]: [file("old.js"), file("shared.css")] });
    await expect(
      install_or_undo(storage, NAME, installing(storage, [file("shared.css"), file("new.js")], true)),
    ).rejects.toThrow();
    expect([...caches.get(NAME)!]).toEqual([file("old.js"), file("shared.css")]);
  });

  it("leaves what a successful install wrote", async () => {
    const { caches, storage } = memory_storage({ [NAME]: [file("old.js")] });
    await expect(install_or_undo(storage, NAME, installing(storage, [file("new.js")], false))).resolves.toBe(
      "installed",
    );
    expect([...caches.get(NAME)!]).toEqual([file("old.js"), file("new.js")]);
  });
});
