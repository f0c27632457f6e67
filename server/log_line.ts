/**
 * Log lines of the local servers carry text from requests. Written raw, a
 * control character could rewrite the terminal or forge a line, and a long
 * path could flood it; every such text goes through `printable` first.
 */

/** Longest text a log line shows of one request value. */
export const MAX_SHOWN = 200;

/**
 * The text quoted, with C0 and C1 controls, DEL, U+2028, U+2029 and lone
 * surrogates written as escapes, cut after `max` characters with an ellipsis.
 */
export function printable(text: string, max = MAX_SHOWN): string {
  const chars = Array.from(text);
  const shown = chars.length > max ? chars.slice(0, max) : chars;
  let out = "";
  for (const ch of shown) {
    const code = ch.codePointAt(0)!;
    if (ch === '"' || ch === "\\") out += "\\" + ch;
    else if (
      code < 0x20 ||
      (code >= 0x7f && code <= 0x9f) ||
      code === 0x2028 ||
      code === 0x2029 ||
      (code >= 0xd800 && code <= 0xdfff)
    ) {
      out += `\\u${code.toString(16).padStart(4, "0")}`;
    } else out += ch;
  }
  return `"${out}${chars.length > max ? "…" : ""}"`;
}
