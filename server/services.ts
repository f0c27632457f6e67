/**
 * The local services that `npm start` runs so the whole app works on one
 * machine with no cloud account. Each service is one entry here: its name, the
 * environment variable that sets its port, its default port, and how to start
 * it. A service may tell the app's build where it is (build settings).
 */
import { start_document_store } from "./document_store";
import { local_database_url, start_local_database } from "./realtime_database_service";
import { all_documents } from "../scripts/content/catalogue";
import { settings } from "../src/settings";
import { resolve } from "node:path";

export interface RunningService {
  origin: string;
  close(): Promise<void>;
}

export interface ServiceEntry {
  readonly name: string;
  readonly port_variable: string;
  readonly default_port: number;
  /** Build settings that point the app at this service. */
  build_env(origin: string): Record<string, string>;
  start(port: number, log: (line: string) => void): Promise<RunningService>;
}

export const project_root = resolve(import.meta.dirname, "..");

export const services: readonly ServiceEntry[] = [
  {
    name: "document store",
    port_variable: "TORVALEN_STORE_PORT",
    default_port: 9199,
    build_env: (origin) => ({ VITE_DOCUMENT_STORE_ORIGIN: origin }),
    async start(port, log) {
      return start_document_store(
        {
          bucket: settings.document_bucket,
          documents: await all_documents(),
          documents_dir: resolve(project_root, "documents"),
          log: (line) => log(`[store] ${line}`),
        },
        port,
        "127.0.0.1",
      );
    },
  },
  {
    name: "realtime database",
    port_variable: "TORVALEN_DATABASE_PORT",
    default_port: 9299,
    build_env: (origin) => ({ VITE_FIREBASE_DATABASE_URL: local_database_url(origin) }),
    start: (port, log) => start_local_database(project_root, port, (line) => log(`[database] ${line}`)),
  },
];

/** The port a service (or the app, "TORVALEN_PORT") is to use. */
export function port_from_env(variable: string, fallback: number, env = process.env): number {
  const text = env[variable];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartError(`${variable}=${text} is not a port number (0 to 65535)`);
  }
  return port;
}

/** A start-up problem told to the user in one line, without a stack trace. */
export class StartError extends Error {}
