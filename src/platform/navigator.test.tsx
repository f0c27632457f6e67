// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { register_screens, ScreenNavigator, ScreenStack, useIsTopScreen } from "./navigator";

const renders: string[] = [];

function Home() {
  const on_top = useIsTopScreen();
  renders.push(`home ${on_top}`);
  return <p>home</p>;
}

function About() {
  renders.push("about");
  return <p>about</p>;
}

register_screens({ homepage: async () => Home, about_us: async () => About });

/** Runs the frames and timers queued so far, as the browser would after painting. */
async function next_frame(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(40);
  });
}

const layer = (route: string) => document.querySelector(`[data-route="/${route}"]`)!;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  renders.length = 0;
});

describe("the screen stack", () => {
  it("makes the covered screen inert once the pushed screen's first frame is painted and the next one has begun", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    expect(layer("homepage").hasAttribute("inert")).toBe(false);

    act(() => void ScreenNavigator.push("about_us"));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // In the pushed screen's first frame the home screen is hidden from
    // assistive technology but not yet restyled as inert.
    expect(layer("about_us").hasAttribute("inert")).toBe(false);
    expect(layer("homepage").getAttribute("aria-hidden")).toBe("true");
    expect(layer("homepage").hasAttribute("inert")).toBe(false);
    await next_frame();
    expect(layer("homepage").hasAttribute("inert")).toBe(true);
    expect(layer("about_us").hasAttribute("inert")).toBe(false);
  });

  it("draws a screen again only when it goes under or comes on top", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    renders.length = 0;
    act(() => void ScreenNavigator.push("about_us"));
    await next_frame();
    await next_frame();
    // One render of the home screen (now covered) and one of About, however
    // often the stack's layers were redrawn meanwhile.
    expect(renders.filter((r) => r.startsWith("home"))).toEqual(["home false"]);
    expect(renders.filter((r) => r === "about").length).toBeGreaterThan(0);
  });
});
