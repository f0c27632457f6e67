// Turns SVG documents into PNG or JPEG bytes with a headless Chromium.

import type { Browser, Page } from "playwright-core";
import { launch_chromium } from "../chromium.ts";

export interface RasterJob {
  svg: string;
  size: number;
  format: "png" | "jpeg";
}

export class Rasterizer {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<Rasterizer> {
    const browser = await launch_chromium();
    const page = await browser.newPage({ viewport: { width: 512, height: 512 }, deviceScaleFactor: 1 });
    return new Rasterizer(browser, page);
  }

  async render(job: RasterJob): Promise<Buffer> {
    const background = job.format === "jpeg" ? "#FFFFFF" : "transparent";
    await this.page.setViewportSize({ width: Math.max(job.size, 64), height: Math.max(job.size, 64) });
    await this.page.setContent(
      `<!doctype html><html><body style="margin:0;background:${background}">` +
        `<div id="art" style="width:${job.size}px;height:${job.size}px;line-height:0">${job.svg}</div>` +
        `</body></html>`,
    );
    const art = this.page.locator("#art");
    return job.format === "jpeg"
      ? art.screenshot({ type: "jpeg", quality: 90 })
      : art.screenshot({ type: "png", omitBackground: true });
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
