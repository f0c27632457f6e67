/**
 * The video command's logic, apart from its input and output: reading the
 * arguments, checking them, making the record, and putting a subject's records
 * in the video list's order (the realtime database's ordering of `rank`).
 */
import { randomBytes } from "node:crypto";
import { has_unsafe_characters, quoted } from "../terminal_text";

export const SUBJECTS = ["math", "chemistry", "physics"] as const;
export type Subject = (typeof SUBJECTS)[number];

export type Rank = number | string;

export interface RecordFields {
  title?: string;
  url?: string;
  image_link?: string;
  rank?: Rank;
}

export type Command =
  | { kind: "list"; subject: Subject }
  | { kind: "add"; subject: Subject; key?: string; fields: Required<RecordFields> }
  | { kind: "update"; subject: Subject; key: string; fields: RecordFields }
  | { kind: "remove"; subject: Subject; key: string };

export const USAGE = `usage:
  npm run videos -- list <subject>
  npm run videos -- add <subject> --title T --url U --image I --rank R [--key K]
  npm run videos -- update <subject> <key> [--title T] [--url U] [--image I] [--rank R]
  npm run videos -- remove <subject> <key>
subjects: ${SUBJECTS.join(", ")}; --rank takes a number, or text when it does not read as one.`;

/** A refusal: told in one line, nothing written. */
export class UsageError extends Error {}

/** A record key the database accepts as one path segment. */
export function check_key(key: string): string {
  if (key === "" || /[.#$[\]/]/.test(key) || has_unsafe_characters(key) || Buffer.byteLength(key) > 768) {
    throw new UsageError(
      `${quoted(key)} is not a record key (no . # $ [ ] /, control characters or direction marks, at most 768 bytes)`,
    );
  }
  // The database would keep it, but every JavaScript object that reads the node
  // (the app's list, this command's own list) takes it for its prototype.
  if (key === "__proto__") throw new UsageError(`"__proto__" cannot be a record key: no list could show it`);
  return key;
}

/** The longest title a record may have, in characters. */
export const MAX_TITLE = 200;

/** A title as stored: trimmed, one line of at most MAX_TITLE characters with no control characters or direction overrides. */
export function check_title(text: string): string {
  const title = text.trim();
  if (title === "") throw new UsageError("--title is empty");
  if (has_unsafe_characters(title)) {
    throw new UsageError(
      `--title ${quoted(title)} holds a control character or a direction mark: write it on one line`,
    );
  }
  const length = [...title].length;
  if (length > MAX_TITLE) throw new UsageError(`--title has ${length} characters: at most ${MAX_TITLE}`);
  return title;
}

function check_subject(subject: string | undefined): Subject {
  if (subject === undefined) throw new UsageError("no subject given");
  if (!(SUBJECTS as readonly string[]).includes(subject)) {
    throw new UsageError(`${quoted(subject)} is not a subject: use one of ${SUBJECTS.join(", ")}`);
  }
  return subject as Subject;
}

/**
 * The absolute http or https URL the text names, in its normal form (as the
 * browser would write it), without the spaces a copy and paste brings along.
 */
export function check_web_url(option: string, text: string): string {
  const trimmed = text.trim();
  if (/\s/.test(trimmed) || has_unsafe_characters(trimmed)) {
    throw new UsageError(`${option} ${quoted(text)} holds spaces or control characters: it is not a URL`);
  }
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new UsageError(`${option} ${quoted(text)} is not a URL`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new UsageError(`${option} ${quoted(text)} is not an http or https URL`);
  }
  return url.href;
}

/** A number when the text reads as one, else the text itself. */
export function parse_rank(text: string): Rank {
  const trimmed = text.trim();
  if (trimmed !== "") {
    const n = Number(trimmed);
    if (Number.isFinite(n)) return n;
  }
  return text;
}

const OPTIONS = {
  "--title": "title",
  "--url": "url",
  "--image": "image_link",
  "--rank": "rank",
  "--key": "key",
} as const;
type OptionName = keyof typeof OPTIONS;

function read_options(args: readonly string[], allowed: readonly OptionName[]) {
  const positional: string[] = [];
  const given: Partial<Record<(typeof OPTIONS)[OptionName], string>> = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (!arg.startsWith("--")) {
      positional.push(arg);
      continue;
    }
    if (!(allowed as readonly string[]).includes(arg)) throw new UsageError(`unknown option ${quoted(arg)}`);
    const value = args[i + 1];
    if (value === undefined) throw new UsageError(`${arg} needs a value`);
    const field = OPTIONS[arg as OptionName];
    if (given[field] !== undefined) throw new UsageError(`${arg} is given twice`);
    given[field] = value;
    i++;
  }
  return { positional, given };
}

function fields_of(given: Partial<Record<string, string>>): RecordFields {
  const fields: RecordFields = {};
  if (given.title !== undefined) fields.title = check_title(given.title);
  if (given.url !== undefined) fields.url = check_web_url("--url", given.url);
  if (given.image_link !== undefined) fields.image_link = check_web_url("--image", given.image_link);
  if (given.rank !== undefined) fields.rank = parse_rank(given.rank);
  return fields;
}

