/**
 * A picture (PNG) of a typeset formula with its legend: the markup laid out
 * out of sight, then drawn through an SVG `foreignObject` onto a canvas. An
 * SVG drawn as a picture loads nothing, so the KaTeX and Bengali faces and
 * KaTeX's rules go into it as text, the faces as data.
 */
import { typeset } from "./tex";

export interface PictureCard {
  readonly formula_tex: string;
  readonly legend: readonly { readonly symbol_tex: string; readonly meaning: string; readonly unit_tex: string }[];
  /** The card's colour, as CSS. */
  readonly background: string;
  /** A line at the foot: the card's address. */
  readonly caption: string;
}

const WIDTH = 480;
const SCALE = 2;
const faces = /KaTeX|Noto Sans Bengali/;

let embedded_style: Promise<string> | undefined;

async function as_data_url(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error("a face could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** The page's KaTeX rules and the faces the picture uses, with the faces' files in them. */
function style_for_picture(): Promise<string> {
  embedded_style ??= (async () => {
    const rules: string[] = [];
    for (const sheet of document.styleSheets) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of list) {
        if (rule instanceof CSSFontFaceRule && faces.test(rule.style.getPropertyValue("font-family"))) {
          const base = sheet.href ?? location.href;
          let text = rule.cssText;
          for (const [whole, url] of text.matchAll(/url\("?([^")]+)"?\)/g)) {
            if (/^data:/.test(url!) || /\.(ttf|woff)\b/.test(url!)) continue;
            const data = await as_data_url(new URL(url!, base).href).catch(() => undefined);
            text = text.replace(whole, data ? `url("${data}")` : "none");
          }
          // Only the first (woff2) source is kept: the picture needs no fallbacks.
          rules.push(text.replace(/,\s*url\([^)]*\)\s*format\("(woff|truetype)"\)/g, ""));
        } else if (rule instanceof CSSStyleRule && rule.selectorText.includes(".katex")) rules.push(rule.cssText);
      }
    }
    return rules.join("\n");
  })();
  return embedded_style;
}

function card_markup(card: PictureCard): HTMLElement {
  const root = document.createElement("div");
  root.setAttribute(
    "style",
    `width:${WIDTH}px;box-sizing:border-box;padding:28px 20px 16px;background:${card.background};` +
      "color:#000;font-family:'Noto Sans Bengali',sans-serif;text-align:center;border-radius:20px",
  );
  const formula = document.createElement("div");
  formula.setAttribute("style", "font-size:26px;margin-bottom:18px");
  formula.innerHTML = typeset(card.formula_tex);
  root.append(formula);
  for (const line of card.legend) {
    const row = document.createElement("div");
    row.setAttribute("style", "font-size:16px;line-height:1.6");
    const symbol = document.createElement("span");
    symbol.innerHTML = line.symbol_tex ? typeset(line.symbol_tex) : "";
    const unit = document.createElement("span");
    unit.innerHTML = line.unit_tex ? typeset(line.unit_tex) : "";
    row.append(symbol, ` ${line.meaning} `, unit);
    root.append(row);
  }
  const caption = document.createElement("div");
  caption.setAttribute("style", "font-size:11px;margin-top:14px;opacity:.7;font-family:sans-serif");
  caption.textContent = card.caption;
  root.append(caption);
  return root;
}

/** The card's picture, or undefined where the page cannot draw one. */
export async function card_picture(card: PictureCard): Promise<Blob | undefined> {
  const style = await style_for_picture();
  const markup = card_markup(card);
  // Laid out out of sight, to know its height.
  const holder = document.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  holder.setAttribute("style", "position:fixed;left:-10000px;top:0;pointer-events:none");
  holder.append(markup);
  document.body.append(holder);
  const height = Math.ceil(markup.getBoundingClientRect().height);
  holder.remove();
  markup.setAttribute("xmlns", "http://www.w3.org/1999/xhtml");
  const body = new XMLSerializer().serializeToString(markup);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * SCALE}" height="${height * SCALE}" ` +
    `viewBox="0 0 ${WIDTH} ${height}"><foreignObject width="${WIDTH}" height="${height}">` +
    `<style xmlns="http://www.w3.org/1999/xhtml">${style.replace(/</g, "\\3c ")}</style>${body}</foreignObject></svg>`;
  const image = new Image();
  // As data, not a blob's URL: a blob's SVG with a foreignObject taints the canvas.
  image.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
  try {
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = WIDTH * SCALE;
    canvas.height = height * SCALE;
    canvas.getContext("2d")?.drawImage(image, 0, 0);
    return await new Promise<Blob | undefined>((resolve) => canvas.toBlob((b) => resolve(b ?? undefined), "image/png"));
  } catch {
    return undefined;
  }
}
