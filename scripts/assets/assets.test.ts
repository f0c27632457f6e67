// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { collect_asset_paths } from "./asset_list.ts";
import { clear_bottom, home_animations, placed } from "./animations.ts";
import { cyclic } from "./animations_kit.ts";
import { asset_images, check_coverage, launcher_images } from "./catalogue.ts";
import type { Animation, Keyframe, Prop, Shape } from "./lottie_format.ts";
import {
  document_of,
  ellipse,
  fill,
  fixed,
  group,
  path_data,
  path_track,
  quarter_frames,
  rectangle,
  shape_path,
  smooth_track,
  spatial_track,
  stroke,
  track,
} from "./lottie_writer.ts";
import { extent_of } from "./lottie_extent.ts";

const here = dirname(fileURLToPath(import.meta.url));
const public_dir = join(here, "..", "..", "public");
const listed = JSON.parse(readFileSync(join(here, "asset_list.json"), "utf8")) as string[];

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

function starts_with(bytes: Buffer, magic: number[]): boolean {
  return magic.every((b, i) => bytes[i] === b);
}

/** Width and height from a PNG's IHDR chunk. */
function png_size(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("asset list", () => {
  it("names every image the app refers to, once, in order", () => {
    expect(listed.length).toBeGreaterThan(80);
    expect([...new Set(listed)].sort()).toEqual(listed);
    for (const p of listed) expect(p).toMatch(/^assets\/[a-z_0-9/]+\.(png|jpg)$/);
    for (const p of [
      "assets/app_icon/qov.jpg",
      "assets/app_icon/questions.png",
      "assets/chemistry_icon/questions.png",
      "assets/chemistry_icon/chem_1st_icon_9.png",
      "assets/math_icon/math_2nd_10.png",
      "assets/physics_icon/phy_2nd_11.png",
      "assets/youtube_icon/physics.png",
      "assets/biology_icon/biology_2nd_icon/stomach.png",
    ]) {
      expect(listed).toContain(p);
    }
  });

  it("is exactly what the generator draws", () => {
    expect(() => check_coverage(listed, Object.keys(asset_images))).not.toThrow();
    expect(() => check_coverage([...listed, "assets/x/y.png"], Object.keys(asset_images))).toThrow(
      /no drawing for: assets\/x\/y.png/,
    );
    expect(() => check_coverage(listed.slice(1), Object.keys(asset_images))).toThrow(/drawn but not listed/);
  });

  it("is collected from full paths, chapter-set tables and prefixed file tables", () => {
    const notes = [
      "# Tables",
      'The splash shows "assets/app_icon/logo.png" and a "notes.txt".',
      "",
      "| Chapter set | Title | Folder | Rows |",
      "|---|---|---|---|",
      '| Sound paper | "x" | "sound_icon" | 2 |',
      '| Light paper | "y" | "light_icon" | 1 |',
      "",
      "Sound paper (`sound_names`, `sound_icons`):",
      "",
      "| Row | Name | Icon |",
      "|---|---|---|",
      '| 0 | "Echo" | "echo.png" |',
      '| 1 | "Pitch" | "pitch.png" |',
      "",
      "Light paper (`light_names`):",
      "",
      "| Row | Name | Icon |",
      "|---|---|---|",
      '| 0 | "Lens" | "lens.png" |',
      "",
      "# Videos",
      'The icon asset path is "assets/video_icon/" followed by the file name.',
      "",
      "| Index | Key | Icon file name |",
      "|---|---|---|",
      '| 0 | "math" | "math.png" |',
      "",
      "# Elsewhere",
      '| 0 | "stray.png" |',
    ].join("\n");
    expect(collect_asset_paths(notes)).toEqual([
      "assets/app_icon/logo.png",
      "assets/light_icon/lens.png",
      "assets/sound_icon/echo.png",
      "assets/sound_icon/pitch.png",
      "assets/video_icon/math.png",
    ]);
  });
});

describe("image files", () => {
  const cases: [string, number][] = [
    ...listed.map((p): [string, number] => [p, asset_images[p]?.size ?? 0]),
    ...Object.entries(launcher_images).map(([p, r]): [string, number] => [p, r.size]),
  ];

  it.each(cases)("%s exists with the right signature and size", (file, size) => {
    const target = join(public_dir, file);
    expect(existsSync(target), `${file} is missing; run npx tsx scripts/assets/generate.ts`).toBe(true);
    const bytes = readFileSync(target);
    if (file.endsWith(".jpg")) {
      expect(starts_with(bytes, JPEG)).toBe(true);
      expect(bytes.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    } else {
      expect(starts_with(bytes, PNG)).toBe(true);
      expect(png_size(bytes)).toEqual([size, size]);
    }
    if (size === 128) expect(bytes.length).toBeLessThan(10 * 1024);
  });

  it("uses 128 px for chapter icons and 240 px for the app icons (shown at 120 px at most)", () => {
    for (const p of listed) {
      const expected = /app_icon\/app(icon_with|_icon_without)_border/.test(p) ? 240 : 128;
      expect(asset_images[p]?.size, p).toBe(expected);
    }
  });
});

/** Every animated property in a Lottie document, with the key it sits under. */
function animated(node: unknown, key = "", out: [string, Keyframe[]][] = []): [string, Keyframe[]][] {
  if (Array.isArray(node)) {
    for (const item of node) animated(item, key, out);
  } else if (node !== null && typeof node === "object") {
    const o = node as Record<string, unknown>;
    if (o.a === 1 && Array.isArray(o.k)) out.push([key, o.k as Keyframe[]]);
    for (const [k, v] of Object.entries(o)) animated(v, k, out);
  }
  return out;
}

/** Keys named "x" that hold text: that is where Lottie keeps expressions. */
function expression_keys(node: unknown): number {
  if (Array.isArray(node)) return node.reduce((sum: number, item) => sum + expression_keys(item), 0);
  if (node === null || typeof node !== "object") return 0;
  let count = 0;
  for (const [k, v] of Object.entries(node as Record<string, unknown>)) {
    if (k === "x" && typeof v === "string") count += 1;
    count += expression_keys(v);
  }
  return count;
}

describe("home animations", () => {
  const files = Object.keys(home_animations);

  it("are the ten tiles' animations", () => {
    expect(files.sort()).toEqual(
      [
        "1.json",
        "2.json",
        "biology.json",
        "chemistry_2nd.json",
        "concepts.json",
        "ict.json",
        "math_1st.json",
        "mathtest.json",
        "objective.json",
        "physics_2nd.json",
      ].map((f) => `animations/${f}`),
    );
  });

  it.each(files)("%s is a small looping shape-only Lottie document", (file) => {
    const text = readFileSync(join(public_dir, file), "utf8");
    expect(text.length).toBeLessThan(30 * 1024);
    const doc = JSON.parse(text) as Record<string, unknown>;
    for (const key of ["v", "fr", "ip", "op", "w", "h", "layers"]) expect(doc, key).toHaveProperty(key);
    expect(doc.fr).toBe(30);
    const seconds = ((doc.op as number) - (doc.ip as number)) / (doc.fr as number);
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(3);
    expect(doc.w).toBe(doc.h);
    const layers = doc.layers as Record<string, unknown>[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) expect(layer.ty).toBe(4);
    expect((doc.assets as unknown[] | undefined) ?? []).toEqual([]);
    expect(expression_keys(doc)).toBe(0);
    expect(text).not.toMatch(/"(refId|xt)"/);

    const props = animated(doc);
    expect(props.length).toBeGreaterThan(0);
    for (const [key, frames] of props) {
      const first = frames[0] as Keyframe;
      const last = frames[frames.length - 1] as Keyframe;
      expect(first.t).toBe(doc.ip);
      expect(last.t).toBe(doc.op);
      if (key === "r") {
        expect(Math.abs(((last.s[0] as number) - (first.s[0] as number)) % 360)).toBe(0);
      } else {
        expect(last.s, `${file} ${key}`).toEqual(first.s);
      }
      for (let i = 1; i < frames.length; i += 1)
        expect((frames[i] as Keyframe).t).toBeGreaterThan((frames[i - 1] as Keyframe).t);
    }
  });

  it.each(files)("%s is up to date with its drawing", (file) => {
    const make = home_animations[file];
    expect(make).toBeDefined();
    if (make === undefined) return;
    expect(readFileSync(join(public_dir, file), "utf8")).toBe(JSON.stringify(document_of(make())));
  });
});

/** Value of a keyframed property at frame t, evaluated as a Lottie player does. */
function value_at(prop: Prop, t: number, dim = 0): number {
  const k = prop.k as Keyframe[];
  let i = 0;
  while (i < k.length - 2 && (k[i + 1] as Keyframe).t <= t) i += 1;
  const a = k[i] as Keyframe;
  const b = k[i + 1] as Keyframe;
  const v0 = a.s[dim] as number;
  const v1 = b.s[dim] as number;
  if (a.h === 1) return t < b.t ? v0 : v1;
  const pick = (v: number | number[] | undefined): number => (Array.isArray(v) ? (v[dim] ?? v[0] ?? 0) : (v ?? 0));
  const [x1, y1, x2, y2] = [pick(a.o?.x), pick(a.o?.y), pick(a.i?.x), pick(a.i?.y)];
  const tau = (t - a.t) / (b.t - a.t);
  const bez = (u: number, p1: number, p2: number): number =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u * u * p2 + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n += 1) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < tau) lo = mid;
    else hi = mid;
  }
  return v0 + (v1 - v0) * bez((lo + hi) / 2, y1, y2);
}

