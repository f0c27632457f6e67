/**
 * Builds the app against the local services and serves it: what `npm start`
 * runs, and what the browser tests start in-process.
 */
import { build } from "vite";
import { resolve } from "node:path";
import { createServer } from "node:net";
import { start_static_server } from "./static_server";
import { project_root, services, StartError, type RunningService, type ServiceEntry } from "./services";

export interface AppOptions {
  port: number;
  /** Port per service name; a service missing here uses its default port. */
  service_ports?: Record<string, number>;
  /** Where the build goes. */
  out_dir?: string;
  /** Skip the build and serve `out_dir` as it is. */
  skip_build?: boolean;
  /** Services not to start (for tests that start them themselves). */
  without?: readonly string[];
  log?: (line: string) => void;
}

export interface RunningApp {
  origin: string;
  services: Map<string, RunningService>;
  close(): Promise<void>;
}

/** Fails early, in one line, when a port is taken. */
async function check_port(port: number, what: string, variable: string): Promise<void> {
  if (port === 0) return;
  await new Promise<void>((ok, fail) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) =>
      fail(
        error.code === "EADDRINUSE"
          ? new StartError(
              `Port ${port} (${what}) is already in use: set ${variable} to another port, e.g. ${variable}=${port + 1} npm start`,
            )
          : error,
      ),
    );
    probe.listen(port, "127.0.0.1", () => probe.close(() => ok()));
  });
}

export async function start_app(options: AppOptions): Promise<RunningApp> {
  const log = options.log ?? ((line: string) => console.log(line));
  const out_dir = options.out_dir ?? resolve(project_root, "dist");
  const chosen = services.filter((s) => !options.without?.includes(s.name));
  const port_of = (s: ServiceEntry) => options.service_ports?.[s.name] ?? s.default_port;

  await check_port(options.port, "the app", "TORVALEN_PORT");
  for (const s of chosen) await check_port(port_of(s), s.name, s.port_variable);

  const running = new Map<string, RunningService>();
  const close_all = async () => {
    await Promise.all([...running.values()].map((r) => r.close()));
    running.clear();
  };
  try {
    for (const s of services) {
      if (!chosen.includes(s)) continue;
      running.set(s.name, await s.start(port_of(s), log));
    }
    if (!options.skip_build) {
      log("Building the app…");
      const env: Record<string, string> = {};
      for (const s of services) {
        // A service started elsewhere (by a test) is still where its port says.
        const origin = running.get(s.name)?.origin ?? `http://127.0.0.1:${port_of(s)}`;
        Object.assign(env, s.build_env(origin));
      }
      Object.assign(process.env, env);
      // A production build, also when started from a test runner (NODE_ENV=test).
      const node_env = process.env.NODE_ENV;
      process.env.NODE_ENV = "production";
      try {
        await build({
          root: project_root,
          mode: "production",
          logLevel: "warn",
          build: { outDir: out_dir, emptyOutDir: true },
        });
      } finally {
        process.env.NODE_ENV = node_env;
      }
    }
    const web = await start_static_server(out_dir, options.port);
    return {
      origin: web.origin,
      services: running,
      async close() {
        await web.close();
        await close_all();
      },
    };
  } catch (error) {
    await close_all();
    if ((error as NodeJS.ErrnoException).code === "EADDRINUSE") {
      throw new StartError(`A port is already in use: ${(error as Error).message}`);
    }
    throw error;
  }
}
