/**
 * The splash screen `splashscreeen`: a four-colour gradient with the app icon
 * and a white loading animation; 1400 ms after it was created it gives its place
 * to the home screen.
 */
import { useEffect, useRef } from "react";
import type { RefObject } from "react";
import { preload_screen, ScreenNavigator, useRouteId } from "../platform/navigator";
import { HalfTriangleDot } from "../platform/loading";
import { asset } from "../platform/assets";
import { home_tiles } from "./home_tiles";
import { animation_data } from "../platform/lottie_data";
import { SPLASH_MS } from "./splash_timing";
import styles from "./splash_screen.module.css";
import { useNotificationSetupOnce } from "../notification/use_notification_setup";

/** How long the splash screen still has to stay: the page shows it before the app's code arrives. */
function remaining_ms(): number {
  const shown = (globalThis as { __splash_shown?: number }).__splash_shown;
  const first_run = typeof shown === "number" && !splash_seen_before;
  splash_seen_before = true;
  return first_run ? Math.max(0, SPLASH_MS - (performance.now() - shown)) : SPLASH_MS;
}

let splash_seen_before = false;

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

function SplashScreen() {
  const route_id = useRouteId();
  const icon = useRef<HTMLImageElement>(null);
  useTakeOverPageSplash(icon);
  useNotificationSetupOnce();
  useEffect(() => {
    // Wait, then replace the splash screen. If the splash is gone by then,
    // nothing is pushed.
    let gone = false;
    // Load the home screen and its animations while the splash shows, so that
    // the home screen appears complete (the page preloads its font faces).
    const loaded = preload_screen("homepage");
    for (const tile of home_tiles) void animation_data(tile.animation).catch(() => {});
    const timer = setTimeout(() => {
      void loaded.then(() => {
        if (!gone && route_id !== undefined) ScreenNavigator.replace_splash(route_id, "homepage");
      });
    }, remaining_ms());
    return () => {
      gone = true;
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

export { SplashScreen as splashscreeen };
