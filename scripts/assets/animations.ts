// The ten animations of the home screen's subject tiles, one per tile, each in
// its subject's palette, 200 by 200, 30 frames a second, looping every 3 s:
// every animated value ends where it started (a turn ends on a whole turn).
//
// A tile's animation is drawn over its card, and the lower part of its box
// overlaps the card's title. Each drawing is therefore placed, as a last step,
// in the band of its canvas that stays clear of the title (see `tile_boxes`),
// scaled down where it needs to be and centred across.

import type { Animation, Layer, Motion, PathData, Prop, Shape, Value } from "./lottie.ts";
import {
  circle_path,
  ellipse,
  extent_of,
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
  trim,
} from "./lottie.ts";
import { biology, brand, chemistry, ict, math, physics, WHITE } from "./palette.ts";

const FRAMES = 90;
const SIZE = 200;
const TAU = Math.PI * 2;

export interface TileBox {
  /** Side of the square animation box, px on the 432 by 884 reference screen. */
  side: number;
  /** Offset of the box's top from the card's top, px. */
  top: number;
  /** Where the card's title area starts, px from the card's top. */
  title: number;
  /** The box is cut to an oval (here a circle). */
  oval: boolean;
}

/** Each home tile's animation box, by animation file. */
export const tile_boxes: Record<string, TileBox> = {
  "animations/1.json": { side: 159.5, top: 0, title: 121, oval: false },
  "animations/physics_2nd.json": { side: 143, top: 0, title: 121, oval: false },
  "animations/math_1st.json": { side: 110, top: 8.8, title: 121, oval: true },
  "animations/mathtest.json": { side: 154, top: 0, title: 121, oval: false },
  "animations/2.json": { side: 137.5, top: 8.8, title: 132, oval: true },
  "animations/chemistry_2nd.json": { side: 148.5, top: 0, title: 132, oval: false },
  "animations/ict.json": { side: 154, top: 0, title: 121, oval: false },
  "animations/concepts.json": { side: 165, top: 0, title: 121, oval: true },
  "animations/objective.json": { side: 154, top: 0, title: 126.5, oval: false },
  "animations/biology.json": { side: 165, top: 0, title: 132, oval: true },
};

/** Clear space kept above a tile's title, px. */
const TITLE_GAP = 6;
/** Clear space kept inside the canvas edges and the oval, canvas units. */
const EDGE = 6;

/** The lowest canvas y an animation may paint at, clear of its tile's title. */
export function clear_bottom(box: TileBox): number {
  return Math.min(SIZE - EDGE, ((box.title - box.top - TITLE_GAP) / box.side) * SIZE);
}

/**
 * Places a drawing in the part of its canvas that its tile leaves clear: from
 * EDGE below the top down to `clear_bottom`, centred across, and for an oval
 * box within the oval. A drawing that already fits is left as it is; one that
 * does not is scaled down about the canvas centre and moved, as a whole, by
 * the transforms of its layers.
 */
export function placed(a: Animation, box: TileBox): Animation {
  const top = EDGE;
  const bottom = clear_bottom(box);
  const reach = SIZE / 2 - EDGE;
  const fits = (e: ReturnType<typeof extent_of>): boolean =>
    e.top >= top && e.bottom <= bottom && e.left >= EDGE && e.right <= SIZE - EDGE && (!box.oval || e.radius <= reach);
  const e = extent_of(a, undefined, 0.5);
  if (fits(e)) return a;
  for (const layer of a.layers) {
    const t = layer.transform ?? {};
    if (t.p ?? t.s ?? t.a ?? t.r) throw new Error(`${a.name}: layer ${layer.name} already moves`);
  }
  const c = SIZE / 2;
  const at = (k: number): Animation => {
    const dx = -k * ((e.left + e.right) / 2 - c);
    const dy = (top + bottom) / 2 - c - k * ((e.top + e.bottom) / 2 - c);
    return {
      ...a,
      layers: a.layers.map((layer) => ({
        ...layer,
        transform: { ...layer.transform, p: fixed([c + dx, c + dy, 0]), s: fixed([k * 100, k * 100, 100]) },
      })),
    };
  };
  let k = Math.min(1, (bottom - top) / (e.bottom - e.top), (SIZE - 2 * EDGE) / (e.right - e.left));
  for (let tries = 0; tries < 40; tries += 1) {
    const out = at(k);
    if (fits(extent_of(out, undefined, 0.5))) return out;
    k *= 0.99;
  }
  throw new Error(`${a.name}: no room for it`);
}

