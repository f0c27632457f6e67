/**
 * Plays a Lottie JSON animation from the shipped animations in a loop, scaled to
 * fit its box and centred, with the app's own lottie-web player (SVG renderer,
 * no expression support, no eval). Where the user asks for reduced motion, the
 * animation shows its first frame, still. Without a label it is decoration and
 * hidden from screen readers.
 */
import { useEffect, useRef } from "react";
import type { CSSProperties } from "react";
import lottie from "./lottie_player";
import { animation_data } from "./lottie_data";

const reduced_motion = () => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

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
  const player = useRef<ReturnType<typeof lottie.loadAnimation> | undefined>(undefined);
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
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    let live = true;
    animation_data(path).then(
      (data) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: wanted.current && !reduced_motion(),
          animationData: data,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet", progressiveLoad: true },
        });
        // Whole frames only (the animations' own 30 per second), not one per
        // display refresh: half the work on a phone's main thread.
        animation.setSubframe(false);
        player.current = animation;
        const still = reduced_motion();
        animation.addEventListener("DOMLoaded", () => {
          if (still) animation?.goToAndStop(0, true);
          container.setAttribute(still ? "data-still" : "data-playing", "true");
        });
      },
      // An animation that can't be had leaves its box empty; the tile still works.
      () => {},
    );
    return () => {
      live = false;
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
