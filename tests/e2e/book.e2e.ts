/**
 * The student's book in the browser: a star, the recents' order, a note, the
 * book exported, cleared and imported back the same, a bad file refused with
 * nothing changed, all of it after a reload, and a star, a note and the theme
 * after a reload with the network off; the dark theme on the main
 * screens without a contrast fault; the largest text size at 360 pixels; and
 * a browser without storage still a full reference.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import {
  on_top,
  open_app,
  screenshot_dir,
  scroll_list,
  tap_entry,
  top_screen,
  home_tile as tile,
  top_list as list,
  list_entry as entry,
} from "./harness";

const axe_source = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const STAR = "প্রিয় সূত্র";

/** The drawer entries' face and the About heading's blue, as the accessibility tests allow them. */
const FIXED_COLOURS = ["#7c9fcd", "#2196f3"];

async function open_vectors(page: Page) {
  await tile(page, "1").click();
  await on_top(page, "/phy_chapters_view");
  await tap_entry(page, "ভেক্টর");
  await on_top(page, "/formula_viwer");
  await list(page).locator("[data-index]").first().waitFor();
}

/** Back to the home screen, one screen at a time. */
async function home(page: Page) {
  for (;;) {
    const route = await top_screen(page).getAttribute("data-route");
    if (route === "/homepage") return;
    await page.goBack();
    await page.waitForFunction(
      (left) => [...document.querySelectorAll("[data-route]:not([inert])")].at(-1)?.getAttribute("data-route") !== left,
      route,
    );
  }
}

async function from_drawer(page: Page, text: string, route: string) {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.locator("nav").getByRole("button", { name: text }).click();
  await on_top(page, route);
}

/** The card ids a book screen lists, in order. */
const listed = (page: Page) =>
  top_screen(page)
    .locator("[data-index] > [data-card-id]")
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-card-id")));

async function export_book(page: Page): Promise<Record<string, unknown>> {
  const download = page.waitForEvent("download");
  await top_screen(page).getByRole("button", { name: "বই ফাইলে রাখো" }).click();
  const path = await (await download).path();
  const book = JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
  delete book.exported_at;
  return book;
}

async function import_file(page: Page, text: string) {
  await top_screen(page)
    .locator('input[type="file"]')
    .setInputFiles({ name: "book.json", mimeType: "application/json", buffer: Buffer.from(text) });
}

const status = (page: Page) => top_screen(page).getByRole("status");

