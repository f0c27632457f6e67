// One palette per subject, shared by the chapter icons and the home animations,
// so that a subject keeps its colours from the home tile down to its chapters.

export interface Palette {
  /** Tile background. */
  base: string;
  /** Darker shade of the base, for details drawn on white. */
  deep: string;
  /** Pale tint, for secondary lines and fills. */
  light: string;
  /** Main highlight colour. */
  accent: string;
  /** Second highlight colour. */
  accent2: string;
}

export const WHITE = "#FFFFFF";

export const physics: Palette = {
  base: "#2F5BD3",
  deep: "#1D3C91",
  light: "#BFD2FF",
  accent: "#FFC53D",
  accent2: "#FF7A59",
};

export const math: Palette = {
  base: "#7B4FD0",
  deep: "#4B2C8F",
  light: "#DCCBFF",
  accent: "#5EE3C1",
  accent2: "#FFD166",
};

export const chemistry: Palette = {
  base: "#0E9384",
  deep: "#075E55",
  light: "#BDEFE6",
  accent: "#FF8A65",
  accent2: "#FFE082",
};

export const ict: Palette = {
  base: "#35506E",
  deep: "#1E3147",
  light: "#C9D8E8",
  accent: "#4FC3F7",
  accent2: "#9BE870",
};

export const biology: Palette = {
  base: "#2E9A48",
  deep: "#1B6430",
  light: "#D4F2CE",
  accent: "#FF8FA3",
  accent2: "#FFD54F",
};

/** The app's own colours: the splash gradient and the app-bar blue. */
export const brand = {
  top: "#089AE7",
  upper: "#0C85D6",
  bar: "#1B5EB4",
  bottom: "#273794",
  accent: "#FFC53D",
  drawer: "#7C9FCD",
} as const;

/** "#RRGGBB" to Lottie's [r, g, b, 1] with components in 0..1. */
export function lottie_color(hex: string): [number, number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = (shift: number): number => Math.round((((v >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), 1];
}
