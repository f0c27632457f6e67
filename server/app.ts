/**
 * Builds the app against the local services and serves it: what `npm start`
 * runs, and what the browser tests start in-process.
 */
import { build, type PluginOption } from "vite";
import { join } from "node:path";
import { mkdir, mkdtemp, readdir, rm } from "node:fs/promises";
import { rmSync } from "node:fs";
import { createServer } from "node:net";
import { start_static_server } from "./static_server";
import { project_root, services, StartError, type RunningService, type ServiceEntry } from "./services";

export interface AppOptions {
  port: number;
  /** Port per service name; a service missing here uses its default port. */
  service_ports?: Record<string, number>;
  /** Where the build goes (default: a folder of this run's own, removed on close). */
  out_dir?: string;
  /** Skip the build and serve `out_dir` as it is. */
  skip_build?: boolean;
  /** Services not to start (for tests that start them themselves). */
  without?: readonly string[];
  log?: (line: string) => void;
}

export interface RunningApp {
  origin: string;
  /** The folder the app is served from. */
  out_dir: string;
  services: Map<string, RunningService>;
  /** Settles once the server has compressed every file of the build. */
  compressed: Promise<void>;
  close(): Promise<void>;
}

interface PortUse {
  port: number;
  what: string;
  variable: string;
}

/** Fails, naming both variables, when two of them ask for the same port (0, any free port, excepted). */
export function check_ports_differ(uses: readonly PortUse[]): void {
  const seen = new Map<number, PortUse>();
  for (const use of uses) {
    if (use.port === 0) continue;
    const other = seen.get(use.port);
    if (other) {
      throw new StartError(
        `${other.variable} and ${use.variable} are both ${use.port}: ${other.what} and ${use.what} need ports of their own`,
      );
    }
    seen.set(use.port, use);
  }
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

/** Removes the build folders of runs whose process has ended without removing its own. */
async function remove_orphan_builds(cache: string): Promise<void> {
  for (const name of await readdir(cache)) {
    const pid = Number(/^start-(\d+)-/.exec(name)?.[1]);
    if (!Number.isInteger(pid) || pid === process.pid || alive(pid)) continue;
    await rm(join(cache, name), { recursive: true, force: true });
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * A production build of the app into `out_dir`, also when run from a test
 * runner (NODE_ENV=test), with any plugins added to the project's own.
 */
export async function build_app(out_dir: string, plugins: PluginOption[] = []): Promise<void> {
  const node_env = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      root: project_root,
      mode: "production",
      logLevel: "warn",
      plugins,
      build: { outDir: out_dir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = node_env;
  }
}

export async function start_app(options: AppOptions): Promise<RunningApp> {
  const log = options.log ?? ((line: string) => console.log(line));
  const chosen = services.filter((s) => !options.without?.includes(s.name));
  const port_of = (s: ServiceEntry) => options.service_ports?.[s.name] ?? s.default_port;

  // Every port is checked before anything is built or started.
  const uses: PortUse[] = [
    { port: options.port, what: "the app", variable: "TORVALEN_PORT" },
    ...chosen.map((s) => ({ port: port_of(s), what: s.name, variable: s.port_variable })),
  ];
  check_ports_differ(uses);
  for (const use of uses) await check_port(use.port, use.what, use.variable);

  // A build of this run's own: a second start never overwrites a running one's files.
  let own_out_dir: string | undefined;
  if (options.out_dir === undefined) {
    const cache = join(project_root, ".cache");
    await mkdir(cache, { recursive: true });
    await remove_orphan_builds(cache);
    own_out_dir = await mkdtemp(join(cache, `start-${process.pid}-`));
  }
  const out_dir = options.out_dir ?? own_out_dir!;
  // Removed on close, or when the process ends without closing (a test runner's worker).
  const remove_at_exit = () => {
    if (own_out_dir !== undefined) rmSync(own_out_dir, { recursive: true, force: true });
  };
  process.once("exit", remove_at_exit);
  const remove_own_out_dir = async () => {
    process.off("exit", remove_at_exit);
    if (own_out_dir !== undefined) await rm(own_out_dir, { recursive: true, force: true });
  };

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
      await build_app(out_dir);
    }
    const origin_of = (s: ServiceEntry) => running.get(s.name)?.origin ?? `http://127.0.0.1:${port_of(s)}`;
    const web = await start_static_server(out_dir, options.port, {
      connect_origins: services.flatMap((s) => s.connect_origins(origin_of(s))),
      image_origins: services.flatMap((s) => s.image_origins?.(origin_of(s)) ?? []),
      log: (line) => log(`[app] ${line}`),
    });
    return {
      origin: web.origin,
      out_dir,
      compressed: web.compressed,
      services: running,
      async close() {
        await web.close();
        await close_all();
        await remove_own_out_dir();
      },
    };
  } catch (error) {
    await close_all();
    await remove_own_out_dir();
    if ((error as NodeJS.ErrnoException).code === "EADDRINUSE") {
      throw new StartError(`A port is already in use: ${(error as Error).message}`);
    }
    throw error;
  }
}
