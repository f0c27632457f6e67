/**
 * Animation data, fetched ahead of time: the splash screen starts the home
 * screen's ten animations downloading so that they play the moment the home
 * screen appears.
 */
import { asset } from "./assets";

const cache = new Map<string, Promise<unknown>>();

/** The parsed JSON of an animation, fetched once per run. */
export function animation_data(path: string): Promise<unknown> {
  let data = cache.get(path);
  if (!data) {
    data = fetch(asset(path)).then((r) => {
      if (!r.ok) throw new Error(`animation ${path}: ${r.status}`);
      return r.json() as Promise<unknown>;
    });
    // A failed fetch may be tried again by the next request.
    data.catch(() => cache.delete(path));
    cache.set(path, data);
  }
  return data;
}
