import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { readFileSync } from "node:fs";
import { hosting_file, hosting_policy, type HostingConfig } from "../../server/hosting";
import { services } from "../../server/services";
import { PHONE } from "../../src/platform/view/phone";
import { on_top, start_world, tap_entry, top_screen } from "./harness";

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Every policy violation the page has reported so far. */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

async function home(page: Page) {
  await page.goBack();
  await on_top(page, "/homepage");
}

describe("the content security policy", () => {
  it("lets every main screen work without a single violation", async () => {
    const { app, browser } = await start_world();
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
    await context.addInitScript(() => {
      const list: { directive: string; blocked: string; sample: string }[] = [];
      (window as unknown as { __violations: typeof list }).__violations = list;
      document.addEventListener("securitypolicyviolation", (e) =>
        list.push({ directive: e.violatedDirective, blocked: e.blockedURI, sample: e.sample }),
      );
    });
    const page = await context.newPage();
    const response = await page.goto(app.origin + "/");
    const policy = response?.headers()["content-security-policy"] ?? "";
    for (const part of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"])
      expect(policy).toContain(part);
    expect(policy).not.toContain("unsafe-eval");
    // firebase.json gives the same policy for this build, connecting to the cloud services instead.
    const production = hosting_policy(JSON.parse(readFileSync(hosting_file, "utf8")) as HostingConfig);
    const cloud = `connect-src 'self' ${services.flatMap((s) => s.connect_origins(s.cloud_origin)).join(" ")}`;
    // Locally the stand-ins also serve images (the video thumbnails); in production they are https links.
    const local_images = services.flatMap((s) => s.image_origins?.(app.services.get(s.name)!.origin) ?? []);
    expect(production).toBe(policy.replace(/connect-src [^;]*/, cloud).replace(` ${local_images.join(" ")};`, ";"));
    await on_top(page, "/homepage");

    // The drawer and About.
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("button", { name: "About" }).click();
    await on_top(page, "/about_us");
    await home(page);

    // The first screen of each home tile, with its animation drawn.
    const tiles = await page.locator("button[data-tile]").evaluateAll((els) => els.map((el) => el.dataset.tile!));
    expect(tiles.length).toBeGreaterThanOrEqual(8);
    expect(await page.locator("button[data-tile] svg").count()).toBeGreaterThan(0);
    for (const tile of tiles) {
      await page.locator(`button[data-tile="${tile}"]`).click();
      await expect.poll(() => top_screen(page).getAttribute("data-route")).not.toBe("/homepage");
      await top_screen(page).locator("h1").first().waitFor();
      await home(page);
    }

    // A subject's video list with its thumbnails, live from the local database.
    await page.locator('button[data-tile="animations/concepts.json"]').click();
    await on_top(page, "/youtube_home_page");
    await tap_entry(page, "পদার্থবিজ্ঞান");
    await on_top(page, "/youtube_links");
    await expect
      .poll(() => top_screen(page).locator('[data-thumbnail="shown"]').count(), { timeout: 30_000 })
      .toBeGreaterThan(0);
    await page.goBack();
    await on_top(page, "/youtube_home_page");
    await home(page);

    // A chapter document.
    await page.locator('button[data-tile="animations/math_1st.json"]').click();
    await on_top(page, "/subject_page");
    await tap_entry(page, "ম্যাট্রিক্স ও নির্ণায়ক");
    await on_top(page, "/pdf_view");
    await top_screen(page).locator('[data-page="1"][data-rendered="true"]').waitFor({ timeout: 30_000 });
    await page.goBack();
    await on_top(page, "/subject_page");
    await home(page);

    // A formula chapter, its typeset cards, and a card's document.
    await page.locator('button[data-tile="animations/1.json"]').click();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    const first_card = top_screen(page).locator('[data-lazy-list] [data-index="1"]');
    await first_card.locator(".katex").first().waitFor();
    await first_card.locator("button[data-link]").click();
    await on_top(page, "/phy_pdf_view");
    await top_screen(page).locator('[data-page="1"][data-rendered="true"]').waitFor({ timeout: 30_000 });

    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
