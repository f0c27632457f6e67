/**
 * The calculator: opened by the button beside a card, solving as soon as the
 * inputs are in (two answers of a quadratic), a refusal, a change of unit, and
 * the whole way from the card to an answer by keyboard alone, and all of it
 * with no network after a reload offline.
 */
import { describe, expect, it } from "vitest";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { on_top, open_app, screenshot_dir, tap_entry, top_screen, home_tile, top_list, list_entry } from "./harness";

/** Controls or texts of the calculator that reach past its screen's width (the working's lines scroll instead). */
async function clipped(page: Page): Promise<string[]> {
  return top_screen(page).evaluate((screen) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of screen.querySelectorAll("[data-calculator] *")) {
      if (el.closest("[data-step]")) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5)
        out.push(`${el.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return out;
  });
}

/** The chapter's list with card k's calculator button built, from the home screen. */
async function calculator_button(page: Page, k: number) {
  const button = `button[data-card-id="dynamics_equation_widgets/${k}"]`;
  // গতিবিদ্যা has no questions tile: card k is entry k - 1, or later by the cards added before it.
  for (let i = k - 1; ; i++) {
    const entry = await list_entry(page, i);
    if ((await entry.locator(button).count()) > 0) return entry.locator(button);
  }
}

async function to_dynamics_cards(page: Page): Promise<void> {
  await home_tile(page, "1").click();
  await on_top(page, "/phy_chapters_view");
  await tap_entry(page, "গতিবিদ্যা");
  await on_top(page, "/formula_viwer");
  await top_list(page).locator("[data-index]").first().waitFor();
}

async function open_calculator(page: Page, k: number): Promise<void> {
  await to_dynamics_cards(page);
  await (await calculator_button(page, k)).click();
  await on_top(page, "/calculator");
  await top_screen(page).locator('[data-calculator="ready"]').waitFor();
}

const status = (page: Page) => top_screen(page).getByRole("status");

describe("the calculator", () => {
  it("opens from a card, solves for a variable that is not the left-hand side, and gives both times", async () => {
    const { page, context } = await open_app();
    await open_calculator(page, 5);
    const screen = top_screen(page);
    const unknown = screen.getByRole("radiogroup", { name: "নির্ণেয় রাশি" });
    await unknown.getByRole("radio", { name: "সময়", exact: true }).check();
    await screen.getByRole("textbox", { name: /t সময়ে অতিক্রান্ত দূরত্ব/ }).fill("২০");
    await screen.getByRole("textbox", { name: /আদিবেগ/ }).fill("25");
    expect(await status(page).textContent()).toContain("উত্তর পেতে মান দিন");
    await screen.getByRole("textbox", { name: /সুষম ত্বরণ/ }).fill("-9.8");
    await expect_status(page, "সময় = ০.৯৯৩৪ অথবা ৪.১০৯ s");
    // The working: the relation as MathML, with the student's numbers in Bengali digits
    // (drawn the frame after the answer).
    await screen.locator('[data-step="put"]').waitFor();
    expect(await screen.locator("[data-step] math").count()).toBeGreaterThanOrEqual(2);
    expect(await screen.locator('[data-step="put"]').textContent()).toContain("২৫");
    await page.screenshot({ path: resolve(screenshot_dir, "calculator_times.png") });
    await context.close();
  });

  it("refuses with a reason where no real answer exists", async () => {
    const { page, context } = await open_app();
    await open_calculator(page, 4);
    const screen = top_screen(page);
    await screen.getByRole("radio", { name: "শেষবেগ" }).check();
    await screen.getByRole("textbox", { name: /আদিবেগ/ }).fill("2");
    await screen.getByRole("textbox", { name: /সুষম ত্বরণ/ }).fill("-4");
    await screen.getByRole("textbox", { name: /অতিক্রান্ত দূরত্ব/ }).fill("100");
    await expect_status(page, "হিসাব করা যায় না: ঋণাত্মক সংখ্যার বাস্তব বর্গমূল নেই");
    expect(await status(page).textContent()).not.toMatch(/NaN|Infinity/);
    await context.close();
  });

  it("reads an input in another unit and shows the answer in any unit of its quantity", async () => {
    const { page, context } = await open_app();
    await open_calculator(page, 1);
    const screen = top_screen(page);
    await screen.getByRole("radio", { name: "অতিক্রান্ত দূরত্ব" }).check();
    await screen.getByRole("textbox", { name: /সমবেগ বা গড়বেগ/ }).fill("৭২");
    await screen.getByRole("combobox", { name: "সমবেগ বা গড়বেগ এর একক" }).selectOption("km/h");
    await screen.getByRole("textbox", { name: /সময়/ }).fill("১০");
    await expect_status(page, "অতিক্রান্ত দূরত্ব = ২০০ m");
    await screen.getByRole("combobox", { name: "উত্তরের একক" }).selectOption("km");
    await expect_status(page, "অতিক্রান্ত দূরত্ব = ০.২ km");
    await screen.getByRole("combobox", { name: "সময় এর একক" }).selectOption("min");
    await expect_status(page, "অতিক্রান্ত দূরত্ব = ১২ km");
    await context.close();
  });

  it.each([
    ["360 px", { width: 360, height: 740 }, 1],
    ["200 % zoom", { width: 216, height: 442 }, 2],
  ])("nothing clips at %s", async (_, viewport, deviceScaleFactor) => {
    const { page, context } = await open_app({ context: { viewport, deviceScaleFactor } });
    await open_calculator(page, 20);
    const screen = top_screen(page);
    await screen.getByRole("radio", { name: "উল্লম্ব সরণ" }).check();
    for (const [name, value] of [
      [/অনুভূমিক সরণ/, "10"],
      [/নিক্ষেপণ বেগ/, "20"],
      [/নিক্ষেপণ কোণ/, "45"],
    ] as const) {
      await screen.getByRole("textbox", { name }).fill(value);
    }
    await status(page).filter({ hasText: "উল্লম্ব সরণ =" }).waitFor();
    expect(await clipped(page)).toEqual([]);
    await context.close();
  });

  it("opens and solves with no network, after a reload offline", { timeout: 120_000 }, async () => {
    const { page, context } = await open_app();
    // Once the worker controls the page, the app is kept on the phone.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await context.setOffline(true);
    const from_network: string[] = [];
    page.on("response", (r) => {
      if (!r.fromServiceWorker() && r.url().startsWith("http")) from_network.push(r.url());
    });
    // The app's own files (not the live services, which wait for the network).
    const failed: string[] = [];
    page.on("requestfailed", (r) => {
      if (["document", "script", "stylesheet", "font", "image"].includes(r.resourceType())) failed.push(r.url());
    });
    await page.reload();
    await on_top(page, "/homepage");
    // No chapter, card or calculator was opened before: all of it comes from the kept copy.
    await open_calculator(page, 5);
    const screen = top_screen(page);
    await screen.getByRole("radio", { name: "সময়", exact: true }).check();
    await screen.getByRole("textbox", { name: /t সময়ে অতিক্রান্ত দূরত্ব/ }).fill("20");
    await screen.getByRole("textbox", { name: /আদিবেগ/ }).fill("25");
    await screen.getByRole("textbox", { name: /সুষম ত্বরণ/ }).fill("-9.8");
    await expect_status(page, "সময় = ০.৯৯৩৪ অথবা ৪.১০৯ s");
    await screen.locator('[data-step="put"] math').waitFor();
    expect(from_network).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });

  it("opens nothing for a press that slides off its button, and the next tap opens that tap's own card", async () => {
    const { page, context } = await open_app();
    await to_dynamics_cards(page);
    // Pressed on card 4's button, the finger slides away and lifts elsewhere: no click.
    const box = (await (await calculator_button(page, 4)).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 4 });
    await page.mouse.up();
    await on_top(page, "/formula_viwer");
    expect(await page.locator('[data-route="/calculator"]').count()).toBe(0);
    await (await calculator_button(page, 5)).click();
    await on_top(page, "/calculator");
    const screen = top_screen(page);
    await screen.locator('[data-calculator="ready"]').waitFor();
    // Card 5 (S = ut + ½at²) has a time and no final velocity; card 4 (v² = u² + 2as) the other way round.
    await screen.getByRole("radio", { name: "সময়", exact: true }).waitFor();
    expect(await screen.getByRole("radio", { name: "শেষবেগ" }).count()).toBe(0);
    await context.close();
  });

  it("is used by keyboard alone, from the card's button to the answer", async () => {
    const { page, context } = await open_app();
    await home_tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "গতিবিদ্যা");
    await on_top(page, "/formula_viwer");
    const button = top_list(page).locator('button[data-card-id="dynamics_equation_widgets/2"]');
    await button.waitFor();
    // Tab through the page until the calculator button of card 2 has the focus.
    for (let i = 0; i < 60 && !(await button.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press("Tab");
    }
    expect(await button.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press("Enter");
    await on_top(page, "/calculator");
    const screen = top_screen(page);
    await screen.locator('[data-calculator="ready"]').waitFor();
    // The first radio (শেষবেগ) is the unknown; the arrow key moves to the next one.
    const first = screen.getByRole("radio", { name: "শেষবেগ" });
    await first.focus();
    await page.keyboard.press("ArrowDown");
    expect(await screen.getByRole("radio", { name: "আদিবেগ" }).isChecked()).toBe(true);
    // Then Tab on through the inputs, typing each value.
    for (const value of ["30", "", "4", "", "5"]) {
      await page.keyboard.press("Tab");
      if (value !== "") await page.keyboard.type(value);
    }
    await expect_status(page, "আদিবেগ = ১০ m/s");
    await context.close();
  });
});

async function expect_status(page: Page, text: string): Promise<void> {
  await status(page)
    .filter({ hasText: text })
    .waitFor({ timeout: 5000 })
    .catch(async () => {
      throw new Error(`status reads "${await status(page).textContent()}", not "${text}"`);
    });
}
