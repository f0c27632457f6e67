/**
 * The `Range` and `If-Range` request headers of a download, read the way an
 * object store reads them: one byte range is served as a part; several ranges,
 * another unit or a header that does not parse are ignored, so the whole object
 * is sent (HTTP lets a server ignore any `Range`), and a well-formed range that
 * starts past the end is refused.
 */

export type RangeAnswer = { kind: "whole" } | { kind: "part"; start: number; end: number } | { kind: "unsatisfiable" };

const WHOLE: RangeAnswer = { kind: "whole" };
const UNSATISFIABLE: RangeAnswer = { kind: "unsatisfiable" };

/** One range of the form `a-b`, `a-` or `-n` (the unit in any case); digits of any length. */
const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/i;

/**
 * What to send for `header` of an object of `size` bytes. `end` is inclusive,
 * as `Content-Range` writes it.
 */
export function read_range(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return WHOLE;
  const match = SINGLE_RANGE.exec(header.trim());
  if (match === null) return WHOLE;
  const [, first_text = "", last_text = ""] = match;
  if (first_text === "" && last_text === "") return WHOLE;

  if (first_text === "") {
    // The last n bytes; a suffix of none can never be served.
    const suffix = Number(last_text);
    if (suffix === 0 || size === 0) return UNSATISFIABLE;
    return { kind: "part", start: Math.max(0, size - suffix), end: size - 1 };
  }
  const first = Number(first_text);
  if (last_text !== "") {
    const last = Number(last_text);
    // A range that ends before it starts is not a range at all.
    if (last < first) return WHOLE;
    if (first >= size) return UNSATISFIABLE;
    return { kind: "part", start: first, end: Math.min(last, size - 1) };
  }
  if (first >= size) return UNSATISFIABLE;
  return { kind: "part", start: first, end: size - 1 };
}

/**
 * Whether a `Range` may be honoured under the request's `If-Range`: only when
 * the client's copy is the current one, named by a strong entity tag equal to
 * ours or by exactly our `Last-Modified` date. Otherwise the whole object goes,
 * so a client never joins parts of two different versions.
 */
export function range_allowed(
  if_range: string | undefined,
  current: { etag: string; last_modified?: string | undefined },
): boolean {
  if (if_range === undefined) return true;
  const value = if_range.trim();
  if (value.startsWith('"') || value.startsWith("W/")) return value === current.etag && !value.startsWith("W/");
  return current.last_modified !== undefined && value === current.last_modified;
}
