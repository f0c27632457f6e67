/**
 * The production hosting configuration (firebase.json): the built app with the
 * same security headers as the local server, connecting to the services'
 * cloud origins.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { security_headers } from "./security_headers";
import { project_root, services } from "./services";

export const hosting_file = resolve(project_root, "firebase.json");

export function hosting_config(index_html = readFileSync(resolve(project_root, "index.html"), "utf8")): unknown {
  const headers = security_headers({
    connect_origins: services.flatMap((s) => s.connect_origins(s.cloud_origin)),
    index_html,
  });
  return {
    hosting: {
      public: "dist",
      ignore: ["firebase.json", "**/.*"],
      headers: [
        { source: "**", headers: Object.entries(headers).map(([key, value]) => ({ key, value })) },
        { source: "build/**", headers: [{ key: "Cache-Control", value: "public, max-age=31536000, immutable" }] },
      ],
    },
  };
}

export function hosting_json(): string {
  return JSON.stringify(hosting_config(), null, 2) + "\n";
}
