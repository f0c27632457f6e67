/**
 * The local services that `npm start` runs so the whole app works on one
 * machine with no cloud account. Each service is one entry here: its name, the
 * environment variable that sets its port, its default port, how to start it,
 * and the origins the app's pages may connect to for it. A service may tell the
 * app's build where it is (build settings).
 */
import { start_document_store, type RunningStore } from "./document_store";
import { all_documents } from "./document_list";
import { database_connect_sources, local_database_url, start_local_database } from "./realtime_database_service";
import { start_messaging_sender } from "./messaging_sender";
import { settings } from "../src/settings";
import { StartError } from "./start_error";
import { resolve } from "node:path";

export interface RunningService {
  origin: string;
  close(): Promise<void>;
}

export interface ServiceEntry {
  readonly name: string;
  readonly port_variable: string;
  readonly default_port: number;
  /** Where the cloud counterpart of this service answers, for the production hosting headers. */
  readonly cloud_origin: string;
  /** Build settings that point the app at this service. */
  build_env(origin: string): Record<string, string>;
  /** The origins the app's pages connect to when the service is at `origin`. */
  connect_origins(origin: string): readonly string[];
  /** Origins the app's pages show images from when the service is at `origin`, if any. */
  image_origins?(origin: string): readonly string[];
  start(port: number, log: (line: string) => void): Promise<RunningService>;
}

export const project_root = resolve(import.meta.dirname, "..");

export interface LocalStoreOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of real PDFs by object path (default: the project's `documents/`). */
  documents_dir?: string;
  /** Download tokens that differ from the token file, by object path. */
  tokens?: Readonly<Record<string, string>>;
  /** Receives one line per request (default: none). */
  log?: (line: string) => void;
}

/** Starts the local document store with the app's documents, on 127.0.0.1. */
export async function start_local_document_store(options: LocalStoreOptions): Promise<RunningStore> {
  const tokens = options.tokens ?? {};
  const documents = (await all_documents()).map((d) => ({ ...d, token: tokens[d.object_path] ?? d.token }));
  return start_document_store(
    {
      bucket: settings.document_bucket,
      documents,
      documents_dir: options.documents_dir ?? resolve(project_root, "documents"),
      log: options.log ?? (() => {}),
    },
    options.port,
    "127.0.0.1",
  );
}

export const services: readonly ServiceEntry[] = [
  {
    name: "document store",
    port_variable: "TORVALEN_STORE_PORT",
    default_port: 9199,
    cloud_origin: "https://firebasestorage.googleapis.com",
    build_env: (origin) => ({ VITE_DOCUMENT_STORE_ORIGIN: origin }),
    connect_origins: (origin) => [origin],
    start: (port, log) => start_local_document_store({ port, log: (line) => log(`[store] ${line}`) }),
  },
  {
    name: "realtime database",
    port_variable: "TORVALEN_DATABASE_PORT",
    default_port: 9299,
    build_env: (origin) => ({ VITE_FIREBASE_DATABASE_URL: local_database_url(origin) }),
    cloud_origin: "https://torvalen-default-rtdb.firebaseio.com",
    // The database SDK talks over websockets, to the shards the cloud names too.
    connect_origins: (origin) => database_connect_sources(origin),
    // The local stand-in serves the seed's thumbnails itself.
    image_origins: (origin) => [origin],
    start: (port, log) => start_local_database(project_root, port, (line) => log(`[database] ${line}`)),
  },
  {
    name: "messaging",
    port_variable: "TORVALEN_PUSH_PORT",
    default_port: 9399,
    cloud_origin: "https://fcmregistrations.googleapis.com",
    build_env: (origin) => ({ VITE_PUSH_ORIGIN: origin }),
    // The cloud SDK registers with the installations service too.
    connect_origins: (origin) =>
      origin.startsWith("https:") ? [origin, "https://firebaseinstallations.googleapis.com"] : [origin],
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

export { StartError } from "./start_error";
