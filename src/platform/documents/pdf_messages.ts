/**
 * What the page and the PDF engine's thread say to each other, and how each
 * hears that a worker it started did not start. The engine (pdf.js, with its
 * own parsing thread under it) lives in a thread of its own for each document
 * screen and ends with it, so that none of its code, its compiled code or its
 * state stays on the page once the screen is gone.
 */

export interface PageSize {
  width: number;
  height: number;
}

/** One run of a page's text, placed over the drawn page (px at the drawn scale). */
export interface TextRun {
  text: string;
  left: number;
  top: number;
  /** Font size, px. */
  size: number;
  family: string;
  /** Rotation, radians. */
  angle: number;
  /** Horizontal stretch that makes the browser's glyphs as wide as the page's. */
  scale_x: number;
  dir: string;
  /** Whether a line ends after the run (kept for copied text). */
  eol: boolean;
}

export type ToEngine =
  | { kind: "open"; bytes: Uint8Array }
  | { kind: "sizes" }
  | { kind: "draw"; id: number; page: number; canvas: OffscreenCanvas; scale: number; ratio: number }
  | { kind: "text"; id: number; page: number; scale: number }
  /** Stops a drawing or a text job, and gives its canvas's memory back. */
  | { kind: "drop"; id: number };

export type FromEngine =
  | { kind: "opened"; pages: number; first: PageSize }
  | { kind: "not_opened"; message: string }
  | { kind: "sizes"; sizes: PageSize[] }
  | { kind: "drawn"; id: number }
  | { kind: "text"; id: number; runs: TextRun[] }
  | { kind: "job_failed"; id: number; message: string };

/**
 * Rejects when a worker's script cannot be loaded or the worker stops on an
 * error. Listened for from the start, so that a script that fails to load says
 * so before anyone waits on the worker.
 */
export function failed_start(worker: Worker, message: string): Promise<never> {
  const failed = new Promise<never>((_, reject) =>
    worker.addEventListener("error", () => reject(new Error(message)), { once: true }),
  );
  failed.catch(() => {});
  return failed;
}
