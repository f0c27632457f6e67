import { describe, expect, it } from "vitest";
import { share_card, type CardToShare, type SharingPort } from "./card_sharing";

function port(options: { can_share?: boolean; files?: boolean; share_error?: string; copies?: boolean } = {}) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  const downloaded: string[] = [];
  const sharing: SharingPort = {
    can_share: options.can_share ?? true,
    can_share_files: (files) => (options.files ?? true) && files.every((f) => f.type === "image/png"),
    share(data) {
      shared.push({ ...data, files: data.files?.map((f) => f.name) });
      if (options.share_error) return Promise.reject(Object.assign(new Error("x"), { name: options.share_error }));
      return Promise.resolve();
    },
    copy: (text) => (copied.push(text), Promise.resolve(options.copies ?? true)),
    download: (file) => void downloaded.push(file.name),
  };
  return { sharing, shared, copied, downloaded };
}

const card = (picture: CardToShare["picture"] = () => Promise.resolve(new Blob(["png"]))): CardToShare => ({
  title: "সূত্র",
  url: "http://127.0.0.1/formula_viwer/wave_equations?card=2",
  name: "wave_equations-2",
  picture,
});
const link = { title: "সূত্র", text: "সূত্র", url: "http://127.0.0.1/formula_viwer/wave_equations?card=2" };

describe("sharing a card", () => {
  it("shares the link with the picture where the share sheet takes files", async () => {
    const p = port();
    expect(await share_card(card(), p.sharing)).toBe("shared");
    expect(p.shared).toEqual([{ ...link, files: ["wave_equations-2.png"] }]);
    expect(p.downloaded).toEqual([]);
  });

  it("shares the link and downloads the picture where the sheet takes no files", async () => {
    const p = port({ files: false });
    expect(await share_card(card(), p.sharing)).toBe("shared_link_picture_downloaded");
    expect(p.shared).toEqual([{ ...link, files: undefined }]);
    expect(p.downloaded).toEqual(["wave_equations-2.png"]);
  });

  it("copies the link and downloads the picture without a share sheet", async () => {
    const p = port({ can_share: false });
    expect(await share_card(card(), p.sharing)).toBe("link_copied");
    expect(p.copied).toEqual([link.url]);
    expect(p.downloaded).toEqual(["wave_equations-2.png"]);
    expect(await share_card(card(), port({ can_share: false, copies: false }).sharing)).toBe("failed");
  });

  it("shares the link alone when the picture cannot be drawn", async () => {
    for (const picture of [() => Promise.resolve(undefined), () => Promise.reject(new Error("tainted"))]) {
      const p = port();
      expect(await share_card(card(picture), p.sharing)).toBe("shared");
      expect(p.shared).toEqual([{ ...link, files: undefined }]);
    }
  });

  it.each([
    ["AbortError", "cancelled"],
    ["NotAllowedError", "failed"],
  ] as const)("ends a share refused with %s as %s, downloading nothing", async (error, outcome) => {
    const p = port({ files: false, share_error: error });
    expect(await share_card(card(), p.sharing)).toBe(outcome);
    expect(p.downloaded).toEqual([]);
  });
});
