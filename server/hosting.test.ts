import { describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { hosting_file, hosting_json } from "./hosting";
import { project_root, services } from "./services";
import { start_static_server } from "./static_server";

interface HostingHeaders {
  hosting: { headers: { source: string; headers: { key: string; value: string }[] }[] };
}

describe("the production hosting configuration", () => {
  it("is firebase.json as written from the headers' source (npx tsx scripts/hosting.ts)", () => {
    expect(JSON.parse(readFileSync(hosting_file, "utf8"))).toEqual(JSON.parse(hosting_json()));
  });

  it("sends the same security headers as the local server for the same page and services", async () => {
    const dir = mkdtempSync(join(tmpdir(), "torvalen-hosting-"));
    writeFileSync(join(dir, "index.html"), readFileSync(resolve(project_root, "index.html")));
    const server = await start_static_server(dir, 0, {
      connect_origins: services.flatMap((s) => s.connect_origins(s.cloud_origin)),
    });
    try {
      const res = await fetch(server.origin + "/");
      const config = JSON.parse(readFileSync(hosting_file, "utf8")) as HostingHeaders;
      const all = config.hosting.headers.find((h) => h.source === "**")!.headers;
      expect(all.length).toBeGreaterThanOrEqual(3);
      for (const { key, value } of all) expect(res.headers.get(key)).toBe(value);
      expect(res.headers.get("content-security-policy")).toMatch(/script-src 'self' 'sha256-[\w+/=]+'(;|$)/);
    } finally {
      await server.close();
    }
  });
});
