/**
 * Video thumbnails for the local database's seed records, drawn as SVG on the
 * fly: a 16:9 card in the subject's colours with a play mark and a caption, so
 * the video list looks real without a network. Names are "<subject>_<n>.svg".
 */
const palettes: Record<string, readonly [string, string, string]> = {
  math: ["#1b5eb4", "#4fc3f7", "∫ dx"],
  chemistry: ["#00796b", "#aed581", "H₂O"],
  physics: ["#6a1b9a", "#ff8a65", "F = ma"],
};

/**
 * The headers of a thumbnail's answer. Any page may read it (CORS): the app's
 * service worker then keeps it at its own size, where an opaque answer would
 * count about 7 MB against the phone's quota.
 */
export function thumbnail_headers(svg: string): Record<string, string | number> {
  return {
    "Content-Type": "image/svg+xml",
    "Content-Length": Buffer.byteLength(svg),
    "Cache-Control": "public, max-age=3600",
    "Cross-Origin-Resource-Policy": "cross-origin",
    "Access-Control-Allow-Origin": "*",
  };
}

const NAME = /^(math|chemistry|physics)_([1-9][0-9]?)\.svg$/;

/** The SVG text of one thumbnail, or undefined for a name that is not one. */
export function thumbnail_svg(name: string): string | undefined {
  const match = NAME.exec(name);
  if (!match) return undefined;
  const [from, to, caption] = palettes[match[1]!]!;
  const n = Number(match[2]);
  const angle = (n * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" gradientTransform="rotate(${angle} .5 .5)"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="${120 + n * 70}" cy="${80 + (n % 3) * 60}" r="${60 + n * 8}" fill="#fff" opacity=".12"/>
<circle cx="320" cy="180" r="54" fill="#000" opacity=".35"/>
<path d="M302 150 L352 180 L302 210 Z" fill="#fff"/>
<text x="32" y="328" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${caption} · ${n}</text>
</svg>
`;
}
