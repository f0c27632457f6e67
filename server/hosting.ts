/**
 * The production hosting configuration (firebase.json): the built app with the
 * same security headers as the local server, connecting to the services'
 * cloud origins.
 */
import { resolve } from "node:path";
import { security_headers } from "./security_headers";
import { project_root, services } from "./services";

export interface HostingConfig {
  hosting: {
    public: string;
    ignore: string[];
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
}

export const hosting_file = resolve(project_root, "firebase.json");

/** The configuration for the built page `index_html` (its inline script and style are allowed by hash). */
export function hosting_config(index_html: string): HostingConfig {
  const inputs = { connect_origins: services.flatMap((s) => s.connect_origins(s.cloud_origin)), index_html };
  const headers = security_headers(inputs);
  const worker_policy = security_headers({ ...inputs, worker: true })["Content-Security-Policy"]!;
  return {
    hosting: {
      public: "dist",
      ignore: ["firebase.json", "**/.*"],
      headers: [
        { source: "**", headers: Object.entries(headers).map(([key, value]) => ({ key, value })) },
        { source: "build/**", headers: [{ key: "Cache-Control", value: "public, max-age=31536000, immutable" }] },
        // The service worker fetches the pictures the pages show; it and the page are checked at every start.
        {
          source: "/sw.js",
          headers: [
            { key: "Content-Security-Policy", value: worker_policy },
            { key: "Cache-Control", value: "no-cache" },
          ],
        },
        { source: "/", headers: [{ key: "Cache-Control", value: "no-cache" }] },
        { source: "/index.html", headers: [{ key: "Cache-Control", value: "no-cache" }] },
      ],
    },
  };
}

export function hosting_json(index_html: string): string {
  return JSON.stringify(hosting_config(index_html), null, 2) + "\n";
}

/** The Content-Security-Policy firebase.json gives every answer. */
export function hosting_policy(config: HostingConfig): string | undefined {
  return config.hosting.headers.find((h) => h.source === "**")?.headers.find((h) => h.key === "Content-Security-Policy")
    ?.value;
}
