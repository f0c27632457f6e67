/**
 * The look the student chose (theme, text size), put on the page now from
 * its start-up copy and again whenever the book's settings change; the copy
 * follows the book so that the next start draws its first frame right.
 */
import { read_look_mirror, write_look_mirror } from "../../platform/storage/look_mirror";
import { apply_look } from "../../platform/view/theme";
import { TEXT_SCALES, type Settings } from "./book";
import { current_book, subscribe_book } from "./book_state";
import { stored_book } from "./stored_book";

export function start_look(): void {
  const mirrored = stored_book({ settings: read_look_mirror() }).settings;
  let shown: Settings = mirrored;
  apply_look(shown.theme, TEXT_SCALES[shown.text_size]);
  subscribe_book(() => {
    const { settings } = current_book();
    if (settings.theme === shown.theme && settings.text_size === shown.text_size) return;
    shown = settings;
    apply_look(settings.theme, TEXT_SCALES[settings.text_size]);
    write_look_mirror(settings);
  });
}
