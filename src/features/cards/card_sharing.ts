/**
 * Sharing a card: its link through the system share sheet, with a picture of
 * the card where the sheet takes files; where it does not, the picture is
 * downloaded, and where there is no sheet at all the link is copied. A share
 * the student cancels ends silently. The facilities are a port, so that every
 * path can be tested without a browser.
 */

export interface SharingPort {
  /** Whether the page has a share sheet at all. */
  readonly can_share: boolean;
  /** Whether the share sheet takes these files. */
  can_share_files(files: readonly File[]): boolean;
  /** Rejects with an `AbortError` when the student cancels. */
  share(data: { title: string; text: string; url: string; files?: File[] }): Promise<void>;
  copy(text: string): Promise<boolean>;
  download(file: File): void;
}

export interface CardToShare {
  readonly title: string;
  /** The card's address, made absolute. */
  readonly url: string;
  /** The file name of its picture, without ".png". */
  readonly name: string;
  /** Draws the card's picture; undefined when it could not be drawn. */
  readonly picture: () => Promise<Blob | undefined>;
}

/** What the student is told afterwards, if anything. */
export type ShareOutcome = "shared" | "shared_link_picture_downloaded" | "link_copied" | "cancelled" | "failed";

const cancelled = (error: unknown) => (error as { name?: unknown } | null)?.name === "AbortError";

export async function share_card(card: CardToShare, port: SharingPort): Promise<ShareOutcome> {
  const blob = await card.picture().catch(() => undefined);
  const file = blob && new File([blob], `${card.name}.png`, { type: "image/png" });
  const text = card.title;
  if (port.can_share) {
    const with_file = file !== undefined && port.can_share_files([file]);
    try {
      await port.share({ title: card.title, text, url: card.url, ...(with_file ? { files: [file] } : {}) });
    } catch (error) {
      return cancelled(error) ? "cancelled" : "failed";
    }
    if (with_file || !file) return "shared";
    port.download(file);
    return "shared_link_picture_downloaded";
  }
  const copied = await port.copy(card.url);
  if (file) port.download(file);
  return copied ? "link_copied" : "failed";
}
