import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { first_frame_path, first_frame_svg } from "./lottie_first_frame";
import { first_frame } from "../src/platform/view/lottie";

const folder = join(import.meta.dirname, "../public/animations");
const animations = readdirSync(folder).filter((f) => f.endsWith(".json"));

describe("an animation's first frame as an image", () => {
  it.each(animations)("draws animations/%s as an SVG of its size, with its shapes", async (file) => {
    const data = JSON.parse(readFileSync(join(folder, file), "utf8")) as { w: number; h: number };
    const svg = await first_frame_svg(data, file);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*viewBox="0 0 ${data.w} ${data.h}"`));
    expect(svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(svg).toMatch(/<path [^>]*d="\s*M/);
    // Sized by the page that shows it, not by the player's style for its box.
    expect(svg).not.toMatch(/^<svg [^>]*style=/);
    expect(svg).not.toMatch(/\d\.\d{3,}/);
  });

  it("fails, naming the animation, where its first frame draws nothing", async () => {
    const empty = { v: "5.7.0", fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [], assets: [] };
    await expect(first_frame_svg(empty, "animations/empty.json")).rejects.toThrow(
      "animations/empty.json: its first frame draws nothing",
    );
  });

  it("leaves Node without a page's globals", async () => {
    await first_frame_svg(JSON.parse(readFileSync(join(folder, animations[0]!), "utf8")), animations[0]!);
    expect("document" in globalThis).toBe(false);
    expect("window" in globalThis).toBe(false);
  });

  it("lies where the app looks for it", () => {
    expect(first_frame_path("animations/physics_2nd.json")).toBe("animations/physics_2nd.first.svg");
    expect(first_frame("animations/physics_2nd.json")).toBe(first_frame_path("animations/physics_2nd.json"));
  });
});
