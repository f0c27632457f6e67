/** What the app asks of the realtime database, wherever the SDK runs (see database.ts). */

export interface ChildEvents {
  added(key: string, value: unknown, previous_key: string | null): void;
  changed(key: string, value: unknown, previous_key: string | null): void;
  moved(key: string, value: unknown, previous_key: string | null): void;
  removed(key: string): void;
  /** The query's first complete value has arrived (after its first child events). */
  loaded(): void;
}

export interface DatabaseLayer {
  /**
   * Listens to the children of `path` ordered by their child `order_child`, in
   * the database's ordering of values. Returns the function that ends every
   * subscription it made. Errors of the query are ignored.
   */
  listen_ordered(path: string, order_child: string, events: ChildEvents): () => void;
  /**
   * Tells `on_change` whether the app is connected to the database now, at
   * once and at every change: false until the first connection, and while a
   * connection is lost (the SDK reconnects by itself). Returns the function
   * that ends the watch.
   */
  watch_connection(on_change: (connected: boolean) => void): () => void;
}
