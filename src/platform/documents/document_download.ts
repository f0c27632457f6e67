/**
 * The document screens' door to their documents: the kept copy or a download
 * (see `document_cache`), done by the documents' worker, off the page's main
 * thread. Where the browser has no workers, or the worker cannot start, the
 * same work runs on the page instead, and a request that the worker had not
 * answered starts again there: a student never waits on a worker that is gone.
 */
import { document_bytes, document_cache } from "./document_cache";
import type { DocumentAnswer, DocumentRequest } from "./document_messages";
import { DownloadError } from "../system/http";

export interface FetchedDocument {
  bytes: Uint8Array;
  /** Whether the bytes are the copy kept on the phone. */
  kept: boolean;
}

interface Pending {
  request: DocumentRequest & { kind: "get" | "drop" };
  on_way?: () => void;
  signal?: AbortSignal;
  resolve(value: FetchedDocument | undefined): void;
  reject(error: unknown): void;
}

let worker: Worker | null | undefined;
let next_id = 0;
const pending = new Map<number, Pending>();

/** Work on the page itself, as the worker would do it. */
function on_page(p: Pending): void {
  const { request } = p;
  const done =
    request.kind === "get"
      ? document_bytes(request.link, p.signal, document_cache(), undefined, p.on_way)
      : (document_cache()
          ?.drop(request.link)
          .then(() => undefined) ?? Promise.resolve(undefined));
  done.then(p.resolve, p.reject);
}

function as_error(answer: DocumentAnswer & { kind: "failed" }): Error {
  if (answer.name === "DownloadError") return new DownloadError(answer.message, answer.status);
  if (answer.name === "AbortError") return new DOMException(answer.message, "AbortError");
  const error = new Error(answer.message);
  error.name = answer.name;
  return error;
}

function answered({ data }: MessageEvent<DocumentAnswer>): void {
  const p = pending.get(data.id);
  if (!p) return;
  if (data.kind === "on_way") return p.on_way?.();
  pending.delete(data.id);
  if (data.kind === "failed") p.reject(as_error(data));
  else p.resolve(data.bytes ? { bytes: data.bytes, kept: data.kept === true } : undefined);
}

/** The worker gave out: what it had not answered is done on the page, and so is all that comes after. */
function worker_gone(): void {
  worker?.terminate();
  worker = null;
  const left = [...pending.values()];
  pending.clear();
  for (const p of left) if (!p.signal?.aborted) on_page(p);
}

function the_worker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== "function") return (worker = null);
  try {
    worker = new Worker(new URL("./document_worker.ts", import.meta.url), { type: "module", name: "documents" });
  } catch {
    return (worker = null);
  }
  worker.addEventListener("message", answered);
  worker.addEventListener("error", worker_gone);
  worker.addEventListener("messageerror", worker_gone);
  return worker;
}

function ask(p: Pending): void {
  const w = the_worker();
  if (!w) return on_page(p);
  pending.set(p.request.id, p);
  w.postMessage(p.request);
}

/**
 * A document's bytes: the kept copy when there is one, otherwise a download,
 * kept for next time. `on_way` is called once the bytes are on their way (the
 * kept copy found, or the request sent); `signal` ends the work when the screen
 * goes.
 */
export function fetch_document(link: string, signal: AbortSignal, on_way?: () => void): Promise<FetchedDocument> {
  return new Promise<FetchedDocument | undefined>((resolve, reject) => {
    signal.throwIfAborted();
    const id = ++next_id;
    ask({ request: { kind: "get", id, link }, on_way, signal, resolve, reject });
    signal.addEventListener(
      "abort",
      () => {
        const p = pending.get(id);
        if (!p) return;
        pending.delete(id);
        worker?.postMessage({ kind: "abort", id } satisfies DocumentRequest);
        reject(signal.reason);
      },
      { once: true },
    );
  }).then((fetched) => {
    if (!fetched) throw new Error("the documents' worker sent no document");
    return fetched;
  });
}

/** Forgets the kept copy of a document (one that no longer opens). */
export function forget_document(link: string): Promise<void> {
  return new Promise<FetchedDocument | undefined>((resolve, reject) =>
    ask({ request: { kind: "drop", id: ++next_id, link }, resolve, reject }),
  ).then(() => {});
}
