/**
 * Notices a download whose reader has stopped taking bytes. A body streamed
 * with backpressure moves only as fast as the client reads, so a client that
 * pauses keeps a file open and buffers filled for as long as it likes; after
 * `stall_ms` without a chunk passing, `on_stall` runs (once) and the caller
 * cuts the connection.
 */
import type { Readable } from "node:stream";

export interface StallWatch {
  /** Stops watching (the body ended or was cut for another reason). */
  stop(): void;
}

export function watch_for_stall(body: Readable, stall_ms: number, on_stall: () => void): StallWatch {
  let stopped = false;
  const timer = setTimeout(() => {
    stop();
    on_stall();
  }, stall_ms);
  const progress = () => timer.refresh();
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    body.off("data", progress);
    body.off("close", stop);
  };
  body.on("data", progress);
  body.once("close", stop);
  return { stop };
}
