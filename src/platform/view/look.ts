/**
 * The student's look on the page: light or dark (`data-theme` on the root,
 * with the colour scheme of that brightness), following the phone's own
 * setting for "system", and the text scale of cards (`--text-scale`).
 */
import scheme, { dark } from "virtual:color-scheme";
import { property } from "./theme";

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
