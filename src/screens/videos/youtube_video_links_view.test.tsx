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
} = await import("./youtube_video_links_view");

/** A database layer the test drives by hand. */
function fake_database() {
  const listens: { path: string; order: string; events: ChildEvents; ended: boolean }[] = [];
  set_database_layer({
    listen_ordered(path, order, events) {
      const listen = { path, order, events, ended: false };
      listens.push(listen);
      return () => {
        listen.ended = true;
      };
    },
  });
  return listens;
}

/** Lets the screen's first frame be painted (fake timers): the list listens from then on. */
const first_frame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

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
    const { container, queryByRole } = render(<YoutubeLinks />);
    expect(container.textContent).toContain("Loading...");
    expect(listens).toEqual([]);
    first_frame();
    expect(listens.map((l) => [l.path, l.order])).toEqual([["math", "rank"]]);
    act(() => vi.advanceTimersByTime(opened + WAITING_NOTE_MS - 1 - Date.now()));
    expect(queryByRole("status")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(queryByRole("status")?.textContent).toBe(WAITING_NOTE);
    act(() => {
      listens[0]!.events.added("a", { title: "প্রথম", rank: 1 }, null);
      listens[0]!.events.loaded();
    });
    expect(container.querySelector("[data-loading]")).toBeNull();
    expect(titles(container)).toEqual(["প্রথম"]);
  });

  it("follows the child events, keeps a removed record for 300 ms, and ends its subscription when it goes", () => {
    vi.useFakeTimers();
    const listens = fake_database();
    const { container, unmount } = render(<YoutubeLinks />);
    first_frame();
    const events = listens[0]!.events;
    act(() => {
      events.added("a", { title: "A", rank: 1 }, null);
      events.added("b", { title: "B", rank: 2 }, "a");
      events.loaded();
    });
    expect(titles(container)).toEqual(["A", "B"]);
    act(() => events.added("c", { title: "C", rank: 1.5 }, "a"));
    expect(titles(container)).toEqual(["A", "C", "B"]);
    act(() => events.changed("c", { title: "C2", rank: 1.5 }, "a"));
    act(() => events.moved("a", { title: "A", rank: 3 }, "b"));
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    act(() => events.removed("b"));
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    act(() => vi.advanceTimersByTime(REMOVAL_MS - 1));
    expect(titles(container)).toEqual(["C2", "B", "A"]);
    act(() => vi.advanceTimersByTime(1));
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
    act(() => {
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
