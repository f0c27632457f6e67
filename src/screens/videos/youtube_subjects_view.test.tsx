// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { set_random_source } from "../../platform/system/random";
import { install_phone_view } from "../../platform/view/phone_view.test_support";

const opened: unknown[] = [];
vi.mock("../../platform/navigation/navigation_api", () => ({
  open_screen: async (name: string, argument?: () => unknown) => {
    opened.push([name, argument?.()]);
  },
  ScreenNavigator: { back: () => {} },
}));
vi.mock("../../platform/navigation/screen_loaders", () => ({
  preload_screen: async () => {},
}));

const { youtube_home_page: YoutubeHomePage } = await import("./youtube_subjects_view");

beforeAll(install_phone_view);
afterEach(() => {
  cleanup();
  opened.length = 0;
});

describe("youtube_home_page", () => {
  it("lists the three subjects in order and pushes [database key, icon file name]", () => {
    const { container } = render(<YoutubeHomePage />);
    const buttons = [...container.querySelectorAll("[data-lazy-list] button")];
    expect(buttons.map((b) => b.textContent)).toEqual(["উচ্চতর গণিত", "রসায়ন", "পদার্থবিজ্ঞান"]);
    expect(buttons.map((b) => b.querySelector("img")!.getAttribute("src"))).toEqual([
      "/assets/youtube_icon/math.png",
      "/assets/youtube_icon/chemistry.png",
      "/assets/youtube_icon/physics.png",
    ]);
    for (const b of [buttons[2]!, buttons[1]!, buttons[0]!]) fireEvent.click(b);
    expect(opened).toEqual([
      ["youtube_links", ["physics", "physics.png"]],
      ["youtube_links", ["chemistry", "chemistry.png"]],
      ["youtube_links", ["math", "math.png"]],
    ]);
  });

  it("draws the card colours anew at every build", () => {
    let n = 0;
    const previous = set_random_source(() => n++);
    try {
      const { container, rerender } = render(<YoutubeHomePage />);
      const faces = () =>
        [...container.querySelectorAll<HTMLElement>("[data-lazy-list] button")].map((b) => b.style.background);
      const first = faces();
      rerender(<YoutubeHomePage />);
      expect(faces()).not.toEqual(first);
      expect(new Set(first).size).toBe(3);
    } finally {
      set_random_source(previous);
    }
  });
});
