/**
 * Counts the downloads being answered, per client address and in all, so that
 * one client (or a crowd) cannot hold more files and buffers open than the
 * store allows. A slot is taken before a body is opened and given back when its
 * response closes, however it closes.
 */

export type SlotRefusal = "client" | "overall";

export interface Slot {
  /** Gives the slot back; later calls do nothing. */
  release(): void;
}

export class ClientSlots {
  private readonly by_client = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly per_client: number,
    private readonly overall: number,
  ) {
    for (const [name, bound] of [
      ["per client", per_client],
      ["overall", overall],
    ] as const) {
      if (!Number.isInteger(bound) || bound < 1)
        throw new RangeError(`stream bound ${name} must be a whole number >= 1`);
    }
  }

  /** A slot for `client`, or why there is none. */
  take(client: string): Slot | SlotRefusal {
    const held = this.by_client.get(client) ?? 0;
    if (held >= this.per_client) return "client";
    if (this.total >= this.overall) return "overall";
    this.by_client.set(client, held + 1);
    this.total += 1;
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        this.total -= 1;
        const left = (this.by_client.get(client) ?? 1) - 1;
        if (left === 0) this.by_client.delete(client);
        else this.by_client.set(client, left);
      },
    };
  }

  /** Downloads being answered now. */
  get active(): number {
    return this.total;
  }
}
