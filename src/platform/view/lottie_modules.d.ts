// lottie-web's own modules, from which the app's player is put together.
declare module "lottie-web/player/js/animation/AnimationManager" {
  import type { LottiePlayer } from "lottie-web/build/player/lottie_light";
  const animationManager: Pick<LottiePlayer, "loadAnimation">;
  export default animationManager;
}
declare module "lottie-web/player/js/utils/shapes/ShapeModifiers" {
  export const ShapeModifiers: { registerModifier(type: string, modifier: unknown): void };
}
declare module "lottie-web/player/js/utils/shapes/TrimModifier" {
  const modifier: unknown;
  export default modifier;
}
declare module "lottie-web/player/js/renderers/SVGRenderer" {
  const renderer: unknown;
  export default renderer;
}
declare module "lottie-web/player/js/renderers/renderersManager" {
  export function registerRenderer(type: string, renderer: unknown): void;
}
