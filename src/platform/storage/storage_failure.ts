/** What the lasting store offers, and how it fails. */

export interface KeyValueStore {
  /** The values under `keys`, undefined where none is kept. */
  get_many(keys: readonly string[]): Promise<unknown[]>;
  /** Writes every entry in one transaction: all of them are kept, or none. */
  set_many(entries: readonly (readonly [string, unknown])[]): Promise<void>;
}

/** Why the store could not keep or read something. */
export class StorageFailure extends Error {
  constructor(
    readonly reason: "unavailable" | "full",
    cause?: unknown,
  ) {
    super(reason === "full" ? "storage is full" : "storage is unavailable", { cause });
    this.name = "StorageFailure";
  }
}
