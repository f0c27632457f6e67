/**
 * The look the student chose (theme, text size). At start-up it is put on
 * the page from its localStorage copy, so that the first frame is drawn in
 * it; once the book is loaded (behind the first frame) it follows the book's
 * settings, and the copy follows them for the next start.
 */
import { read_look_mirror, write_look_mirror } from "../../platform/storage/look_mirror";
import { apply_look } from "../../platform/view/look";
import { DEFAULT_LOOK, TEXT_SCALES, THEMES, type Settings, type TextSize, type Theme } from "./look_settings";

let shown: Pick<Settings, "theme" | "text_size"> = DEFAULT_LOOK;

function show(look: Pick<Settings, "theme" | "text_size">): void {
  shown = look;
  apply_look(look.theme, TEXT_SCALES[look.text_size]);
}

/** The look of the copy, where it is one; the defaults otherwise. */
export function mirrored_look(copy: unknown): Pick<Settings, "theme" | "text_size"> {
  const c = typeof copy === "object" && copy !== null ? (copy as Record<string, unknown>) : {};
  return {
    theme: THEMES.includes(c.theme as Theme) ? (c.theme as Theme) : DEFAULT_LOOK.theme,
    text_size: Object.hasOwn(TEXT_SCALES, String(c.text_size)) ? (c.text_size as TextSize) : DEFAULT_LOOK.text_size,
  };
}

export function show_mirrored_look(): void {
  show(mirrored_look(read_look_mirror()));
}

/** Shows the book's look when it differs from the one shown, and keeps the copy. */
export function follow_look(settings: Settings): void {
  if (settings.theme === shown.theme && settings.text_size === shown.text_size) return;
  show(settings);
  write_look_mirror({ theme: settings.theme, text_size: settings.text_size });
}
