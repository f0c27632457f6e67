/**
 * The app's colour scheme: Material 3, generated from the seed colour
 * 0xFF448AFF with the Material colour utilities (tonal-spot scheme), in light
 * and dark brightness. Both are computed when the app is built (see
 * vite_plugins/color_scheme.ts), so the utilities cost the phone nothing.
 * The light one is put on the page at start; the student's own look
 * (look.ts) comes with the code that needs it.
 */
import scheme from "virtual:color-scheme";
import { PHONE } from "./phone";

export const property = (role: string) => `--md-${role.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`;

/**
 * Puts the scheme on the document as CSS custom properties (--md-primary, ...),
 * and the units of sizes given on the reference phone screen: --h is 1/884 of
 * the screen's height, --w 1/432 of its width.
 */
export function apply_theme(root: HTMLElement = document.documentElement): void {
  root.style.setProperty("--h", `calc(100dvh / ${PHONE.height})`);
  root.style.setProperty("--w", `calc(100vw / ${PHONE.width})`);
  for (const [role, hex] of Object.entries(scheme)) root.style.setProperty(property(role), hex);
}
