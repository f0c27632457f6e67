/**
 * The watcher installed in every benchmark page before the app's own scripts.
 * It is plain JavaScript text (not a function handed to the browser) so that
 * nothing the TypeScript compiler adds leaks into the page.
 *
 * `window.__bench` offers:
 *   - `when(check, timeout_ms)`: resolves with the time (ms since navigation
 *     start) at which the first frame in which `check()` held was painted
 *     (the next frame's animation callbacks), or null when it never held in
 *     time;
 *   - `arm(checks, timeout_ms)`: waits for the next click, then for each check
 *     in turn; `pending` resolves with the times from the click's timestamp;
 *     `first_frame_entries` names the list entries (`data-index`) that the
 *     screen on top held when the last check held;
 *   - `rows_shown(route, n)`, `cards_shown(route, n)`: whether the screen on
 *     top (of that route) shows its first n chapter rows, or n formula cards
 *     typeset with their legends, in the view (a tap is timed to the frame
 *     after the one that first drew them);
 *   - `startup`: splash and home-screen marks of this page load (home
 *     complete: every tile drawn, its animation's first frame at least);
 *   - `long_tasks`: every long main-thread task of the page;
 *   - `scroll_to_bottom(selector, step, interval_ms)`: scrolls an element down
 *     in steps and resolves with the long tasks seen meanwhile.
 */
