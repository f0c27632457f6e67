/**
 * The app's colour scheme: Material 3, generated from the seed colour
 * 0xFF448AFF with the Material colour utilities (tonal-spot scheme), in light
 * and dark brightness. Both are computed when the app is built (see
 * vite_plugins/color_scheme.ts), so the utilities cost the phone nothing.
 */
import scheme, { dark } from "virtual:color-scheme";
import { PHONE } from "./phone";

const property = (role: string) => `--md-${role.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`;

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

export type ThemeChoice = "light" | "dark" | "system";

let stop_following: (() => void) | undefined;

/**
 * Draws the app light or dark (`data-theme` on the root, with the scheme of
 * that brightness), following the phone's own setting for "system", and sets
 * the text scale of cards (`--text-scale`).
 */
export function apply_look(theme: ThemeChoice, text_scale: number, root: HTMLElement = document.documentElement): void {
  stop_following?.();
  stop_following = undefined;
  const draw = (is_dark: boolean) => {
    root.dataset.theme = is_dark ? "dark" : "light";
    root.style.colorScheme = is_dark ? "dark" : "light";
    for (const [role, hex] of Object.entries(is_dark ? dark : scheme)) root.style.setProperty(property(role), hex);
  };
  if (theme === "system" && typeof matchMedia === "function") {
    const query = matchMedia("(prefers-color-scheme: dark)");
    const follow = () => draw(query.matches);
    query.addEventListener("change", follow);
    stop_following = () => query.removeEventListener("change", follow);
    follow();
  } else draw(theme === "dark");
  root.style.setProperty("--text-scale", String(text_scale));
}
