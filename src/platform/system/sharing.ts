/**
 * The page's share sheet, clipboard and downloads, as `SharingPort` wants
 * them (src/features/cards/card_sharing.ts).
 */
export interface BrowserSharing {
  readonly can_share: boolean;
  can_share_files(files: readonly File[]): boolean;
  share(data: { title: string; text: string; url: string; files?: File[] }): Promise<void>;
  copy(text: string): Promise<boolean>;
  download(file: File): void;
}

export async function copy_to_clipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard access (an insecure page, a refused permission): the selection's copy.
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

export const browser_sharing: BrowserSharing = {
  get can_share() {
    return typeof navigator.share === "function";
  },
  can_share_files(files) {
    try {
      return typeof navigator.canShare === "function" && navigator.canShare({ files: [...files] });
    } catch {
      return false;
    }
  },
  share: (data) => navigator.share(data),
  copy: copy_to_clipboard,
  download(file) {
    const url = URL.createObjectURL(file);
    const a = document.createElement("a");
    a.href = url;
    a.download = file.name;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
