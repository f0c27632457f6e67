/**
 * The look settings of the book, apart from the rest of it: start-up reads
 * them (look.ts) before any of the book is loaded, and should carry no more.
 */
export type Theme = "light" | "dark" | "system";
export const THEMES: readonly Theme[] = ["light", "dark", "system"];

/** Three text sizes, by how much they scale legends and formulas. */
export const TEXT_SCALES = Object.freeze({ standard: 1, large: 1.15, largest: 1.3 } as const);
export type TextSize = keyof typeof TEXT_SCALES;
export const TEXT_SIZES = Object.keys(TEXT_SCALES) as TextSize[];

export interface Settings {
  readonly theme: Theme;
  readonly text_size: TextSize;
  /** When the student last changed them (ms since the epoch; 0 never): an import keeps the newer. */
  readonly updated_at: number;
}

export const DEFAULT_LOOK: Readonly<Pick<Settings, "theme" | "text_size">> = { theme: "system", text_size: "standard" };
