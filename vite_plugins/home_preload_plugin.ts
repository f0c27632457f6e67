/**
 * Puts preload links into the page for what the home screen needs besides the
 * entry bundle: the home text faces its texts are drawn in (home_faces.css),
 * its ten animations' first frames (still images, see lottie_first_frame.ts;
 * the animations themselves come after the home screen is shown) and the
 * drawer's picture. They then download while the
 * splash screen shows, in parallel with the app's code, and the home screen is
 * drawn ahead with all of them (the fonts come after the code: the home screen
 * can be drawn before they arrive).
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { first_frame_path } from "./lottie_first_frame.ts";

/** Font files of the home text faces. */
const home_fonts = /noto-sans-bengali-[\w-]+-normal-home-[\w-]+\.woff2$/;

/** Pictures of the home screen besides the app icon (which the page's splash preloads itself). */
const home_images = ["assets/app_drawer_icons/app.png"];

export function home_preload_plugin(root: string): Plugin {
  return {
    name: "torvalen-home-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const fonts = files.filter((f) => home_fonts.test(f));
        const animations = readdirSync(resolve(root, "public/animations")).filter((f) => f.endsWith(".json"));
        const links = [
          ...fonts.map(
            (f) => `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="/${f}" />`,
          ),
          ...animations.map(
            (f) =>
              `<link rel="preload" as="image" fetchpriority="low" href="/${first_frame_path(`animations/${f}`)}" />`,
          ),
          ...home_images.map((f) => `<link rel="preload" as="image" fetchpriority="low" href="/${f}" />`),
        ];
        return html.replace("<!-- home-preloads -->", links.join("\n    "));
      },
    },
  };
}
