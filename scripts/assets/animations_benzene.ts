import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, fixed, group, stroke, track } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, line_path, swing } from "./animations_kit.ts";
import { chemistry, WHITE } from "./palette.ts";

// chemistry_2nd.json: chemistry 2nd paper, a benzene ring rocking as its atoms pulse.
export function benzene(): Animation {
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
