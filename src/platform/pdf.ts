/**
 * The PDF facility: pdf.js, with its worker, opening a document from bytes in
 * memory. This module and pdf.js are loaded only when a document screen first
 * opens.
 */
import { getDocument, GlobalWorkerOptions, PDFWorker, TextLayer, type PDFDocumentProxy } from "pdfjs-dist";
import { PDF_WORKER_URL, type PdfThread } from "./pdf_thread";

// Where no thread was started for it, pdf.js starts its own from here.
GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;

export type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from "pdfjs-dist";
export { TextLayer };

/** Whether the bytes start like a PDF file. */
export function looks_like_pdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/**
 * pdf.js's side of a thread started for one document screen (see
 * `pdf_thread`). The screen destroys it, then stops the thread, when it goes.
 */
export function pdf_worker(thread: PdfThread): PDFWorker {
  return PDFWorker.create({ port: thread.worker });
}

/**
 * Opens a document from the downloaded bytes (the bytes move to pdf.js's
 * worker). A thread that fails to start fails the opening, rather than leaving
 * it waiting.
 */
export async function open_pdf(bytes: Uint8Array, worker?: PDFWorker, thread?: PdfThread): Promise<PDFDocumentProxy> {
  if (!looks_like_pdf(bytes)) throw new Error("not a PDF document");
  const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false, worker });
  return thread ? Promise.race([task.promise, thread.failed]) : task.promise;
}
