/**
 * The PDF facility: pdf.js, with its worker, opening a document from bytes in
 * memory. This module and pdf.js are loaded only when a document screen first
 * opens.
 */
import { getDocument, GlobalWorkerOptions, PDFWorker, TextLayer, type PDFDocumentProxy } from "pdfjs-dist";
import worker_url from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = worker_url;

export type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from "pdfjs-dist";
export { TextLayer };

/** Whether the bytes start like a PDF file. */
export function looks_like_pdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/**
 * Starts a pdf.js worker for one document screen, so that it is up by the time
 * the bytes arrive. The screen destroys it when it goes.
 */
export function start_pdf_worker(): PDFWorker {
  return new PDFWorker();
}

/** Opens a document from the downloaded bytes (the bytes move to pdf.js's worker). */
export async function open_pdf(bytes: Uint8Array, worker?: PDFWorker): Promise<PDFDocumentProxy> {
  if (!looks_like_pdf(bytes)) throw new Error("not a PDF document");
  const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false, worker });
  return task.promise;
}
