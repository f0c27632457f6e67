import { describe, expect, it } from "vitest";
import { other_apps_link, rate_link, share_link, store_listing_link } from "./store_links";
import { settings } from "../settings";

describe("store links", () => {
  it.each([
    ["Rate", rate_link(), `https://${settings.store_web_host}/store/apps/details?id=com.torvalen.app`],
    [
      "Share App",
      share_link(),
      `https://${settings.store_web_host}/store/apps/details?id=com.torvalen.app&pcampaignid=web_share`,
    ],
    [
      "Other Apps",
      other_apps_link(),
      `https://${settings.store_web_host}/store/apps/details?id=${settings.other_app_id}&pcampaignid=web_share`,
    ],
  ])("%s", (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it("builds on the configured host and keeps the parameter order", () => {
    const url = new URL(store_listing_link("org.example.x", true, "store.example"));
    expect(url.protocol).toBe("https:");
    expect(url.host).toBe("store.example");
    expect(url.pathname).toBe("/store/apps/details");
    expect([...url.searchParams.keys()]).toEqual(["id", "pcampaignid"]);
  });
});
