/**
 * The Lottie player the app ships: lottie-web's animation manager with its SVG
 * renderer and the one shape modifier the animations use (trim paths), built
 * from lottie-web's own modules; no expressions (no eval), no canvas or HTML
 * renderers, and none of lottie-web's page-wide API (it would scan the page
 * for animations to start by itself once the page has loaded). The build
 * leaves out the rest of what the SVG renderer could draw
 * (vite_plugins/lottie_trim_plugin.ts).
 */
import animationManager from "lottie-web/player/js/animation/AnimationManager";
import { ShapeModifiers } from "lottie-web/player/js/utils/shapes/ShapeModifiers";
import TrimModifier from "lottie-web/player/js/utils/shapes/TrimModifier";
import SVGRenderer from "lottie-web/player/js/renderers/SVGRenderer";
import { registerRenderer } from "lottie-web/player/js/renderers/renderersManager";

registerRenderer("svg", SVGRenderer);
ShapeModifiers.registerModifier("tm", TrimModifier);

const lottie = { loadAnimation: animationManager.loadAnimation };

export default lottie;
