/**
 * `npm run videos -- list|add|update|remove …`: manages the video records of
 * the realtime database through its REST interface. Without settings it works
 * on the local database that `npm start` runs (port TORVALEN_DATABASE_PORT,
 * default 9299, with the secret that database left for its maker); with
 *   FIREBASE_DATABASE_URL    the real database's address (https)
 *   FIREBASE_DATABASE_TOKEN  an access token allowed to write it
 * it works on the real one. The token is sent in a header and never printed.
 */
import { readFile } from "node:fs/promises";
import { port_from_env, project_root, StartError } from "../../server/services";
import { maker_secret_file } from "../../server/realtime_database";
import { new_key, ordered_records, parse_command, record_line, USAGE, UsageError, type Command } from "./logic";

interface Target {
  /** The database's address, without a trailing slash and without its query. */
  base: URL;
  token: string;
}

async function target_from_env(env = process.env): Promise<Target> {
  const address = env.FIREBASE_DATABASE_URL;
  if (address !== undefined && address !== "") {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new UsageError("FIREBASE_DATABASE_URL is not a URL");
    }
    const loopback = url.hostname === "127.0.0.1" || url.hostname === "localhost" || url.hostname === "[::1]";
    if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback)) {
      throw new UsageError("FIREBASE_DATABASE_URL must be an https address (http only on this machine)");
    }
    const token = env.FIREBASE_DATABASE_TOKEN;
    if (token === undefined || token === "") throw new UsageError("FIREBASE_DATABASE_TOKEN is not set");
    return { base: url, token };
  }
  const port = port_from_env("TORVALEN_DATABASE_PORT", 9299, env);
  let token: string;
  try {
    token = (await readFile(maker_secret_file(project_root, port), "utf8")).trim();
  } catch {
    throw new UsageError(`no local database is running on port ${port}: start it with npm start`);
  }
  return { base: new URL(`http://127.0.0.1:${port}/`), token };
}

class RequestFailed extends Error {}

function node_url(target: Target, segments: readonly string[]): URL {
  const url = new URL(target.base.href);
  const path = url.pathname.replace(/\/+$/, "");
  url.pathname = `${path}/${segments.map(encodeURIComponent).join("/")}.json`;
  return url;
}

async function request(target: Target, method: string, segments: readonly string[], body?: unknown): Promise<unknown> {
  const url = node_url(target, segments);
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: {
        Authorization: `Bearer ${target.token}`,
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    throw new RequestFailed(`the database at ${url.origin} did not answer (${(error as Error).message})`);
  }
  const text = await response.text();
  if (!response.ok) {
    let reason = "";
    try {
      const parsed = JSON.parse(text) as { error?: unknown };
      if (typeof parsed.error === "string") reason = `: ${parsed.error}`;
    } catch {
      // no reason given
    }
    throw new RequestFailed(`the database refused ${method} /${segments.join("/")} (HTTP ${response.status})${reason}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailed(`the database sent an answer that is not JSON`);
  }
}

async function exists(target: Target, subject: string, key: string): Promise<boolean> {
  return (await request(target, "GET", [subject, key])) !== null;
}

export async function run(command: Command, target: Target, out: (line: string) => void): Promise<void> {
  switch (command.kind) {
    case "list": {
      const node = await request(target, "GET", [command.subject]);
      for (const [key, record] of ordered_records(node)) out(record_line(key, record));
      return;
    }
    case "add": {
      const key = command.key ?? new_key(Date.now());
      if (await exists(target, command.subject, key)) {
        throw new UsageError(`${command.subject} already has a record with the key ${key}`);
      }
      await request(target, "PUT", [command.subject, key], command.fields);
      out(key);
      return;
    }
    case "update":
    case "remove": {
      if (!(await exists(target, command.subject, command.key))) {
        throw new UsageError(`${command.subject} has no record with the key ${command.key}`);
      }
      if (command.kind === "update") await request(target, "PATCH", [command.subject, command.key], command.fields);
      else await request(target, "DELETE", [command.subject, command.key]);
      return;
    }
  }
}

async function main(): Promise<void> {
  let command: Command;
  try {
    command = parse_command(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`videos: ${error.message}\n${USAGE}`);
    process.exit(2);
  }
  try {
    await run(command, await target_from_env(), (line) => console.log(line));
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(`videos: ${error.message}`);
      process.exit(2);
    }
    if (error instanceof RequestFailed || error instanceof StartError) {
      console.error(`videos: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

// Output piped into a reader that stops early (`| head`) ends the command quietly.
process.stdout.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code === "EPIPE") process.exit(0);
  throw error;
});

await main();