/** Mixes a colour with white; amount 1 gives white. */
export function tint(hex: string, amount: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const mixed = [16, 8, 0].map((shift) => {
    const c = (v >> shift) & 255;
    return Math.round(c + (255 - c) * amount);
  });
  return (
    "#" +
    mixed
      .map((c) => c.toString(16).padStart(2, "0"))
      .join("")
      .toUpperCase()
  );
}

/** A pale disc behind the artwork, no larger than the artwork itself. */
function backdrop(color: string, diameter: number, y = 0): Layer {
  return { name: "backdrop", shapes: [group("disc", [ellipse([0, y], diameter), fill(color)])] };
}

const line_path = (points: number[][], closed = false): Shape => shape_path(path_data(points, closed));

/** A value that swings a → b → a over the loop. */
const swing = (a: Value, b: Value, motion: Motion = "ease"): Prop =>
  track([
    [0, a, motion],
    [FRAMES / 2, b, motion],
    [FRAMES, a],
  ]);

/**
 * A repeating piecewise-linear motion: `points` are [fraction of the cycle,
 * value] pairs from 0 to 1, `period` divides the loop and `phase` shifts the
 * cycle. Where the values at 1 and 0 differ the motion jumps back at once.
 */
export function cyclic(points: readonly (readonly [number, Value])[], period: number, phase = 0): Prop {
  const as_array = (v: Value): number[] => (Array.isArray(v) ? v : [v]);
  const at = (frac: number): number[] => {
    for (let i = 0; i < points.length - 1; i += 1) {
      const [f0, v0] = points[i] as readonly [number, Value];
      const [f1, v1] = points[i + 1] as readonly [number, Value];
      if (frac >= f0 && frac <= f1) {
        const u = f1 === f0 ? 0 : (frac - f0) / (f1 - f0);
        const a = as_array(v0);
        const b = as_array(v1);
        return a.map((x, d) => x + ((b[d] ?? x) - x) * u);
      }
    }
    return as_array((points[0] as readonly [number, Value])[1]);
  };
  const start = as_array((points[0] as readonly [number, Value])[1]);
  const end = as_array((points[points.length - 1] as readonly [number, Value])[1]);
  const jumps = start.some((v, d) => v !== end[d]);
  const frac_of = (t: number): number => {
    const f = (t / period + phase) % 1;
    return f < 0 ? f + 1 : f;
  };
  const times = new Set<number>([0, FRAMES]);
  for (let c = -1; c <= FRAMES / period + 1; c += 1) {
    for (const [f] of points) {
      const t = Math.round((c + f - phase) * period * 1000) / 1000;
      if (t > 0 && t < FRAMES) times.add(t);
    }
  }
  const steps: [number, Value, Motion?][] = [];
  const scalar = !Array.isArray((points[0] as readonly [number, Value])[1]);
  const out = (v: number[]): Value => (scalar ? (v[0] ?? 0) : v);
  const lead = 0.5;
  for (const t of [...times].sort((a, b) => a - b)) {
    const frac = frac_of(t);
    const boundary = Math.abs(frac) < 1e-6 || Math.abs(frac - 1) < 1e-6;
    if (boundary && jumps && t > 0) steps.push([t - lead, out(at(1 - lead / period)), "hold"]);
    steps.push([t, out(at(boundary ? 0 : frac)), "linear"]);
  }
  return track(steps);
}

