/**
 * A short message over the screen, near its bottom, shown and forgotten. A new
 * toast replaces the one still showing. Screen readers hear it through a polite
 * live region that is on the page before any message arrives.
 */
import styles from "./toast.module.css";

export interface ToastOptions {
  /** Background colour (CSS). */
  background?: string;
  /** Text colour (CSS). */
  color?: string;
  /** Font size in logical pixels. */
  font_size?: number;
  /** Language of the text, where it is not the page's own. */
  lang?: string;
}

/** How long a short toast stays (milliseconds). */
export const TOAST_SHORT_MS = 2000;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

let region: HTMLElement | undefined;

/** The live region that speaks the toasts; made once, empty, ahead of the first message. */
export function toast_region(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement("div");
  region.className = "visually-hidden";
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-atomic", "true");
  document.body.append(region);
  return region;
}

// Ready as soon as the screens that show toasts are.
if (typeof document !== "undefined" && document.body) toast_region();

export function show_toast(text: string, options: ToastOptions = {}): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const live = toast_region();
  const spoken = document.createElement("span");
  if (options.lang) spoken.lang = options.lang;
  spoken.textContent = text;
  live.replaceChildren(spoken);
  const element = document.createElement("div");
  element.className = styles.toast!;
  // Seen here, heard through the live region.
  element.setAttribute("aria-hidden", "true");
  if (options.lang) element.lang = options.lang;
  element.textContent = text;
  if (options.background) element.style.background = options.background;
  if (options.color) element.style.color = options.color;
  if (options.font_size) element.style.fontSize = `${options.font_size}px`;
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (spoken.parentElement === live) spoken.remove();
    if (current?.element === element) current = undefined;
  }, TOAST_SHORT_MS);
  current = { element, timer };
}
