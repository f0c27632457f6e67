/**
 * The browser's first MathML layout on a page costs far more than later ones
 * (it looks for its math fonts then): a screen that typesets MathML has this
 * done while the student is still reading the screen before it, in an idle
 * moment, so that the tap that opens it does not pay for it.
 */
import { when_idle } from "../system/idle";

const SAMPLE =
  '<math><msub><mi>v</mi><mn>0</mn></msub><mo>=</mo><mfrac><mrow><mi mathvariant="normal">u</mi><mo>+</mo>' +
  "<msup><mi>a</mi><mn>2</mn></msup></mrow><msqrt><mi>θ</mi></msqrt></mfrac></math>";

let done = false;

export function warm_up_math_layout(): void {
  if (done || typeof document === "undefined") return;
  done = true;
  when_idle(() => {
    const box = document.createElement("div");
    box.setAttribute("aria-hidden", "true");
    box.style.cssText =
      "position:fixed;left:-1000px;top:0;visibility:hidden;pointer-events:none;contain:strict;width:200px;height:50px";
    box.innerHTML = SAMPLE;
    document.body.append(box);
    // Reading a size lays the sample out now; it has done its work once laid out.
    void box.offsetHeight;
    box.remove();
  });
}
