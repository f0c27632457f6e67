import { describe, expect, it } from "vitest";
import { live_list, local_database, type LiveItem } from "./database";

const keys = (items: readonly LiveItem[]) => items.map((i) => (i.leaving ? `(${i.key})` : i.key));

describe("live list model", () => {
  type Step = ["added" | "moved", string, string | null] | ["changed", string] | ["removed" | "drop", string];
  const run = (steps: Step[]) =>
    steps.reduce<readonly LiveItem[]>((items, step) => {
      switch (step[0]) {
        case "added":
          return live_list.added(items, step[1], { v: step[1] }, step[2]);
        case "moved":
          return live_list.moved(items, step[1], { v: step[1] }, step[2]);
        case "changed":
          return live_list.changed(items, step[1], { v: "changed" });
        case "removed":
          return live_list.removed(items, step[1]);
        case "drop":
          return live_list.drop(items, step[1]);
      }
    }, []);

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
  ])("%s", (_, steps, expected) => {
    expect(keys(run(steps))).toEqual(expected);
  });

  it("a change replaces the value in place", () => {
    const items = live_list.changed(
      run([
        ["added", "a", null],
        ["added", "b", "a"],
      ]),
      "a",
      { title: "new" },
    );
    expect(items.map((i) => i.value)).toEqual([{ title: "new" }, { v: "b" }]);
  });
});

describe("local_database", () => {
  it.each([
    ["http://127.0.0.1:9299?ns=torvalen", true],
    ["ws://localhost:9299?ns=x", true],
    ["https://torvalen-default-rtdb.firebaseio.com", false],
    ["not a url", false],
  ])("%s → %s", (url, local) => {
    expect(local_database(url)).toBe(local);
  });
});