export const probe_script = String.raw`
(() => {
  const b = (window.__bench = { long_tasks: [], last_click: NaN, pending: undefined });
  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true });
    } catch (_) {}
  };
  observe("longtask", (e) => b.long_tasks.push({ start: e.startTime, duration: e.duration }));
  addEventListener("click", (e) => { b.last_click = e.timeStamp; }, true);
  // A keystroke in a field is timed like a tap.
  addEventListener("input", (e) => { b.last_click = e.timeStamp; }, true);

  // Checks run once per frame, after the frame's own layout and before its
  // paint: a tiny element of the probe's changes width in each animation
  // frame, and its resize observer is told after the browser has laid the
  // frame out (and after every animation-frame callback of the app). So a
  // check sees just what that frame paints, and reading sizes in it forces no
  // extra layout, nor does the probe run on every change of the page. Once a
  // check holds, the frame after it marks the paint.
  const watchers = new Set();
  let beat;
  let ticking = false;
  const tick = () => {
    if (watchers.size === 0) {
      ticking = false;
      return;
    }
    if (!beat) {
      // The beat sits in a box of fixed size that contains its layout, so its
      // change lays out nothing else.
      const box = document.createElement("div");
      box.style.cssText = "position:fixed;left:0;top:0;width:2px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict";
      beat = document.createElement("div");
      beat.style.cssText = "width:1px;height:1px";
      box.appendChild(beat);
      document.documentElement.appendChild(box);
      new ResizeObserver(() => { for (const w of [...watchers]) w(); }).observe(beat);
    }
    beat.style.width = beat.style.width === "1px" ? "2px" : "1px";
    requestAnimationFrame(tick);
  };

  b.when = (check, timeout_ms) =>
    new Promise((resolve) => {
      const finish = (value) => {
        if (!watchers.delete(test)) return;
        clearTimeout(limit);
        if (value === null) resolve(null);
        else requestAnimationFrame(() => resolve(performance.now()));
      };
      const test = () => {
        let ok = false;
        try { ok = !!check(); } catch (_) {}
        if (ok) finish(true);
      };
      const limit = setTimeout(() => finish(null), timeout_ms);
      watchers.add(test);
      if (!ticking) {
        ticking = true;
        requestAnimationFrame(tick);
      }
    });

  b.top = () => {
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    return layers[layers.length - 1];
  };
  b.top_is = (route) => { const t = b.top(); return t && t.dataset.route === route ? t : undefined; };
  b.visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };

  // A screen's content as the student sees it: its first chapter rows (the
  // icon loaded and the name set), or its first formula cards (the formula
  // typeset and the legend rows in place), each on screen, not just begun.
  const within = (top, selector) => top ? [...top.querySelectorAll(selector)].filter(b.visible) : [];
  b.rows_shown = (route, least) => {
    const top = b.top_is(route);
    const rows = within(top, "[data-lazy-list] [data-index]").filter((row) => {
      const icon = row.querySelector("img");
      return row.querySelector("button") && row.textContent.trim() !== "" && (!icon || (icon.complete && icon.naturalWidth > 0));
    });
    const count = top ? Number(top.querySelector("[data-lazy-list] [data-count]")?.dataset.count ?? least) : least;
    return rows.length >= Math.min(least, count) && rows.length > 0;
  };
  b.cards_shown = (route, least) =>
    within(b.top_is(route), "[data-card-size]").filter(
      (card) => card.querySelector("[data-formula] .katex") && card.querySelector("[data-legend-row]"),
    ).length >= least;

  b.arm = (checks, timeout_ms) => {
    b.last_click = NaN;
    b.pending = (async () => {
      const times = [];
      for (const check of checks) {
        const t = await b.when(() => {
          if (Number.isNaN(b.last_click) || !check()) return false;
          // Which list entries the screen on top holds in the frame the check held (for a bare copy of it).
          const top = b.top();
          b.first_frame_entries = top ? [...top.querySelectorAll("[data-lazy-list] [data-index]")].map((e) => e.dataset.index) : [];
          return true;
        }, timeout_ms);
        times.push(t === null ? null : t - b.last_click);
      }
      return times;
    })();
  };

  // Start-up marks: the splash screen with its icon on screen, the hand-over
  // to the home screen, and the home screen complete.
  const home_state = () => {
    const home = document.querySelector('[data-route="/homepage"]');
    if (!home) return { tiles: 0, drawn: 0, playing: 0, images: 0, images_loaded: 0 };
    const images = [...home.querySelectorAll("img")];
    const loaded = (i) => i.complete && i.naturalWidth > 0;
    return {
      tiles: home.querySelectorAll("[data-tile]").length,
      // An animation is drawn once its first frame (a still image until the player takes over) is.
      drawn: [...home.querySelectorAll("[data-animation]")].filter(
        (a) => a.dataset.playing === "true" || a.dataset.still === "true" || [...a.querySelectorAll("img[data-first-frame]")].some(loaded),
      ).length,
      playing: home.querySelectorAll('[data-animation][data-playing="true"]').length,
      images: images.length,
      images_loaded: images.filter(loaded).length,
    };
  };
  b.home_state = home_state;
  // The page's own splash (#boot) is the splash the student first sees; the app's
  // splash is painted under it later and takes its place.
  const SPLASH = '#boot, [data-route="/splashscreeen"]';
  const splash_icon = () => document.querySelector('#boot img, [data-route="/splashscreeen"] img');
  b.startup = {
    splash: b.when(() => document.querySelector(SPLASH), 15000),
    splash_icon: b.when(() => { const i = splash_icon(); return i && i.complete && i.naturalWidth > 0; }, 15000),
    handover: b.when(() => document.querySelector('[data-route="/homepage"]'), 15000),
    home_complete: b.when(() => {
      const s = home_state();
      return s.tiles === 10 && s.drawn === 10 && s.images_loaded === s.images;
    }, 15000),
    // The player, which comes after the home screen is shown, has taken over every tile.
    animations_playing: b.when(() => home_state().playing === 10, 15000),
  };

  b.resources_until = (t) => {
    const out = {};
    const add = (kind, bytes) => { out[kind] = (out[kind] || 0) + bytes; };
    const nav = performance.getEntriesByType("navigation")[0];
    if (nav) add("document", nav.transferSize);
    for (const e of performance.getEntriesByType("resource")) {
      if (e.responseEnd > t) continue;
      const ext = (new URL(e.name).pathname.match(/\.([a-z0-9]+)$/i) || ["", ""])[1].toLowerCase();
      const kind =
        ext === "js" || ext === "mjs" ? "script" :
        ext === "css" ? "style" :
        ["woff2", "woff", "ttf", "otf"].includes(ext) ? "font" :
        ["png", "jpg", "jpeg", "webp", "gif", "svg", "ico"].includes(ext) ? "image" :
        ext === "json" ? "animation" : "other";
      add(kind, e.transferSize);
    }
    return out;
  };

  b.scroll_to_bottom = (selector, step, interval_ms) =>
    new Promise((resolve) => {
      const el = b.top().querySelector(selector);
      const started = performance.now();
      let steps = 0;
      const tick = () => {
        el.scrollTop += step;
        steps++;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
          // Let the last frames and any work they started finish.
          setTimeout(() => {
            const tasks = b.long_tasks.filter((t) => t.start >= started);
            resolve({ steps, height: el.scrollHeight, ms: performance.now() - started, tasks });
          }, 500);
        } else setTimeout(tick, interval_ms);
      };
      tick();
    });
})();
`;
