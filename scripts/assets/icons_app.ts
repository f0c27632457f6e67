// The app's own images: app icon (with and without its white border), the
// launcher icons, the questions tile icon, the drawer's "Other Apps" icon, the
// two social link buttons, the video list's avatar and the video subject icons.

import { conical_flask, play_badge, question_bubble, tile } from "./icon_kit.ts";
import { atom } from "./icons_physics.ts";
import { brand, chemistry, math, physics, WHITE } from "./palette.ts";
import { circle, ellipse, path, poly, rect, sparkle } from "./svg.ts";

const PAGE_LINE = "#BFD6F5";

function gradient(id: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${brand.top}"/><stop offset="0.33" stop-color="${brand.upper}"/>` +
    `<stop offset="0.67" stop-color="${brand.bar}"/><stop offset="1" stop-color="${brand.bottom}"/>` +
    `</linearGradient></defs>`
  );
}

/** The app's mark on a 512 grid: an open book under an atom. */
function app_mark(): string {
  let orbits = "";
  for (const angle of [0, 60, 120]) {
    orbits += ellipse(256, 140, 96, 32, { stroke: WHITE, width: 15, transform: `rotate(${angle} 256 140)` });
  }
  const page_lines = (side: 1 | -1): string => {
    let out = "";
    for (const dy of [0, 34, 68]) {
      const x1 = 256 - side * 40;
      const x2 = 256 - side * 132;
      out += path(
        `M${x1} ${272 + dy}C${256 - side * 70} ${252 + dy} ${256 - side * 104} ${250 + dy} ${x2} ${254 + dy}`,
        {
          stroke: PAGE_LINE,
          width: 10,
        },
      );
    }
    return out;
  };
  return (
    `<g transform="translate(0 26)">` +
    path("M72 232V388C150 374 214 380 256 412C298 380 362 374 440 388V232Z", { fill: brand.accent }) +
    path("M256 392C214 360 150 352 92 364V220C150 208 214 216 256 248Z", { fill: WHITE }) +
    path("M256 392C298 360 362 352 420 364V220C362 208 298 216 256 248Z", { fill: WHITE }) +
    page_lines(1) +
    page_lines(-1) +
    path("M256 250V390", { stroke: PAGE_LINE, width: 6 }) +
    orbits +
    circle(256, 140, 26, { fill: brand.accent }) +
    circle(256 + 96, 140, 13, { fill: brand.accent }) +
    circle(256 - 48, 140 - 83, 13, { fill: WHITE }) +
    `</g>`
  );
}

/** The app icon on a 512 grid; bordered, plain (rounded) or full-bleed for masking. */
export function app_icon(kind: "border" | "plain" | "maskable"): string {
  if (kind === "border") {
    return (
      gradient("brand") +
      rect(6, 6, 500, 500, 118, { fill: WHITE }) +
      rect(30, 30, 452, 452, 98, { fill: "url(#brand)" }) +
      app_mark()
    );
  }
  if (kind === "plain") return gradient("brand") + rect(8, 8, 496, 496, 112, { fill: "url(#brand)" }) + app_mark();
  return (
    gradient("brand") +
    rect(0, 0, 512, 512, 0, { fill: "url(#brand)" }) +
    `<g transform="translate(256 256) scale(0.82) translate(-256 -256)">${app_mark()}</g>`
  );
}

/** A 128 grid recipe (the default) or a 512 grid one. */
export interface ImageRecipe {
  /** Pixel size of the square output. */
  size: number;
  /** Size of the drawing grid. */
  view: number;
  draw: () => string;
}

const small = (draw: () => string): ImageRecipe => ({ size: 128, view: 128, draw });

