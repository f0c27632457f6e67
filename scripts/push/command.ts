/**
 * The command line of `npm run push`:
 *   --title T --body B [--type youtube [--subject math|chemistry|physics] | --type youtube_link --link URL] [--data-only]
 * Read strictly: anything unknown, repeated, missing or contradictory is
 * refused with a reason, and nothing is sent.
 */
import type { MessageParts } from "../../server/messaging_sender";
import { quoted } from "../terminal_text";

export const USAGE =
  "usage: npm run push -- --title T --body B [--type youtube [--subject math|chemistry|physics] | --type youtube_link --link URL] [--data-only]";

const with_value = ["title", "body", "type", "subject", "link"] as const;
type Field = (typeof with_value)[number];

const subjects = ["math", "chemistry", "physics"];

export type Parsed = { ok: true; parts: MessageParts } | { ok: false; error: string };

function fail(error: string): Parsed {
  return { ok: false, error };
}

export function parse_push_command(argv: readonly string[]): Parsed {
  const given: Partial<Record<Field, string>> = {};
  let data_only = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (!arg.startsWith("--")) return fail(`unexpected argument ${quoted(arg)}`);
    const eq = arg.indexOf("=");
    const name = eq < 0 ? arg.slice(2) : arg.slice(2, eq);
    if (name === "data-only") {
      if (eq >= 0) return fail("--data-only takes no value");
      if (data_only) return fail("--data-only is given twice");
      data_only = true;
      continue;
    }
    if (!(with_value as readonly string[]).includes(name)) return fail(`unknown option ${quoted(`--${name}`)}`);
    const field = name as Field;
    if (given[field] !== undefined) return fail(`--${field} is given twice`);
    let value: string | undefined;
    if (eq >= 0) value = arg.slice(eq + 1);
    else {
      value = argv[i + 1];
      if (value === undefined || value.startsWith("--")) return fail(`--${field} needs a value`);
      i++;
    }
    given[field] = value;
  }
  const { title, body, type, subject, link } = given;
  if (title === undefined) return fail("--title is missing");
  if (body === undefined) return fail("--body is missing");
  if (type !== undefined && type !== "youtube" && type !== "youtube_link") {
    return fail(
      `--type is "youtube" or "youtube_link", not ${quoted(type)} (leave it out for a message that opens the home screen)`,
    );
  }
  if (subject !== undefined && type !== "youtube") return fail("--subject goes with --type youtube");
  if (subject !== undefined && !subjects.includes(subject)) {
    return fail(`--subject is one of ${subjects.join(", ")}, not ${quoted(subject)}`);
  }
  if (link !== undefined && type !== "youtube_link") return fail("--link goes with --type youtube_link");
  if (type === "youtube_link") {
    if (link === undefined) return fail("--type youtube_link needs --link URL");
    let url: URL | undefined;
    try {
      url = new URL(link);
    } catch {
      url = undefined;
    }
    if (!url || (url.protocol !== "http:" && url.protocol !== "https:")) {
      return fail(`--link is an http or https URL, not ${quoted(link)}`);
    }
  }
  const data: Record<string, string> = {};
  if (type !== undefined) data.type = type;
  if (subject !== undefined) data.subject = subject;
  if (link !== undefined) data.link = link;
  return { ok: true, parts: { title, body, data, data_only } };
}
