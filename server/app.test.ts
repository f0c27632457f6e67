import { describe, expect, it } from "vitest";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { start_app } from "./app";
import { project_root, StartError } from "./services";

function occupy(): Promise<Server> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(0, "127.0.0.1", () => ok(server));
  });
}

function port_of(server: Server): number {
  const address = server.address();
  return typeof address === "object" && address ? address.port : 0;
}

/** An output folder holding a running instance's file, to show a refused start leaves it alone. */
function running_build(): string {
  const dir = mkdtempSync(join(tmpdir(), "torvalen-running-"));
  writeFileSync(join(dir, "index.html"), "the running instance's page");
  return dir;
}

describe("starting the app", () => {
  it("refuses the same port for two variables, naming both, before building", async () => {
    const taken = await occupy();
    const port = port_of(taken);
    await new Promise((ok) => taken.close(ok));
    const out_dir = running_build();
    const start = start_app({
      port,
      service_ports: { "document store": port, "realtime database": 0, messaging: 0 },
      out_dir,
      log: () => {},
    });
    await expect(start).rejects.toBeInstanceOf(StartError);
    await expect(start).rejects.toThrow(/TORVALEN_PORT and TORVALEN_STORE_PORT are both \d+/);
    expect(readFileSync(join(out_dir, "index.html"), "utf8")).toBe("the running instance's page");
  });

  it.each(["the app", "document store"])(
    "refuses a taken port of %s, naming its variable, before building",
    async (what) => {
      const taken = await occupy();
      const port = port_of(taken);
      const out_dir = running_build();
      try {
        const start = start_app({
          port: what === "the app" ? port : 0,
          service_ports: { "document store": what === "the app" ? 0 : port, "realtime database": 0, messaging: 0 },
          out_dir,
          log: () => {},
        });
        await expect(start).rejects.toThrow(what === "the app" ? /TORVALEN_PORT=/ : /TORVALEN_STORE_PORT=/);
        expect(readFileSync(join(out_dir, "index.html"), "utf8")).toBe("the running instance's page");
      } finally {
        await new Promise((ok) => taken.close(ok));
      }
    },
  );

  it("gives each run an output folder of its own and removes it on close", async () => {
    const options = {
      port: 0,
      service_ports: { "document store": 0, "realtime database": 0, messaging: 0 },
      skip_build: true,
      log: () => {},
    };
    const first = await start_app(options);
    const second = await start_app(options);
    try {
      expect(first.out_dir).not.toBe(second.out_dir);
      for (const app of [first, second]) {
        expect(app.out_dir.startsWith(resolve(project_root, ".cache") + "/")).toBe(true);
        expect(existsSync(app.out_dir)).toBe(true);
      }
    } finally {
      await first.close();
      await second.close();
    }
    expect(existsSync(first.out_dir)).toBe(false);
    expect(existsSync(second.out_dir)).toBe(false);
  });

  it("removes the folders of runs that ended without closing, and keeps those of running ones", async () => {
    const ended = spawnSync(process.execPath, ["-e", ""]).pid!;
    const cache = resolve(project_root, ".cache");
    mkdirSync(join(cache, `start-${ended}-orphan`), { recursive: true });
    mkdirSync(join(cache, `start-${process.ppid}-running`), { recursive: true });
    const app = await start_app({
      port: 0,
      service_ports: { "document store": 0, "realtime database": 0, messaging: 0 },
      skip_build: true,
      log: () => {},
    });
    await app.close();
    expect(existsSync(join(cache, `start-${ended}-orphan`))).toBe(false);
    expect(existsSync(join(cache, `start-${process.ppid}-running`))).toBe(true);
    rmSync(join(cache, `start-${process.ppid}-running`), { recursive: true });
  });
});
