// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { register_screens, ScreenNavigator, ScreenStack, useIsTopScreen } from "./navigator";

const renders: string[] = [];

function Home() {
  const on_top = useIsTopScreen();
  renders.push(`home ${on_top}`);
  return <button type="button">home</button>;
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

  it("draws the splash screen's replacement ahead, unnamed and out of reach, and puts that drawing in its place", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    // About stands in for the splash screen: the first screen, replaced by the home screen.
    render(<ScreenStack first="about_us" />);
    await next_frame();
    const splash_id = Number(layer("about_us").getAttribute("data-entry-id"));
    renders.length = 0;
    act(() => ScreenNavigator.draw_ahead(splash_id, "homepage"));
    await next_frame();
    const ahead = document.querySelector("[data-entry-id]:not([data-route])")!;
    expect(ahead.textContent).toBe("home");
    // Out of reach without being inert: hidden from assistive technology, and a
    // focus that lands in it is let go.
    expect(ahead.hasAttribute("inert")).toBe(false);
    expect(ahead.getAttribute("aria-hidden")).toBe("true");
    const button = ahead.querySelector("button")!;
    act(() => button.focus());
    expect(document.activeElement).not.toBe(button);
    // Under the splash screen, which stays the only named screen.
    expect([...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route"))).toEqual([
      "/about_us",
    ]);
    expect(ahead.compareDocumentPosition(layer("about_us")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => ScreenNavigator.replace_splash(splash_id, "homepage"));
    await next_frame();
    // The same drawing, now the home screen on top: drawn again once, not made anew.
    expect(layer("homepage")).toBe(ahead);
    expect(ahead.getAttribute("aria-hidden")).toBe("false");
    act(() => button.focus());
    expect(document.activeElement).toBe(button);
    expect(document.querySelectorAll("[data-route]").length).toBe(1);
    expect(renders).toEqual(["home false", "home true"]);
  });
});
