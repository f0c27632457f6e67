/**
 * Keeps the sample PDFs the store has made, up to a byte budget: the least
 * recently served ones are dropped first, and one larger than the whole budget
 * is served but not kept. Requests for a sample still being made share it.
 */
import { createHash } from "node:crypto";

export interface Sample {
  bytes: Uint8Array;
  /** A strong entity tag of the bytes. */
  etag: string;
}

interface Entry {
  sample: Promise<Sample>;
  /** Known once the sample is made. */
  size?: number;
}

export class SampleCache {
  private readonly entries = new Map<string, Entry>();
  private held = 0;

  constructor(
    private readonly budget_bytes: number,
    private readonly make: (key: string) => Promise<Uint8Array>,
  ) {
    if (!Number.isFinite(budget_bytes) || budget_bytes < 0) throw new RangeError("sample cache budget must be >= 0");
  }

  get(key: string): Promise<Sample> {
    const found = this.entries.get(key);
    if (found !== undefined) {
      // Most recently used last, so eviction takes from the front.
      this.entries.delete(key);
      this.entries.set(key, found);
      return found.sample;
    }
    const entry: Entry = {
      sample: this.make(key).then((bytes) => ({
        bytes,
        etag: `"${createHash("sha256").update(bytes).digest("base64url").slice(0, 27)}"`,
      })),
    };
    this.entries.set(key, entry);
    entry.sample.then(
      (sample) => {
        if (this.entries.get(key) !== entry) return;
        entry.size = sample.bytes.byteLength;
        this.held += entry.size;
        this.evict();
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.sample;
  }

  /** Bytes of the samples kept now. */
  get bytes_held(): number {
    return this.held;
  }

  private evict(): void {
    for (const [key, entry] of this.entries) {
      if (this.held <= this.budget_bytes) return;
      if (entry.size === undefined) continue; // still being made
      this.entries.delete(key);
      this.held -= entry.size;
    }
  }
}
