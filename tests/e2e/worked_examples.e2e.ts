import { describe, it } from "vitest";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import {
  first_page_rendered,
  list_entry,
  on_top,
  open_app,
  open_chapter,
  opens_done,
  screenshot_dir,
  top_screen,
  without_worked_example_of,
} from "./harness";

const axe_source = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** The critical and serious axe-core findings on the page, as "rule: target". */
async function serious_axe_findings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axe_source });
  return page.evaluate(async () => {
    type Found = { id: string; impact: string | null; nodes: { target: string[] }[] };
    const axe = (globalThis as unknown as { axe: { run(o: object): Promise<{ violations: Found[] }> } }).axe;
    const { violations } = await axe.run({ resultTypes: ["violations"] });
    return violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
  });
}

/** Card k (from 1) of a chapter whose list starts with its questions tile. */
const card = (page: Page, k: number) => list_entry(page, k);

describe.concurrent("worked examples of the cards without a document", () => {
  it("ভেক্টর card 7 opens its worked example, readable by keyboard and screen reader at 360 px", async ({ expect }) => {
    // The page's script policy is set aside for axe-core, which is injected inline.
    const { page, context } = await open_app({ context: { viewport: { width: 360, height: 640 }, bypassCSP: true } });
    await open_chapter(page, "1", "ভেক্টর");
    await (await card(page, 7)).locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    const screen = top_screen(page);
    expect(await screen.locator("h1").textContent()).toBe("সুত্র ভিত্তিক উদাহরণ");
    const example = screen.locator("[data-worked-example]");
    expect(await example.locator("[data-problem]").textContent()).toContain("(২, −৩, ৬) m");
    expect(await example.getByRole("heading", { level: 2 }).allTextContents()).toEqual(["দেওয়া আছে", "সমাধান", "উত্তর"]);
    expect(await example.locator("ol > li").count()).toBe(3);
    expect(await example.locator("[data-answer]").textContent()).toContain("এর মান ৭ m");
    // Every TeX text was typeset with the app: the formula in display style, the rest inline.
    expect(await example.locator(".katex-error").count()).toBe(0);
    expect(await example.locator(".katex-display").count()).toBe(1);
    expect(await example.locator("[data-answer] .katex").count()).toBe(1);
    // Screen readers hear the TeX in words, in place of the markup.
    expect(await example.locator("[data-answer] [aria-hidden='true'] .katex").count()).toBe(1);
    expect(await example.locator("[data-answer] .visually-hidden[lang='en']").textContent()).not.toBe("");

    expect(await serious_axe_findings(page)).toEqual([]);

    // Nothing runs off the 360-pixel screen.
    const widths = await example.evaluate((el) => ({
      page: el.scrollWidth - el.clientWidth,
      parts: [...el.querySelectorAll("section, [role='group']")].map((p) => p.getBoundingClientRect().right),
      screen: document.documentElement.clientWidth,
    }));
    expect(widths.screen).toBe(360);
    expect(widths.page).toBe(0);
    for (const right of widths.parts) expect(right).toBeLessThanOrEqual(360);
    await page.screenshot({ path: resolve(screenshot_dir, "worked_example_vector_7.png"), fullPage: true });

    // The keyboard reaches the formula and each part in reading order, named as a screen reader names them.
    const focused: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      focused.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          const by = el?.getAttribute("aria-labelledby");
          return el?.getAttribute("aria-label") ?? (by ? document.getElementById(by)?.textContent : null);
        }),
      );
    }
    expect(focused).toEqual(["সূত্র", "দেওয়া আছে", "সমাধান", "উত্তর"]);

    await page.goBack();
    await on_top(page, "/formula_viwer");
    await context.close();
  });

  it("ভেক্টর card 8, which has a document, still opens its PDF", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "ভেক্টর");
    await (await card(page, 8)).locator("button[data-link]").click();
    await on_top(page, "/phy_pdf_view");
    expect(await top_screen(page).locator("h1").textContent()).toBe("সুত্র ভিত্তিক উদাহরণ");
    await first_page_rendered(page);
    await context.close();
  });

  it("a card whose worked example cannot load still shows the toast", async ({ expect }) => {
    const { page, context } = await open_app(without_worked_example_of("material_equations/2"));
    await open_chapter(page, "1", "পদার্থের গাঠনিক ধর্ম");
    await (await card(page, 2)).locator("button[data-link]").click();
    await page.getByRole("status").filter({ hasText: "Example Isn't Availble" }).waitFor();
    await opens_done(page);
    expect(await top_screen(page).getAttribute("data-route")).toBe("/formula_viwer");
    await context.close();
  });
});
