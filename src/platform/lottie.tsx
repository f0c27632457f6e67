/**
 * Plays a Lottie JSON animation from the shipped animations in a loop, scaled to
 * fit its box and centred. Uses lottie-web's light build (SVG renderer, no
 * expression support, no eval).
 */
import { useEffect, useRef } from "react";
import type { CSSProperties } from "react";
import lottie from "lottie-web/build/player/lottie_light";
import { asset } from "./assets";

export function LottieAnimation({
  path,
  className,
  style,
  label,
}: {
  path: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: true,
      autoplay: true,
      path: asset(path),
      rendererSettings: { preserveAspectRatio: "xMidYMid meet", progressiveLoad: true },
    });
    const ready = () => container.setAttribute("data-playing", "true");
    animation.addEventListener("DOMLoaded", ready);
    return () => animation.destroy();
  }, [path]);
  return <div ref={box} className={className} style={style} role="img" aria-label={label} data-animation={path} />;
}
