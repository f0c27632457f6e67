/**
 * A Vite plugin that adds, beside each shipped animation (public/animations),
 * its first frame as a still SVG image (see lottie_first_frame.ts): written
 * into the build, and served by the dev server, at "animations/<name>.first.svg".
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { first_frame_path, first_frame_svg } from "./lottie_first_frame.ts";

async function frame_of(folder: string, file: string): Promise<string> {
  return first_frame_svg(JSON.parse(await readFile(join(folder, file), "utf8")), `animations/${file}`);
}

export function lottie_first_frame_plugin(folder: string): Plugin {
  return {
    name: "torvalen-lottie-first-frame",
    async generateBundle() {
      for (const file of (await readdir(folder)).filter((f) => f.endsWith(".json")).sort()) {
        this.emitFile({
          type: "asset",
          fileName: first_frame_path(`animations/${file}`),
          source: await frame_of(folder, file),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = /^\/animations\/([\w-]+)\.first\.svg$/.exec(request.url?.split("?")[0] ?? "");
        if (!match) return next();
        frame_of(folder, `${match[1]}.json`).then((svg) => {
          response.setHeader("Content-Type", "image/svg+xml");
          response.end(svg);
        }, next);
      });
    },
  };
}
