/**
 * What a card's share and copy buttons do, loaded on their first tap: the
 * card's link (and picture) through the share sheet, its formula to the
 * clipboard, each ending in a toast where the student needs to know.
 */
import { entry_color } from "../features/cards/card_colors";
import { share_card } from "../features/cards/card_sharing";
import { formula_clipboard_text, readable_formula } from "../features/cards/formula_text";
import { css_color } from "../content/colors";
import type { FormulaCard } from "../content/formula_card";
import { card_address } from "../routes/address_places";
import { browser_sharing, copy_to_clipboard } from "../platform/system/sharing";
import { card_picture } from "../platform/view/card_picture";
import { show_toast } from "../platform/view/toast";
import { COPIED_TOAST } from "../platform/view/share";

export const COPIED_FORMULA_TOAST = "সূত্রটি কপি করা হয়েছে";
export const COPY_FAILED_TOAST = "কপি করা যায়নি";
/** The same words as the app's own share when it copies its link. */
export const LINK_COPIED_TOAST = COPIED_TOAST;
export const PICTURE_DOWNLOADED_TOAST = "ছবিটি ডাউনলোড করা হয়েছে";
export const SHARE_FAILED_TOAST = "শেয়ার করা যায়নি";

export async function copy_formula(card: FormulaCard): Promise<void> {
  const copied = await copy_to_clipboard(formula_clipboard_text(card.formula_tex));
  show_toast(copied ? COPIED_FORMULA_TOAST : COPY_FAILED_TOAST);
}

export async function share_formula_card(card: FormulaCard, chapter: string, k: number): Promise<void> {
  const url = new URL(card_address(chapter, k), location.origin).href;
  const outcome = await share_card(
    {
      title: readable_formula(card.formula_tex),
      url,
      name: `${chapter}-${k}`,
      picture: () =>
        card_picture({
          formula_tex: card.formula_tex,
          legend: card.legend,
          background: css_color(entry_color(card)),
          caption: url,
        }),
    },
    browser_sharing,
  );
  if (outcome === "link_copied") show_toast(LINK_COPIED_TOAST);
  else if (outcome === "shared_link_picture_downloaded") show_toast(PICTURE_DOWNLOADED_TOAST);
  else if (outcome === "failed") show_toast(SHARE_FAILED_TOAST);
}
