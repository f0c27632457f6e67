import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, fixed, group, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, line_path, swing, bulb, rays } from "./animations_kit.ts";
import { physics } from "./palette.ts";

// physics_2nd.json: physics 2nd paper, a glowing light bulb.
export function glowing_bulb(): Animation {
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
