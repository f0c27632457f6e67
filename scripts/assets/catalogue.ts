// Every image the generator makes, by its path under public/.

import { app_images, launcher_images } from "./icons_app.ts";
import type { ImageRecipe } from "./icons_app.ts";
import { biology_icons } from "./icons_biology.ts";
import { chemistry_icons, ict_icons } from "./icons_chemistry.ts";
import { math_icons } from "./icons_math.ts";
import { physics_icons } from "./icons_physics.ts";

export type { ImageRecipe };

const chapter_icons: Record<string, () => string> = {
  ...physics_icons,
  ...math_icons,
  ...chemistry_icons,
  ...ict_icons,
  ...biology_icons,
};

/** The images under "assets/" that the app refers to. */
export const asset_images: Record<string, ImageRecipe> = {
  ...Object.fromEntries(Object.entries(chapter_icons).map(([key, draw]) => [key, { size: 128, view: 128, draw }])),
  ...app_images,
};

export { launcher_images };

export function format_of(file: string): "png" | "jpeg" {
  return /\.jpe?g$/.test(file) ? "jpeg" : "png";
}

/** The list and the drawings must name the same files, no more and no fewer. */
export function check_coverage(listed: readonly string[], drawn: readonly string[]): void {
  const missing = listed.filter((p) => !drawn.includes(p));
  const unlisted = drawn.filter((p) => !listed.includes(p));
  const problems = [
    missing.length > 0 ? `no drawing for: ${missing.join(", ")}` : "",
    unlisted.length > 0 ? `drawn but not listed: ${unlisted.join(", ")}` : "",
  ].filter(Boolean);
  if (problems.length > 0) throw new Error(problems.join("\n"));
}
