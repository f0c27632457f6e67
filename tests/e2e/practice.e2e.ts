/**
 * A day of practice and the next: new cards under the daily limit, the four
 * grades, a card graded "আবার" back the same day, a card left half learned
 * due the next morning (the page's clock moved a day), the progress after a
 * reload, and the review log carried to another browser by the book's file.
 * Then numeric drills answered wrong and right, progress offline after a
 * reload, and clearing the book clearing practice; and the drill offered on
 * a card's back, on that card alone.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { on_top, open_app, opens_done, top_screen } from "./harness";
import type { ComputableForm } from "../../src/content/computable";
import { load_computable } from "../../src/content/computable_forms";
import { parse_number, to_bengali_digits } from "../../src/features/solver/numbers";
import { convert, is_difference } from "../../src/features/solver/quantity";
import { solve } from "../../src/features/solver/solve";
import { plain_symbol } from "../../src/features/practice/drills";

/**
 * The answer to a drill as its question states it, worked out here from the
 * card's form: each "symbol = number unit" read back, solved by the solver.
 */
async function answer_of(card: string, question: string): Promise<{ value: number; unit: string }> {
  const form = (await load_computable(card)) as ComputableForm;
  const [stated, asked] = question.split(" হলে ");
  const given: Record<string, number> = {};
  for (const v of form.variables) {
    const match = new RegExp(` ${plain_symbol(v.name)} = ([^ ,]+)(?: ([^,]+))?(?:,|$)`).exec(" " + stated!);
    if (!match) continue;
    const value = parse_number(match[1]!.replace("−", "-").replace("×১০^", "e"))!;
    given[v.name] = convert(value, match[2]?.trim() ?? v.unit, v.unit, is_difference(v));
  }
  const unknown = form.variables.find((v) => asked!.includes(` ${plain_symbol(v.name)} কত?`))!;
  const outcome = solve(form, unknown.name, given);
  if (outcome.kind !== "answers") throw new Error(`no answer to ${question}`);
  return { value: outcome.values[0]!, unit: unknown.unit };
}

const DAY = 86_400_000;
/** 9 in the morning in Dhaka, where the pages live. */
const MORNING = Date.UTC(2026, 2, 10, 3);
const context_options = { timezoneId: "Asia/Dhaka" };
const with_clock = (time: number) => (context: BrowserContext) => context.clock.install({ time });

async function open_from_drawer(page: Page, entry: string, route: string): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  // By role: a screen the drawer draws ahead, out of sight, is not in reach.
  await page.getByRole("button", { name: entry, exact: true }).click();
  await on_top(page, route);
  await opens_done(page);
}

const screen = (page: Page) => top_screen(page);
const figure = (page: Page, name: string) => screen(page).locator(`[data-figure="${name}"]`).textContent();
const shown_card = (page: Page) => screen(page).locator("[data-practice-card]").getAttribute("data-practice-card");

/** Turns the card on top and grades it, by key ("1" to "4") or by its button's name; returns its id. */
async function grade(page: Page, how: { key: string } | { button: string }): Promise<string> {
  const id = (await shown_card(page))!;
  const turn = await screen(page).locator("[data-practice-card]").getAttribute("data-shown");
  const card = screen(page).locator(`[data-practice-card][data-shown="${turn}"]`);
  await card.getByRole("button", { name: "উত্তর দেখুন" }).click();
  // The whole card shows on its back.
  await card.locator("[data-card-size]").waitFor();
  if ("key" in how) await page.keyboard.press(how.key);
  else await card.getByRole("button", { name: how.button, exact: true }).click();
  // The next card (or the end) shows once the grade is kept.
  await card.waitFor({ state: "detached" });
  return id;
}

