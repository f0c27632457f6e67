/**
 * The Lottie player the app ships: lottie-web's SVG renderer and the one shape
 * modifier the animations use (trim paths), built from lottie-web's own modules;
 * no expressions (no eval), no canvas or HTML renderers.
 */
import lottie from "lottie-web/player/js/modules/main";
import { ShapeModifiers } from "lottie-web/player/js/utils/shapes/ShapeModifiers";
import TrimModifier from "lottie-web/player/js/utils/shapes/TrimModifier";
import SVGRenderer from "lottie-web/player/js/renderers/SVGRenderer";
import { registerRenderer } from "lottie-web/player/js/renderers/renderersManager";

registerRenderer("svg", SVGRenderer);
ShapeModifiers.registerModifier("tm", TrimModifier);

export default lottie;
