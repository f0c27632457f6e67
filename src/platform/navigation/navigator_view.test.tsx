// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { prepare_screen, prepare_screen_laid_out, ScreenNavigator } from "./navigation_api";
import { useIsTopScreen } from "./navigation_hooks";
import { ScreenStack } from "./navigator_view";
import { register_screens } from "./screen_loaders";
import { ScreensAhead } from "./screens_ahead";

const renders: string[] = [];

function Home() {
  const on_top = useIsTopScreen();
  renders.push(`home ${on_top}`);
  return <button type="button">home</button>;
}

function About() {
  renders.push("about");
  useEffect(() => {
    renders.push("about effect");
    return () => void renders.push("about effect gone");
  }, []);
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
    expect(renders.filter((r) => r.startsWith("home"))).toEqual(["home false", "home true"]);
  });

  it("draws a prepared screen out of sight, runs its effects only once pushed, and pushes that drawing as it is", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    renders.length = 0;
    let prepared!: ReturnType<typeof prepare_screen>;
    act(() => void (prepared = prepare_screen("about_us")));
    await next_frame();
    const drawn = document.querySelector<HTMLElement>("[data-entry-id]:not([data-route])")!;
    expect(drawn.textContent).toBe("about");
    // Hidden: no layout, out of reach of the pointer, the keyboard and
    // assistive technology; unnamed, and its effects not run.
    expect(drawn.style.display).toBe("none");
    expect(drawn.getAttribute("aria-hidden")).toBe("true");
    expect(document.querySelectorAll("[data-route]").length).toBe(1);
    expect(renders).toEqual(["about"]);

    act(() => expect(prepared.open()).toBe(true));
    await next_frame();
    // The same drawing on top, not built again; now its effects run.
    expect(layer("about_us")).toBe(drawn);
    expect(drawn.style.display).toBe("");
    expect(drawn.getAttribute("aria-hidden")).toBe("false");
    expect(renders.filter((r) => r === "about")).toEqual(["about"]);
    expect(renders).toContain("about effect");
    expect(layer("homepage").hasAttribute("inert")).toBe(true);
    // Pushed once only.
    act(() => expect(prepared.open()).toBe(false));
  });

  it("lays a screen out ahead with its effects running, out of reach, and pushes it without drawing it again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    renders.length = 0;
    let prepared!: ReturnType<typeof prepare_screen_laid_out>;
    act(() => void (prepared = prepare_screen_laid_out("about_us")));
    await next_frame();
    const drawn = document.querySelector<HTMLElement>("[data-entry-id]:not([data-route])")!;
    expect(drawn.textContent).toBe("about");
    // Shown to layout, not to the student: unnamed and hidden from assistive technology.
    expect(drawn.style.display).toBe("");
    expect(drawn.getAttribute("aria-hidden")).toBe("true");
    expect(document.querySelectorAll("[data-route]").length).toBe(1);
    expect(renders).toEqual(["about", "about effect"]);
    // A focus that lands in it (the page's own Tab order) is let go.
    const focusable = document.createElement("button");
    drawn.appendChild(focusable);
    focusable.focus();
    expect(document.activeElement).not.toBe(focusable);
    focusable.remove();

    act(() => expect(prepared.open()).toBe(true));
    await next_frame();
    expect(layer("about_us")).toBe(drawn);
    expect(drawn.getAttribute("aria-hidden")).toBe("false");
    // Neither built again nor its effects run anew.
    expect(renders.filter((r) => r === "about")).toEqual(["about"]);
    expect(renders.filter((r) => r.startsWith("about effect"))).toEqual(["about effect"]);
    act(() => expect(prepared.open()).toBe(false));
  });

  it("takes a discarded screen down, and opens none while a screen of its kind is on top", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    let first!: ReturnType<typeof prepare_screen>;
    act(() => void (first = prepare_screen("about_us")));
    await next_frame();
    act(() => first.discard());
    await next_frame();
    expect(document.querySelectorAll("[data-entry-id]").length).toBe(1);
    expect(renders).not.toContain("about effect");
    act(() => expect(first.open()).toBe(false));
    expect(document.querySelectorAll("[data-entry-id]").length).toBe(1);

    act(() => void ScreenNavigator.push("about_us"));
    let second!: ReturnType<typeof prepare_screen>;
    act(() => void (second = prepare_screen("about_us")));
    await next_frame();
    act(() => expect(second.open()).toBe(false));
    // Still drawn ahead, out of sight, for a later push.
    expect(document.querySelectorAll("[data-route]").length).toBe(2);
    expect(document.querySelectorAll("[data-entry-id]:not([data-route])").length).toBe(1);
    act(() => second.discard());
  });

  it("draws a screen's screens ahead while it is on top, anew once one was opened, and takes them down", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    render(<ScreenStack first="homepage" />);
    await next_frame();
    const home_shown = () => layer("homepage").getAttribute("aria-hidden") === "false";
    const drawn = () => document.querySelectorAll("[data-entry-id]:not([data-route])").length;
    const wait = async (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    const ahead = new ScreensAhead(["first", "second"], () => prepare_screen("about_us"), home_shown);
    act(() => ahead.start());
    expect(drawn()).toBe(2);
    await wait(1000);
    expect(drawn()).toBe(2);

    act(() => expect(ahead.open("first")).toBe(true));
    await wait(1000);
    // Not drawn again while the opened screen covers home.
    expect(layer("about_us")).toBeTruthy();
    expect(drawn()).toBe(1);
    act(() => expect(ahead.open("first")).toBe(false));

    act(() => ScreenNavigator.back());
    // Drawn anew once the screen left has gone and the page is idle.
    await wait(250);
    expect(drawn()).toBe(1);
    await wait(1000);
    expect(document.querySelector('[data-route="/about_us"]')).toBeNull();
    expect(drawn()).toBe(2);

    act(() => ahead.stop());
    expect(drawn()).toBe(0);
    act(() => expect(ahead.open("second")).toBe(false));
  });
});
