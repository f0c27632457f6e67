import type { Animation } from "./lottie_format.ts";
import { ellipse, fill, fixed, group, path_data, shape_path, stroke } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop, swing, bulb, rays } from "./animations_kit.ts";
import { brand, WHITE } from "./palette.ts";

// concepts.json: concepts and shortcuts, a bright idea with a play mark.
export function idea(): Animation {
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
