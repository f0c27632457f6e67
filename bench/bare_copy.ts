/**
 * Bare copies of the app's screens: the app's markup as it drew it and its
 * style sheets, with no script of the app. A bare copy of a tap shows the
 * screens as they were just before the tap, and the click only inserts the
 * markup of the next screen as the app drew it in its first frame (the search
 * bench makes its own copy for a keystroke). Timed like the app, a copy gives
 * what any page must pay on this machine to show that screen: the browser's
 * own style, layout and paint of it, and its entrance. A copy is warmed up
 * first (style sheets, fonts, the screen laid out once out of sight), so it is
 * if anything a little quick.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { in_page, phone_page, PRESS, tap_and_time, TIMEOUT_MS } from "./page";

/** What the bare copy needs of the page: the root's attributes and every style sheet. */
export interface PageLooks {
  root: Record<string, string>;
  /** A sheet's address, or its text when it is written into the page. */
  sheets: ({ href: string } | { text: string })[];
}

export interface DrawnTap {
  /** The page's looks once the tap's screen is drawn. */
  looks: PageLooks;
  /** The screen stack just before the tap. */
  stack: string;
  /** The screen the tap brought, with the list entries of its first frame only. */
  screen: string;
}

/** Reads the page's root attributes and style sheets. */
export const PAGE_LOOKS = `({
  root: Object.fromEntries([...document.documentElement.attributes].map((a) => [a.name, a.value])),
  sheets: [...document.styleSheets].map((s) => s.href ? { href: s.href } : { text: [...s.cssRules].map((r) => r.cssText).join("\\n") }),
})`;

/** Reads the screen stack as it is now. */
export const STACK_NOW = `__bench.top().parentElement.outerHTML`;

/**
 * Reads the screen on top as it was in the frame of the last timed tap: its
 * markup now, less the list entries built after that frame.
 */
export const SCREEN_OF_FIRST_FRAME = `(() => {
  const copy = __bench.top().cloneNode(true);
  const kept = new Set(__bench.first_frame_entries);
  for (const e of copy.querySelectorAll("[data-lazy-list] [data-index]")) if (!kept.has(e.dataset.index)) e.remove();
  return copy.outerHTML;
})()`;

export const attribute = (value: string) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
export const in_script = (text: string) => JSON.stringify(text).replace(/</g, "\\u003c");

/**
 * A bare copy's page: the root element and style sheets, then `body` and
 * `script`. It warms up with `warm` (fonts loaded, the markup laid out once
 * out of sight, unnamed as a screen), then removes it and marks itself ready.
 */
export function copy_page(looks: PageLooks, body: string, script: string, warm: string): string {
  const root = Object.entries(looks.root)
    .map(([name, value]) => ` ${name}="${attribute(value)}"`)
    .join("");
  const sheets = looks.sheets
    .map((s) =>
      "href" in s
        ? `<link rel="stylesheet" href="${attribute(s.href)}">`
        : `<style>${s.text.replace(/<\//g, "<\\/")}</style>`,
    )
    .join("\n");
  const warm_box = `<div id="bare-warm" aria-hidden="true" style="position:fixed;left:-10000px;top:0;width:100vw;height:100vh">${warm}</div>`;
  const ready = `
const warm = document.getElementById("bare-warm");
for (const e of warm.querySelectorAll("[data-route]")) e.removeAttribute("data-route");
${script}
await document.fonts.ready;
setTimeout(() => { warm.remove(); document.body.dataset.ready = "true"; }, 500);`;
  return `<!doctype html><html${root}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
${sheets}</head><body>${body}${warm_box}<script type="module">${ready}</script></body></html>`;
}

/**
 * The bare copy of a tap: the stack as drawn, still; after its warm-up with the
 * next screen, its first click puts that screen on top.
 */
function bare_tap_page(drawn: DrawnTap): string {
  const script = `
const stack = document.getElementById("root").firstElementChild;
const screen = ${in_script(drawn.screen)};
addEventListener("click", () => stack.insertAdjacentHTML("beforeend", screen), { capture: true, once: true });`;
  return copy_page(drawn.looks, `<div id="root">${drawn.stack}</div>`, script, drawn.screen);
}

/** A bare copy on a fresh page at the app's origin, so that the app's style sheets and fonts resolve. */
export async function on_bare_page<T>(
  browser: Browser,
  origin: string,
  html: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await phone_page(browser);
  try {
    const url = `${origin}/bench-bare-copy.html`;
    await page.route(url, (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: html }));
    await page.goto(url);
    await page.waitForFunction(() => document.body.dataset.ready === "true", undefined, { timeout: TIMEOUT_MS });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The bare copy's tap on `target` to `check` held and painted. */
export async function bare_tap_run(
  browser: Browser,
  origin: string,
  drawn: DrawnTap,
  target: (page: Page) => Locator,
  check: string,
  pause_ms: number,
): Promise<number | null> {
  return on_bare_page(browser, origin, bare_tap_page(drawn), async (page) => {
    await page.waitForTimeout(pause_ms);
    const [t = null] = await tap_and_time(page, [check], () => target(page).click(PRESS));
    return t;
  });
}

/** Reads what a bare copy of the tap just timed needs: the screen of its first frame. */
export const screen_of_first_frame = (page: Page) => in_page<string>(page, SCREEN_OF_FIRST_FRAME);
export const stack_now = (page: Page) => in_page<string>(page, STACK_NOW);
export const page_looks = (page: Page) => in_page<PageLooks>(page, PAGE_LOOKS);
