/** Starts what follows the home screen's first time on view (see home_readiness.ts), once per home screen drawn. */
import { useEffect, useRef } from "react";
import { useStillOnTop } from "../../platform/navigation/navigation_hooks";
import { when_idle } from "../../platform/system/idle";
import { animation_data } from "../../platform/view/lottie_data";
import { home_tiles, prepare_tile_targets } from "./home_tiles";
import { load_drawer_actions, load_drawer_icons } from "./home_drawer";
import { ready_home } from "./home_readiness";

/** The registration's code (and workbox-window with it) comes once home is complete. */
function keep_offline(home_complete: Promise<unknown>): void {
  void home_complete
    .catch(() => {})
    .then(() => import("../../platform/offline/service_worker"))
    .then((worker) => worker.start_service_worker(home_complete))
    .catch((error: unknown) => console.warn("service worker not registered:", error));
}

export function useHomeReadiness(on_top: boolean): void {
  const still_on_top = useStillOnTop();
  const started = useRef(false);
  useEffect(() => {
    if (!on_top || started.current) return;
    started.current = true;
    ready_home({
      home_complete: Promise.all(home_tiles.map((tile) => animation_data(tile.animation))),
      keep_offline,
      when_idle,
      later: (work, ms) => void setTimeout(work, ms),
      ready_targets: () => {
        prepare_tile_targets(still_on_top);
        void load_drawer_actions().catch(() => {});
        void load_drawer_icons().catch(() => {});
      },
    });
  }, [on_top, still_on_top]);
}
