import { describe, expect, it } from "vitest";
import { create_shaper, load_fonts, type Shaper } from "./sample_fonts.ts";

function shaped(shaper: Shaper, text: string): { id: number; x: number; y: number }[] {
  return shaper.shape(text).glyphs.map(({ id, x, y }) => ({ id, x, y }));
}

// Each history brings a glyph into the font first as the output of a
// substitution (the nukta of a precomposed letter); each probe then needs that
// glyph for the nukta itself.
const histories = [
  { name: "precomposed য়", text: "শ্বাসক্রি\u09dfা" },
  { name: "precomposed ড়", text: "প\u09dcা" },
  { name: "precomposed ঢ়", text: "আষা\u09dd" },
];
const probes = ["চল তড\u09bcিৎ", "পড\u09bcো", "প্রয\u09bcোজনীয\u09bc", "আষাঢ\u09bc"];

describe("create_shaper", () => {
  it.each(histories)("shapes every text as a fresh shaper does, after $name", async ({ text }) => {
    const { bengali_bold } = await load_fonts();
    const used = await create_shaper(bengali_bold.bytes);
    used.shape(text);
    const fresh = await create_shaper(bengali_bold.bytes);
    for (const probe of probes) expect(shaped(used, probe), probe).toEqual(shaped(fresh, probe));
  });

  it("draws a dotted circle only for a nukta with nothing to sit on", async () => {
    const { bengali } = await load_fonts();
    const dotted_circle = bengali.shaper.nominal_glyph(0x25cc);
    expect(dotted_circle).toBeDefined();
    bengali.shaper.shape("\u09df");
    for (const probe of probes)
      expect(
        shaped(bengali.shaper, probe).map((g) => g.id),
        probe,
      ).not.toContain(dotted_circle);
    expect(shaped(bengali.shaper, "\u09bc").map((g) => g.id)).toContain(dotted_circle);
  });

  it.each(["ট্রন", "প্রন", "ম্যাট্রিক্স"])("puts the র-phala of %s under its own consonant", async (text) => {
    const { bengali_bold } = await load_fonts();
    const shaper = bengali_bold.shaper;
    const raphala = text.indexOf("্র");
    const glyphs = shaper.shape(text).glyphs;
    // The glyphs of the cluster holding ্র, and the first glyph after it.
    const cluster = glyphs.filter((g) => g.cluster <= raphala).at(-1)?.cluster;
    const members = glyphs.filter((g) => g.cluster === cluster);
    const next = glyphs.find((g) => g.cluster > raphala);
    expect(members.length).toBeGreaterThan(1);
    expect(next).toBeDefined();
    // Every piece, the র-phala included, starts before the next letter does.
    for (const glyph of members) expect(glyph.x).toBeLessThan(next!.x);
  });
});
