/**
 * Plays a Lottie JSON animation from the shipped animations in a loop, scaled to
 * fit its box and centred, with the app's own lottie-web player (SVG renderer,
 * no expression support, no eval). Where the user asks for reduced motion, the
 * animation shows its first frame, still. Without a label it is decoration and
 * hidden from screen readers.
 *
 * The box first shows the animation's first frame as a still image, drawn
 * when the app was built (`first_frame`): the player's code and the
 * animation's data are not needed for the box to be drawn complete, and come
 * only after the box has first played (been painted on a screen on top). The
 * player then takes over from the image with that same frame, and plays on.
 * `preload_first_frame` fetches and decodes a first frame ahead of its box
 * (the splash screen does so for the home screen's ten).
 */
import { useEffect, useRef, useState } from "react";
import styles from "./lottie.module.css";
import type { CSSProperties } from "react";
import { animation_data } from "./lottie_data";
import { asset } from "./assets";
import { reduced_motion } from "../system/motion";
import { after_paint } from "../system/idle";

type Player = (typeof import("./lottie_player"))["default"];
type Animation = ReturnType<Player["loadAnimation"]>;

let player: Promise<Player> | undefined;
/** The player's code, loaded on first use. */
const load_player = (): Promise<Player> =>
  (player ??= import("./lottie_player").then(
    (m) => m.default,
    (error: unknown) => {
      // A failed load may be tried again by the next box.
      player = undefined;
      throw error;
    },
  ));

/** Builds an animation into `container`, at its first frame and still. */
function build(lottie: Player, container: HTMLElement, data: unknown): Animation {
  const animation = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: true,
    autoplay: false,
    animationData: data,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet", progressiveLoad: true },
  });
  // Whole frames only (the animations' own 30 per second), not one per
  // display refresh: half the work on a phone's main thread.
  animation.setSubframe(false);
  return animation;
}

/** The still image of an animation's first frame, made when the app is built (vite_plugins/lottie_first_frame.ts). */
export function first_frame(path: string): string {
  return path.replace(/\.json$/, ".first.svg");
}

const preloaded = new Map<string, Promise<void>>();

/** Fetches and decodes an animation's first frame, so that its box draws it at once; never fails. */
export function preload_first_frame(path: string): Promise<void> {
  let ready = preloaded.get(path);
  if (!ready) {
    const image = new Image();
    image.src = asset(first_frame(path));
    ready = image.decode().catch(() => {});
    preloaded.set(path, ready);
  }
  return ready;
}

/** Every animation in a box, with whether its box wants it playing now. */
const in_boxes = new Map<Animation, () => boolean>();

/** How long `rest_animations` waits before animations that should play go on. */
export const REST_MS = 1000;

/**
 * Rests every animation on the page at once, drawing nothing anew: a tap that
 * opens a screen has the main thread to itself, instead of waiting on the
 * animation frames of the screen it covers (that screen rests its animations
 * itself once it is covered). After `REST_MS`, each animation whose box still
 * wants it playing (nothing covered it after all) plays on.
 */
export function rest_animations(): void {
  for (const animation of in_boxes.keys()) animation.pause();
  setTimeout(() => {
    if (reduced_motion()) return;
    for (const [animation, wanted] of in_boxes) if (wanted()) animation.play();
  }, REST_MS);
}

export function LottieAnimation({
  path,
  className,
  style,
  label,
  playing = true,
}: {
  path: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** False pauses the animation (its screen is covered), true plays it on. */
  playing?: boolean;
}) {
  const player_of_box = useRef<Animation | undefined>(undefined);
  const wanted = useRef(playing);
  wanted.current = playing;
  /** Whether the box has played once: the player comes after that. */
  const [started, set_started] = useState(playing);
  useEffect(() => {
    if (playing) set_started(true);
    if (playing && !reduced_motion()) player_of_box.current?.play();
    else player_of_box.current?.pause();
  }, [playing]);
  const box = useRef<HTMLDivElement>(null);
  const still = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    // Where motion is not wanted, the first frame stays as it is: no player at all.
    if (reduced_motion()) {
      container.setAttribute("data-still", "true");
      return;
    }
    if (!started) return;
    let animation: Animation | undefined;
    let live = true;
    // After the box's frame is on the glass, so that the player's code and its
    // building do not hold the first paint of the screen that shows it.
    after_paint(() => {
      if (!live) return;
      Promise.all([load_player(), animation_data(path)]).then(
        ([lottie, data]) => {
          if (!live) return;
          const built = build(lottie, container, data);
          animation = built;
          player_of_box.current = built;
          in_boxes.set(built, () => wanted.current);
          // The player's drawing, at the same first frame, takes the still image's place.
          still.current?.remove();
          if (wanted.current) built.play();
          container.setAttribute("data-playing", "true");
        },
        // An animation that can't be had leaves its first frame shown, still; the tile still works.
        () => {},
      );
    });
    return () => {
      live = false;
      if (animation) in_boxes.delete(animation);
      animation?.destroy();
      player_of_box.current = undefined;
    };
  }, [path, started]);
  const first = <img ref={still} className={styles.still} src={asset(first_frame(path))} alt="" data-first-frame="" />;
  return label === undefined ? (
    <div ref={box} className={className} style={style} aria-hidden="true" data-animation={path}>
      {first}
    </div>
  ) : (
    <div ref={box} className={className} style={style} role="img" aria-label={label} data-animation={path}>
      {first}
    </div>
  );
}
