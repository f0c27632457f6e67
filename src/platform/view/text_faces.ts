/**
 * The app's text faces fetched ahead of their first use. A face that arrives
 * while its screen is already drawn makes the browser shape and lay out the
 * whole page again, which on a slow phone holds the next frame for a good
 * part of a second; fetched ahead, a screen is laid out once, with its own face.
 */

/** Every weight the app's texts use. */
const WEIGHTS = [400, 500, 700] as const;
/** A Bengali and a Latin letter: the two letter ranges of every weight. */
const SAMPLE = "অa";

/** Starts fetching every weight's faces; resolves once they are here (or have failed). */
export function load_text_faces(): Promise<void> {
  const document = globalThis.document;
  if (!document?.fonts) return Promise.resolve();
  // The page's own family list, as the style sheets set it.
  const family = getComputedStyle(document.documentElement).fontFamily;
  return Promise.all(
    WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px ${family}`, SAMPLE).catch(() => {})),
  ).then(() => {});
}
