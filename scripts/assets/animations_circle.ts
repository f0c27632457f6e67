import type { Animation } from "./lottie_format.ts";
import { circle_path, ellipse, fill, group, shape_path, stroke, track, trim } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, line_path } from "./animations_kit.ts";
import { math, WHITE } from "./palette.ts";

// math_1st.json: higher mathematics 1st paper, a radius sweeping out a circle.
export function drawn_circle(): Animation {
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
