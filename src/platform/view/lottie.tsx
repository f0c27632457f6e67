/**
 * Plays a Lottie JSON animation from the shipped animations in a loop, scaled to
 * fit its box and centred, with the app's own lottie-web player (SVG renderer,
 * no expression support, no eval). Where the user asks for reduced motion, the
 * animation shows its first frame, still. Without a label it is decoration and
 * hidden from screen readers.
 *
 * `prepare_animation` builds an animation ahead of its box (the splash screen
 * does so for the home screen's ten): its drawing, at its first frame, waits
 * outside the page, and the first box that shows that animation takes it over,
 * so that the box is drawn complete in the frame it appears in.
 */
import { useEffect, useRef } from "react";
import type { CSSProperties } from "react";
import lottie from "./lottie_player";
import { animation_data } from "./lottie_data";
import { reduced_motion } from "../system/motion";

type Animation = ReturnType<typeof lottie.loadAnimation>;

/** Builds an animation into `container`, at its first frame and still. */
function build(container: HTMLElement, data: unknown): Animation {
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

/** Animations built ahead, waiting outside the page for their box, with the element they were built in. */
const prepared = new Map<string, { animation: Animation; holder: HTMLElement }>();

/**
 * Builds the animation at `path` ahead of its box, once its data is here; resolves when
 * it is built (or could not be: its box then builds it itself).
 */
export function prepare_animation(path: string): Promise<void> {
  return animation_data(path).then(
    (data) => {
      if (prepared.has(path)) return;
      const holder = document.createElement("div");
      prepared.set(path, { animation: build(holder, data), holder });
    },
    () => {},
  );
}

/** Moves an animation built ahead into its box. */
function take_prepared(path: string, container: HTMLElement): Animation | undefined {
  const ready = prepared.get(path);
  if (!ready) return undefined;
  prepared.delete(path);
  container.append(...ready.holder.childNodes);
  // The player clears its wrapper when destroyed (lottie-web's AnimationItem.wrapper): the box, from now on.
  (ready.animation as unknown as { wrapper: HTMLElement }).wrapper = container;
  return ready.animation;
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
  const player = useRef<Animation | undefined>(undefined);
  const wanted = useRef(playing);
  wanted.current = playing;
  useEffect(() => {
    if (playing && !reduced_motion()) player.current?.play();
    else player.current?.pause();
  }, [playing]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: Animation | undefined;
    let live = true;
    const start = (built: Animation) => {
      animation = built;
      player.current = built;
      in_boxes.set(built, () => wanted.current);
      const still = reduced_motion();
      if (!still && wanted.current) built.play();
      container.setAttribute(still ? "data-still" : "data-playing", "true");
    };
    const ready = take_prepared(path, container);
    if (ready) start(ready);
    else
      animation_data(path).then(
        (data) => {
          if (!live) return;
          start(build(container, data));
        },
        // An animation that can't be had leaves its box empty; the tile still works.
        () => {},
      );
    return () => {
      live = false;
      if (animation) in_boxes.delete(animation);
      animation?.destroy();
      player.current = undefined;
    };
  }, [path]);
  return label === undefined ? (
    <div ref={box} className={className} style={style} aria-hidden="true" data-animation={path} />
  ) : (
    <div ref={box} className={className} style={style} role="img" aria-label={label} data-animation={path} />
  );
}