// 1.json: physics 1st paper, an atom whose electrons circle the nucleus.
function atom(): Animation {
  const p = physics;
  const rx = 74;
  const ry = 26;
  const orbit_angles = [0, 60, 120];
  const orbits = orbit_angles.map((angle) =>
    group(`orbit ${angle}`, [ellipse([0, 0], [rx * 2, ry * 2]), stroke(p.base, 6)], { r: fixed(angle) }),
  );
  const electrons = orbit_angles.map((angle, k) => {
    const turns = 2;
    const start = (k * TAU) / 4;
    const position = smooth_track(
      (t) => {
        const a = (TAU * turns * t) / FRAMES + start;
        return [rx * Math.cos(a), ry * Math.sin(a)];
      },
      quarter_frames(FRAMES, turns, -k / 4),
    );
    return group(
      `electron ${k}`,
      [group("dot", [ellipse([0, 0], 18), fill(p.accent2), stroke(WHITE, 3)], { p: position })],
      { r: fixed(angle) },
    );
  });
  return {
    name: "atom",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.55), 150),
      { name: "orbits", shapes: orbits },
      {
        name: "nucleus",
        shapes: [
          group("glow", [ellipse([0, 0], 50), fill(p.accent, swing(30, 10))], { s: swing([100, 100], [130, 130]) }),
          group("core", [ellipse([0, 0], 34), fill(p.accent)], { s: swing([100, 100], [114, 114]) }),
          group("shine", [ellipse([-5, -5], 9), fill(WHITE, 80)]),
        ],
      },
      { name: "electrons", shapes: electrons },
    ],
  };
}

/** Light bulb parts shared by the physics 2nd paper and the concepts animations. */
function bulb(glass: string, outline: string, metal: string, metal_dark: string): Shape[] {
  return [
    group("glass", [
      ellipse([0, -16], 82),
      shape_path(
        path_data(
          [
            [-24, 10],
            [24, 10],
            [16, 38],
            [-16, 38],
          ],
          true,
        ),
      ),
      fill(glass),
    ]),
    group("rim", [ellipse([0, -16], 82), stroke(outline, 5, 60)]),
    group("base", [
      rectangle([0, 44], [36, 10], 4),
      fill(metal),
      group("band", [rectangle([0, 55], [30, 10], 4), fill(metal_dark)]),
      group("tip", [rectangle([0, 64], [16, 8], 4), fill(metal)]),
    ]),
  ];
}

function rays(count: number, from: number, to: number, r0: number, r1: number, color: string, width: number): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    out.push(
      group(`ray ${i}`, [
        line_path([
          [r0 * Math.cos(a), r0 * Math.sin(a)],
          [r1 * Math.cos(a), r1 * Math.sin(a)],
        ]),
        stroke(color, width),
      ]),
    );
  }
  return out;
}

// physics_2nd.json: physics 2nd paper, a glowing light bulb.
function glowing_bulb(): Animation {
  const p = physics;
  const filament = group("filament", [
    line_path([
      [-12, 30],
      [-12, 2],
      [-6, -10],
      [0, 2],
      [6, -10],
      [12, 2],
      [12, 30],
    ]),
    stroke(p.accent2, 4),
  ]);
  return {
    name: "glowing bulb",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.55), 150, -10),
      {
        name: "glow",
        shapes: [
          group("halo", [ellipse([0, -16], 130), fill(p.accent, swing(18, 55))], { s: swing([88, 88], [108, 108]) }),
          group("rays", rays(7, -180, 0, 60, 78, p.accent, 6), {
            p: fixed([0, -16]),
            s: swing([90, 90], [108, 108]),
            o: swing(45, 100),
          }),
        ],
      },
      { name: "bulb", shapes: [...bulb(tint(p.accent, 0.45), p.accent, p.base, p.deep), filament] },
    ],
  };
}

