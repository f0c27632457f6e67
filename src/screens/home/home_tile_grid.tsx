/**
 * The home screen's ten subject tiles in five rows of two, each with its
 * looping animation and its title. A tile opens its screen on a tap.
 */
import { createContext, memo, useContext } from "react";
import type { CSSProperties } from "react";
import { LottieAnimation, rest_animations } from "../../platform/view/lottie";
import { useRipple } from "../../platform/view/ripple";
import { useFitToParent } from "../../platform/view/fit";
import { home_tiles, type HomeTile } from "./home_tiles";
import { h, w } from "./home_sizes";
import styles from "./homepage.module.css";

/** A tile's title: at a large text size or zoom it shrinks to stay inside its part of the tile. */
function TileTitle({ title }: { title: string }) {
  const fitted = useFitToParent<HTMLSpanElement>({ fit_height: true, min: 0.25 });
  return <span ref={fitted}>{title}</span>;
}

/**
 * Whether the tiles' animations play: they rest while another screen covers
 * the home screen. Only the animations read it, so that the home screen coming
 * on top or going under draws its tiles again no further than their animations.
 */
const TilesPlaying = createContext(false);

function TileAnimation({ tile, style }: { tile: HomeTile; style: CSSProperties }) {
  return (
    <LottieAnimation
      path={tile.animation}
      className={`${styles.box} ${tile.oval ? styles.oval : ""}`}
      style={style}
      playing={useContext(TilesPlaying)}
    />
  );
}

const Tile = memo(function Tile({ tile }: { tile: HomeTile }) {
  const ripple = useRipple();
  const box: CSSProperties = {
    width: w(tile.box[0]),
    height: h(tile.box[1]),
    top: tile.space_above_box ? h(tile.space_above_box) : 0,
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ "--blur": `${tile.shadow_blur}px` } as CSSProperties}
      onPointerDown={(event) => {
        ripple.onPointerDown(event);
        // A press is most often a tap that opens a screen: the animations rest
        // from the press on, so that the tap does not wait behind their frames
        // (a press that comes to nothing lets them play on after a moment).
        rest_animations();
      }}
      onClick={() => {
        rest_animations();
        void tile.open?.();
      }}
      data-tile={tile.animation}
    >
      <span className={styles.title} style={{ top: h(tile.space_above_title) }} data-title="">
        <TileTitle title={tile.title} />
      </span>
      <TileAnimation tile={tile} style={box} />
    </button>
  );
});

/** The tiles, their animations playing while `playing`. */
export function TileGrid({ playing }: { playing: boolean }) {
  const rows = [0, 1, 2, 3, 4].map((r) => home_tiles.slice(2 * r, 2 * r + 2));
  return (
    <TilesPlaying value={playing}>
      {rows.map((row, i) => (
        <div key={i} className={styles.row}>
          {row.map((tile) => (
            <Tile key={tile.animation} tile={tile} />
          ))}
        </div>
      ))}
    </TilesPlaying>
  );
}
