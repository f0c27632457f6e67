/**
 * `VideoLink`: one video record of the realtime database, read the way the list
 * shows it. Every child is read in its text form; a record that is not an
 * object, or lacks a child, or has one of the wrong type, still makes an item:
 * an absent title shows empty, an absent or unusable link opens nothing, an
 * absent or unusable thumbnail leaves its box grey. Extra children are ignored.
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

export function parse_video_link(record: unknown): VideoLink {
  const fields =
    typeof record === "object" && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  return {
    title: text_of(fields.title) ?? "",
    url: web_link(fields.url),
    image_link: web_link(fields.image_link),
  };
}
