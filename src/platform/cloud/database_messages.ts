/** What the page and the database's worker tell each other (see database.ts and database_worker.ts). */

export type DatabaseRequest =
  | { readonly kind: "listen"; readonly id: number; readonly path: string; readonly order_child: string }
  | { readonly kind: "watch_connection"; readonly id: number }
  | { readonly kind: "end"; readonly id: number }
  /** The browser's online state, which the worker does not hear itself. */
  | { readonly kind: "online"; readonly online: boolean };

/** One event for the subscription `id`, in the order the SDK gave them. */
export type WireEvent =
  | readonly [id: number, kind: "added" | "changed" | "moved", key: string, value: unknown, previous_key: string | null]
  | readonly [id: number, kind: "removed", key: string]
  | readonly [id: number, kind: "loaded"]
  | readonly [id: number, kind: "connected", connected: boolean];

export interface DatabaseAnswer {
  readonly events: readonly WireEvent[];
}

/**
 * Most events one answer holds: a node of thousands of records comes in
 * several answers, each a short task of the page's to read.
 */
export const EVENTS_PER_ANSWER = 500;