describe("the student's book", () => {
  it(
    "keeps stars, recents and notes, through a reload and an export, clear and import",
    { timeout: 120_000 },
    async () => {
      const { page, context } = await open_app();
      await open_vectors(page);

      // Card 2 starred and given a note; cards 7 (no document) and 8 opened.
      const second = await entry(page, 2);
      const star = second.getByRole("button", { name: STAR });
      expect(await star.getAttribute("aria-pressed")).toBe("false");
      await star.click();
      expect(await star.getAttribute("aria-pressed")).toBe("true");
      await second.getByRole("button", { name: "নোট" }).click();
      await page.getByRole("dialog").getByRole("textbox").fill("ভেক্টর যোগ: ত্রিভুজ সূত্র");
      await page.getByRole("dialog").getByRole("button", { name: "রাখো" }).click();
      await expect.poll(() => second.textContent()).toContain("ভেক্টর যোগ: ত্রিভুজ সূত্র");

      // Card 7 has no document: its worked example opens.
      await (await entry(page, 7)).locator("button[data-link]").click();
      await on_top(page, "/worked_example");
      await page.goBack();
      await on_top(page, "/formula_viwer");
      await (await entry(page, 8)).locator("button[data-link]").click();
      await on_top(page, "/phy_pdf_view");
      await home(page);

      // The favourite under its paper and chapter, opening the card where it stands.
      await from_drawer(page, STAR, "/favourite_formulas");
      await expect.poll(() => listed(page)).toEqual(["vector_equation_widgets/2"]);
      expect(await top_screen(page).locator("h2").first().textContent()).toBe("পদার্থবিজ্ঞান ১ম পত্র · ভেক্টর");
      await top_screen(page).locator("[data-index] > [data-card-id] button[data-link]").click();
      await on_top(page, "/formula_viwer");
      await top_screen(page).locator('[data-index="2"][data-marked], [data-index="2"] [data-marked]').first().waitFor();
      await home(page);

      await from_drawer(page, "সাম্প্রতিক", "/recent_formulas");
      const recents = ["vector_equation_widgets/2", "vector_equation_widgets/8", "vector_equation_widgets/7"];
      await expect.poll(() => listed(page)).toEqual(recents);

      // All of it after a reload.
      await page.reload();
      await on_top(page, "/homepage");
      await from_drawer(page, "সাম্প্রতিক", "/recent_formulas");
      await expect.poll(() => listed(page)).toEqual(recents);
      await home(page);
      await from_drawer(page, STAR, "/favourite_formulas");
      await expect.poll(() => listed(page)).toEqual(["vector_equation_widgets/2"]);
      expect(await top_screen(page).textContent()).toContain("ভেক্টর যোগ: ত্রিভুজ সূত্র");
      // Unstarred here, it leaves the list; starred again for what follows.
      await top_screen(page).getByRole("button", { name: STAR }).click();
      await expect.poll(() => listed(page)).toEqual([]);
      await home(page);
      await open_vectors(page);
      await (await entry(page, 2)).getByRole("button", { name: STAR }).click();
      await home(page);

      // Export, clear, import: the same book.
      await from_drawer(page, "সেটিংস", "/settings");
      const exported = await export_book(page);
      expect(exported).toMatchObject({ format: "torvalen-book", version: 2 });
      const clear = top_screen(page).getByRole("button", { name: "পুরো বই মুছে ফেলো" });
      await clear.click();
      await top_screen(page).getByRole("button", { name: "নিশ্চিত? আবার চাপো" }).click();
      await expect.poll(() => export_book(page)).toMatchObject({ favourites: [], recents: [], notes: {} });
      await import_file(page, JSON.stringify({ ...exported, exported_at: "2025-01-01T00:00:00.000Z" }));
      await expect.poll(() => status(page).textContent()).toContain("বই যোগ হলো");
      expect(await export_book(page)).toEqual(exported);

      // Bad files: refused, saying why, the book as it was.
      for (const [text, why] of [
        ["{not json", "JSON নয়"],
        [JSON.stringify({ ...exported, version: 9 }), "সংস্করণ অজানা"],
        [
          JSON.stringify({ ...exported, favourites: [{ id: "vector_equation_widgets/999", added_at: 1 }] }),
          "অজানা সূত্র",
        ],
        [
          JSON.stringify({ ...exported, notes: { "vector_equation_widgets/2": { text: 3, updated_at: 1 } } }),
          "নোট লেখা নয়",
        ],
      ]) {
        await import_file(page, text!);
        await expect.poll(() => status(page).textContent()).toContain(why);
        expect(await status(page).getAttribute("data-refused")).toBe("true");
        expect(await status(page).textContent()).toContain("কিছুই বদলানো হয়নি");
        expect(await export_book(page)).toEqual(exported);
      }
      await context.close();
    },
  );

  it(
    "keeps a star, a note and the dark theme through a reload with the network off",
    { timeout: 120_000 },
    async () => {
      const { page, context } = await open_app();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
      await open_vectors(page);
      const third = await entry(page, 3);
      await third.getByRole("button", { name: STAR }).click();
      await third.getByRole("button", { name: "নোট" }).click();
      await page.getByRole("dialog").getByRole("textbox").fill("অফলাইনেও থাকবে");
      await page.getByRole("dialog").getByRole("button", { name: "রাখো" }).click();
      await expect.poll(() => third.textContent()).toContain("অফলাইনেও থাকবে");
      await home(page);
      await from_drawer(page, "সেটিংস", "/settings");
      await top_screen(page).getByLabel("অন্ধকার").check();
      await page.locator('html[data-theme="dark"]').waitFor({ state: "attached" });
      await home(page);

      await context.setOffline(true);
      await page.reload();
      await on_top(page, "/homepage");
      expect(await page.locator("html").getAttribute("data-theme")).toBe("dark");
      await from_drawer(page, STAR, "/favourite_formulas");
      await expect.poll(() => listed(page)).toEqual(["vector_equation_widgets/3"]);
      expect(await top_screen(page).textContent()).toContain("অফলাইনেও থাকবে");
      await home(page);
      await open_vectors(page);
      const kept = await entry(page, 3);
      await expect.poll(() => kept.getByRole("button", { name: STAR }).getAttribute("aria-pressed")).toBe("true");
      expect(await kept.textContent()).toContain("অফলাইনেও থাকবে");
      await context.close();
    },
  );

  it("draws the main screens dark with every text at 4.5:1 or more", { timeout: 120_000 }, async () => {
    const { page, context } = await open_app({ context: { reducedMotion: "reduce", bypassCSP: true } });
    await from_drawer(page, "সেটিংস", "/settings");
    await top_screen(page).getByLabel("অন্ধকার").check();
    await page.locator('html[data-theme="dark"]').waitFor({ state: "attached" });
    const faults: string[] = [];
    const check = async (where: string) => {
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      if (!(await page.evaluate(() => "axe" in globalThis))) await page.addScriptTag({ content: axe_source });
      const found = await page.evaluate(async (fixed) => {
        type Node = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
        const axe = (
          globalThis as unknown as {
            axe: { run(c: object, o: object): Promise<{ violations: { nodes: Node[] }[] }> };
          }
        ).axe;
        const result = await axe.run(document, { runOnly: ["color-contrast"] });
        // Less the colours the app's look fixes in both themes, as the accessibility tests allow.
        return result.violations.flatMap((v) =>
          v.nodes
            .filter(
              (n) => !n.any.some((c) => fixed.includes(c.data?.fgColor ?? "") || fixed.includes(c.data?.bgColor ?? "")),
            )
            .map((n) => n.target.join(" ")),
        );
      }, FIXED_COLOURS);
      faults.push(...found.map((t) => `${where}: ${t}`));
    };
    await check("settings");
    await page.screenshot({ path: resolve(screenshot_dir, "book_dark_settings.png") });
    await home(page);
    await check("home");
    await open_vectors(page);
    await (await entry(page, 1)).getByRole("button", { name: STAR }).click();
    await check("formula viewer");
    await page.screenshot({ path: resolve(screenshot_dir, "book_dark_formulas.png") });
    await home(page);
    await from_drawer(page, STAR, "/favourite_formulas");
    await check("favourites");
    await home(page);
    await from_drawer(page, "সাম্প্রতিক", "/recent_formulas");
    await check("recents");
    // The theme stays after a reload, from the first frame.
    await page.reload();
    await on_top(page, "/homepage");
    expect(await page.locator("html").getAttribute("data-theme")).toBe("dark");
    expect(faults).toEqual([]);
    await context.close();
  });

  it("fits the largest text size at 360 pixels wide", { timeout: 120_000 }, async () => {
    const { page, context } = await open_app({ context: { viewport: { width: 360, height: 640 } } });
    await from_drawer(page, "সেটিংস", "/settings");
    await top_screen(page).getByLabel("আরও বড়").check();
    await home(page);
    await open_vectors(page);
    const problems: string[] = [];
    let checked = 0;
    await scroll_list(list(page), { to: 0 });
    do {
      const found = await list(page).evaluate((scroller) =>
        [...scroller.querySelectorAll<HTMLElement>("[data-card-size]")].map((box) => {
          const surface = box.querySelector("button")!.getBoundingClientRect();
          const stack = box.querySelector("button > span:last-child")!.getBoundingClientRect();
          const row = box.closest("[data-index]")!.querySelector("div[data-card-id]")!.getBoundingClientRect();
          const out: string[] = [];
          if (stack.bottom > surface.bottom + 0.5) out.push("taller than its card");
          if (row.top < surface.bottom - 0.5) out.push("actions over the card");
          if (row.bottom > box.closest("[data-index]")!.getBoundingClientRect().bottom + 0.5) out.push("actions cut");
          return `${box.closest("[data-index]")!.getAttribute("data-index")}:${out.join(",")}`;
        }),
      );
      for (const f of found) {
        checked++;
        if (!f.endsWith(":")) problems.push(f);
      }
    } while (await scroll_list(list(page), { by: "half" }));
    expect(await page.locator("html").evaluate((el) => el.style.getPropertyValue("--text-scale"))).toBe("1.3");
    expect(checked).toBeGreaterThan(36);
    expect([...new Set(problems)]).toEqual([]);
    await context.close();
  });

  it("without storage, says so once and stays a full reference", { timeout: 60_000 }, async () => {
    const { page, context } = await open_app({
      before_load: (c) =>
        c.addInitScript(() => {
          Object.defineProperty(globalThis, "indexedDB", { value: undefined });
          // Every message the live regions speak, kept for the test.
          const said: string[] = [];
          (globalThis as unknown as { __said: string[] }).__said = said;
          new MutationObserver(() => {
            for (const el of document.querySelectorAll('[role="status"]'))
              if (el.textContent && said.at(-1) !== el.textContent) said.push(el.textContent);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        }),
    });
    const said = () => page.evaluate(() => (globalThis as unknown as { __said: string[] }).__said);
    await open_vectors(page);
    const second = await entry(page, 2);
    expect(await said()).toEqual([]);
    await second.getByRole("button", { name: STAR }).click();
    await expect.poll(said).toEqual([expect.stringContaining("রাখা যাচ্ছে না")]);
    expect(await second.getByRole("button", { name: STAR }).getAttribute("aria-pressed")).toBe("true");
    await (await entry(page, 3)).getByRole("button", { name: STAR }).click();
    expect(await (await entry(page, 3)).getByRole("button", { name: STAR }).getAttribute("aria-pressed")).toBe("true");
    expect((await said()).filter((m) => m.includes("রাখা যাচ্ছে না"))).toHaveLength(1);
    await (await entry(page, 8)).locator("button[data-link]").click();
    await on_top(page, "/phy_pdf_view");
    await context.close();
  });
});