// math_1st.json: higher mathematics 1st paper, a radius sweeping out a circle.
function drawn_circle(): Animation {
  const p = math;
  const r = 60;
  const draw = track([
    [0, 0, "linear"],
    [40, 100, "hold"],
    [FRAMES, 0],
  ]);
  const erase = track([
    [0, 0, "hold"],
    [45, 0, "linear"],
    [85, 100, "hold"],
    [FRAMES, 0],
  ]);
  const turn = track([
    [0, 0, "linear"],
    [40, 360, "hold"],
    [45, 360, "linear"],
    [85, 720, "hold"],
    [FRAMES, 720],
  ]);
  return {
    name: "circle",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.5), 184),
      {
        name: "axes",
        shapes: [
          group("x", [
            line_path([
              [-84, 0],
              [84, 0],
            ]),
            stroke(p.light, 3),
          ]),
          group("y", [
            line_path([
              [0, -84],
              [0, 84],
            ]),
            stroke(p.light, 3),
          ]),
        ],
      },
      { name: "circle", shapes: [group("arc", [shape_path(circle_path(r)), trim(erase, draw), stroke(p.base, 8)])] },
      {
        name: "radius",
        shapes: [
          group(
            "arm",
            [
              group("line", [
                line_path([
                  [0, 0],
                  [r, 0],
                ]),
                stroke(p.accent2, 5),
              ]),
              group("tip", [ellipse([r, 0], 16), fill(p.accent), stroke(WHITE, 3)]),
            ],
            { r: turn },
          ),
          group("centre", [ellipse([0, 0], 13), fill(p.deep)]),
        ],
      },
    ],
  };
}

// mathtest.json: higher mathematics 2nd paper, a point running along a parabola.
function parabola(): Animation {
  const p = math;
  const p0: [number, number] = [-70, -46];
  const p3: [number, number] = [70, -46];
  const out0: [number, number] = [46.67, 106.67];
  const in3: [number, number] = [-46.67, 106.67];
  const motion = spatial_track([
    { t: 0, s: p0, to: out0, ti: in3 },
    { t: 45, s: p3, to: in3, ti: out0 },
    { t: FRAMES, s: p0 },
  ]);
  return {
    name: "parabola",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.5), 150, -10),
      {
        name: "axes",
        shapes: [
          group("x", [
            line_path([
              [-84, 54],
              [84, 54],
            ]),
            stroke(p.light, 3),
          ]),
          group("y", [
            line_path([
              [0, -80],
              [0, 62],
            ]),
            stroke(p.light, 3),
          ]),
        ],
      },
      {
        name: "curve",
        shapes: [
          group("parabola", [shape_path(path_data([p0, p3], false, [[0, 0], in3], [out0, [0, 0]])), stroke(p.base, 7)]),
        ],
      },
      {
        name: "focus",
        shapes: [group("focus", [ellipse([0, 0], 12), fill(p.accent)], { s: swing([100, 100], [140, 140]) })],
      },
      {
        name: "point",
        shapes: [
          group(
            "point",
            [
              group("halo", [ellipse([0, 0], 34), fill(p.accent2, 40)], { s: swing([70, 70], [110, 110]) }),
              group("dot", [ellipse([0, 0], 20), fill(p.accent2), stroke(WHITE, 3)]),
            ],
            { p: motion },
          ),
        ],
      },
    ],
  };
}

