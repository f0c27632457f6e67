import { describe, expect, it } from "vitest";
import { HIDDEN_BOX } from "../src/features/practice/card_front";
import { build_practice_typeset } from "./practice_typeset";

describe("the practice screen's boxed-out formulas", () => {
  it("typesets one for most cards, each with its box", async () => {
    const typeset = await build_practice_typeset();
    const texts = Object.keys(typeset);
    // Of 448 cards a few have no legend symbol written in their formula.
    expect(texts.length).toBeGreaterThan(380);
    for (const tex of texts) expect(tex).toContain(HIDDEN_BOX);
    expect(Object.values(typeset).every(([html]) => html.includes("boxed") || html.includes("fbox"))).toBe(true);
  }, 60_000);
});
