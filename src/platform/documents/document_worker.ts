/**
 * The documents' worker: downloads and keeps documents off the page's main
 * thread. Reading a 5 MB body, putting it together and keeping it costs the
 * thread that does it about 200 ms on a slow phone; here it does not hold up
 * the screen, nor pdf.js, which needs the page's thread at the same moment.
 * The bytes then move to the page without a copy.
 */
import { document_bytes, document_cache } from "./document_cache";
import type { DocumentAnswer, DocumentRequest } from "./document_messages";

interface WorkerScope {
  onmessage: ((event: MessageEvent<DocumentRequest>) => void) | null;
  postMessage(message: DocumentAnswer, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const running = new Map<number, AbortController>();

function failed(id: number, error: unknown): DocumentAnswer {
  const e = error instanceof Error ? error : new Error(String(error));
  const status = (e as { status?: unknown }).status;
  return {
    kind: "failed",
    id,
    name: e.name,
    message: e.message,
    status: typeof status === "number" ? status : undefined,
  };
}

async function get(id: number, link: string): Promise<void> {
  const abort = new AbortController();
  running.set(id, abort);
  try {
    const { bytes, kept } = await document_bytes(link, abort.signal, document_cache(), undefined, () =>
      scope.postMessage({ kind: "on_way", id }),
    );
    const own = bytes as Uint8Array<ArrayBuffer>;
    // A view of the whole buffer moves; a part of one is copied first.
    const whole = own.byteOffset === 0 && own.byteLength === own.buffer.byteLength ? own : own.slice();
    scope.postMessage({ kind: "done", id, bytes: whole, kept }, [whole.buffer]);
  } catch (error) {
    scope.postMessage(failed(id, error));
  } finally {
    running.delete(id);
  }
}

async function drop(id: number, link: string): Promise<void> {
  await document_cache()?.drop(link);
  scope.postMessage({ kind: "done", id });
}

scope.onmessage = ({ data }) => {
  if (data.kind === "get") void get(data.id, data.link);
  else if (data.kind === "drop") void drop(data.id, data.link);
  else running.get(data.id)?.abort(new DOMException("the screen went away", "AbortError"));
};
