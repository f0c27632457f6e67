import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, group, path_data, shape_path, spatial_track, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, line_path, swing } from "./animations_kit.ts";
import { math, WHITE } from "./palette.ts";

// mathtest.json: higher mathematics 2nd paper, a point running along a parabola.
export function parabola(): Animation {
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
