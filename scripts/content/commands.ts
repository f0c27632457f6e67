// The content commands, run on a list of arguments with the streams, the
// environment and the token file given, so that they can be run in tests.

import { writeFileSync } from "node:fs";

import { all_documents, load_formula_chapters, token_file_path, TokenFileError } from "../../server/document_list";
import { settings } from "../../src/settings";
import { check_content } from "./check";
import { corrections_text } from "./corrections";
import { export_content } from "./export";
import { solve_lines, SolveUsageError } from "./solve";
import { update_tokens } from "./tokens";

export const usage = `usage: npm run content -- <command>

  export [--out FILE]  all tables and chapter lists as one JSON object, by
                       variable name; with --out, written to FILE
  documents            one line per document the app can open: object path,
                       token, link and the rows that use it (tab-separated);
                       links name the document store at TORVALEN_STORE_PORT
                       (default 9199) unless VITE_DOCUMENT_STORE_ORIGIN is set
  check                verifies the catalogue, the formula data and the token
                       file; one line per problem, exit 1 when there are any
  tokens               adds tokens for new documents to the token file and
                       drops those of documents no longer used
  solve CARD           the card's variables, one JSON object a line (name,
                       tex, meaning, unit)
  solve CARD --for NAME --given NAME=VALUE[UNIT] ...
                       the card solved for NAME: {"for", "values" (every
                       answer in SI, ascending), "unit"} or {"for", "refused"}
  corrections          the mends made to the formula data's given texts, each
                       with its reason, then the cards left as given in doubt
  help                 this text
`;

export interface CommandIo {
  readonly stdout: (text: string) => void;
  readonly stderr: (text: string) => void;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The token file to read (and, for `tokens`, to write). */
  readonly token_file?: string;
}

/** A mistake in the command line, told with the usage and exit status 2. */
class UsageError extends Error {}

/** The document store's origin that links are to name: the build's setting, else the local store's port. */
function store_origin_in_force(env: CommandIo["env"]): string {
  const origin = env["VITE_DOCUMENT_STORE_ORIGIN"];
  if (origin !== undefined && origin !== "") return origin;
  const port = env["TORVALEN_STORE_PORT"];
  if (port === undefined || port === "") return settings.document_store_origin;
  const number = Number(port);
  if (!/^\d+$/.test(port) || !Number.isInteger(number) || number < 1 || number > 65535) {
    throw new UsageError(`TORVALEN_STORE_PORT=${port} is not a port number (1 to 65535)`);
  }
  return `http://127.0.0.1:${number}`;
}

/** A link of the built tables moved to another store origin. */
function with_origin(link: string, origin: string): string {
  const built = settings.document_store_origin;
  return link.startsWith(built + "/") ? origin + link.slice(built.length) : link;
}

const command_names = ["export", "documents", "check", "tokens", "corrections", "solve", "help"];

interface Parsed {
  readonly command: string;
  readonly out?: string;
  /** The solve command's own arguments. */
  readonly rest?: readonly string[];
}

function parse_arguments(args: readonly string[]): Parsed {
  // solve takes arguments of its own (values such as -5 among them).
  if (args[0] === "solve") return { command: "solve", rest: args.slice(1) };
  let command: string | undefined;
  let out: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === "--help" || arg === "-h") return { command: "help" };
    if (arg === "--out" || arg.startsWith("--out=")) {
      const value = arg === "--out" ? args[(i += 1)] : arg.slice("--out=".length);
      if (value === undefined || value === "") throw new UsageError("--out needs a file name");
      out = value;
    } else if (arg.startsWith("-")) throw new UsageError(`unknown option "${arg}"`);
    else if (command === undefined) command = arg;
    else throw new UsageError(`unexpected argument "${arg}"`);
  }
  if (command === undefined) throw new UsageError("no command given");
  if (!command_names.includes(command)) throw new UsageError(`unknown command "${command}"`);
  if (out !== undefined && command !== "export")
    throw new UsageError(`--out is an option of export, not of ${command}`);
  return { command, ...(out !== undefined ? { out } : {}) };
}

async function run_command(parsed: Parsed, io: CommandIo): Promise<number> {
  const token_file = io.token_file ?? token_file_path;
  switch (parsed.command) {
    case "help":
      io.stdout(usage);
      return 0;
    case "solve":
      for (const line of await solve_lines(parsed.rest ?? [])) io.stdout(line + "\n");
      return 0;
    case "corrections":
      io.stdout(corrections_text(await load_formula_chapters()));
      return 0;
    case "export": {
      const json = JSON.stringify(await export_content(), null, 2) + "\n";
      if (parsed.out === undefined) io.stdout(json);
      else {
        writeFileSync(parsed.out, json);
        io.stderr(`content export: written to ${parsed.out}\n`);
      }
      return 0;
    }
    case "documents": {
      const origin = store_origin_in_force(io.env);
      for (const doc of await all_documents(token_file)) {
        io.stdout([doc.object_path, doc.token, with_origin(doc.link, origin), doc.uses.join(", ")].join("\t") + "\n");
      }
      return 0;
    }
    case "check": {
      const { problems, summary, notes } = await check_content(token_file);
      for (const note of notes) io.stdout(note + "\n");
      for (const problem of problems) io.stdout(problem + "\n");
      if (problems.length > 0) {
        io.stderr(`content check: ${problems.length} problems (${summary})\n`);
        return 1;
      }
      io.stdout(`content check: all well (${summary})\n`);
      return 0;
    }
    case "tokens": {
      const { tokens, added, dropped } = await update_tokens(token_file);
      for (const path of added) io.stdout(`added\t${path}\n`);
      for (const path of dropped) io.stdout(`dropped\t${path}\n`);
      io.stdout(
        `${token_file}: ${Object.keys(tokens).length} tokens, ${added.length} added, ${dropped.length} dropped\n`,
      );
      return 0;
    }
  }
  throw new UsageError(`unknown command "${parsed.command}"`);
}

/**
 * Runs one content command; returns the exit status: 0 done, 1 the command
 * failed (problems found, an unusable token file), 2 a wrong command line.
 */
export async function run(args: readonly string[], io: CommandIo): Promise<number> {
  let parsed: Parsed | undefined;
  try {
    parsed = parse_arguments(args);
    return await run_command(parsed, io);
  } catch (error) {
    const name = parsed ? `content ${parsed.command}` : "content";
    if (error instanceof SolveUsageError) {
      io.stderr(`${name}: ${error.message}\n`);
      return 2;
    }
    if (error instanceof UsageError) {
      io.stderr(`${name}: ${error.message}\n\n${usage}`);
      return 2;
    }
    if (error instanceof TokenFileError) {
      io.stderr(`${name}: ${error.message}\n`);
      return 1;
    }
    io.stderr(`${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    return 1;
  }
}
