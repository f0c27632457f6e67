/**
 * The live list's model: the records in query order, following the child
 * events of the query. Events come in batches (all those of one frame), and a
 * batch is applied in one pass over the list, however many events it holds:
 * a whole node arriving or re-ranked is thousands of events at once, and
 * copying the list for each of them costs seconds on a slow phone.
 */

export interface LiveItem {
  readonly key: string;
  readonly value: unknown;
  /** Removed from the database; shown until it is dropped. */
  readonly leaving: boolean;
}

/**
 * One child event, or `drop`: a leaving record's time is up. `previous_key`
 * is the record that now comes right before this one in the query's order.
 */
export type ChildEvent =
  | {
      readonly kind: "added" | "moved";
      readonly key: string;
      readonly value: unknown;
      readonly previous_key: string | null;
    }
  | { readonly kind: "changed"; readonly key: string; readonly value: unknown }
  | { readonly kind: "removed" | "drop"; readonly key: string };

interface Node {
  item: LiveItem;
  prev: Node | null;
  next: Node | null;
}

/**
 * The list after `events`, applied in order, as if one by one: an added or
 * moved record goes right after its previous record (a live one; first when
 * there is none, or it is unknown or leaving), a changed one keeps its place,
 * a removed one is marked leaving, and a dropped one goes if it is still
 * leaving (one added again meanwhile stays). Records no event touched keep
 * their objects; a batch that changes nothing returns `items` itself.
 */
export function apply_child_events(items: readonly LiveItem[], events: readonly ChildEvent[]): readonly LiveItem[] {
  if (events.length === 0) return items;
  const nodes = new Map<string, Node>();
  let head: Node | null = null;
  let tail: Node | null = null;
  for (const item of items) {
    const node: Node = { item, prev: tail, next: null };
    if (tail) tail.next = node;
    else head = node;
    tail = node;
    nodes.set(item.key, node);
  }
  let touched = false;
  const unlink = (node: Node) => {
    if (node.prev) node.prev.next = node.next;
    else head = node.next;
    if (node.next) node.next.prev = node.prev;
    else tail = node.prev;
    node.prev = node.next = null;
  };
  const insert_after = (node: Node, anchor: Node | null) => {
    const next: Node | null = anchor ? anchor.next : head;
    node.prev = anchor;
    node.next = next;
    if (anchor) anchor.next = node;
    else head = node;
    if (next) next.prev = node;
    else tail = node;
  };
  for (const event of events) {
    const node = nodes.get(event.key);
    switch (event.kind) {
      case "added":
      case "moved": {
        const item: LiveItem = { key: event.key, value: event.value, leaving: false };
        const placed = node ?? { item, prev: null, next: null };
        if (node) unlink(node);
        placed.item = item;
        nodes.set(event.key, placed);
        const anchor = event.previous_key === null ? undefined : nodes.get(event.previous_key);
        insert_after(placed, anchor && anchor !== placed && !anchor.item.leaving ? anchor : null);
        touched = true;
        break;
      }
      case "changed":
        if (node) {
          node.item = { key: event.key, value: event.value, leaving: false };
          touched = true;
        }
        break;
      case "removed":
        if (node && !node.item.leaving) {
          node.item = { ...node.item, leaving: true };
          touched = true;
        }
        break;
      case "drop":
        if (node?.item.leaving) {
          unlink(node);
          nodes.delete(event.key);
          touched = true;
        }
        break;
    }
  }
  if (!touched) return items;
  const out: LiveItem[] = [];
  for (let node: Node | null = head; node; node = node.next) out.push(node.item);
  return out;
}
