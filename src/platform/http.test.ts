import { describe, expect, it } from "vitest";
import { DownloadError, fetchable, get_bytes } from "./http";

describe("which links are fetched", () => {
  it.each([
    ["https://store.example/v0/b/x/o/a.pdf?alt=media&token=t", true],
    ["http://127.0.0.1:9199/v0/b/x/o/a.pdf", true],
    ["http://localhost:9199/a.pdf", true],
    ["http://[::1]:9199/a.pdf", true],
    ["http://store.example/a.pdf", false],
    ["ftp://store.example/a.pdf", false],
    ["javascript:alert(1)", false],
    ["do not have a link as this index goes for the math page", false],
    ["qov", false],
    ["", false],
  ])("%s → %s", (link, ok) => expect(fetchable(link)).toBe(ok));
});

describe("get_bytes", () => {
  const answer =
    (status: number, body = "%PDF-1.7 …") =>
    async () =>
      new Response(body, { status });

  it("reads the whole body of a good answer", async () => {
    const bytes = await get_bytes("https://s.example/a.pdf", undefined, answer(200));
    expect(new TextDecoder().decode(bytes)).toBe("%PDF-1.7 …");
  });

  it.each([403, 404, 500])("treats status %i as a failed download, not a document", async (status) => {
    await expect(get_bytes("https://s.example/a.pdf", undefined, answer(status))).rejects.toMatchObject({
      name: "DownloadError",
      status,
    });
  });

  it("refuses a link it must not fetch without asking the network", async () => {
    let asked = false;
    const fetcher = async () => {
      asked = true;
      return new Response("");
    };
    await expect(get_bytes("http://evil.example/a.pdf", undefined, fetcher)).rejects.toBeInstanceOf(DownloadError);
    expect(asked).toBe(false);
  });
});
