// Makes the app's shipped images and home animations under public/:
//   public/assets/**      the images the app refers to (listed in asset_list.json)
//   public/icons/*.png    the launcher icons
//   public/animations/*   the ten home-screen Lottie animations
//   public/sounds/*       the notification sound
//
// Run by hand, not by the build; its output is committed:
//   npx tsx scripts/assets/generate.ts
//   npx tsx scripts/assets/generate.ts --notes <design notes .md>
// The second form first refreshes asset_list.json from the paths that the
// design notes name. Images are drawn as SVG and rasterised by Chromium
// (CHROMIUM_PATH, default /usr/bin/chromium); the same drawings on the same
// browser give the same bytes.

import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { collect_asset_paths } from "./asset_list.ts";
import { home_animations } from "./animations.ts";
import { asset_images, check_coverage, format_of, launcher_images } from "./catalogue.ts";
import type { ImageRecipe } from "./catalogue.ts";
import { document_of } from "./lottie_writer.ts";
import { Rasterizer } from "./rasterize.ts";
import { svg_document } from "./svg.ts";
import { doorbell_wav, SOUND_FILE } from "./sound.ts";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const public_dir = join(root, "public");
const list_file = join(here, "asset_list.json");

function write(relative: string, bytes: Buffer | string): void {
  const target = join(public_dir, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

function refresh_list(notes_file: string): void {
  const paths = collect_asset_paths(readFileSync(notes_file, "utf8"));
  if (paths.length === 0) throw new Error(`no asset paths found in ${notes_file}`);
  writeFileSync(list_file, JSON.stringify(paths, null, 2) + "\n");
  console.log(`asset_list.json: ${paths.length} paths`);
}

async function main(): Promise<void> {
  const at = process.argv.indexOf("--notes");
  if (at >= 0) {
    const notes = process.argv[at + 1];
    if (notes === undefined) throw new Error("--notes needs a file");
    refresh_list(notes);
  }
  const listed = JSON.parse(readFileSync(list_file, "utf8")) as string[];
  check_coverage(listed, Object.keys(asset_images));

  const jobs: [string, ImageRecipe][] = [
    ...listed.map((p): [string, ImageRecipe] => [p, asset_images[p] as ImageRecipe]),
    ...Object.entries(launcher_images),
  ];
  const raster = await Rasterizer.open();
  try {
    for (const [file, recipe] of jobs) {
      const svg = svg_document(recipe.draw(), recipe.size, recipe.view);
      write(file, await raster.render({ svg, size: recipe.size, format: format_of(file) }));
    }
  } finally {
    await raster.close();
  }

  for (const [file, make] of Object.entries(home_animations)) {
    write(file, JSON.stringify(document_of(make())));
  }
  write(SOUND_FILE, doorbell_wav());

  const sizes = [...jobs.map(([f]) => f), ...Object.keys(home_animations)].map((f): [string, number] => [
    f,
    statSync(join(public_dir, f)).size,
  ]);
  sizes.sort((a, b) => b[1] - a[1]);
  console.log(`wrote ${jobs.length} images and ${Object.keys(home_animations).length} animations; largest:`);
  for (const [f, size] of sizes.slice(0, 6)) console.log(`  ${f}  ${(size / 1024).toFixed(1)} KB`);
}

await main();
