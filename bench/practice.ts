/**
 * Practice (4x CPU, fresh page load each run): the drawer's "অনুশীলন" tap to
 * the decks painted, "উত্তর দেখুন" to the card's back painted, a grade to the
 * next card painted, and a drill answer's submit to its verdict painted.
 * Budget 100 ms each.
 */
import type { Browser } from "playwright-core";
import { on_top_with, phone_page, PRESS, READER_PAUSE_MS, tap_and_time, TIMEOUT_MS, top_layer } from "./page";
import type { Figure } from "./report";

export const PRACTICE_RUNS = 3;
export const practice_title = `14. practice (${PRACTICE_RUNS} fresh page loads; each tap ${READER_PAUSE_MS} ms after its screen appeared)`;

interface PracticeRun {
  open: number | null;
  back: number | null;
  next: number | null;
  verdict: number | null;
}

async function practice_run(browser: Browser, origin: string): Promise<PracticeRun> {
  const { context, page } = await phone_page(browser, undefined, { service_workers: "block" });
  try {
    await page.goto(origin + "/");
    await page.locator('[data-route="/homepage"]').waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole("button", { name: "Open navigation menu" }).click(PRESS);
    const entry = page.getByRole("button", { name: "অনুশীলন", exact: true });
    await entry.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [open = null] = await tap_and_time(page, [on_top_with("/practice", "[data-deck]")], () => entry.click(PRESS));

    const screen = top_layer(page);
    await screen.locator('[data-deck="chapter-0-1"]').click(PRESS);
    const show = screen.getByRole("button", { name: "উত্তর দেখুন" });
    await show.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [back = null] = await tap_and_time(
      page,
      [on_top_with("/practice", "[data-practice-card][data-turned] [data-card-size]")],
      () => show.click(PRESS),
    );
    const good = screen.getByRole("button", { name: "ভালো", exact: true });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [next = null] = await tap_and_time(
      page,
      [on_top_with("/practice", '[data-practice-card][data-shown="1"]:not([data-turned])')],
      () => good.click(PRESS),
    );

    await screen.getByRole("button", { name: "অন্য সূত্রগুলো" }).click(PRESS);
    await screen.locator('[data-drill-deck="paper-0"]').click(PRESS);
    const answer = screen.getByRole("textbox", { name: "উত্তর" });
    await answer.waitFor({ timeout: TIMEOUT_MS });
    await answer.fill("১২.৫");
    const submit = screen.getByRole("button", { name: "যাচাই করো" });
    await page.waitForTimeout(READER_PAUSE_MS);
    const [verdict = null] = await tap_and_time(page, [on_top_with("/practice", "[data-drill-result]")], () =>
      submit.click(PRESS),
    );
    return { open, back, next, verdict };
  } finally {
    await context.close();
  }
}

export async function bench_practice(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: PracticeRun[] = [];
  for (let i = 0; i < PRACTICE_RUNS; i++) runs.push(await practice_run(browser, origin));
  return [
    { name: "drawer tap → decks painted", values: runs.map((r) => r.open), unit: "ms", budget: 100 },
    { name: "উত্তর দেখুন → back painted", values: runs.map((r) => r.back), unit: "ms", budget: 100 },
    { name: "grade → next card painted", values: runs.map((r) => r.next), unit: "ms", budget: 100 },
    { name: "drill submit → verdict painted", values: runs.map((r) => r.verdict), unit: "ms", budget: 100 },
  ];
}
