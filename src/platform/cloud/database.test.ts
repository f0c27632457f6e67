import { describe, expect, it } from "vitest";
import { connection_state } from "./database";

describe("connection_state", () => {
  it.each([
    [true, false, true, "connected"],
    [true, true, false, "connected"],
    // Before the first connection: waiting, unless the browser knows it is offline.
    [false, false, true, "connecting"],
    [false, false, false, "offline"],
    // A connection lost is offline, whatever the browser says.
    [false, true, true, "offline"],
    [false, true, false, "offline"],
  ] as const)("connected %s, ever connected %s, browser online %s: %s", (connected, ever, online, state) => {
    expect(connection_state(connected, ever, online)).toBe(state);
  });
});