describe("practice", () => {
  it("a day of practice, the next day's due card, progress after a reload, and the log moved by file", async () => {
    const { page, context } = await open_app({ context: context_options, before_load: with_clock(MORNING) });
    await open_from_drawer(page, "অনুশীলন", "/practice");

    // The daily limit: a bad figure is refused and the one kept stays.
    const limit = screen(page).getByLabel("দিনে নতুন সূত্র");
    await limit.fill("0");
    await expect.poll(() => screen(page).getByRole("alert").textContent()).toContain("১ থেকে ১০০");
    await limit.fill("3");
    await expect.poll(() => screen(page).getByRole("alert").count()).toBe(0);
    const deck = screen(page).locator('[data-deck="chapter-0-1"]');
    await expect.poll(() => deck.textContent()).toContain("নতুন 3");

    await deck.click();
    const a = await grade(page, { key: "3" }); // ভালো: a learning step, back in minutes
    const b = await grade(page, { button: "সহজ" });
    const c = await grade(page, { button: "আবার" });
    expect(new Set([a, b, c]).size).toBe(3);
    // The limit holds: no fourth new card; "আবার" brought c back the same day, before a.
    expect(await shown_card(page)).toBe(c);
    await grade(page, { button: "সহজ" });
    expect(await shown_card(page)).toBe(a);
    // a is left half learned.
    await screen(page).getByRole("button", { name: "অন্য সূত্রগুলো" }).click();
    expect(await figure(page, "done_today")).toBe("4");
    expect(await figure(page, "streak")).toBe("1");
    expect(await screen(page).locator("svg[data-total]").getAttribute("data-total")).toBe("4");

    // Nothing is lost on a reload.
    await page.reload();
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_from_drawer(page, "অনুশীলন", "/practice");
    expect(await figure(page, "done_today")).toBe("4");
    expect(await figure(page, "streak")).toBe("1");

    // The next morning: a is due (and c perhaps, as its memory says), three new cards are allowed again.
    await page.clock.setSystemTime(MORNING + DAY);
    await page.reload();
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_from_drawer(page, "অনুশীলন", "/practice");
    expect(await figure(page, "done_today")).toBe("0");
    const due = Number(await figure(page, "due_today"));
    expect(due).toBeGreaterThanOrEqual(1);
    expect(await figure(page, "streak")).toBe("1");
    await expect.poll(() => deck.textContent()).toContain(`বাকি ${due} · নতুন 3`);
    await deck.click();
    expect(await shown_card(page)).toBe(a);
    await grade(page, { button: "ভালো" });
    await screen(page).getByRole("button", { name: "অন্য সূত্রগুলো" }).click();
    expect(await figure(page, "streak")).toBe("2");
    expect(await screen(page).locator("svg[data-total]").getAttribute("data-total")).toBe("5");
    const after = await deck.textContent();
    expect(after).toContain(`বাকি ${due - 1} · নতুন 3`);

    // The book's file carries the review log.
    await page.goBack();
    await on_top(page, "/homepage");
    await open_from_drawer(page, "সেটিংস", "/settings");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      screen(page).getByRole("button", { name: "বই ফাইলে রাখো" }).click(),
    ]);
    const text = await readFile((await download.path())!, "utf8");
    const file = JSON.parse(text) as { version: number; review_log: { id: string; grade: string }[] };
    expect(file.version).toBe(2);
    expect(file.review_log.map((r) => [r.id, r.grade])).toEqual([
      [a, "good"],
      [b, "easy"],
      [c, "again"],
      [c, "easy"],
      [a, "good"],
    ]);
    await context.close();

    // Another phone, the same next morning.
    const other = await open_app({ context: context_options, before_load: with_clock(MORNING + DAY + 60_000) });
    await open_from_drawer(other.page, "সেটিংস", "/settings");
    await screen(other.page)
      .locator('input[type="file"]')
      .setInputFiles({ name: "torvalen-book.json", mimeType: "application/json", buffer: Buffer.from(text) });
    await expect.poll(() => screen(other.page).getByRole("status").textContent()).toContain("অনুশীলনের 5টি উত্তর");
    await other.page.goBack();
    await on_top(other.page, "/homepage");
    await open_from_drawer(other.page, "অনুশীলন", "/practice");
    expect(await figure(other.page, "done_today")).toBe("1");
    expect(await figure(other.page, "streak")).toBe("2");
    // The memories came with the log: the chapter's due cards stand as on the first phone (the daily
    // limit is the phone's own: the file carries the grades).
    const due_on = (text: string | null) => /বাকি \d+/.exec(text ?? "")?.[0];
    await expect
      .poll(async () => due_on(await screen(other.page).locator('[data-deck="chapter-0-1"]').textContent()))
      .toBe(due_on(after));
    await other.context.close();
  }, 120_000);

  it("drills answered wrong and right, progress offline after a reload, and the book cleared", async () => {
    const { page, context } = await open_app({ context: context_options, before_load: with_clock(MORNING) });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await open_from_drawer(page, "অনুশীলন", "/practice");
    await screen(page).locator('[data-drill-deck="paper-0"]').click();
    const drill = screen(page).locator("[data-drill]");
    const result = drill.getByRole("status");
    const answer = screen(page).getByRole("textbox", { name: "উত্তর" });

    // Text that is no number is not graded: the box keeps it to be corrected.
    await answer.fill("জানি না");
    await answer.press("Enter");
    await expect.poll(() => result.getAttribute("data-drill-result")).toBe("unreadable");
    expect(await answer.inputValue()).toBe("জানি না");

    // A wrong answer: the SI value called by the asked unit, or else just wrong, with the right answer.
    const card = (await drill.getAttribute("data-drill"))!;
    const question = (await drill.locator("[data-drill-question]").textContent())!;
    const { value, unit } = await answer_of(card, question);
    await answer.fill(`${value * 7.3} ${unit}`.trim());
    await screen(page).getByRole("button", { name: "যাচাই করো" }).click();
    await expect.poll(() => result.getAttribute("data-drill-result")).toBe("wrong");
    expect(await result.getAttribute("data-reason")).toBe("wrong");
    expect(await result.textContent()).toContain("সঠিক উত্তর:");
    await drill.locator("[data-drill-working] math").first().waitFor();

    // The next one, answered right in SI and Bengali digits, from the keyboard.
    await screen(page).getByRole("button", { name: "আরেকটি অংক" }).click();
    await expect.poll(() => result.textContent()).toBe("");
    const next_card = (await drill.getAttribute("data-drill"))!;
    const next = await answer_of(next_card, (await drill.locator("[data-drill-question]").textContent())!);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-describedby")))
      .toBe("drill-result");
    await page.keyboard.insertText(`${to_bengali_digits(String(next.value))} ${next.unit}`.trim());
    await page.keyboard.press("Enter");
    await expect.poll(() => result.getAttribute("data-drill-result")).toBe("right");

    // A graded card is kept through a reload with no network.
    await screen(page).getByRole("button", { name: "অন্য সূত্রগুলো" }).click();
    await screen(page).locator('[data-deck="chapter-0-1"]').click();
    await grade(page, { button: "ভালো" });
    await context.setOffline(true);
    await page.reload();
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_from_drawer(page, "অনুশীলন", "/practice");
    expect(await figure(page, "done_today")).toBe("1");
    await context.setOffline(false);

    // Clearing the book clears practice with it, and says so.
    await page.goBack();
    await on_top(page, "/homepage");
    await open_from_drawer(page, "সেটিংস", "/settings");
    const clear = screen(page).getByRole("button", { name: "পুরো বই মুছে ফেলো" });
    await clear.click();
    await screen(page).getByRole("button", { name: "নিশ্চিত? আবার চাপো" }).click();
    await expect.poll(() => screen(page).getByRole("status").textContent()).toContain("অনুশীলন");
    await page.reload();
    await page.locator('[data-route="/homepage"]').waitFor();
    await open_from_drawer(page, "অনুশীলন", "/practice");
    expect(await figure(page, "done_today")).toBe("0");
    await context.close();
  }, 120_000);

  it("drills the card on its back: that card only, digits typed are the answer, and the grade still counts", async () => {
    const { page, context } = await open_app({ context: context_options, before_load: with_clock(MORNING) });
    await open_from_drawer(page, "অনুশীলন", "/practice");
    await screen(page).locator('[data-deck="chapter-0-1"]').click();
    const id = (await shown_card(page))!;
    expect((await load_computable(id))?.kind).toBe("computable");
    const card = screen(page).locator(`[data-practice-card="${id}"]`);
    // The drill is offered on the back only.
    expect(await card.locator("[data-card-drill]").count()).toBe(0);
    await card.getByRole("button", { name: "উত্তর দেখুন" }).click();
    await card.locator("[data-card-size]").waitFor();
    const offer = card.getByRole("button", { name: "সংখ্যার অনুশীলন", exact: true });
    await offer.click();
    await offer.waitFor({ state: "detached" });

    // A problem on this very card, answered right from the keyboard: its digits are the answer, not grades.
    const drill = card.locator("[data-drill]");
    expect(await drill.getAttribute("data-drill")).toBe(id);
    const { value, unit } = await answer_of(id, (await drill.locator("[data-drill-question]").textContent())!);
    const answer = card.getByRole("textbox", { name: "উত্তর" });
    // "3" is the key for "ভালো" on a turned card.
    await answer.press("3");
    await answer.press("Backspace");
    await answer.pressSequentially(`${value} ${unit}`.trim());
    await answer.press("Enter");
    await expect.poll(() => drill.getByRole("status").getAttribute("data-drill-result")).toBe("right");
    expect(await card.getAttribute("data-shown")).toBe("0");
    expect(await card.getByRole("button", { name: "ভালো", exact: true }).isEnabled()).toBe(true);

    // The card is then graded as any other, and the grade kept.
    await card.getByRole("button", { name: "ভালো", exact: true }).click();
    await card.waitFor({ state: "detached" });
    expect(await screen(page).locator('[data-practice-card][data-shown="1"]').count()).toBe(1);
    await screen(page).getByRole("button", { name: "অন্য সূত্রগুলো" }).click();
    expect(await figure(page, "done_today")).toBe("1");
    await context.close();
  }, 120_000);
});