/** Flask outline (open at the mouth) and its closed glass, in layer coordinates. */
function flask_paths(): { outline: PathData; glass: PathData } {
  const pts = [
    [-14, -64],
    [-14, -10],
    [-58, 62],
    [-48, 72],
    [48, 72],
    [58, 62],
    [14, -10],
    [14, -64],
  ];
  const tin = [
    [0, 0],
    [0, 0],
    [0, 0],
    [-8, 0],
    [0, 0],
    [2, 6],
    [0, 0],
    [0, 0],
  ];
  const tout = [
    [0, 0],
    [0, 0],
    [-2, 6],
    [0, 0],
    [8, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ];
  return { outline: path_data(pts, false, tin, tout), glass: path_data(pts, true, tin, tout) };
}

function liquid(wave: number): PathData {
  return path_data(
    [
      [-36, 24],
      [36, 24],
      [54, 60],
      [46, 68],
      [-46, 68],
      [-54, 60],
    ],
    true,
    [
      [0, 0],
      [-24, wave],
      [0, 0],
      [6, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [24, -wave],
      [0, 0],
      [0, 6],
      [0, 0],
      [-6, 0],
      [0, 0],
    ],
  );
}

function bubble(
  name: string,
  x: number,
  y0: number,
  y1: number,
  size: number,
  color: string,
  period: number,
  phase: number,
): Shape {
  return group(name, [ellipse([0, 0], size), fill(color)], {
    p: cyclic(
      [
        [0, [x, y0]],
        [1, [x, y1]],
      ],
      period,
      phase,
    ),
    o: cyclic(
      [
        [0, 0],
        [0.15, 100],
        [0.8, 100],
        [1, 0],
      ],
      period,
      phase,
    ),
  });
}

// 2.json: chemistry 1st paper, a bubbling flask.
function bubbling_flask(): Animation {
  const p = chemistry;
  const { outline, glass } = flask_paths();
  const surface = path_track([
    [0, liquid(6), "ease"],
    [45, liquid(-6), "ease"],
    [FRAMES, liquid(6)],
  ]);
  return {
    name: "bubbling flask",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.5), 150),
      { name: "glass", shapes: [group("glass", [shape_path(glass), fill(WHITE)])] },
      {
        name: "liquid",
        shapes: [
          group("liquid", [shape_path(surface), fill(p.accent)]),
          bubble("b1", -20, 60, 28, 10, WHITE, 45, 0),
          bubble("b2", 4, 64, 26, 8, WHITE, 30, 0.4),
          bubble("b3", 24, 58, 30, 12, WHITE, 45, 0.55),
          bubble("b4", -4, 52, 28, 6, WHITE, 30, 0.8),
        ],
      },
      { name: "outline", shapes: [group("outline", [shape_path(outline), stroke(p.deep, 7)])] },
      {
        name: "vapour",
        shapes: [
          bubble("v1", -4, -70, -90, 12, p.base, 45, 0.1),
          bubble("v2", 8, -72, -90, 8, p.base, 45, 0.6),
          bubble("v3", 0, -68, -88, 6, p.accent, 30, 0.3),
        ],
      },
    ],
  };
}

// chemistry_2nd.json: chemistry 2nd paper, a benzene ring rocking as its atoms pulse.
function benzene(): Animation {
  const p = chemistry;
  const r = 54;
  const vertices = Array.from({ length: 6 }, (_, i) => {
    const a = ((-90 + 60 * i) * Math.PI) / 180;
    return [r * Math.cos(a), r * Math.sin(a)];
  });
  const atoms = vertices.map(([x, y], i) =>
    group(`atom ${i}`, [ellipse([0, 0], 22), fill(i % 2 === 0 ? p.accent2 : p.accent), stroke(WHITE, 3)], {
      p: fixed([x ?? 0, y ?? 0]),
      s: i % 2 === 0 ? swing([100, 100], [78, 78]) : swing([78, 78], [100, 100]),
    }),
  );
  return {
    name: "benzene ring",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.5), 170),
      {
        name: "ring",
        shapes: [
          group(
            "molecule",
            [
              group("bonds", [line_path(vertices, true), stroke(p.base, 7)]),
              group("aromatic", [ellipse([0, 0], 60), stroke(p.deep, 5)], { s: swing([92, 92], [108, 108]) }),
              ...atoms,
            ],
            { r: swing(-12, 12) },
          ),
        ],
      },
      {
        name: "electron",
        shapes: [
          group("orbit", [group("dot", [ellipse([82, 0], 12), fill(p.base)])], {
            r: track([
              [0, 0, "linear"],
              [FRAMES, 360],
            ]),
          }),
        ],
      },
    ],
  };
}

