import { describe, it } from "vitest";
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
  first_page_rendered,
  open_chapter,
} from "./harness";

/** Card k (from 1) of a chapter with or without a questions tile. */
const card = (page: Page, k: number, tile_first: boolean) => entry(page, tile_first ? k : k - 1);

// Each test has a page of its own and changes nothing the others see: they run side by side.
describe.concurrent("the formula reference", () => {
  it("ভেক্টর: the questions tile, 36 cards, card 7 opening its worked example, card 8 opening 8.pdf", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "ভেক্টর");
    expect(await top_screen(page).locator("h1").textContent()).toBe("ভেক্টর");
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe("37");
    expect(await list(page).locator('[data-index="0"]').textContent()).toContain("জ্ঞান ও অনুধাবণমূলক  প্রশ্নোত্তর");
    expect(await list(page).locator('[data-index="0"] [data-card-size]').count()).toBe(0);
    await page.screenshot({ path: resolve(screenshot_dir, "formula_vector.png") });

    // Card 7 has no document: it opens its worked example instead (the toast: worked_examples.e2e.ts).
    const seventh = await card(page, 7, true);
    await seventh.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    await page.goBack();
    await on_top(page, "/formula_viwer");

    const requests: string[] = [];
    page.on("request", (r) => requests.push(decodeURIComponent(r.url())));
    const eighth = await card(page, 8, true);
    await eighth.locator("button[data-link]").click();
    await on_top(page, "/phy_pdf_view");
    expect(await top_screen(page).locator("h1").textContent()).toBe("সুত্র ভিত্তিক উদাহরণ");
    await first_page_rendered(page);
    expect(requests.some((u) => u.includes("/o/physics/physics_1st/vector/8.pdf?alt=media&token="))).toBe(true);

    // The questions tile opens the chapter's question document under the chapter's title.
    await page.goBack();
    await on_top(page, "/formula_viwer");
    await list(page).evaluate((el) => el.scrollTo(0, 0));
    await (await entry(page, 0)).locator("button").first().click();
    await on_top(page, "/pdf_view");
    expect(await top_screen(page).locator("h1").textContent()).toBe("ভেক্টর");
    await context.close();
  });

  it('গতিবিদ্যা has 41 cards (40 given, 1 added) and no questions tile; মহাকর্ষ ও অভিকর্ষ card 6 opens "gravity 6.pdf"', async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "গতিবিদ্যা");
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe("41");
    expect(await list(page).locator('[data-index="0"] [data-card-size]').count()).toBe(1);
    await page.goBack();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "মহাকর্ষ ও অভিকর্ষ");
    await on_top(page, "/formula_viwer");
    const sixth = await card(page, 6, true);
    expect(decodeURIComponent((await sixth.locator("button[data-link]").getAttribute("data-link"))!)).toContain(
      "/o/physics/physics_1st/gravity/gravity 6.pdf?alt=media&token=",
    );
    await context.close();
  });

  it("a chapter left for a card's document is where it was on the way back", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "গতিবিদ্যা");
    // Below the card added after card 1 (it has no document), the same cards as ever stand under the tap.
    await list(page).locator('[data-index="2"]').waitFor();
    const added_height = await list(page).evaluate((el) => {
      const top = (i: number) => el.querySelector(`[data-index="${i}"]`)!.getBoundingClientRect().top;
      return top(2) - top(1);
    });
    const offset = Math.round(1500 + added_height);
    await scroll_list(list(page), { to: offset });
    // A tap on the legend of a card with a document, mid-screen: no scrolling to
    // reach the card (its formula would enlarge instead).
    const middle = await list(page).evaluate((el) => {
      const view = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll('button[data-link]:not([data-link="qov"]) [data-legend-row]')].map((r) =>
        r.getBoundingClientRect(),
      );
      const centre = (view.top + view.bottom) / 2;
      const row = rows
        .filter((r) => r.top > view.top && r.bottom < view.bottom)
        .sort((a, b) => Math.abs(a.top - centre) - Math.abs(b.top - centre))[0]!;
      return { x: row.left + row.width / 2, y: row.top + row.height / 2 };
    });
    await page.mouse.click(middle.x, middle.y);
    await on_top(page, "/phy_pdf_view");
    // Until the chapter has gone under the document screen: no longer laid out.
    const under = await page.locator('[data-route="/formula_viwer"][inert]').evaluate(async (el) => {
      await Promise.all(el.getAnimations().map((a) => a.finished));
      return getComputedStyle(el).contentVisibility;
    });
    expect(under).toBe("hidden");
    await page.goBack();
    await on_top(page, "/formula_viwer");
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(offset);
    await context.close();
  });

  it("opens the physics lists, their chapters and About as drawn ahead: out of reach until then, drawn anew after", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    const drawn_ahead = page.locator("[data-entry-id]:not([data-route])");
    const drawn_with_title = async (title: string) => {
      await expect.poll(() => drawn_ahead.locator("h1").allTextContents(), { timeout: 15_000 }).toContain(title);
      return drawn_ahead.filter({ has: page.locator("h1", { hasText: title }) }).getAttribute("data-entry-id");
    };
    const paper = await drawn_with_title("পদার্থবিজ্ঞান ১ম পত্র");
    await drawn_with_title("About US");
    // In the page, but out of reach of the pointer, the keyboard and assistive technology.
    expect(await page.getByRole("heading", { name: "About US" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "ভেক্টর" }).count()).toBe(0);
    expect(await drawn_ahead.first().isVisible()).toBe(false);

    const entry_colours = () =>
      list(page)
        .locator("[data-index] button")
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    await tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    expect(await top_screen(page).getAttribute("data-entry-id")).toBe(paper);
    const colours = await entry_colours();
    expect(colours.length).toBeGreaterThan(5);

    const chapter = await drawn_with_title("ভেক্টর");
    await tap_entry(page, "ভেক্টর");
    await on_top(page, "/formula_viwer");
    expect(await top_screen(page).getAttribute("data-entry-id")).toBe(chapter);
    await list(page).locator("[data-card-size]").first().waitFor();
    expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe("37");

    await page.goBack();
    await on_top(page, "/phy_chapters_view");
    await page.goBack();
    await on_top(page, "/homepage");
    // Drawn anew once opened, as a list is built anew each time: its entries draw their colours again.
    const again = await drawn_with_title("পদার্থবিজ্ঞান ১ম পত্র");
    expect(again).not.toBe(paper);
    await tile(page, "1").click();
    await on_top(page, "/phy_chapters_view");
    expect(await top_screen(page).getAttribute("data-entry-id")).toBe(again);
    const colours_again = await entry_colours();
    expect(colours_again).toHaveLength(colours.length);
    expect(colours_again).not.toEqual(colours);
    await context.close();
  });

  it("draws home's screens ahead even while one of home's animations never arrives", async ({ expect }) => {
    const { page, context } = await open_app({
      // The request stays unanswered, as on a stalled network.
      before_load: (c) => c.route("**/animations/ict.json", () => new Promise<void>(() => {})),
    });
    await expect
      .poll(() => page.locator("[data-entry-id]:not([data-route]) h1").allTextContents(), { timeout: 15_000 })
      .toContain("পদার্থবিজ্ঞান ১ম পত্র");
    await context.close();
  });

  it("keeps a chapter's colours after going back and opening it again", async ({ expect }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "1", "ভৌত জগৎ ও পরিমাপ");
    const colours = () =>
      list(page)
        .locator("[data-card-size] > button")
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // The cards in view, once the list has built them all (it builds them a few frames apart).
    const colours_in_view = async () => {
      await expect.poll(async () => (await colours()).length).toBe(5);
      return colours();
    };
    const first = await colours_in_view();
    await page.goBack();
    await on_top(page, "/phy_chapters_view");
    await tap_entry(page, "ভৌত জগৎ ও পরিমাপ");
    await on_top(page, "/formula_viwer");
    expect(await colours_in_view()).toEqual(first);
    await context.close();
  });

  it("physics 2nd paper: a large card without a document, a folder with a space, a filled card without a document", async ({
    expect,
  }) => {
    const { page, context } = await open_app();
    await open_chapter(page, "physics_2nd", "তাপগতিবিদ্যা");
    const sizes_and_links: [string, string][] = [];
    const height = await list(page).evaluate((el) => el.scrollHeight);
    for (let y = 0; y <= height; y += 400) {
      await scroll_list(list(page), { to: y });
      const built = await list(page).evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>("[data-card-size]")].map((b) => [
          Number(b.closest("[data-index]")!.getAttribute("data-index")),
          b.dataset.cardSize!,
          b.querySelector("button")!.dataset.link!,
        ]),
      );
      for (const [i, size, link] of built) sizes_and_links[i as number] = [size as string, link as string];
    }
    const large_without = sizes_and_links.findIndex((x) => x && x[0] === "large" && x[1] === "qov");
    expect(large_without).toBeGreaterThan(0);
    // It has a worked example instead of a document, and opens it.
    const large = await entry(page, large_without);
    await large.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    await page.goBack();
    await on_top(page, "/formula_viwer");
    await page.goBack();
    await on_top(page, "/phy_chapters_view");

    await tap_entry(page, "জ্যামিতিক আলোকবিজ্ঞান");
    await on_top(page, "/formula_viwer");
    // Its first four cards have no document; the fifth has.
    const with_document = (await entry(page, 4)).locator('button[data-link]:not([data-link="qov"])');
    const first_link = await with_document.getAttribute("data-link");
    expect(first_link).toMatch(/%2Fphysics_2nd%2F[^%]*%20/);
    const requests: string[] = [];
    page.on("request", (r) => requests.push(r.url()));
    await with_document.click();
    await on_top(page, "/phy_pdf_view");
    await first_page_rendered(page);
    expect(requests).toContain(first_link);
    await page.goBack();
    await on_top(page, "/formula_viwer");
    await page.goBack();
    await on_top(page, "/phy_chapters_view");

    await tap_entry(page, "চল তড়িৎ");
    await on_top(page, "/formula_viwer");
    // Card 18 (once empty, now Kirchhoff's laws) stands after the two cards added before it.
    const eighteenth = await card(page, 18 + 2, true);
    await eighteenth.locator("[class*=formula] .katex").first().waitFor();
    expect(await eighteenth.textContent()).toContain("বদ্ধ বর্তনীর");
    expect(await eighteenth.locator("[data-legend-row]").count()).toBe(3);
    // It has no document: it opens the worked example written for it.
    await eighteenth.locator("button[data-link]").click();
    await on_top(page, "/worked_example");
    const problem = top_screen(page).locator("article[data-worked-example] [data-problem]");
    expect(await problem.textContent()).toContain("বদ্ধ বর্তনীতে");
    await context.close();
  });

  it("chemistry: entry 0 of both chemistry lists opens the paper's formula cards", async ({ expect }) => {
    const { page, context } = await open_app();
    for (const [animation, count] of [
      ["2", "23"],
      ["chemistry_2nd", "31"],
    ] as const) {
      await tile(page, animation).click();
      await on_top(page, "/chem_chapters_view");
      await tap_entry(page, "গাণিতিক সূত্র এবং উদাহরণ");
      await on_top(page, "/formula_viwer");
      expect(await top_screen(page).locator("h1").textContent()).toBe("গাণিতিক সূত্র এবং উদাহরণ");
      expect(await list(page).locator("[data-count]").getAttribute("data-count")).toBe(count);
      await list(page).locator("[data-card-size] .katex").first().waitFor();
      await page.goBack();
      await on_top(page, "/chem_chapters_view");
      await page.goBack();
      await on_top(page, "/homepage");
    }
    await context.close();
  });
});
