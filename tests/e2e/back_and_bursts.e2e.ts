import { afterEach, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { PHONE } from "../../src/platform/view/phone";
import { on_top, start_world } from "./harness";

const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
});

/** The home screen, reached from a page before the app, so that leaving the app shows. */
async function home_after_blank(): Promise<Page> {
  const { app, browser } = await start_world();
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto("about:blank");
  await page.goto(app.origin + "/");
  await on_top(page, "/homepage");
  return page;
}

const drawer = (page: Page) => page.getByRole("navigation", { name: "Torvalen" });
const drawer_open = (page: Page) => drawer(page).evaluate((el) => !(el as HTMLElement).inert);

async function open_drawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect.poll(() => drawer_open(page)).toBe(true);
}

describe("back with the home screen's drawer", () => {
  it("closes the open drawer and stays on home; the next back leaves the app as before", async () => {
    const page = await home_after_blank();
    const app_url = page.url();
    await open_drawer(page);
    await page.goBack();
    await expect.poll(() => drawer_open(page)).toBe(false);
    await on_top(page, "/homepage");
    expect(page.url()).toBe(app_url);
    // Opened and closed again by Back: the same.
    await open_drawer(page);
    await page.goBack();
    await expect.poll(() => drawer_open(page)).toBe(false);
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
  });

  it("leaves no entry behind when the drawer closes otherwise: by a tap outside it or under a screen it opened", async () => {
    const page = await home_after_blank();
    await open_drawer(page);
    await page.mouse.click(420, 400);
    await expect.poll(() => drawer_open(page)).toBe(false);
    await open_drawer(page);
    await page.getByRole("button", { name: "About" }).click();
    await on_top(page, "/about_us");
    await page.goBack();
    await on_top(page, "/homepage");
    await expect.poll(() => drawer_open(page)).toBe(false);
    expect(await page.evaluate(() => history.state)).toEqual({ torvalen_depth: 0 });
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
  });
});
