import { describe, expect, it } from "vitest";
import { ready_home, TARGETS_LATEST_MS, TARGETS_WAIT_MS, type ReadinessSources } from "./home_readiness";

/** Sources that record what is asked of them; `later` and `when_idle` run only when the test says. */
function recorded(home_complete: Promise<unknown>) {
  const log: string[] = [];
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const sources: ReadinessSources = {
    home_complete,
    keep_offline: (complete) => log.push(complete === home_complete ? "offline" : "offline: another promise"),
    when_idle: (work, wait_ms) => {
      log.push(`idle ${wait_ms}`);
      idle.push(work);
    },
    later: (work, ms) => {
      log.push(`later ${ms}`);
      timers.push(work);
    },
    ready_targets: () => log.push("targets"),
  };
  return { sources, log, idle, timers };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ready_home", () => {
  it("keeps the app offline at once, and readies the targets in a quiet moment once home is complete", async () => {
    let complete!: () => void;
    const r = recorded(new Promise<void>((resolve) => (complete = resolve)));
    ready_home(r.sources);
    expect(r.log).toEqual(["offline", `later ${TARGETS_LATEST_MS}`]);
    complete();
    await settled();
    expect(r.log.slice(2)).toEqual([`idle ${TARGETS_WAIT_MS}`]);
    r.idle.forEach((work) => work());
    // The latest time passing after that readies nothing more.
    r.timers.forEach((work) => work());
    expect(r.log.slice(2)).toEqual([`idle ${TARGETS_WAIT_MS}`, "targets"]);
  });

  it("readies the targets once at the latest time when home stays incomplete (a stalled network)", async () => {
    const r = recorded(new Promise(() => {}));
    ready_home(r.sources);
    await settled();
    expect(r.idle).toHaveLength(0);
    r.timers.forEach((work) => work());
    r.timers.forEach((work) => work());
    r.idle.forEach((work) => work());
    expect(r.log.slice(2)).toEqual([`idle ${TARGETS_WAIT_MS}`, "targets"]);
  });

  it("readies the targets when home fails to complete (an animation not found)", async () => {
    const r = recorded(Promise.reject(new Error("animation 1.json: 404")));
    ready_home(r.sources);
    await settled();
    r.idle.forEach((work) => work());
    expect(r.log.slice(2)).toEqual([`idle ${TARGETS_WAIT_MS}`, "targets"]);
  });
});
