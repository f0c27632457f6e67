/**
 * The PDF facility, as the page sees it: a thread of its own for each document
 * screen (the engine, see `pdf_engine`), started the moment the screen opens,
 * which opens the document from bytes in memory and draws its pages on
 * canvases handed over to it. The page keeps none of pdf.js: when the screen
 * goes, its thread is ended and all of the engine with it.
 */
import { failed_start, type FromEngine, type PageSize, type TextRun, type ToEngine } from "./pdf_messages";

export type { PageSize, TextRun };

export interface PdfThread {
  readonly worker: Worker;
  /** Rejects when the thread's script could not be loaded or stopped on an error. */
  readonly failed: Promise<never>;
  /** Ends the thread (the screen is gone), and the document in it. */
  stop(): void;
}

/** Starts the engine's thread for one document screen, or none where the browser has no workers. */
export function start_pdf_thread(): PdfThread | undefined {
  if (typeof Worker !== "function") return undefined;
  const worker = new Worker(new URL("./pdf_engine.ts", import.meta.url), { type: "module", name: "pdf engine" });
  return { worker, failed: failed_start(worker, "the PDF engine did not start"), stop: () => worker.terminate() };
}

/** Work asked of the engine: its result, or nothing once dropped. */
export interface PdfJob<T> {
  readonly done: Promise<T>;
  /** Stops the work (and gives a drawn canvas's memory back); `done` then never settles. */
  drop(): void;
}

export interface PdfDocument {
  readonly pages: number;
  /** Page 1's size at scale 1, known on opening. */
  readonly first: PageSize;
  /** Every page's size at scale 1. */
  sizes(): Promise<PageSize[]>;
  /** Draws a page on a canvas of the page's, which is handed over to the engine for good. */
  draw(page: number, canvas: HTMLCanvasElement, scale: number, ratio: number): PdfJob<void>;
  /** A page's text runs at `scale`, to lay over the drawn page. */
  text(page: number, scale: number): PdfJob<TextRun[]>;
}

/** Whether the bytes start like a PDF file. */
export function looks_like_pdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/**
 * Opens a document from the downloaded bytes in the screen's thread (the bytes
 * move there). A thread that fails to start, or a document the engine refuses,
 * fails the opening rather than leaving it waiting.
 */
export async function open_pdf(bytes: Uint8Array, thread: PdfThread): Promise<PdfDocument> {
  if (!looks_like_pdf(bytes)) throw new Error("not a PDF document");
  const { worker } = thread;
  const send = (message: ToEngine, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  const answer = new Promise<{ pages: number; first: PageSize }>((resolve, reject) => {
    const on_answer = ({ data }: MessageEvent<FromEngine>) => {
      if (data.kind === "opened") resolve(data);
      else if (data.kind === "not_opened") reject(new Error(data.message));
      else return;
      worker.removeEventListener("message", on_answer);
    };
    worker.addEventListener("message", on_answer);
  });
  send({ kind: "open", bytes }, [bytes.buffer]);
  const { pages, first } = await Promise.race([answer, thread.failed]);

  let next_id = 0;
  const waiting = new Map<number, { resolve(value: never): void; reject(error: Error): void }>();
  let sized: Promise<PageSize[]> | undefined;
  let on_sizes: (sizes: PageSize[]) => void = () => {};
  worker.addEventListener("message", ({ data }: MessageEvent<FromEngine>) => {
    if (data.kind === "sizes") return on_sizes(data.sizes);
    if (data.kind !== "drawn" && data.kind !== "text" && data.kind !== "job_failed") return;
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.kind === "job_failed") job?.reject(new Error(data.message));
    else job?.resolve((data.kind === "text" ? data.runs : undefined) as never);
  });
  function job<T>(message: (id: number) => ToEngine, transfer: Transferable[] = []): PdfJob<T> {
    const id = next_id++;
    const done = new Promise<T>((resolve, reject) =>
      waiting.set(id, { resolve: resolve as (v: never) => void, reject }),
    );
    send(message(id), transfer);
    return {
      done,
      drop() {
        waiting.delete(id);
        send({ kind: "drop", id });
      },
    };
  }
  return {
    pages,
    first,
    sizes() {
      sized ??= new Promise<PageSize[]>((resolve) => {
        on_sizes = resolve;
        send({ kind: "sizes" });
      });
      return sized;
    },
    draw(page, canvas, scale, ratio) {
      const offscreen = canvas.transferControlToOffscreen();
      return job<void>((id) => ({ kind: "draw", id, page, canvas: offscreen, scale, ratio }), [offscreen]);
    },
    text(page, scale) {
      return job<TextRun[]>((id) => ({ kind: "text", id, page, scale }));
    },
  };
}
