/**
 * The Material 3 colour scheme of the app, generated from its seed colour with
 * the Material colour utilities (tonal-spot scheme, light brightness).

 */
import { hexFromArgb, Hct, SchemeTonalSpot } from "@material/material-color-utilities";

/** The seed: the toolkit's standard blue-accent colour. */
export const SEED_COLOR = 0xff448aff;

export const roles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "outline",
  "error",
  "onError",
] as const;

export function color_scheme(seed: number = SEED_COLOR, dark = false): Record<(typeof roles)[number], string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0) as unknown as Record<string, number>;
  return Object.fromEntries(roles.map((role) => [role, hexFromArgb(scheme[role]!)])) as Record<
    (typeof roles)[number],
    string
  >;
}
