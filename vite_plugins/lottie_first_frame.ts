/**
 * An animation's first frame as a still SVG image, drawn when the app is built
 * by lottie-web's own SVG renderer (in a DOM made in Node), so that a tile
 * shows its animation's first frame before the player has arrived, exactly as
 * the player will draw it.
 */
import type { JSDOM } from "jsdom";
import { tsImport } from "tsx/esm/api";

/** The file beside an animation that holds its first frame: "animations/1.json" -> "animations/1.first.svg". */
export function first_frame_path(animation: string): string {
  return animation.replace(/\.json$/, ".first.svg");
}

type Player = {
  loadAnimation(options: Record<string, unknown>): {
    goToAndStop(frame: number, is_frame: boolean): void;
    destroy(): void;
  };
};

/** One DOM for every frame drawn, and lottie-web loaded into it. */
let player: Promise<{ lottie: Player; dom: JSDOM }> | undefined;

/**
 * Runs `work` with the DOM's window, document and navigator as Node's globals,
 * where lottie-web looks for them (both as it loads and as it draws), and puts
 * back what they were.
 */
async function in_dom<T>(dom: JSDOM, work: () => Promise<T> | T): Promise<T> {
  const g = globalThis as Record<string, unknown>;
  const names = ["window", "document", "navigator"] as const;
  const saved = names.map((name) => Object.getOwnPropertyDescriptor(g, name));
  const values = { window: dom.window, document: dom.window.document, navigator: dom.window.navigator };
  for (const name of names) Object.defineProperty(g, name, { value: values[name], configurable: true, writable: true });
  try {
    return await work();
  } finally {
    names.forEach((name, i) => {
      const before = saved[i];
      if (before) Object.defineProperty(g, name, before);
      else delete g[name];
    });
  }
}

function load_player() {
  player ??= (async () => {
    // Loaded only when a frame is drawn: the build's other steps and the dev server start without it.
    const { JSDOM } = await import("jsdom");
    const dom = new JSDOM("<!doctype html><body></body>", { pretendToBeVisual: true });
    // lottie-web asks a canvas for a context as it loads (for images, which these animations have none of).
    dom.window.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
    // The app's own player (src/platform/view/lottie_player.ts): lottie-web's
    // modules without its page-wide API, which would watch the page with timers.
    const lottie = await in_dom(dom, async () => {
      // Through tsx, as the typeset plugin reads the card data: lottie-web's modules name their imports without extensions.
      const url = new URL("../src/platform/view/lottie_player.ts", import.meta.url).href;
      const { default: made } = (await tsImport(url, import.meta.url)) as { default: Player };
      return made;
    });
    return { lottie, dom };
  })();
  return player;
}

/** Numbers in the markup to at most 2 decimals: the image is drawn at tile size, where less cannot be seen. */
const shortened = (svg: string) => svg.replace(/-?\d+\.\d{3,}/g, (n) => String(Math.round(Number(n) * 100) / 100));

/** The SVG markup of frame 0 of the animation `data` (its JSON); throws where lottie-web draws nothing. */
export async function first_frame_svg(data: unknown, name: string): Promise<string> {
  const { lottie, dom } = await load_player();
  return in_dom(dom, () => {
    const container = dom.window.document.createElement("div");
    dom.window.document.body.append(container);
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: false,
        autoplay: false,
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
      });
      animation.goToAndStop(0, true);
      const svg = container.querySelector("svg");
      if (!svg || !svg.querySelector("path")) throw new Error(`${name}: its first frame draws nothing`);
      // The player's own sizing is for its box in the page; as an image the SVG is sized by the page.
      svg.removeAttribute("style");
      const markup = shortened(svg.outerHTML);
      animation.destroy();
      return markup;
    } finally {
      container.remove();
    }
  });
}