// ict.json: ICT, code being typed on a screen.
function typing_screen(): Animation {
  const p = ict;
  const x0 = -56;
  const lines: [number, number, string][] = [
    [-42, 60, p.accent2],
    [-26, 86, p.accent],
    [-10, 44, p.light],
    [6, 72, p.accent],
  ];
  const start = (i: number): number => 4 + i * 16;
  const typed = lines.map(([y, len, color], i) =>
    group(`line ${i}`, [rectangle([len / 2, 0], [len, 8], 4), fill(color)], {
      p: fixed([x0, y]),
      s: track([
        [0, [0, 100], "hold"],
        [start(i), [0, 100], "linear"],
        [start(i) + 12, [100, 100], "hold"],
        [76, [100, 100], "ease"],
        [84, [0, 100], "hold"],
        [FRAMES, [0, 100]],
      ]),
    }),
  );
  const cursor_steps: [number, Value, Motion?][] = [[0, [x0 + 4, -42], "hold"]];
  lines.forEach(([y, len], i) => {
    cursor_steps.push([start(i), [x0 + 4, y], "linear"]);
    cursor_steps.push([start(i) + 12, [x0 + len + 8, y], "hold"]);
  });
  cursor_steps.push([84, [x0 + 4, -42], "hold"], [FRAMES, [x0 + 4, -42]]);
  const blink: [number, Value, Motion?][] = [];
  for (let t = 0; t < FRAMES; t += 8) blink.push([t, (t / 8) % 2 === 0 ? 100 : 0, "hold"]);
  blink.push([FRAMES, 100]);
  return {
    name: "typing screen",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.55), 140, -4),
      {
        name: "monitor",
        shapes: [
          group("stand", [rectangle([0, 54], [22, 18]), fill(p.base)]),
          group("foot", [rectangle([0, 66], [70, 10], 5), fill(p.base)]),
          group("bezel", [rectangle([0, -16], [156, 112], 14), fill(p.base)]),
          group("screen", [rectangle([0, -18], [138, 92], 8), fill(p.deep)]),
        ],
      },
      { name: "code", shapes: typed },
      {
        name: "cursor",
        shapes: [
          group("cursor", [rectangle([0, 0], [8, 12], 2), fill(WHITE)], { p: track(cursor_steps), o: track(blink) }),
        ],
      },
    ],
  };
}

// concepts.json: concepts and shortcuts, a bright idea with a play mark.
function idea(): Animation {
  const bob = swing([0, 0], [0, -6]);
  return {
    name: "idea",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(brand.top, 0.82), 150, -10),
      {
        name: "rays",
        shapes: [
          group("rays", rays(7, -180, 0, 58, 74, brand.accent, 7), {
            p: fixed([0, -16]),
            s: swing([88, 88], [106, 106]),
            o: swing(50, 100),
          }),
        ],
      },
      {
        name: "bulb",
        shapes: [
          group(
            "bulb",
            [
              group("glow", [ellipse([0, -16], 104), fill(brand.accent, swing(20, 50))]),
              ...bulb(brand.accent, WHITE, brand.bar, brand.bottom),
              group("play", [
                shape_path(
                  path_data(
                    [
                      [-11, -34],
                      [19, -16],
                      [-11, 2],
                    ],
                    true,
                  ),
                ),
                fill(WHITE),
                stroke(WHITE, 6),
              ]),
            ],
            { p: bob },
          ),
        ],
      },
    ],
  };
}

