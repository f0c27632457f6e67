import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { to_push_message } from "../../platform/messaging/messaging_payload";
import { openable_link, route_message, route_of, type Router } from "./routing";

const message = (data: Record<string, unknown>) => to_push_message({ notification: { title: "t" }, data });

describe("routing table", () => {
  it.each([
    [{ type: "youtube", subject: "physics" }, "youtube_links", ["physics", "physics.png"], 1800],
    [{ type: "youtube", subject: "chemistry" }, "youtube_links", ["chemistry", "chemistry.png"], 1800],
    [{ type: "youtube", subject: "math" }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "youtube" }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "youtube", subject: "Math" }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "youtube", subject: "biology" }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "youtube", subject: " physics" }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "youtube", subject: 7 }, "youtube_links", ["math", "math.png"], 1800],
    [{ type: "YouTube", subject: "physics" }, "homepage", undefined, 0],
    [{ type: "youtube " }, "homepage", undefined, 0],
    [{ type: "" }, "homepage", undefined, 0],
    [{}, "homepage", undefined, 0],
    [{ subject: "physics", link: "https://example.org/" }, "homepage", undefined, 0],
    [{ type: "YOUTUBE_LINK", link: "https://example.org/" }, "homepage", undefined, 0],
  ])("%j pushes %s %j after %i ms", (data, route_name, argument, wait_ms) => {
    expect(route_of(message(data))).toEqual({ action: "push", route_name, argument, wait_ms });
  });

  it("a youtube_link message opens its link after 1.6 s", () => {
    expect(route_of(message({ type: "youtube_link", link: "https://example.org/a?b=1" }))).toEqual({
      action: "open_link",
      link: "https://example.org/a?b=1",
      wait_ms: 1600,
    });
    expect(route_of(message({ type: "youtube_link" }))).toEqual({
      action: "open_link",
      link: undefined,
      wait_ms: 1600,
    });
  });

  it.each([
    ["https://www.youtube.com/watch?v=abc", "https://www.youtube.com/watch?v=abc"],
    ["http://example.org", "http://example.org/"],
    [undefined, undefined],
    ["", undefined],
    ["not a url", undefined],
    ["/relative/path", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["intent://scan#Intent;end", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://example.org/f", undefined],
  ])("link %j opens as %j", (link, opened) => {
    expect(openable_link(link)).toBe(opened);
  });
});

describe("route_message", () => {
  let router: Router & { calls: unknown[][] };
  beforeEach(() => {
    vi.useFakeTimers();
    const calls: unknown[][] = [];
    router = {
      calls,
      push: (...request) => void calls.push(["push", request[0], request[1]]),
      open_link: (url) => void calls.push(["open_link", url]),
    };
  });
  afterEach(() => vi.useRealTimers());

  it("pushes the video list only when 1.8 s have passed", async () => {
    const done = route_message(message({ type: "youtube", subject: "physics" }), router);
    await vi.advanceTimersByTimeAsync(1799);
    expect(router.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(router.calls).toEqual([["push", "youtube_links", ["physics", "physics.png"]]]);
  });

  it("pushes the home screen at once, within the call", () => {
    void route_message(message({ type: "nothing" }), router);
    expect(router.calls).toEqual([["push", "homepage", undefined]]);
  });

  it("opens a good link after 1.6 s and never a bad or missing one", async () => {
    for (const link of ["https://example.org/x", "javascript:alert(1)", "::", undefined]) {
      void route_message(message({ type: "youtube_link", ...(link === undefined ? {} : { link }) }), router);
    }
    await vi.advanceTimersByTimeAsync(1599);
    expect(router.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(router.calls).toEqual([["open_link", "https://example.org/x"]]);
  });

  it("a router that throws does not make routing throw", async () => {
    const failing: Router = {
      push: () => {
        throw new Error("refused");
      },
      open_link: () => {},
    };
    await expect(route_message(message({}), failing)).resolves.toBeUndefined();
  });
});
