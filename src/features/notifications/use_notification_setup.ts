/**
 * The notification set-up as screens run it: once when the screen is created,
 * or every time it is built, just after the screen's frame is painted (the
 * tap that opened the screen never waits on it). Never waited for. The
 * notification code is loaded on the first set-up, so that it stays out of
 * the start-up bundle.
 */
import { useEffect } from "react";
import { after_start_check } from "../../platform/offline/start_check";
import { after_paint } from "../../platform/system/idle";

/** Runs the set-up once now (for a screen that starts it itself rather than through a hook). */
export function run_setup(): void {
  void after_start_check()
    .then(() => import("./notification_services"))
    .then(
      (m) => m.notification_setup(),
      () => {
        // The code could not be loaded (offline without a cache): the app runs without notifications.
      },
    );
}

export function useNotificationSetupOnce(): void {
  useEffect(() => after_paint(run_setup), []);
}

export function useNotificationSetupEveryBuild(): void {
  useEffect(() => after_paint(run_setup));
}
