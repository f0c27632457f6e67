import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, group, rectangle, stroke, track, trim } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, line_path } from "./animations_kit.ts";
import { brand, WHITE } from "./palette.ts";

// objective.json: multiple-choice questions, a checklist ticked row by row.
export function checklist(): Animation {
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
