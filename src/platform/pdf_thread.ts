/**
 * pdf.js's worker thread, started on its own the moment a document screen
 * opens: its script loads and compiles in the thread while pdf.js itself loads
 * and runs on the page, instead of after it. This module holds no pdf.js code,
 * only the worker script's address.
 */
import worker_url from "pdfjs-dist/build/pdf.worker.min.mjs?url";

export const PDF_WORKER_URL: string = worker_url;

export interface PdfThread {
  readonly worker: Worker;
  /** Rejects when the thread's script could not be loaded or stopped on an error. */
  readonly failed: Promise<never>;
  /** Ends the thread (the screen is gone). */
  stop(): void;
}

/** Starts a thread for one document screen, or none where the browser has no workers. */
export function start_pdf_thread(): PdfThread | undefined {
  if (typeof Worker !== "function") return undefined;
  const worker = new Worker(PDF_WORKER_URL, { type: "module", name: "pdf.js" });
  // Listened for from the start: a script that fails to load says so before
  // anyone waits on the thread.
  const failed = new Promise<never>((_, reject) =>
    worker.addEventListener("error", () => reject(new Error("the PDF engine's worker did not start")), {
      once: true,
    }),
  );
  failed.catch(() => {});
  return { worker, failed, stop: () => worker.terminate() };
}
