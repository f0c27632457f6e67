/**
 * The PDF facility: pdf.js, with its worker, opening a document from bytes in
 * memory. This module and pdf.js are loaded only when a document screen first
 * opens.
 */
import { getDocument, GlobalWorkerOptions, TextLayer, type PDFDocumentProxy } from "pdfjs-dist";
import worker_url from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = worker_url;

export type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist";
export { TextLayer };

/** Whether the bytes start like a PDF file. */
export function looks_like_pdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/** Opens a document from the downloaded bytes (the bytes move to pdf.js's worker). */
export async function open_pdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  if (!looks_like_pdf(bytes)) throw new Error("not a PDF document");
  const task = getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
  return task.promise;
}
