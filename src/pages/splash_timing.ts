/** How long the splash screen stays before the home screen takes its place. */
export const SPLASH_MS = 1400;
