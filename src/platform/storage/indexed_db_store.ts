/**
 * The lasting store in IndexedDB, through idb-keyval: one database, one
 * object store, one record per named value. Every failure comes out as a
 * `StorageFailure` naming whether the disk is full or the store unusable.
 */
import { createStore, getMany, setMany } from "idb-keyval";
import { StorageFailure, type KeyValueStore } from "./storage_failure";

function failure(error: unknown): StorageFailure {
  if (error instanceof StorageFailure) return error;
  const name = error instanceof DOMException ? error.name : "";
  return new StorageFailure(name === "QuotaExceededError" ? "full" : "unavailable", error);
}

export function indexed_db_store(database: string, store_name: string): KeyValueStore {
  if (typeof indexedDB === "undefined") throw new StorageFailure("unavailable");
  const store = createStore(database, store_name);
  return {
    get_many: (keys) => getMany([...keys], store).catch((error: unknown) => Promise.reject(failure(error))),
    set_many: (entries) =>
      setMany(
        entries.map(([k, v]) => [k, v]),
        store,
      ).catch((error: unknown) => Promise.reject(failure(error))),
  };
}
