/**
 * An install writes the new version's files one by one into the kept files'
 * cache, the one the running version reads from too. When it fails part way
 * (a file missing on the server, the network gone), what it had written
 * would stay until some later install succeeds: on a first visit a cache of
 * megabytes that nothing reads, after an update files of a version that never
 * came. `install_or_undo` takes back exactly what the failed install added.
 */

type Storage = Pick<CacheStorage, "has" | "open" | "delete">;

/**
 * Runs `install`, which fills the cache `cache_name`. Should it fail, the
 * cache goes if the install made it, and otherwise loses only the entries the
 * install added (the running version's entries stay); the install's error is
 * passed on, so that the install still fails.
 */
export async function install_or_undo<T>(storage: Storage, cache_name: string, install: () => Promise<T>): Promise<T> {
  const before = (await storage.has(cache_name))
    ? new Set((await (await storage.open(cache_name)).keys()).map((request) => request.url))
    : undefined;
  try {
    return await install();
  } catch (error) {
    try {
      if (!before) {
        await storage.delete(cache_name);
      } else {
        const cache = await storage.open(cache_name);
        for (const request of await cache.keys()) if (!before.has(request.url)) await cache.delete(request);
      }
    } catch (cleanup_error) {
      console.warn("failed install not cleaned up:", cleanup_error);
    }
    throw error;
  }
}
