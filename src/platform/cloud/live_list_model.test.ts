import { describe, expect, it } from "vitest";
import { apply_child_events, type ChildEvent, type LiveItem } from "./live_list_model";

const keys = (items: readonly LiveItem[]) => items.map((i) => (i.leaving ? `(${i.key})` : i.key));

type Step = ["added" | "moved", string, string | null] | ["changed", string] | ["removed" | "drop", string];
const event = (step: Step): ChildEvent => {
  switch (step[0]) {
    case "added":
    case "moved":
      return { kind: step[0], key: step[1], value: { v: step[1] }, previous_key: step[2] };
    case "changed":
      return { kind: "changed", key: step[1], value: { v: "changed" } };
    default:
      return { kind: step[0], key: step[1] };
  }
};

/** One event at a time, and the same events as one batch. */
const one_by_one = (steps: Step[]) =>
  steps.reduce<readonly LiveItem[]>((items, step) => apply_child_events(items, [event(step)]), []);
const as_one_batch = (steps: Step[]) => apply_child_events([], steps.map(event));

describe("apply_child_events", () => {
  it.each<[string, Step[], string[]]>([
    [
      "adds after the previous key",
      [
        ["added", "a", null],
        ["added", "c", "a"],
        ["added", "b", "a"],
      ],
      ["a", "b", "c"],
    ],
    [
      "adds first with no previous key",
      [
        ["added", "b", null],
        ["added", "a", null],
      ],
      ["a", "b"],
    ],
    [
      "moves to its new place",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["added", "c", "b"],
        ["moved", "a", "c"],
      ],
      ["b", "c", "a"],
    ],
    [
      "moves to the top",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["moved", "b", null],
      ],
      ["b", "a"],
    ],
    [
      "moves to the end of the list",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["added", "c", "b"],
        ["moved", "b", "c"],
        ["added", "d", "b"],
      ],
      ["a", "c", "b", "d"],
    ],
    [
      "keeps a removed record until it is dropped",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["removed", "a"],
      ],
      ["(a)", "b"],
    ],
    [
      "drops it then",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["removed", "a"],
        ["drop", "a"],
      ],
      ["b"],
    ],
    [
      "keeps a record added again before the drop",
      [
        ["added", "a", null],
        ["removed", "a"],
        ["added", "a", null],
        ["drop", "a"],
      ],
      ["a"],
    ],
    [
      "places after a live record, not a leaving one",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["removed", "b"],
        ["added", "c", "a"],
      ],
      ["a", "c", "(b)"],
    ],
    [
      "an unknown previous key puts the record first",
      [
        ["added", "a", null],
        ["added", "z", "nobody"],
      ],
      ["z", "a"],
    ],
    [
      "a record named as its own previous one goes first",
      [
        ["added", "a", null],
        ["added", "b", "a"],
        ["moved", "b", "b"],
      ],
      ["b", "a"],
    ],
    [
      "changes, removals and drops of unknown records change nothing",
      [
        ["added", "a", null],
        ["changed", "x"],
        ["removed", "x"],
        ["drop", "x"],
        ["drop", "a"],
      ],
      ["a"],
    ],
  ])("%s, one by one and in one batch", (_, steps, expected) => {
    expect(keys(one_by_one(steps))).toEqual(expected);
    expect(keys(as_one_batch(steps))).toEqual(expected);
  });

  it("a change replaces the value in place and revives a leaving record", () => {
    const items = as_one_batch([
      ["added", "a", null],
      ["added", "b", "a"],
      ["removed", "b"],
    ]);
    const next = apply_child_events(items, [
      { kind: "changed", key: "a", value: { title: "new" } },
      { kind: "changed", key: "b", value: { title: "back" } },
    ]);
    expect(next.map((i) => [i.key, i.value, i.leaving])).toEqual([
      ["a", { title: "new" }, false],
      ["b", { title: "back" }, false],
    ]);
  });

  it("keeps the objects of untouched records, and the list itself when nothing changed", () => {
    const items = as_one_batch([
      ["added", "a", null],
      ["added", "b", "a"],
      ["added", "c", "b"],
    ]);
    const next = apply_child_events(items, [{ kind: "changed", key: "b", value: 1 }]);
    expect(next[0]).toBe(items[0]);
    expect(next[2]).toBe(items[2]);
    expect(next[1]).not.toBe(items[1]);
    expect(apply_child_events(items, [])).toBe(items);
    expect(apply_child_events(items, [{ kind: "drop", key: "a" }])).toBe(items);
  });

  it("re-ranks 5,000 records in one batch into the order of their previous keys", () => {
    const count = 5000;
    const key = (i: number) => `k${i}`;
    const arrived = apply_child_events(
      [],
      Array.from({ length: count }, (_, i): ChildEvent => ({
        kind: "added",
        key: key(i),
        value: { rank: i },
        previous_key: i === 0 ? null : key(i - 1),
      })),
    );
    expect(arrived.map((i) => i.key)).toEqual(Array.from({ length: count }, (_, i) => key(i)));
    // Reversed as the SDK tells it: each record, from the last, moves to the top in turn.
    const reversed: ChildEvent[] = [];
    for (let i = count - 1; i >= 0; i--) {
      const previous_key = i === count - 1 ? null : key(i + 1);
      reversed.push({ kind: "changed", key: key(i), value: { rank: count - i } });
      reversed.push({ kind: "moved", key: key(i), value: { rank: count - i }, previous_key });
    }
    const ranked = apply_child_events(arrived, reversed);
    expect(ranked.map((i) => i.key)).toEqual(Array.from({ length: count }, (_, i) => key(count - 1 - i)));
    expect(
      ranked.filter((i) => i.leaving || (i.value as { rank: number }).rank !== count - Number(i.key.slice(1))),
    ).toEqual([]);
  });
});

describe("apply_child_events against the list copied for each event", () => {
  // The plain model: a copy of the list per event. Batches must come out the same.
  const reference = (items: readonly LiveItem[], e: ChildEvent): readonly LiveItem[] => {
    switch (e.kind) {
      case "added":
      case "moved": {
        const out = items.filter((i) => i.key !== e.key);
        const at = e.previous_key === null ? -1 : out.findIndex((i) => i.key === e.previous_key && !i.leaving);
        out.splice(at + 1, 0, { key: e.key, value: e.value, leaving: false });
        return out;
      }
      case "changed":
        return items.map((i) => (i.key === e.key ? { key: e.key, value: e.value, leaving: false } : i));
      case "removed":
        return items.map((i) => (i.key === e.key && !i.leaving ? { ...i, leaving: true } : i));
      case "drop":
        return items.filter((i) => !(i.key === e.key && i.leaving));
    }
  };

  it("gives the same lists for random sequences split into random batches", () => {
    let seed = 12345;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const kinds = ["added", "moved", "changed", "removed", "drop"] as const;
    for (let round = 0; round < 200; round++) {
      const events: ChildEvent[] = [];
      for (let i = 0; i < 40; i++) {
        const kind = kinds[next(kinds.length)]!;
        const key = `k${next(8)}`;
        const previous = next(4) === 0 ? null : `k${next(8)}`;
        events.push(
          kind === "added" || kind === "moved"
            ? { kind, key, value: i, previous_key: previous }
            : kind === "changed"
              ? { kind, key, value: i }
              : { kind, key },
        );
      }
      const expected = events.reduce(reference, []);
      let items: readonly LiveItem[] = [];
      for (let at = 0; at < events.length;) {
        const size = 1 + next(10);
        items = apply_child_events(items, events.slice(at, at + size));
        at += size;
      }
      expect(items).toEqual(expected);
    }
  });
});
