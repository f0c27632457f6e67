import { describe, expect, it, vi } from "vitest";
import { launch_url } from "./url_launcher";

describe("launch_url", () => {
  it.each(["https://example.org/a?b=c", "http://example.org/"])("opens %s without access to the app", (link) => {
    const open = vi.fn();
    expect(launch_url(link, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(link).href, "_blank", "noopener,noreferrer");
  });

  it.each(["javascript:alert(1)", "data:text/html,hi", "file:///etc/passwd", "intent://x", "not a url", ""])(
    "refuses %j silently",
    (link) => {
      const open = vi.fn();
      expect(launch_url(link, open)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("ends silently when the platform refuses", () => {
    expect(
      launch_url("https://example.org", () => {
        throw new Error("blocked");
      }),
    ).toBe(false);
  });
});
