import { describe, expect, it } from "vitest";
import { create_shaper, load_fonts, type FontkitFont } from "./sample_fonts.ts";

function shaped(font: FontkitFont, text: string): { ids: number[]; x: number[]; y: number[] } {
  const run = font.layout(text);
  return {
    ids: run.glyphs.map((glyph) => glyph.id),
    x: run.positions.map((p) => p.xAdvance + p.xOffset),
    y: run.positions.map((p) => p.yOffset),
  };
}

// Each history brings a glyph into the font first as the output of a
// substitution (the nukta of a precomposed letter); each probe then needs that
// glyph from the cmap.
const histories = [
  { name: "precomposed য়", text: "শ্বাসক্রি\u09dfা" },
  { name: "precomposed ড়", text: "প\u09dcা" },
  { name: "precomposed ঢ়", text: "আষা\u09dd" },
];
const probes = ["চল তড\u09bcিৎ", "পড\u09bcো", "প্রয\u09bcোজনীয\u09bc", "আষাঢ\u09bc", "\u09bc"];

describe("create_shaper", () => {
  it.each(histories)("shapes every text as a fresh font does, after $name", async ({ text }) => {
    const { bengali_bold } = await load_fonts();
    const used = create_shaper(bengali_bold.bytes);
    used.layout(text);
    for (const probe of probes) {
      const fresh = create_shaper(bengali_bold.bytes);
      expect(shaped(used, probe), probe).toEqual(shaped(fresh, probe));
    }
  });

  it("draws no dotted circle where a nukta follows its consonant", async () => {
    const { bengali } = await load_fonts();
    const font = create_shaper(bengali.bytes);
    font.layout("\u09df");
    const dotted_circle = font.glyphForCodePoint(0x25cc).id;
    for (const probe of probes.slice(0, -1)) expect(shaped(font, probe).ids, probe).not.toContain(dotted_circle);
    // A nukta with nothing to sit on does get one: the check above can fail.
    expect(shaped(font, "\u09bc").ids).toContain(dotted_circle);
  });
});