function expect_count(positional: readonly string[], count: number, what: string): void {
  if (positional.length < count) throw new UsageError(`missing ${what}`);
  if (positional.length > count) throw new UsageError(`unexpected argument ${quoted(positional[count]!)}`);
}

export function parse_command(argv: readonly string[]): Command {
  const [verb, ...rest] = argv;
  switch (verb) {
    case "list": {
      const { positional } = read_options(rest, []);
      expect_count(positional, 1, "subject");
      return { kind: "list", subject: check_subject(positional[0]) };
    }
    case "add": {
      const { positional, given } = read_options(rest, ["--title", "--url", "--image", "--rank", "--key"]);
      expect_count(positional, 1, "subject");
      const subject = check_subject(positional[0]);
      for (const [option, field] of [
        ["--title", "title"],
        ["--url", "url"],
        ["--image", "image_link"],
        ["--rank", "rank"],
      ] as const) {
        if (given[field] === undefined) throw new UsageError(`add needs ${option}`);
      }
      const fields = fields_of(given) as Required<RecordFields>;
      return given.key === undefined
        ? { kind: "add", subject, fields }
        : { kind: "add", subject, key: check_key(given.key), fields };
    }
    case "update": {
      const { positional, given } = read_options(rest, ["--title", "--url", "--image", "--rank"]);
      expect_count(positional, 2, positional.length === 0 ? "subject" : "record key");
      const subject = check_subject(positional[0]);
      const key = check_key(positional[1]!);
      const fields = fields_of(given);
      if (Object.keys(fields).length === 0)
        throw new UsageError("update needs at least one of --title, --url, --image, --rank");
      return { kind: "update", subject, key, fields };
    }
    case "remove": {
      const { positional } = read_options(rest, []);
      expect_count(positional, 2, positional.length === 0 ? "subject" : "record key");
      return { kind: "remove", subject: check_subject(positional[0]), key: check_key(positional[1]!) };
    }
    case undefined:
      throw new UsageError("no command given");
    default:
      throw new UsageError(`unknown command ${quoted(verb)}`);
  }
}

// ---------------------------------------------------------------------------
// Ordering: the realtime database's ordering of child values, by the child
// `rank`: records without it first, then false, true, numbers ascending, texts
// in code-unit order, objects; equal values by key (keys that read as 32-bit
// integers first, numerically, the shorter first when equal; then the others
// as texts).

const INTEGER_KEY = /^-?0*[0-9]{1,10}$/;
const as_int_key = (key: string) => {
  if (!INTEGER_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -(2 ** 31) && n <= 2 ** 31 - 1 ? n : undefined;
};

export function compare_keys(a: string, b: string): number {
  if (a === b) return 0;
  const ia = as_int_key(a);
  const ib = as_int_key(b);
  if (ia !== undefined && ib !== undefined) return ia - ib || a.length - b.length;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : 1;
}

function value_class(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === "number") return 3;
  if (typeof value === "string") return 4;
  return 5;
}

export function compare_ranks(a: unknown, b: unknown): number {
  const ca = value_class(a);
  const cb = value_class(b);
  if (ca !== cb) return ca - cb;
  if (ca === 3) return (a as number) - (b as number);
  if (ca === 4) return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
  return 0;
}

const rank_of = (record: unknown): unknown =>
  typeof record === "object" && record !== null ? (record as Record<string, unknown>).rank : undefined;

/** A node's records in the list's order. */
export function ordered_records(node: unknown): [key: string, record: unknown][] {
  if (typeof node !== "object" || node === null) return [];
  return Object.entries(node as Record<string, unknown>).sort(
    ([ka, ra], [kb, rb]) => compare_ranks(rank_of(ra), rank_of(rb)) || compare_keys(ka, kb),
  );
}

/** One line of `list`: the record's key and its four children (null where absent). */
export function record_line(key: string, record: unknown): string {
  const r = typeof record === "object" && record !== null ? (record as Record<string, unknown>) : {};
  return JSON.stringify({
    key,
    title: r.title ?? null,
    url: r.url ?? null,
    image_link: r.image_link ?? null,
    rank: r.rank ?? null,
  });
}

// ---------------------------------------------------------------------------
// New keys, in the form the SDK's push makes: 8 characters of time, then 12
// random ones, so records added later sort after earlier ones.

const PUSH_CHARS = "-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz";

export function new_key(now: number, random: (n: number) => Uint8Array = (n) => randomBytes(n)): string {
  let time = "";
  let t = now;
  for (let i = 0; i < 8; i++) {
    time = PUSH_CHARS.charAt(t % 64) + time;
    t = Math.floor(t / 64);
  }
  const bytes = random(12);
  let tail = "";
  for (const byte of bytes) tail += PUSH_CHARS.charAt(byte % 64);
  return time + tail;
}
