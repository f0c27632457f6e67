import { describe, expect, it } from "vitest";
import { eq_container_color, eq_loading_color } from "./colors";

describe("colour tables", () => {
  it("hold 38 and 25 colours with their repeats", () => {
    expect(eq_container_color).toHaveLength(38);
    expect(eq_loading_color).toHaveLength(25);
    expect(eq_container_color[5]).toBe(eq_container_color[12]);
    expect(eq_container_color[22]).toBe(eq_container_color[29]);
    expect(eq_container_color.filter((c) => c === 0xffe6e6fa)).toHaveLength(2);
    expect(eq_loading_color.filter((c) => c === 0xffffd700)).toHaveLength(2);
    expect(eq_container_color[37]).toBe(0xffa8d8b9);
    expect(eq_loading_color[24]).toBe(0xfffa8072);
    expect(eq_loading_color[22]).toBe(0xff6495ed);
    expect(Object.isFrozen(eq_container_color)).toBe(true);
  });
});
