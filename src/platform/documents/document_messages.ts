/**
 * What the page and the documents' worker (`document_worker`) say to each
 * other. Every request has an id of the page's; the worker answers it once
 * ("done" or "failed"), after an "on_way" for a get.
 */

export type DocumentRequest =
  | { kind: "get"; id: number; link: string }
  | { kind: "drop"; id: number; link: string }
  | { kind: "abort"; id: number };

export type DocumentAnswer =
  | { kind: "on_way"; id: number }
  | { kind: "done"; id: number; bytes?: Uint8Array<ArrayBuffer>; kept?: boolean }
  | { kind: "failed"; id: number; name: string; message: string; status?: number };
