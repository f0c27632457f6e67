// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { set_database_layer, type ChildEvents } from "../../platform/cloud/database";
import { install_phone_view } from "../../platform/view/phone_view.test_support";

let argument: unknown = ["math", "math.png"];
vi.mock("../../platform/navigation/navigation_hooks", () => ({
  useScreenArgument: () => argument,
}));
vi.mock("../../platform/navigation/navigation_api", () => ({
  ScreenNavigator: { back: () => {} },
}));

const {
  youtube_links: YoutubeLinks,
  REMOVAL_MS,
  WAITING_NOTE,
  WAITING_NOTE_MS,
  OFFLINE_NOTE,
} = await import("./youtube_video_links_view");

/** A database layer the test drives by hand. */
function fake_database() {
  const listens: { path: string; order: string; events: ChildEvents; ended: boolean }[] = [];
  const watchers = new Set<(connected: boolean) => void>();
  set_database_layer({
    listen_ordered(path, order, events) {
      const listen = { path, order, events, ended: false };
      listens.push(listen);
      return () => {
        listen.ended = true;
      };
    },
    watch_connection(on_change) {
      watchers.add(on_change);
      on_change(false);
      return () => watchers.delete(on_change);
    },
  });
  connection = (connected: boolean) => act(() => watchers.forEach((w) => w(connected)));
  return listens;
}
/** Tells the screen that it is connected or not (set by `fake_database`). */
let connection: (connected: boolean) => void = () => {};

/** Lets the screen's first frame be painted (fake timers): the list listens from then on. */
const first_frame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

/** Database events within one task, then the next frame, which applies them. */
const in_one_frame = (events: () => void) =>
  act(() => {
    events();
    vi.advanceTimersToNextFrame();
  });

/** The text of the status line (empty while connected). */
const status = (root: HTMLElement) => root.querySelector("[role=status]")?.textContent;

const titles = (root: HTMLElement) => [...root.querySelectorAll("[data-title]")].map((e) => e.textContent);

beforeAll(install_phone_view);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  argument = ["math", "math.png"];
});

