/**
 * The offline group of `npm run bench`: what the service worker keeps at its
 * install, and the start of the app on a repeat visit with no network (4x CPU
 * slowdown), against the splash screen's 1.4 s.
 */
import type { Browser } from "playwright-core";
import { probe_script } from "./probe";
import type { Figure } from "./report";

const PHONE = { width: 432, height: 884 };
const RUNS = 3;
const SPLASH_MS = 1400;
const INSTALL_TIMEOUT_MS = 120_000;

interface OfflineRun {
  precached_bytes: number;
  files: number;
  splash: number | null;
  home: number | null;
}

async function offline_run(browser: Browser, origin: string): Promise<OfflineRun> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  try {
    await context.addInitScript(probe_script);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // First visit, online: the worker installs once the home screen is complete.
    await page.goto(origin + "/");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: INSTALL_TIMEOUT_MS,
    });
    const kept = await page.evaluate(async () => {
      let bytes = 0;
      let files = 0;
      for (const name of await caches.keys()) {
        if (!name.includes("precache")) continue;
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          bytes += (await (await cache.match(request))!.arrayBuffer()).byteLength;
          files += 1;
        }
      }
      return { bytes, files };
    });
    // Repeat visit with no network.
    await context.setOffline(true);
    await page.reload({ waitUntil: "commit" });
    const marks = (await page.evaluate("Promise.all([__bench.startup.splash, __bench.startup.home_complete])")) as [
      number | null,
      number | null,
    ];
    return { precached_bytes: kept.bytes, files: kept.files, splash: marks[0], home: marks[1] };
  } finally {
    await context.close();
  }
}

export async function bench_offline(browser: Browser, origin: string): Promise<Figure[]> {
  const runs: OfflineRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await offline_run(browser, origin));
  console.log(`  ${runs[0]?.files ?? 0} files kept at install`);
  return [
    { name: "bytes precached at install", values: runs.map((r) => r.precached_bytes / 1024), unit: "KB" },
    { name: "home complete, repeat visit offline", values: runs.map((r) => r.home), unit: "ms" },
    {
      name: "home complete offline / (splash + 1400 ms)",
      values: runs.map((r) => (r.home !== null && r.splash !== null ? r.home / (r.splash + SPLASH_MS) : null)),
      unit: "x",
      budget: 1,
    },
  ];
}

/** The group's heading in the report. */
export const offline_title = `6. offline (${RUNS} runs: first visit online until the worker has kept the app, then a reload with no network)`;