export const app_images: Record<string, ImageRecipe> = {
  // Shown at 120 px at most (splash screen): 240 px covers a 2x screen and stays small.
  "assets/app_icon/appicon_with_border.png": { size: 240, view: 512, draw: () => app_icon("border") },
  "assets/app_icon/app_icon_without_border.png": { size: 240, view: 512, draw: () => app_icon("plain") },
  // The questions tile at the head of a chapter's formula list.
  "assets/app_icon/questions.png": small(
    () =>
      rect(4, 4, 120, 120, 28, { fill: brand.bar }) +
      question_bubble(WHITE, brand.bar) +
      circle(100, 26, 9, { fill: brand.accent }),
  ),
  // The avatar beside every video title: a bulb with a play mark.
  "assets/app_icon/qov.jpg": small(() => {
    let rays = "";
    for (const [x1, y1, x2, y2] of [
      [64, 8, 64, 16],
      [24, 22, 30, 28],
      [104, 22, 98, 28],
      [12, 56, 20, 56],
      [116, 56, 108, 56],
    ] as const) {
      rays += path(`M${x1} ${y1}L${x2} ${y2}`, { stroke: brand.accent, width: 5 });
    }
    return (
      gradient("qov") +
      rect(0, 0, 128, 128, 0, { fill: "url(#qov)" }) +
      rays +
      circle(64, 56, 32, { fill: WHITE }) +
      path("M46 80H82L78 96H50Z", { fill: WHITE }) +
      rect(52, 100, 24, 6, 3, { fill: brand.accent }) +
      rect(55, 109, 18, 6, 3, { fill: brand.accent }) +
      poly(
        [
          [55, 42],
          [79, 56],
          [55, 70],
        ],
        { fill: brand.bar, stroke: brand.bar, width: 4 },
        true,
      )
    );
  }),
  // "Other Apps" in the drawer: a grid of app tiles, drawn on no background.
  "assets/app_drawer_icons/app.png": small(
    () =>
      rect(16, 16, 42, 42, 12, { fill: WHITE }) +
      rect(70, 16, 42, 42, 12, { fill: WHITE }) +
      rect(16, 70, 42, 42, 12, { fill: WHITE }) +
      rect(70, 70, 42, 42, 12, { fill: brand.accent }),
  ),
  // The video channel button: a plain round play button.
  "assets/youtube_icon/youtube.png": small(
    () =>
      circle(64, 64, 56, { fill: brand.bar }) +
      circle(64, 64, 46, { stroke: "#5B8FD6", width: 4 }) +
      poly(
        [
          [50, 38],
          [92, 64],
          [50, 90],
        ],
        { fill: WHITE, stroke: WHITE, width: 8 },
        true,
      ),
  ),
  // The social profile button: two people in a circle.
  "assets/youtube_icon/facebook.png": small(
    () =>
      circle(64, 64, 56, { fill: brand.bottom }) +
      circle(46, 48, 12, { fill: "#9DB8F0" }) +
      path("M22 94C22 76 32 66 46 66C54 66 60 69 64 74L58 94Z", { fill: "#9DB8F0" }) +
      circle(72, 50, 15, { fill: WHITE }) +
      path("M44 102C44 80 56 72 72 72C88 72 100 80 100 102Z", { fill: WHITE }),
  ),
  // Video subjects: the subject's tile with a play badge.
  "assets/youtube_icon/math.png": small(() =>
    tile(
      math,
      path("M20 40Q24 30 36 30H92", { stroke: WHITE, width: 10 }) +
        path("M44 32C44 58 40 78 28 92", { stroke: WHITE, width: 10 }) +
        path("M72 32V76Q72 88 86 86", { stroke: WHITE, width: 10 }) +
        play_badge(96, 96, 17, WHITE, math.base) +
        sparkle(104, 22, 7, math.accent2),
    ),
  ),
  "assets/youtube_icon/chemistry.png": small(() =>
    tile(
      chemistry,
      conical_flask(54, 18, 100, chemistry, chemistry.accent, 0.5) + play_badge(96, 96, 17, WHITE, chemistry.base),
    ),
  ),
  "assets/youtube_icon/physics.png": small(() =>
    tile(physics, atom(56, 56, 42, 15, physics.accent, physics.accent2) + play_badge(96, 96, 17, WHITE, physics.base)),
  ),
};

/** The launcher (web app) icons; not part of the in-app asset list. */
export const launcher_images: Record<string, ImageRecipe> = {
  "icons/icon-48.png": { size: 48, view: 512, draw: () => app_icon("plain") },
  "icons/icon-192.png": { size: 192, view: 512, draw: () => app_icon("plain") },
  "icons/icon-512.png": { size: 512, view: 512, draw: () => app_icon("plain") },
  "icons/icon-maskable-512.png": { size: 512, view: 512, draw: () => app_icon("maskable") },
};