describe("youtube_links", () => {
  it("shows the loading view, listens once it is painted, and says it waits for the connection after 10 s", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const opened = Date.now();
    const { container } = render(<YoutubeLinks />);
    expect(container.textContent).toContain("Loading...");
    expect(listens).toEqual([]);
    first_frame();
    expect(listens.map((l) => [l.path, l.order])).toEqual([["math", "rank"]]);
    // The status line is there from the start, empty, so that its text is announced when it comes.
    expect(container.querySelector("[role=status]")?.getAttribute("aria-live")).toBe("polite");
    act(() => vi.advanceTimersByTime(opened + WAITING_NOTE_MS - 1 - Date.now()));
    expect(status(container)).toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(status(container)).toBe(WAITING_NOTE);
    connection(true);
    expect(status(container)).toBe("");
    in_one_frame(() => {
      listens[0]!.events.added("a", { title: "প্রথম", rank: 1 }, null);
      listens[0]!.events.loaded();
    });
    expect(container.querySelector("[data-loading]")).toBeNull();
    expect(titles(container)).toEqual(["প্রথম"]);
  });

  it("says at once that the list is offline when its connection is lost, and no more once it is back", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const { container } = render(<YoutubeLinks />);
    first_frame();
    connection(true);
    in_one_frame(() => {
      listens[0]!.events.added("a", { title: "A", rank: 1 }, null);
      listens[0]!.events.loaded();
    });
    expect(status(container)).toBe("");
    connection(false);
    expect(status(container)).toBe(OFFLINE_NOTE);
    // The records stay meanwhile.
    expect(titles(container)).toEqual(["A"]);
    connection(true);
    expect(status(container)).toBe("");
    in_one_frame(() => listens[0]!.events.added("b", { title: "B", rank: 2 }, "a"));
    expect(titles(container)).toEqual(["A", "B"]);
  });

  it("says at once that it waits when the browser is offline from the start", () => {
    vi.useFakeTimers();
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    fake_database();
    const { container } = render(<YoutubeLinks />);
    first_frame();
    expect(status(container)).toBe(WAITING_NOTE);
    online.mockReturnValue(true);
    act(() => {
      dispatchEvent(new Event("online"));
    });
    // Online again, but not yet connected: it still waits, quietly until its 10 s are up.
    expect(status(container)).toBe("");
    connection(true);
    expect(status(container)).toBe("");
    online.mockRestore();
  });

  it("applies the events of one frame together, and draws the list once for them", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const { container } = render(<YoutubeLinks />);
    first_frame();
    const events = listens[0]!.events;
    act(() => {
      for (let i = 0; i < 50; i++) events.added(`k${i}`, { title: `T${i}`, rank: i }, i === 0 ? null : `k${i - 1}`);
      events.loaded();
    });
    // Nothing until the frame.
    expect(container.querySelector("[data-loading]")).not.toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(container.querySelector("[data-count]")!.getAttribute("data-count")).toBe("50");
    expect(titles(container).slice(0, 2)).toEqual(["T0", "T1"]);
    // A re-ranking in one task: all moved at once, in the order the events gave.
    act(() => {
      for (let i = 49; i >= 0; i--)
        events.moved(`k${i}`, { title: `T${i}`, rank: 50 - i }, i === 49 ? null : `k${i + 1}`);
    });
    expect(titles(container).slice(0, 2)).toEqual(["T0", "T1"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(titles(container).slice(0, 2)).toEqual(["T49", "T48"]);
  });

  it("follows the child events, keeps a removed record for 300 ms, and ends its subscription when it goes", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const { container, unmount } = render(<YoutubeLinks />);
    first_frame();
    const events = listens[0]!.events;
    in_one_frame(() => {
      events.added("a", { title: "A", rank: 1 }, null);
      events.added("b", { title: "B", rank: 2 }, "a");
      events.loaded();
    });
    expect(titles(container)).toEqual(["A", "B"]);
    in_one_frame(() => events.added("c", { title: "C", rank: 1.5 }, "a"));
    expect(titles(container)).toEqual(["A", "C", "B"]);
    in_one_frame(() => events.changed("c", { title: "C2", rank: 1.5 }, "a"));
    in_one_frame(() => events.moved("a", { title: "A", rank: 3 }, "b"));
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    // Its 300 ms run from the frame that shows it leaving.
    in_one_frame(() => events.removed("b"));
    expect(container.querySelector("[data-key=b][data-leaving]")).not.toBeNull();
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    act(() => vi.advanceTimersByTime(REMOVAL_MS - 1));
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersToNextFrame());
    expect(titles(container)).toEqual(["C2", "A"]);
    expect(listens[0]!.ended).toBe(false);
    unmount();
    expect(listens[0]!.ended).toBe(true);
  });

  it("opens only http(s) links, with noopener; bad records show with an empty title and a grey box", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { container } = render(<YoutubeLinks />);
    first_frame();
    in_one_frame(() => {
      const e = listens[0]!.events;
      e.added("x", { rank: 1 }, null);
      e.added("y", { title: "y", url: "javascript:alert(1)", image_link: "file:///etc/passwd" }, "x");
      e.added("z", { title: "z", url: "https://v.example/z", image_link: "https://i.example/z.png" }, "y");
      e.loaded();
    });
    expect(titles(container)).toEqual(["", "y", "z"]);
    expect(container.textContent).not.toContain("null");
    const thumbs = [...container.querySelectorAll("[data-thumbnail]")].map((t) => t.getAttribute("data-thumbnail"));
    expect(thumbs).toEqual(["none", "none", "loading"]);
    fireEvent.error(container.querySelector("[data-key=z] img[loading]")!);
    expect(container.querySelector("[data-key=z] [data-thumbnail]")!.getAttribute("data-thumbnail")).toBe("failed");
    for (const button of container.querySelectorAll("button")) fireEvent.click(button);
    expect(open.mock.calls).toEqual([["https://v.example/z", "_blank", "noopener,noreferrer"]]);
    open.mockRestore();
  });

  it.each([[["../x", "math.png"]], [[7, "math.png"]], [undefined]])(
    "lists nothing, and listens to nothing, for the argument %j",
    (value) => {
      argument = value;
      vi.useFakeTimers();
      const listens = fake_database();
      const { container } = render(<YoutubeLinks />);
      first_frame();
      expect(listens).toEqual([]);
      expect(container.querySelector("[data-count]")!.getAttribute("data-count")).toBe("0");
    },
  );
});
