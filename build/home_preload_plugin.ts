/**
 * Puts preload links into the page for what the home screen needs besides the
 * entry bundle: the font faces its texts use and its ten animations. They then
 * download while the splash screen shows, in parallel with the app's code (the
 * fonts after it: the home screen can be drawn before they arrive).
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** Font files of the faces the home screen draws (Bengali bold titles, Latin app bar and "&"). */
const home_fonts = [
  /noto-sans-bengali-bengali-700-normal-[\w-]+\.woff2$/,
  /noto-sans-bengali-latin-(500|700)-normal-[\w-]+\.woff2$/,
];

export function home_preload_plugin(root: string): Plugin {
  return {
    name: "torvalen-home-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const fonts = files.filter((f) => home_fonts.some((re) => re.test(f)));
        const animations = readdirSync(resolve(root, "public/animations")).filter((f) => f.endsWith(".json"));
        const links = [
          ...fonts.map(
            (f) => `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="/${f}" />`,
          ),
          ...animations.map((f) => `<link rel="preload" as="fetch" crossorigin href="/animations/${f}" />`),
        ];
        return html.replace("<!-- home-preloads -->", links.join("\n    "));
      },
    },
  };
}
