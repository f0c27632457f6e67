import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { left_out_feature } from "./lottie_trim_plugin";

const dir = new URL("../public/animations/", import.meta.url);
const shipped = readdirSync(dir).filter((f) => f.endsWith(".json"));
const shape_layer = { ty: 4, ks: {}, shapes: [{ ty: "gr", it: [{ ty: "st", w: { k: 2 } }] }] };

describe("the trimmed Lottie player", () => {
  it.each(shipped)("draws everything %s uses", (name) => {
    expect(left_out_feature(JSON.parse(readFileSync(new URL(name, dir), "utf8")))).toBeUndefined();
  });

  it.each([
    [{ v: "4.4.1", layers: [] }, 'the data format "4.4.1"'],
    [{ v: "5.7.4", layers: [{ ty: 5 }] }, "a layer of type 5"],
    [{ v: "5.7.4", layers: [{ ...shape_layer, hasMask: true }] }, "a mask"],
    [{ v: "5.7.4", layers: [{ ...shape_layer, ef: [{}] }] }, "a layer effect"],
    [{ v: "5.7.4", layers: [{ ...shape_layer, tt: 1 }] }, "a track matte"],
    [{ v: "5.7.4", layers: [{ ty: 4, shapes: [{ ty: "gr", it: [{ ty: "gf" }] }] }] }, "a gradient"],
    [
      { v: "5.7.4", layers: [{ ty: 4, shapes: [{ ty: "gr", it: [{ ty: "st", d: [{ n: "d" }] }] }] }] },
      "a dashed stroke",
    ],
    [{ v: "5.7.4", layers: [{ ty: 4, ks: { o: { x: "value" } }, shapes: [] }] }, "an expression"],
    [{ v: "5.7.4", layers: [], assets: [{ id: "image_0", p: "x.png" }] }, "assets"],
    [{ v: "5.7.4", layers: [], markers: [{ tm: 0 }] }, "markers"],
    [{ v: "5.7.4", layers: [], chars: [{}] }, "fonts"],
  ])("refuses an animation that needs what it leaves out (%j)", (animation, feature) => {
    expect(left_out_feature(animation)).toBe(feature);
  });

  it("takes a shape-only animation of a current format", () => {
    expect(left_out_feature({ v: "5.7.4", layers: [shape_layer, { ty: 3, ks: {} }] })).toBeUndefined();
  });
});