describe("motion helpers", () => {
  it.each([
    [1, 0],
    [2, 0],
    [1, 0.3],
    [1, 5 / 8],
  ])("smooth_track follows a cosine closely (%d turns, phase %d)", (turns, phase) => {
    const f = (t: number): number[] => [40 * Math.cos(Math.PI * 2 * ((turns * t) / 90 + phase)), 7];
    const prop = smooth_track(f, quarter_frames(90, turns, phase));
    expect((prop.k as Keyframe[]).length).toBeLessThanOrEqual(turns * 4 + 2);
    for (let t = 0; t <= 90; t += 0.5) {
      expect(Math.abs(value_at(prop, t) - (f(t)[0] ?? 0))).toBeLessThan(0.6);
      expect(value_at(prop, t, 1)).toBeCloseTo(7, 6);
    }
  });

  it("cyclic repeats with its period and jumps back only where the cycle restarts", () => {
    const prop = cyclic(
      [
        [0, 50],
        [1, 10],
      ],
      45,
      0.25,
    );
    const expected = (t: number): number => {
      const frac = (t / 45 + 0.25) % 1;
      return 50 - 40 * frac;
    };
    for (const t of [0, 5, 20, 33, 40, 50, 70, 80, 89]) {
      expect(value_at(prop, t)).toBeCloseTo(expected(t), 0);
    }
    const k = prop.k as Keyframe[];
    expect(k[0]?.s).toEqual(k[k.length - 1]?.s);
  });
});

