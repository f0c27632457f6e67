/**
 * The security headers of the app's pages, made in one place for the local
 * server and for the production hosting configuration (firebase.json).
 *
 * Scripts come only from the app's origin, plus the page's own inline scripts
 * by their hash; nothing may evaluate text as code. The page may connect only
 * to its own origin and the services' origins. TeX typesetting writes inline
 * style attributes, so those are allowed; style elements only by hash.
 */
import { createHash } from "node:crypto";

export interface PolicyInputs {
  /** Origins the pages fetch from besides their own (the services). */
  readonly connect_origins: readonly string[];
  /**
   * Origins the pages show images from besides their own and any https origin
   * (video thumbnails are https links of the video records); local services.
   */
  readonly image_origins?: readonly string[];
  /** The app's page, whose inline scripts and styles are allowed by hash. */
  readonly index_html: string;
  /**
   * For the service worker's own script: the worker fetches, on the pages'
   * behalf, the pictures they show (and keeps them for offline use), so it may
   * connect wherever the pages may show images from.
   */
  readonly worker?: boolean;
}

function hashes_of(html: string, tag: "script" | "style"): string[] {
  const out: string[] = [];
  // Inline elements only: a script with a src attribute has no body to hash.
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, "gi");
  for (const match of html.matchAll(pattern)) {
    if (/\ssrc\s*=/i.test(match[1] ?? "")) continue;
    out.push(
      `'sha256-${createHash("sha256")
        .update(match[2] ?? "", "utf8")
        .digest("base64")}'`,
    );
  }
  return [...new Set(out)];
}

export function content_security_policy(inputs: PolicyInputs): string {
  const images = ["https:", ...new Set(inputs.image_origins ?? [])];
  const connect = new Set([...inputs.connect_origins, ...(inputs.worker ? images : [])]);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...hashes_of(inputs.index_html, "script")],
    ["style-src", "'self'", ...hashes_of(inputs.index_html, "style")],
    ["style-src-attr", "'unsafe-inline'"],
    ["img-src", "'self'", "data:", "blob:", ...images],
    ["font-src", "'self'"],
    ["connect-src", "'self'", ...connect],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'none'"],
    ["frame-ancestors", "'none'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

/** Every header the app's server adds to its answers. */
export function security_headers(inputs: PolicyInputs): Record<string, string> {
  return {
    "Content-Security-Policy": content_security_policy(inputs),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}
