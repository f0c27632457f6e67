/**
 * The reference phone screen the app is designed on, in logical pixels. The home
 * screen and the video list size their parts as n/width of the screen's width
 * and n/height of its height; tests and the bench open pages of this size.
 */
export const PHONE = Object.freeze({ width: 432, height: 884 });
