/**
 * The system share sheet, with a text and no subject. Where the browser has no
 * share sheet (a desktop browser) the text is copied to the clipboard and a
 * short toast says so. A share that fails or is cancelled ends silently.
 */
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
  if (await copy_text(text)) show_toast(COPIED_TOAST);
}

async function copy_text(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Older browsers, or clipboard permission refused: the selection fallback.
  }
  try {
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    area.select();
    const ok = document.execCommand("copy");
    area.remove();
    return ok;
  } catch {
    return false;
  }
}