/** A one-layer animation of the given shapes, 200 by 200, 90 frames. */
const sketch = (shapes: Shape[], transform?: Animation["layers"][number]["transform"]): Animation => ({
  name: "sketch",
  frames: 90,
  size: 200,
  layers: [{ name: "only", shapes, transform }],
});

const there_and_back = (a: number[], b: number[]): Prop =>
  track([
    [0, a],
    [45, b],
    [90, a],
  ]);

describe("drawing extents", () => {
  it.each<[string, Animation, [number, number, number, number]]>([
    [
      "a stroked ellipse turned a quarter",
      sketch([group("e", [ellipse([0, 0], [40, 20]), stroke("#000000", 4)], { r: fixed(90) })]),
      [88, 78, 112, 122],
    ],
    [
      "a square travelling right and back",
      sketch([group("r", [rectangle([0, 0], [10, 10]), fill("#000000")], { p: there_and_back([0, 0], [30, 0]) })]),
      [95, 95, 135, 105],
    ],
    [
      "a scaled inner group stroked from outside",
      // Written out by hand: group() would give the stroke a group of its own.
      sketch([
        {
          ty: "gr",
          nm: "outer",
          it: [group("inner", [ellipse([0, 0], 10)], { s: fixed([200, 200]) }), stroke("#000000", 2)],
        },
      ]),
      [89, 89, 111, 111],
    ],
    [
      "a layer moved and halved",
      sketch([group("e", [ellipse([0, 0], 40), fill("#000000")])], { p: fixed([50, 60, 0]), s: fixed([50, 50, 100]) }),
      [40, 50, 60, 70],
    ],
    [
      "a dot on a curved motion path",
      sketch([
        group("d", [ellipse([0, 0], 4), fill("#000000")], {
          p: spatial_track([
            { t: 0, s: [-20, 0], to: [0, -40], ti: [0, -40] },
            { t: 90, s: [20, 0] },
          ]),
        }),
      ]),
      [78, 68, 122, 102],
    ],
    [
      "a path whose point moves between keyframes",
      sketch([
        group("p", [
          shape_path(
            path_track([
              [
                0,
                path_data(
                  [
                    [0, 0],
                    [10, 0],
                  ],
                  false,
                ),
              ],
              [
                45,
                path_data(
                  [
                    [0, 0],
                    [10, 30],
                  ],
                  false,
                ),
              ],
              [
                90,
                path_data(
                  [
                    [0, 0],
                    [10, 0],
                  ],
                  false,
                ),
              ],
            ]),
          ),
          stroke("#000000", 2),
        ]),
      ]),
      [99, 99, 111, 131],
    ],
  ])("finds where %s paints", (_, a, [left, top, right, bottom]) => {
    const e = extent_of(a);
    expect(e.left).toBeCloseTo(left, 1);
    expect(e.top).toBeCloseTo(top, 1);
    expect(e.right).toBeCloseTo(right, 1);
    expect(e.bottom).toBeCloseTo(bottom, 1);
  });

  it("places a drawing that is too big within the band clear of its title", () => {
    const disc = sketch([group("disc", [ellipse([0, 0], 184), fill("#000000")])]);
    expect(placed(disc, { side: 200, top: 0, title: 200, oval: false })).toBe(disc);
    for (const oval of [false, true]) {
      const box = { side: 100, top: 0, title: 60, oval };
      const e = extent_of(placed(disc, box));
      expect(clear_bottom(box)).toBeCloseTo(108, 6);
      expect(e.bottom).toBeLessThanOrEqual(108);
      expect(e.bottom).toBeGreaterThan(100);
      expect(e.top).toBeGreaterThanOrEqual(6);
      expect(e.left + e.right).toBeCloseTo(200, 0);
      expect(e.radius).toBeLessThanOrEqual(oval ? 94 : 100);
    }
  });
});

