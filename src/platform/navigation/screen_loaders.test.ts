import { describe, expect, it } from "vitest";
import { component_of, is_loaded, preload_screen, register_screens } from "./screen_loaders";

const Home = () => null;
const About = () => null;
let loads = 0;

register_screens({
  homepage: async () => Home,
  about_us: async () => {
    loads += 1;
    return About;
  },
});

describe("the screen loaders", () => {
  it("refuse a screen that is not registered, naming it", async () => {
    await expect(preload_screen("pdf_view")).rejects.toThrow("no screen is registered as pdf_view");
    expect(() => component_of("pdf_view")).toThrow("no screen is registered as pdf_view");
    expect(is_loaded("pdf_view")).toBe(false);
  });

  it("draw a preloaded screen with its own component, without a loading pass", async () => {
    expect(is_loaded("homepage")).toBe(false);
    await preload_screen("homepage");
    expect(is_loaded("homepage")).toBe(true);
    expect(component_of("homepage")).toBe(Home);
  });

  it("give a screen not loaded yet one loading component, made once and not loading until drawn", async () => {
    const first = component_of("about_us");
    expect(first).not.toBe(About);
    expect(component_of("about_us")).toBe(first);
    expect(loads).toBe(0);
    await preload_screen("about_us");
    expect(component_of("about_us")).toBe(About);
  });
});
