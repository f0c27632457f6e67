/**
 * `VideoLink`: one video record of the realtime database, read the way the list
 * shows it. Every child is read in its text form; a record that is not an
 * object, or lacks a child, or has one of the wrong type, still makes an item:
 * an absent title shows empty, an absent or unusable link opens nothing, an
 * absent or unusable thumbnail leaves its box grey. Extra children are ignored.
 * A title shows as one line of at most SHOWN_TITLE characters, without the
 * control characters and direction overrides a record may carry.
 */
export interface VideoLink {
  readonly title: string;
  /** The link a tap opens; undefined when the record has no http(s) link. */
  readonly url: string | undefined;
  /** The thumbnail; undefined when the record has no http(s) image link. */
  readonly image_link: string | undefined;
}

function text_of(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** The text when it is an absolute http or https URL. */
export function web_link(value: unknown): string | undefined {
  const text = text_of(value)?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The most characters of a title the list shows; a longer one ends in "…". */
export const SHOWN_TITLE = 200;

const LINE_BREAKS = /\s*[\n\r\u0085\u2028\u2029]+\s*|\t/g;
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A record's title as the list shows it. */
export function shown_title(text: string): string {
  const line = text.replace(LINE_BREAKS, " ").replace(HIDDEN, "").trim();
  const characters = [...line.slice(0, SHOWN_TITLE * 2 + 1)];
  return characters.length > SHOWN_TITLE ? `${characters.slice(0, SHOWN_TITLE).join("")}…` : line;
}

export function parse_video_link(record: unknown): VideoLink {
  const fields =
    typeof record === "object" && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  return {
    title: shown_title(text_of(fields.title) ?? ""),
    url: web_link(fields.url),
    image_link: web_link(fields.image_link),
  };
}
