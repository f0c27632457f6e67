/**
 * The splash screen `splashscreeen`: a four-colour gradient with the app icon
 * and a white loading animation; 1400 ms after it was created it gives its place
 * to the home screen.
 *
 * While it shows, the home screen is made ready under it: its ten animations'
 * first frames are fetched, and then the home screen is drawn ahead, under the
 * splash screen (the screen stack's `draw_ahead`), so that it appears complete
 * the moment it takes the splash screen's place.
 */
import { useEffect, useRef } from "react";
import type { RefObject } from "react";
import { ScreenNavigator } from "../../platform/navigation/navigation_api";
import { useRouteId } from "../../platform/navigation/navigation_hooks";
import { preload_screen } from "../../platform/navigation/screen_loaders";
import { HalfTriangleDot } from "../../platform/view/loading";
import { asset } from "../../platform/view/assets";
import { home_tiles } from "../home/home_tiles";
import { preload_first_frame } from "../../platform/view/lottie";
import { HANDOVER_MS, SPLASH_MS } from "./splash_timing";
import styles from "./splash_screen.module.css";
import { run_setup } from "../../features/notifications/use_notification_setup";
import { after_paint, yield_to_main } from "../../platform/system/idle";

/**
 * How long until the hand-over starts: `HANDOVER_MS` before the splash time is
 * up. The first splash screen of a run counts from the page's first frame,
 * which drew the page's own splash before the app's code arrived.
 */
function remaining_ms(): number {
  const shown = page_splash_shown();
  const first_run = shown !== undefined && !splash_seen_before;
  splash_seen_before = true;
  const wait = first_run ? SPLASH_MS - (performance.now() - shown) : SPLASH_MS;
  return Math.max(0, wait - HANDOVER_MS);
}

/** When the page's first frame drew its own splash (set by the page), once that frame has come. */
function page_splash_shown(): number | undefined {
  const shown = (globalThis as { __splash_shown?: number }).__splash_shown;
  return typeof shown === "number" ? shown : undefined;
}

let splash_seen_before = false;

/**
 * Readies the home screen: fetches and decodes its animations' first frames
 * (still images; the player and the animations' data come once the home
 * screen is on the glass), then draws the home screen ahead.
 */
async function ready_home(route_id: number): Promise<void> {
  await Promise.all(home_tiles.map((tile) => preload_first_frame(tile.animation)));
  await yield_to_main();
  ScreenNavigator.draw_ahead(route_id, "homepage");
}

/**
 * The page draws the same splash before the app's code arrives. It goes once
 * this one has been painted underneath it (icon decoded, one frame shown), so
 * the student never sees a gap between the two.
 */
function useTakeOverPageSplash(icon: RefObject<HTMLImageElement | null>) {
  useEffect(() => {
    const page_splash = document.getElementById("boot");
    if (!page_splash) return;
    const decoded = icon.current?.decode?.().catch(() => {}) ?? Promise.resolve();
    void decoded.then(() => requestAnimationFrame(() => requestAnimationFrame(() => page_splash.remove())));
  }, [icon]);
}

export function SplashScreen() {
  const route_id = useRouteId();
  const icon = useRef<HTMLImageElement>(null);
  useTakeOverPageSplash(icon);
  useEffect(() => {
    // Wait, then replace the splash screen. If the splash is gone by then,
    // nothing is pushed.
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loaded = preload_screen("homepage");
    if (route_id !== undefined) void ready_home(route_id);
    const hand_over = () => {
      void loaded.then(() => {
        if (!gone && route_id !== undefined) ScreenNavigator.replace_splash(route_id, "homepage");
        // The notification set-up, once the home screen's first two frames are
        // on the glass: its code and its work wait until then, so that the home
        // screen has the network and the main thread to itself until it is
        // drawn and its animations are under way, and they are done before
        // the student's first tap.
        after_paint(() => after_paint(run_setup));
      });
    };
    const start_clock = () => (timer = setTimeout(hand_over, remaining_ms()));
    // The app's code can come before the page's first frame: the clock then
    // starts in that frame, after the page has noted it (its frame callback
    // was asked for first, so it runs first).
    const frame = !splash_seen_before && page_splash_shown() === undefined ? requestAnimationFrame(start_clock) : 0;
    if (!frame) start_clock();
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [route_id]);

  return (
    <div className={styles.splash}>
      <img
        ref={icon}
        className={styles.icon}
        src={asset("assets/app_icon/appicon_with_border.png")}
        width={120}
        height={120}
        alt="Torvalen"
      />
      <div className={styles.gap} />
      <HalfTriangleDot color="#ffffff" size={60} />
    </div>
  );
}
