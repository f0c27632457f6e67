/**
 * What the service worker keeps for offline use, as globs over the built app:
 * the page, every script and style (the lazily loaded screens, the catalogue,
 * the formula data, KaTeX, pdf.js and its worker), the font files the browser
 * actually loads (woff2: the TeX faces and the Bengali faces), the images, the
 * launcher icons, the ten animations (and their first frames) and the manifest. Documents are not part
 * of the build; they are kept one by one when opened.
 */
export const precache_globs = [
  "index.html",
  "manifest.webmanifest",
  "build/*.{js,mjs,css,woff2}",
  "assets/**/*.{png,jpg,jpeg,svg,webp}",
  "icons/*.png",
  "animations/*.{json,svg}",
];

/**
 * Older font formats: every browser that runs a service worker takes the
 * woff2 file of each face, so the woff and ttf copies are never needed.
 */
export const precache_ignores = ["build/*.{woff,ttf}"];

/**
 * The largest file the worker keeps: a larger one fails the build. The PDF
 * engine's worker is the largest file kept today (about 1.3 MB).
 */
export const precache_file_limit = 3 * 1024 * 1024;
