import { describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { hosting_file, hosting_policy, type HostingConfig } from "./hosting";
import { project_root, services } from "./services";
import { start_static_server } from "./static_server";

const config = JSON.parse(readFileSync(hosting_file, "utf8")) as HostingConfig;

/** A policy by directive; the hashes of inline styles left out (the build rewrites the style). */
function directives(policy: string, without_style_hashes = false): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of policy.split("; ")) {
    const [name, ...sources] = part.split(" ");
    const kept = sources.filter((s) => !(without_style_hashes && name === "style-src" && s.startsWith("'sha256-")));
    out[name!] = kept.join(" ");
  }
  return out;
}

describe("the production hosting configuration (firebase.json, written by scripts/hosting.ts)", () => {
  it("serves the build with the local server's headers, connecting to the services' cloud origins", async () => {
    const dir = mkdtempSync(join(tmpdir(), "torvalen-hosting-"));
    writeFileSync(join(dir, "index.html"), readFileSync(resolve(project_root, "index.html")));
    const server = await start_static_server(dir, 0, {
      connect_origins: services.flatMap((s) => s.connect_origins(s.cloud_origin)),
    });
    try {
      const res = await fetch(server.origin + "/");
      const all = config.hosting.headers.find((h) => h.source === "**")!.headers;
      expect(all.map((h) => h.key).sort()).toEqual([
        "Content-Security-Policy",
        "Referrer-Policy",
        "X-Content-Type-Options",
      ]);
      for (const { key, value } of all) {
        if (key !== "Content-Security-Policy") expect(res.headers.get(key)).toBe(value);
      }
      const local = directives(res.headers.get("content-security-policy")!, true);
      expect(directives(hosting_policy(config)!, true)).toEqual(local);
      expect(local["connect-src"]).toBe(
        `'self' https://firebasestorage.googleapis.com https://torvalen-default-rtdb.firebaseio.com wss://*.firebaseio.com https://fcmregistrations.googleapis.com https://firebaseinstallations.googleapis.com`,
      );
      // One hash for the page's one inline style, as built.
      expect(directives(hosting_policy(config)!)["style-src"]).toMatch(/^'self' 'sha256-[\w+/=]+'$/);
      expect(config.hosting.public).toBe("dist");
    } finally {
      await server.close();
    }
  });
});
