/**
 * The system share sheet, with a text and no subject. Where the browser has no
 * share sheet (a desktop browser) the text is copied to the clipboard and a
 * short toast says so. A share that fails or is cancelled ends silently.
 */
import { copy_to_clipboard } from "../system/sharing";
import { show_toast } from "./toast";

export const COPIED_TOAST = "লিংকটি কপি করা হয়েছে";

export async function share_text(text: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === "function") {
    try {
      await nav.share({ text });
    } catch {
      // Cancelled or refused: nothing to tell the user.
    }
    return;
  }
  if (await copy_to_clipboard(text)) show_toast(COPIED_TOAST);
}
