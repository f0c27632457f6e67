/**
 * Values from the command line or a server, shown in a message on a terminal:
 * a refused value is echoed so that its maker can see what was wrong with it,
 * but its control characters (escape sequences included) and its direction
 * marks and overrides must not reach the terminal as such, and a long value is
 * cut.
 */

/** Characters that a terminal would act on or that reorder the text around them. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** Whether the text holds a control character or a direction mark, override or isolate. */
export function has_unsafe_characters(text: string): boolean {
  UNSAFE.lastIndex = 0;
  return UNSAFE.test(text);
}

/** The value in double quotes, its unsafe characters, quotes and backslashes escaped, cut after `max` characters. */
export function quoted(value: string, max = 80): string {
  const characters = [...value];
  const cut = characters.length > max ? `${characters.slice(0, max).join("")}…` : value;
  const escaped = cut
    .replace(/["\\]/g, (c) => `\\${c}`)
    .replace(UNSAFE, (c) => {
      const code = c.codePointAt(0)!;
      return code === 0x0a ? "\\n" : code === 0x09 ? "\\t" : `\\u${code.toString(16).padStart(4, "0")}`;
    });
  return `"${escaped}"`;
}
