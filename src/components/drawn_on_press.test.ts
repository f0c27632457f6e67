import { describe, expect, it } from "vitest";
import type { PreparedScreen } from "../platform/navigation/navigation_api";
import { DrawnOnPress } from "./drawn_on_press";

/** A screen drawn ahead that records what became of it; `pushable` false as when a screen of its kind is on top. */
function fake_screen(log: string[], key: string, pushable = true): PreparedScreen {
  let live = true;
  return {
    open: () => {
      const pushed = live && pushable;
      // Not pushed, it stays drawn (out of sight) until discarded.
      if (pushed) log.push(`pushed drawn ${key}`);
      if (pushed) live = false;
      return pushed;
    },
    discard: () => {
      if (live) log.push(`discarded ${key}`);
      live = false;
    },
  };
}

type Step =
  | ["press", string]
  | ["press unpushable", string]
  | ["press without code", string]
  | ["release", string?]
  | ["click", string];

function run(steps: readonly Step[]): string[] {
  const log: string[] = [];
  const presses = new DrawnOnPress();
  for (const [kind, key] of steps) {
    if (kind === "press" || kind === "press unpushable")
      presses.press(key, () => {
        log.push(`drew ${key}`);
        return fake_screen(log, key, kind === "press");
      });
    else if (kind === "press without code") presses.press(key, () => undefined);
    else if (kind === "release") presses.release(key);
    else presses.activate(key, () => log.push(`opened ${key}`));
  }
  return log;
}

describe("a screen drawn while its button is pressed", () => {
  it.each<[string, Step[], string[]]>([
    [
      "a tap shows the screen drawn on its press",
      [
        ["press", "a"],
        ["click", "a"],
      ],
      ["drew a", "pushed drawn a"],
    ],
    [
      "a press held on draws once",
      [
        ["press", "a"],
        ["press", "a"],
        ["click", "a"],
      ],
      ["drew a", "pushed drawn a"],
    ],
    ["a click without a press (the Enter key) opens it the ordinary way", [["click", "a"]], ["opened a"]],
    [
      "a screen drawn once is pushed once",
      [
        ["press", "a"],
        ["click", "a"],
        ["click", "a"],
      ],
      ["drew a", "pushed drawn a", "opened a"],
    ],
    [
      "a press on another button takes the first drawing down",
      [
        ["press", "a"],
        ["press", "b"],
        ["click", "b"],
      ],
      ["drew a", "discarded a", "drew b", "pushed drawn b"],
    ],
    [
      "a click on another button than the pressed one",
      [
        ["press", "a"],
        ["click", "b"],
      ],
      ["drew a", "discarded a", "opened b"],
    ],
    [
      "a drawing that cannot be pushed gives way to the ordinary way",
      [
        ["press unpushable", "a"],
        ["click", "a"],
      ],
      ["drew a", "discarded a", "opened a"],
    ],
    [
      "nothing drawn (the code is not here yet)",
      [
        ["press without code", "a"],
        ["click", "a"],
      ],
      ["opened a"],
    ],
    [
      "a press that scrolled away is taken down",
      [
        ["press", "a"],
        ["release", "a"],
        ["click", "a"],
      ],
      ["drew a", "discarded a", "opened a"],
    ],
    [
      "another button going away leaves the drawing",
      [
        ["press", "a"],
        ["release", "b"],
        ["click", "a"],
      ],
      ["drew a", "pushed drawn a"],
    ],
  ])("%s", (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
