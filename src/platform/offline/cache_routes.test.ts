import { describe, expect, it } from "vitest";
import { is_thumbnail, keepable_thumbnail } from "./cache_routes";

const own = "https://torvalen.example";

describe("which requests are thumbnails", () => {
  it.each([
    ["image", "https://i.pictures.example/vi/abc/hqdefault.jpg", true],
    ["image", "https://thumbs.other.example/x.png?size=2", true],
    ["image", `${own}/assets/app_icon/qov.jpg`, false],
    ["image", "http://i.pictures.example/vi/abc/hqdefault.jpg", false],
    ["image", "http://127.0.0.1:9000/thumbs/a.jpg", true],
    ["image", "https://torvalen.example:8443/assets/a.png", true],
    ["", "https://i.pictures.example/vi/abc/hqdefault.jpg", false],
    ["script", "https://cdn.example/a.js", false],
    ["document", "https://store.example/v0/b/x/o/a.pdf?alt=media&token=t", false],
  ])("%s %s → %s", (destination, url, expected) => {
    expect(is_thumbnail(destination, new URL(url), own)).toBe(expected);
  });
});

describe("which thumbnail answers are kept", () => {
  it.each([
    [200, true],
    [404, false],
    [500, false],
  ])("status %i → %s", (status, expected) => {
    expect(keepable_thumbnail(new Response("x", { status }))).toBe(expected);
  });

  it("keeps an opaque answer (a picture the page may show but not read)", () => {
    expect(keepable_thumbnail({ type: "opaque", status: 0 } as Response)).toBe(true);
  });
});