// Each home tile's animation box on the 432 by 884 reference screen: the box's
// side and its top within the card, and where the card's title area starts.
// The animation is scaled to fill the square box and drawn over the card.
const tiles: [string, number, number, number, boolean][] = [
  ["1.json", 159.5, 0, 121, false],
  ["physics_2nd.json", 143, 0, 121, false],
  ["math_1st.json", 110, 8.8, 121, true],
  ["mathtest.json", 154, 0, 121, false],
  ["2.json", 137.5, 8.8, 132, true],
  ["chemistry_2nd.json", 148.5, 0, 132, false],
  ["ict.json", 154, 0, 121, false],
  ["concepts.json", 165, 0, 121, true],
  ["objective.json", 154, 0, 126.5, false],
  ["biology.json", 165, 0, 132, true],
];

describe("home animations and their tiles' titles", () => {
  it.each(tiles)("%s keeps out of the title area", (file, side, top, title, oval) => {
    const make = home_animations[`animations/${file}`];
    expect(make).toBeDefined();
    if (make === undefined) return;
    const a = make();
    const e = extent_of(a);
    const margin = 4;
    // Lowest canvas y whose screen row lies at least `margin` px above the title.
    const limit = Math.min(a.size, ((title - top - margin) / side) * a.size);
    expect(e.bottom, `${file} reaches ${((e.bottom / a.size) * 100).toFixed(1)} % down`).toBeLessThanOrEqual(limit);
    expect(e.top).toBeGreaterThanOrEqual(0);
    expect(e.left).toBeGreaterThanOrEqual(0);
    expect(e.right).toBeLessThanOrEqual(a.size);
    expect(Math.abs(e.left + e.right - a.size), `${file} is off centre`).toBeLessThanOrEqual(4);
    if (oval) expect(e.radius, `${file} is cut by its oval`).toBeLessThanOrEqual(a.size / 2);
  });
});
