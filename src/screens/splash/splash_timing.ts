/** How long the splash screen stays before the home screen takes its place. */
export const SPLASH_MS = 1400;

/**
 * How long the hand-over itself takes to reach the screen: the home screen put
 * in the splash screen's place and the frame that shows it (about three frames
 * on a slow phone). The hand-over starts that much before the splash time is
 * up, so that the home screen is on the screen when the splash has shown for
 * `SPLASH_MS`.
 */
export const HANDOVER_MS = 50;
