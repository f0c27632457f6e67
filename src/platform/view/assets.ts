/** The URL of a shipped file, given as its asset path ("assets/…", "animations/…"). */
export function asset(path: string): string {
  return import.meta.env.BASE_URL + path;
}
