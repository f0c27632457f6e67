import type { Animation, Value } from "./lottie_format.ts";
import type { Motion } from "./lottie_writer.ts";
import { fill, fixed, group, rectangle, track } from "./lottie_writer.ts";
import { FRAMES, SIZE, tint, backdrop } from "./animations_kit.ts";
import { ict, WHITE } from "./palette.ts";

// ict.json: ICT, code being typed on a screen.
export function typing_screen(): Animation {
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
