import type { Animation, PathData, Shape } from "./lottie_format.ts";
import { ellipse, fill, group, path_data, path_track, shape_path, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, cyclic } from "./animations_kit.ts";
import { chemistry, WHITE } from "./palette.ts";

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
export function bubbling_flask(): Animation {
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