// objective.json: multiple-choice questions, a checklist ticked row by row.
function checklist(): Animation {
  const green = "#2EAD5B";
  const rows = [-30, 6, 42];
  const start = (i: number): number => 8 + i * 18;
  const ticks = rows.map((y, i) =>
    group(`tick ${i}`, [
      line_path([
        [-45, y - 1],
        [-37, y + 8],
        [-21, y - 11],
      ]),
      trim(
        0,
        track([
          [0, 0, "hold"],
          [start(i), 0, "ease-out"],
          [start(i) + 12, 100, "hold"],
          [FRAMES, 0],
        ]),
      ),
      stroke(green, 7),
    ]),
  );
  const boxes = rows.flatMap((y, i) => [
    group(`box ${i}`, [rectangle([-34, y], [28, 28], 7), fill(tint(brand.top, 0.85)), stroke(brand.bar, 4)]),
    group(`text ${i}`, [rectangle([18, y - 5], [56, 8], 4), fill("#B7C7DD")]),
    group(`text ${i} b`, [rectangle([8, y + 7], [36, 7], 3.5), fill("#D3DEEC")]),
  ]);
  return {
    name: "checklist",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(brand.top, 0.82), 150, 4),
      {
        name: "board",
        shapes: [
          group("board", [rectangle([0, 8], [124, 140], 14), fill(WHITE), stroke(brand.bar, 6)]),
          group("clip", [rectangle([0, -68], [58, 22], 8), fill(brand.bar)]),
          group("clip hole", [ellipse([0, -72], 8), fill(WHITE)]),
          ...boxes,
        ],
      },
      {
        name: "ticks",
        transform: {
          o: track([
            [0, 100, "hold"],
            [76, 100, "ease"],
            [84, 0, "hold"],
            [FRAMES, 100],
          ]),
        },
        shapes: ticks,
      },
    ],
  };
}

// biology.json: biology, a turning DNA double helix.
function helix(): Animation {
  const p = biology;
  const a = 46;
  const count = 8;
  const bars: Shape[] = [];
  const front: Shape[] = [];
  const back: Shape[] = [];
  for (let k = 0; k < count; k += 1) {
    const y = -66.5 + k * 19;
    const phase = k / count;
    const frames = quarter_frames(FRAMES, 1, phase);
    const angle = (t: number): number => (TAU * t) / FRAMES + TAU * phase;
    bars.push(
      group(
        `bar ${k}`,
        [
          line_path([
            [-a, 0],
            [a, 0],
          ]),
          stroke(k % 2 === 0 ? p.light : tint(p.accent2, 0.3), 5),
        ],
        { p: fixed([0, y]), s: smooth_track((t) => [100 * Math.cos(angle(t)), 100], frames) },
      ),
    );
    front.push(
      ellipse(
        smooth_track((t) => [a * Math.cos(angle(t)), y], frames),
        16,
      ),
    );
    back.push(
      ellipse(
        smooth_track((t) => [-a * Math.cos(angle(t)), y], frames),
        16,
      ),
    );
  }
  return {
    name: "dna",
    frames: FRAMES,
    size: SIZE,
    layers: [
      backdrop(tint(p.light, 0.45), 150),
      {
        name: "helix",
        shapes: [
          group(
            "helix",
            [...bars, group("strand b", [...back, fill(p.base)]), group("strand a", [...front, fill(p.accent)])],
            {
              r: fixed(-20),
            },
          ),
        ],
      },
    ],
  };
}

const drawings: Record<string, () => Animation> = {
  "animations/1.json": atom,
  "animations/physics_2nd.json": glowing_bulb,
  "animations/math_1st.json": drawn_circle,
  "animations/mathtest.json": parabola,
  "animations/2.json": bubbling_flask,
  "animations/chemistry_2nd.json": benzene,
  "animations/ict.json": typing_screen,
  "animations/concepts.json": idea,
  "animations/objective.json": checklist,
  "animations/biology.json": helix,
};

/** The ten home animations by their path under public/, each placed for its tile. */
export const home_animations: Record<string, () => Animation> = Object.fromEntries(
  Object.entries(drawings).map(([file, draw]) => {
    const box = tile_boxes[file];
    if (box === undefined) throw new Error(`no tile box for ${file}`);
    return [file, () => placed(draw(), box)];
  }),
);
