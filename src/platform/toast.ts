/**
 * A short message over the screen, near its bottom, shown and forgotten. A new
 * toast replaces the one still showing.
 */
import styles from "./toast.module.css";

export interface ToastOptions {
  /** Background colour (CSS). */
  background?: string;
  /** Text colour (CSS). */
  color?: string;
  /** Font size in logical pixels. */
  font_size?: number;
}

/** How long a short toast stays (milliseconds). */
export const TOAST_SHORT_MS = 2000;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export function show_toast(text: string, options: ToastOptions = {}): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement("div");
  element.className = styles.toast!;
  element.setAttribute("role", "status");
  element.textContent = text;
  if (options.background) element.style.background = options.background;
  if (options.color) element.style.color = options.color;
  if (options.font_size) element.style.fontSize = `${options.font_size}px`;
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = undefined;
  }, TOAST_SHORT_MS);
  current = { element, timer };
}
