import { describe, it } from "vitest";
import { resolve } from "node:path";
import { frames, on_top, open_app, screenshot_dir, settled, start_world, top_screen, open_about } from "./harness";
import { PHONE } from "../../src/platform/view/phone";
import { HANDOVER_MS, SPLASH_MS } from "../../src/screens/splash/splash_timing";

const home_titles = [
  "পদার্থবিজ্ঞান \n    ১ম পত্র",
  "পদার্থবিজ্ঞান \n    ২য় পত্র",
  "উচ্চতর গণিত \n    ১ম পত্র",
  "উচ্চতর গণিত \n     ২য় পত্র",
  "রসায়ন ১ম পত্র",
  "রসায়ন ২য় পত্র",
  "তথ্য ও যোগাযোগ \n         প্রযুক্তি",
  "কনসেপ্ট & শর্টকাট",
  "বহুনির্বাচনি প্রশ্নোত্তর",
  "জীববিজ্ঞান",
];

// Each test has a page of its own and changes nothing the others see: they run side by side.
describe.concurrent("start-up, home screen and About", () => {
  it("shows the splash screen, then the home screen in its place once the splash time has passed", async ({
    expect,
  }) => {
    const { app, browser } = await start_world();
    const context = await browser.newContext({ viewport: PHONE });
    // The page's clock stands still from before the page's own splash is drawn:
    // time moves only when the test moves it, however slow the machine is.
    await context.clock.install({ time: 0 });
    await context.clock.pauseAt(1000);
    const page = await context.newPage();
    await page.goto(app.origin + "/");
    const splash = page.locator('[data-route="/splashscreeen"]:not(#boot)');
    await splash.locator('img[alt="Torvalen"]').waitFor();
    const gradient = await splash.locator("> div").evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(gradient).toContain("linear-gradient");
    expect(gradient).toContain("rgb(8, 154, 231)");
    expect(gradient).toContain("rgb(39, 55, 148)");
    const routes = () => page.locator("[data-route]").evaluateAll((els) => els.map((el) => el.dataset.route));

    // The splash time counts from the page's first frame. Just before the
    // hand-over is due (its own frames before the time is up), the splash is
    // still the only screen.
    await page.clock.runFor(20);
    const since_shown = await page.evaluate(
      () => performance.now() - (window as { __splash_shown?: number }).__splash_shown!,
    );
    await page.clock.runFor(SPLASH_MS - HANDOVER_MS - since_shown - 1);
    expect(await routes()).toEqual(["/splashscreeen"]);
    // Then the home screen takes its place, and the splash screen is gone from the stack.
    await page.clock.runFor(1);
    await page.locator('[data-route="/homepage"]').waitFor();
    await expect.poll(routes).toEqual(["/homepage"]);
    // Back on the home screen leaves the app rather than showing the splash again.
    expect(await page.evaluate(() => history.state)).toEqual({ torvalen_depth: 0 });
    await context.close();
  });

  it("lays out the ten tiles with their titles as written, animations playing", async ({ expect }) => {
    const { page, context } = await open_app();
    const titles = await page.locator("[data-tile] [data-title]").allTextContents();
    expect(titles).toEqual(home_titles);
    await expect
      .poll(() => page.locator('[data-animation][data-playing="true"]').count(), { timeout: 10_000 })
      .toBe(10);
    // Tile card: 187/480 of the width, 176/884 of the height.
    const box = await page.locator("[data-tile]").first().boundingBox();
    expect(box!.width).toBeCloseTo((187 * PHONE.width) / 480, 0);
    expect(box!.height).toBeCloseTo(176, 0);
    // The animations some frames on, for the picture.
    await frames(page, 20);
    await page.screenshot({ path: resolve(screenshot_dir, "home.png") });
    await context.close();
  });

  it("opens the drawer from its button and from an edge swipe", async ({ expect }) => {
    const { page, context } = await open_app();
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.locator("nav");
    await expect.poll(() => drawer.evaluate((el) => el.getBoundingClientRect().left)).toBeGreaterThanOrEqual(0);
    expect(await drawer.locator("button").allTextContents()).toEqual([
      "প্রিয় সূত্র",
      "সাম্প্রতিক",
      "অনুশীলন",
      "সেটিংস",
      "About",
      "Other Apps",
      "Share App",
      "Rate Torvalen",
    ]);
    expect(await drawer.textContent()).toContain("Torvalen");
    await page.screenshot({ path: resolve(screenshot_dir, "drawer.png") });
    // Close by tapping outside, then swipe in from the left edge.
    await page.mouse.click(420, 400);
    await expect.poll(() => drawer.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(0);
    await page.mouse.move(5, 500);
    await page.mouse.down();
    await page.mouse.move(60, 505, { steps: 5 });
    await page.mouse.move(120, 505, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => drawer.evaluate((el) => el.getBoundingClientRect().left)).toBeGreaterThanOrEqual(0);
    await context.close();
  });

  it("opens About from the drawer with its texts, and back returns home", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_about(page);
    const about = top_screen(page);
    await expect.poll(() => about.getAttribute("data-route")).toBe("/about_us");
    await expect.poll(() => about.locator("h1").textContent()).toBe("About US");
    const text = await about.innerText();
    for (const part of ["Torvalen", "version 1.0.4", "Developed By :", "Connect With Us:", "যা যা থাকছে এই অ্যাপে :"]) {
      expect(text).toContain(part);
    }
    const description = about.getByTestId("about-description");
    expect(await description.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(320, 1);
    expect(await description.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await settled(page);
    await page.screenshot({ path: resolve(screenshot_dir, "about.png") });

    // The browser's back action pops About.
    await page.goBack();
    await expect.poll(() => top_screen(page).getAttribute("data-route")).toBe("/homepage");
    // And the app bar's back arrow does the same.
    await open_about(page);
    await expect.poll(() => top_screen(page).getAttribute("data-route")).toBe("/about_us");
    await top_screen(page).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => top_screen(page).getAttribute("data-route")).toBe("/homepage");
    await context.close();
  });

  it("closes the drawer behind a screen it opened, even when back comes before that screen's first frame", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.getByRole("navigation", { name: "Torvalen" });
    await expect.poll(() => drawer.evaluate((el) => (el as HTMLElement).inert)).toBe(false);
    // The page's clock stands still: no frame callback of the page runs until it moves on.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole("button", { name: "About" }).click();
    await on_top(page, "/about_us");
    await page.goBack();
    await on_top(page, "/homepage");
    // About never had a frame: the home screen was never covered, and its drawer is still open.
    expect(await drawer.evaluate((el) => (el as HTMLElement).inert)).toBe(false);
    await page.clock.runFor(100);
    await expect.poll(() => drawer.evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    await page.locator('button[data-tile="animations/1.json"]').click();
    await on_top(page, "/phy_chapters_view");
    await context.close();
  });

  it("starts anew on reload, and back on the home screen leaves the app", async ({ expect }) => {
    const { app, browser } = await start_world();
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto("about:blank");
    await page.goto(app.origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_about(page);
    await expect.poll(() => top_screen(page).getAttribute("data-route")).toBe("/about_us");
    await page.reload();
    await page.locator('[data-route="/splashscreeen"]').waitFor();
    await page.locator('[data-route="/homepage"]').waitFor();
    expect(await page.locator("[data-route]").count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
    await context.close();
  });

  it("lets the home screen's texts follow the font-size setting while About keeps its sizes", async ({ expect }) => {
    const { page, context } = await open_app();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 24 } });
    const size = (selector: string) =>
      top_screen(page)
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
    await expect.poll(() => size("[data-tile] [data-title]")).toBe("22.5px");
    await open_about(page);
    await expect.poll(() => top_screen(page).getAttribute("data-route")).toBe("/about_us");
    expect(await size("h1")).toBe("22px");
    expect(
      await top_screen(page)
        .getByText("version 1.0.4")
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe("15px");
    await context.close();
  });
});
