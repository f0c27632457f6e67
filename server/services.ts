/**
 * The local services that `npm start` runs so the whole app works on one
 * machine with no cloud account. Each service is one entry here: its name, the
 * environment variable that sets its port, its default port, and how to start
 * it. A service may tell the app's build where it is (build settings).
 */
import { start_document_store } from "./document_store";
import { start_messaging_sender } from "./messaging_sender";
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
    name: "messaging",
    port_variable: "TORVALEN_PUSH_PORT",
    default_port: 9299,
    build_env: (origin) => ({ VITE_PUSH_ORIGIN: origin }),
    start: (port, log) => start_messaging_sender(port, "127.0.0.1", (line) => log(`[push] ${line}`)),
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
