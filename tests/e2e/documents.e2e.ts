import { afterAll, describe, expect, it } from "vitest";
import {
  on_top,
  open_app,
  opens_done,
  set_store,
  tap_entry,
  top_screen,
  home_tile as tile,
  first_page_rendered,
} from "./harness";
import type { Page, Route } from "playwright-core";

// Texts compared in one Unicode form: the catalogue keeps some letters precomposed.
const nfd = (texts: string[]) => texts.map((t) => t.normalize("NFD"));
const titles = async (page: Page) => nfd(await top_screen(page).locator("[data-lazy-list] button").allTextContents());
const bar = (page: Page) => top_screen(page).locator("h1");

afterAll(() => set_store("up"));

describe("chapter lists and their documents", () => {
  it("opens a higher mathematics chapter document: title and loading view, then the first page and no app bar", async () => {
    const { page, context } = await open_app();
    await tile(page, "math_1st").click();
    await on_top(page, "/subject_page");
    expect(await bar(page).textContent()).toBe("উচ্চতর গণিত ১ম পত্র");
    expect(await top_screen(page).locator("[data-count]").getAttribute("data-count")).toBe("10");
    // The loading view may pass quickly on one machine: note whether it was shown.
    await page.evaluate(() => {
      const w = window as unknown as { loading_seen: boolean };
      w.loading_seen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-route="/pdf_view"] [data-loading] [role="progressbar"]'))
          w.loading_seen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await tap_entry(page, "ম্যাট্রিক্স ও নির্ণায়ক");
    await on_top(page, "/pdf_view");
    expect(await bar(page).textContent()).toBe("ম্যাট্রিক্স ও নির্ণায়ক");
    await first_page_rendered(page);
    expect(await page.evaluate(() => (window as unknown as { loading_seen: boolean }).loading_seen)).toBe(true);
    expect(await bar(page).count()).toBe(0);
    // The page is drawn, and its text is laid over it for selection a moment later.
    await top_screen(page)
      .locator('[data-page="1"] .textLayer span', { hasText: "math/math_1st/matrix.pdf" })
      .waitFor({ timeout: 10_000 });
    await page.goBack();
    await on_top(page, "/subject_page");
    await context.close();
  });

  it("a tile tapped twice quickly opens one screen", async () => {
    const { page, context } = await open_app();
    await tile(page, "ict").dblclick();
    await on_top(page, "/subject_page");
    // Once neither tap has a screen still loading, all that they open is open.
    await opens_done(page);
    expect(await page.locator('[data-route="/subject_page"]').count()).toBe(1);
    expect(await titles(page)).toHaveLength(3);
    await context.close();
  });

  it("lists the chemistry 2nd paper's three entries and its question documents", async () => {
    const { page, context } = await open_app();
    await tile(page, "chemistry_2nd").click();
    await on_top(page, "/chem_chapters_view");
    expect(await titles(page)).toEqual(nfd(["গাণিতিক সূত্র এবং উদাহরণ", "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর", "জৈব যৌগ"]));
    await tap_entry(page, "জ্ঞান ও অনুধাবণমূলক প্রশ্নোত্তর");
    await on_top(page, "/subject_page");
    expect(await bar(page).textContent()).toBe("রসায়ন ২য় পত্র");
    expect(await titles(page)).toEqual(nfd(["পরিবেশ রসায়ন", "জৈব রসায়ন", "পরিমাণগত রসায়ন", "তড়িৎ রসায়ন"]));
    await context.close();
  });

  it("lists the biology papers under their two names and opens the second as ২য় পত্র", async () => {
    const { page, context } = await open_app();
    await tile(page, "biology").click();
    await on_top(page, "/biology_subject_view");
    expect(await bar(page).textContent()).toBe("জ্ঞানমূলক ও অনুধাবনমূলক প্রশ্নোত্তর");
    expect(await titles(page)).toEqual(nfd(["জীববিজ্ঞান ১ম পত্র", "জীববিজ্ঞান দ্বিতীয় পত্র"]));
    await tap_entry(page, "জীববিজ্ঞান দ্বিতীয় পত্র");
    await on_top(page, "/chapter_viwer_for_objective");
    expect(await bar(page).textContent()).toBe("জীববিজ্ঞান ২য় পত্র");
    expect(await titles(page)).toHaveLength(7);
    await context.close();
  });

  it("keeps the line break of a multiple-choice chapter title on its document screen", async () => {
    const { page, context } = await open_app();
    await tile(page, "objective").click();
    await on_top(page, "/subject_view_for_objectives");
    await tap_entry(page, "পদার্থবিজ্ঞান ২য় পত্র");
    await on_top(page, "/chapter_viwer_for_objective");
    expect(await bar(page).textContent()).toBe("পদার্থবিজ্ঞান ২য় পত্র বহুনির্বাচনি");
    await tap_entry(page, "পরমাণু মডেল");
    await on_top(page, "/pdf_view");
    expect(await bar(page).textContent()).toBe("পরমাণু মডেল এবং নিউক্লিয়ার \n             পদার্থবিজ্ঞান");
    await context.close();
  });

  // The engine's thread starts pdf.js's own thread under it, whose requests no route sees: to
  // keep that one from starting, the engine's script is answered with its address changed.
  const without_parser = async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/pdf\.worker[^"'`/]*\.mjs/, "pdf.worker.missing.mjs");
    await route.fulfill({ response, body });
  };
  it.each([
    [
      "the documents' worker cannot start: the page downloads the document itself",
      /\/document_worker-[^/]*\.js$/,
      (route: Route) => route.abort(),
      "opens",
    ],
    [
      "the PDF engine's thread cannot start: the error view, not an endless wait",
      /\/pdf_engine-[^/]*\.js$/,
      (route: Route) => route.abort(),
      "fails",
    ],
    [
      "pdf.js's parsing thread cannot start: the error view, not an endless wait",
      /\/pdf_engine-[^/]*\.js$/,
      without_parser,
      "fails",
    ],
  ] as const)("when %s", async (_, script, answer, outcome) => {
    // No service worker: every request of the page and its workers meets the route.
    const { page, context } = await open_app({ context: { serviceWorkers: "block" } });
    await context.route(script, answer);
    await tile(page, "math_1st").click();
    await on_top(page, "/subject_page");
    await tap_entry(page, "ম্যাট্রিক্স ও নির্ণায়ক");
    await on_top(page, "/pdf_view");
    if (outcome === "opens") await first_page_rendered(page);
    else await top_screen(page).getByText("ডকুমেন্টটি খোলা যায়নি").waitFor({ timeout: 30_000 });
    await context.close();
  });

  it("shows the error view when the store refuses or is down, and retry succeeds once it is back", async () => {
    const { page, context } = await open_app();
    await tile(page, "ict").click();
    await on_top(page, "/subject_page");

    // A refused token.
    await set_store("up", {
      "ict/ict_documents/ICT Chapter 5_edited_final_compressed-compressed.pdf": "00000000-0000-4000-8000-000000000000",
    });
    await tap_entry(page, "প্রোগ্রামিং ভাষা");
    await on_top(page, "/pdf_view");
    await top_screen(page).getByText("ডকুমেন্টটি খোলা যায়নি").waitFor();
    expect(await bar(page).textContent()).toBe("প্রোগ্রামিং ভাষা");
    await set_store("up");
    await top_screen(page).getByRole("button", { name: "আবার চেষ্টা করুন" }).click();
    await first_page_rendered(page);
    await page.goBack();
    await on_top(page, "/subject_page");

    // The store down.
    await set_store("down");
    await tap_entry(page, "সংখ্যা পদ্ধতি এবং ডিজিটাল ডিভাইস");
    await on_top(page, "/pdf_view");
    await top_screen(page).getByText("ডকুমেন্টটি খোলা যায়নি").waitFor();
    await set_store("up");
    await top_screen(page).getByRole("button", { name: "আবার চেষ্টা করুন" }).click();
    await first_page_rendered(page);
    await context.close();
  });
});
