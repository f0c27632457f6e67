/**
 * The document store alone in a process of its own, for the load script
 * (document_store_load.ts): it starts the store with the settings it is sent,
 * answers with the store's address, and then reports its resident memory every
 * 50 ms until it is told to stop. Run only through `fork` with an IPC channel.
 */
import { start_document_store, type StoredDocument } from "../server/document_store.ts";

export interface StoreProcessSettings {
  bucket: string;
  documents: StoredDocument[];
  documents_dir: string;
  stall_ms: number;
}

export type StoreProcessMessage = { kind: "listening"; origin: string } | { kind: "rss"; bytes: number };

const RSS_EVERY_MS = 50;

function say(message: StoreProcessMessage): void {
  process.send?.(message);
}

if (process.send === undefined) {
  console.error("document_store_process.ts is started by the load script (npm run bench:store)");
  process.exit(2);
}

process.once("message", (settings: StoreProcessSettings) => {
  start_document_store({ ...settings, log: () => {} }, 0).then(
    (store) => {
      say({ kind: "listening", origin: store.origin });
      const sampler = setInterval(() => say({ kind: "rss", bytes: process.memoryUsage.rss() }), RSS_EVERY_MS);
      process.once("disconnect", () => {
        clearInterval(sampler);
        void store.close().finally(() => process.exit(0));
      });
    },
    (error: unknown) => {
      console.error("document store process:", error);
      process.exit(1);
    },
  );
});
