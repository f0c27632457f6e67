/**
 * The home screen `homepage`: ten subject tiles in five rows, each with its
 * looping animation and title, and the side drawer with About, Other Apps,
 * Share App and Rate. Sizes are fractions of the screen (a 432 by 884 reference
 * screen stretched along each axis); texts follow the user's font-size setting.
 *
 * The first home screen of a run is drawn ahead, while the splash screen shows
 * (the splash screen asks the screen stack for it), under the splash screen,
 * and appears complete the moment it takes the splash screen's place: tiles,
 * titles in their faces, animations built, pictures loaded.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useBackCloses, useIsTopScreen } from "../../platform/navigation/navigation_hooks";
import { UpdateNotice } from "../../platform/view/update_notice";
import { HomeAppBar } from "./home_app_bar";
import { TileGrid } from "./home_tile_grid";
import { Drawer } from "./home_drawer";
import { useEdgeSwipe } from "./home_edge_swipe";
import { useHomeReadiness } from "./use_home_readiness";
import "./home_faces.css";
import styles from "./homepage.module.css";

/** The home screen's drawing; `on_top` tells whether it is the screen the user sees. */
function HomeContent({ on_top }: { on_top: boolean }) {
  const [drawer, setDrawer] = useState(false);
  useHomeReadiness(on_top);
  // A screen opened from the drawer covers it; the drawer closes under it.
  useEffect(() => {
    if (!on_top) setDrawer(false);
  }, [on_top]);
  const swipe = useEdgeSwipe(() => setDrawer(true));
  const drawer_button = useRef<HTMLButtonElement>(null);
  const close_drawer = useCallback(() => setDrawer(false), []);
  // Back closes the open drawer and stays on home.
  useBackCloses(drawer, close_drawer);
  return (
    <div className={`${styles.home} text-scaled`}>
      <HomeAppBar drawer_open={drawer} open_drawer={() => setDrawer(true)} drawer_button={drawer_button} />
      <main className={styles.body} inert={drawer}>
        <TileGrid playing={on_top} />
      </main>
      <div className={styles.edge} {...swipe} aria-hidden="true" />
      <Drawer open={drawer} onClose={close_drawer} opener={drawer_button} />
      {on_top && <UpdateNotice />}
    </div>
  );
}

function HomePage() {
  return <HomeContent on_top={useIsTopScreen()} />;
}

export { HomePage as homepage };
